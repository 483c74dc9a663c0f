import { compareDays, startOfDay } from './dates';
import type { ScheduleEntry } from './schedule';
import { currentTerm, type SchoolYear } from './schoolYear';

/**
 * The local day the child first opened the app, from the profile's creation time; null when the
 * time cannot be read, and then no day is held back from counting as missed.
 */
export function firstStartDay(createdAt: string | null | undefined): Date | null {
  if (typeof createdAt !== 'string') return null;
  const time = Date.parse(createdAt);
  return Number.isNaN(time) ? null : startOfDay(new Date(time));
}

/**
 * A lesson is missed when its school day has gone by without it being done. A day before the first
 * start is not missed: the child was not here yet (a year joined halfway keeps its real dates).
 */
export function isMissed(
  entry: ScheduleEntry,
  today: Date,
  isComplete: (lessonId: string) => boolean,
  firstStart: Date | null,
): boolean {
  return (
    compareDays(entry.date, today) < 0 &&
    (firstStart === null || compareDays(entry.date, firstStart) >= 0) &&
    !isComplete(entry.lesson._id)
  );
}

/**
 * The earliest missed lesson of the term the child is in (or the next one, in a holiday), to offer
 * as a way to catch up; none when the term has no missed lesson, or when it is the featured one.
 */
export function catchUpLesson(
  schedule: readonly ScheduleEntry[],
  year: SchoolYear,
  today: Date,
  isComplete: (lessonId: string) => boolean,
  firstStart: Date | null,
  featuredLessonId: string | null,
): ScheduleEntry | undefined {
  const term = currentTerm(year, today).term;
  const earliest = schedule.find(
    (entry) => entry.term === term && isMissed(entry, startOfDay(today), isComplete, firstStart),
  );
  return earliest && earliest.lesson._id !== featuredLessonId ? earliest : undefined;
}
