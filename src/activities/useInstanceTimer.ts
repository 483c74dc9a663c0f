import { useCallback, useEffect, useRef } from 'react';

/**
 * One one-shot timer owned by a component instance: starting it again replaces the waiting run,
 * and it is cleared when the instance closes, so nothing fires into an activity that has gone.
 */
export function useInstanceTimer(): (run: () => void, ms: number) => void {
  const handle = useRef<ReturnType<typeof setTimeout> | null>(null);
  useEffect(
    () => () => {
      if (handle.current !== null) clearTimeout(handle.current);
    },
    [],
  );
  return useCallback((run: () => void, ms: number) => {
    if (handle.current !== null) clearTimeout(handle.current);
    handle.current = setTimeout(() => {
      handle.current = null;
      run();
    }, ms);
  }, []);
}
