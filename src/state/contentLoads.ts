import { useEffect, useState } from 'react';

import type { DailyRhythmVariant } from '@/content';
import type { Activity, LocalizedText } from '@/records';

import type { ContentReader } from './types';

/** Content a screen fetches when it opens: `peek` answers at once once it is in, `get` fetches it. */
export type ContentLoad<T> = {
  readonly peek: (id: string) => T | undefined;
  readonly get: (id: string) => Promise<T | null>;
};

export type ContentLoads = {
  readonly lessonActivities: ContentLoad<readonly Activity[]>;
  readonly rhythmVariants: ContentLoad<readonly DailyRhythmVariant[]>;
  readonly parentNote: ContentLoad<LocalizedText>;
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
    parentNote: {
      peek: (id) => content.peekParentNote(id),
      get: (id) => content.getParentNote(id),
    },
  };
}

/** Waits before each new try after a fetch that failed, the last wait repeating. */
export const RETRY_WAITS_MS: readonly number[] = [1000, 2000, 4000, 8000];

/**
 * Fetches until the fetch succeeds, waiting a little longer after each failure (a chunk of the web
 * app may fail to arrive on a poor connection), for as long as `wanted` says the answer is still
 * wanted; once it is not, the last failure is passed on.
 */
export function untilItArrives<T>(fetch: () => Promise<T>, wanted: () => boolean = () => true): Promise<T> {
  const attempt = (tries: number): Promise<T> =>
    fetch().catch(async (error: unknown) => {
      if (!wanted()) throw error;
      const wait = RETRY_WAITS_MS[Math.min(tries, RETRY_WAITS_MS.length - 1)];
      await new Promise((resolve) => setTimeout(resolve, wait));
      if (!wanted()) throw error;
      return attempt(tries + 1);
    });
  return attempt(0);
}

/**
 * What a screen gets for an id: undefined while the content is on its way, null when the content has
 * nothing under that id, else the value. Content already in answers on the first render, so a lesson
 * of a term that has arrived shows without a loading frame. A fetch that fails is tried again for as
 * long as the screen shows that id; an answer for an id the screen no longer shows is dropped.
 */
export function useContentLoad<T>(load: ContentLoad<T>, id: string): T | null | undefined {
  const [held, setHeld] = useState<{ readonly id: string; readonly value: T | null } | null>(null);
  const known = held?.id === id ? held.value : load.peek(id);

  useEffect(() => {
    if (load.peek(id) !== undefined) return;
    let open = true;
    untilItArrives(
      () => load.get(id),
      () => open,
    ).then(
      (value) => {
        if (open) setHeld({ id, value });
      },
      () => {},
    );
    return () => {
      open = false;
    };
  }, [load, id]);

  return known;
}
