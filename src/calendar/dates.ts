/**
 * Local calendar days. A date here is a day in the phone's own time zone, held at its local
 * midnight. Day arithmetic always goes through the year/month/day constructor so that a day with
 * a daylight-saving change (23 or 25 hours, or one whose midnight does not exist) counts as one.
 */

import { parseDateKey } from '@/records';

const MS_PER_DAY = 86400000;

/** A day of a month grid, or null for an empty cell before the 1st or after the end. */
export type MonthCell = Date | null;

export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

export function addDays(date: Date, days: number): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate() + days);
}

function twoDigits(n: number): string {
  return String(n).padStart(2, '0');
}

export function toDateKey(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** For keys the app wrote itself; text that names no real day gives an Invalid Date, as `new Date` does. */
export function fromDateKey(key: string): Date {
  return parseDateKey(key) ?? new Date(Number.NaN);
}

export function isSameDay(a: Date, b: Date): boolean {
  return toDateKey(a) === toDateKey(b);
}

/** Rounded, so a 23- or 25-hour day between the two still counts as one whole day. */
export function daysBetween(a: Date, b: Date): number {
  return Math.round((startOfDay(b).getTime() - startOfDay(a).getTime()) / MS_PER_DAY);
}

export function mondayIndex(date: Date): number {
  return (date.getDay() + 6) % 7;
}

export function startOfWeek(date: Date): Date {
  return addDays(date, -mondayIndex(date));
}

export function monthMatrix(year: number, month: number): readonly (readonly MonthCell[])[] {
  const first = new Date(year, month, 1);
  // Day 0 of the next month is the last day of this one.
  const daysInMonth = new Date(year, month + 1, 0).getDate();
  const cells: MonthCell[] = Array.from({ length: mondayIndex(first) }, () => null);
  for (let day = 1; day <= daysInMonth; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const rows: MonthCell[][] = [];
  for (let i = 0; i < cells.length; i += 7) rows.push(cells.slice(i, i + 7));
  return rows;
}

/** Earlier, same or later day: compares local calendar days, whatever the times of day. */
export function compareDays(a: Date, b: Date): number {
  return daysBetween(b, a);
}
