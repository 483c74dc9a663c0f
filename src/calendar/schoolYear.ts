import {
  addDays,
  compareDays,
  daysBetween,
  fromDateKey,
  mondayIndex,
  startOfDay,
  startOfWeek,
} from './dates';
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
  /** True when no real school year covered the date and one was laid from the current week. */
  readonly simulated: boolean;
};

function layYear(start: Date, simulated: boolean): SchoolYear {
  const terms = TERM_PLANS.map((plan): TermWindow => {
    const termStart = addDays(start, plan.weekOffset * 7);
    return { plan, term: plan.term, start: termStart, end: addDays(termStart, plan.weeks * 7 - 3) };
  });
  return { start: startOfDay(start), end: terms[terms.length - 1].end, terms, simulated };
}

export function realYearStart(calendarYear: number): Date {
  const earliest = new Date(calendarYear, SCHOOL_YEAR_START.month, SCHOOL_YEAR_START.day);
  return addDays(earliest, (7 - mondayIndex(earliest)) % 7);
}

/**
 * The stored start as a date, or null when it is not a real calendar day. Only keys this module
 * wrote are expected, so anything else is damage and is treated as if nothing were stored; a key
 * such as 2025-02-30 would otherwise roll over silently into another month.
 */
function parseStoredStart(stored: string | null | undefined): Date | null {
  if (typeof stored !== 'string' || stored === '') return null;
  const parts = stored.split('-');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return null;
  const [year, month, day] = parts.map(Number);
  if (year === 0 || month === 0 || day === 0) return null;
  const date = fromDateKey(stored);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day
    ? date
    : null;
}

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
  return layYear(startOfWeek(day), true);
}

export function termWindow(year: SchoolYear, term: number): TermWindow {
  const window = year.terms.find((w) => w.term === term);
  if (!window) throw new Error(`No window for term ${term}`);
  return window;
}

export function weekMonday(year: SchoolYear, term: number, week: number): Date {
  return addDays(termWindow(year, term).start, (week - 1) * 7);
}

export function schoolDays(
  year: SchoolYear,
  term: number,
  firstWeek: number,
  lastWeek: number,
): Date[] {
  const days: Date[] = [];
  if (firstWeek > lastWeek) return days;
  const start = termWindow(year, term).start;
  for (let week = firstWeek; week <= lastWeek; week++) {
    for (let weekday = 0; weekday < 5; weekday++) {
      days.push(addDays(start, (week - 1) * 7 + weekday));
    }
  }
  return days;
}

export function isSchoolDay(date: Date): boolean {
  return mondayIndex(date) < 5;
}

export function termOn(year: SchoolYear, date: Date): TermWindow | undefined {
  return year.terms.find(
    (w) => compareDays(w.start, date) <= 0 && compareDays(date, w.end) <= 0,
  );
}

export function currentTerm(year: SchoolYear, date: Date): TermWindow {
  return (
    termOn(year, date) ??
    year.terms.find((w) => compareDays(w.start, date) > 0) ??
    year.terms[year.terms.length - 1]
  );
}

export function weekNumberOn(window: TermWindow, date: Date): number | undefined {
  if (compareDays(date, window.start) < 0 || compareDays(date, window.end) > 0) return undefined;
  return Math.floor(daysBetween(window.start, date) / 7) + 1;
}

export function spokenPosition(year: SchoolYear, date: Date): string {
  const window = termOn(year, date);
  if (!window) return 'School holiday';
  return `Term ${window.term}, week ${weekNumberOn(window, date)}`;
}

export function isYearComplete(year: SchoolYear, date: Date): boolean {
  return compareDays(date, year.end) > 0;
}

