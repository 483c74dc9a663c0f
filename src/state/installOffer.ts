/** The app on a phone is installed already: there is never an offer (installOffer.web.ts). */
export function subscribeInstallOffer(_listener: () => void): () => void {
  return () => undefined;
}

export function canInstall(): boolean {
  return false;
}

/** Opens the browser's own install question; false when there is none to open. */
export async function askToInstall(): Promise<boolean> {
  return false;
}
