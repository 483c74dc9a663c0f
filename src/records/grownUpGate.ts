import * as v from './checks';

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

/** Every pair the gate can ask, 11 first then 12, so one index picks factor and partner together. */
const PAIRS = GATE_FACTORS.flatMap((fixed) => OTHERS.map((other) => [fixed, other] as const));

/** A whole index below `length` from a number the source gives, whatever it gives. */
function pick(random: () => number, length: number): number {
  const r = random();
  return Number.isFinite(r) ? Math.min(length - 1, Math.max(0, Math.floor(r * length))) : 0;
}

/**
 * A new question; never the one just asked and never one whose answer is in `avoid` (answers
 * already typed wrongly), so the same guess typed again and again never gets in. `random` is a
 * uniform source in [0, 1): a test gives a seeded one.
 */
export function nextGateQuestion(
  random: () => number = Math.random,
  previous?: GateQuestion,
  avoid: ReadonlySet<number> = new Set(),
): GateQuestion {
  const start = pick(random, PAIRS.length);
  const fixedFirst = pick(random, 2) === 0;
  const allowed = (answer: number) => answer !== previous?.answer && !avoid.has(answer);
  // Walking on from a random start keeps every allowed question about as likely as the others.
  let index = start;
  for (let step = 0; step < PAIRS.length; step += 1) {
    const [fixed, other] = PAIRS[(start + step) % PAIRS.length];
    if (allowed(fixed * other)) {
      index = (start + step) % PAIRS.length;
      break;
    }
  }
  const [fixed, other] = PAIRS[index];
  return { factors: fixedFirst ? [fixed, other] : [other, fixed], answer: fixed * other };
}

/** What was typed on the number pad as a whole number, or null when it is not digits only. */
export function typedNumber(typed: string): number | null {
  const digits = typed.trim();
  return /^\d{1,6}$/.test(digits) ? Number(digits) : null;
}

/** What was typed on the number pad, as digits only: anything else is a wrong answer. */
export function gateAnswerIsRight(question: GateQuestion, typed: string): boolean {
  return typedNumber(typed) === question.answer;
}

// ---- Wrong answers and the pause after them, kept across reloads. ----

/** The wait after the first, second and third wrong answer in a row; the last repeats. */
export const GATE_PAUSES_MS: readonly number[] = [3_000, 10_000, 30_000];

/** A run of wrong answers this long ago is forgotten, so a grown-up's slip last week costs no wait today. */
export const GATE_MISSES_FORGOTTEN_MS = 60 * 60 * 1000;

/** How many of the last wrong answers are kept; each rules out at most two of the 154 questions. */
export const GATE_ANSWERS_KEPT = 50;

export type GateMemory = {
  /** The last wrong answers typed, oldest first; none of them is asked for again. */
  readonly wrongAnswers: readonly number[];
  /** Wrong answers since the gate last opened. */
  readonly misses: number;
  /** When the last wrong answer was checked, in milliseconds since 1970; 0 for never. */
  readonly lastMissAt: number;
};

export const EMPTY_GATE_MEMORY: GateMemory = { wrongAnswers: [], misses: 0, lastMissAt: 0 };

const GateMemorySchema = v.object({
  wrongAnswers: v.pipe(
    v.array(v.unknown()),
    v.transform((all) =>
      all
        .filter((n): n is number => typeof n === 'number' && Number.isSafeInteger(n) && n >= 0)
        .slice(-GATE_ANSWERS_KEPT),
    ),
  ),
  misses: v.pipe(v.number(), v.integer(), v.minValue(0)),
  lastMissAt: v.pipe(v.number(), v.finite(), v.minValue(0)),
});

/** The stored memory, or none for a value missing, not JSON or of any other shape. */
export function readGateMemory(text: string | null): GateMemory {
  if (text === null) return EMPTY_GATE_MEMORY;
  try {
    const parsed = v.safeParse(GateMemorySchema, JSON.parse(text));
    return parsed.success ? parsed.output : EMPTY_GATE_MEMORY;
  } catch {
    return EMPTY_GATE_MEMORY;
  }
}

export function writeGateMemory(memory: GateMemory): string {
  return JSON.stringify(memory);
}

/** The pause that follows the given number of wrong answers in a row. */
export function gatePauseAfter(misses: number): number {
  return misses <= 0 ? 0 : GATE_PAUSES_MS[Math.min(misses, GATE_PAUSES_MS.length) - 1];
}

/**
 * How long is left of the pause at `now`, never more than one whole pause: a last miss stamped in
 * the future (the clock was set back) waits one pause from now rather than until that moment.
 */
export function gatePauseLeft(memory: GateMemory, now: number): number {
  const pause = gatePauseAfter(memory.misses);
  return Math.min(pause, Math.max(0, memory.lastMissAt + pause - now));
}

/** The memory after a wrong answer checked at `now`; `typed` is null for something not a number. */
export function afterWrongAnswer(memory: GateMemory, typed: number | null, now: number): GateMemory {
  const stale = now - memory.lastMissAt > GATE_MISSES_FORGOTTEN_MS;
  const kept = typed === null ? memory.wrongAnswers : [...memory.wrongAnswers.filter((n) => n !== typed), typed];
  return {
    wrongAnswers: kept.slice(-GATE_ANSWERS_KEPT),
    misses: stale ? 1 : memory.misses + 1,
    lastMissAt: now,
  };
}

/** The memory once the gate has opened: the pause starts afresh, the wrong answers stay ruled out. */
export function afterRightAnswer(memory: GateMemory): GateMemory {
  return { ...memory, misses: 0, lastMissAt: 0 };
}
