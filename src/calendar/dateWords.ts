import { t, ui, type LocalizedText } from '@/theme';

import { mondayIndex } from './dates';
import { termOn, weekNumberOn, type SchoolYear } from './schoolYear';

/**
 * Every date a person sees or hears is worded here, from the text table: the names and the order
 * of the parts are the language's own, which the platform's date formatting cannot know for a
 * language it has never heard of.
 */
export type DateWording =
  /** "Monday, 3 March": a day cell, a spoken day */
  | 'spoken'
  /** "3 March" */
  | 'day-month'
  /** "3 March 2025" */
  | 'day-month-year'
  /** "March 2025": a month on show */
  | 'month-year'
  /** "Monday 3 March" */
  | 'weekday-day-month'
  /** "Monday 3 March 2025" */
  | 'weekday-day-month-year'
  /** "Mon 3" */
  | 'short-weekday-day';

const PATTERNS: Readonly<Record<DateWording, LocalizedText>> = {
  spoken: ui.dateSpoken,
  'day-month': ui.dayMonth,
  'day-month-year': ui.dayMonthYear,
  'month-year': ui.monthYear,
  'weekday-day-month': ui.weekdayDayMonth,
  'weekday-day-month-year': ui.weekdayDate,
  'short-weekday-day': ui.weekdayDay,
};

// Each list is one table text of words split at spaces, as the number words are.
const words = (text: LocalizedText): string[] => t(text).split(' ');

/** The seven weekday names, Monday first. */
export const weekdayNames = (): string[] => words(ui.weekdayNames);
/** The seven short weekday names, Monday first: "Mon". */
export const weekdayLabels = (): string[] => words(ui.weekdayLabels);
/** The seven weekday letters over a week's columns, Monday first. */
export const weekdayLetters = (): string[] => words(ui.weekdayLetters);
/** A month's name; months counted from 0. */
export const monthName = (month: number): string => words(ui.monthNames)[month] ?? '';

export function formatDate(date: Date, wording: DateWording): string {
  const index = mondayIndex(date);
  return t(PATTERNS[wording], {
    weekday: (wording === 'short-weekday-day' ? weekdayLabels() : weekdayNames())[index] ?? '',
    day: date.getDate(),
    month: monthName(date.getMonth()),
    year: date.getFullYear(),
  });
}

export function spokenDate(date: Date): string {
  return formatDate(date, 'spoken');
}

/** "Term 1, week 3", or "School holiday" outside every term. */
export function spokenPosition(year: SchoolYear, date: Date): string {
  const window = termOn(year, date);
  if (!window) return t(ui.schoolHoliday);
  return t(ui.termWeek, { term: window.term, week: weekNumberOn(window, date) ?? '' });
}
