import { act, render } from '@testing-library/react-native';
import { AccessibilityInfo, Text } from 'react-native';

import { getNarrationRate, isAudioEnabled, isReducedMotion, resolveSpeechLanguage } from '@/audio';
import { toDateKey } from '@/calendar';
import { outlineOf, outlineRepositoryOf } from '@/content/authoring';
import {
  DEFAULT_SETTINGS,
  LocalProgressRepository,
  STORAGE_KEYS,
  YEAR_BADGE,
  createMemoryStorage,
  emptyDailyRecord,
  type TermNumber,
} from '@/records';
import { loadCopyTools, type CopyTools } from '@/records/grownUps';
import { memoryKeep } from '@/records/testFixtures';
import { createTroubledStorage } from '@/records/troubledStorage';

import { AppProvider, type ContentReader, type ProgressStore } from './index';
import {
  topic,
  lesson,
  TOPICS,
  LESSONS,
  storedJson,
  completed,
  freshStateTest,
  SMALL_YEAR,
  starterOver,
} from './stateHarness';

jest.mock('@/audio');

freshStateTest();

const CONTENT = outlineRepositoryOf(SMALL_YEAR);
const start = starterOver(CONTENT);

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

    expect(resolveSpeechLanguage).toHaveBeenCalledTimes(1);
  });

  it('the narrator and the motion switch follow the stored settings once start-up publishes them', async () => {
    const stored = { audioEnabled: false, narrationRate: 1.1, reducedMotion: true };
    const { unmount } = await start({
      at: new Date(2025, 2, 5),
      stored: { [STORAGE_KEYS.settings]: JSON.stringify(stored) },
    });
    expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([false, 1.1, true]);
    unmount();
    expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([true, 0.95, false]);
  });

  it.each([
    ['a first start in term 1', new Date(2025, 2, 5), undefined, '2025-01-20', false],
    ['a first start in the new-year gap', new Date(2026, 0, 2), undefined, '2026-01-02', true],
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
    expect(next.app().schoolYear).toEqual({ start: new Date(2026, 0, 2), end, terms, simulated: false });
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

  it('reaches ready when the one read of the store fails, and keeps what is stored', async () => {
    const stored = {
      [STORAGE_KEYS.yearStart]: JSON.stringify('2024-01-22'),
      [STORAGE_KEYS.settings]: JSON.stringify({ ...DEFAULT_SETTINGS, narrationRate: 1.1 }),
      [STORAGE_KEYS.progress('child-1')]: JSON.stringify([completed(LESSONS[0]._id)]),
    };
    const storage = { ...createMemoryStorage(stored), multiGet: () => Promise.reject(new Error('store gone')) };
    const { app } = await start({ at: new Date(2025, 2, 5), storage });

    expect(app()).toMatchObject({
      ready: true,
      child: { _id: 'child-1' },
      badges: [],
      today: emptyDailyRecord('child-1', '2025-03-05'),
      settings: { narrationRate: 1.1 },
    });
    expect(app().progressByLesson.size).toBe(0);
    // the year is the stored one, and nothing stored was written over
    expect(toDateKey(app().schoolYear.start)).toBe('2024-01-22');
    for (const [key, text] of Object.entries(stored)) expect(storage.data.get(key)).toBe(text);
  });

  it.each<[string, () => Promise<CopyTools>, boolean]>([
    ['arrives late', () => Promise.resolve().then(loadCopyTools), true],
    ['does not arrive', () => Promise.reject(new Error('offline')), false],
  ])('reaches ready when the code that lays work kept over a reload %s', async (_, copyTools, arrives) => {
    const storage = createTroubledStorage();
    const { keep, held } = memoryKeep();
    storage.fill();
    await new LocalProgressRepository(storage, { keep }).writeCompletion('child-1', LESSONS[0]._id, 3);
    storage.setQuota(null);
    const text = held();

    const { app } = await start({
      at: new Date(2025, 2, 5),
      storage,
      progress: new LocalProgressRepository(storage, { keep, copyTools }),
    });
    // the first screen holds the kept work, or says it is not saved while the keep still holds it
    expect([app().ready, app().progressByLesson.has(LESSONS[0]._id), app().unsaved]).toEqual([true, arrives, !arrives]);
    expect(held()).toBe(arrives ? null : text);
  });

  it('reaches ready when the content cannot be scheduled', async () => {
    const badTerm = topic('t5-extra', 5 as TermNumber, 1, 1);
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
      // a damaged record counts for nothing and takes nothing from the good record of its lesson
      { ...completed(d), status: 'done' },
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

  it('still looks up the voice when removed during start-up, and leaves the narrator its defaults', async () => {
    jest.setSystemTime(new Date(2025, 2, 5));
    let open = () => {};
    const gate = new Promise<void>((resolve) => (open = resolve));
    const real = new LocalProgressRepository(createMemoryStorage());
    const gated = new Proxy(real, {
      get: (target, name: keyof LocalProgressRepository) =>
        name === 'readStart' ? (date: string) => gate.then(() => target.readStart(date)) : target[name].bind(target),
    });
    const view = render(
      <AppProvider contentRepository={CONTENT} progressRepository={gated}>
        <Text>child</Text>
      </AppProvider>,
    );
    view.unmount();
    await act(async () => open());
    expect(resolveSpeechLanguage).toHaveBeenCalled();
    expect(isAudioEnabled()).toBe(true);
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
    expect(isReducedMotion()).toBe(expected);
    if (expected) expect(storedJson(storage, STORAGE_KEYS.settings)).toMatchObject({ reducedMotion: true });
  });
});
