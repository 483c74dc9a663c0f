import type { LessonOutline, TopicOutline } from '@/records';

import { compareDays, startOfDay, toDateKey } from './dates';
import { schoolDays, type SchoolYear } from './schoolYear';

export type ScheduleEntry = {
  readonly lesson: LessonOutline;
  readonly topic: TopicOutline;
  readonly term: number;
  /** The school day given to the lesson, at local midnight. */
  readonly date: Date;
  readonly dateKey: string;
};

export type TodaysLesson = {
  readonly entry: ScheduleEntry;
  /** False when the entry is a later (or a missed earlier) lesson, not one of the given day's. */
  readonly isToday: boolean;
};

function groupBy<T>(items: readonly T[], keyOf: (item: T) => string): Map<string, T[]> {
  const groups = new Map<string, T[]>();
  for (const item of items) {
    const list = groups.get(keyOf(item));
    if (list) list.push(item);
    else groups.set(keyOf(item), [item]);
  }
  return groups;
}

/** Each topic's lessons by `orderInTopic`, built in one pass so no topic scans every lesson. */
export function lessonsByTopic(lessons: readonly LessonOutline[]): Map<string, LessonOutline[]> {
  const byTopic = groupBy(lessons, (lesson) => lesson.topicId);
  for (const list of byTopic.values()) list.sort((a, b) => a.orderInTopic - b.orderInTopic);
  return byTopic;
}

function preferredDay(index: number, lessonCount: number, dayCount: number): number {
  if (lessonCount >= dayCount) return Math.min(index, dayCount - 1);
  return Math.floor(((index + 0.5) * dayCount) / lessonCount);
}

/** The nearest free day, later before earlier; the preferred one itself when every day is taken. */
function nearestFreeDay(keys: readonly string[], preferred: number, taken: ReadonlySet<string>): number {
  if (!taken.has(keys[preferred])) return preferred;
  for (let k = 1; k < keys.length; k++) {
    const later = preferred + k;
    if (later < keys.length && !taken.has(keys[later])) return later;
    const earlier = preferred - k;
    if (earlier >= 0 && !taken.has(keys[earlier])) return earlier;
  }
  return preferred;
}

/**
 * Spreads each topic's lessons over the school days of its weeks. Topics are placed in the order
 * given and share one set of taken days, so an earlier topic claims its days first and a later
 * topic whose weeks overlap moves around it.
 */
export function buildSchedule(
  year: SchoolYear,
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): ScheduleEntry[] {
  const byTopic = lessonsByTopic(lessons);
  const taken = new Set<string>();
  const entries: ScheduleEntry[] = [];
  for (const topic of topics) {
    const days = schoolDays(year, topic.term, topic.weekStart, topic.weekEnd);
    const topicLessons = byTopic.get(topic._id) ?? [];
    if (days.length === 0 || topicLessons.length === 0) continue;
    const keys = days.map(toDateKey);
    topicLessons.forEach((lesson, i) => {
      const day = nearestFreeDay(keys, preferredDay(i, topicLessons.length, days.length), taken);
      taken.add(keys[day]);
      entries.push({ lesson, topic, term: topic.term, date: days[day], dateKey: keys[day] });
    });
  }
  // Array sort is stable, so lessons sharing a day keep the order they were placed in.
  return entries.sort((a, b) => compareDays(a.date, b.date));
}

export function groupByDate(schedule: readonly ScheduleEntry[]): ReadonlyMap<string, readonly ScheduleEntry[]> {
  return groupBy(schedule, (entry) => entry.dateKey);
}

export function lessonsOn(schedule: readonly ScheduleEntry[], date: Date): ScheduleEntry[] {
  const key = toDateKey(date);
  return schedule.filter((entry) => entry.dateKey === key);
}

/**
 * The lesson to feature for a day: the day's own unfinished lesson, else the next unfinished one,
 * else a missed earlier one — a lesson still to come wins over one that was missed.
 */
export function resolveTodaysLesson(
  schedule: readonly ScheduleEntry[],
  date: Date,
  isComplete: (lessonId: string) => boolean,
): TodaysLesson | undefined {
  if (schedule.length === 0) return undefined;
  const day = startOfDay(date);
  const todays = lessonsOn(schedule, day);
  const open = (entry: ScheduleEntry) => !isComplete(entry.lesson._id);

  const todaysOpen = todays.find(open);
  if (todaysOpen) return { entry: todaysOpen, isToday: true };

  const next = schedule.find((entry) => compareDays(entry.date, day) >= 0 && open(entry)) ?? schedule.find(open);
  if (next) return { entry: next, isToday: compareDays(next.date, day) === 0 };

  if (todays.length > 0) return { entry: todays[0], isToday: true };
  return { entry: schedule[schedule.length - 1], isToday: false };
}
