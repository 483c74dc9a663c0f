import { useCallback, useState } from 'react';

/**
 * The one id that carries the wrong mark, the function that puts it on something, and the one that
 * takes it off. The mark stays until the child's next tap, so a child who looks away, or hears
 * nothing, still finds which card was wrong.
 */
export function useNudgeMark(): readonly [string | null, (id: string) => void, () => void] {
  const [nudged, setNudged] = useState<string | null>(null);
  const clear = useCallback(() => setNudged(null), []);
  return [nudged, setNudged, clear] as const;
}
