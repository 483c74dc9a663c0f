import * as v from './checks';
import { isDateKey } from './dateKey';

/** A check of a stored value of any shape, giving a record of type T. */
type Schema<T> = v.GenericSchema<T>;

// One schema per stored record, and the record's type derived from it. Each record has two forms:
// the exact one (its fields and nothing else) that the type and a bare rewrite come from, and the
// loose one every read goes through. Records are read loosely: a record that a later version wrote
// with an extra field is still a good record, and keeping the field means an upsert that rewrites
// the list never strips what that version stored.

/**
 * A list the app reads without its bad entries, so one junk entry never costs the good ones; the
 * store still writes the bad ones back (`unreadResults`).
 */
function listOf<T>(item: Schema<T>) {
  return v.pipe(
    v.array(v.unknown()),
    v.transform((entries: unknown[]): readonly T[] =>
      entries.flatMap((entry) => {
        const result = v.safeParse(item, entry);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

const ACTIVITY_RESULT_FIELDS = {
  activityId: v.string(),
  correct: v.boolean(),
  attempts: v.number(),
};
const ActivityResultExact = v.object(ACTIVITY_RESULT_FIELDS);
export type ActivityResult = Readonly<v.InferOutput<typeof ActivityResultExact>>;
const ActivityResultSchema: Schema<ActivityResult> = v.looseObject(ACTIVITY_RESULT_FIELDS);

const LESSON_PROGRESS_FIELDS = {
  _id: v.string(),
  childId: v.string(),
  lessonId: v.string(),
  status: v.picklist(['not-started', 'in-progress', 'completed']),
  starsEarned: v.number(),
  attempts: v.number(),
  startedAt: v.nullable(v.string()),
  completedAt: v.nullable(v.string()),
};
const LessonProgressExact = v.object({
  ...LESSON_PROGRESS_FIELDS,
  activityResults: v.pipe(v.array(ActivityResultExact), v.readonly()),
});
export type LessonProgress = Readonly<v.InferOutput<typeof LessonProgressExact>>;
export type LessonStatus = LessonProgress['status'];
const LessonProgressSchema: Schema<LessonProgress> = v.looseObject({
  ...LESSON_PROGRESS_FIELDS,
  activityResults: listOf(ActivityResultSchema),
});

const BADGE_AWARD_FIELDS = {
  badgeId: v.string(),
  childId: v.string(),
  earnedAt: v.string(),
};
const BadgeAwardExact = v.object(BADGE_AWARD_FIELDS);
export type BadgeAward = Readonly<v.InferOutput<typeof BadgeAwardExact>>;
const BadgeAwardSchema: Schema<BadgeAward> = v.looseObject(BADGE_AWARD_FIELDS);

const CHILD_PROFILE_FIELDS = {
  _id: v.pipe(v.string(), v.minLength(1)),
  name: v.null(),
  avatar: v.string(),
  grade: v.number(),
  audioLang: v.string(),
  createdAt: v.string(),
};
export type ChildProfile = Readonly<v.InferOutput<v.ObjectSchema<typeof CHILD_PROFILE_FIELDS>>>;
const ChildProfileSchema: Schema<ChildProfile> = v.looseObject(CHILD_PROFILE_FIELDS);

const DAILY_RECORD_FIELDS = {
  _id: v.string(),
  childId: v.string(),
  date: v.string(),
  movedToday: v.boolean(),
  readingDone: v.boolean(),
  hygieneDone: v.boolean(),
};
export type DailyRecord = Readonly<v.InferOutput<v.ObjectSchema<typeof DAILY_RECORD_FIELDS>>>;
const DailyRecordSchema: Schema<DailyRecord> = v.looseObject(DAILY_RECORD_FIELDS);

export const isPlainObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Habit ticks that are not booleans are dropped one by one, like the junk entries of a list. */
const HabitEntriesSchema = v.pipe(
  v.custom<Record<string, unknown>>(isPlainObject),
  v.transform((entries: Record<string, unknown>): Readonly<Record<string, boolean>> =>
    Object.fromEntries(
      Object.entries(entries).filter((entry): entry is [string, boolean] => typeof entry[1] === 'boolean'),
    ),
  ),
);

const HABIT_WEEK_FIELDS = {
  _id: v.string(),
  childId: v.string(),
  weekStart: v.string(),
  /** Keyed habit id + ":" + weekday from Monday 0; false means ticked then unticked. */
  entries: HabitEntriesSchema,
};
export type HabitWeek = Readonly<v.InferOutput<v.ObjectSchema<typeof HABIT_WEEK_FIELDS>>>;
const HabitWeekSchema: Schema<HabitWeek> = v.looseObject(HABIT_WEEK_FIELDS);

const SETTINGS_FIELDS = {
  audioEnabled: v.boolean(),
  narrationRate: v.number(),
  reducedMotion: v.boolean(),
};
export type Settings = Readonly<v.InferOutput<v.ObjectSchema<typeof SETTINGS_FIELDS>>>;

export const DEFAULT_SETTINGS: Settings = {
  audioEnabled: true,
  narrationRate: 0.95,
  reducedMotion: false,
};

function parsed<T>(schema: Schema<T>, value: unknown): T | undefined {
  const result = v.safeParse(schema, value);
  return result.success ? result.output : undefined;
}

/**
 * One entry of a stored list as a rewrite must carry it: `stored` is what goes back into the list
 * (the entry as it was parsed, until the app changes it), `record` is what the app may read, or
 * undefined for an entry the app cannot read, which is kept and ignored.
 */
export type StoredEntry<T> = { readonly record: T | undefined; readonly stored: unknown };

/** The entries of a stored list, or undefined when the value is not a list at all. */
function entriesOf<T>(item: Schema<T>, value: unknown): StoredEntry<T>[] | undefined {
  if (!Array.isArray(value)) return undefined;
  return value.map((stored: unknown) => ({ record: parsed(item, stored), stored }));
}

export const readProgressEntries = (value: unknown) => entriesOf(LessonProgressSchema, value);
export const readBadgeEntries = (value: unknown) => entriesOf(BadgeAwardSchema, value);

/** The activity results of a stored record that the app cannot read, so a rewrite can keep them. */
export function unreadResults(stored: unknown): unknown[] {
  const results = isPlainObject(stored) ? stored.activityResults : undefined;
  return Array.isArray(results) ? results.filter((entry) => !v.safeParse(ActivityResultSchema, entry).success) : [];
}

// A record's known fields, for when its other fields cannot be written (too deep, say): the exact
// schema keeps its own fields and drops every other.

function knownFields<T>(exact: Schema<T>, record: T): T {
  const result = v.safeParse(exact, record);
  return result.success ? result.output : record;
}

export const knownProgressFields = (record: LessonProgress): LessonProgress =>
  knownFields<LessonProgress>(LessonProgressExact, record);
export const knownAwardFields = (record: BadgeAward): BadgeAward => knownFields<BadgeAward>(BadgeAwardExact, record);

// Each reader takes whatever JSON.parse gave (undefined when nothing usable was stored) and gives
// the record, or undefined when the value is not of the record's shape.

export const readChildProfile = (value: unknown): ChildProfile | undefined => parsed(ChildProfileSchema, value);
export const readDailyRecord = (value: unknown): DailyRecord | undefined => parsed(DailyRecordSchema, value);
export const readHabitWeek = (value: unknown): HabitWeek | undefined => parsed(HabitWeekSchema, value);
export const readDateKey = (value: unknown): string | undefined => (isDateKey(value) ? value : undefined);

/**
 * Stored settings may lack fields (an older version wrote fewer). Each field is judged on its own:
 * a good stored field wins, a missing or wrong one takes its default. Only the known fields are
 * given: the settings travel into the app state and the narrator, and are written back whole.
 */
export function readSettings(value: unknown): Settings {
  if (!isPlainObject(value)) return DEFAULT_SETTINGS;
  const good = Object.entries(SETTINGS_FIELDS).flatMap(([field, schema]) => {
    const result = v.safeParse(schema, value[field]);
    return result.success ? [[field, result.output] as const] : [];
  });
  return { ...DEFAULT_SETTINGS, ...Object.fromEntries(good) };
}
