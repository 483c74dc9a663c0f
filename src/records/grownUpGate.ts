// The question that keeps the grown-ups' corner for grown-ups: a product an adult works out in a
// few seconds and a Grade 4 child, who knows the tables up to about 10 × 10, usually cannot. The
// screen writes the two numbers out in words, so the question cannot be read off as a sum.

export type GateQuestion = {
  /** The two numbers in the order they are asked: one of them is 11 or 12. */
  readonly factors: readonly [number, number];
  readonly answer: number;
};

export const GATE_FACTORS = [11, 12] as const;

// The other number has two digits and is past the teens a child may have learnt by heart; round
// tens are left out, since times ten is the one step a child can do in its head.
const OTHERS = Array.from({ length: 99 - 13 + 1 }, (_, i) => 13 + i).filter((n) => n % 10 !== 0);

/** A whole index below `length` from a number the source gives, whatever it gives. */
function pick(random: () => number, length: number): number {
  const r = random();
  return Number.isFinite(r) ? Math.min(length - 1, Math.max(0, Math.floor(r * length))) : 0;
}

/**
 * A new question; never the one just asked, so a wrong answer always gives another. `random` is
 * a uniform source in [0, 1): a test gives a seeded one.
 */
export function nextGateQuestion(random: () => number = Math.random, previous?: GateQuestion): GateQuestion {
  const fixed = GATE_FACTORS[pick(random, GATE_FACTORS.length)];
  let index = pick(random, OTHERS.length);
  const fixedFirst = pick(random, 2) === 0;
  if (previous && previous.answer === fixed * OTHERS[index]) index = (index + 1) % OTHERS.length;
  const other = OTHERS[index];
  return { factors: fixedFirst ? [fixed, other] : [other, fixed], answer: fixed * other };
}

/** What was typed on the number pad, as digits only: anything else is a wrong answer. */
export function gateAnswerIsRight(question: GateQuestion, typed: string): boolean {
  const digits = typed.trim();
  return /^\d{1,6}$/.test(digits) && Number(digits) === question.answer;
}
