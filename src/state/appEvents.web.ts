import { onForeground, type AppEvents } from './foreground';

/** Tabs of the web app share one storage: each hears the others' writes through `storage` events. */
export const platformEvents: AppEvents = {
  onForeground,
  onStorageChange(listener) {
    if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
    const heard = (event: StorageEvent) => listener(event.key);
    window.addEventListener('storage', heard);
    return () => window.removeEventListener('storage', heard);
  },
};
