import { unreadResults } from './schemas';
import type { StoredList } from './storedValues';
import type { ActivityResult, HabitWeek, LessonProgress } from './types';

// The blank records a first change starts from, and the rules by which an activity result and a
// completion change a lesson's record.

/** The blank record a lesson's first update starts from; never stored as it is. */
export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

export function withActivityResult(old: LessonProgress, result: ActivityResult, at: string): LessonProgress {
  return {
    ...old,
    activityResults: [...old.activityResults.filter((r) => r.activityId !== result.activityId), result],
    status: old.status === 'completed' ? 'completed' : 'in-progress',
    startedAt: old.startedAt ?? at,
  };
}

export function withCompletion(old: LessonProgress, stars: number, at: string): LessonProgress {
  return {
    ...old,
    status: 'completed',
    starsEarned: Math.max(old.starsEarned, stars),
    attempts: old.attempts + 1,
    startedAt: old.startedAt ?? at,
    completedAt: at,
  };
}

/**
 * The list with one lesson's record changed by `update`. An entry the app cannot read is never
 * matched and never lost, and results it cannot read stay with their lesson.
 */
export function withRecord(
  entries: StoredList<LessonProgress>,
  childId: string,
  lessonId: string,
  update: (old: LessonProgress) => LessonProgress,
): { readonly entries: StoredList<LessonProgress>; readonly record: LessonProgress } {
  const index = entries.findIndex((e) => e.record?.lessonId === lessonId);
  const old = index === -1 ? undefined : entries[index];
  const record = update(old?.record ?? emptyProgress(childId, lessonId));
  const unread = unreadResults(old?.stored);
  const entry = {
    record,
    stored: unread.length === 0 ? record : { ...record, activityResults: [...unread, ...record.activityResults] },
  };
  return { entries: index === -1 ? [...entries, entry] : entries.map((e, i) => (i === index ? entry : e)), record };
}
