import { useCallback, useState } from 'react';

import type { ActivityOutcome } from './contract';
import { useScoring, type Scoring } from './useScoring';

/**
 * The scoring of an activity finished on its own done button. Once it has finished, the button
 * gives way: the host's step button then stands alone, so one thing is finished by one green button.
 */
export function useOpenFinish(onFinished: (outcome: ActivityOutcome) => void): Scoring & {
  /** The activity has finished: its done button is no longer drawn. */
  readonly ended: boolean;
} {
  const scoring = useScoring(onFinished);
  const [ended, setEnded] = useState(false);
  const finish = useCallback(() => {
    const first = scoring.finish();
    if (first) setEnded(true);
    return first;
  }, [scoring]);
  return { miss: scoring.miss, finish, ended };
}
