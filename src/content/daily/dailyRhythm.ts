import type { Activity, Colour, DailyMark } from '@/records';
import type { LocalizedText } from '@/theme';

/** One day's set of a rhythm: its activities, played one after another. */
export type DailyRhythmVariant = readonly Activity[];

export type DailyRhythm = {
  /** "move", "reading" or "hygiene"; also the key into the stage map and the last segment of the rhythm's route. */
  readonly _id: string;
  readonly title: LocalizedText;
  readonly subtitle: LocalizedText;
  readonly emoji: string;
  readonly colour: Colour;
  /** The field of today's DailyRecord set when the child finishes the day's variant. */
  readonly marks: DailyMark;
  /** True for move and reading; carried as data, read by no screen. */
  readonly required: boolean;
  readonly variants: readonly DailyRhythmVariant[];
};

/** A [term, week] pair from which a daily variant may be shown. */
export type Stage = readonly [term: number, week: number];
