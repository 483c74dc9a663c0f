import { AccessibilityInfo } from 'react-native';

import { resolveSpeechLanguage } from '@/audio';
import { buildSchedule, groupBySubject, resolveSchoolYear, startOfDay, toDateKey } from '@/calendar';
import {
  DEFAULT_CHILD_ID,
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  newChildProfile,
  settingsUntouched,
  type LessonProgress,
  type Settled,
  type StartRead,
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

const none = () => [];

/** What the first screen shows when the store could not be read at all. */
const blankStart = (date: string) => (): StartRead => ({
  child: null,
  settings: DEFAULT_SETTINGS,
  schoolYearStart: null,
  progress: [],
  badges: [],
  today: emptyDailyRecord(DEFAULT_CHILD_ID, date),
});

/**
 * A start with no profile or no school year stored makes and stores them. On the first start
 * (settings untouched too) the phone's own reduce-motion setting is taken into the settings, so
 * that from then on the stored setting is the one that counts. The year stored is the one that
 * begins today's school year; the store keeps a start it already holds, and gives it back.
 */
async function settled(progress: ProgressStore, read: StartRead, today: Date, clock: Clock): Promise<Settled> {
  const { child, settings, schoolYearStart } = read;
  if (child && schoolYearStart) return { child, settings, schoolYearStart };
  const firstStart = schoolYearStart === null && settingsUntouched(settings);
  const reducedMotion = firstStart
    ? await orDefault(
        () => AccessibilityInfo.isReduceMotionEnabled(),
        () => null,
      )
    : null;
  const seed = { schoolYearStart: schoolYearStart ? null : toDateKey(resolveSchoolYear(today).start), reducedMotion };
  return orDefault(
    async () => {
      const stored = (await progress.settleStart(seed)).value;
      // The year stored just now is the one today gives, simulated in the gap between years until
      // the next start reads it back; a start the store already held is taken as stored.
      const keptStart = stored.schoolYearStart === seed.schoolYearStart ? schoolYearStart : stored.schoolYearStart;
      return { ...stored, schoolYearStart: keptStart };
    },
    () => ({
      child: child ?? newChildProfile(DEFAULT_CHILD_ID, clock().toISOString()),
      settings: reducedMotion === null ? settings : { ...settings, reducedMotion },
      schoolYearStart,
    }),
  );
}

/**
 * Everything the app needs before its first real screen: the content and one read of the store,
 * side by side. Never rejects: whatever goes wrong, the result is a ready state, with defaults
 * where a read failed.
 */
export async function loadAppData(content: ContentReader, progress: ProgressStore, clock: Clock): Promise<AppData> {
  const today = startOfDay(clock());
  const todayKey = toDateKey(today);
  const [read, subjects, topics, lessons, rhythms] = await Promise.all([
    orDefault(() => progress.readStart(todayKey), blankStart(todayKey)),
    orDefault(() => content.getSubjects(), none),
    orDefault(() => content.getTopics(), none),
    orDefault(() => content.getLessons(), none),
    orDefault(() => content.getDailyRhythms(), none),
  ]);
  const { child, settings, schoolYearStart } = await settled(progress, read, today, clock);
  // The year the child began in stays theirs, even after it ends.
  const schoolYear = resolveSchoolYear(today, schoolYearStart);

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
    progressByLesson: computeOr(() => progressMap(read.progress), new Map()),
    badges: read.badges,
    today: read.today,
    settings,
    // Taken again from the store when the core publishes this.
    unsaved: false,
  };
}
