import { onForeground, type AppEvents } from './foreground';

/** A phone has one page, so no other page ever writes to the app's storage. */
export const platformEvents: AppEvents = {
  onForeground,
  onStorageChange: () => () => undefined,
};
