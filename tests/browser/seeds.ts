/** Stored values a test lays in the page's storage before the app opens, as the store writes them. */
import { DEFAULT_CHILD_ID, type LessonProgress } from '@/records';

/** The progress record of a lesson the child finished at `at`. */
export function finishedLesson(lessonId: string, at: string): LessonProgress {
  return {
    _id: `prog-${DEFAULT_CHILD_ID}-${lessonId}`,
    childId: DEFAULT_CHILD_ID,
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: at,
    completedAt: at,
  };
}
