import { useEffect, useMemo, useRef } from 'react';

import type { ActivityOutcome } from './contract';

export type Scoring = {
  /** Counts one wrong try. */
  readonly miss: () => void;
  /** Reports the outcome the first time only; true when this call was that first time. */
  readonly finish: () => boolean;
};

/**
 * The attempts counter and finished guard of every activity (an unscored kind never misses, so it
 * reports 1). Both live in refs: they are never
 * drawn, and a finish must see the count of the very tap that completes the task.
 */
export function useScoring(onFinished: (outcome: ActivityOutcome) => void): Scoring {
  const attempts = useRef(1);
  const finished = useRef(false);
  const report = useRef(onFinished);
  useEffect(() => {
    report.current = onFinished;
  }, [onFinished]);
  return useMemo(
    () => ({
      miss: () => {
        attempts.current += 1;
      },
      finish: () => {
        if (finished.current) return false;
        finished.current = true;
        report.current({ correct: true, attempts: attempts.current });
        return true;
      },
    }),
    [],
  );
}
