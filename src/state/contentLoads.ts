import { useEffect, useState } from 'react';

import type { DailyRhythmVariant } from '@/content';
import type { Activity } from '@/records';

import type { ContentReader } from './types';

/** Content a screen fetches when it opens: `peek` answers at once once it is in, `get` fetches it. */
export type ContentLoad<T> = {
  readonly peek: (id: string) => T | undefined;
  readonly get: (id: string) => Promise<T | null>;
};

export type ContentLoads = {
  readonly lessonActivities: ContentLoad<readonly Activity[]>;
  readonly rhythmVariants: ContentLoad<readonly DailyRhythmVariant[]>;
};

export function contentLoadsOf(content: ContentReader): ContentLoads {
  return {
    lessonActivities: {
      peek: (id) => content.peekLessonActivities(id),
      get: (id) => content.getLessonActivities(id),
    },
    rhythmVariants: {
      peek: (id) => content.peekRhythmVariants(id),
      get: (id) => content.getRhythmVariants(id),
    },
  };
}

/** Waits before each new try after a fetch that failed, the last wait repeating. */
export const RETRY_WAITS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/**
 * What a screen gets for an id: undefined while the content is on its way, null when the content has
 * nothing under that id, else the value. Content already in answers on the first render, so a lesson
 * of a term that has arrived shows without a loading frame. A fetch that fails (a chunk that did not
 * arrive) is tried again after a short wait for as long as the screen is open; an answer for an id the
 * screen no longer shows is dropped.
 */
export function useContentLoad<T>(load: ContentLoad<T>, id: string): T | null | undefined {
  const [held, setHeld] = useState<{ readonly id: string; readonly value: T | null } | null>(null);
  const known = held?.id === id ? held.value : load.peek(id);

  useEffect(() => {
    if (load.peek(id) !== undefined) return;
    let open = true;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const attempt = (tries: number) => {
      load.get(id).then(
        (value) => {
          if (open) setHeld({ id, value });
        },
        () => {
          if (open)
            timer = setTimeout(() => attempt(tries + 1), RETRY_WAITS_MS[Math.min(tries, RETRY_WAITS_MS.length - 1)]);
        },
      );
    };
    attempt(0);
    return () => {
      open = false;
      clearTimeout(timer);
    };
  }, [load, id]);

  return known;
}
