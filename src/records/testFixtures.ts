import type { LessonProgress } from './types';

/** Small seeded generator, so a late store answers in the same shuffled order on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), state | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** A completed lesson's record for "child-1", with any fields replaced. */
export function completedRecord(
  lessonId: string,
  fields: Partial<Record<keyof LessonProgress, unknown>> = {},
): LessonProgress {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: null,
    completedAt: null,
    ...fields,
  } as LessonProgress;
}
