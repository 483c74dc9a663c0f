import type { DailyRhythmVariant } from './dailyRhythm';
import { HYGIENE_VARIANTS } from './hygiene';
import { MOVE_VARIANTS } from './move';
import { READING_VARIANTS } from './reading';

/** Every rhythm's variants by rhythm id: the part of the daily rhythms loaded when a rhythm is first opened. */
export const RHYTHM_VARIANTS: Readonly<Record<string, readonly DailyRhythmVariant[]>> = {
  move: MOVE_VARIANTS,
  reading: READING_VARIANTS,
  hygiene: HYGIENE_VARIANTS,
};
