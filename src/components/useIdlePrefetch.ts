import { useEffect } from 'react';

import { loadVoice } from '@/audio';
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
 * Once the home is on screen and the browser is idle, fetches what a tap on the home would wait
 * for: the code of the screens it opens, the voice and the featured lesson's term's activities. A
 * home with no lesson to feature still opens the subjects, the topics and the trophy shelf.
 */
export function useIdlePrefetch(lessonId: string | null): void {
  const fetchLesson = useLessonFetch();
  useEffect(
    () =>
      whenIdle(() => {
        prefetchLaterScreens();
        void loadVoice();
        if (lessonId !== null) fetchLesson(lessonId);
      }),
    [lessonId, fetchLesson],
  );
}
