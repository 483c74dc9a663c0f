import { useEffect } from 'react';

import { useLessonFetch } from '@/state';

import { prefetchLaterScreens } from './LaterScreens';

type Cancel = () => void;

// An environment without idle callbacks gets a short wait instead: the fetch must not compete with
// the first screen's own work.
function whenIdle(work: () => void): Cancel {
  if (typeof requestIdleCallback === 'function') {
    const handle = requestIdleCallback(work, { timeout: 2000 });
    return () => cancelIdleCallback(handle);
  }
  const timer = setTimeout(work, 500);
  return () => clearTimeout(timer);
}

/**
 * Once the home is on screen and the browser is idle, fetches what a tap on the featured lesson
 * would wait for: the code of the screens that play it and its term's activities.
 */
export function useIdlePrefetch(lessonId: string | null): void {
  const fetchLesson = useLessonFetch();
  useEffect(() => {
    if (lessonId === null) return;
    return whenIdle(() => {
      prefetchLaterScreens();
      fetchLesson(lessonId);
    });
  }, [lessonId, fetchLesson]);
}
