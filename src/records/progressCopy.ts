import {
  COPY_APP,
  COPY_FORMAT,
  MAX_COPY_CHARS,
  type CopyCheck,
  type CopySummary,
  type ProgressCopy,
} from './copyFormat';
import { isDateKey } from './dateKey';
import {
  isPlainObject,
  readBadgeEntries,
  readChildProfile,
  readDailyRecord,
  readHabitWeek,
  readProgressEntries,
  readSettings,
} from './schemas';
import { damagedOriginal } from './storeKeys';

// A copy of everything the phone holds for the child, as one JSON file a grown-up keeps
// somewhere safe, and the check that a file is one before anything is laid from it.

const isTime = (value: unknown): value is string => typeof value === 'string' && !Number.isNaN(Date.parse(value));

const onlyReadable = <T>(entries: readonly { readonly record: T | undefined }[] | undefined): T[] =>
  (entries ?? []).flatMap((entry) => (entry.record === undefined ? [] : [entry.record]));

/** Any lesson id: for a check that has no catalogue to hold the copy to. */
const anyLesson = () => true;

/**
 * The summary counts each lesson and badge once, however many entries name it, and only lessons
 * `isLesson` knows: a copy's records of lessons the app does not have are carried, not counted.
 */
export function summariseCopy(copy: ProgressCopy, isLesson: (lessonId: string) => boolean = anyLesson): CopySummary {
  const done = copy.progress.filter((r) => r.status === 'completed' && isLesson(r.lessonId));
  return {
    lessonsDone: new Set(done.map((r) => r.lessonId)).size,
    badges: new Set(copy.badges.map((a) => a.badgeId)).size,
    savedAt: copy.savedAt,
  };
}

/**
 * Checks a file's text as a copy. The file's frame must be whole (a frame that is not means the
 * file was cut short or changed by hand, and nothing in it can be trusted to be all there); inside
 * it, every record is checked on its own, and one the app cannot read, or one of another child, is
 * left out rather than refuse the rest.
 */
export function parseProgressCopy(text: string, isLesson: (lessonId: string) => boolean = anyLesson): CopyCheck {
  if (text.length > MAX_COPY_CHARS) return { ok: false, reason: 'too-large' };
  let file: unknown;
  try {
    file = JSON.parse(text);
  } catch {
    return { ok: false, reason: 'not-json' };
  }
  if (!isPlainObject(file) || file.app !== COPY_APP) return { ok: false, reason: 'not-a-copy' };
  const { format, savedAt, childId } = file;
  if (typeof format !== 'number' || !Number.isInteger(format) || format < 1) return { ok: false, reason: 'damaged' };
  if (format > COPY_FORMAT) return { ok: false, reason: 'newer-format' };
  const lists = [file.progress, file.badges, file.days, file.habitWeeks];
  if (
    !isTime(savedAt) ||
    typeof childId !== 'string' ||
    childId === '' ||
    !lists.every(Array.isArray) ||
    !isPlainObject(file.damaged)
  ) {
    return { ok: false, reason: 'damaged' };
  }
  const ours = <T extends { readonly childId: string }>(records: readonly T[]) =>
    records.filter((r) => r.childId === childId);
  const copy: ProgressCopy = {
    format,
    savedAt,
    childId,
    child: readChildProfile(file.child) ?? null,
    settings: readSettings(file.settings),
    schoolYearStart: isDateKey(file.schoolYearStart) ? file.schoolYearStart : null,
    // A stored record is never "not-started": one that says so is not a record of this app.
    progress: ours(onlyReadable(readProgressEntries(file.progress))).filter((r) => r.status !== 'not-started'),
    badges: ours(onlyReadable(readBadgeEntries(file.badges))),
    days: ours((file.days as unknown[]).flatMap((v) => readDailyRecord(v) ?? [])).filter((d) => isDateKey(d.date)),
    habitWeeks: ours((file.habitWeeks as unknown[]).flatMap((v) => readHabitWeek(v) ?? [])).filter((w) =>
      isDateKey(w.weekStart),
    ),
    damaged: Object.fromEntries(
      Object.entries(file.damaged).filter(
        (entry): entry is [string, string] => typeof entry[1] === 'string' && damagedOriginal(entry[0]) !== undefined,
      ),
    ),
  };
  return { ok: true, copy, summary: summariseCopy(copy, isLesson) };
}

/**
 * The copy's records under another child's id, for laying them into that child's keys: the store
 * reads a record only under the key its own ids name.
 */
export function copyForChild(copy: ProgressCopy, childId: string): ProgressCopy {
  if (copy.childId === childId) return copy;
  return {
    ...copy,
    childId,
    progress: copy.progress.map((r) => ({ ...r, _id: `prog-${childId}-${r.lessonId}`, childId })),
    badges: copy.badges.map((a) => ({ ...a, childId })),
    days: copy.days.map((d) => ({ ...d, _id: `day-${childId}-${d.date}`, childId })),
    habitWeeks: copy.habitWeeks.map((w) => ({ ...w, _id: `habits-${childId}-${w.weekStart}`, childId })),
  };
}
