import { AppState } from 'react-native';

/** What the app hears from the platform that its state follows. */
export type AppEvents = {
  /** The app is back in the foreground; on the web, the page has become visible again. */
  readonly onForeground: (listener: () => void) => () => void;
  /** Another page changed the storage under this key (null: the storage was cleared). */
  readonly onStorageChange: (listener: (key: string | null) => void) => () => void;
  /** Whether the app is in front of the child now; taken as yes where the platform cannot say. */
  readonly isForeground?: () => boolean;
};

// On the web, react-native-web's AppState reports "active" at the page's visibilitychange to visible.
export function onForeground(listener: () => void): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') listener();
  });
  return () => subscription?.remove();
}

/** On the web, react-native-web's AppState is "active" while the page is visible. */
export function isForeground(): boolean {
  return AppState.currentState === 'active';
}
