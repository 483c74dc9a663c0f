/* Test support: settings owned by a test, followed by the narrator and the motion switch as the app
   state's are in the app. `release` lets go of them, and the defaults are in force again. */
import { DEFAULT_SETTINGS } from '@/records';

import { followSettings, type VoiceSettings } from './voiceSettings';

export type TestSettings = {
  /** Lays the fields over the settings in force and tells their followers. */
  readonly change: (fields: Partial<VoiceSettings>) => void;
  readonly release: () => void;
};

export function ownSettingsForTest(fields: Partial<VoiceSettings> = {}): TestSettings {
  let value: VoiceSettings = { ...DEFAULT_SETTINGS, ...fields };
  const listeners = new Set<() => void>();
  const release = followSettings({
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  });
  return {
    change(next) {
      value = { ...value, ...next };
      listeners.forEach((listener) => listener());
    },
    release,
  };
}
