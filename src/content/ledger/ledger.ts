import { cycleOrdinal } from '@/calendar';
import type { Topic } from '@/records';

import { TOPICS } from '../catalogue';
import { CORE_WORDS } from './coreWords';
import { WORD_LEDGER } from './wordLedger';

/** The new words one topic brings, allowed once the topic's last week has been reached. */
export type LedgerCycle = {
  readonly topicId: string;
  readonly term: number;
  /** First and last week of the topic within its term, as its topic file gives them. */
  readonly weeks: readonly [number, number];
  readonly words: readonly string[];
};

/** The words a topic brings, by topic id. */
export type WordLedger = Readonly<Record<string, readonly string[]>>;

// The weeks live in the topic files alone: a cycle takes them from its topic, so moving a topic moves
// its words with it.
const cyclesByTopics = new WeakMap<readonly Topic[], WeakMap<WordLedger, readonly LedgerCycle[]>>();

/** The ledger's cycles over the given topics, in topic order; a ledger entry with no topic has no weeks and is left out. */
export function ledgerCycles(
  topics: readonly Topic[] = TOPICS,
  ledger: WordLedger = WORD_LEDGER,
): readonly LedgerCycle[] {
  const byLedger = cyclesByTopics.get(topics) ?? new WeakMap<WordLedger, readonly LedgerCycle[]>();
  cyclesByTopics.set(topics, byLedger);
  const cached = byLedger.get(ledger);
  if (cached) return cached;
  const cycles = topics.flatMap((topic): LedgerCycle[] => {
    const words = ledger[topic._id];
    if (!words) return [];
    return [{ topicId: topic._id, term: topic.term, weeks: [topic.weekStart, topic.weekEnd], words }];
  });
  byLedger.set(ledger, cycles);
  return cycles;
}

/** How many new words a text may lean on beyond the ledger; advisory, read by no function here. */
export const NEW_WORD_BUDGET = 5;

// The ledger's cycles end on the same week numbers as the daily rhythms' stages, so both share one count.
export { cycleOrdinal };

const EDGE_JUNK = /^[^a-z']+|[^a-z']+$/g;

/** The word as the ledger compares it: trimmed, lower case, straight apostrophes, outer punctuation gone. */
export function normaliseWord(word: string): string {
  return word.trim().toLowerCase().replace(/[‘’]/g, "'").replace(EDGE_JUNK, '');
}

const coreSet: ReadonlySet<string> = new Set(CORE_WORDS.map(normaliseWord));

// The allowed set only grows at the end of a cycle, so one set per end ordinal serves every week.
const setsByCycles = new WeakMap<readonly LedgerCycle[], Map<number, ReadonlySet<string>>>();

/** Every normal form allowed at the given week of the given term. */
export function wordsUpTo(
  term: number,
  week: number,
  cycles: readonly LedgerCycle[] = ledgerCycles(),
): ReadonlySet<string> {
  const limit = cycleOrdinal(term, week);
  const ended = cycles.filter((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1]) <= limit);
  const key = ended.length === 0 ? 0 : Math.max(...ended.map((cycle) => cycleOrdinal(cycle.term, cycle.weeks[1])));
  const setsByLimit = setsByCycles.get(cycles) ?? new Map<number, ReadonlySet<string>>();
  setsByCycles.set(cycles, setsByLimit);
  const cached = setsByLimit.get(key);
  if (cached) return cached;
  const allowed = new Set(coreSet);
  for (const cycle of ended) {
    for (const word of cycle.words) {
      allowed.add(normaliseWord(word));
      for (const piece of word.split(/[\s-]+/)) allowed.add(normaliseWord(piece));
      allowed.add(normaliseWord(word.replace(/-/g, '')));
    }
  }
  allowed.delete('');
  setsByLimit.set(key, allowed);
  return allowed;
}

const ENDINGS = ['s', 'es', 'ed', 'ing', 'er', 'est', 'ly', "'s", "s'"] as const;

/** The base forms an inflected word could come from: plural, past, -ing, comparative, adverb, possessive. */
function candidateStems(word: string): string[] {
  const candidates: string[] = [];
  for (const ending of ENDINGS) {
    if (!word.endsWith(ending) || word.length <= ending.length) continue;
    const stem = word.slice(0, -ending.length);
    candidates.push(stem, `${stem}e`);
    if (stem.length > 2 && stem[stem.length - 1] === stem[stem.length - 2]) candidates.push(stem.slice(0, -1));
    if (stem.endsWith('i')) candidates.push(`${stem.slice(0, -1)}y`);
  }
  candidates.push(`${word}e`);
  return candidates.filter((candidate) => candidate.length >= 2);
}

/** True when the word, or a base form it is an inflection of, is in the allowed set. */
export function wordAvailable(word: string, allowed: ReadonlySet<string>): boolean {
  const normal = normaliseWord(word);
  if (normal === '' || allowed.has(normal)) return true;
  return candidateStems(normal).some((stem) => allowed.has(stem));
}

/** The cycle of a topic with exactly these term and weeks; star challenges have none. */
export function cycleFor(
  term: number,
  weeks: readonly [number, number],
  cycles: readonly LedgerCycle[] = ledgerCycles(),
): LedgerCycle | undefined {
  return cycles.find((cycle) => cycle.term === term && cycle.weeks[0] === weeks[0] && cycle.weeks[1] === weeks[1]);
}
