import { encodeProgressCopy, type ProgressCopy } from './copyFormat';
import { createMemoryStorage, type KeyValueStore } from './keyValueStore';
import { parseProgressCopy } from './progressCopy';
import { LocalProgressRepository, STORAGE_KEYS } from './progressStore';
import { createTroubledStorage } from './troubledStorage';
import { emptyDailyRecord, type HabitWeek } from './types';

const T0 = '2027-02-01T08:00:00.000Z';
const SAVED = '2027-03-05T08:00:00.000Z';
const A = 't1-me-a';
const B = 't1-me-b';
const C = 't1-me-c';
const DAY = '2027-02-01';
const WEEK: HabitWeek = {
  _id: 'habits-child-1-2027-02-01',
  childId: 'child-1',
  weekStart: DAY,
  entries: { 'teeth:0': true },
};
const JUNK_ENTRY = { lessonId: A, status: 'done' };

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(T0));
});
afterEach(() => jest.useRealTimers());

const stored = (storage: { data: Map<string, string> }, key: string): unknown => {
  const text = storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** A phone that has had a few weeks of use. */
async function usedPhone(storage: KeyValueStore) {
  const repo = new LocalProgressRepository(storage);
  await repo.getChild();
  await repo.writeSettings({ audioEnabled: true, narrationRate: 0.6, reducedMotion: true });
  await repo.writeSchoolYearStart('2027-01-18');
  await repo.writeCompletion('child-1', A, 3);
  await repo.writeActivityResult('child-1', B, { activityId: 'a1', correct: true, attempts: 2 });
  await repo.writeCompletion('child-1', C, 3);
  await repo.writeAward('child-1', 't1-me-badge');
  await repo.writeAward('child-1', 'term-1-badge');
  await repo.writeDailyRecord({ ...emptyDailyRecord('child-1', DAY), movedToday: true });
  await repo.writeHabitWeek(WEEK);
  return repo;
}

async function copyOf(repo: LocalProgressRepository): Promise<ProgressCopy> {
  const { file, complete } = await repo.gatherCopy('child-1', SAVED);
  expect(complete).toBe(true);
  const check = parseProgressCopy(encodeProgressCopy(file));
  if (!check.ok) throw new Error(check.reason);
  return check.copy;
}

describe('a copy saved, the progress reset, and the copy restored', () => {
  it('gives back every lesson, badge, day, habit tick, the school year and the kept-aside texts', async () => {
    const storage = createMemoryStorage();
    const repo = await usedPhone(storage);
    const damagedKey = `lsvelmo4:damaged:lsvelmo4:progress:child-1:${T0}`;
    storage.data.set(damagedKey, '[{"torn');
    const before = {
      progress: await repo.getAllProgress('child-1'),
      badges: await repo.getBadges('child-1'),
      day: await repo.getDailyRecord('child-1', DAY),
      week: await repo.getHabitWeek('child-1', DAY),
    };
    const { file } = await repo.gatherCopy('child-1', SAVED);
    const check = parseProgressCopy(encodeProgressCopy(file));
    expect(check).toMatchObject({ ok: true, summary: { lessonsDone: 2, badges: 2, savedAt: SAVED } });

    await repo.resetChild('child-1');
    expect(await repo.getAllProgress('child-1')).toEqual([]);
    expect(await repo.restoreCopy('child-1', (check as { copy: ProgressCopy }).copy)).toEqual({ saved: true });

    // a fresh store over the same device storage: what a reload reads
    const reloaded = new LocalProgressRepository(storage);
    expect({
      progress: await reloaded.getAllProgress('child-1'),
      badges: await reloaded.getBadges('child-1'),
      day: await reloaded.getDailyRecord('child-1', DAY),
      week: await reloaded.getHabitWeek('child-1', DAY),
    }).toEqual(before);
    expect(await reloaded.getSchoolYearStart()).toBe('2027-01-18');
    expect(storage.data.get(damagedKey)).toBe('[{"torn');
  });
});

describe('gathering a copy', () => {
  it('holds the changes still waiting to be stored, and what the phone cannot read as damaged texts', async () => {
    const keptDay = STORAGE_KEYS.daily('child-1', '2027-02-02');
    const storage = createTroubledStorage({
      [STORAGE_KEYS.daily('child-1', DAY)]: '{"movedToday": tr',
      [keptDay]: '{"hygieneDone": tr',
      [`lsvelmo4:damaged:${keptDay}:${T0}`]: '{"hygieneDone": tr',
    });
    const repo = new LocalProgressRepository(storage);
    storage.fill();
    expect(await repo.writeCompletion('child-1', A, 3)).toMatchObject({ saved: false });

    const { file, complete } = await repo.gatherCopy('child-1', SAVED);
    expect(complete).toBe(true);
    expect(file.progress).toEqual([expect.objectContaining({ lessonId: A, status: 'completed' })]);
    expect(file.days).toEqual([]);
    // a text already kept aside is in the copy once, under the key it is kept under
    expect(file.damaged).toEqual({
      [`lsvelmo4:damaged:lsvelmo4:day:child-1:${DAY}:${SAVED}`]: '{"movedToday": tr',
      [`lsvelmo4:damaged:${keptDay}:${T0}`]: '{"hygieneDone": tr',
    });
  });

  it('says it is not complete when the device store fails to answer', async () => {
    const storage = createTroubledStorage();
    const repo = await usedPhone(storage);
    storage.setBlocked(true);
    expect(await repo.gatherCopy('child-1', SAVED)).toMatchObject({ complete: false });
  });
});

describe('restoring over a phone that holds its own progress', () => {
  it('merges lessons, badges and days, and keeps the phone’s profile, settings, school year and junk', async () => {
    const source = await usedPhone(createMemoryStorage());
    const TORN_DAY = '2027-02-02';
    await source.writeDailyRecord({ ...emptyDailyRecord('child-1', TORN_DAY), readingDone: true });
    const copy = await copyOf(source);

    jest.setSystemTime(new Date(SAVED));
    const storage = createMemoryStorage();
    const repo = new LocalProgressRepository(storage);
    const child = await repo.getChild();
    await repo.writeSchoolYearStart('2027-01-25');
    await repo.writeCompletion('child-1', B, 3);
    const progressKey = STORAGE_KEYS.progress('child-1');
    storage.data.set(progressKey, JSON.stringify([JUNK_ENTRY, ...(stored(storage, progressKey) as unknown[])]));
    await repo.writeDailyRecord({ ...emptyDailyRecord('child-1', DAY), hygieneDone: true });
    const dayKey = STORAGE_KEYS.daily('child-1', TORN_DAY);
    storage.data.set(dayKey, '{"torn');
    const untouched = [STORAGE_KEYS.child, STORAGE_KEYS.settings, STORAGE_KEYS.yearStart].map((k) =>
      storage.data.get(k),
    );

    expect(await repo.restoreCopy('child-1', copy)).toEqual({ saved: true });
    expect(stored(storage, progressKey)).toEqual([
      JUNK_ENTRY,
      // the phone's completion of B beats the copy's start of it
      expect.objectContaining({ lessonId: B, status: 'completed', completedAt: SAVED }),
      expect.objectContaining({ lessonId: A, status: 'completed' }),
      expect.objectContaining({ lessonId: C, status: 'completed' }),
    ]);
    expect((await repo.getBadges('child-1')).map((a) => a.badgeId)).toEqual(['t1-me-badge', 'term-1-badge']);
    expect(await repo.getDailyRecord('child-1', DAY)).toMatchObject({ movedToday: true, hygieneDone: true });
    expect(await repo.getDailyRecord('child-1', TORN_DAY)).toMatchObject({ readingDone: true });
    expect(storage.data.get(`lsvelmo4:damaged:${dayKey}:${SAVED}`)).toBe('{"torn');
    expect([STORAGE_KEYS.child, STORAGE_KEYS.settings, STORAGE_KEYS.yearStart].map((k) => storage.data.get(k))).toEqual(
      untouched,
    );
    expect(await repo.getChild()).toEqual(child);
  });

  it('writes every key inside one hold of the lock, so no other page’s write falls between', async () => {
    const copy = await copyOf(await usedPhone(createMemoryStorage()));
    const storage = createMemoryStorage();
    const writes: string[] = [];
    let held = 0;
    const repo = new LocalProgressRepository(
      {
        ...storage,
        setItem: (key, value) => (writes.push(held === 1 ? 'locked' : 'unlocked'), storage.setItem(key, value)),
      },
      {
        lock: async (task) => {
          held += 1;
          try {
            return await task();
          } finally {
            held -= 1;
            writes.push('released');
          }
        },
      },
    );
    await repo.restoreCopy('child-1', copy);
    // progress, badges, the day, the week and the school-year start
    expect(writes).toEqual(['locked', 'locked', 'locked', 'locked', 'locked', 'released']);
  });

  it('a restore the store refuses reports it, waits, and is stored whole once the store recovers', async () => {
    const copy = await copyOf(await usedPhone(createMemoryStorage()));
    const storage = createTroubledStorage();
    const repo = new LocalProgressRepository(storage);
    storage.setBlocked(true);
    expect(await repo.restoreCopy('child-1', copy)).toEqual({ saved: false });
    expect(repo.hasUnsaved()).toBe(true);
    expect(await repo.getAllProgress('child-1')).toHaveLength(3);
    storage.setBlocked(false);
    expect(await repo.retryPending()).toEqual({ saved: true });
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toHaveLength(3);
    expect(stored(storage, STORAGE_KEYS.habitWeek('child-1', DAY))).toEqual(WEEK);
  });
});
