import { useCallback, useMemo, useRef } from 'react';

import { stopSpeaking } from '@/audio';

import { useRouter } from './navigation';
import { routes } from './routes';

/** How long the screen coming back into view ignores taps: a double tap's second half lands in it. */
export const ARRIVAL_SETTLE_MS = 500;

/** A screen still on show this long after leaving did not go: its buttons answer again. */
const LEAVE_GIVES_UP_MS = 1500;

// When a screen last left, for the screen below it: one app, one stack, so one moment is enough.
let lastLeftAt = -Infinity;

/**
 * The step every screen's home or back button takes. Speech stops first so a half-read prompt does
 * not follow the child to the next screen; a screen opened as the first one has nothing under it, so
 * it is replaced by home rather than leaving the child stuck. A screen on its way out ignores every
 * further tap, so a double tap leaves once.
 */
export function useLeaveScreen(): () => void {
  const router = useRouter();
  const leftAt = useRef(-Infinity);
  return useCallback(() => {
    const now = Date.now();
    if (now - leftAt.current < LEAVE_GIVES_UP_MS) return;
    leftAt.current = now;
    lastLeftAt = now;
    stopSpeaking();
    if (router.canGoBack()) router.back();
    else router.replace(routes.home);
  }, [router]);
}

/** True while the screen under one that just left is coming back into view. */
export function isArriving(now: number = Date.now()): boolean {
  const since = now - lastLeftAt;
  return since >= 0 && since < ARRIVAL_SETTLE_MS;
}

/**
 * The router for a screen that others open on top of and leave back to (the home): a push that
 * arrives while the screen is coming back into view is the second half of a tap on the screen that
 * just left, and is dropped.
 */
export function useSettledRouter(): ReturnType<typeof useRouter> {
  const router = useRouter();
  return useMemo(() => {
    const push: typeof router.push = (...args) => {
      if (!isArriving()) router.push(...args);
    };
    return { ...router, push };
  }, [router]);
}
