import type { Activity, LessonProgress } from '@/records';

/**
 * Where a half-done lesson carries on: the first activity without a result, or its last activity
 * when every one has a result but the lesson was never finished. Null when there is nothing to carry
 * on from: no progress, a finished lesson, or no result before the first gap (results only of
 * activities the lesson no longer has count for nothing).
 */
export function carryOnIndex(
  activities: readonly Pick<Activity, 'id'>[],
  progress: LessonProgress | undefined,
): number | null {
  if (!progress || progress.status === 'completed' || activities.length === 0) return null;
  const answered = new Set(progress.activityResults.map((result) => result.activityId));
  const gap = activities.findIndex((activity) => !answered.has(activity.id));
  const from = gap === -1 ? activities.length - 1 : gap;
  return from > 0 ? from : null;
}
