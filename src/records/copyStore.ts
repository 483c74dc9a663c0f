import { COPY_APP, COPY_FORMAT, type ProgressCopy, type ProgressCopyFile } from './copyFormat';
import { mergeBadges, mergeDay, mergeHabitWeek, mergeProgress } from './copyMerge';
import { copyForChild } from './progressCopy';
import { keyChange, type KeyChange, type QueuedStore, type WriteReport } from './queuedStore';
import { readDateKey, readSettings } from './schemas';
import {
  badgeCodec,
  childCodec,
  dayCodec,
  isDayOf,
  isWeekOf,
  progressCodec,
  readOwnChild,
  settingsCodec,
  textCodec,
  valueCodec,
  weekCodec,
  yearStartCodec,
  type Codec,
} from './storedValues';
import { STORAGE_KEYS, damagedOriginal } from './storeKeys';

// A copy of everything the phone holds for the child, gathered from the store, and a checked copy
// laid back over it.

/** What gathering gave: `complete` is false when the device store failed to answer a read. */
export type GatheredCopy = { readonly file: ProgressCopyFile; readonly complete: boolean };

/**
 * Everything stored for the child, waiting changes laid over it, read in one turn of the chain.
 * A value the app cannot read goes into the copy as the text it is, under the damaged-value key
 * the store would keep it under. A copy that is not complete must not be offered as the whole year.
 */
export function gatherCopy(store: QueuedStore, childId: string, savedAt: string): Promise<GatheredCopy> {
  return store.inTurn(async () => {
    let complete = true;
    const damaged = new Map<string, string>();
    const read = async <S>(key: string, codec: Codec<S>): Promise<S> => {
      const { text, failed, value, unreadable } = await store.readStored(key, codec);
      if (failed) complete = false;
      // A text already kept aside goes into the copy once, under the key it is kept under.
      const kept = [...damaged].some(([k, t]) => t === text && damagedOriginal(k) === key);
      if (unreadable && text && !kept) damaged.set(STORAGE_KEYS.damaged(key, savedAt), text);
      return store.layChanges(key, value);
    };
    const listed = await store.allKeys();
    if (listed === undefined) complete = false;
    const all = [...(listed ?? store.waitingKeys())].sort();
    const under = (prefix: string) =>
      all.filter((key) => key.startsWith(prefix)).map((key) => key.slice(prefix.length));

    for (const key of all.filter((k) => damagedOriginal(k) !== undefined)) {
      const text = await read(key, textCodec);
      if (text !== null) damaged.set(key, text);
    }
    const child = readOwnChild(await read(STORAGE_KEYS.child, childCodec)) ?? null;
    const settings = readSettings(await read(STORAGE_KEYS.settings, settingsCodec));
    const schoolYearStart = readDateKey(await read(STORAGE_KEYS.yearStart, yearStartCodec)) ?? null;
    const progress = (await read(STORAGE_KEYS.progress(childId), progressCodec(childId))).map((e) => e.stored);
    const badges = (await read(STORAGE_KEYS.badges(childId), badgeCodec(childId))).map((e) => e.stored);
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
 * Lays a checked copy over what the phone holds for the child, in one turn and one hold of the
 * lock: lessons, badges, days and habit ticks merge and nothing stored is taken away; the profile
 * and the settings stay the phone's, and the school-year start is taken only when the phone has
 * none. Texts the copy kept aside are kept aside here too, under their own keys.
 */
export function restoreCopy(store: QueuedStore, childId: string, saved: ProgressCopy): Promise<WriteReport> {
  return store.changeAll(restoreChanges(childId, saved));
}

/** The changes `restoreCopy` makes, one per key, for laying inside a turn already held. */
export function restoreChanges(childId: string, saved: ProgressCopy): KeyChange<unknown>[] {
  const copy = copyForChild(saved, childId);
  const changes: KeyChange<unknown>[] = [];
  if (copy.progress.length > 0)
    changes.push(
      keyChange(STORAGE_KEYS.progress(childId), progressCodec(childId), (entries) =>
        mergeProgress(entries, copy.progress),
      ),
    );
  if (copy.badges.length > 0)
    changes.push(
      keyChange(STORAGE_KEYS.badges(childId), badgeCodec(childId), (entries) => mergeBadges(entries, copy.badges)),
    );
  for (const day of copy.days)
    changes.push(
      keyChange(STORAGE_KEYS.daily(childId, day.date), dayCodec(childId, day.date), (value) => mergeDay(value, day)),
    );
  for (const week of copy.habitWeeks) {
    const { weekStart } = week;
    changes.push(
      keyChange(STORAGE_KEYS.habitWeek(childId, weekStart), weekCodec(childId, weekStart), (value) =>
        mergeHabitWeek(value, week),
      ),
    );
  }
  const start = copy.schoolYearStart;
  if (start !== null)
    changes.push(
      keyChange(STORAGE_KEYS.yearStart, yearStartCodec, (value) => (readDateKey(value) === undefined ? start : value)),
    );
  for (const [key, text] of Object.entries(copy.damaged))
    changes.push(keyChange(key, textCodec, (value) => value ?? text));
  return changes;
}
