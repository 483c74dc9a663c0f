import { colours, termColours } from '@/theme';

import { fromDateKey, toDateKey } from './dates';
import { spokenPosition } from './dateWords';
import {
  currentTerm,
  isSchoolDay,
  isYearComplete,
  realYearStart,
  resolveSchoolYear,
  schoolDays,
  termOn,
  termWindow,
  weekMonday,
  weekNumberOn,
  yearStanding,
  type SchoolYear,
} from './schoolYear';
import { SCHOOL_YEAR_WEEKS, TERM_PLANS, termPlan } from './termPlans';

const on = fromDateKey;
const keys = (dates: readonly Date[]) => dates.map(toDateKey);
const termSpans = (year: SchoolYear) => year.terms.map((w) => [w.term, toDateKey(w.start), toDateKey(w.end)]);

const YEAR_2025 = [
  [1, '2025-01-20', '2025-04-04'],
  [2, '2025-04-14', '2025-06-27'],
  [3, '2025-07-21', '2025-10-03'],
  [4, '2025-10-13', '2025-12-19'],
];

describe('term plans', () => {
  it('lays out a 48-week year in four terms with their own colours', () => {
    expect(TERM_PLANS.map((p) => [p.term, p.weekOffset, p.weeks, p.atpDays])).toEqual([
      [1, 0, 11, 49],
      [2, 12, 11, 47],
      [3, 26, 11, 48],
      [4, 38, 10, 45],
    ]);
    expect(TERM_PLANS.map((p) => p.colour)).toEqual([colours.amber, colours.teal, colours.clay, colours.purple]);
    expect(TERM_PLANS.map((p) => p.colour)).toEqual([1, 2, 3, 4].map((n) => termColours[n as 1]));
    expect(SCHOOL_YEAR_WEEKS).toBe(48);
    expect(termPlan(3).subtitle.en).toBe('Where we come from, and staying safe');
  });

  it.each([0, 5, -1, 1.5])('has no plan for term %p', (term) => {
    expect(() => termPlan(term)).toThrow(new Error('No plan for term ' + term));
  });
});

describe('realYearStart', () => {
  it.each([
    [2024, '2024-01-15'], // 14 January a Sunday
    [2025, '2025-01-20'], // a Tuesday
    [2026, '2026-01-19'], // a Wednesday
    [2030, '2030-01-14'], // a Monday: the day itself
  ])('the %i school year starts on %s', (calendarYear, start) => {
    expect(toDateKey(realYearStart(calendarYear))).toBe(start);
  });
});

describe('resolveSchoolYear without a stored start', () => {
  it.each(['2025-01-20', '2025-02-05', '2025-07-11', '2025-09-07', '2025-12-19'])(
    'from %s gives the 2025 year',
    (key) => {
      const year = resolveSchoolYear(on(key));
      expect(termSpans(year)).toEqual(YEAR_2025);
      expect(toDateKey(year.start)).toBe('2025-01-20');
      expect(toDateKey(year.end)).toBe('2025-12-19');
      expect(year.simulated).toBe(false);
    },
  );

  it.each([
    ['2026-03-02', '2026-01-19', '2026-12-18', false],
    ['2024-06-01', '2024-01-15', '2024-12-13', false],
    // a practice year begins on the first school day on or after the first start, never before it
    ['2026-01-16', '2026-01-16', '2026-12-17', true],
    ['2025-01-10', '2025-01-10', '2025-12-11', true],
    ['2025-01-19', '2025-01-20', '2025-12-19', true],
    ['2025-12-22', '2025-12-22', '2026-11-20', true],
    ['2025-12-28', '2025-12-29', '2026-11-27', true],
  ])('from %s starts %s and ends %s (simulated: %p)', (key, start, end, simulated) => {
    const year = resolveSchoolYear(on(key));
    expect([toDateKey(year.start), toDateKey(year.end), year.simulated]).toEqual([start, end, simulated]);
  });

  it('lays a simulated year from the current week, term 1 first', () => {
    const year = resolveSchoolYear(on('2025-12-22'));
    expect(termSpans(year)[0]).toEqual([1, '2025-12-22', '2026-03-06']);
  });

  it('ignores the time of day', () => {
    expect(resolveSchoolYear(new Date(2025, 0, 19, 23, 59)).simulated).toBe(true);
    expect(resolveSchoolYear(new Date(2025, 11, 19, 23, 59)).simulated).toBe(false);
  });
});

describe('resolveSchoolYear with a stored start', () => {
  it.each(['2025-01-10', '2025-06-01', '2026-05-04', '2031-01-01'])('the stored 2025 start holds on %s', (key) => {
    const year = resolveSchoolYear(on(key), '2025-01-20');
    expect(termSpans(year)).toEqual(YEAR_2025);
    expect(year.simulated).toBe(false);
  });

  it('uses the stored start unchanged, even off a Monday, and never as simulated', () => {
    expect(toDateKey(resolveSchoolYear(on('2025-06-01'), '2025-01-22').start)).toBe('2025-01-22');
    const fromSimulated = resolveSchoolYear(on('2026-02-01'), '2025-12-22');
    expect(termSpans(fromSimulated)[0]).toEqual([1, '2025-12-22', '2026-03-06']);
    expect(fromSimulated.simulated).toBe(false);
  });

  it.each([
    [''],
    ['garbage'],
    ['2025-01'],
    ['2025-01-20-1'],
    ['2025-00-20'],
    ['0-01-20'],
    ['2025-01-00'],
    ['2025-xx-20'],
    ['NaN-NaN-NaN'],
    ['2025-1.5-20'],
    ['2025- 1-20'],
    ['2025-02-30'],
    ['2025-13-01'],
    ['Infinity-01-20'],
    [null],
    [undefined],
    [20250120 as unknown as string],
  ])('ignores the stored start %p', (stored) => {
    const year = resolveSchoolYear(on('2026-03-02'), stored);
    expect(toDateKey(year.start)).toBe('2026-01-19');
    expect(year.simulated).toBe(false);
  });
});

describe('where a date lies in the 2025 year', () => {
  const year = resolveSchoolYear(on('2025-06-01'));

  it.each([
    ['2025-01-19', 'School holiday', 1, false],
    ['2025-01-20', 'Term 1, week 1', 1, false],
    ['2025-02-05', 'Term 1, week 3', 1, false],
    ['2025-03-29', 'Term 1, week 10', 1, false],
    ['2025-04-04', 'Term 1, week 11', 1, false],
    ['2025-04-05', 'School holiday', 2, false],
    ['2025-04-14', 'Term 2, week 1', 2, false],
    ['2025-07-20', 'School holiday', 3, false],
    ['2025-09-07', 'Term 3, week 7', 3, false],
    ['2025-09-08', 'Term 3, week 8', 3, false],
    ['2025-12-19', 'Term 4, week 10', 4, false],
    ['2025-12-20', 'School holiday', 4, true],
    ['2025-12-25', 'School holiday', 4, true],
  ])('%s: %s, current term %i, year complete %p', (key, position, term, complete) => {
    expect(spokenPosition(year, on(key))).toBe(position);
    expect(currentTerm(year, on(key)).term).toBe(term);
    expect(isYearComplete(year, on(key))).toBe(complete);
  });

  it('places the last hour of a term day inside the term', () => {
    expect(termOn(year, new Date(2025, 3, 4, 23, 30))?.term).toBe(1);
    expect(weekNumberOn(termWindow(year, 1), new Date(2025, 3, 4, 23, 30))).toBe(11);
  });

  it.each(['2025-01-19', '2025-04-05'])('gives no week of term 1 on %s', (key) => {
    expect(weekNumberOn(termWindow(year, 1), on(key))).toBeUndefined();
  });

  it('finds the Monday of a week', () => {
    expect(toDateKey(weekMonday(year, 2, 3))).toBe('2025-04-28');
    expect(toDateKey(weekMonday(year, 3, 9))).toBe('2025-09-15');
  });

  it.each([
    [
      1,
      1,
      2,
      [
        '2025-01-20',
        '2025-01-21',
        '2025-01-22',
        '2025-01-23',
        '2025-01-24',
        '2025-01-27',
        '2025-01-28',
        '2025-01-29',
        '2025-01-30',
        '2025-01-31',
      ],
    ],
    [
      3,
      8,
      9,
      [
        '2025-09-08',
        '2025-09-09',
        '2025-09-10',
        '2025-09-11',
        '2025-09-12',
        '2025-09-15',
        '2025-09-16',
        '2025-09-17',
        '2025-09-18',
        '2025-09-19',
      ],
    ],
    // past the term's weeks: days after its end
    [4, 11, 11, ['2025-12-22', '2025-12-23', '2025-12-24', '2025-12-25', '2025-12-26']],
    [1, 3, 2, []],
  ])('lists the school days of term %i, weeks %i to %i', (term, first, last, expected) => {
    expect(keys(schoolDays(year, term, first, last))).toEqual(expected);
  });

  it('a practice year begun on a Wednesday keeps lessons on weekdays, none before its first day', () => {
    const practice = resolveSchoolYear(on('2026-12-23'));
    expect(keys(schoolDays(practice, 1, 1, 2))).toEqual([
      '2026-12-23',
      '2026-12-24',
      '2026-12-25',
      '2026-12-28',
      '2026-12-29',
      '2026-12-30',
      '2026-12-31',
      '2027-01-01',
      '2027-01-04',
      '2027-01-05',
    ]);
    // the term's last school day, a Tuesday, still lies inside it
    expect(toDateKey(termWindow(practice, 1).end)).toBe('2027-03-09');
    expect(spokenPosition(practice, on('2027-03-09'))).toBe('Term 1, week 11');
  });

  it.each([
    ['2025-09-05', true],
    ['2025-09-06', false],
    ['2025-09-07', false],
    ['2025-09-08', true],
    ['2025-12-25', true],
  ])('%s is a school day: %p', (key, expected) => {
    expect(isSchoolDay(on(key))).toBe(expected);
  });

  it.each([0, 5])('has no window for term %i', (term) => {
    expect(() => termWindow(year, term)).toThrow(new Error('No window for term ' + term));
    expect(() => schoolDays(year, term, 1, 2)).toThrow(new Error('No window for term ' + term));
  });
});

describe('yearStanding', () => {
  // [stored start, day, real, running, ended, start offered]
  it.each<[string | null, string, boolean, boolean, boolean, string | null]>([
    // a first start on 24 December 2026 laid a practice year from Monday 21 December
    ['2026-12-21', '2026-12-24', false, true, false, '2027-01-18'],
    ['2026-12-21', '2027-03-05', false, true, false, '2027-01-18'],
    ['2025-01-06', '2025-01-10', false, true, false, '2025-01-20'],
    ['2027-01-18', '2027-03-05', true, true, false, null],
    // a real year not begun yet is not over, so nothing is offered
    ['2027-01-18', '2027-01-10', true, false, false, null],
    // a real year that is over offers the coming one, in December and in the January before it starts
    ['2026-01-19', '2026-12-24', true, false, true, '2027-01-18'],
    ['2026-01-19', '2027-01-11', true, false, true, '2027-01-18'],
    ['2026-01-19', '2027-02-01', true, false, true, '2027-01-18'],
    // a start that is not a day at all follows no year of its own
    ['2025-02-30', '2025-03-05', false, false, false, '2025-01-20'],
    [null, '2025-03-05', false, false, false, '2025-01-20'],
  ])(
    'a start of %s on %s: real %s, running %s, ended %s, offers %s',
    (stored, day, isReal, isRunning, hasEnded, offer) => {
      const standing = yearStanding(stored, on(day));
      expect({ ...standing, offer: standing.offer && toDateKey(standing.offer) }).toEqual({
        isReal,
        isRunning,
        hasEnded,
        offer,
      });
    },
  );
});
