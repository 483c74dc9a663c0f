import type { Activity, Colour, DailyMark } from '@/records';
import type { LocalizedText } from '@/theme';

/** One day's set of a rhythm: its activities, played one after another. */
export type DailyRhythmVariant = readonly Activity[];

export type DailyRhythm = {
  /** "move", "reading" or "hygiene"; also the last segment of the rhythm's route. */
  readonly _id: string;
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly emoji: string;
  readonly colour: Colour;
  /** The field of today's DailyRecord set when the child finishes the day's variant. */
  readonly marks: DailyMark;
  readonly required: boolean;
  readonly variants: readonly DailyRhythmVariant[];
};

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [];

/** The index into `rhythm.variants` to play on the given date key. */
export function variantForDate(rhythm: Pick<DailyRhythm, '_id' | 'variants'>, dateKey: string): number {
  return 0;
}
