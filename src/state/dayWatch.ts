import { addDays, startOfDay } from '@/calendar';

/** Where the state's "now" comes from: the device's clock, unless a test gives its own. */
export type Clock = () => Date;

export const deviceClock: Clock = () => new Date();

/**
 * The longest the state waits between two looks at the date while the app is open. A phone's clock
 * can be set back or forward under a running app, and a long timer is unreliable on some phones:
 * an hourly look keeps the next midnight found whatever happened to the clock.
 */
export const LONGEST_LOOK_MS = 60 * 60 * 1000;

/** Calls `look` at the next local midnight by `clock`, and at least hourly, until stopped. */
export function watchMidnight(clock: Clock, look: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const arm = () => {
    const now = clock();
    const untilMidnight = startOfDay(addDays(now, 1)).getTime() - now.getTime();
    timer = setTimeout(
      () => {
        look();
        arm();
      },
      Math.max(0, Math.min(LONGEST_LOOK_MS, untilMidnight)),
    );
  };
  arm();
  return () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
}
