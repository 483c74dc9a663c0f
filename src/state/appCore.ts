import type { DailyRecord } from '@/records';

import { createActions } from './actions';
import { initialAppData, loadAppData } from './startUp';
import type { AppActions, AppData, ContentReader, ProgressStore } from './types';

/**
 * The provider's data outside React: actions resume after store waits and must build on the newest
 * data, not on the last render's, or two overlapping actions would undo each other.
 */
export type AppCore = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => AppData;
  /** Starts loading on the first mount; the returned cleanup clears the mounted guard. */
  readonly mount: () => () => void;
  readonly actions: AppActions;
};

export function createAppCore(content: ContentReader, progress: ProgressStore): AppCore {
  const latest = { current: initialAppData(new Date()) };
  const todayRef: { current: DailyRecord } = { current: latest.current.today };
  const mounted = { current: false };
  let started = false;
  const listeners = new Set<() => void>();

  const commit = (change: (current: AppData) => AppData) => {
    if (!mounted.current) return;
    latest.current = change(latest.current);
    for (const listener of listeners) listener();
  };

  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getSnapshot: () => latest.current,
    mount() {
      mounted.current = true;
      if (!started) {
        started = true;
        void loadAppData(content, progress).then((loaded) => {
          if (!mounted.current) return;
          todayRef.current = loaded.today;
          commit(() => loaded);
        });
      }
      return () => {
        mounted.current = false;
      };
    },
    actions: createActions({ progress, latest, todayRef, mounted, commit }),
  };
}
