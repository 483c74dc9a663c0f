/**
 * A browser may clear a site's storage when the device runs short of space, and with it every
 * star the child has earned. Importing this module asks, once per start and without holding up
 * the start, for the site's storage to be kept; a browser that already keeps it is not asked
 * again, so no browser prompts at every launch.
 */
const storage: StorageManager | undefined = typeof navigator === 'undefined' ? undefined : navigator.storage;

const asked: Promise<boolean | undefined> = (async () => {
  try {
    if (!storage?.persist || !storage.persisted) return undefined;
    return (await storage.persisted()) || (await storage.persist());
  } catch {
    return undefined;
  }
})();

/**
 * Whether the browser has agreed to keep the app's storage: undefined where it cannot say.
 * For the grown-ups' screen; it waits for the start's own request to be answered.
 */
export function isStorageKept(): Promise<boolean | undefined> {
  return asked;
}
