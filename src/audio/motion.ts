import { Platform } from 'react-native';

import { currentVoiceSettings } from './voiceSettings';

// The web build has no native animation module.
export const USE_NATIVE_DRIVER = Platform.OS !== 'web';

/**
 * The one motion switch: the settings' reduced motion, read from their owner when an animation
 * starts. While it is on, nothing bounces, shakes, pops or pulses: a timed animation takes no time
 * and a spring or shake is not started at all.
 */
export function isReducedMotion(): boolean {
  return currentVoiceSettings().reducedMotion;
}

/** The length of a timed animation: none while motion is reduced. Read when it starts. */
export function motionDuration(ms: number): number {
  return isReducedMotion() ? 0 : ms;
}
