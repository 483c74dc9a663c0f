import * as fc from 'fast-check';

import {
  addDays,
  daysBetween,
  fromDateKey,
  isSameDay,
  mondayIndex,
  monthMatrix,
  startOfDay,
  startOfWeek,
  toDateKey,
} from './dates';

/** A local date from a month counted from 1, as people write them. */
const day = (year: number, month: number, date: number) => new Date(year, month - 1, date);

describe('date keys', () => {
  it.each([
    ['5 March 2025', day(2025, 3, 5), '2025-03-05'],
    ['31 December 2025', day(2025, 12, 31), '2025-12-31'],
    ['the last moment of 20 January 2025', new Date(2025, 0, 20, 23, 59, 59, 999), '2025-01-20'],
  ])('%s has the key %s', (_, date, key) => {
    expect(toDateKey(date)).toBe(key);
    expect(toDateKey(fromDateKey(key))).toBe(key);
  });

  it('compares days, not times', () => {
    expect(isSameDay(new Date(2025, 0, 20, 0, 1), new Date(2025, 0, 20, 23, 59))).toBe(true);
    expect(isSameDay(new Date(2025, 0, 20, 23, 59), new Date(2025, 0, 21, 0, 1))).toBe(false);
  });
});

describe('day arithmetic', () => {
  it.each([
    // Santiago's clocks jump from midnight to 01:00 on 7 September 2025 and fall back an hour at
    // midnight on 5 April 2025; other zones have ordinary days here.
    ['over a month end', day(2025, 1, 31), 1, '2025-02-01'],
    ['over a year end', day(2025, 12, 31), 1, '2026-01-01'],
    ['backwards', day(2025, 3, 1), -1, '2025-02-28'],
    ['into a missing midnight', day(2025, 9, 6), 1, '2025-09-07'],
    ['out of a missing midnight', day(2025, 9, 7), 1, '2025-09-08'],
    ['across a repeated hour', day(2025, 4, 5), 1, '2025-04-06'],
    ['a week across a clock change', day(2025, 9, 1), 7, '2025-09-08'],
  ])('addDays %s', (_, from, days, key) => {
    const result = addDays(from, days);
    expect(toDateKey(result)).toBe(key);
    expect(daysBetween(from, result)).toBe(days);
  });

  it('holds every day from any time of day, over many years', () => {
    fc.assert(
      fc.property(
        fc.integer({ min: 0, max: 365 * 40 }),
        fc.integer({ min: -800, max: 800 }),
        fc.integer({ min: 0, max: 23 }),
        (offset, days, hour) => {
          const from = addDays(day(2000, 1, 1), offset);
          const later = new Date(from.getFullYear(), from.getMonth(), from.getDate(), hour);
          const result = addDays(later, days);
          expect(daysBetween(from, result)).toBe(days);
          expect(toDateKey(startOfDay(later))).toBe(toDateKey(from));
          expect(toDateKey(fromDateKey(toDateKey(result)))).toBe(toDateKey(result));
          expect(mondayIndex(addDays(result, 7))).toBe(mondayIndex(result));
        },
      ),
    );
  });

  it('starts the day at its first moment', () => {
    const start = startOfDay(new Date(2025, 8, 7, 15, 30));
    expect(toDateKey(start)).toBe('2025-09-07');
    expect(start.getMinutes() + start.getSeconds() + start.getMilliseconds()).toBe(0);
  });

  it('counts days between by the calendar, whatever the times', () => {
    expect(daysBetween(new Date(2025, 0, 20, 23), new Date(2025, 0, 21, 1))).toBe(1);
    expect(daysBetween(day(2025, 12, 19), day(2025, 1, 20))).toBe(-333);
  });
});

describe('weeks', () => {
  it.each([
    ['2025-01-20', 0, '2025-01-20'],
    ['2025-01-24', 4, '2025-01-20'],
    ['2025-01-26', 6, '2025-01-20'],
    ['2025-09-07', 6, '2025-09-01'],
    ['2026-01-01', 3, '2025-12-29'],
  ])('%s is weekday %i of the week of %s', (key, index, monday) => {
    const date = fromDateKey(key);
    expect(mondayIndex(date)).toBe(index);
    expect(toDateKey(startOfWeek(date))).toBe(monday);
  });
});

describe('monthMatrix', () => {
  it.each([
    ['February 2025, starting on a Saturday', 2025, 1, 5, 28, 2, 5],
    ['June 2025, starting on a Sunday', 2025, 5, 6, 30, 6, 6],
    ['February 2027, starting on a Monday', 2027, 1, 0, 28, 0, 4],
    ['February 2028, a leap year', 2028, 1, 1, 29, 5, 5],
    ['September 2025, over a clock change', 2025, 8, 0, 30, 5, 5],
  ])('%s', (_, year, month, before, days, after, rows) => {
    const grid = monthMatrix(year, month);
    const cells = grid.flat();
    expect(grid).toHaveLength(rows);
    grid.forEach((row) => expect(row).toHaveLength(7));
    expect(cells.slice(0, before).every((cell) => cell === null)).toBe(true);
    expect(cells.slice(before, before + days).map((cell) => cell && cell.getDate())).toEqual(
      Array.from({ length: days }, (__, i) => i + 1),
    );
    expect(cells.slice(before + days)).toEqual(Array(after).fill(null));
    cells.forEach((cell, i) => {
      if (cell) expect(mondayIndex(cell)).toBe(i % 7);
    });
  });
});
