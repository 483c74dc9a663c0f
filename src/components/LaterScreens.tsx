import { lazy, Suspense, useState, type ComponentType, type ReactNode } from 'react';

import { ScreenLoading } from '@/controls';
import { untilItArrives } from '@/state';

import type { DailyRhythmScreenProps } from './DailyRhythmScreen';
import type { GrownUpsScreenProps } from './GrownUpsScreen';
import type { LessonPlayerProps } from './LessonPlayer';

type Screens = typeof import('./deferredScreens');

// The screens that play activities carry every activity kind and the drawing surface. On the web they
// come in a chunk of their own, fetched the first time one of them opens (or ahead, once the home is
// idle), so the home does not wait for them; on the phone they are in the one bundle and cost only
// their evaluation. A chunk that fails to arrive is fetched again while the loading state shows.
let arrived: Screens | null = null;
const fetchLater = () =>
  import('./deferredScreens').then((module) => {
    arrived = module;
    return module;
  });
const later = () => untilItArrives(fetchLater);

/** Fetches the later screens' code ahead of their first use; one try, since their screens try again. */
export function prefetchLaterScreens(): void {
  fetchLater().catch(() => undefined);
}

function laterScreen<P extends object>(pick: (screens: Screens) => ComponentType<P>, loading: ReactNode) {
  const Lazy = lazy(() => later().then((screens) => ({ default: pick(screens) })));
  return function LaterScreen(props: P) {
    // Once the code is in, the screen draws at once: a lazy one would still show its loading state,
    // and React holds a shown loading state for a moment. Chosen once, so the screen never remounts.
    const [Arrived] = useState(() => (arrived ? pick(arrived) : null));
    if (Arrived) return <Arrived {...props} />;
    return (
      <Suspense fallback={loading}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}

/** The lesson player, its code fetched on first use. */
export const LessonScreen = laterScreen<LessonPlayerProps>(
  (screens) => screens.LessonPlayer,
  <ScreenLoading testID="screen-lesson" />,
);

/** The daily rhythm screen, its code fetched on first use. */
export const DailyScreen = laterScreen<DailyRhythmScreenProps>(
  (screens) => screens.DailyRhythmScreen,
  <ScreenLoading testID="screen-daily" />,
);

/** The grown-ups' corner, its code fetched on first use. */
export const GrownUpsCorner = laterScreen<GrownUpsScreenProps>(
  (screens) => screens.GrownUpsScreen,
  <ScreenLoading testID="screen-grown-ups" emoji="🔒" />,
);
