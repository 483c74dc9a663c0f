/**
 * The app's config is app.json; this file only adds what depends on the build. A release build
 * (APP_VARIANT=release) asks Android for nothing the app does not use: progress stays on the
 * phone, a copy of it goes out through the share sheet and comes back through the document
 * picker (neither needs a permission), and nothing draws over other apps. Development builds keep
 * what the dev tools need (the bundler is reached over INTERNET).
 */
import type { ConfigContext, ExpoConfig } from 'expo/config';

export const RELEASE_BLOCKED_PERMISSIONS = [
  'android.permission.INTERNET',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
  'android.permission.SYSTEM_ALERT_WINDOW',
];

export default ({ config }: ConfigContext): ExpoConfig => {
  const base = config as ExpoConfig;
  if (process.env.APP_VARIANT !== 'release') return base;
  return {
    ...base,
    android: { ...base.android, blockedPermissions: RELEASE_BLOCKED_PERMISSIONS },
  };
};
