import { AccessibilityInfo } from 'react-native';

import { resolveSpeechLanguage } from '@/audio';
import { buildSchedule, groupBySubject, resolveSchoolYear, startOfDay, toDateKey } from '@/calendar';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  newChildProfile,
  type LessonProgress,
  type Settings,
} from '@/records';

import type { Clock } from './dayWatch';
import type { AppData, ContentReader, ProgressStore } from './types';

/** What screens see until start-up has published: nothing loaded, the year as today alone gives it. */
export function initialAppData(now: Date): AppData {
  return {
    ready: false,
    child: null,
    subjects: [],
    topics: [],
    lessons: [],
    rhythms: [],
    subjectGroups: [],
    schedule: [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: new Map(),
    badges: [],
    today: emptyDailyRecord(DEFAULT_CHILD_ID, toDateKey(now)),
    settings: DEFAULT_SETTINGS,
    unsaved: false,
  };
}

export function progressMap(records: readonly LessonProgress[]): Map<string, LessonProgress> {
  // A later record replaces an earlier one of the same lesson.
  return new Map(records.map((record) => [record.lessonId, record]));
}

// The store already turns its own failures into defaults; these guards are for anything it did not
// foresee, because a start-up that throws would leave the child on the loading screen for good.
async function orDefault<T>(read: () => Promise<T>, fallback: () => T): Promise<T> {
  try {
    return await read();
  } catch {
    return fallback();
  }
}

function computeOr<T>(compute: () => T, fallback: T): T {
  try {
    return compute();
  } catch {
    return fallback;
  }
}

/** The profile the store itself would make on a first start. */
const fallbackChild = (clock: Clock) => () => newChildProfile(DEFAULT_CHILD_ID, clock().toISOString());

const none = () => [];

const sameSettings = (a: Settings, b: Settings) =>
  a.audioEnabled === b.audioEnabled && a.narrationRate === b.narrationRate && a.reducedMotion === b.reducedMotion;

/**
 * On the first start (no school year stored yet, settings untouched) the phone's own reduce-motion
 * setting is taken and stored, so that from then on the stored setting is the one that counts.
 */
async function seededSettings(
  progress: ProgressStore,
  settings: Settings,
  storedStart: string | null,
): Promise<Settings> {
  if (storedStart || !sameSettings(settings, DEFAULT_SETTINGS)) return settings;
  const reduce = await orDefault(
    () => AccessibilityInfo.isReduceMotionEnabled(),
    () => false,
  );
  if (reduce === settings.reducedMotion) return settings;
  const seeded = { ...settings, reducedMotion: reduce };
  await orDefault(
    () => progress.writeSettings(seeded),
    () => undefined,
  );
  return seeded;
}

/**
 * Everything the app needs before its first real screen, in two waves of parallel reads. Never
 * rejects: whatever goes wrong, the result is a ready state, with defaults where a read failed.
 */
export async function loadAppData(content: ContentReader, progress: ProgressStore, clock: Clock): Promise<AppData> {
  const [child, subjects, topics, lessons, rhythms, storedSettings, storedStart] = await Promise.all([
    orDefault(() => progress.getChild(), fallbackChild(clock)),
    orDefault(() => content.getSubjects(), none),
    orDefault(() => content.getTopics(), none),
    orDefault(() => content.getLessons(), none),
    orDefault(() => content.getDailyRhythms(), none),
    orDefault(
      () => progress.getSettings(),
      () => DEFAULT_SETTINGS,
    ),
    orDefault(
      () => progress.getSchoolYearStart(),
      () => null,
    ),
  ]);

  const settings = await seededSettings(progress, storedSettings, storedStart);
  const today = startOfDay(clock());
  const todayKey = toDateKey(today);
  const schoolYear = resolveSchoolYear(today, storedStart);
  // Stored once, on the first start: the year the child began in stays theirs, even after it ends.
  if (!storedStart) {
    await orDefault(
      () => progress.writeSchoolYearStart(toDateKey(schoolYear.start)),
      () => undefined,
    );
  }

  const [records, badges, todayRecord] = await Promise.all([
    orDefault(() => progress.getAllProgress(child._id), none),
    orDefault(() => progress.getBadges(child._id), none),
    orDefault(
      () => progress.getDailyRecord(child._id, todayKey),
      () => emptyDailyRecord(child._id, todayKey),
    ),
  ]);

  // The voice lookup can take seconds on some phones; speech uses the preferred tag until it answers.
  computeOr(() => void resolveSpeechLanguage().catch(() => undefined), undefined);

  return {
    ready: true,
    child,
    subjects,
    topics,
    lessons,
    rhythms,
    subjectGroups: computeOr(() => groupBySubject(subjects, topics, lessons), []),
    schedule: computeOr(() => buildSchedule(schoolYear, topics, lessons), []),
    schoolYear,
    progressByLesson: computeOr(() => progressMap(records), new Map()),
    badges,
    today: todayRecord,
    settings,
    // Taken again from the store when the core publishes this.
    unsaved: false,
  };
}
