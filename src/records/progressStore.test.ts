import AsyncStorage from '@react-native-async-storage/async-storage';

import { createMemoryStorage } from './keyValueStore';
import { DEFAULT_CHILD_ID, LocalProgressRepository, STORAGE_KEYS, isStoreKey } from './progressStore';
import { LESSON, OTHER_LESSON, T0, T1, completedRecord, lateStorage, result, sharedLock, stored } from './testFixtures';
import { DEFAULT_SETTINGS, emptyDailyRecord, type HabitWeek } from './types';
import { createWriteChain } from './writeChain';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(T0));
});
afterEach(() => jest.useRealTimers());

describe('first start on an empty store', () => {
  beforeEach(() => AsyncStorage.clear());

  it('makes and keeps the profile, and everything else reads as its default', async () => {
    const repo = new LocalProgressRepository(AsyncStorage);
    const child = await repo.getChild();
    expect(child).toEqual({ _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt: T0 });
    expect(JSON.parse((await AsyncStorage.getItem('lsvelmo4:child'))!)).toEqual(child);
    jest.setSystemTime(new Date(T1));
    expect(await repo.getChild()).toEqual(child);

    expect(await repo.getSettings()).toEqual(DEFAULT_SETTINGS);
    expect(await repo.getSchoolYearStart()).toBeNull();
    expect(await repo.getAllProgress(DEFAULT_CHILD_ID)).toEqual([]);
    expect(await repo.getLessonProgress(DEFAULT_CHILD_ID, LESSON)).toBeNull();
    expect(await repo.getBadges(DEFAULT_CHILD_ID)).toEqual([]);
    expect(await repo.getDailyRecord('child-1', '2025-03-05')).toEqual(emptyDailyRecord('child-1', '2025-03-05'));
    expect(await repo.getHabitWeek('child-1', '2025-03-03')).toEqual({
      _id: 'habits-child-1-2025-03-03',
      childId: 'child-1',
      weekStart: '2025-03-03',
      entries: {},
    });
    // blank days and weeks are given, not written
    expect(await AsyncStorage.getAllKeys()).toEqual(['lsvelmo4:child']);
  });
});

describe('every value lives under its own key', () => {
  const week: HabitWeek = {
    _id: 'habits-child-1-2025-03-03',
    childId: 'child-1',
    weekStart: '2025-03-03',
    entries: { 'drink-water:0': true, 'drink-water:1': false },
  };
  const day = { ...emptyDailyRecord('child-1', '2025-03-05'), readingDone: true };
  const settings = { audioEnabled: false, narrationRate: 1.2, reducedMotion: true };
  const profile = { _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt: T1 };

  it.each<
    [
      string,
      (repo: LocalProgressRepository) => Promise<unknown>,
      string,
      unknown,
      (repo: LocalProgressRepository) => Promise<unknown>,
    ]
  >([
    [
      'a daily record',
      (r) => r.writeDailyRecord(day),
      'lsvelmo4:day:child-1:2025-03-05',
      day,
      (r) => r.getDailyRecord('child-1', '2025-03-05'),
    ],
    [
      'a habit week',
      (r) => r.writeHabitWeek(week),
      'lsvelmo4:habits:child-1:2025-03-03',
      week,
      (r) => r.getHabitWeek('child-1', '2025-03-03'),
    ],
    ['the settings', (r) => r.writeSettings(settings), 'lsvelmo4:settings', settings, (r) => r.getSettings()],
    [
      'the school-year start',
      (r) => r.writeSchoolYearStart('2025-01-20'),
      'lsvelmo4:school-year-start',
      '2025-01-20',
      (r) => r.getSchoolYearStart(),
    ],
    ['the profile', (r) => r.writeChild(profile), 'lsvelmo4:child', profile, (r) => r.getChild()],
  ])('%s is stored as JSON under its key and read back', async (_, save, key, value, read) => {
    const storage = createMemoryStorage();
    const repo = new LocalProgressRepository(storage);
    await save(repo);
    expect(storage.data.get(key)).toBe(JSON.stringify(value));
    expect(await read(repo)).toEqual(value);
  });

  it('progress and badges sit under the child’s own keys', async () => {
    const storage = createMemoryStorage();
    const repo = new LocalProgressRepository(storage);
    await repo.writeActivityResult('child-1', LESSON, result('a1'));
    await repo.writeAward('child-1', 'term-1-badge');
    expect([...storage.data.keys()].sort()).toEqual(['lsvelmo4:badges:child-1', 'lsvelmo4:progress:child-1']);
  });

  it('settings with only a speaking rate take the other fields from the defaults', async () => {
    const repo = new LocalProgressRepository(createMemoryStorage({ 'lsvelmo4:settings': '{"narrationRate":1.2}' }));
    expect(await repo.getSettings()).toEqual({ audioEnabled: true, narrationRate: 1.2, reducedMotion: false });
  });
});

describe('lesson progress', () => {
  let repo: LocalProgressRepository;
  beforeEach(() => {
    repo = new LocalProgressRepository(createMemoryStorage());
  });

  it('a repeated activity keeps only its latest result, at the end, and the first start time', async () => {
    await repo.writeActivityResult('child-1', LESSON, result('a1', 3));
    jest.setSystemTime(new Date(T1));
    await repo.writeActivityResult('child-1', LESSON, result('a2'));
    const { value: record } = await repo.writeActivityResult('child-1', LESSON, result('a1', 1));
    expect(record).toEqual({
      _id: `prog-child-1-${LESSON}`,
      childId: 'child-1',
      lessonId: LESSON,
      status: 'in-progress',
      starsEarned: 0,
      attempts: 0,
      activityResults: [result('a2'), result('a1', 1)],
      startedAt: T0,
      completedAt: null,
    });
    expect(await repo.getAllProgress('child-1')).toEqual([record]);
  });

  it('completion counts attempts, keeps the best stars and the first start, and moves completedAt', async () => {
    const { value: first } = await repo.writeCompletion('child-1', LESSON, 3);
    expect(first).toMatchObject({ status: 'completed', starsEarned: 3, attempts: 1, startedAt: T0, completedAt: T0 });
    jest.setSystemTime(new Date(T1));
    expect((await repo.writeCompletion('child-1', LESSON, 3)).value).toMatchObject({
      attempts: 2,
      starsEarned: 3,
      startedAt: T0,
      completedAt: T1,
    });
    expect((await repo.writeCompletion('child-1', LESSON, 1)).value).toMatchObject({ attempts: 3, starsEarned: 3 });
  });

  it('a completed lesson stays completed and keeps its results', async () => {
    await repo.writeActivityResult('child-1', LESSON, result('a1'));
    await repo.writeCompletion('child-1', LESSON, 3);
    const { value: record } = await repo.writeActivityResult('child-1', LESSON, result('a2'));
    expect(record.status).toBe('completed');
    expect(record.activityResults).toEqual([result('a1'), result('a2')]);
  });

  it('lessons stay in the order they were first touched', async () => {
    await repo.writeActivityResult('child-1', LESSON, result('a1'));
    await repo.writeCompletion('child-1', OTHER_LESSON, 3);
    await repo.writeCompletion('child-1', LESSON, 3);
    expect((await repo.getAllProgress('child-1')).map((r) => r.lessonId)).toEqual([LESSON, OTHER_LESSON]);
    expect(await repo.getLessonProgress('child-1', OTHER_LESSON)).toMatchObject({
      status: 'completed',
      activityResults: [],
    });
    expect(await repo.getAllProgress('child-10')).toEqual([]);
  });
});

describe('junk under every key reads as the default', () => {
  const junk = [
    '',
    'not json',
    '{"_id":',
    'null',
    '42',
    'true',
    '{}',
    '[1,"a",null,{}]',
    '{"_id":7,"childId":null,"date":[]}',
  ];
  const defaults: [string, string, (repo: LocalProgressRepository) => Promise<unknown>, unknown][] = [
    ['child', 'lsvelmo4:child', (r) => r.getChild(), expect.objectContaining({ _id: 'child-1', createdAt: T0 })],
    ['progress', 'lsvelmo4:progress:child-1', (r) => r.getAllProgress('child-1'), []],
    ['badges', 'lsvelmo4:badges:child-1', (r) => r.getBadges('child-1'), []],
    [
      'daily',
      'lsvelmo4:day:child-1:2025-03-05',
      (r) => r.getDailyRecord('child-1', '2025-03-05'),
      emptyDailyRecord('child-1', '2025-03-05'),
    ],
    [
      'habitWeek',
      'lsvelmo4:habits:child-1:2025-03-03',
      (r) => r.getHabitWeek('child-1', '2025-03-03'),
      expect.objectContaining({ entries: {} }),
    ],
    ['settings', 'lsvelmo4:settings', (r) => r.getSettings(), DEFAULT_SETTINGS],
    ['yearStart', 'lsvelmo4:school-year-start', (r) => r.getSchoolYearStart(), null],
  ];
  const cases = defaults.flatMap(([name, key, read, expected]) =>
    junk.map((text) => [name, JSON.stringify(text), key, text, read, expected] as const),
  );

  it.each(cases)('%s holding %s', async (_name, _shown, key, text, read, expected) => {
    const repo = new LocalProgressRepository(createMemoryStorage({ [key]: text }));
    expect(await read(repo)).toEqual(expected);
  });

  it('a junk profile is replaced by a fresh one', async () => {
    const storage = createMemoryStorage({ 'lsvelmo4:child': '{"_id":""}' });
    const child = await new LocalProgressRepository(storage).getChild();
    expect(stored(storage, 'lsvelmo4:child')).toEqual(child);
  });

  it('the junk entries of a list are dropped one by one and the good ones kept', async () => {
    const good = {
      ...(await new LocalProgressRepository(createMemoryStorage()).writeCompletion('child-1', LESSON, 3)).value,
    };
    const withBadResult = {
      ...good,
      _id: 'prog-child-1-x',
      lessonId: 'x',
      activityResults: [result('a1'), { activityId: 2 }, 'a3'],
    };
    const award = { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: T0 };
    const storage = createMemoryStorage({
      'lsvelmo4:progress:child-1': JSON.stringify([null, good, { ...good, status: 'done' }, withBadResult, 7]),
      'lsvelmo4:badges:child-1': JSON.stringify([award, { badgeId: 1 }, 'term-2-badge']),
      'lsvelmo4:habits:child-1:2025-03-03': JSON.stringify({
        ...{ _id: 'habits-child-1-2025-03-03', childId: 'child-1', weekStart: '2025-03-03' },
        entries: { 'wash-hands:0': true, 'wash-hands:1': 'yes', 'wash-hands:2': false },
      }),
      'lsvelmo4:settings': JSON.stringify({ audioEnabled: 'no', narrationRate: 1.1, reducedMotion: 1 }),
    });
    const repo = new LocalProgressRepository(storage);
    expect(await repo.getAllProgress('child-1')).toEqual([good, { ...withBadResult, activityResults: [result('a1')] }]);
    expect(await repo.getBadges('child-1')).toEqual([award]);
    expect((await repo.getHabitWeek('child-1', '2025-03-03')).entries).toEqual({
      'wash-hands:0': true,
      'wash-hands:2': false,
    });
    expect(await repo.getSettings()).toEqual({ ...DEFAULT_SETTINGS, narrationRate: 1.1 });
  });

  it('fields a later version added survive a rewrite of the list', async () => {
    const good = {
      ...(await new LocalProgressRepository(createMemoryStorage()).writeCompletion('child-1', LESSON, 3)).value,
      mood: 'happy',
    };
    const storage = createMemoryStorage({ 'lsvelmo4:progress:child-1': JSON.stringify([good]) });
    await new LocalProgressRepository(storage).writeActivityResult('child-1', OTHER_LESSON, result('a1'));
    expect(stored(storage, 'lsvelmo4:progress:child-1')).toEqual([
      good,
      expect.objectContaining({ lessonId: OTHER_LESSON }),
    ]);
  });

  it.each([
    [
      'a daily record of another day',
      'lsvelmo4:day:child-1:2025-03-05',
      { ...emptyDailyRecord('child-1', '2025-03-04'), movedToday: true },
    ],
    [
      'a daily record of another child',
      'lsvelmo4:day:child-1:2025-03-05',
      { ...emptyDailyRecord('child-10', '2025-03-05'), movedToday: true },
    ],
  ])('%s under a day’s key is not taken for that day', async (_, key, record) => {
    const repo = new LocalProgressRepository(createMemoryStorage({ [key]: JSON.stringify(record) }));
    expect(await repo.getDailyRecord('child-1', '2025-03-05')).toEqual(emptyDailyRecord('child-1', '2025-03-05'));
  });
});

describe('the app’s one child', () => {
  const profile = (id: string) => ({ _id: id, name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt: T1 });

  it('a stored profile of another child is kept aside and the child’s own made again', async () => {
    const text = JSON.stringify(profile('child-7'));
    const storage = createMemoryStorage({ [STORAGE_KEYS.child]: text });
    const repo = new LocalProgressRepository(storage);
    expect(await repo.getChild()).toMatchObject({ _id: 'child-1', createdAt: T0 });
    expect(stored(storage, STORAGE_KEYS.child)).toMatchObject({ _id: 'child-1' });
    expect(storage.data.get(`lsvelmo4:damaged:${STORAGE_KEYS.child}:${T0}`)).toBe(text);
  });

  it('records of another child in the child’s lists are carried through a rewrite and never counted', async () => {
    const stray = { ...completedRecord(OTHER_LESSON), _id: 'prog-child-7-x', childId: 'child-7' };
    const strayAward = { badgeId: 'term-1-badge', childId: 'child-7', earnedAt: T0 };
    const storage = createMemoryStorage({
      [STORAGE_KEYS.progress('child-1')]: JSON.stringify([stray]),
      [STORAGE_KEYS.badges('child-1')]: JSON.stringify([strayAward]),
    });
    const repo = new LocalProgressRepository(storage);
    expect([await repo.getAllProgress('child-1'), await repo.getBadges('child-1')]).toEqual([[], []]);

    await repo.writeCompletion('child-1', OTHER_LESSON, 3);
    await repo.writeAward('child-1', 'term-1-badge');
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      stray,
      expect.objectContaining({ childId: 'child-1', lessonId: OTHER_LESSON, attempts: 1 }),
    ]);
    expect(await repo.getBadges('child-1')).toEqual([{ badgeId: 'term-1-badge', childId: 'child-1', earnedAt: T0 }]);
  });
});

describe('the school-year start', () => {
  it.each(['"20"', '"2025-02-30"', '"soon"', '"2025-1-20"', '20250120'])(
    'is a date key or nothing: %s reads as none and is kept aside when the start is written',
    async (text) => {
      const storage = createMemoryStorage({ [STORAGE_KEYS.yearStart]: text });
      const repo = new LocalProgressRepository(storage);
      expect(await repo.getSchoolYearStart()).toBeNull();
      await repo.writeSchoolYearStart('2025-01-20');
      expect(await repo.getSchoolYearStart()).toBe('2025-01-20');
      expect(storage.data.get(`lsvelmo4:damaged:${STORAGE_KEYS.yearStart}:${T0}`)).toBe(text);
    },
  );
});

describe('a finish', () => {
  // The topic badge of a two-lesson topic, and the term badge of the second lesson.
  const due = (done: ReadonlySet<string>) => [
    ...(done.has(LESSON) && done.has(OTHER_LESSON) ? ['t1-topic-badge'] : []),
    ...(done.has(OTHER_LESSON) ? ['term-1-badge'] : []),
  ];

  it('stores the completion and the badges it earns, counting what another page finished', async () => {
    const storage = createMemoryStorage();
    await new LocalProgressRepository(storage).writeCompletion('child-1', LESSON, 3);
    const repo = new LocalProgressRepository(storage);
    const { value, saved } = await repo.writeFinish('child-1', OTHER_LESSON, 3, due);
    expect(saved).toBe(true);
    expect(value.added).toEqual(['t1-topic-badge', 'term-1-badge']);
    expect(value.progress).toMatchObject({ lessonId: OTHER_LESSON, status: 'completed', attempts: 1 });
    expect((await repo.getBadges('child-1')).map((a) => a.badgeId)).toEqual(['t1-topic-badge', 'term-1-badge']);
    // a second finish adds nothing already held
    expect((await repo.writeFinish('child-1', OTHER_LESSON, 3, due)).value.added).toEqual([]);
  });

  it('a reset from another page never falls between the completion and its badges', async () => {
    for (let seed = 0; seed < 40; seed += 1) {
      const storage = lateStorage(seed);
      const lock = sharedLock();
      const [page, other] = [0, 1].map(() => new LocalProgressRepository(storage, { chain: createWriteChain(), lock }));
      await Promise.all([page.writeFinish('child-1', OTHER_LESSON, 3, due), other.resetChild('child-1')]);
      const finished = (await page.getAllProgress('child-1')).length > 0;
      expect((await page.getBadges('child-1')).length > 0).toBe(finished);
    }
  });
});

describe('resetChild', () => {
  const seeded = () => ({
    'lsvelmo4:child': JSON.stringify({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 4,
      audioLang: 'en',
      createdAt: T0,
    }),
    'lsvelmo4:settings': JSON.stringify({ ...DEFAULT_SETTINGS, audioEnabled: false }),
    'lsvelmo4:school-year-start': '"2025-01-20"',
    'lsvelmo4:progress:child-1': '[]',
    'lsvelmo4:badges:child-1': '[]',
    'lsvelmo4:day:child-1:2025-03-05': JSON.stringify(emptyDailyRecord('child-1', '2025-03-05')),
    'lsvelmo4:habits:child-1:2025-03-03': '{}',
    'lsvelmo4:progress:child-10': '[]',
    'lsvelmo4:badges:child-10': '[]',
    'lsvelmo4:day:child-10:2025-03-05': '{}',
    'lsvelmo4:habits:child-10:2025-03-03': '{}',
    'another-app:child-1': 'theirs',
  });
  const kept = [
    'lsvelmo4:child',
    'lsvelmo4:settings',
    'lsvelmo4:progress:child-10',
    'lsvelmo4:badges:child-10',
    'lsvelmo4:day:child-10:2025-03-05',
    'lsvelmo4:habits:child-10:2025-03-03',
    'another-app:child-1',
  ];

  it('keeps only the profile, the settings and other children’s keys', async () => {
    const storage = createMemoryStorage(seeded());
    await new LocalProgressRepository(storage).resetChild('child-1');
    expect([...storage.data.keys()].sort()).toEqual([...kept].sort());
    expect(storage.data.get('lsvelmo4:settings')).toBe(seeded()['lsvelmo4:settings']);
  });

  it('lets the writes queued before it land first, so none puts a list back', async () => {
    const storage = lateStorage(11, seeded());
    const repo = new LocalProgressRepository(storage);
    const queued = [
      repo.writeActivityResult('child-1', LESSON, result('a1')),
      repo.writeAward('child-1', 'term-1-badge'),
    ];
    await Promise.all([...queued, repo.resetChild('child-1')]);
    expect([...storage.data.keys()].sort()).toEqual([...kept].sort());

    await repo.writeActivityResult('child-1', LESSON, result('a2'));
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ activityResults: [result('a2')] }),
    ]);
  });
});

describe('isStoreKey', () => {
  it.each<[string | null, boolean]>([
    ['lsvelmo4:progress:child-1', true],
    [`lsvelmo4:damaged:lsvelmo4:badges:child-1:${T0}`, true],
    [null, true], // the whole storage was cleared
    ['another-app:progress', false],
    ['lsvelmo3:progress:child-1', false],
  ])('%s is ours: %s', (key, ours) => {
    expect(isStoreKey(key)).toBe(ours);
  });
});
