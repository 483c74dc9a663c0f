/*
 * Runs two LocalProgressRepository instances as two pages over one in-memory store and checks what
 * is left in the store itself. Calls from both pages overlap at the level of promise turns; a
 * shared lock orders their read-modify-write cycles, while each page's chain orders only its own.
 * A generated test adds delays and refused writes, then a retry, and compares the stored records
 * with the calls made. The later suites replace navigator.locks with fakes, and serve one page old
 * reads to see how heardChange repairs an overwritten mark.
 */
import * as fc from 'fast-check';

import { createMemoryStorage, type KeyValueStore } from './keyValueStore';
import { LocalProgressRepository, STORAGE_KEYS } from './progressStore';
import { seededRandom, sharedLock, stored } from './testFixtures';
import {
  DAILY_MARKS,
  type BadgeAward,
  type DailyMark,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
} from './types';
import { createWriteChain, type StoreLock } from './writeChain';

// Two pages of the web app share one storage but each has its own chain; only the lock keeps them
// from splitting each other's read-modify-write.

const CHILD = 'child-1';
const LESSONS = ['t1-a-1', 't1-a-2', 't1-b-1'];
const BADGES = ['t1-a-badge', 't1-b-badge', 'term-1-badge'];
const DATES = ['2025-03-05', '2025-03-06'];
const WEEK = '2025-03-03';

const noLock: StoreLock = (task) => task();

const turns = async (n: number) => {
  for (let i = 0; i < n; i += 1) await Promise.resolve();
};

/**
 * One page's view of the shared storage: every call answers after a few turns, and while
 * `refusing` a write may be refused (a full store).
 */
function pageView(shared: KeyValueStore, random: () => number, refusal: { refusing: boolean }): KeyValueStore {
  const late =
    <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      // For a draw from 0 up to 1 this waits 0 to 3 turns: 0.8 * 4 is 3.2, so three. Calls started
      // together can therefore reach the store in another order.
      await turns(Math.floor(random() * 4));
      return op(...args);
    };
  // The refusal is decided after the delay, so a write is judged by the flag as it stands when it
  // reaches the store. Once refusing is false no draw is made and the write goes through. A
  // refused write leaves shared untouched.
  return {
    getItem: late(shared.getItem),
    multiGet: late(shared.multiGet),
    setItem: late((key: string, value: string) =>
      refusal.refusing && random() < 0.2 ? Promise.reject(new Error('QuotaExceededError')) : shared.setItem(key, value),
    ),
    getAllKeys: late(shared.getAllKeys),
    multiRemove: late(shared.multiRemove),
  };
}

/**
 * Reads the raw text from the map rather than through a repository, which could answer with
 * changes it still holds in memory. A key never written counts as an empty list.
 */
const storedProgress = (shared: { data: Map<string, string> }): LessonProgress[] =>
  JSON.parse(shared.data.get(STORAGE_KEYS.progress(CHILD)) ?? '[]');
const storedBadges = (shared: { data: Map<string, string> }): BadgeAward[] =>
  JSON.parse(shared.data.get(STORAGE_KEYS.badges(CHILD)) ?? '[]');

describe('two pages over one storage', () => {
  // Unlocked, both pages read the empty list before either writes, so the second write replaces a
  // list of one with another list of one. Under the lock the second page reads after the first has
  // written and ends with two.
  it.each([
    ['without the lock, one finish is lost', noLock, 1],
    ['with the lock, both are kept', sharedLock(), 2],
  ])('both pages finish a lesson at once: %s', async (_, lock, kept) => {
    const shared = createMemoryStorage();
    // Each repository gets a chain of its own, as pages share no memory. With one chain between
    // them the calls would queue up and the lock would go untested.
    const [a, b] = [0, 1].map(() => new LocalProgressRepository(shared, { chain: createWriteChain(), lock }));
    await Promise.all([a.writeCompletion(CHILD, LESSONS[0], 3), b.writeCompletion(CHILD, LESSONS[1], 3)]);
    expect(storedProgress(shared)).toHaveLength(kept);
  });

  it('each page reads what the other stored, not a copy of its own', async () => {
    const shared = createMemoryStorage();
    const lock = sharedLock();
    const [a, b] = [0, 1].map(() => new LocalProgressRepository(shared, { chain: createWriteChain(), lock }));
    await a.writeCompletion(CHILD, LESSONS[0], 3);
    expect(await a.getAllProgress(CHILD)).toHaveLength(1);
    await b.writeCompletion(CHILD, LESSONS[1], 3);
    await b.writeAward(CHILD, BADGES[0]);
    expect((await a.getAllProgress(CHILD)).map((r) => r.lessonId)).toEqual([LESSONS[0], LESSONS[1]]);
    expect(await a.getBadges(CHILD)).toHaveLength(1);
  });

  type Call =
    | { readonly page: number; readonly op: 'record'; readonly lesson: string; readonly activity: string }
    | { readonly page: number; readonly op: 'complete'; readonly lesson: string }
    | { readonly page: number; readonly op: 'award'; readonly badge: string }
    | { readonly page: number; readonly op: 'mark'; readonly date: string; readonly mark: DailyMark }
    | { readonly page: number; readonly op: 'tick'; readonly habit: string; readonly day: number };
  const page = fc.integer({ min: 0, max: 1 });
  const lesson = fc.constantFrom(...LESSONS);
  // With so few lessons, badges and dates, two to eight calls often land on the same key, where a
  // lost update can happen.
  const callArb: fc.Arbitrary<Call> = fc.oneof(
    fc.record({ page, op: fc.constant('record' as const), lesson, activity: fc.constantFrom('a1', 'a2') }),
    fc.record({ page, op: fc.constant('complete' as const), lesson }),
    fc.record({ page, op: fc.constant('award' as const), badge: fc.constantFrom(...BADGES) }),
    fc.record({
      page,
      op: fc.constant('mark' as const),
      date: fc.constantFrom(...DATES),
      mark: fc.constantFrom(...DAILY_MARKS),
    }),
    fc.record({ page, op: fc.constant('tick' as const), habit: fc.constantFrom('teeth', 'water'), day: fc.nat(6) }),
  );
  const run = (repo: LocalProgressRepository, call: Call): Promise<unknown> => {
    switch (call.op) {
      case 'record':
        return repo.writeActivityResult(CHILD, call.lesson, { activityId: call.activity, correct: true, attempts: 1 });
      case 'complete':
        return repo.writeCompletion(CHILD, call.lesson, 3);
      case 'award':
        return repo.writeAward(CHILD, call.badge);
      case 'mark':
        return repo.writeDayMarks(CHILD, call.date, { [call.mark]: true });
      case 'tick':
        return repo.writeHabitTick(CHILD, WEEK, `${call.habit}:${call.day}`, true);
    }
  };

  it('any interleaving of both pages’ calls, with refused writes retried, stores every completion, badge, mark and tick', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(callArb, { minLength: 2, maxLength: 8 }), fc.nat(), async (calls, seed) => {
        const random = seededRandom(seed);
        const shared = createMemoryStorage();
        const refusal = { refusing: true };
        const lock = sharedLock();
        const pages = [0, 1].map(
          () => new LocalProgressRepository(pageView(shared, random, refusal), { chain: createWriteChain(), lock }),
        );
        const running: Promise<unknown>[] = [];
        for (const call of calls) {
          // Started but not awaited, so a later call can overlap earlier ones on either page. The
          // 0 to 5 turns between starts vary how far.
          running.push(run(pages[call.page], call));
          await turns(Math.floor(random() * 6));
        }
        await Promise.all(running);
        // Refusal ends before the retry, so the changes still waiting can now be stored; with
        // refusals on, the checks below could fail by chance.
        refusal.refusing = false;
        await Promise.all(pages.map((repo) => repo.retryPending()));

        const progress = storedProgress(shared);
        for (const id of LESSONS) {
          // A completion adds one attempt, so a lost or repeated one shows in the count. Two
          // complete calls and one record of a1 must give attempts 2, status completed and the set
          // {a1}; the record alone gives attempts 0 and in-progress.
          const completions = calls.filter((c) => c.op === 'complete' && c.lesson === id).length;
          const activities = new Set(calls.flatMap((c) => (c.op === 'record' && c.lesson === id ? [c.activity] : [])));
          const record = progress.find((r) => r.lessonId === id);
          if (completions === 0 && activities.size === 0) {
            expect(record).toBeUndefined();
            continue;
          }
          expect(record).toMatchObject({ attempts: completions, status: completions ? 'completed' : 'in-progress' });
          expect(new Set(record?.activityResults.map((r) => r.activityId))).toEqual(activities);
        }
        // Repeated awards collapse in this set, while the stored list keeps its repeats, so a
        // badge stored twice fails the comparison.
        const awarded = new Set(calls.flatMap((c) => (c.op === 'award' ? [c.badge] : [])));
        expect(
          storedBadges(shared)
            .map((a) => a.badgeId)
            .sort(),
        ).toEqual([...awarded].sort());
        for (const date of DATES) {
          const marked = calls.flatMap((c) => (c.op === 'mark' && c.date === date ? [c.mark] : []));
          const day = stored(shared, STORAGE_KEYS.daily(CHILD, date)) as DailyRecord | undefined;
          for (const mark of DAILY_MARKS) expect(day?.[mark] ?? false).toBe(marked.includes(mark));
        }
        const ticked = new Set(calls.flatMap((c) => (c.op === 'tick' ? [`${c.habit}:${c.day}`] : [])));
        const week = stored(shared, STORAGE_KEYS.habitWeek(CHILD, WEEK)) as HabitWeek | undefined;
        expect(new Set(Object.keys(week?.entries ?? {}))).toEqual(ticked);
        expect(pages.some((repo) => repo.hasUnsaved())).toBe(false);
      }),
      { numRuns: 10_000 },
    );
  });
});

describe('the browser lock', () => {
  // Sees only an own property. Where locks is inherited from the prototype this is undefined, and
  // deleting the fake uncovers the inherited one again.
  const realLocks = Object.getOwnPropertyDescriptor(globalThis.navigator ?? {}, 'locks');
  const setLocks = (locks: unknown) => {
    Object.defineProperty(globalThis, 'navigator', {
      value: globalThis.navigator ?? {},
      configurable: true,
      writable: true,
    });
    Object.defineProperty(globalThis.navigator, 'locks', { value: locks, configurable: true });
  };
  afterEach(() => {
    if (realLocks) Object.defineProperty(globalThis.navigator, 'locks', realLocks);
    else if (globalThis.navigator) delete (globalThis.navigator as { locks?: unknown }).locks;
  });

  it('holds every change, and no read, under one named lock', async () => {
    const names: string[] = [];
    // Notes the name, then runs the task and hands back its promise. The repository is given no
    // lock option here, so it is its default that reaches navigator.locks.
    setLocks({ request: (name: string, run: () => Promise<unknown>) => (names.push(name), run()) });
    const repo = new LocalProgressRepository(createMemoryStorage());
    await repo.writeCompletion(CHILD, LESSONS[0], 3);
    await repo.writeAward(CHILD, BADGES[0]);
    await repo.getAllProgress(CHILD);
    expect(names).toEqual(['lsvelmo4:store', 'lsvelmo4:store']);
  });

  it('a page that may not take the lock still writes', async () => {
    // Rejects without ever calling the task, so the write can only happen if the repository runs
    // it outside the lock.
    setLocks({ request: () => Promise.reject(new Error('SecurityError')) });
    const shared = createMemoryStorage();
    expect(await new LocalProgressRepository(shared).writeCompletion(CHILD, LESSONS[0], 3)).toMatchObject({
      saved: true,
    });
    expect(storedProgress(shared)).toHaveLength(1);
  });
});

describe('a page that reads another page’s write late', () => {
  // A browser hands one page's write to another page's reads a few milliseconds late: this page
  // view answers its next read with what the key held before.
  function lateView(shared: ReturnType<typeof createMemoryStorage>) {
    let stale: Map<string, string> | null = null;
    return {
      view: {
        ...shared,
        // Only reads look at the snapshot; setItem comes from the spread and reaches the shared
        // store directly, so this page writes new data worked out from old.
        getItem: async (key: string) => (stale ? (stale.get(key) ?? null) : shared.getItem(key)),
        multiGet: async (keys: readonly string[]) =>
          stale ? keys.map((key) => [key, stale?.get(key) ?? null] as const) : shared.multiGet(keys),
      } satisfies KeyValueStore,
      // Copies the map, since later writes change shared.data in place and would otherwise show
      // through.
      lagBehind: () => (stale = new Map(shared.data)),
      catchUp: () => (stale = null),
    };
  }
  const DAY_KEY = STORAGE_KEYS.daily(CHILD, DATES[0]);

  it('a mark the other page wrote over is laid again when its page hears the write', async () => {
    const shared = createMemoryStorage();
    const late = lateView(shared);
    const lock = sharedLock();
    const page = new LocalProgressRepository(shared, { chain: createWriteChain(), lock });
    const other = new LocalProgressRepository(late.view, { chain: createWriteChain(), lock });
    // Taken before the first mark is written, so the other page reads a day without movedToday and
    // its write drops that mark, though the lock kept the two writes apart.
    late.lagBehind();
    await page.writeDayMarks(CHILD, DATES[0], { movedToday: true });
    await other.writeDayMarks(CHILD, DATES[0], { hygieneDone: true });
    late.catchUp();
    expect(stored(shared, DAY_KEY)).toMatchObject({ movedToday: false, hygieneDone: true });

    await page.heardChange(DAY_KEY);
    await other.heardChange(DAY_KEY);
    expect(stored(shared, DAY_KEY)).toMatchObject({ movedToday: true, hygieneDone: true });
  });

  it('a mark is not laid again over a day another page removed by starting again', async () => {
    const shared = createMemoryStorage();
    const lock = sharedLock();
    const page = new LocalProgressRepository(shared, { chain: createWriteChain(), lock });
    await page.writeDayMarks(CHILD, DATES[0], { movedToday: true });
    await new LocalProgressRepository(shared, { chain: createWriteChain(), lock }).resetChild(CHILD);
    // This page set the mark itself, but the day's key is gone; laying the mark again would bring
    // back a day that was reset.
    await page.heardChange(DAY_KEY);
    expect(shared.data.has(DAY_KEY)).toBe(false);
  });
});
