import type { DailyRecord } from '@/records';

import { createActions } from './actions';
import { contentLoadsOf, type ContentLoads } from './contentLoads';
import { createGrownUpActions, type GrownUpActions } from './grownUpActions';
import { initialAppData, loadAppData } from './startUp';
import type { AppActions, AppData, AppDerived, AppView, ContentReader, ProgressStore } from './types';

/**
 * The provider's data outside React: actions resume after store waits and must build on the newest
 * data, not on the last render's, or two overlapping actions would undo each other.
 */
export type AppCore = {
  readonly subscribe: (listener: () => void) => () => void;
  readonly getSnapshot: () => AppData;
  /** The data with its derived lookups; a new value only when the data changes. */
  readonly getView: () => AppView;
  /** Starts loading on the first mount; the returned cleanup clears the mounted guard. */
  readonly mount: () => () => void;
  readonly actions: AppActions;
  readonly grownUp: GrownUpActions;
  /** The parts of the content that screens fetch when they open. */
  readonly loads: ContentLoads;
};

// Screens ask these for every calendar day and lesson row: built once per change of their input.
function progressViews(progressByLesson: AppData['progressByLesson']): Omit<AppDerived, 'hasBadge'> {
  let stars = 0;
  let lessonsDone = 0;
  for (const record of progressByLesson.values()) {
    stars += record.starsEarned;
    if (record.status === 'completed') lessonsDone += 1;
  }
  return {
    isComplete: (lessonId: string) => progressByLesson.get(lessonId)?.status === 'completed',
    starsFor: (lessonId: string) => progressByLesson.get(lessonId)?.starsEarned ?? 0,
    totals: { stars, lessonsDone },
  };
}

function badgeView(badges: AppData['badges']): AppDerived['hasBadge'] {
  const held = new Set(badges.map((a) => a.badgeId));
  return (badgeId: string) => held.has(badgeId);
}

/** Rebuilds each derived lookup only when its own input has changed. */
function viewMaker(): (data: AppData) => AppView {
  let lastData: AppData | null = null;
  let lastView: AppView | null = null;
  let progress: { input: AppData['progressByLesson']; views: ReturnType<typeof progressViews> } | null = null;
  let badges: { input: AppData['badges']; hasBadge: AppDerived['hasBadge'] } | null = null;
  return (data) => {
    if (data === lastData && lastView) return lastView;
    if (progress?.input !== data.progressByLesson) {
      progress = { input: data.progressByLesson, views: progressViews(data.progressByLesson) };
    }
    if (badges?.input !== data.badges) badges = { input: data.badges, hasBadge: badgeView(data.badges) };
    lastData = data;
    lastView = { ...data, ...progress.views, hasBadge: badges.hasBadge };
    return lastView;
  };
}

export function createAppCore(content: ContentReader, progress: ProgressStore): AppCore {
  const latest = { current: initialAppData(new Date()) };
  const todayRef: { current: DailyRecord } = { current: latest.current.today };
  const mounted = { current: false };
  let started = false;
  const listeners = new Set<() => void>();
  const view = viewMaker();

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
    getView: () => view(latest.current),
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
    grownUp: createGrownUpActions({ progress, latest, todayRef, mounted, commit }, progress),
    loads: contentLoadsOf(content),
  };
}
