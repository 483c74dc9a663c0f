/**
 * A browser offers to install the web app once, early, with a `beforeinstallprompt` event that
 * must be kept to be used later. It is heard from the app's start, so the offer is there by the time
 * a grown-up opens the corner; once installed, or when the app runs installed, there is none.
 */
type InstallPromptEvent = Event & { readonly prompt: () => Promise<unknown> };

let offer: InstallPromptEvent | null = null;
const listeners = new Set<() => void>();
const tell = () => {
  for (const listener of listeners) listener();
};

const runsInstalled = (): boolean => {
  try {
    return typeof window.matchMedia === 'function' && window.matchMedia('(display-mode: standalone)').matches;
  } catch {
    return false;
  }
};

if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  window.addEventListener('beforeinstallprompt', (event) => {
    // Held back so the browser shows no bar of its own: the grown-ups' corner asks instead.
    event.preventDefault();
    if (typeof (event as Partial<InstallPromptEvent>).prompt !== 'function') return;
    offer = event as InstallPromptEvent;
    tell();
  });
  window.addEventListener('appinstalled', () => {
    offer = null;
    tell();
  });
}

export function subscribeInstallOffer(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function canInstall(): boolean {
  return offer !== null && !runsInstalled();
}

/** Opens the browser's own install question; false when there is none to open. */
export async function askToInstall(): Promise<boolean> {
  const held = offer;
  if (!held) return false;
  // An offer can be used once: the browser makes a new one if the grown-up says no.
  offer = null;
  tell();
  try {
    await held.prompt();
    return true;
  } catch {
    return false;
  }
}
