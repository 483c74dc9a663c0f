import type { Lesson, LessonOutline, Topic, TopicOutline } from '@/records';

import type { DailyRhythm } from './daily/dailyRhythm';

export type { LessonOutline, TopicOutline };

/** A daily rhythm without its variants; the count is enough to pick the day's variant. */
export type RhythmOutline = Omit<DailyRhythm, 'variants'> & { readonly variantCount: number };

/**
 * The year as the app needs it at start-up. The activities and the notes for grown-ups stay in each
 * term's own module until asked for.
 */
export type YearOutline = {
  readonly topics: readonly TopicOutline[];
  readonly lessons: readonly LessonOutline[];
  readonly rhythms: readonly RhythmOutline[];
};

export function outlineOf(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  rhythms: readonly DailyRhythm[],
): YearOutline {
  return {
    topics: topics.map(
      ({ capsTopic: _capsTopic, concepts: _concepts, parentNote: _parentNote, ...outline }) => outline,
    ),
    lessons: lessons.map(({ activities: _activities, ...outline }) => outline),
    rhythms: rhythms.map(({ variants, ...outline }) => ({ ...outline, variantCount: variants.length })),
  };
}
