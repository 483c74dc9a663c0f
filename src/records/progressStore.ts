import type { ProgressCopy } from './copyFormat';
import type { GatheredCopy } from './copyStore';
import { KeptWork } from './keptWork';
import type { KeyValueStore } from './keyValueStore';
import { emptyHabitWeek, withActivityResult, withCompletion, withRecord } from './lessonProgress';
import { loadCopyTools, type CopyTools } from './loadCopyTools';
import { QueuedStore, type StoreOptions, type WriteReport, type Written } from './queuedStore';
import { readDailyRecord, readDateKey, readHabitWeek, readSettings } from './schemas';
import { dayOrBlank, readStart, settleStart, type Settled, type StartRead, type StartSeed } from './startRead';
import {
  badgeCodec,
  childCodec,
  dayCodec,
  isDayOf,
  isWeekOf,
  progressCodec,
  readOwnChild,
  records,
  settingsCodec,
  weekCodec,
  yearStartCodec,
  type StoredList,
} from './storedValues';
import {
  DAMAGED_PREFIX,
  DEFAULT_CHILD_ID,
  STORAGE_KEYS,
  damagedCopyOf,
  damagedOriginal,
  isAppKey,
  type DamagedCopy,
} from './storeKeys';
import {
  emptyDailyRecord,
  newChildProfile,
  type ActivityResult,
  type BadgeAward,
  type ChildProfile,
  type DailyMark,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './types';
import { unsavedText, withKept } from './unsavedKeep';
import { sessionKeep, type UnsavedKeep } from './writeChain';

export { DEFAULT_CHILD_ID, STORAGE_KEYS, isStoreKey } from './storeKeys';
export { RETRY_EVERY_MS, type StoreOptions, type WriteReport, type Written } from './queuedStore';
export { emptyHabitWeek, emptyProgress } from './lessonProgress';

const now = () => new Date().toISOString();

export type RepositoryOptions = StoreOptions & {
  /** Fetches the code that reads and lays copies; tests give their own. */
  readonly copyTools?: () => Promise<CopyTools>;
};

/** What a finish gave: the lesson's record, every award held after it, and the ids it added. */
export type Finished = {
  readonly progress: LessonProgress;
  readonly awards: readonly BadgeAward[];
  readonly added: readonly string[];
};

/** The child's own keys: ":" + id at the end or followed by ":", so "child-1" never matches "child-10". */
function isChildKey(key: string, childId: string): boolean {
  if (!isAppKey(key) || key === STORAGE_KEYS.child || key === STORAGE_KEYS.settings) return false;
  const tag = `:${childId}`;
  return key.endsWith(tag) || key.includes(`${tag}:`);
}

/**
 * A key holding the child's work, as against the profile, the settings and the school-year start.
 * Only these count as unsaved: a start with storage blocked for good would otherwise say so before
 * the child had done anything, and each of the others is made again the same way.
 */
function isWorkKey(key: string): boolean {
  return key !== STORAGE_KEYS.child && key !== STORAGE_KEYS.settings && key !== STORAGE_KEYS.yearStart;
}

/** The keys starting again removes: the child's own, the year start, and the copies taken of them. */
function isResetKey(key: string, childId: string): boolean {
  const original = damagedOriginal(key);
  if (original !== undefined) return isResetKey(original, childId);
  return key === STORAGE_KEYS.yearStart || (!key.startsWith(DAMAGED_PREFIX) && isChildKey(key, childId));
}

/**
 * The child's progress on the device, one operation per stored record. Every write goes through
 * the queued store: laid over what is stored, kept and retried when refused, and reported as saved
 * only once the device store took it.
 */
export class LocalProgressRepository {
  private readonly store: QueuedStore;
  private readonly keep: UnsavedKeep | undefined;
  private keptText: string | null;
  private readonly kept: KeptWork;
  private readonly copyTools: () => Promise<CopyTools>;

  constructor(storage: KeyValueStore, options: RepositoryOptions = {}) {
    this.keep = options.keep === undefined ? sessionKeep() : (options.keep ?? undefined);
    this.store = new QueuedStore(storage, isWorkKey, options, () => this.keepUnsaved());
    this.keptText = this.keep?.read() ?? null;
    this.copyTools = options.copyTools ?? loadCopyTools;
    this.kept = new KeptWork(this.keptText, this.store, this.copyTools);
    // Laid first of all, before any read, so the first screen already shows what was kept.
    void this.kept.lay();
  }

  /** Writes down what still waits in the second place, or clears it once all is stored. */
  private keepUnsaved(): void {
    if (!this.keep) return;
    const values = this.store.unsavedValues();
    const fresh = values.length === 0 ? null : unsavedText(values, now());
    // Kept work not laid yet stays in the keep, whatever else is stored or refused meanwhile.
    const unlaid = this.kept.unlaid;
    const text = unlaid === null ? fresh : withKept(unlaid, fresh);
    if (text === null && this.keptText === null) return;
    if (text === null) this.keep.clear();
    else this.keep.write(text);
    this.keptText = text;
  }

  // ---- Unsaved changes ----

  /** Whether any of the child's work (progress, badges, days, habit weeks) waits in memory or in the keep. */
  hasUnsaved(): boolean {
    return this.kept.unlaid !== null || this.store.hasUnsaved();
  }

  subscribeUnsaved(listener: (unsaved: boolean) => void): () => void {
    const tell = () => listener(this.hasUnsaved());
    const stopStore = this.store.subscribeUnsaved(tell);
    const stopKept = this.kept.subscribe(tell);
    return () => {
      stopStore();
      stopKept();
    };
  }

  /**
   * Tries every waiting change again, kept work not yet laid first (the app calls it when it comes
   * back to the foreground).
   */
  async retryPending(): Promise<WriteReport> {
    await this.kept.lay();
    const { saved } = await this.store.retryPending();
    return { saved: saved && this.kept.unlaid === null };
  }

  /**
   * Another page wrote `key` (null: the storage was cleared): a mark or tick of this page that
   * the write left out is laid again.
   */
  heardChange(key: string | null): Promise<void> {
    return this.store.heard(key).catch(() => undefined);
  }

  // ---- The start ----

  /** See `readStart`: what the first screen shows, in one read, for the day `date`. */
  readStart(date: string): Promise<StartRead> {
    return readStart(this.store, date);
  }

  /** See `settleStart`: the profile made and the seed stored where the store lacks them, in one turn. */
  settleStart(seed: StartSeed): Promise<Written<Settled>> {
    return settleStart(this.store, seed, now());
  }

  // ---- The child profile ----

  async getChild(): Promise<ChildProfile> {
    const made = newChildProfile(DEFAULT_CHILD_ID, now());
    // Only an absent or unreadable profile is replaced; one the store failed to give is asked for
    // again at the next retry rather than written over.
    const { value } = await this.store.change(
      STORAGE_KEYS.child,
      childCodec,
      (stored) => (readOwnChild(stored) ? stored : made),
      (stored) => readOwnChild(stored) ?? made,
    );
    return value;
  }

  writeChild(child: ChildProfile): Promise<WriteReport> {
    return this.store.replace(STORAGE_KEYS.child, childCodec, child);
  }

  async saveChild(child: ChildProfile): Promise<void> {
    await this.writeChild(child);
  }

  // ---- Lesson progress ----

  /** Read from the device store at every call, so it holds what other pages have stored. */
  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return records(await this.store.read(STORAGE_KEYS.progress(childId), progressCodec(childId)));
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
      const next = withRecord(entries, childId, lessonId, update);
      made = next.record;
      return next.entries;
    };
    return this.store.change(
      STORAGE_KEYS.progress(childId),
      progressCodec(childId),
      change,
      () => made as LessonProgress,
    );
  }

  async upsert(
    childId: string,
    lessonId: string,
    update: (old: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return (await this.writeProgress(childId, lessonId, update)).value;
  }

  writeActivityResult(childId: string, lessonId: string, result: ActivityResult): Promise<Written<LessonProgress>> {
    const at = now();
    return this.writeProgress(childId, lessonId, (old) => withActivityResult(old, result, at));
  }

  writeCompletion(childId: string, lessonId: string, stars: number): Promise<Written<LessonProgress>> {
    const at = now();
    return this.writeProgress(childId, lessonId, (old) => withCompletion(old, stars, at));
  }

  async recordActivity(childId: string, lessonId: string, result: ActivityResult): Promise<LessonProgress> {
    return (await this.writeActivityResult(childId, lessonId, result)).value;
  }

  async completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return (await this.writeCompletion(childId, lessonId, stars)).value;
  }

  // ---- Badges ----

  /** Read from the device store at every call, as `getAllProgress` is. */
  async getBadges(childId: string): Promise<BadgeAward[]> {
    return records(await this.store.read(STORAGE_KEYS.badges(childId), badgeCodec(childId)));
  }

  /** Adds the award unless one for the badge is held; gives the whole list after it. */
  writeAward(childId: string, badgeId: string): Promise<Written<BadgeAward[]>> {
    const award: BadgeAward = { badgeId, childId, earnedAt: now() };
    return this.store.change(
      STORAGE_KEYS.badges(childId),
      badgeCodec(childId),
      (entries) =>
        entries.some((e) => e.record?.badgeId === badgeId) ? entries : [...entries, { record: award, stored: award }],
      records,
    );
  }

  /**
   * A lesson's completion and the badges it earns, in one turn: no reset and no other page's write
   * falls between them. `due` is given the lessons completed (this one among them) and the badges
   * held, and names the badges to award; it runs again over the stored lists when a refused write
   * is retried. Gives the lesson's record, the whole list of awards, and the ids newly awarded.
   */
  writeFinish(
    childId: string,
    lessonId: string,
    stars: number,
    due: (completed: ReadonlySet<string>, held: ReadonlySet<string>) => readonly string[],
  ): Promise<Written<Finished>> {
    const at = now();
    const progressKey = STORAGE_KEYS.progress(childId);
    return this.store.changeInTurn(async ({ apply }) => {
      let record: LessonProgress | undefined;
      const list = await apply(progressKey, progressCodec(childId), (entries) => {
        const next = withRecord(entries, childId, lessonId, (old) => withCompletion(old, stars, at));
        record = next.record;
        return next.entries;
      });
      const completed = new Set(records(list).flatMap((r) => (r.status === 'completed' ? [r.lessonId] : [])));
      let added: readonly string[] = [];
      const awards = await apply(STORAGE_KEYS.badges(childId), badgeCodec(childId), (entries) => {
        const held = new Set(records(entries).map((a) => a.badgeId));
        added = due(completed, held).filter((id, i, ids) => !held.has(id) && ids.indexOf(id) === i);
        const made = added.map((badgeId) => ({ badgeId, childId, earnedAt: at }));
        return [...entries, ...made.map((award) => ({ record: award, stored: award }))];
      });
      return { progress: record as LessonProgress, awards: records(awards), added };
    });
  }

  async awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return (await this.writeAward(childId, badgeId)).value;
  }

  // ---- Days, weeks, settings, the school year ----

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    return dayOrBlank(await this.store.read(STORAGE_KEYS.daily(childId, date), dayCodec(childId, date)), childId, date);
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  /**
   * Sets the day's marks named in `marks`, laid over the day as it is stored, so a mark another
   * page made meanwhile stays. Gives the day after the change.
   */
  writeDayMarks(
    childId: string,
    date: string,
    marks: Partial<Pick<DailyRecord, DailyMark>>,
  ): Promise<Written<DailyRecord>> {
    const blank = emptyDailyRecord(childId, date);
    return this.store.change(
      STORAGE_KEYS.daily(childId, date),
      dayCodec(childId, date),
      (stored) => ({ ...(isDayOf(childId, date)(stored) ? (stored as DailyRecord) : blank), ...marks }),
      (value) => readDailyRecord(value) ?? blank,
      true,
    );
  }

  /** Replaces the stored day with this record; `writeDayMarks` keeps what another page marked. */
  writeDailyRecord(record: DailyRecord): Promise<WriteReport> {
    const { childId, date } = record;
    return this.store.replace(STORAGE_KEYS.daily(childId, date), dayCodec(childId, date), record);
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const key = STORAGE_KEYS.habitWeek(childId, weekStart);
    const stored = readHabitWeek(await this.store.read(key, weekCodec(childId, weekStart)));
    return stored && stored.childId === childId && stored.weekStart === weekStart
      ? stored
      : emptyHabitWeek(childId, weekStart);
  }

  /**
   * Sets one entry of the week (`habitKey` ticked or unticked), laid over the week as it is stored,
   * so a tick another page made meanwhile stays. Gives the week after the change.
   */
  writeHabitTick(childId: string, weekStart: string, entry: string, ticked: boolean): Promise<Written<HabitWeek>> {
    const blank = emptyHabitWeek(childId, weekStart);
    return this.store.change(
      STORAGE_KEYS.habitWeek(childId, weekStart),
      weekCodec(childId, weekStart),
      (stored) => {
        const week = isWeekOf(childId, weekStart)(stored) ? (stored as HabitWeek) : blank;
        // A map, so an entry named "__proto__" is only an entry.
        const entries = new Map(Object.entries(week.entries));
        entries.set(entry, ticked);
        return { ...week, entries: Object.fromEntries(entries) };
      },
      (value) => readHabitWeek(value) ?? blank,
      true,
    );
  }

  /** Replaces the stored week with this one; `writeHabitTick` keeps what another page ticked. */
  writeHabitWeek(week: HabitWeek): Promise<WriteReport> {
    const { childId, weekStart } = week;
    return this.store.replace(STORAGE_KEYS.habitWeek(childId, weekStart), weekCodec(childId, weekStart), week);
  }

  async getSettings(): Promise<Settings> {
    return readSettings(await this.store.read(STORAGE_KEYS.settings, settingsCodec));
  }

  writeSettings(settings: Settings): Promise<WriteReport> {
    return this.store.replace(STORAGE_KEYS.settings, settingsCodec, settings);
  }

  async getSchoolYearStart(): Promise<string | null> {
    return readDateKey(await this.store.read(STORAGE_KEYS.yearStart, yearStartCodec)) ?? null;
  }

  writeSchoolYearStart(dateKey: string): Promise<WriteReport> {
    return this.store.replace(STORAGE_KEYS.yearStart, yearStartCodec, dateKey);
  }

  // ---- A copy of the child's progress, and restoring one ----

  /** See `gatherCopy`: a copy that is not complete must not be offered as the whole year. */
  async gatherCopy(childId: string, savedAt: string = now()): Promise<GatheredCopy> {
    return (await this.copyTools()).gatherCopy(this.store, childId, savedAt);
  }

  async restoreCopy(childId: string, saved: ProgressCopy): Promise<WriteReport> {
    return (await this.copyTools()).restoreCopy(this.store, childId, saved);
  }

  // ---- Damaged values and starting again ----

  /** Every damaged-value copy, for the grown-ups' copy of the child's progress. */
  listDamagedKeys(): Promise<string[]> {
    return this.store.keysUnder(DAMAGED_PREFIX);
  }

  /** The damaged-value copies kept, oldest first, for the grown-ups to see and remove. */
  async listDamagedCopies(): Promise<DamagedCopy[]> {
    const copies = (await this.listDamagedKeys()).flatMap((key) => damagedCopyOf(key) ?? []);
    return copies.sort((a, b) => (a.keptAt < b.keptAt ? -1 : a.keptAt > b.keptAt ? 1 : 0));
  }

  /** Removes the named damaged-value copies, and only such copies. */
  removeDamagedCopies(keys: readonly string[]): Promise<WriteReport> {
    const named = new Set(keys.filter((key) => damagedOriginal(key) !== undefined));
    return this.store.removeWhere((key) => named.has(key));
  }

  /**
   * Removes the child's progress, badges, days and habit weeks, the school-year start and the
   * damaged-value copies of them; keeps the profile and the settings. Every change queued before it
   * has been tried first, and the child's waiting changes are dropped, so no retry can put a list
   * back after the removal.
   */
  resetChild(childId: string): Promise<WriteReport> {
    return this.store.removeWhere((key) => isResetKey(key, childId), [STORAGE_KEYS.yearStart]);
  }
}
