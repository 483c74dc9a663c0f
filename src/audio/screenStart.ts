import { useEffect, useRef } from 'react';

/**
 * What each open screen says first, newest screen last. A browser lets a page speak only once it
 * has been touched, so a screen's opening words can be lost; the start card's tap asks the screen
 * on top to begin again.
 */
const starters: (() => void)[] = [];

/** Offers the screen's opening words for as long as the screen is open; `start` may change freely. */
export function useScreenStart(start: () => void): void {
  const latest = useRef(start);
  useEffect(() => {
    latest.current = start;
  });
  useEffect(() => {
    const run = () => latest.current();
    starters.push(run);
    return () => {
      const at = starters.lastIndexOf(run);
      if (at >= 0) starters.splice(at, 1);
    };
  }, []);
}

/** Speaks the opening words of the screen on top, if it offers any. */
export function startScreenNarration(): void {
  starters[starters.length - 1]?.();
}
