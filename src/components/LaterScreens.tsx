import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenLoading } from '@/controls';
import { untilItArrives } from '@/state';

// The screens the home does not draw come in chunks of their own on the web, fetched the first time
// one of them opens (or ahead, once the home is idle), so the home does not wait for them; on the
// phone they are in the one bundle and cost only their evaluation. A chunk that fails to arrive is
// fetched again while the loading state shows.
type Chunk<M> = {
  /** The chunk's module once it is in; null before. */
  readonly arrived: () => M | null;
  /** One try at fetching it; the module itself once it is in. */
  readonly fetch: () => Promise<M>;
};

function chunk<M>(load: () => Promise<M>): Chunk<M> {
  let arrived: M | null = null;
  return {
    arrived: () => arrived,
    fetch: () =>
      arrived
        ? Promise.resolve(arrived)
        : load().then((module) => {
            arrived = module;
            return module;
          }),
  };
}

// The screens that play activities carry every activity kind and the drawing surface, and the
// grown-ups' corner draws its chart on the same surface.
const playing = chunk(() => import('./deferredScreens'));
// Browsing is small and reached in one tap from the home, so it is a chunk apart from the players.
const browsing = chunk(() => import('./browseScreens'));

/** Fetches the later screens' code ahead of their first use; one try, since their screens try again. */
export function prefetchLaterScreens(): void {
  for (const later of [playing, browsing]) later.fetch().catch(() => undefined);
}

function laterScreen<M, P extends object>(from: Chunk<M>, pick: (screens: M) => ComponentType<P>, loading: ReactNode) {
  const Lazy = lazy(() => untilItArrives(from.fetch).then((screens) => ({ default: pick(screens) })));
  return function LaterScreen(props: P) {
    // Once the code is in, the screen draws at once: a lazy one would still show its loading state,
    // and React holds a shown loading state for a moment. Chosen once, so the screen never remounts.
    const [Arrived] = useState(() => {
      const screens = from.arrived();
      return screens ? pick(screens) : null;
    });
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={loading}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The lesson player, its code fetched on first use. */
export const LessonScreen = laterScreen(
  playing,
  (screens) => screens.LessonPlayer,
  <ScreenLoading testID="screen-lesson" />,
);

/** The daily rhythm screen, its code fetched on first use. */
export const DailyScreen = laterScreen(
  playing,
  (screens) => screens.DailyRhythmScreen,
  <ScreenLoading testID="screen-daily" />,
);

/** The grown-ups' corner, its code fetched on first use. */
export const GrownUpsCorner = laterScreen(
  playing,
  (screens) => screens.GrownUpsScreen,
  <ScreenLoading testID="screen-grown-ups" emoji="🔒" />,
);

/** A subject's year, its code fetched on first use. */
export const LaterSubjectScreen = laterScreen(
  browsing,
  (screens) => screens.SubjectScreen,
  <ScreenLoading testID="screen-subject" />,
);

/** A topic's lessons, its code fetched on first use. */
export const LaterTopicScreen = laterScreen(
  browsing,
  (screens) => screens.TopicScreen,
  <ScreenLoading testID="screen-topic" />,
);

/** The trophy shelf, its code fetched on first use. */
export const LaterTrophyShelf = laterScreen(
  browsing,
  (screens) => screens.TrophyShelf,
  <ScreenLoading testID="screen-trophies" />,
);
