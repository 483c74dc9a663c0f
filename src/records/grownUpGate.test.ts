import { gateAnswerIsRight, nextGateQuestion } from './grownUpGate';
import { seededRandom } from './testFixtures';

describe('the grown-ups’ question', () => {
  it('is always 11 or 12 times a two-digit number past the teens and round tens, on either side', () => {
    const random = seededRandom(7);
    const seen = new Set<string>();
    for (let i = 0; i < 2000; i += 1) {
      const { factors, answer } = nextGateQuestion(random);
      const fixedAt = factors.findIndex((n) => n === 11 || n === 12);
      const other = factors[1 - fixedAt];
      expect(fixedAt).not.toBe(-1);
      expect(other >= 13 && other <= 99 && other % 10 !== 0).toBe(true);
      expect(answer).toBe(factors[0] * factors[1]);
      seen.add(`${fixedAt}:${factors[fixedAt]}`);
    }
    expect(seen.size).toBe(4);
  });

  it.each<[string, () => number]>([
    ['a source that always gives the same number', () => 0.5],
    ['a source that gives 1', () => 1],
    ['a source that gives NaN', () => NaN],
  ])('after a wrong answer the next question is another, even from %s', (_case, random) => {
    const first = nextGateQuestion(random);
    const next = nextGateQuestion(random, first);
    expect(next.answer).not.toBe(first.answer);
  });

  it.each<[string, boolean]>([
    ['168', true],
    [' 168 ', true],
    ['0168', true],
    ['167', false],
    ['', false],
    ['168.0', false],
    ['1.68e2', false],
    ['-168', false],
    ['16 8', false],
  ])('12 times 14 answered %j is right: %s', (typed, right) => {
    expect(gateAnswerIsRight({ factors: [12, 14], answer: 168 }, typed)).toBe(right);
  });
});
