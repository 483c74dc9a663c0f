import { isForeground, onForeground, type AppEvents } from './foreground';

/** A phone has one page, so no other page ever writes to the app's storage. */
export const platformEvents: AppEvents = {
  isForeground,
  onForeground,
  onStorageChange: () => () => undefined,
};
