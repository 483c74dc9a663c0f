import { act, render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text } from 'react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository, STORAGE_KEYS, createMemoryStorage } from '@/records';

import { useApp, useAppActions } from './childActions';
import { AppProvider, useAppSelector, type AppActions, type AppState } from './index';
import {
  GOOD_AT,
  GOOD_AT_1,
  GOOD_AT_2,
  SMALL_YEAR,
  completed,
  fakeEvents,
  freshStateTest,
  otherTab,
} from './stateHarness';

jest.mock('@/audio');

freshStateTest();

const CONTENT = outlineRepositoryOf(SMALL_YEAR);
const DAY = '2025-03-05';
const NEXT_DAY = '2025-03-06';

/** What the home reads: no action, so none is made until a later screen asks. */
function Home({ name = 'home' }: { name?: string }) {
  const { ready, done, day } = useAppSelector((s) => ({
    ready: s.ready,
    done: s.progressByLesson.size,
    day: s.today.date,
  }));
  return <Text>{ready ? `${name}: ${done} done on ${day}` : 'loading'}</Text>;
}

function provider(children: ReactNode) {
  const storage = createMemoryStorage();
  const heard = fakeEvents();
  const tree = (more?: ReactNode) => (
    <AppProvider
      contentRepository={CONTENT}
      progressRepository={new LocalProgressRepository(storage)}
      events={heard.events}
    >
      {children}
      {more}
    </AppProvider>
  );
  return { storage, heard, tree };
}

describe("the child's actions, made the first time a screen asks", () => {
  it('build on what another page stored before they were made and on the day that began after', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 9, 30));
    const { storage, heard, tree } = provider(<Home />);
    const view = render(tree());
    await screen.findByText(`home: 0 done on ${DAY}`);

    await otherTab(storage).upsert('child-1', GOOD_AT_1._id, () => completed(GOOD_AT_1._id));
    await act(async () => heard.storageChanged(STORAGE_KEYS.progress('child-1')));
    expect(screen.getByText(`home: 1 done on ${DAY}`)).toBeTruthy();

    const given: AppActions[] = [];
    function Player() {
      given.push(useAppActions());
      return null;
    }
    view.rerender(tree(<Player />));

    jest.setSystemTime(new Date(2025, 2, 6, 8, 0));
    await act(async () => heard.comeBack());
    expect(screen.getByText(`home: 1 done on ${NEXT_DAY}`)).toBeTruthy();

    let won: string[] = [];
    await act(async () => {
      won = (await given[0].finishLesson(GOOD_AT_2)).newBadges.map((badge) => badge.id);
      await given[0].updateToday({ movedToday: true });
    });
    // The other page's lesson stays on screen beside this one, and completes the topic.
    expect(screen.getByText(`home: 2 done on ${NEXT_DAY}`)).toBeTruthy();
    expect(won).toEqual([GOOD_AT.badge!.id]);
    expect(storage.data.get(STORAGE_KEYS.daily('child-1', NEXT_DAY))).toContain('"movedToday":true');
    expect(storage.data.has(STORAGE_KEYS.daily('child-1', DAY))).toBe(false);
  });

  it('are one set for every screen of a provider, and another provider has its own', async () => {
    jest.setSystemTime(new Date(2025, 2, 5, 9, 30));
    const seen: { first: AppActions[]; whole: AppState[]; other: AppActions[] } = { first: [], whole: [], other: [] };
    function First() {
      seen.first.push(useAppActions());
      return null;
    }
    function Whole() {
      seen.whole.push(useApp());
      return null;
    }
    function Other() {
      seen.other.push(useAppActions());
      return null;
    }
    const one = provider(
      <>
        <Home />
        <First />
        <Whole />
      </>,
    );
    const two = provider(
      <>
        <Home name="other" />
        <Other />
      </>,
    );
    render(
      <>
        {one.tree()}
        {two.tree()}
      </>,
    );
    await screen.findByText(`home: 0 done on ${DAY}`);
    await screen.findByText(`other: 0 done on ${DAY}`);

    const first = seen.first[0];
    let pressedTwice: [Promise<unknown>, Promise<unknown>] | null = null;
    await act(async () => {
      const whole = seen.whole[seen.whole.length - 1];
      pressedTwice = [first.finishLesson(GOOD_AT_1), whole.finishLesson(GOOD_AT_1)];
      await Promise.all(pressedTwice);
    });
    // Redrawn after the finish, each screen still holds the same functions.
    expect(seen.first.every((actions) => actions === first)).toBe(true);
    expect(seen.whole.every((state) => state.finishLesson === first.finishLesson)).toBe(true);
    // A press on one screen while a finish from another is under way shares that finish.
    expect(pressedTwice![0]).toBe(pressedTwice![1]);

    expect(seen.other[0]).not.toBe(first);
    expect(screen.getByText(`home: 1 done on ${DAY}`)).toBeTruthy();
    expect(screen.getByText(`other: 0 done on ${DAY}`)).toBeTruthy();
    expect(two.storage.data.has(STORAGE_KEYS.progress('child-1'))).toBe(false);
  });
});
