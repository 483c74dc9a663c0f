import { createMemoryStorage } from './keyValueStore';
import { LocalProgressRepository, STORAGE_KEYS } from './progressStore';
import { LESSON, OTHER_LESSON, T0, completedRecord, memoryKeep, result, stored } from './testFixtures';
import { createTroubledStorage } from './troubledStorage';
import { DEFAULT_SETTINGS, emptyDailyRecord, newChildProfile } from './types';

const TODAY = '2025-03-05';
const CHILD = newChildProfile('child-1', '2025-01-20T07:00:00.000Z');
const award = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: T0 });

/** A phone a few weeks into the year. */
const inUse = () => ({
  [STORAGE_KEYS.child]: JSON.stringify(CHILD),
  [STORAGE_KEYS.settings]: JSON.stringify({ ...DEFAULT_SETTINGS, narrationRate: 1.2 }),
  [STORAGE_KEYS.yearStart]: JSON.stringify('2025-01-20'),
  [STORAGE_KEYS.progress('child-1')]: JSON.stringify([completedRecord(LESSON)]),
  [STORAGE_KEYS.badges('child-1')]: JSON.stringify([award('t1-badge')]),
});

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(T0));
});
afterEach(() => jest.useRealTimers());

describe('the start read', () => {
  it('asks the device store once, and shows the work it has not taken yet', async () => {
    const storage = createTroubledStorage(inUse());
    const repo = new LocalProgressRepository(storage, { keep: null });
    storage.fill();
    await repo.writeActivityResult('child-1', OTHER_LESSON, result('a1'));
    await repo.writeDayMarks('child-1', TODAY, { movedToday: true });
    const getItem = jest.spyOn(storage, 'getItem');
    const multiGet = jest.spyOn(storage, 'multiGet');

    const read = await repo.readStart(TODAY);
    expect(read.progress.map((r) => [r.lessonId, r.status])).toEqual([
      [LESSON, 'completed'],
      [OTHER_LESSON, 'in-progress'],
    ]);
    expect(read.today).toMatchObject({ date: TODAY, movedToday: true });
    expect([multiGet.mock.calls.length, getItem.mock.calls.length]).toEqual([1, 0]);
  });

  it('after a reload over a full store, shows what was kept aside', async () => {
    const storage = createTroubledStorage(inUse());
    const { keep } = memoryKeep();
    storage.fill();
    await new LocalProgressRepository(storage, { keep }).writeCompletion('child-1', OTHER_LESSON, 3);

    const read = await new LocalProgressRepository(storage, { keep }).readStart(TODAY);
    expect(read.progress.map((r) => r.lessonId)).toEqual([LESSON, OTHER_LESSON]);
  });

  it('leaves out what it cannot read, and the store keeps it through the next write', async () => {
    const damaged = completedRecord(OTHER_LESSON, { status: 'done', starsEarned: '3' });
    const storage = createMemoryStorage({
      ...inUse(),
      [STORAGE_KEYS.progress('child-1')]: JSON.stringify([damaged, completedRecord(LESSON)]),
      [STORAGE_KEYS.badges('child-1')]: JSON.stringify([42, award('t1-badge')]),
      [STORAGE_KEYS.daily('child-1', TODAY)]: JSON.stringify({ ...emptyDailyRecord('child-1', '2025-03-04') }),
    });
    const repo = new LocalProgressRepository(storage, { keep: null });

    const read = await repo.readStart(TODAY);
    expect(read.progress.map((r) => r.lessonId)).toEqual([LESSON]);
    expect(read.badges).toEqual([award('t1-badge')]);
    // a day stored under today's key that names another day is not today's
    expect(read.today).toEqual(emptyDailyRecord('child-1', TODAY));

    await repo.writeActivityResult('child-1', LESSON, result('a2'));
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      damaged,
      expect.objectContaining({ lessonId: LESSON }),
    ]);
  });

  it('gives the defaults when the store fails to answer, or what it read before', async () => {
    const gone = () => Promise.reject(new Error('store gone'));
    const blank = {
      child: null,
      settings: DEFAULT_SETTINGS,
      schoolYearStart: null,
      progress: [],
      badges: [],
      today: emptyDailyRecord('child-1', TODAY),
    };
    const fresh = new LocalProgressRepository({ ...createMemoryStorage(inUse()), multiGet: gone }, { keep: null });
    expect(await fresh.readStart(TODAY)).toEqual(blank);

    const base = createMemoryStorage(inUse());
    let answering = true;
    const storage = { ...base, multiGet: (keys: readonly string[]) => (answering ? base.multiGet(keys) : gone()) };
    const repo = new LocalProgressRepository(storage, { keep: null });
    const first = await repo.readStart(TODAY);
    answering = false;
    expect(await repo.readStart(TODAY)).toEqual(first);
    expect(first).toMatchObject({ child: CHILD, schoolYearStart: '2025-01-20', badges: [award('t1-badge')] });
  });
});

describe('settling a start', () => {
  it('on a first start stores the profile, the seeded settings and the year in one hold of the lock', async () => {
    const storage = createMemoryStorage();
    let holds = 0;
    const lock = <T>(task: () => Promise<T>) => {
      holds += 1;
      return task();
    };
    const repo = new LocalProgressRepository(storage, { keep: null, lock });

    const { value, saved } = await repo.settleStart({ schoolYearStart: '2025-01-20', reducedMotion: true });
    expect(saved).toBe(true);
    expect(value).toEqual({
      child: newChildProfile('child-1', T0),
      settings: { ...DEFAULT_SETTINGS, reducedMotion: true },
      schoolYearStart: '2025-01-20',
    });
    expect([stored(storage, STORAGE_KEYS.yearStart), holds]).toEqual(['2025-01-20', 1]);
    expect(stored(storage, STORAGE_KEYS.settings)).toEqual(value.settings);
  });

  it('never writes over a profile, settings or a year that a failed read missed', async () => {
    const storage = createMemoryStorage(inUse());
    const before = new Map(storage.data);
    const repo = new LocalProgressRepository(storage, { keep: null });

    const { value } = await repo.settleStart({ schoolYearStart: '2026-01-12', reducedMotion: true });
    expect(value).toEqual({
      child: CHILD,
      settings: { ...DEFAULT_SETTINGS, narrationRate: 1.2 },
      schoolYearStart: '2025-01-20',
    });
    expect(storage.data).toEqual(before);
  });
});
