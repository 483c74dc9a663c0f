import { isPlainObject, readDailyRecord, readHabitWeek, unreadResults, type StoredEntry } from './schemas';
import { clampStars } from './starsAndBadges';
import type { StoredList } from './storedValues';
import { DAILY_MARKS, type BadgeAward, type DailyRecord, type HabitWeek, type LessonProgress } from './types';

// Laying a saved copy over what the phone holds. Each merge is a pure change of one key's value,
// so the store can lay it again over whatever the key holds when a refused write is retried. A
// merge only ever adds or improves: what the phone holds, entries it cannot read included, stays.

const STATUS_RANK: Readonly<Record<LessonProgress['status'], number>> = {
  'not-started': 0,
  'in-progress': 1,
  completed: 2,
};

/** A timestamp as a number, for ordering; a missing or unreadable one comes before any other. */
function timeOf(stamp: string | null): number {
  const ms = stamp === null ? NaN : Date.parse(stamp);
  return Number.isNaN(ms) ? -Infinity : ms;
}

/**
 * Positive when `a` is the better record of one lesson: completed over in progress, then more stars
 * (as shown, so a file claiming a million stars gains nothing), then the later completion, then the
 * later start. Zero when neither is better.
 */
export function compareProgress(a: LessonProgress, b: LessonProgress): number {
  return (
    STATUS_RANK[a.status] - STATUS_RANK[b.status] ||
    clampStars(a.starsEarned) - clampStars(b.starsEarned) ||
    Math.sign(timeOf(a.completedAt) - timeOf(b.completedAt)) ||
    Math.sign(timeOf(a.startedAt) - timeOf(b.startedAt)) ||
    0
  );
}

/** The earlier of two start times; a missing or unreadable one gives way to the other. */
function earlierStart(a: string | null, b: string | null): string | null {
  if (a === null || Number.isNaN(Date.parse(a))) return b;
  if (b === null || Number.isNaN(Date.parse(b))) return a;
  return timeOf(b) < timeOf(a) ? b : a;
}

/**
 * One lesson merged field by field. The better record (a tie keeps the phone's) gives the
 * completion: its status, stars and completion time. The attempts are the larger, the start the
 * earlier, and the answers the union by activity, the phone's where both hold one.
 */
function mergeRecord(phone: LessonProgress, saved: LessonProgress): LessonProgress {
  const better = compareProgress(saved, phone) > 0 ? saved : phone;
  const answered = new Set(phone.activityResults.map((r) => r.activityId));
  return {
    ...phone,
    status: better.status,
    starsEarned: better.starsEarned,
    completedAt: better.completedAt,
    startedAt: earlierStart(phone.startedAt, saved.startedAt),
    attempts: Math.max(phone.attempts, saved.attempts),
    activityResults: [...phone.activityResults, ...saved.activityResults.filter((r) => !answered.has(r.activityId))],
  };
}

/** Each saved record is merged into its lesson's, or joins the list when the phone has none. */
export function mergeProgress(
  phone: StoredList<LessonProgress>,
  saved: readonly LessonProgress[],
): StoredList<LessonProgress> {
  let merged = [...phone];
  for (const record of saved) {
    const index = merged.findIndex((e) => e.record?.lessonId === record.lessonId);
    if (index === -1) {
      merged = [...merged, { record, stored: record }];
      continue;
    }
    const old = merged[index];
    const next = mergeRecord(old.record as LessonProgress, record);
    // Fields a later version stored, and results the phone cannot read, stay with the lesson.
    const unread = unreadResults(old.stored);
    const stored = {
      ...(isPlainObject(old.stored) ? old.stored : {}),
      ...next,
      activityResults: [...unread, ...next.activityResults],
    };
    merged = merged.map((e, i): StoredEntry<LessonProgress> => (i === index ? { record: next, stored } : e));
  }
  return merged;
}

/** The union of awards, one per badge; when both sides hold a badge, the earlier award is kept. */
export function mergeBadges(phone: StoredList<BadgeAward>, saved: readonly BadgeAward[]): StoredList<BadgeAward> {
  let merged = [...phone];
  for (const award of saved) {
    const index = merged.findIndex((e) => e.record?.badgeId === award.badgeId);
    if (index === -1) merged = [...merged, { record: award, stored: award }];
    else if (timeOf(award.earnedAt) < timeOf((merged[index].record as BadgeAward).earnedAt)) {
      merged = merged.map((e, i) => (i === index ? { record: award, stored: award } : e));
    }
  }
  return merged;
}

/**
 * One day's marks, true on either side staying true. A phone value that is not a readable day is
 * replaced by the saved one; the store copies its text aside before the key is rewritten.
 */
export function mergeDay(phone: unknown, saved: DailyRecord): unknown {
  const record = readDailyRecord(phone);
  if (!record || !isPlainObject(phone)) return saved;
  return { ...phone, ...Object.fromEntries(DAILY_MARKS.map((mark) => [mark, record[mark] || saved[mark]])) };
}

/**
 * One week's habit ticks: a tick true on either side is true; a day ticked and unticked on one
 * side only stays unticked. The phone's own entries, unreadable ones included, stay unless the
 * saved week ticks them.
 */
export function mergeHabitWeek(phone: unknown, saved: HabitWeek): unknown {
  if (!readHabitWeek(phone) || !isPlainObject(phone) || !isPlainObject(phone.entries)) return saved;
  // A map, not an object, so a key such as "__proto__" or "toString" in a file is only a key.
  const entries = new Map(Object.entries(phone.entries));
  for (const [key, ticked] of Object.entries(saved.entries)) {
    if (ticked || !entries.has(key)) entries.set(key, ticked);
  }
  return { ...phone, entries: Object.fromEntries(entries) };
}
