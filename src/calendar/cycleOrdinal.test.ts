import { cycleOrdinal } from './cycleOrdinal';

describe('cycleOrdinal', () => {
  it.each([
    [1, 1, 1],
    [2, 1, 12],
    [3, 11, 33],
    [4, 10, 43],
  ])('term %i week %i is %i', (term, week, ordinal) => {
    expect(cycleOrdinal(term, week)).toBe(ordinal);
  });
});
