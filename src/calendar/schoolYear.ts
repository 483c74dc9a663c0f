import { parseDateKey } from '@/records';

import { addDays, compareDays, daysBetween, mondayIndex, startOfDay } from './dates';
import { SCHOOL_YEAR_START, TERM_PLANS, type TermPlan } from './termPlans';

export type TermWindow = {
  readonly plan: TermPlan;
  readonly term: number;
  /** The Monday the term begins. */
  readonly start: Date;
  /** The Friday of the term's last week; the weekend after it lies outside the term. */
  readonly end: Date;
};

export type SchoolYear = {
  /** The year's first Monday. */
  readonly start: Date;
  readonly end: Date;
  readonly terms: readonly TermWindow[];
  /** True when no real school year covered the date and one was laid from its first school day. */
  readonly simulated: boolean;
};

/**
 * The school days of one seven-day week of a term, counted from the term's first day. A year laid
 * from a Monday gives Monday to Friday; one laid from another weekday (a practice year begun on a
 * Wednesday) still gives five weekdays, none of them before the year's first day.
 */
function weekSchoolDays(weekStart: Date): Date[] {
  return Array.from({ length: 7 }, (_, i) => addDays(weekStart, i)).filter(isSchoolDay);
}

function layYear(start: Date, simulated: boolean): SchoolYear {
  const terms = TERM_PLANS.map((plan): TermWindow => {
    const termStart = addDays(start, plan.weekOffset * 7);
    const lastWeek = weekSchoolDays(addDays(termStart, (plan.weeks - 1) * 7));
    return { plan, term: plan.term, start: termStart, end: lastWeek[lastWeek.length - 1] };
  });
  return { start: startOfDay(start), end: terms[terms.length - 1].end, terms, simulated };
}

export function realYearStart(calendarYear: number): Date {
  const earliest = new Date(calendarYear, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day);
  return addDays(earliest, (7 - mondayIndex(earliest)) % 7);
}

/**
 * The stored start as a date, or null when it is not a real calendar day: anything else is damage
 * and is treated as if nothing were stored.
 */
const parseStoredStart = (stored: string | null | undefined): Date | null => parseDateKey(stored);

function covers(year: SchoolYear, date: Date): boolean {
  return compareDays(year.start, date) <= 0 && compareDays(date, year.end) <= 0;
}

/**
 * A stored start always wins, unchanged: once the app has laid a year it keeps it, even after the
 * year is over or when it was laid as a simulated one.
 */
export function resolveSchoolYear(date: Date, storedStart?: string | null): SchoolYear {
  const stored = parseStoredStart(storedStart);
  if (stored) return layYear(stored, false);
  const day = startOfDay(date);
  for (const calendarYear of [day.getFullYear(), day.getFullYear() - 1]) {
    const year = layYear(realYearStart(calendarYear), false);
    if (covers(year, day)) return year;
  }
  return layYear(firstSchoolDayFrom(day), true);
}

/** The day itself on Monday to Friday; the Monday after it on a weekend. */
function firstSchoolDayFrom(day: Date): Date {
  const index = mondayIndex(day);
  return index < 5 ? day : addDays(day, 7 - index);
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const window = year.terms.find((w) => w.term === term);
  if (!window) throw new Error(`No window for term ${term}`);
  return window;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, (week - 1) * 7);
}

export function schoolDays(year: SchoolYear, term: number, firstWeek: number, lastWeek: number): Date[] {
  const days: Date[] = [];
  if (firstWeek > lastWeek) return days;
  const start = termWindow(year, term).start;
  for (let week = firstWeek; week <= lastWeek; week++) days.push(...weekSchoolDays(addDays(start, (week - 1) * 7)));
  return days;
}

export function isSchoolDay(date: Date): boolean {
  return mondayIndex(date) < 5;
}

export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  return year.terms.find((w) => compareDays(w.start, date) <= 0 && compareDays(date, w.end) <= 0);
}

export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  return (
    termOn(year, date) ?? year.terms.find((w) => compareDays(w.start, date) > 0) ?? year.terms[year.terms.length - 1]
  );
}

export function weekNumberOn(window: TermWindow, date: Date): number | undefined {
  if (compareDays(date, window.start) < 0 || compareDays(date, window.end) > 0) return undefined;
  return Math.floor(daysBetween(window.start, date) / 7) + 1;
}

export function isYearComplete(year: SchoolYear, date: Date): boolean {
  return compareDays(date, year.end) > 0;
}

/** Where a stored school-year start stands on a given day, and the start to offer in its place. */
export type YearStanding = {
  /** The stored start is the first school day of a real school year, not a practice one. */
  readonly isReal: boolean;
  /** The day lies between the year's first day and its last, both included. */
  readonly isRunning: boolean;
  /** The day lies after the year's last day. */
  readonly hasEnded: boolean;
  /**
   * The real school year's start to move to (the current one, or the coming one once this
   * calendar year's is over), or null when the stored year is real and not over.
   */
  readonly offer: Date | null;
};

/**
 * A practice year is laid from the week a child first opened the app in the December or early
 * January holidays and runs weeks ahead of the real terms; a start that cannot be read counts as
 * one too, since the calendar then follows no year of its own.
 */
export function yearStanding(storedStart: string | null | undefined, date: Date): YearStanding {
  const day = startOfDay(date);
  const stored = parseStoredStart(storedStart);
  const isReal =
    stored !== null &&
    [stored.getFullYear(), stored.getFullYear() + 1].some((y) => compareDays(realYearStart(y), stored) === 0);
  const year = stored ? layYear(stored, false) : undefined;
  const isRunning = year !== undefined && covers(year, day);
  const hasEnded = year !== undefined && isYearComplete(year, day);
  if (isReal && !hasEnded) return { isReal, isRunning, hasEnded, offer: null };
  const thisYears = layYear(realYearStart(day.getFullYear()), false);
  const offer = isYearComplete(thisYears, day) ? realYearStart(day.getFullYear() + 1) : thisYears.start;
  return { isReal, isRunning, hasEnded, offer: stored && compareDays(offer, stored) === 0 ? null : offer };
}
