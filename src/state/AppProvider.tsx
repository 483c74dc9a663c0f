import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { contentRepository as builtInContent } from '@/content';

import { createAppCore } from './appCore';
import { deviceProgressStore as deviceStore } from './deviceStore';
import type { AppState, ContentReader, ProgressStore } from './types';

const AppContext = createContext<AppState | null>(null);

export type AppProviderProps = {
  readonly children: ReactNode;
  /** The built-in content unless a test gives its own. */
  readonly contentRepository?: ContentReader;
  /** The device store unless a test gives its own. */
  readonly progressRepository?: ProgressStore;
};

export function AppProvider({
  children,
  contentRepository = builtInContent,
  progressRepository = deviceStore,
}: AppProviderProps) {
  // Made once: the repositories a provider starts with are the ones it keeps.
  const [core] = useState(() => createAppCore(contentRepository, progressRepository));
  const data = useSyncExternalStore(core.subscribe, core.getSnapshot);
  useEffect(() => core.mount(), [core]);
  const { actions } = core;

  // Screens ask these for every calendar day and lesson row: built once per change of their input.
  const { progressByLesson, badges } = data;
  const progressViews = useMemo(() => {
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
  }, [progressByLesson]);
  const hasBadge = useMemo(() => {
    const held = new Set(badges.map((a) => a.badgeId));
    return (badgeId: string) => held.has(badgeId);
  }, [badges]);

  const value = useMemo(
    (): AppState => ({ ...data, ...progressViews, hasBadge, ...actions }),
    [data, progressViews, hasBadge, actions],
  );

  return <AppContext.Provider value={value}>{children}</AppContext.Provider>;
}

export function useApp(): AppState {
  const app = useContext(AppContext);
  if (!app) throw new Error('useApp must be used inside <AppProvider>');
  return app;
}
