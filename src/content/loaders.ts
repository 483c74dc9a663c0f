import type { Activity, TermNumber } from '@/records';

import type { TermCatalogue } from './builders';
import type { DailyRhythmVariant } from './daily/dailyRhythm';

export type { TermNumber };

/** Content fetched on first use: `load` asks once and shares the answer; `peek` gives it without waiting once it is in. */
export type CachedLoad<T> = {
  readonly load: () => Promise<T>;
  readonly peek: () => T | undefined;
};

/**
 * Wraps a fetch so it runs once. A failed fetch is forgotten, so the next call tries again (a chunk
 * may fail to arrive on the web) instead of handing out the same failure for the rest of the run.
 */
export function cachedLoad<T>(fetch: () => Promise<T>): CachedLoad<T> {
  let pending: Promise<T> | null = null;
  let loaded: { readonly value: T } | null = null;
  return {
    load: () => {
      pending ??= Promise.resolve()
        .then(fetch)
        .then(
          (value) => {
            loaded = { value };
            return value;
          },
          (error: unknown) => {
            pending = null;
            throw error;
          },
        );
      return pending;
    },
    peek: () => loaded?.value,
  };
}

/** Where the parts the start-up outline leaves out are fetched from; tests give their own. */
export type ContentLoads = {
  readonly term: (term: TermNumber) => Promise<Pick<TermCatalogue, 'topics' | 'lessons'>>;
  readonly rhythmVariants: () => Promise<Readonly<Record<string, readonly DailyRhythmVariant[]>>>;
};

// Each `import()` is a chunk of its own on the web, fetched the first time a lesson of that term is
// opened; on the phone Metro keeps them in the one bundle and they cost only their evaluation.
const TERM_IMPORTS: Readonly<Record<TermNumber, () => Promise<TermCatalogue>>> = {
  1: () => import('./term1').then((module) => module.TERM_1),
  2: () => import('./term2').then((module) => module.TERM_2),
  3: () => import('./term3').then((module) => module.TERM_3),
  4: () => import('./term4').then((module) => module.TERM_4),
};

export const BUILT_IN_LOADS: ContentLoads = {
  term: (term) => TERM_IMPORTS[term](),
  rhythmVariants: () => import('./daily/variants').then((module) => module.RHYTHM_VARIANTS),
};

export type ActivitiesByLesson = ReadonlyMap<string, readonly Activity[]>;
