import { isDateKey, parseDateKey } from './dateKey';

describe('date keys are read in one place', () => {
  it.each([
    ['2025-03-05', [2025, 2, 5], true],
    ['2024-02-29', [2024, 1, 29], true],
    // the year is not padded, so a key read from an older store is still a day, though not one the app writes
    ['2025-3-5', [2025, 2, 5], false],
    ['2025-02-30', null, false],
    ['2025-13-01', null, false],
    ['2025-00-10', null, false],
    ['0-01-01', null, false],
    ['2025-03', null, false],
    ['2025-03-05x', null, false],
    ['2025-03-0.5', null, false],
    ['', null, false],
    [20250305, null, false],
    [null, null, false],
  ])('%p', (key, day, written) => {
    const date = parseDateKey(key);
    expect(date && [date.getFullYear(), date.getMonth(), date.getDate(), date.getHours()]).toEqual(day && [...day, 0]);
    expect(isDateKey(key)).toBe(written);
  });
});
