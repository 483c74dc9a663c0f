import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type ReactNode,
} from 'react';

import { outlineContent as builtInContent } from '@/content';

import { createAppCore, type AppCore } from './appCore';
import { platformEvents } from './appEvents';
import { useContentLoad } from './contentLoads';
import type { Clock } from './dayWatch';
import { deviceProgressStore as deviceStore } from './deviceStore';
import type { AppEvents } from './foreground';
import type { AppView, ContentReader, ProgressStore } from './types';

// The context carries the core, which never changes: a screen redraws only when what it selects does.
const AppContext = createContext<AppCore | null>(null);

export type AppProviderProps = {
  readonly children: ReactNode;
  /** The built-in content unless a test gives its own. */
  readonly contentRepository?: ContentReader;
  /** The device store unless a test gives its own. */
  readonly progressRepository?: ProgressStore;
  /** The platform's foreground and storage events unless a test gives its own. */
  readonly events?: AppEvents;
  /** The device's clock unless a test gives its own. */
  readonly clock?: Clock;
  /** A state already under way (`startApp`); the repositories, events and clock above are then its own. */
  readonly app?: AppCore;
};

/**
 * The app's state on the device, its start-up reads begun now. Called as the app's code loads, the
 * reads run while the rest of it evaluates, so the first frame can be the home rather than a
 * loading screen; where the store is slower, the loading screen shows as before.
 */
export function startApp(): AppCore {
  return createAppCore(builtInContent, deviceStore, platformEvents, { startNow: true });
}

export function AppProvider({
  children,
  contentRepository = builtInContent,
  progressRepository = deviceStore,
  events = platformEvents,
  clock,
  app,
}: AppProviderProps) {
  // Made once: the repositories a provider starts with are the ones it keeps.
  const [core] = useState(() => app ?? createAppCore(contentRepository, progressRepository, events, { clock }));
  useEffect(() => core.mount(), [core]);
  return <AppContext.Provider value={core}>{children}</AppContext.Provider>;
}

/** The provider's core, for the state's own hooks. */
export function useCore(): AppCore {
  const core = useContext(AppContext);
  if (!core) throw new Error('useApp must be used inside <AppProvider>');
  return core;
}

type Selection<T> = { readonly view: AppView; readonly select: (view: AppView) => T; readonly value: T };

/** Equal when both are the same value, or records whose fields are each the same value. */
function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const keys = Object.keys(a);
  if (keys.length !== Object.keys(b).length) return false;
  return keys.every((key) => Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]));
}

/**
 * What a screen reads of the app state. The screen redraws only when the selection changes (by
 * `shallowEqual`), so `select` may gather several fields into a new record:
 * `useAppSelector((s) => ({ ready: s.ready, topics: s.topics }))`.
 */
export function useAppSelector<T>(select: (view: AppView) => T): T {
  const core = useCore();
  const last = useRef<Selection<T> | null>(null);
  const getSelection = () => {
    const view = core.getView();
    const held = last.current;
    if (held && held.view === view && held.select === select) return held.value;
    const value = select(view);
    // Keeping the held value when it is equal keeps the snapshot stable, as the store requires.
    const kept = held && shallowEqual(held.value, value) ? held.value : value;
    last.current = { view, select, value: kept };
    return kept;
  };
  return useSyncExternalStore(core.subscribe, getSelection);
}

/**
 * The day a lesson or a rhythm screen opened on, as a date key, kept while the screen is open: the
 * state moves on at midnight, but what the child is doing is not interrupted, and its marks and
 * ticks go to the day it began. Taken once the state is ready.
 */
export function useOpeningDay(): string {
  const { ready, day } = useAppSelector(readyDay);
  const [opened, setOpened] = useState<string | null>(ready ? day : null);
  if (opened === null && ready) setOpened(day);
  return opened ?? day;
}

const readyDay = (s: AppView) => ({ ready: s.ready, day: s.today.date });

/** A lesson's activities: undefined while they are on their way, null for a lesson the content lacks. */
export function useLessonActivities(lessonId: string) {
  return useContentLoad(useCore().loads.lessonActivities, lessonId);
}

/** The fetch of any lesson's activities, for a screen that names activities across many lessons. */
export function useLessonActivityLoad() {
  return useCore().loads.lessonActivities;
}

/**
 * Fetches a lesson's activities ahead of their screen, so a tap later finds them in. A failed fetch
 * is left to the screen, which fetches again when it opens.
 */
export function useLessonFetch(): (lessonId: string) => void {
  const lessonActivities = useLessonActivityLoad();
  return useCallback(
    (lessonId: string) => void lessonActivities.get(lessonId).catch(() => undefined),
    [lessonActivities],
  );
}

/** A topic's note for grown-ups: undefined while it is on its way, null for a topic the content lacks. */
export function useParentNote(topicId: string) {
  return useContentLoad(useCore().loads.parentNote, topicId);
}

/** A daily rhythm's variants: undefined while they are on their way, null for a rhythm the content lacks. */
export function useRhythmVariants(rhythmId: string) {
  return useContentLoad(useCore().loads.rhythmVariants, rhythmId);
}
