/*
 * Exercises LocalProgressRepository against stores that answer late, refuse, throw or hold
 * unreadable text. Overlapping calls must end in the same stored lists as calls made one by one. A
 * write that fails resolves with saved false and keeps its change in memory, where hasUnsaved and
 * the subscribers report the child's work, until a later write, retryPending or the timer stores
 * it. Text that cannot be carried over in a rewrite is first copied under a damaged key. Jest's
 * fake clock starts at T0, so stamps and copy names are exact.
 */
import * as fc from 'fast-check';

import { createMemoryStorage, type KeyValueStore } from './keyValueStore';
import { LocalProgressRepository, RETRY_EVERY_MS, STORAGE_KEYS } from './progressStore';
import { LESSON, OTHER_LESSON, T0, T1, completedRecord, lateStorage, result, stored } from './testFixtures';
import { createTroubledStorage } from './troubledStorage';
import { DEFAULT_SETTINGS, emptyDailyRecord } from './types';

const YEAR = 'grade-4-life-skills-star';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(T0));
});
afterEach(() => jest.useRealTimers());

describe('over a store that answers late and out of order', () => {
  it('overlapping results and a completion lose nothing and keep call order', async () => {
    const storage = lateStorage(7);
    const repo = new LocalProgressRepository(storage);
    const ids = ['a1', 'a2', 'a3', 'a4', 'a5', 'a6', 'a7', 'a8'];
    // All eleven calls start in one go, before the store has answered any of them, so each must
    // build on what earlier calls did to the same list.
    const calls = [
      ...ids.map((id) => repo.writeActivityResult('child-1', LESSON, result(id))),
      repo.writeActivityResult('child-1', OTHER_LESSON, result('a1')),
      repo.writeCompletion('child-1', LESSON, 3),
      repo.writeAward('child-1', 't1-what-i-am-good-at-badge'),
    ];
    await Promise.all(calls);
    // LESSON comes first because its record was made first; the result for OTHER_LESSON is asked
    // for ninth. Its activity results stand in call order, a1 to a8, and the single completion
    // gives attempts 1.
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({
        lessonId: LESSON,
        status: 'completed',
        attempts: 1,
        activityResults: ids.map((id) => result(id)),
      }),
      expect.objectContaining({ lessonId: OTHER_LESSON, status: 'in-progress' }),
    ]);
    expect(stored(storage, STORAGE_KEYS.badges('child-1'))).toHaveLength(1);
  });

  it('a badge asked for twice at once is stored once, and both callers see it once', async () => {
    const storage = lateStorage(3);
    const repo = new LocalProgressRepository(storage);
    const award = { badgeId: 'term-1-badge', childId: 'child-1', earnedAt: T0 };
    const [first, second] = await Promise.all([
      repo.writeAward('child-1', 'term-1-badge'),
      repo.writeAward('child-1', 'term-1-badge'),
    ]);
    expect(first).toEqual({ saved: true, value: [award] });
    expect(second).toEqual({ saved: true, value: [award] });
    expect(stored(storage, STORAGE_KEYS.badges('child-1'))).toEqual([award]);
  });

  type Call =
    | {
        readonly op: 'activity';
        readonly child: string;
        readonly lesson: string;
        readonly activity: string;
        readonly attempts: number;
      }
    | { readonly op: 'complete'; readonly child: string; readonly lesson: string; readonly stars: number }
    | { readonly op: 'badge'; readonly child: string; readonly badge: string };

  const child = fc.constantFrom('child-1', 'child-10');
  const lesson = fc.constantFrom(LESSON, OTHER_LESSON, 't2-how-i-feel-faces');
  const callArb: fc.Arbitrary<Call> = fc.oneof(
    fc.record({
      op: fc.constant('activity' as const),
      child,
      lesson,
      activity: fc.constantFrom('a1', 'a2', 'a3'),
      attempts: fc.nat(4),
    }),
    fc.record({ op: fc.constant('complete' as const), child, lesson, stars: fc.nat(3) }),
    fc.record({
      op: fc.constant('badge' as const),
      child,
      badge: fc.constantFrom('term-1-badge', 'term-2-badge', YEAR),
    }),
  );
  const run = (repo: LocalProgressRepository, call: Call) =>
    call.op === 'activity'
      ? repo.writeActivityResult(call.child, call.lesson, result(call.activity, call.attempts))
      : call.op === 'complete'
        ? repo.writeCompletion(call.child, call.lesson, call.stars)
        : repo.writeAward(call.child, call.badge);

  it('any interleaving ends in the lists that running the calls one by one gives', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(callArb, { maxLength: 30 }), fc.nat(), async (calls, seed) => {
        const late = lateStorage(seed);
        const lateRepo = new LocalProgressRepository(late);
        await Promise.all(calls.map((call) => run(lateRepo, call)));

        const inOrder = createMemoryStorage();
        const inOrderRepo = new LocalProgressRepository(inOrder);
        for (const call of calls) await run(inOrderRepo, call);

        // Comparing the stored text covers the order of entries inside each list and, with the
        // clock fixed, their stamps. The order in which keys were first written does not count,
        // since objects are compared by key.
        expect(Object.fromEntries(late.data)).toEqual(Object.fromEntries(inOrder.data));
      }),
      { numRuns: 150 },
    );
  });
});

describe('a failing store never fails a caller', () => {
  // A store can fail in two ways: a rejected promise, or an exception thrown before any promise
  // exists, which a catch on the returned promise would miss.
  const failing = (how: 'reject' | 'throw'): KeyValueStore => {
    const fail = () => {
      if (how === 'throw') throw new Error('store gone');
      return Promise.reject(new Error('store gone'));
    };
    return { getItem: fail, multiGet: fail, setItem: fail, getAllKeys: fail, multiRemove: fail };
  };

  it.each(['reject', 'throw'] as const)('when every call %ss', async (how) => {
    const repo = new LocalProgressRepository(failing(how));
    await expect(repo.getChild()).resolves.toMatchObject({ _id: 'child-1', createdAt: T0 });
    await expect(repo.writeActivityResult('child-1', LESSON, result('a1'))).resolves.toMatchObject({
      saved: false,
      value: { status: 'in-progress' },
    });
    // The value is worked out from the change itself, so the caller can show a completed lesson
    // although nothing was stored.
    await expect(repo.writeCompletion('child-1', LESSON, 3)).resolves.toMatchObject({
      saved: false,
      value: { status: 'completed', attempts: 1 },
    });
    await expect(repo.writeAward('child-1', 'term-1-badge')).resolves.toEqual({
      saved: false,
      value: [{ badgeId: 'term-1-badge', childId: 'child-1', earnedAt: T0 }],
    });
    await expect(repo.getDailyRecords('child-1', ['2025-03-05', '2025-03-06'])).resolves.toEqual([
      emptyDailyRecord('child-1', '2025-03-05'),
      emptyDailyRecord('child-1', '2025-03-06'),
    ]);
    await expect(repo.getSettings()).resolves.toEqual(DEFAULT_SETTINGS);
    await expect(repo.getSchoolYearStart()).resolves.toBeNull();
    // and no write claims to have been stored
    await expect(repo.writeDailyRecord(emptyDailyRecord('child-1', '2025-03-05'))).resolves.toEqual({ saved: false });
    await expect(repo.writeSchoolYearStart('2025-01-20')).resolves.toEqual({ saved: false });
    await expect(repo.writeCompletion('child-1', LESSON, 3)).resolves.toMatchObject({ saved: false });
    await expect(repo.resetChild('child-1')).resolves.toEqual({ saved: false });
    await expect(repo.retryPending()).resolves.toEqual({ saved: false });
    await expect(repo.listDamagedKeys()).resolves.toEqual([]);
    expect(repo.hasUnsaved()).toBe(true);
  });

  it('a read that fails never writes over what the store holds', async () => {
    const storage = createMemoryStorage();
    const repo = new LocalProgressRepository(storage);
    await repo.writeCompletion('child-1', LESSON, 3);
    await repo.writeAward('child-1', 'term-1-badge');
    await repo.getChild();
    const before = new Map(storage.data);

    // Only getItem fails; setItem would still go through. A repository that took the failed read
    // for an empty list would write one new entry over the stored ones.
    const flaky = new LocalProgressRepository({ ...storage, getItem: () => Promise.reject(new Error('busy')) });
    jest.setSystemTime(new Date(T1));
    await flaky.writeActivityResult('child-1', OTHER_LESSON, result('a1'));
    await flaky.writeAward('child-1', 'term-2-badge');
    // The fallback profile is stamped T1, which shows it was made afresh here; the comparison
    // below shows the stored one from T0 stayed.
    expect((await flaky.getChild()).createdAt).toBe(T1);
    expect(storage.data).toEqual(before);
  });

  it('a failed task reaches only its caller and never blocks the next', async () => {
    const repo = new LocalProgressRepository(createMemoryStorage());
    const broken = repo.writeProgress('child-1', LESSON, () => {
      throw new Error('bad update');
    });
    // Queued before the failing task is awaited, so it waits behind it on the same chain. The
    // error must go to the first caller while this call still runs.
    const next = repo.writeActivityResult('child-1', LESSON, result('a1'));
    await expect(broken).rejects.toThrow('bad update');
    await expect(next).resolves.toMatchObject({ value: { activityResults: [result('a1')] } });
  });
});

describe('a change the store refuses is kept, shown and stored later', () => {
  const recover = {
    full: (s: ReturnType<typeof createTroubledStorage>) => s.setQuota(null),
    blocked: (s: ReturnType<typeof createTroubledStorage>) => s.setBlocked(false),
  };
  // The next write goes to the badge list, another key than the one waiting, so it must store the
  // waiting progress as well as its own change.
  const retry: Record<string, (repo: LocalProgressRepository) => Promise<unknown>> = {
    'the next write': (repo) => repo.writeAward('child-1', 'term-1-badge'),
    'the app coming back': (repo) => repo.retryPending(),
    'the timer a minute on': () => jest.advanceTimersByTimeAsync(RETRY_EVERY_MS),
  };
  const cases = (['full', 'blocked'] as const).flatMap((trouble) =>
    Object.keys(retry).map((by) => [trouble, by] as const),
  );

  it("only the child's work counts as unsaved: the profile, settings and year start wait without it", async () => {
    const storage = createTroubledStorage();
    storage.setBlocked(true);
    const repo = new LocalProgressRepository(storage);
    const heard: boolean[] = [];
    // Collects each notification. Nothing arrives on subscribing, only when the unsaved state
    // turns: the list is still empty after three refused writes that do not count.
    repo.subscribeUnsaved((unsaved) => heard.push(unsaved));
    await repo.getChild();
    await repo.writeSettings(DEFAULT_SETTINGS);
    await repo.writeSchoolYearStart('2025-01-20');
    expect([repo.hasUnsaved(), heard]).toEqual([false, []]);
    // Answers saved false although hasUnsaved is false too: the profile, settings and year start
    // are still waiting and are retried, they are just not announced as the child's work.
    await expect(repo.retryPending()).resolves.toEqual({ saved: false });

    await repo.writeDailyRecord({ ...emptyDailyRecord('child-1', '2025-03-05'), movedToday: true });
    expect([repo.hasUnsaved(), heard]).toEqual([true, [true]]);
    storage.setBlocked(false);
    await expect(repo.retryPending()).resolves.toEqual({ saved: true });
    expect(heard).toEqual([true, false]);
    expect([...storage.data.keys()].sort()).toEqual(
      [
        STORAGE_KEYS.child,
        STORAGE_KEYS.settings,
        STORAGE_KEYS.yearStart,
        STORAGE_KEYS.daily('child-1', '2025-03-05'),
      ].sort(),
    );
  });

  it.each(cases)('a completion made while the store is %s is stored at %s after it recovers', async (trouble, by) => {
    const storage = createTroubledStorage();
    const repo = new LocalProgressRepository(storage);
    // Stored before the trouble starts, so the completion has to keep a1 both in its answer and in
    // what is written at recovery.
    await repo.writeActivityResult('child-1', LESSON, result('a1'));
    const heard: boolean[] = [];
    repo.subscribeUnsaved((unsaved) => heard.push(unsaved));
    if (trouble === 'full') storage.fill();
    else storage.setBlocked(true);

    const done = await repo.writeCompletion('child-1', LESSON, 3);
    expect(done).toMatchObject({ saved: false, value: { status: 'completed', activityResults: [result('a1')] } });
    expect(repo.hasUnsaved()).toBe(true);
    expect(heard).toEqual([true]);
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ status: 'in-progress' }),
    ]);
    if (trouble === 'full') {
      // what the child did is what every read gives, until it is stored
      expect(await repo.getLessonProgress('child-1', LESSON)).toEqual(done.value);
      // A retry into a store that is still full must leave the change waiting and, as the last
      // check shows, must not notify a second time.
      await repo.retryPending();
      expect(repo.hasUnsaved()).toBe(true);
    }

    recover[trouble](storage);
    await retry[by](repo);
    // What is stored in the end equals the value the caller was given at the time, so a late write
    // does not alter the result.
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([done.value]);
    expect(repo.hasUnsaved()).toBe(false);
    expect(heard).toEqual([true, false]);
  });

  it('the timer waits a minute, tries again while something waits, and stops once all is stored', async () => {
    const storage = createTroubledStorage();
    const repo = new LocalProgressRepository(storage);
    storage.setBlocked(true);
    await repo.writeDailyRecord({ ...emptyDailyRecord('child-1', '2025-03-05'), movedToday: true });
    await jest.advanceTimersByTimeAsync(RETRY_EVERY_MS - 1);
    expect(jest.getTimerCount()).toBe(1);
    // The timer fires here, the store refuses again and a new timer is set, so the count is one
    // once more. The async form lets the promise callbacks of the retry run as the clock moves.
    await jest.advanceTimersByTimeAsync(1);
    // still blocked: tried and waiting again
    expect(jest.getTimerCount()).toBe(1);
    storage.setBlocked(false);
    await jest.advanceTimersByTimeAsync(RETRY_EVERY_MS);
    expect(stored(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({ movedToday: true });
    // With nothing waiting no timer is set, so an idle repository does not keep waking up.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('a change waiting in one store is laid over what another wrote meanwhile, not written over it', async () => {
    const storage = createMemoryStorage();
    let refusing = true;
    const ours = new LocalProgressRepository({
      ...storage,
      // Reads pass through and only writes are refused, and the flag is read at each call, so the
      // store can recover while ours keeps its waiting change.
      setItem: (key, value) => (refusing ? Promise.reject(new Error('full')) : storage.setItem(key, value)),
    });
    const theirs = new LocalProgressRepository(storage);
    await ours.writeCompletion('child-1', LESSON, 3);
    await theirs.writeCompletion('child-1', OTHER_LESSON, 3);
    await theirs.writeAward('child-1', 'term-1-badge');
    refusing = false;
    // This write also brings out the completion that was refused earlier; it has to be laid over
    // the list as theirs left it.
    await ours.writeAward('child-1', 'term-2-badge');
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: OTHER_LESSON }),
      expect.objectContaining({ lessonId: LESSON, status: 'completed', attempts: 1, completedAt: T0 }),
    ]);
    expect(await ours.getBadges('child-1')).toEqual([
      expect.objectContaining({ badgeId: 'term-1-badge' }),
      expect.objectContaining({ badgeId: 'term-2-badge' }),
    ]);
  });

  it('starting again drops the child’s waiting changes, so no retry brings them back', async () => {
    const storage = createTroubledStorage();
    const repo = new LocalProgressRepository(storage);
    storage.fill();
    await repo.writeCompletion('child-1', LESSON, 3);
    await repo.writeCompletion('child-10', LESSON, 3);
    // Removing keys needs no room, so the reset succeeds while the store is full. It must also
    // drop the waiting change from memory, or the retry below would write the lesson back.
    expect(await repo.resetChild('child-1')).toEqual({ saved: true });
    storage.setQuota(null);
    await repo.retryPending();
    // The change for child-10 survives, so the reset must not match child-1 as a bare prefix.
    expect([...storage.data.keys()]).toEqual([STORAGE_KEYS.progress('child-10')]);
  });
});

describe('what the store cannot read or write back is kept', () => {
  const good = (lessonId: string) =>
    completedRecord(lessonId, { activityResults: [result('a1')], startedAt: T0, completedAt: T0 });
  const DEPTH = 10_000;
  // Built by repeating brackets, so the test itself need not serialise so deep a value; a depth of
  // 2 would give [[]].
  const deep = `${'['.repeat(DEPTH)}${']'.repeat(DEPTH)}`;
  const damagedKeys = (storage: { data: Map<string, string> }) =>
    [...storage.data.keys()].filter((key) => key.startsWith('lsvelmo4:damaged:'));

  // In the first entry, slice(1) cuts the opening brace of the good record so that its fields
  // follow mood inside one object. keptAs is what the rewritten list holds in its place: the
  // record without mood, or nothing.
  it.each([
    [
      'a readable record with a field nested 10,000 deep',
      `{"mood":${deep},${JSON.stringify(good(LESSON)).slice(1)}`,
      [good(LESSON)],
    ],
    ['an unreadable entry nested 10,000 deep', `{"lessonId":${deep}}`, []],
  ])('%s no longer blocks the writes after it', async (_, entry, keptAs) => {
    const text = `[${entry},${JSON.stringify(good('x'))}]`;
    const storage = createMemoryStorage({ [STORAGE_KEYS.progress('child-1')]: text });
    const repo = new LocalProgressRepository(storage);
    jest.setSystemTime(new Date(T1));
    expect(await repo.writeCompletion('child-1', OTHER_LESSON, 3)).toMatchObject({ saved: true });
    // A second write shows that the list rewritten by the first can be read and written again.
    expect(await repo.writeCompletion('child-1', 'y', 3)).toMatchObject({ saved: true });
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      ...keptAs,
      good('x'),
      expect.objectContaining({ lessonId: OTHER_LESSON }),
      expect.objectContaining({ lessonId: 'y' }),
    ]);
    // the whole old text, once, before the key was rewritten
    expect(damagedKeys(storage)).toEqual([`lsvelmo4:damaged:lsvelmo4:progress:child-1:${T1}`]);
    expect(storage.data.get(damagedKeys(storage)[0])).toBe(text);
  });

  it.each([
    ['completedAt a number', { completedAt: 1741161600000 }],
    ['starsEarned a text', { starsEarned: '3' }],
    ['status an unknown word', { status: 'done' }],
  ])('a record with %s survives an upsert of another lesson unchanged', async (_, wrong) => {
    const bad = { ...good(LESSON), ...wrong };
    const badAward = { badgeId: 7, childId: 'child-1', earnedAt: T0 };
    const storage = createMemoryStorage({
      [STORAGE_KEYS.progress('child-1')]: JSON.stringify([bad, good('x')]),
      [STORAGE_KEYS.badges('child-1')]: JSON.stringify([badAward]),
    });
    const repo = new LocalProgressRepository(storage);
    expect(await repo.getAllProgress('child-1')).toEqual([good('x')]);

    await repo.writeActivityResult('child-1', OTHER_LESSON, result('a1'));
    await repo.writeAward('child-1', 'term-1-badge');
    // the app plays the unreadable lesson afresh; the old entry still rides along
    await repo.writeActivityResult('child-1', LESSON, result('a2'));
    // LESSON now stands twice: the old entry in its place and the new one at the end. Matching by
    // lessonId must therefore skip entries that cannot be read, or a2 would land in the bad one.
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      bad,
      good('x'),
      expect.objectContaining({ lessonId: OTHER_LESSON }),
      expect.objectContaining({ lessonId: LESSON, activityResults: [result('a2')] }),
    ]);
    expect(stored(storage, STORAGE_KEYS.badges('child-1'))).toEqual([
      badAward,
      expect.objectContaining({ badgeId: 'term-1-badge' }),
    ]);
    // Nothing was lost from either list, so no copy is needed; a copy is for text a rewrite could
    // not carry.
    expect(damagedKeys(storage)).toEqual([]);
  });

  it('activity results the app cannot read stay in a record it rewrites', async () => {
    const odd = { activityId: 'a9', correct: 'yes' };
    const storage = createMemoryStorage({
      [STORAGE_KEYS.progress('child-1')]: JSON.stringify([{ ...good(LESSON), activityResults: [odd, result('a1')] }]),
    });
    const repo = new LocalProgressRepository(storage);
    await repo.writeActivityResult('child-1', LESSON, result('a2'));
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ activityResults: [odd, result('a1'), result('a2')] }),
    ]);
  });

  // Keeps the first nine tenths: 200 characters become 180. An object or list cut this way has
  // lost its closing bracket and no longer parses.
  const torn = (value: unknown) => {
    const text = JSON.stringify(value);
    return text.slice(0, Math.floor(text.length * 0.9));
  };
  const year = Array.from({ length: 12 }, (_, n) => good(`lesson-${n}`));
  const day = { ...emptyDailyRecord('child-1', '2025-03-05'), readingDone: true };

  // Each row gives a name, the key, its broken text and a write that touches that key. The third
  // row is valid JSON of the wrong shape, and getChild counts as a write since it stores a new
  // profile when it cannot read the old.
  it.each<[string, string, string, (repo: LocalProgressRepository) => Promise<unknown>]>([
    [
      'torn progress',
      STORAGE_KEYS.progress('child-1'),
      torn(year),
      (r) => r.writeActivityResult('child-1', LESSON, result('a1')),
    ],
    [
      'torn badges',
      STORAGE_KEYS.badges('child-1'),
      torn([{ badgeId: 'term-1-badge', childId: 'child-1', earnedAt: T0 }]),
      (r) => r.writeAward('child-1', 'term-2-badge'),
    ],
    [
      'progress that is not a list',
      STORAGE_KEYS.progress('child-1'),
      '{"lessons":[]}',
      (r) => r.writeActivityResult('child-1', LESSON, result('a1')),
    ],
    [
      'a torn day',
      STORAGE_KEYS.daily('child-1', '2025-03-05'),
      torn(day),
      (r) => r.writeDailyRecord({ ...day, movedToday: true }),
    ],
    ['a torn profile', STORAGE_KEYS.child, '{"_id":"child-1","na', (r) => r.getChild()],
  ])('%s: copied to its damaged key before the first rewrite, and only once', async (_, key, text, write) => {
    const storage = createTroubledStorage({ [key]: text });
    const writes: string[] = [];
    const repo = new LocalProgressRepository({
      ...storage,
      setItem: (k, v) => {
        writes.push(k);
        return storage.setItem(k, v);
      },
    });
    const copy = `lsvelmo4:damaged:${key}:${T0}`;

    await write(repo);
    // The copy must come first: were the key rewritten before it and the copy refused, the old
    // text would be gone.
    expect(writes).toEqual([copy, key]);
    expect(storage.data.get(copy)).toBe(text);
    expect(storage.data.get(key)).not.toBe(text);

    jest.setSystemTime(new Date(T1));
    // The key now holds readable text, so this run makes no copy; one made now would carry T1 in
    // its name.
    await write(repo);
    expect(await repo.listDamagedKeys()).toEqual([copy]);
  });

  it('a copy already holding the same text is not made again when a rewrite fails after it', async () => {
    const key = STORAGE_KEYS.progress('child-1');
    const text = torn(year);
    const storage = createMemoryStorage({ [key]: text });
    let refuseList = true;
    const repo = new LocalProgressRepository({
      ...storage,
      // Refuses the list but not the copy, so the first write leaves a copy at T0 and the torn
      // text still in place.
      setItem: (k, v) => (k === key && refuseList ? Promise.reject(new Error('full')) : storage.setItem(k, v)),
    });
    await repo.writeActivityResult('child-1', LESSON, result('a1'));
    jest.setSystemTime(new Date(T1));
    refuseList = false;
    // The retry meets the same torn text again at T1. It must find the earlier copy by its
    // content, since the name it would choose now differs.
    await repo.retryPending();
    expect([...storage.data.keys()].sort()).toEqual([`lsvelmo4:damaged:${key}:${T0}`, key]);
  });

  it('starting again removes the damaged copies of the child’s keys with them, and keeps the rest', async () => {
    // The first two belong to what starting again clears: the child's progress and the school year
    // start. Those of child-10 and of the settings stay.
    const copies = {
      [`lsvelmo4:damaged:lsvelmo4:progress:child-1:${T0}`]: '[',
      [`lsvelmo4:damaged:lsvelmo4:school-year-start:${T0}`]: '"20',
      [`lsvelmo4:damaged:lsvelmo4:progress:child-10:${T0}`]: '[',
      [`lsvelmo4:damaged:lsvelmo4:settings:${T0}`]: '{',
    };
    // None of the original keys exist, so the copies have to be found by their own names.
    const storage = createMemoryStorage(copies);
    await new LocalProgressRepository(storage).resetChild('child-1');
    expect([...storage.data.keys()].sort()).toEqual([
      `lsvelmo4:damaged:lsvelmo4:progress:child-10:${T0}`,
      `lsvelmo4:damaged:lsvelmo4:settings:${T0}`,
    ]);
  });
});
