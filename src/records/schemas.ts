import * as z from 'zod/mini';

import {
  DEFAULT_SETTINGS,
  type ActivityResult,
  type BadgeAward,
  type ChildProfile,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './types';

z.config({ jitless: true }); // the web page's policy forbids generated code: never probe for it

// Every stored value is checked before the app sees it. Records are loose objects: a record that a
// later version wrote with an extra field is still a good record, and keeping the field means an
// upsert that rewrites the list never strips what that version stored.

/**
 * A list the app reads without its bad entries, so one junk entry never costs the good ones; the
 * store still writes the bad ones back (`unreadResults`).
 */
function listOf<T>(item: z.ZodMiniType<T>) {
  return z.pipe(
    z.array(z.unknown()),
    z.transform((entries: unknown[]): T[] =>
      entries.flatMap((entry) => {
        const parsed = item.safeParse(entry);
        return parsed.success ? [parsed.data] : [];
      }),
    ),
  );
}

const ActivityResultSchema: z.ZodMiniType<ActivityResult> = z.looseObject({
  activityId: z.string(),
  correct: z.boolean(),
  attempts: z.number(),
});

const LessonProgressSchema: z.ZodMiniType<LessonProgress> = z.looseObject({
  _id: z.string(),
  childId: z.string(),
  lessonId: z.string(),
  status: z.enum(['not-started', 'in-progress', 'completed']),
  starsEarned: z.number(),
  attempts: z.number(),
  activityResults: listOf(ActivityResultSchema),
  startedAt: z.nullable(z.string()),
  completedAt: z.nullable(z.string()),
});

const BadgeAwardSchema: z.ZodMiniType<BadgeAward> = z.looseObject({
  badgeId: z.string(),
  childId: z.string(),
  earnedAt: z.string(),
});

const ChildProfileSchema: z.ZodMiniType<ChildProfile> = z.looseObject({
  _id: z.string().check(z.minLength(1)),
  name: z.null(),
  avatar: z.string(),
  grade: z.number(),
  audioLang: z.string(),
  createdAt: z.string(),
});

const DailyRecordSchema: z.ZodMiniType<DailyRecord> = z.looseObject({
  _id: z.string(),
  childId: z.string(),
  date: z.string(),
  movedToday: z.boolean(),
  readingDone: z.boolean(),
  hygieneDone: z.boolean(),
});

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Habit ticks that are not booleans are dropped one by one, like the junk entries of a list. */
const HabitEntriesSchema = z.pipe(
  z.custom<Record<string, unknown>>(isPlainObject),
  z.transform(
    (entries: Record<string, unknown>): Record<string, boolean> =>
      Object.fromEntries(Object.entries(entries).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean')),
  ),
);

const HabitWeekSchema: z.ZodMiniType<HabitWeek> = z.looseObject({
  _id: z.string(),
  childId: z.string(),
  weekStart: z.string(),
  entries: HabitEntriesSchema,
});

const SETTINGS_FIELDS = {
  audioEnabled: z.boolean(),
  narrationRate: z.number(),
  reducedMotion: z.boolean(),
} as const;

function parsed<T>(schema: z.ZodMiniType<T>, value: unknown): T | undefined {
  const result = schema.safeParse(value);
  return result.success ? result.data : undefined;
}

/**
 * One entry of a stored list as a rewrite must carry it: `stored` is what goes back into the list
 * (the entry as it was parsed, until the app changes it), `record` is what the app may read, or
 * undefined for an entry the app cannot read, which is kept and ignored.
 */
export type StoredEntry<T> = { readonly record: T | undefined; readonly stored: unknown };

/** The entries of a stored list, or undefined when the value is not a list at all. */
function entriesOf<T>(item: z.ZodMiniType<T>, value: unknown): StoredEntry<T>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((stored: unknown) => ({ record: parsed(item, stored), stored }));
}

export const readProgressEntries = (value: unknown) => entriesOf(LessonProgressSchema, value);
export const readBadgeEntries = (value: unknown) => entriesOf(BadgeAwardSchema, value);

/** The activity results of a stored record that the app cannot read, so a rewrite can keep them. */
export function unreadResults(stored: unknown): unknown[] {
  const results = isPlainObject(stored) ? stored.activityResults : undefined;
  return Array.isArray(results) ? results.filter((entry) => !ActivityResultSchema.safeParse(entry).success) : [];
}

// A record's known fields, for when its other fields cannot be written (too deep, say).

export function knownProgressFields(record: LessonProgress): LessonProgress {
  const { _id, childId, lessonId, status, starsEarned, attempts, startedAt, completedAt } = record;
  const activityResults = record.activityResults.map(({ activityId, correct, attempts: tries }) => ({
    activityId,
    correct,
    attempts: tries,
  }));
  return { _id, childId, lessonId, status, starsEarned, attempts, activityResults, startedAt, completedAt };
}

export function knownAwardFields({ badgeId, childId, earnedAt }: BadgeAward): BadgeAward {
  return { badgeId, childId, earnedAt };
}

// Each reader takes whatever JSON.parse gave (undefined when nothing usable was stored) and gives
// the record, or undefined when the value is not of the record's shape.

export const readChildProfile = (value: unknown): ChildProfile | undefined => parsed(ChildProfileSchema, value);
export const readDailyRecord = (value: unknown): DailyRecord | undefined => parsed(DailyRecordSchema, value);
export const readHabitWeek = (value: unknown): HabitWeek | undefined => parsed(HabitWeekSchema, value);
export const readDateKey = (value: unknown): string | undefined => parsed(z.string(), value);

/**
 * Stored settings may lack fields (an older version wrote fewer). Each field is judged on its own:
 * a good stored field wins, a missing or wrong one takes its default. Only the known fields are
 * given: the settings travel into the app state and the narrator, and are written back whole.
 */
export function readSettings(value: unknown): Settings {
  if (!isPlainObject(value)) return DEFAULT_SETTINGS;
  const good = Object.entries(SETTINGS_FIELDS).flatMap(([field, schema]) => {
    const result = schema.safeParse(value[field]);
    return result.success ? [[field, result.data] as const] : [];
  });
  return { ...DEFAULT_SETTINGS, ...Object.fromEntries(good) };
}
