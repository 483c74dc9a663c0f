import { useCallback, useState } from 'react';

import { useInstanceTimer } from './useInstanceTimer';

/** How long a wrongly tapped card, basket or slot shows the nudge colours. */
export const NUDGE_MS = 500;

/** The one id that shows the nudge, and the function that puts it on something for 500 ms. */
export function useNudgeMark(): readonly [string | null, (id: string) => void] {
  const [nudged, setNudged] = useState<string | null>(null);
  const startTimer = useInstanceTimer();
  const nudge = useCallback(
    (id: string) => {
      setNudged(id);
      startTimer(() => setNudged(null), NUDGE_MS);
    },
    [startTimer],
  );
  return [nudged, nudge] as const;
}
