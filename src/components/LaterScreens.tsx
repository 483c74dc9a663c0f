import { lazy, Suspense } from 'react';

import { ScreenLoading } from '@/controls';
import { untilItArrives } from '@/state';

import type { DailyRhythmScreenProps } from './DailyRhythmScreen';
import type { GrownUpsScreenProps } from './GrownUpsScreen';
import type { LessonPlayerProps } from './LessonPlayer';

// The screens that play activities carry every activity kind and the drawing surface. On the web they
// come in a chunk of their own, fetched the first time one of them opens, so the home does not wait
// for them; on the phone they are in the one bundle and cost only their evaluation. A chunk that fails
// to arrive is fetched again while the loading state shows.
const fetchLater = () => import('./deferredScreens');
const later = () => untilItArrives(fetchLater);

/** Fetches the later screens' code ahead of their first use; one try, since their screens try again. */
export function prefetchLaterScreens(): void {
  fetchLater().catch(() => undefined);
}
const LaterLessonPlayer = lazy(() => later().then((module) => ({ default: module.LessonPlayer })));
const LaterGrownUpsScreen = lazy(() => later().then((module) => ({ default: module.GrownUpsScreen })));
const LaterDailyRhythmScreen = lazy(() => later().then((module) => ({ default: module.DailyRhythmScreen })));

/** The lesson player, its code fetched on first use. */
export function LessonScreen(props: LessonPlayerProps) {
  return (
    <Suspense fallback={<ScreenLoading testID="screen-lesson" />}>
      <LaterLessonPlayer {...props} />
    </Suspense>
  );
}

/** The daily rhythm screen, its code fetched on first use. */
export function DailyScreen(props: DailyRhythmScreenProps) {
  return (
    <Suspense fallback={<ScreenLoading testID="screen-daily" />}>
      <LaterDailyRhythmScreen {...props} />
    </Suspense>
  );
}

/** The grown-ups' corner, its code fetched on first use. */
export function GrownUpsCorner(props: GrownUpsScreenProps) {
  return (
    <Suspense fallback={<ScreenLoading testID="screen-grown-ups" emoji="🔒" />}>
      <LaterGrownUpsScreen {...props} />
    </Suspense>
  );
}
