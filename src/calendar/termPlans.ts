import { termColours, termEmoji, type LocalizedText } from '@/theme';

export type TermPlan = {
  readonly term: number;
  readonly title: LocalizedText;
  /** The term's theme, spoken and shown beside the title. */
  readonly subtitle: LocalizedText;
  readonly emoji: string;
  readonly colour: string;
  /** Whole weeks from the school year's first Monday to the term's first Monday. */
  readonly weekOffset: number;
  readonly weeks: number;
  /** Teaching days the national teaching plan gives the term; carried as data only. */
  readonly atpDays: number;
};

/** A real school year starts on the first Monday on or after this day (month counted from 0). */
export const SCHOOL_YEAR_START = { month: 0, day: 14 } as const;

export const TERM_PLANS: readonly TermPlan[] = [
  {
    term: 1,
    title: { en: 'Term 1' },
    subtitle: { en: 'Me, my body, and other people' },
    emoji: termEmoji[1],
    colour: termColours[1],
    weekOffset: 0,
    weeks: 11,
    atpDays: 49,
  },
  {
    term: 2,
    title: { en: 'Term 2' },
    subtitle: { en: 'Feelings, other people, and what I am owed' },
    emoji: termEmoji[2],
    colour: termColours[2],
    weekOffset: 12,
    weeks: 11,
    atpDays: 47,
  },
  {
    term: 3,
    title: { en: 'Term 3' },
    subtitle: { en: 'Where we come from, and staying safe' },
    emoji: termEmoji[3],
    colour: termColours[3],
    weekOffset: 26,
    weeks: 11,
    atpDays: 48,
  },
  {
    term: 4,
    title: { en: 'Term 4' },
    subtitle: { en: 'Getting there safely, and staying well' },
    emoji: termEmoji[4],
    colour: termColours[4],
    weekOffset: 38,
    weeks: 10,
    atpDays: 45,
  },
];

export const SCHOOL_YEAR_WEEKS = Math.max(...TERM_PLANS.map((plan) => plan.weekOffset + plan.weeks));

export function termPlan(term: number): TermPlan {
  const plan = TERM_PLANS.find((p) => p.term === term);
  if (!plan) throw new Error(`No plan for term ${term}`);
  return plan;
}
