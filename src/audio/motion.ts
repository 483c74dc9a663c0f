import { Platform } from 'react-native';

import { DEFAULT_SETTINGS } from '@/records';

// The web build has no native animation module.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

let reducedMotion = DEFAULT_SETTINGS.reducedMotion;

export function setReducedMotion(on: boolean): void {
  reducedMotion = on;
}

export function isReducedMotion(): boolean {
  return reducedMotion;
}

/** The length of a timed animation: none while motion is reduced. Read when it starts. */
export function motionDuration(ms: number): number {
  return reducedMotion ? 0 : ms;
}

/** Puts the switch back to its start-up state, for tests. */
export function resetMotionForTests(): void {
  reducedMotion = DEFAULT_SETTINGS.reducedMotion;
}
