import type { Lesson, Topic } from '@/records';

import type { DailyRhythm } from './daily/dailyRhythm';

/** A lesson as the home, the schedule, browsing and the trophy shelf see it: everything but its activities. */
export type LessonOutline = Omit<Lesson, 'activities'>;

/** A daily rhythm without its variants; the count is enough to pick the day's variant. */
export type RhythmOutline = Omit<DailyRhythm, 'variants'> & { readonly variantCount: number };

/** The year as the app needs it at start-up. The activities stay in each term's own module until asked for. */
export type YearOutline = {
  readonly topics: readonly Topic[];
  readonly lessons: readonly LessonOutline[];
  readonly rhythms: readonly RhythmOutline[];
};

export function outlineOf(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  rhythms: readonly DailyRhythm[],
): YearOutline {
  return {
    topics,
    lessons: lessons.map(({ activities: _activities, ...outline }) => outline),
    rhythms: rhythms.map(({ variants, ...outline }) => ({ ...outline, variantCount: variants.length })),
  };
}
