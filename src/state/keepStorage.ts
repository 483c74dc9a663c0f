/**
 * On a phone the app's storage stays until the app is removed, so there is nothing to ask for.
 * The web build asks the browser to keep its storage (keepStorage.web.ts).
 */
export function isStorageKept(): Promise<boolean | undefined> {
  return Promise.resolve(undefined);
}
