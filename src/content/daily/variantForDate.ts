import { cycleOrdinal, resolveSchoolYear, termOn, weekNumberOn } from '@/calendar';
import { parseDateKey } from '@/records';

import type { DailyRhythm, Stage } from './dailyRhythm';

/**
 * From which point of the school year each variant may be shown, by rhythm id, in variant order.
 * The stages need not rise with the variant: a reading text sits at the first week at which the
 * word ledger allows every one of its words.
 */
export const VARIANT_STAGE: Readonly<Record<string, readonly Stage[]>> = {
  move: [
    [1, 2],
    [1, 3],
    [1, 5],
    [1, 7],
    [1, 9],
    [1, 11],
    [2, 1],
    [2, 3],
    [2, 5],
    [2, 7],
    [2, 9],
    [2, 11],
    [3, 1],
    [3, 3],
    [3, 5],
    [3, 7],
    [3, 9],
    [3, 11],
    [4, 1],
    [4, 2],
    [4, 4],
    [4, 6],
    [4, 8],
    [4, 10],
  ],
  reading: [
    [1, 2],
    [1, 4],
    [1, 7],
    [1, 10],
    [2, 9],
    [1, 7],
    [3, 3],
    [3, 10],
    [4, 6],
    [4, 8],
  ],
  hygiene: [
    [1, 2],
    [1, 5],
    [2, 1],
    [2, 6],
    [3, 1],
    [3, 6],
    [4, 2],
    [4, 4],
  ],
};

/** Every rhythm's first variant is staged here, so a date outside term time still has one to show. */
const FLOOR_ORDINAL = cycleOrdinal(1, 2);

/**
 * How far the real school year has gone on the date, as a cycle ordinal. Holidays, dates outside
 * a real school year and keys that do not parse all give the floor: the year stored by the app,
 * which may be a simulated one, never unlocks later material.
 */
export function ordinalForDate(dateKey: string): number {
  const date = parseDateKey(dateKey);
  if (!date) return FLOOR_ORDINAL;
  const year = resolveSchoolYear(date);
  if (year.simulated) return FLOOR_ORDINAL;
  const window = termOn(year, date);
  const week = window ? weekNumberOn(window, date) : undefined;
  if (!window || week === undefined) return FLOOR_ORDINAL;
  return Math.max(FLOOR_ORDINAL, cycleOrdinal(window.term, week));
}

// Whole digits only, so a stray character can never turn the position into a fraction.
const numberOr0 = (digits: string): number => (/^\d+$/.test(digits) ? Number(digits) : 0);

/**
 * The index into the rhythm's variants to play on the date. Only variants whose stage the date
 * has reached are in the pool; the day and month, not the year, pick one from it, so the same
 * day always shows the same variant and the next day moves on to the next one.
 */
export function variantForDate(rhythm: Pick<DailyRhythm, '_id' | 'variants'>, dateKey: string): number {
  return variantIndexFor(rhythm._id, rhythm.variants.length, dateKey);
}

/** The same choice made from the number of variants alone, before the variants themselves are loaded. */
export function variantIndexFor(rhythmId: string, count: number, dateKey: string): number {
  if (count <= 1) return 0;
  const stages = VARIANT_STAGE[rhythmId];
  const today = ordinalForDate(dateKey);
  const pool: number[] = [];
  for (let index = 0; index < count; index += 1) {
    const stage = stages?.[index];
    if (!stage || cycleOrdinal(stage[0], stage[1]) <= today) pool.push(index);
  }
  if (pool.length === 0) return 0;
  if (pool.length === 1) return pool[0];
  const digits = dateKey.replace(/-/g, '');
  const month = numberOr0(digits.slice(4, 6));
  const day = numberOr0(digits.slice(6, 8));
  return pool[(day + 3 * month) % pool.length];
}
