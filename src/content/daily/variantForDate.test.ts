import { DAILY_RHYTHMS } from './index';
import { ordinalForDate, variantForDate } from './variantForDate';

const rhythm = (id: string) => {
  const found = DAILY_RHYTHMS.find((each) => each._id === id);
  if (!found) throw new Error(`no rhythm ${id}`);
  return found;
};

/** The id of the day's first activity, which names the variant ("m4", "r6a"). */
const playedOn = (id: string, dateKey: string): string =>
  rhythm(id).variants[variantForDate(rhythm(id), dateKey)][0].id;

describe('ordinalForDate', () => {
  it.each([
    ['2025-03-14', 8, 'term 1, week 8'],
    ['2025-12-05', 41, 'term 4, week 8'],
    ['2025-10-13', 34, 'the first day of term 4'],
    ['2025-12-19', 43, 'the last day of term 4'],
    ['2025-01-20', 2, 'term 1, week 1 is lifted to the floor'],
    ['2025-04-10', 2, 'a holiday between terms'],
    ['2025-01-10', 2, 'early January, before the year starts'],
    ['2025-12-24', 2, 'late December, after the year ends'],
    ['', 2, 'an empty key'],
    ['someday', 2, 'a key that is no date'],
    ['2025-00-14', 2, 'month zero'],
    ['2025-02-30', 2, 'a day the month does not have'],
  ])('%s gives %i (%s)', (dateKey, ordinal) => {
    expect(ordinalForDate(dateKey)).toBe(ordinal);
  });
});

describe('variantForDate', () => {
  it.each([
    // 14 March 2025: week 8 of term 1
    ['move', '2025-03-14', 'm4'],
    ['reading', '2025-03-14', 'r6a'],
    ['hygiene', '2025-03-14', 'h2a'],
    // 5 December 2025: week 8 of term 4, every move but the last in the pool of 23
    ['move', '2025-12-05', 'm19'],
    ['reading', '2025-12-05', 'r2a'],
    ['hygiene', '2025-12-05', 'h2a'],
    // 3 February 2025: week 3 of term 1
    ['move', '2025-02-03', 'm2'],
    ['reading', '2025-02-03', 'r1a'],
    ['hygiene', '2025-02-03', 'h1a'],
    // a holiday and a key that does not parse show only the first variant
    ['move', '2025-04-10', 'm1'],
    ['reading', '2025-04-10', 'r1a'],
    ['hygiene', '2025-04-10', 'h1a'],
    ['move', '', 'm1'],
    ['move', '14 March 2025', 'm1'],
    // the last day of term 4 opens all 24 moves: (19 + 36) mod 24 = 7
    ['move', '2025-12-19', 'm8'],
    // across a month's end the position jumps: (31 + 9) mod 6 = 4, then (1 + 12) mod 6 = 1
    ['move', '2025-03-31', 'm5'],
    ['move', '2025-04-01', 'm2'],
  ])('%s on %j plays %s', (id, dateKey, first) => {
    expect(playedOn(id, dateKey)).toBe(first);
  });

  it('offers every variant of a rhythm the stage map does not know, even in a holiday', () => {
    const unstaged = { _id: 'swim', variants: [[], [], [], [], []] };
    // (10 + 3 × 4) mod 5 = 2
    expect(variantForDate(unstaged, '2025-04-10')).toBe(2);
  });

  it('gives a rhythm of one variant that variant, whatever the key', () => {
    expect(variantForDate({ _id: 'move', variants: [[]] }, '2025-12-19')).toBe(0);
  });

  it('plays the same variant on a second visit later the same day', () => {
    jest.useFakeTimers();
    try {
      jest.setSystemTime(new Date(2025, 2, 14, 7, 30));
      const morning = playedOn('reading', '2025-03-14');
      jest.setSystemTime(new Date(2025, 2, 14, 23, 59));
      expect(playedOn('reading', '2025-03-14')).toBe(morning);
      jest.setSystemTime(new Date(2025, 11, 20, 12, 0));
      expect(playedOn('reading', '2025-03-14')).toBe(morning);
    } finally {
      jest.useRealTimers();
    }
  });
});
