import { act } from '@testing-library/react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import {
  LocalProgressRepository,
  STORAGE_KEYS,
  YEAR_BADGE,
  createMemoryStorage,
  termBadgeId,
  type Lesson,
} from '@/records';

import { type AppState, type ProgressStore } from './index';
import {
  GOOD_AT_1,
  GOOD_AT_2,
  CHALLENGE_LESSONS,
  SMALL_YEAR,
  starterOver,
  storedJson,
  badgeIds,
  finishedBadgeIds,
  freshStateTest,
} from './stateHarness';

jest.mock('@/audio');

freshStateTest();

const start = starterOver(outlineRepositoryOf(SMALL_YEAR));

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
    const termAwards = ([1, 2, 3, 4] as const).map((term) => ({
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
  /** A store whose next finish after `hold` waits until `release` is called. */
  function heldStore() {
    const storage = createMemoryStorage();
    const real = new LocalProgressRepository(storage);
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let held = false;
    const progress: ProgressStore = Object.assign(Object.create(real) as LocalProgressRepository, {
      async writeFinish(...args: Parameters<LocalProgressRepository['writeFinish']>) {
        if (held) {
          held = false;
          await gate;
        }
        return real.writeFinish(...args);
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
