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

/** A list whose bad entries are dropped one at a time, so one junk entry never costs the good ones. */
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

const isPlainObject = (value: unknown): value is Record<string, unknown> =>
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

const ProgressListSchema = listOf(LessonProgressSchema);
const BadgeListSchema = listOf(BadgeAwardSchema);

// Each reader takes whatever JSON.parse gave (undefined when nothing usable was stored) and gives
// the record, or undefined when the value is not of the record's shape.

export const readProgressList = (value: unknown): LessonProgress[] => parsed(ProgressListSchema, value) ?? [];
export const readBadgeList = (value: unknown): BadgeAward[] => parsed(BadgeListSchema, value) ?? [];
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
