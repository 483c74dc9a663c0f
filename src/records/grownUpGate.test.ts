import {
  EMPTY_GATE_MEMORY,
  GATE_ANSWERS_KEPT,
  afterRightAnswer,
  afterWrongAnswer,
  gateAnswerIsRight,
  gatePauseLeft,
  nextGateQuestion,
  readGateMemory,
  writeGateMemory,
  type GateMemory,
} from './grownUpGate';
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

describe('wrong answers', () => {
  it('one answer typed again and again is never the right one, however long it goes on', () => {
    // 264 is both 12 × 22 and 11 × 24.
    const random = seededRandom(3);
    let memory = EMPTY_GATE_MEMORY;
    let question = nextGateQuestion(random);
    for (let i = 0; i < 5000; i += 1) {
      if (i > 0) expect(question.answer).not.toBe(264);
      memory = afterWrongAnswer(memory, 264, i * 60_000);
      question = nextGateQuestion(random, question, new Set(memory.wrongAnswers));
    }
  });

  it('with as many wrong answers as are kept, a question is still found and none of them is asked', () => {
    const random = seededRandom(11);
    let memory = EMPTY_GATE_MEMORY;
    let question = nextGateQuestion(random);
    for (let i = 0; i < 400; i += 1) {
      memory = afterWrongAnswer(memory, question.answer, i);
      question = nextGateQuestion(random, question, new Set(memory.wrongAnswers));
      expect(memory.wrongAnswers.length).toBeLessThanOrEqual(GATE_ANSWERS_KEPT);
      expect(memory.wrongAnswers).not.toContain(question.answer);
    }
  });

  it('the pause grows with each wrong answer in a row, starts afresh once the gate opens, and is forgotten after an hour', () => {
    const pauses: number[] = [];
    let memory = EMPTY_GATE_MEMORY;
    for (let i = 0; i < 5; i += 1) {
      memory = afterWrongAnswer(memory, 1, 1_000_000);
      pauses.push(gatePauseLeft(memory, 1_000_000));
    }
    expect(pauses).toEqual([3_000, 10_000, 30_000, 30_000, 30_000]);
    expect(gatePauseLeft(memory, 1_000_000 + 29_000)).toBe(1_000);
    expect(gatePauseLeft(memory, 1_000_000 + 31_000)).toBe(0);

    const opened = afterRightAnswer(memory);
    expect(opened.wrongAnswers).toEqual([1]);
    expect(gatePauseLeft(afterWrongAnswer(opened, 2, 2_000_000), 2_000_000)).toBe(3_000);
    expect(gatePauseLeft(afterWrongAnswer(memory, 2, 1_000_000 + 61 * 60_000), 1_000_000 + 61 * 60_000)).toBe(3_000);
  });

  it('a last wrong answer stamped in the future (the clock set back) waits one pause, not until then', () => {
    const memory: GateMemory = { wrongAnswers: [], misses: 3, lastMissAt: Date.UTC(2030, 0, 1) };
    expect(gatePauseLeft(memory, Date.UTC(2026, 0, 1))).toBe(30_000);
  });

  it.each<[string, string | null, GateMemory]>([
    ['nothing stored', null, EMPTY_GATE_MEMORY],
    ['text that is not JSON', '{"misses": 3', EMPTY_GATE_MEMORY],
    ['a list', '[1, 2]', EMPTY_GATE_MEMORY],
    ['a count that is not a number', '{"wrongAnswers": [], "misses": "9", "lastMissAt": 5}', EMPTY_GATE_MEMORY],
    ['a negative count', '{"wrongAnswers": [], "misses": -1, "lastMissAt": 5}', EMPTY_GATE_MEMORY],
    [
      'answers with junk among them',
      '{"wrongAnswers": [264, "264", -1, 2.5, null, 168], "misses": 2, "lastMissAt": 5}',
      { wrongAnswers: [264, 168], misses: 2, lastMissAt: 5 },
    ],
  ])('reading %s gives a memory the gate can use', (_case, text, expected) => {
    expect(readGateMemory(text)).toEqual(expected);
  });

  it('a stored memory reads back as it was', () => {
    const memory: GateMemory = { wrongAnswers: [264, 168], misses: 2, lastMissAt: 1_700_000_000_000 };
    expect(readGateMemory(writeGateMemory(memory))).toEqual(memory);
  });
});
