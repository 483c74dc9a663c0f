import type { KeyValueStore } from './keyValueStore';
import { DAMAGED_PREFIX, STORAGE_KEYS, damagedOriginal, isAppKey } from './storeKeys';

import { browserLock, chainOf, globalTimer, type RetryTimer, type StoreLock, type WriteChain } from './writeChain';
import {
  isPlainObject,
  readChildProfile,
  readDailyRecord,
  readDateKey,
  readHabitWeek,
  readSettings,
  unreadResults,
} from './schemas';
import { mergeBadges, mergeDay, mergeHabitWeek, mergeProgress } from './copyMerge';
import { COPY_APP, COPY_FORMAT, copyForChild, type ProgressCopy, type ProgressCopyFile } from './progressCopy';
import { badgeCodec, progressCodec, records, valueCodec, type Codec, type StoredList } from './storedValues';
import {
  emptyDailyRecord,
  newChildProfile,
  type ActivityResult,
  type BadgeAward,
  type ChildProfile,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './types';

export const DEFAULT_CHILD_ID = 'child-1';
export { STORAGE_KEYS, isStoreKey } from './storeKeys';

/** The blank record a lesson's first update starts from; never stored as it is. */
export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

const now = () => new Date().toISOString();

/** How often a waiting change is tried again while nothing else writes. */
export const RETRY_EVERY_MS = 60_000;

/** Whether a write reached the device store; what did not is kept and tried again. */
export type WriteReport = { readonly saved: boolean };

/** What a change gave its caller, and whether it reached the device store. */
export type Written<T> = WriteReport & { readonly value: T };

export type StoreOptions = {
  /** Orders this store's tasks; by default the one chain of its storage. */
  readonly chain?: WriteChain;
  /** Keeps pages apart; by default the browser's lock where there is one. */
  readonly lock?: StoreLock;
  /** Runs the once-a-minute retry; by default the global timers. */
  readonly timer?: RetryTimer;
};

function withActivityResult(old: LessonProgress, result: ActivityResult, at: string): LessonProgress {
  return {
    ...old,
    activityResults: [...old.activityResults.filter((r) => r.activityId !== result.activityId), result],
    status: old.status === 'completed' ? 'completed' : 'in-progress',
    startedAt: old.startedAt ?? at,
  };
}

function withCompletion(old: LessonProgress, stars: number, at: string): LessonProgress {
  return {
    ...old,
    status: 'completed',
    starsEarned: Math.max(old.starsEarned, stars),
    attempts: old.attempts + 1,
    startedAt: old.startedAt ?? at,
    completedAt: at,
  };
}

/** The child's own keys: ":" + id at the end or followed by ":", so "child-1" never matches "child-10". */
function isChildKey(key: string, childId: string): boolean {
  if (!isAppKey(key) || key === STORAGE_KEYS.child || key === STORAGE_KEYS.settings) return false;
  const tag = `:${childId}`;
  return key.endsWith(tag) || key.includes(`${tag}:`);
}

/** A key holding the child's work, as against the profile, the settings and the school-year start. */
function isWorkKey(key: string): boolean {
  return key !== STORAGE_KEYS.child && key !== STORAGE_KEYS.settings && key !== STORAGE_KEYS.yearStart;
}

/** The keys starting again removes: the child's own, the year start, and the copies taken of them. */
function isResetKey(key: string, childId: string): boolean {
  const original = damagedOriginal(key);
  if (original !== undefined) return isResetKey(original, childId);
  return key === STORAGE_KEYS.yearStart || (!key.startsWith(DAMAGED_PREFIX) && isChildKey(key, childId));
}

/** A change to one key's value: pure, so it can be laid again over whatever the key holds later. */
type Change<S> = (value: S) => S;

/** One change and the key it is for. */
type KeyChange<S> = { readonly key: string; readonly codec: Codec<S>; readonly change: Change<S> };

/** The changes to one key that are not stored yet, in the order they were made. */
type Waiting = { readonly codec: Codec<unknown>; readonly changes: Change<unknown>[] };

/** A key whose text is kept as it is, never read as JSON: a damaged-value copy. */
const textCodec: Codec<string | null> = {
  decode: (text) => ({ value: text, unreadable: false }),
  encode: (value) => ({ text: value ?? '', dropped: false }),
};

const childCodec = valueCodec((value) => readChildProfile(value) !== undefined);
const settingsCodec = valueCodec(isPlainObject);
const yearStartCodec = valueCodec((value) => readDateKey(value) !== undefined);
/** A readable day of this child and date: saving keys a record by its own child and date. */
const isDayOf = (childId: string, date: string) => (value: unknown) => {
  const record = readDailyRecord(value);
  return record !== undefined && record.childId === childId && record.date === date;
};
const isWeekOf = (childId: string, weekStart: string) => (value: unknown) => {
  const week = readHabitWeek(value);
  return week !== undefined && week.childId === childId && week.weekStart === weekStart;
};
const dayCodec = (childId: string, date: string) => valueCodec(isDayOf(childId, date));
const weekCodec = (childId: string, weekStart: string) => valueCodec(isWeekOf(childId, weekStart));

/**
 * The child's progress on the device. Every change is a pure function laid over the key's value as
 * it is stored at the moment of writing, under this page's chain and the cross-page lock, so two
 * pages never lose each other's updates. A change the device store refuses waits in memory, where
 * every read sees it, and is tried again at the next write, at `retryPending` and on a timer; stored
 * text the store cannot read, or cannot write back whole, is copied to a damaged-value key before
 * its key is rewritten.
 */
export class LocalProgressRepository {
  private readonly storage: KeyValueStore;
  private readonly chain: WriteChain;
  private readonly lock: StoreLock;
  private readonly timer: RetryTimer;
  private readonly waiting = new Map<string, Waiting>();
  private readonly lastRead = new Map<string, unknown>();
  private readonly listeners = new Set<(unsaved: boolean) => void>();
  private unsavedShown = false;
  private retryHandle: unknown = undefined;

  constructor(storage: KeyValueStore, options: StoreOptions = {}) {
    this.storage = storage;
    this.chain = options.chain ?? chainOf(storage);
    this.lock = options.lock ?? browserLock();
    this.timer = options.timer ?? globalTimer;
  }

  // ---- Unsaved changes ----

  /**
   * Whether any of the child's work (progress, badges, days, habit weeks) is held in memory because
   * the device store has not taken it yet. The profile, the settings and the school-year start wait
   * and are retried too, but do not count: a start with storage blocked for good would otherwise
   * say so before the child had done anything, and each of them is made again the same way.
   */
  hasUnsaved(): boolean {
    for (const key of this.waiting.keys()) if (isWorkKey(key)) return true;
    return false;
  }

  /** Calls the listener with the new answer whenever `hasUnsaved` changes; gives the unsubscribe. */
  subscribeUnsaved(listener: (unsaved: boolean) => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Tries every waiting change again (the app calls it when it comes back to the foreground). */
  retryPending(): Promise<WriteReport> {
    if (this.waiting.size === 0) return Promise.resolve({ saved: true });
    return this.chain(() =>
      this.lock(async () => {
        try {
          await this.flush();
        } finally {
          this.settle();
        }
        return { saved: this.waiting.size === 0 };
      }),
    );
  }

  private settle(): void {
    const unsaved = this.waiting.size > 0;
    if (unsaved && this.retryHandle === undefined) {
      this.retryHandle = this.timer.set(() => {
        this.retryHandle = undefined;
        void this.retryPending();
      }, RETRY_EVERY_MS);
    } else if (!unsaved && this.retryHandle !== undefined) {
      this.timer.clear(this.retryHandle);
      this.retryHandle = undefined;
    }
    const work = this.hasUnsaved();
    if (work !== this.unsavedShown) {
      this.unsavedShown = work;
      for (const listener of this.listeners) listener(work);
    }
  }

  // ---- Reading and writing one key ----

  private async readText(key: string): Promise<{ readonly text: string | null; readonly failed: boolean }> {
    try {
      const text: unknown = await this.storage.getItem(key);
      return { text: typeof text === 'string' ? text : null, failed: false };
    } catch {
      return { text: null, failed: true };
    }
  }

  /**
   * The key's value as stored now. When the store fails to answer, the value this store last read
   * stands in, so that nothing a screen shows goes missing; it is never written back.
   */
  private async readStored<S>(key: string, codec: Codec<S>) {
    const { text, failed } = await this.readText(key);
    if (failed)
      return {
        text,
        failed,
        value: (this.lastRead.get(key) as S | undefined) ?? codec.decode(null).value,
        unreadable: false,
      };
    const decoded = codec.decode(text);
    this.lastRead.set(key, decoded.value);
    return { text, failed, ...decoded };
  }

  /** The key's value as stored, with its waiting changes laid over it. */
  private read<S>(key: string, codec: Codec<S>): Promise<S> {
    return this.chain(async () => this.layChanges(key, (await this.readStored(key, codec)).value));
  }

  private layChanges<S>(key: string, value: S, fresh?: Change<S>): S {
    let laid = value;
    for (const change of (this.waiting.get(key)?.changes ?? []) as Change<S>[]) {
      try {
        laid = change(laid);
      } catch (error) {
        // A change that fails when first made reaches its caller and is not kept; one that fails
        // when laid again over another page's value is skipped rather than block the key.
        if (change !== fresh) continue;
        this.forget(key, change as Change<unknown>);
        throw error;
      }
    }
    return laid;
  }

  private forget(key: string, change: Change<unknown>): void {
    const entry = this.waiting.get(key);
    if (!entry) return;
    entry.changes.splice(entry.changes.indexOf(change), 1);
    if (entry.changes.length === 0) this.waiting.delete(key);
  }

  /** One read-modify-write of the key with every change waiting for it; the caller holds the lock. */
  private async attempt<S>(key: string, fresh?: Change<S>): Promise<{ readonly value: S; readonly saved: boolean }> {
    const { codec } = this.waiting.get(key) as { codec: Codec<S> };
    const { text, failed, value: stored, unreadable } = await this.readStored(key, codec);
    const value = this.layChanges(key, stored, fresh);
    // After a failed read the stored value is unknown: writing over it could wipe the whole year.
    if (failed) return { value, saved: false };
    try {
      const next = codec.encode(value);
      if (next.text !== text) {
        if (text !== null && text !== '' && (unreadable || next.dropped)) await this.keepDamagedCopy(key, text);
        await this.storage.setItem(key, next.text);
      }
    } catch {
      return { value, saved: false };
    }
    this.waiting.delete(key);
    this.lastRead.set(key, value);
    return { value, saved: true };
  }

  /** Copies the text aside once: a copy already holding the same text is enough. */
  private async keepDamagedCopy(key: string, text: string): Promise<void> {
    const prefix = `${DAMAGED_PREFIX}${key}:`;
    for (const copy of (await this.storage.getAllKeys()).filter((k) => k.startsWith(prefix))) {
      if ((await this.storage.getItem(copy)) === text) return;
    }
    await this.storage.setItem(STORAGE_KEYS.damaged(key, now()), text);
  }

  /** Tries every waiting key once, oldest first, but those just tried. */
  private async flush(skip: ReadonlySet<string> = new Set()): Promise<void> {
    for (const key of [...this.waiting.keys()]) {
      if (!skip.has(key) && this.waiting.has(key)) await this.attempt(key);
    }
  }

  /**
   * Makes a change to one key: it waits in memory until stored, and every other waiting change is
   * tried again with it. Gives what `view` makes of the key's value after the change.
   */
  private change<S, V>(key: string, codec: Codec<S>, change: Change<S>, view: (value: S) => V): Promise<Written<V>> {
    return this.chain(() =>
      this.lock(async () => {
        this.queue({ key, codec, change });
        try {
          const { value, saved } = await this.attempt(key, change);
          await this.flush(new Set([key]));
          return { value: view(value), saved };
        } finally {
          this.settle();
        }
      }),
    );
  }

  private queue<S>({ key, codec, change }: KeyChange<S>): void {
    let entry = this.waiting.get(key);
    if (!entry) {
      entry = { codec: codec as Codec<unknown>, changes: [] };
      this.waiting.set(key, entry);
    }
    entry.changes.push(change as Change<unknown>);
  }

  /**
   * Makes changes to many keys in one turn of the chain and one hold of the lock, so no other
   * page's write falls between them. Saved only when every one of them is stored.
   */
  private changeAll(changes: readonly KeyChange<unknown>[]): Promise<WriteReport> {
    return this.chain(() =>
      this.lock(async () => {
        let saved = true;
        try {
          for (const change of changes) {
            this.queue(change);
            if (!(await this.attempt(change.key, change.change)).saved) saved = false;
          }
          await this.flush(new Set(changes.map((c) => c.key)));
        } finally {
          this.settle();
        }
        return { saved };
      }),
    );
  }

  private replace(key: string, codec: Codec<unknown>, value: unknown): Promise<WriteReport> {
    return this.change(
      key,
      codec,
      () => value,
      () => undefined,
    );
  }

  // ---- The child profile ----

  async getChild(): Promise<ChildProfile> {
    const made = newChildProfile(DEFAULT_CHILD_ID, now());
    // Only an absent or unreadable profile is replaced; one the store failed to give is asked for
    // again at the next retry rather than written over.
    const { value } = await this.change(
      STORAGE_KEYS.child,
      childCodec,
      (stored) => (readChildProfile(stored) ? stored : made),
      (stored) => readChildProfile(stored) ?? made,
    );
    return value;
  }

  writeChild(child: ChildProfile): Promise<WriteReport> {
    return this.replace(STORAGE_KEYS.child, childCodec, child);
  }

  // ---- Lesson progress ----

  /** Read from the device store at every call, so it holds what other pages have stored. */
  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return records(await this.read(STORAGE_KEYS.progress(childId), progressCodec));
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null> {
    return (await this.getAllProgress(childId)).find((r) => r.lessonId === lessonId) ?? null;
  }

  /**
   * Changes one lesson's record. `update` must be pure: it runs again over the stored record each
   * time a waiting change is retried. An entry the app cannot read is never matched and never lost.
   */
  writeProgress(
    childId: string,
    lessonId: string,
    update: (old: LessonProgress) => LessonProgress,
  ): Promise<Written<LessonProgress>> {
    let made: LessonProgress | undefined;
    const change = (entries: StoredList<LessonProgress>): StoredList<LessonProgress> => {
      const index = entries.findIndex((e) => e.record?.lessonId === lessonId);
      const old = index === -1 ? undefined : entries[index];
      const next = update(old?.record ?? emptyProgress(childId, lessonId));
      made = next;
      const unread = unreadResults(old?.stored);
      const entry = {
        record: next,
        stored: unread.length === 0 ? next : { ...next, activityResults: [...unread, ...next.activityResults] },
      };
      return index === -1 ? [...entries, entry] : entries.map((e, i) => (i === index ? entry : e));
    };
    return this.change(STORAGE_KEYS.progress(childId), progressCodec, change, () => made as LessonProgress);
  }

  writeActivityResult(childId: string, lessonId: string, result: ActivityResult): Promise<Written<LessonProgress>> {
    const at = now();
    return this.writeProgress(childId, lessonId, (old) => withActivityResult(old, result, at));
  }

  writeCompletion(childId: string, lessonId: string, stars: number): Promise<Written<LessonProgress>> {
    const at = now();
    return this.writeProgress(childId, lessonId, (old) => withCompletion(old, stars, at));
  }

  // ---- Badges ----

  /** Read from the device store at every call, as `getAllProgress` is. */
  async getBadges(childId: string): Promise<BadgeAward[]> {
    return records(await this.read(STORAGE_KEYS.badges(childId), badgeCodec));
  }

  /** Adds the award unless one for the badge is held; gives the whole list after it. */
  writeAward(childId: string, badgeId: string): Promise<Written<BadgeAward[]>> {
    const award: BadgeAward = { badgeId, childId, earnedAt: now() };
    return this.change(
      STORAGE_KEYS.badges(childId),
      badgeCodec,
      (entries) =>
        entries.some((e) => e.record?.badgeId === badgeId) ? entries : [...entries, { record: award, stored: award }],
      records,
    );
  }

  // ---- Days, weeks, settings, the school year ----

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    const stored = readDailyRecord(await this.read(STORAGE_KEYS.daily(childId, date), dayCodec(childId, date)));
    // Saving keys a record by its own child and date, so one that names another day must not be taken.
    return stored && stored.childId === childId && stored.date === date ? stored : emptyDailyRecord(childId, date);
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  writeDailyRecord(record: DailyRecord): Promise<WriteReport> {
    const { childId, date } = record;
    return this.replace(STORAGE_KEYS.daily(childId, date), dayCodec(childId, date), record);
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const key = STORAGE_KEYS.habitWeek(childId, weekStart);
    const stored = readHabitWeek(await this.read(key, weekCodec(childId, weekStart)));
    return stored && stored.childId === childId && stored.weekStart === weekStart
      ? stored
      : emptyHabitWeek(childId, weekStart);
  }

  writeHabitWeek(week: HabitWeek): Promise<WriteReport> {
    const { childId, weekStart } = week;
    return this.replace(STORAGE_KEYS.habitWeek(childId, weekStart), weekCodec(childId, weekStart), week);
  }

  async getSettings(): Promise<Settings> {
    return readSettings(await this.read(STORAGE_KEYS.settings, settingsCodec));
  }

  writeSettings(settings: Settings): Promise<WriteReport> {
    return this.replace(STORAGE_KEYS.settings, settingsCodec, settings);
  }

  async getSchoolYearStart(): Promise<string | null> {
    return readDateKey(await this.read(STORAGE_KEYS.yearStart, yearStartCodec)) ?? null;
  }

  writeSchoolYearStart(dateKey: string): Promise<WriteReport> {
    return this.replace(STORAGE_KEYS.yearStart, yearStartCodec, dateKey);
  }

  // ---- A copy of the child's progress, and restoring one ----

  /**
   * Everything stored for the child, waiting changes laid over it, read in one turn of the chain.
   * A value the app cannot read goes into the copy as the text it is, under the damaged-value key
   * the store would keep it under. `complete` is false when the device store failed to answer a
   * read: such a copy must not be offered as the whole year.
   */
  gatherCopy(
    childId: string,
    savedAt: string = now(),
  ): Promise<{ readonly file: ProgressCopyFile; readonly complete: boolean }> {
    return this.chain(async () => {
      let complete = true;
      const damaged = new Map<string, string>();
      const read = async <S>(key: string, codec: Codec<S>): Promise<S> => {
        const { text, failed, value, unreadable } = await this.readStored(key, codec);
        if (failed) complete = false;
        // A text already kept aside goes into the copy once, under the key it is kept under.
        const kept = [...damaged].some(([k, t]) => t === text && damagedOriginal(k) === key);
        if (unreadable && text && !kept) damaged.set(STORAGE_KEYS.damaged(key, savedAt), text);
        return this.layChanges(key, value);
      };
      let keys: readonly string[] = [];
      try {
        keys = await this.storage.getAllKeys();
      } catch {
        complete = false;
      }
      const all = [...new Set([...keys, ...this.waiting.keys()])].sort();
      const under = (prefix: string) =>
        all.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));

      for (const key of all.filter((k) => damagedOriginal(k) !== undefined)) {
        const text = await read(key, textCodec);
        if (text !== null) damaged.set(key, text);
      }
      const child = readChildProfile(await read(STORAGE_KEYS.child, childCodec)) ?? null;
      const settings = readSettings(await read(STORAGE_KEYS.settings, settingsCodec));
      const schoolYearStart = readDateKey(await read(STORAGE_KEYS.yearStart, yearStartCodec)) ?? null;
      const progress = (await read(STORAGE_KEYS.progress(childId), progressCodec)).map((e) => e.stored);
      const badges = (await read(STORAGE_KEYS.badges(childId), badgeCodec)).map((e) => e.stored);
      // Each day and each week is a key of its own: read them all at once, in key order.
      const readableUnder = async (
        keyOf: (name: string) => string,
        isOf: (name: string) => (value: unknown) => boolean,
      ) =>
        (
          await Promise.all(
            under(keyOf('')).map(async (name) => {
              const value = await read(keyOf(name), valueCodec(isOf(name)));
              return isOf(name)(value) ? [value] : [];
            }),
          )
        ).flat();
      const days = await readableUnder(
        (date) => STORAGE_KEYS.daily(childId, date),
        (date) => isDayOf(childId, date),
      );
      const habitWeeks = await readableUnder(
        (weekStart) => STORAGE_KEYS.habitWeek(childId, weekStart),
        (weekStart) => isWeekOf(childId, weekStart),
      );
      const file: ProgressCopyFile = {
        app: COPY_APP,
        format: COPY_FORMAT,
        savedAt,
        childId,
        child,
        settings,
        schoolYearStart,
        progress,
        badges,
        days,
        habitWeeks,
        damaged: Object.fromEntries([...damaged].sort(([a], [b]) => (a < b ? -1 : 1))),
      };
      return { file, complete };
    });
  }

  /**
   * Lays a checked copy over what the phone holds for the child, through the chain and the lock:
   * lessons, badges, days and habit ticks merge and nothing stored is taken away; the profile and
   * the settings stay the phone's, and the school-year start is taken only when the phone has none.
   * Texts the copy kept aside are kept aside here too, under their own keys.
   */
  restoreCopy(childId: string, saved: ProgressCopy): Promise<WriteReport> {
    const copy = copyForChild(saved, childId);
    const changes: KeyChange<unknown>[] = [];
    const add = <S>(key: string, codec: Codec<S>, change: Change<S>) =>
      changes.push({ key, codec, change } as unknown as KeyChange<unknown>);
    if (copy.progress.length > 0)
      add(STORAGE_KEYS.progress(childId), progressCodec, (entries) => mergeProgress(entries, copy.progress));
    if (copy.badges.length > 0)
      add(STORAGE_KEYS.badges(childId), badgeCodec, (entries) => mergeBadges(entries, copy.badges));
    for (const day of copy.days)
      add(STORAGE_KEYS.daily(childId, day.date), dayCodec(childId, day.date), (value) => mergeDay(value, day));
    for (const week of copy.habitWeeks) {
      const { weekStart } = week;
      add(STORAGE_KEYS.habitWeek(childId, weekStart), weekCodec(childId, weekStart), (value) =>
        mergeHabitWeek(value, week),
      );
    }
    const start = copy.schoolYearStart;
    if (start !== null)
      add(STORAGE_KEYS.yearStart, yearStartCodec, (value) => (readDateKey(value) === undefined ? start : value));
    for (const [key, text] of Object.entries(copy.damaged)) add(key, textCodec, (value) => value ?? text);
    return this.changeAll(changes);
  }

  // ---- Damaged values and starting again ----

  /** Every damaged-value copy, for the grown-ups' copy of the child's progress. */
  listDamagedKeys(): Promise<string[]> {
    return this.chain(async () => {
      try {
        return (await this.storage.getAllKeys()).filter((key) => key.startsWith(DAMAGED_PREFIX));
      } catch {
        return [];
      }
    });
  }

  /**
   * Removes the child's progress, badges, days and habit weeks, the school-year start and the
   * damaged-value copies of them; keeps the profile and the settings. Runs in the chain, so every
   * change queued before it has been tried first, and drops the child's waiting changes, so no
   * retry can put a list back after the removal.
   */
  resetChild(childId: string): Promise<WriteReport> {
    return this.chain(() =>
      this.lock(async () => {
        try {
          const keys = await this.storage.getAllKeys();
          await this.storage.multiRemove([...keys.filter((key) => isResetKey(key, childId)), STORAGE_KEYS.yearStart]);
        } catch {
          return { saved: false };
        }
        for (const key of [...this.waiting.keys()]) if (isResetKey(key, childId)) this.waiting.delete(key);
        for (const key of [...this.lastRead.keys()]) if (isResetKey(key, childId)) this.lastRead.delete(key);
        this.settle();
        return { saved: true };
      }),
    );
  }
}
