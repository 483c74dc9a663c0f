import { isForeground, onForeground, type AppEvents } from './foreground';

function onWindow<K extends keyof WindowEventMap>(type: K, listener: (event: WindowEventMap[K]) => void): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  window.addEventListener(type, listener);
  return () => window.removeEventListener(type, listener);
}

/** Tabs of the web app share one storage: each hears the others' writes through `storage` events. */
export const platformEvents: AppEvents = {
  isForeground,
  // A page left visible behind another window is not hidden, so coming back to it is only a focus.
  onForeground(listener) {
    const stopVisible = onForeground(listener);
    const stopFocus = onWindow('focus', () => listener());
    return () => {
      stopVisible();
      stopFocus();
    };
  },
  onStorageChange: (listener) => onWindow('storage', (event) => listener(event.key)),
};
