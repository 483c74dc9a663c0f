import { act, render, screen, waitFor } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { resolveSpeechLanguage, setAudioEnabled, setNarrationRate, setReducedMotion } from '@/audio';
import { toDateKey } from '@/calendar';
import { outlineOf, outlineRepositoryOf } from '@/content/authoring';
import {
  DEFAULT_SETTINGS,
  LocalProgressRepository,
  RETRY_EVERY_MS,
  STORAGE_KEYS,
  YEAR_BADGE,
  createMemoryStorage,
  createTroubledStorage,
  createWriteChain,
  emptyDailyRecord,
  termBadge,
  termBadgeId,
  type Lesson,
  type LessonOutline,
  type LessonProgress,
  type Topic,
} from '@/records';
import { lesson as recordLesson, topic } from '@/records/testFixtures';

import { AppProvider, useApp, type AppEvents, type AppState, type ContentReader, type ProgressStore } from './index';

jest.mock('@/audio', () => ({
  USE_NATIVE_DRIVER: false,
  ...jest.requireActual('@/audio'),
  setAudioEnabled: jest.fn(),
  setNarrationRate: jest.fn(),
  setReducedMotion: jest.fn(),
  resolveSpeechLanguage: jest.fn(() => Promise.resolve('en-ZA')),
}));

// ---- A small year: one two-lesson topic in term 1 and each term's one-lesson star challenge. ----

function lesson(owner: Topic, order: number, challengeTerm?: number): Lesson {
  return recordLesson(`${owner._id}-${order + 1}`, owner, {
    orderInTopic: order,
    title: { en: `${owner._id} ${order + 1}` },
    ...(challengeTerm ? { badge: termBadge(challengeTerm, `Term ${challengeTerm} Star`), kind: 'challenge' } : {}),
  });
}

const GOOD_AT = topic('t1-good-at', 1, 1, 2);
const CHALLENGES = (
  [
    [1, 11],
    [2, 10],
    [3, 11],
    [4, 9],
  ] as const
).map(([term, week]) => topic(`t${term}-star-challenge`, term, week, week));
const TOPICS = [GOOD_AT, ...CHALLENGES];
const [GOOD_AT_1, GOOD_AT_2] = [lesson(GOOD_AT, 0), lesson(GOOD_AT, 1)];
const CHALLENGE_LESSONS = CHALLENGES.map((t, i) => lesson(t, 0, i + 1));
const LESSONS = [GOOD_AT_1, GOOD_AT_2, ...CHALLENGE_LESSONS];

const CONTENT = outlineRepositoryOf({
  subjects: [{ _id: 'life', title: { en: 'Life' }, emoji: '🌿', colour: 'primary', status: 'active', order: 1 }],
  topics: TOPICS,
  lessons: LESSONS,
  dailyRhythms: [],
});

// ---- Harness ----

type Started = {
  readonly app: () => AppState;
  readonly renders: readonly AppState[];
  readonly storage: ReturnType<typeof createMemoryStorage>;
  readonly unmount: () => void;
};

async function start({
  at,
  stored = {},
  storage = createMemoryStorage(stored),
  progress = new LocalProgressRepository(storage),
  content = CONTENT,
  events,
}: {
  at: Date;
  stored?: Record<string, string>;
  storage?: ReturnType<typeof createMemoryStorage>;
  progress?: ProgressStore;
  content?: ContentReader;
  events?: AppEvents;
}): Promise<Started> {
  jest.setSystemTime(at);
  const renders: AppState[] = [];
  function Probe() {
    const app = useApp();
    renders.push(app);
    return <Text>{app.ready ? 'ready' : 'loading'}</Text>;
  }
  const view = render(
    <AppProvider contentRepository={content} progressRepository={progress} events={events}>
      <Probe />
    </AppProvider>,
  );
  await screen.findByText('ready');
  return { app: () => renders[renders.length - 1], renders, storage, unmount: view.unmount };
}

const storedJson = (storage: Started['storage'], key: string): unknown => {
  const text = storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

function completed(lessonId: string): LessonProgress {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: '2025-03-01T08:00:00.000Z',
    completedAt: '2025-03-01T08:10:00.000Z',
  };
}

const badgeIds = (app: AppState) => app.badges.map((a) => a.badgeId);

async function finishedBadgeIds(app: AppState, finished: LessonOutline): Promise<string[]> {
  let ids: string[] = [];
  await act(async () => {
    ids = (await app.finishLesson(finished)).newBadges.map((b) => b.id);
  });
  return ids;
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});

afterEach(() => {
  jest.useRealTimers();
});

describe('start-up', () => {
  it('on a first start makes the profile, stores the year and publishes everything in one update', async () => {
    const { app, renders, storage } = await start({ at: new Date(2025, 2, 5, 9, 30) });

    expect(storedJson(storage, STORAGE_KEYS.child)).toMatchObject({ _id: 'child-1' });
    expect(storedJson(storage, STORAGE_KEYS.yearStart)).toBe('2025-01-20');
    expect(app()).toMatchObject({
      ready: true,
      child: { _id: 'child-1' },
      // The state holds the outline: topics without the curriculum's wording, lessons without their
      // activities, which arrive when a lesson opens.
      topics: outlineOf(TOPICS, LESSONS, []).topics,
      lessons: outlineOf(TOPICS, LESSONS, []).lessons,
      badges: [],
      today: emptyDailyRecord('child-1', '2025-03-05'),
      settings: DEFAULT_SETTINGS,
    });
    expect(app().progressByLesson.size).toBe(0);
    expect(app().schedule).toHaveLength(LESSONS.length);
    expect(app().subjectGroups[0].lessons).toHaveLength(LESSONS.length);

    // Screens see either nothing or everything, never a half-loaded state.
    for (const seen of renders) {
      if (seen.ready) expect(seen.schedule).toHaveLength(LESSONS.length);
      else expect([seen.child, seen.schedule.length, seen.topics.length]).toEqual([null, 0, 0]);
    }

    const pushed = [setAudioEnabled, setNarrationRate, setReducedMotion, resolveSpeechLanguage].map(
      (fn) => (fn as jest.Mock).mock.invocationCallOrder[0],
    );
    expect(pushed).toEqual([...pushed].sort((a, b) => a - b));
    expect(setAudioEnabled).toHaveBeenCalledWith(true);
    expect(setNarrationRate).toHaveBeenCalledWith(0.95);
    expect(setReducedMotion).toHaveBeenCalledWith(false);
  });

  it.each([
    ['a first start in term 1', new Date(2025, 2, 5), undefined, '2025-01-20', false],
    ['a first start in the new-year gap', new Date(2026, 0, 2), undefined, '2025-12-29', true],
    ['a start a year after the stored one', new Date(2026, 1, 2), '2025-01-20', '2025-01-20', false],
  ])('%s', async (_, at, storedStart, expectedStart, simulated) => {
    const stored: Record<string, string> = storedStart ? { [STORAGE_KEYS.yearStart]: JSON.stringify(storedStart) } : {};
    const { app, storage } = await start({ at, stored });

    expect(toDateKey(app().schoolYear.start)).toBe(expectedStart);
    expect(app().schoolYear.simulated).toBe(simulated);
    expect(storedJson(storage, STORAGE_KEYS.yearStart)).toBe(expectedStart);
  });

  it('reads a stored simulated year back as a real one at the next start', async () => {
    const first = await start({ at: new Date(2026, 0, 2) });
    const { end, terms } = first.app().schoolYear;
    first.unmount();

    const next = await start({ at: new Date(2026, 0, 5), storage: first.storage });
    expect(next.app().schoolYear).toEqual({ start: new Date(2025, 11, 29), end, terms, simulated: false });
  });

  it('keeps a past year as it was, with every lesson in the past', async () => {
    const { app } = await start({
      at: new Date(2026, 1, 2),
      stored: { [STORAGE_KEYS.yearStart]: '"2025-01-20"' },
    });
    expect(app().schedule.every((entry) => entry.date < new Date(2026, 1, 2))).toBe(true);
  });

  it('reaches ready over junk under every key', async () => {
    const junk = {
      [STORAGE_KEYS.child]: '{"_id":5}',
      [STORAGE_KEYS.progress('child-1')]: '{"lessonId":"x"}',
      [STORAGE_KEYS.badges('child-1')]: '"many"',
      [STORAGE_KEYS.daily('child-1', '2025-03-05')]: '[true]',
      [STORAGE_KEYS.habitWeek('child-1', '2025-03-03')]: 'not json',
      [STORAGE_KEYS.settings]: '{"audioEnabled":"loud","narrationRate":null}',
      [STORAGE_KEYS.yearStart]: '{"start":1}',
    };
    const { app } = await start({ at: new Date(2025, 2, 5), stored: junk });

    expect(app()).toMatchObject({
      ready: true,
      child: { _id: 'child-1' },
      badges: [],
      today: emptyDailyRecord('child-1', '2025-03-05'),
      settings: DEFAULT_SETTINGS,
    });
    expect(toDateKey(app().schoolYear.start)).toBe('2025-01-20');
    expect(await app().loadHabitWeek('2025-03-03')).toMatchObject({ entries: {} });
  });

  it('reaches ready with defaults when every read fails', async () => {
    const failing = new Proxy({} as ProgressStore, {
      get: (_, name) =>
        name === 'subscribeUnsaved'
          ? () => () => undefined
          : name === 'hasUnsaved'
            ? () => false
            : () => Promise.reject(new Error('store gone')),
    });
    const throwing = new Proxy({} as ContentReader, {
      get: () => () => {
        throw new Error('content gone');
      },
    });
    const { app } = await start({ at: new Date(2025, 2, 5), progress: failing, content: throwing });

    expect(app()).toMatchObject({
      ready: true,
      child: { _id: 'child-1' },
      lessons: [],
      schedule: [],
      badges: [],
      today: emptyDailyRecord('child-1', '2025-03-05'),
      settings: DEFAULT_SETTINGS,
    });
  });

  it('reaches ready when the content cannot be scheduled', async () => {
    const badTerm = topic('t5-extra', 5, 1, 1);
    const content = outlineRepositoryOf({
      subjects: [],
      topics: [badTerm],
      lessons: [lesson(badTerm, 0)],
      dailyRhythms: [],
    });
    const { app } = await start({ at: new Date(2025, 2, 5), content });
    expect(app()).toMatchObject({
      ready: true,
      schedule: [],
      lessons: outlineOf([], [lesson(badTerm, 0)], []).lessons,
    });
  });

  it('gives derived values from the loaded progress, counting only what the app knows', async () => {
    const [a, b, c, d, e, f] = LESSONS.map((l) => l._id);
    const records = [
      ...[a, b, c].map((id) => completed(id)),
      { ...completed(d), status: 'in-progress', starsEarned: 0 },
      // stars a damaged or future record may carry, and lessons not in the catalogue
      { ...completed(e), starsEarned: 1e308 },
      { ...completed(f), status: 'in-progress', starsEarned: -4 },
      completed('gone-from-the-catalogue'),
    ];
    const award = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: '2025-03-01T08:10:00.000Z' });
    const { app } = await start({
      at: new Date(2025, 2, 5),
      stored: {
        [STORAGE_KEYS.progress('child-1')]: JSON.stringify(records),
        [STORAGE_KEYS.badges('child-1')]: JSON.stringify([
          award('t1-good-at-badge'),
          ...Array.from({ length: 50 }, (_, i) => award(`unknown-${i}`)),
        ]),
      },
    });

    expect(app().totals).toEqual({ stars: 12, lessonsDone: 4 });
    expect([app().isComplete(a), app().isComplete(d), app().isComplete('zzz')]).toEqual([true, false, false]);
    expect([a, d, e, f, 'zzz'].map(app().starsFor)).toEqual([3, 0, 3, 0, 0]);
    expect([app().hasBadge('t1-good-at-badge'), app().hasBadge(YEAR_BADGE.id)]).toEqual([true, false]);
    // the topic badges, the four term badges and the year badge, of which one is held
    expect([app().badgeList.length, app().badgesWon]).toEqual([TOPICS.length + 4 + 1, 1]);
  });

  it('still pushes the settings when removed during start-up', async () => {
    jest.setSystemTime(new Date(2025, 2, 5));
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const real = new LocalProgressRepository(createMemoryStorage());
    const gated = new Proxy(real, {
      get: (target, name: keyof LocalProgressRepository) =>
        name === 'getChild' ? () => gate.then(() => target.getChild()) : target[name].bind(target),
    });
    const view = render(
      <AppProvider contentRepository={CONTENT} progressRepository={gated}>
        <Text>child</Text>
      </AppProvider>,
    );
    view.unmount();
    await act(async () => open());
    expect(setAudioEnabled).toHaveBeenCalledWith(true);
    expect(resolveSpeechLanguage).toHaveBeenCalled();
  });
});

describe('finishing lessons', () => {
  it('awards topic, term and year badges as they fall due', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    const finish = (l: Lesson) => finishedBadgeIds(app(), l);

    expect(await finish(GOOD_AT_1)).toEqual([]);
    expect(await finish(GOOD_AT_2)).toEqual(['t1-good-at-badge']);
    expect(await finish(CHALLENGE_LESSONS[0])).toEqual([termBadgeId(1), 't1-star-challenge-badge']);
    expect(await finish(CHALLENGE_LESSONS[1])).toEqual([termBadgeId(2), 't2-star-challenge-badge']);
    expect(await finish(CHALLENGE_LESSONS[2])).toEqual([termBadgeId(3), 't3-star-challenge-badge']);
    expect(await finish(CHALLENGE_LESSONS[3])).toEqual([termBadgeId(4), 't4-star-challenge-badge', YEAR_BADGE.id]);

    expect(app().totals).toEqual({ stars: 18, lessonsDone: 6 });
    expect(app().hasBadge(YEAR_BADGE.id)).toBe(true);
    expect(storedJson(storage, STORAGE_KEYS.badges('child-1'))).toHaveLength(10);

    // A replay counts the attempt and brings nothing new.
    expect(await finish(GOOD_AT_2)).toEqual([]);
    expect(app().progressByLesson.get(GOOD_AT_2._id)).toMatchObject({ attempts: 2, starsEarned: 3 });
    expect(badgeIds(app())).toHaveLength(10);
  });

  it('with the real year, a first finish of the term 1 challenge brings its term badge, then its own, both "Term 1 Star"', async () => {
    const { app } = await start({ at: new Date(2025, 2, 5), content: outlineRepositoryOf() });
    const challenge = app().lessons.find((l) => l._id === 't1-star-challenge-term-1-star-challenge')!;
    let titled: [string, string][] = [];
    await act(async () => {
      titled = (await app().finishLesson(challenge)).newBadges.map((b) => [b.id, b.title.en]);
    });
    expect(titled).toEqual([
      ['term-1-badge', 'Term 1 Star'],
      ['t1-star-challenge-badge', 'Term 1 Star'],
    ]);
    expect(await finishedBadgeIds(app(), challenge)).toEqual([]);
  });

  it.each<[string, 'getItem' | 'setItem', number]>([
    // the topic badge's write is dropped, so the store never holds it
    ['a dropped badge write', 'setItem', 1],
    // start-up's, then each finish reads the list before it awards: the term badge's own read fails
    ['a failed badge read', 'getItem', 6],
  ])('keeps every badge on the shelf after %s', async (_, op, failingCall) => {
    const storage = createMemoryStorage();
    let calls = 0;
    const flaky = {
      ...storage,
      [op]: (key: string, ...rest: [string]) => {
        if (key === STORAGE_KEYS.badges('child-1') && ++calls === failingCall) {
          return Promise.reject(new Error('store busy'));
        }
        return (storage[op] as (k: string, ...r: [string]) => Promise<unknown>)(key, ...rest);
      },
    };
    const { app } = await start({ at: new Date(2025, 2, 5), progress: new LocalProgressRepository(flaky) });
    const finish = (l: Lesson) => finishedBadgeIds(app(), l);

    await finish(GOOD_AT_1);
    expect(await finish(GOOD_AT_2)).toEqual(['t1-good-at-badge']);
    expect(await finish(CHALLENGE_LESSONS[0])).toEqual([termBadgeId(1), 't1-star-challenge-badge']);
    expect(badgeIds(app())).toEqual(['t1-good-at-badge', termBadgeId(1), 't1-star-challenge-badge']);
  });

  it('makes up a missing year badge at the next finish', async () => {
    const termAwards = [1, 2, 3, 4].map((term) => ({
      badgeId: termBadgeId(term),
      childId: 'child-1',
      earnedAt: '2025-03-01T08:10:00.000Z',
    }));
    const { app } = await start({
      at: new Date(2025, 2, 5),
      stored: { [STORAGE_KEYS.badges('child-1')]: JSON.stringify(termAwards) },
    });
    let result;
    await act(async () => {
      result = await app().finishLesson(GOOD_AT_1);
    });
    expect(result).toEqual({ newBadges: [YEAR_BADGE] });
    expect(badgeIds(app())).toEqual([...termAwards.map((a) => a.badgeId), YEAR_BADGE.id]);
  });

  it('stores one completion and reports each badge once when pressed twice', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    const challenge = CHALLENGE_LESSONS[0];
    let results: unknown[] = [];
    await act(async () => {
      results = await Promise.all([app().finishLesson(challenge), app().finishLesson(challenge)]);
    });

    expect(results[0]).toBe(results[1]);
    expect(storedJson(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: challenge._id, attempts: 1 }),
    ]);
    expect(badgeIds(app())).toEqual([termBadgeId(1), 't1-star-challenge-badge']);

    // Once the first finish is over, a new one runs afresh.
    await act(async () => {
      await app().finishLesson(challenge);
    });
    expect(app().progressByLesson.get(challenge._id)?.attempts).toBe(2);
  });

  it('keeps the last result and the completion that overlap it', async () => {
    const { app } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      const recording = app().recordActivityResult(GOOD_AT_1._id, { activityId: 'a1', correct: true, attempts: 2 });
      await Promise.all([recording, app().finishLesson(GOOD_AT_1)]);
    });
    expect(app().progressByLesson.get(GOOD_AT_1._id)).toMatchObject({
      status: 'completed',
      activityResults: [{ activityId: 'a1', correct: true, attempts: 2 }],
    });
  });
});

describe('a finish that waits on the store', () => {
  /** A store whose next completion after `hold` waits until `release` is called. */
  function heldStore() {
    const storage = createMemoryStorage();
    const real = new LocalProgressRepository(storage);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    const progress: ProgressStore = Object.assign(Object.create(real) as LocalProgressRepository, {
      async writeCompletion(...args: Parameters<LocalProgressRepository['writeCompletion']>) {
        if (held) {
          held = false;
          await gate;
        }
        return real.writeCompletion(...args);
      },
    });
    return { storage, progress, hold: () => (held = true), release: () => release() };
  }

  it.each([
    [
      'an award made meanwhile stays',
      GOOD_AT_1,
      async (app: AppState) => void (await app.finishLesson(CHALLENGE_LESSONS[1])),
      [termBadgeId(2), 't2-star-challenge-badge'],
    ],
    [
      'a reset made meanwhile is not undone',
      CHALLENGE_LESSONS[0],
      (app: AppState) => app.resetProgress(),
      [termBadgeId(1), 't1-star-challenge-badge'],
    ],
  ])('%s', async (_case, waiting, meanwhile, expected) => {
    const { storage, progress, hold, release } = heldStore();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, progress });
    if (waiting === CHALLENGE_LESSONS[0]) {
      // Something held before, which the reset takes away.
      await act(async () => {
        await app().finishLesson(CHALLENGE_LESSONS[2]);
      });
    }
    let finishing: Promise<unknown> = Promise.resolve();
    hold();
    await act(async () => {
      finishing = app().finishLesson(waiting);
    });
    await act(async () => {
      await meanwhile(app());
    });
    await act(async () => {
      release();
      await finishing;
    });
    expect(badgeIds(app())).toEqual(expected);
  });
});

/** Stands in for the platform: the app coming back to the foreground, and other tabs' writes. */
function fakeEvents() {
  const foreground = new Set<() => void>();
  const storage = new Set<(key: string | null) => void>();
  const events: AppEvents = {
    onForeground: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onStorageChange: (listener) => {
      storage.add(listener);
      return () => storage.delete(listener);
    },
  };
  return {
    events,
    comeBack: () => foreground.forEach((listener) => listener()),
    storageChanged: (key: string | null) => storage.forEach((listener) => listener(key)),
  };
}

/** Another tab: the same storage, its own chain. */
const otherTab = (storage: Started['storage']) => new LocalProgressRepository(storage, { chain: createWriteChain() });

describe('work the store could not take', () => {
  const challenge = CHALLENGE_LESSONS[0];
  const challengeBadges = [termBadgeId(1), 't1-star-challenge-badge'];

  it.each<[string, (events: ReturnType<typeof fakeEvents>, app: AppState) => Promise<unknown> | void]>([
    ['the app coming back', (events) => events.comeBack()],
    ['the next change', (_, app) => app.updateToday({ movedToday: true })],
    ['the timer a minute on', () => jest.advanceTimersByTimeAsync(RETRY_EVERY_MS)],
  ])('a completion made while full is on screen, waits, and is stored at %s once there is room', async (_, retry) => {
    const storage = createTroubledStorage();
    const progress = new LocalProgressRepository(storage);
    const events = fakeEvents();
    const first = await start({ at: new Date(2025, 2, 5), storage, progress, events: events.events });
    storage.fill();

    // the child did the work: the celebration still celebrates, and the screen shows it
    expect(await finishedBadgeIds(first.app(), challenge)).toEqual(challengeBadges);
    expect(first.app().isComplete(challenge._id)).toBe(true);
    expect(first.app().unsaved).toBe(true);
    expect(storedJson(storage, STORAGE_KEYS.progress('child-1'))).toBeUndefined();
    await act(async () => {
      events.comeBack();
      await progress.getBadges('child-1');
    });
    expect(first.app().unsaved).toBe(true);

    // it waits in the store: the state made again over it (the home remounted) still has it all
    first.unmount();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, progress, events: events.events });
    expect([app().isComplete(challenge._id), badgeIds(app()), app().unsaved]).toEqual([true, challengeBadges, true]);

    storage.setQuota(null);
    await act(async () => {
      await retry(events, app());
      await progress.getBadges('child-1');
    });
    expect(storedJson(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: challenge._id, status: 'completed', attempts: 1 }),
    ]);
    expect(storedJson(storage, STORAGE_KEYS.badges('child-1'))).toEqual(
      challengeBadges.map((badgeId) => expect.objectContaining({ badgeId })),
    );
    expect(app().unsaved).toBe(false);
  });

  it('the profile and the year start waiting do not count: nothing the child did is unsaved yet', async () => {
    const storage = createTroubledStorage();
    storage.setBlocked(true);
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    expect(app().unsaved).toBe(false);
    await act(async () => {
      await app().updateToday({ readingDone: true });
    });
    expect([app().today.readingDone, app().unsaved]).toEqual([true, true]);
  });

  it('a reset the store refuses clears nothing on screen', async () => {
    const storage = createTroubledStorage();
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    await finishedBadgeIds(app(), challenge);
    storage.setBlocked(true);
    await act(async () => {
      await app().resetProgress();
    });
    expect([app().isComplete(challenge._id), badgeIds(app())]).toEqual([true, challengeBadges]);
  });
});

describe('other tabs', () => {
  it("another tab's progress, badges and day mark arrive with a storage event for our keys", async () => {
    const storage = createMemoryStorage();
    const events = fakeEvents();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, events: events.events });
    const other = otherTab(storage);
    await other.writeCompletion('child-1', GOOD_AT_1._id, 3);
    await other.writeAward('child-1', termBadgeId(1));
    await other.writeDailyRecord({ ...emptyDailyRecord('child-1', '2025-03-05'), hygieneDone: true });

    await act(async () => {
      events.storageChanged('another-site:settings');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(app().isComplete(GOOD_AT_1._id)).toBe(false);

    await act(async () => events.storageChanged(STORAGE_KEYS.progress('child-1')));
    await waitFor(() => expect(app().isComplete(GOOD_AT_1._id)).toBe(true));
    expect([app().hasBadge(termBadgeId(1)), app().today.hygieneDone]).toEqual([true, true]);

    // this tab's next mark builds on the day the other stored, not on its own old copy
    await act(async () => {
      await app().updateToday({ movedToday: true });
    });
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({
      hygieneDone: true,
      movedToday: true,
    });

    // the other tab started again (the storage cleared): this one follows
    storage.data.clear();
    await act(async () => events.storageChanged(null));
    await waitFor(() => expect(app().isComplete(GOOD_AT_1._id)).toBe(false));
    expect(app().badges).toEqual([]);
  });

  it('a mark made while a refresh reads is kept, and the next mark builds on it', async () => {
    const storage = createMemoryStorage();
    const events = fakeEvents();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, events: events.events });
    await act(async () => {
      events.storageChanged(STORAGE_KEYS.badges('child-1'));
      await app().updateToday({ movedToday: true });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await app().updateToday({ readingDone: true });
    });
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({
      movedToday: true,
      readingDone: true,
    });
    expect(app().today).toMatchObject({ movedToday: true, readingDone: true });
  });

  it('a finish counts lessons finished in another tab, and does not celebrate a badge it already won', async () => {
    const storage = createMemoryStorage();
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    const other = otherTab(storage);
    await other.writeCompletion('child-1', GOOD_AT_1._id, 3);
    expect(await finishedBadgeIds(app(), GOOD_AT_2)).toEqual(['t1-good-at-badge']);

    await other.writeCompletion('child-1', CHALLENGE_LESSONS[1]._id, 3);
    await other.writeAward('child-1', termBadgeId(2));
    await other.writeAward('child-1', 't2-star-challenge-badge');
    expect(await finishedBadgeIds(app(), CHALLENGE_LESSONS[1])).toEqual([]);
  });
});

describe("the phone's reduce-motion setting", () => {
  it.each([
    ['seeds the first start, and is stored', {}, true, true],
    ['gives way to a stored setting', { settings: { ...DEFAULT_SETTINGS, narrationRate: 1.1 } }, true, false],
    ['is not asked once a year is stored', { yearStart: '2025-01-20' }, true, false],
    ['leaves the default when the phone does not reduce motion', {}, false, false],
  ] as const)('%s', async (_case, storedValues, systemReduces, expected) => {
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(systemReduces);
    const stored: Record<string, string> = {};
    if ('settings' in storedValues) stored[STORAGE_KEYS.settings] = JSON.stringify(storedValues.settings);
    if ('yearStart' in storedValues) stored[STORAGE_KEYS.yearStart] = JSON.stringify(storedValues.yearStart);
    const { app, storage } = await start({ at: new Date(2025, 2, 5), stored });
    expect(app().settings.reducedMotion).toBe(expected);
    expect(setReducedMotion).toHaveBeenLastCalledWith(expected);
    if (expected) expect(storedJson(storage, STORAGE_KEYS.settings)).toMatchObject({ reducedMotion: true });
  });
});

describe('daily marks, settings and reset', () => {
  it('keeps both of two marks set at once', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      await Promise.all([app().updateToday({ movedToday: true }), app().updateToday({ readingDone: true })]);
    });
    const both = { ...emptyDailyRecord('child-1', '2025-03-05'), movedToday: true, readingDone: true };
    expect(app().today).toEqual(both);
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toEqual(both);
  });

  it('keeps both of two settings changed at once', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      await Promise.all([app().updateSettings({ audioEnabled: false }), app().updateSettings({ narrationRate: 1.2 })]);
    });
    const both = { ...DEFAULT_SETTINGS, audioEnabled: false, narrationRate: 1.2 };
    expect(app().settings).toEqual(both);
    expect(storedJson(storage, STORAGE_KEYS.settings)).toEqual(both);
    expect(setAudioEnabled).toHaveBeenLastCalledWith(false);
  });

  it('stores the settings and pushes them to the narrator and the motion switch', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    jest.clearAllMocks();
    await act(async () => {
      await app().updateSettings({ reducedMotion: true });
    });
    const expected = { ...DEFAULT_SETTINGS, reducedMotion: true };
    expect(app().settings).toEqual(expected);
    expect(storedJson(storage, STORAGE_KEYS.settings)).toEqual(expected);
    expect(setReducedMotion).toHaveBeenCalledWith(true);
    expect(setAudioEnabled).toHaveBeenCalledWith(true);
    expect(resolveSpeechLanguage).not.toHaveBeenCalled();
  });

  it('clears progress and badges on reset but keeps the calendar', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      await app().finishLesson(CHALLENGE_LESSONS[0]);
      await app().updateToday({ hygieneDone: true });
    });
    const { schedule, schoolYear } = app();

    await act(async () => {
      await app().resetProgress();
    });

    expect(app().isComplete(CHALLENGE_LESSONS[0]._id)).toBe(false);
    expect(app().totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(app().hasBadge(termBadgeId(1))).toBe(false);
    expect(app().today).toEqual(emptyDailyRecord('child-1', '2025-03-05'));
    expect(app().schedule).toBe(schedule);
    expect(app().schoolYear).toBe(schoolYear);
    expect([...storage.data.keys()]).toEqual([STORAGE_KEYS.child]);
  });
});

it('useApp outside the provider names the mistake', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  function Lost() {
    useApp();
    return null;
  }
  expect(() => render(<Lost />)).toThrow('useApp must be used inside <AppProvider>');
  quiet.mockRestore();
});
