import { DEFAULT_SETTINGS } from '@/records';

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
