import { followSettings } from '@/audio';
import { toDateKey } from '@/calendar';
import { badgesWon, clampStars, isStoreKey, progressTotals, winnableBadges, type Badge } from '@/records';

import type { ActionContext } from './actions';
import { contentLoadsOf, type ContentLoads } from './contentLoads';
import { deviceClock, watchMidnight, type Clock } from './dayWatch';
import type { AppEvents } from './foreground';
import { warnBeforeLeaving } from './leaveWarning';
import { initialAppData, loadAppData, progressMap } from './startUp';
import type { AppData, AppDerived, AppView, ContentReader, ProgressStore } from './types';

/**
 * The provider's data outside React: actions resume after store waits and must build on the newest
 * data, not on the last render's, or two overlapping actions would undo each other.
 */
export type AppCore = {
  readonly subscribe: (listener: () => void) => () => void;
  /** The data with its derived lookups; a new value only when the data changes. */
  readonly getView: () => AppView;
  /** Starts loading on the first mount; the returned cleanup clears the mounted guard. */
  readonly mount: () => () => void;
  /**
   * What the actions build on, made outside the core the first time a screen asks for them: the
   * child's (`@/state/childActions`) and the grown-ups' corner's, so their code comes with the
   * screens that change the data rather than with the app's start.
   */
  readonly context: ActionContext;
  readonly clock: Clock;
  /** The parts of the content that screens fetch when they open. */
  readonly loads: ContentLoads;
};

// Screens ask these for every calendar day and lesson row: built once per change of their input.
function progressViews(
  progressByLesson: AppData['progressByLesson'],
  lessons: AppData['lessons'],
): Pick<AppDerived, 'isComplete' | 'starsFor' | 'totals'> {
  return {
    isComplete: (lessonId: string) => progressByLesson.get(lessonId)?.status === 'completed',
    starsFor: (lessonId: string) => clampStars(progressByLesson.get(lessonId)?.starsEarned ?? 0),
    totals: progressTotals(progressByLesson.values(), lessons),
  };
}

function badgeViews(
  badges: AppData['badges'],
  badgeList: readonly Badge[],
): Pick<AppDerived, 'hasBadge' | 'badgesWon'> {
  const held = new Set(badges.map((a) => a.badgeId));
  return { hasBadge: (badgeId: string) => held.has(badgeId), badgesWon: badgesWon(badges, badgeList) };
}

/** Keeps one derived value until one of its inputs is a different value. */
function cached<I extends readonly unknown[], O>(make: (...inputs: I) => O): (...inputs: I) => O {
  let last: { inputs: I; output: O } | null = null;
  return (...inputs) => {
    if (!last || inputs.some((input, i) => input !== last?.inputs[i])) last = { inputs, output: make(...inputs) };
    return last.output;
  };
}

/** Rebuilds each derived lookup only when its own input has changed. */
function viewMaker(): (data: AppData) => AppView {
  let lastData: AppData | null = null;
  let lastView: AppView | null = null;
  const progress = cached(progressViews);
  const list = cached(winnableBadges);
  const badges = cached(badgeViews);
  return (data) => {
    if (data === lastData && lastView) return lastView;
    const badgeList = list(data.topics, data.lessons);
    lastData = data;
    lastView = {
      ...data,
      ...progress(data.progressByLesson, data.lessons),
      badgeList,
      ...badges(data.badges, badgeList),
    };
    return lastView;
  };
}

export type AppCoreOptions = {
  /** The one source of "now" for the whole state: the device's clock unless a test gives its own. */
  readonly clock?: Clock;
  /**
   * Begin start-up's reads at once rather than on the first mount: made while the app's code
   * loads, the reads finish before the first frame, which is then the home itself.
   */
  readonly startNow?: boolean;
};

export function createAppCore(
  content: ContentReader,
  progress: ProgressStore,
  events: AppEvents,
  { clock = deviceClock, startNow = false }: AppCoreOptions = {},
): AppCore {
  const latest = { current: initialAppData(clock()) };
  const mounted = { current: false };
  const listeners = new Set<() => void>();
  // Open screens that read the storage themselves (the habit tracker) hear other pages' writes too.
  const storageListeners = new Set<() => void>();
  const heard = (listener: () => void) => {
    storageListeners.add(listener);
    return () => {
      storageListeners.delete(listener);
    };
  };
  const settingsListeners = new Set<() => void>();
  const view = viewMaker();

  const publish = (next: AppData) => {
    const before = latest.current;
    latest.current = next;
    if (next.settings !== before.settings) for (const listener of settingsListeners) listener();
    for (const listener of listeners) listener();
  };
  const commit = (change: (current: AppData) => AppData) => {
    if (mounted.current) publish(change(latest.current));
  };

  // The narrator and the motion switch read the settings from here and keep no copy of their own.
  const settingsSource = {
    current: () => latest.current.settings,
    subscribe(listener: () => void) {
      settingsListeners.add(listener);
      return () => settingsListeners.delete(listener);
    },
  };

  const showUnsaved = (unsaved: boolean) =>
    commit((current) => (current.unsaved === unsaved ? current : { ...current, unsaved }));

  // Another page stored progress, badges or a daily mark: read them again, so this page neither
  // shows less than is stored nor builds its next mark on an old day. The reads run in the store's
  // chain, so they hold every change this page made before them, and a change made after them
  // lands after this refresh. One refresh at a time; one asked for meanwhile runs again after it.
  let refreshing = false;
  let again = false;
  async function refresh(): Promise<void> {
    if (refreshing) {
      again = true;
      return;
    }
    refreshing = true;
    try {
      do {
        again = false;
        const { ready, child, today } = latest.current;
        // Before start-up has published, its own reads are still to come or are redone below.
        if (!ready || !child || !mounted.current) return;
        const [records, badges, day] = await Promise.all([
          progress.getAllProgress(child._id),
          progress.getBadges(child._id),
          progress.getDailyRecord(child._id, today.date),
        ]);
        // A mark made while this read is newer than what it read: read again rather than build on the old day.
        if (latest.current.today !== today) {
          again = true;
          continue;
        }
        commit((current) => ({ ...current, progressByLesson: progressMap(records), badges, today: day }));
      } while (again && mounted.current);
    } catch {
      // The store gives defaults rather than fail; whatever else went wrong, the screen keeps what it shows.
    } finally {
      refreshing = false;
    }
  }

  // A phone keeps the app in memory for days: whenever the child may be back (the app in the
  // foreground, the page shown or focused again, midnight while open) the date is read again, and
  // a new day, forward or, with the clock set back, backward, brings that day's record, read fresh.
  // Screens derive the rest from `today`; an open lesson or rhythm keeps the day it opened with.
  async function followTheDay(): Promise<void> {
    const { ready, child, today } = latest.current;
    if (!ready || !child || !mounted.current) return;
    const key = toDateKey(clock());
    if (key === today.date) return;
    let record: AppData['today'];
    try {
      record = await progress.getDailyRecord(child._id, key);
    } catch {
      return;
    }
    // Another look may have brought this day already, with a mark made on it since.
    commit((current) =>
      current.today.date === key || current.today !== today ? current : { ...current, today: record },
    );
    // A mark laid on the old day while the read ran: look again, now that it is stored.
    if (latest.current.today.date !== key) void followTheDay();
  }

  // Another page's write heard before the data is ready: the data is read again once it is.
  let heardBeforeReady = false;
  let started = false;
  let stopHearingEarly = () => {};
  const whenReady = () => {
    if (heardBeforeReady) {
      heardBeforeReady = false;
      void refresh();
    }
    // Start-up may have run over midnight.
    void followTheDay();
  };
  const start = () => {
    if (started) return;
    started = true;
    // Until a screen mounts nothing else listens, and a write from another page would go unheard.
    if (!mounted.current) {
      stopHearingEarly = events.onStorageChange((key) => {
        if (!isStoreKey(key)) return;
        void progress.heardChange(key);
        heardBeforeReady = true;
      });
    }
    void loadAppData(content, progress, clock).then((loaded) => {
      // Published even before a mount: a screen drawn meanwhile may already be listening, and a
      // start cut short by an unmount must not leave the next mount waiting.
      publish({ ...loaded, unsaved: progress.hasUnsaved() });
      if (mounted.current) whenReady();
    });
  };
  if (startNow) start();

  const context: ActionContext = { progress, latest, mounted, commit, heard };
  return {
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    getView: () => view(latest.current),
    mount() {
      mounted.current = true;
      const stopFollowing = followSettings(settingsSource);
      const stopUnsaved = progress.subscribeUnsaved(showUnsaved);
      const stopWarning = warnBeforeLeaving(() => progress.hasUnsaved());
      // Whatever the store still holds in memory is tried again as soon as the child is back.
      const stopForeground = events.onForeground(() => {
        void progress.retryPending().catch(() => undefined);
        void followTheDay();
      });
      // A page hidden at midnight says nothing to no one: it follows the day when it is shown again.
      const stopMidnight = watchMidnight(clock, () => {
        if (events.isForeground?.() !== false) void followTheDay();
      });
      const stopStorage = events.onStorageChange((key) => {
        if (!isStoreKey(key)) return;
        void progress.heardChange(key);
        for (const listener of storageListeners) listener();
        if (latest.current.ready) void refresh();
        else heardBeforeReady = true;
      });
      stopHearingEarly();
      if (latest.current.ready) {
        // Ready before this mount (started early, or mounted again): the answer may have changed
        // while no one listened.
        showUnsaved(progress.hasUnsaved());
        whenReady();
      } else start();
      return () => {
        mounted.current = false;
        stopFollowing();
        stopUnsaved();
        stopWarning();
        stopForeground();
        stopMidnight();
        stopStorage();
      };
    },
    context,
    clock,
    loads: contentLoadsOf(content),
  };
}
