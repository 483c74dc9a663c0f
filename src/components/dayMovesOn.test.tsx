import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository, STORAGE_KEYS, createMemoryStorage, emptyDailyRecord } from '@/records';
import { AppProvider, type AppActions, type AppEvents } from '@/state';
import { useAppActions } from '@/state/childActions';

import { CalendarHome } from './CalendarHome';
import { DailyRhythmScreen, todaysVariant } from './DailyRhythmScreen';
import { activity, lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';

jest.mock('@/audio');
jest.mock('@/activities', () => jest.requireActual('./screenFixtures').mockActivitiesModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => {
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
  return { useRouter: () => router };
});

// Term 1 of 2025 starts on Monday 20 January; l2 falls on Thursday 23 January.
const owner = topic('feel');
const lessons = ['l1', 'l2', 'l3', 'l4', 'l5'].map((id, order) => lesson(id, owner, { orderInTopic: order }));
// A rhythm the staging table does not know: every variant is in every day's pool.
const MOVE = {
  ...RHYTHM,
  _id: 'stretch',
  variants: Array.from({ length: 6 }, (_, i) => [activity(`move-${i + 1}`, `Move ${i + 1}.`)]),
};
const content = outlineRepositoryOf({ subjects: [SUBJECT], topics: [owner], lessons, dailyRhythms: [MOVE] });
const WEDNESDAY = '2025-01-22';
const THURSDAY = '2025-01-23';
const variantOn = (dateKey: string) => todaysVariant(MOVE._id, MOVE.variants, dateKey)[0].id;

const dayKey = (key: string) => STORAGE_KEYS.daily('child-1', key);
const moved = (date: string, fields = {}) => JSON.stringify({ ...emptyDailyRecord('child-1', date), ...fields });

/** The app at `start` on an injected clock, with the platform's foreground event in the test's hands. */
async function openApp(start: Date, shown: ReactElement, stored: Record<string, string> = {}) {
  const clock = { now: start };
  const page = { shown: true };
  const storage = createMemoryStorage(stored);
  const foreground = new Set<() => void>();
  const events: AppEvents = {
    onForeground(listener) {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onStorageChange: () => () => undefined,
    isForeground: () => page.shown,
  };
  let actions: AppActions | null = null;
  function Actions() {
    actions = useAppActions();
    return null;
  }
  const app = (child: ReactElement) => (
    <AppProvider
      contentRepository={content}
      progressRepository={new LocalProgressRepository(storage)}
      events={events}
      clock={() => clock.now}
    >
      <Actions />
      {child}
    </AppProvider>
  );
  const view = render(app(shown));
  await act(async () => jest.advanceTimersByTimeAsync(0));
  return {
    clock,
    page,
    storage,
    stored: (date: string) => JSON.parse(storage.data.get(dayKey(date)) ?? 'null'),
    show: (child: ReactElement) => view.rerender(app(child)),
    comeBack: () =>
      act(async () => {
        page.shown = true;
        foreground.forEach((listener) => listener());
      }),
    actions: () => actions!,
  };
}

const todays = () => screen.getByRole('button', { name: "Today's lesson: Lesson l2" });
const next = () => screen.getByRole('button', { name: 'Your next lesson: Lesson l2' });

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the day moves on', () => {
  it.each([
    ['open from 23:59 over midnight', new Date(2025, 0, 22, 23, 59), new Date(2025, 0, 23, 0, 0, 1), 'midnight'],
    ['resumed the next morning', new Date(2025, 0, 22, 18, 0), new Date(2025, 0, 23, 7, 30), 'foreground'],
  ] as const)('%s, the home shows the new day and marks go to its record, read fresh', async (_, start, then, how) => {
    const app = await openApp(start, <CalendarHome />, {
      [dayKey(WEDNESDAY)]: moved(WEDNESDAY, { movedToday: true }),
    });
    expect(next()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Move It. Done today.' })).toBeTruthy();

    // Another page marked the new day already: the state reads it, not a blank of its own.
    app.storage.data.set(dayKey(THURSDAY), moved(THURSDAY, { readingDone: true }));
    app.clock.now = then;
    if (how === 'midnight') await act(async () => jest.advanceTimersByTimeAsync(60_000));
    else await app.comeBack();

    expect(todays()).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Move It' })).toBeTruthy();
    await act(async () => app.actions().updateToday({ movedToday: true }));
    expect(app.stored(THURSDAY)).toMatchObject({ movedToday: true, readingDone: true });
    expect(app.stored(WEDNESDAY)).toMatchObject({ movedToday: true, readingDone: false });
  });

  it('with the clock set back a day, the home goes back to that day', async () => {
    const app = await openApp(new Date(2025, 0, 23, 10, 0), <CalendarHome />);
    expect(todays()).toBeTruthy();
    app.clock.now = new Date(2025, 0, 22, 10, 0);
    await app.comeBack();
    expect(next()).toBeTruthy();
  });

  it('a page hidden at midnight moves on to the new day only when it is shown again', async () => {
    const app = await openApp(new Date(2025, 0, 22, 23, 59), <CalendarHome />);
    app.page.shown = false;
    app.clock.now = new Date(2025, 0, 23, 0, 0, 1);
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    expect(next()).toBeTruthy();
    await app.comeBack();
    expect(todays()).toBeTruthy();
  });

  it('an open daily screen keeps the day it opened on, and the next one plays the new day', async () => {
    expect(variantOn(THURSDAY)).not.toBe(variantOn(WEDNESDAY));
    const app = await openApp(new Date(2025, 0, 22, 23, 59), <DailyRhythmScreen key="first" rhythmId="stretch" />);
    expect(screen.getByRole('button', { name: `Answer ${variantOn(WEDNESDAY)}` })).toBeTruthy();

    app.clock.now = new Date(2025, 0, 23, 0, 0, 1);
    await act(async () => jest.advanceTimersByTimeAsync(60_000));
    fireEvent.press(screen.getByRole('button', { name: `Answer ${variantOn(WEDNESDAY)}` }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done today' })));
    expect(app.stored(WEDNESDAY)).toMatchObject({ movedToday: true });
    expect(app.stored(THURSDAY)).toBeNull();

    app.show(<DailyRhythmScreen key="next" rhythmId="stretch" />);
    await act(async () => jest.advanceTimersByTimeAsync(0));
    fireEvent.press(screen.getByRole('button', { name: `Answer ${variantOn(THURSDAY)}` }));
    await act(async () => fireEvent.press(screen.getByRole('button', { name: 'Done today' })));
    expect(app.stored(THURSDAY)).toMatchObject({ movedToday: true });
  });
});
