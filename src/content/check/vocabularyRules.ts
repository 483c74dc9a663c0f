import { cycleOrdinal } from '@/calendar';
import type { ReadTextActivity } from '@/records';

import type { Report, Stage } from './checkTypes';
import { TOPIC_TABLE } from './contentTables';
import { normaliseWord, wordAvailable, wordsUpTo, type LedgerCycle, type WordLedger } from '../ledger/ledger';

/** The words of a text that the ledger does not allow at the given point and that no gloss explains. */
export function wordsOutsideLedger(
  text: ReadTextActivity,
  term: number,
  week: number,
  cycles: readonly LedgerCycle[],
): string[] {
  const allowed = wordsUpTo(term, week, cycles);
  const glossed = new Set(Object.keys(text.gloss).map(normaliseWord));
  const ok = (piece: string) => wordAvailable(piece, allowed) || wordAvailable(piece, glossed);
  // Dashes between words are punctuation, not part of either word.
  const pieces = text.lines.flatMap((line) => line.text.split(/[\s—–]+/));
  const outside = pieces.filter((piece) => !ok(piece) && !(piece.includes('-') && piece.split('-').every(ok)));
  return [...new Set(outside.map(normaliseWord))];
}

export function checkVocabulary(
  where: string,
  text: ReadTextActivity,
  [term, week]: Stage,
  cycles: readonly LedgerCycle[],
  report: Report,
): void {
  const outside = wordsOutsideLedger(text, term, week, cycles);
  if (outside.length > 0) {
    report(where, 'vocabulary', `not yet in the word ledger at term ${term} week ${week}: ${outside.join(', ')}`);
  }
}

/** The stage a cycle ordinal stands for: term 4 runs on past week 11 to its tenth week, ordinal 43. */
function stageOf(ordinal: number): Stage {
  const term = Math.min(4, Math.ceil(ordinal / 11));
  return [term, ordinal - (term - 1) * 11];
}

const LAST_ORDINAL = cycleOrdinal(4, 10);

/** The first week of the year at which the ledger allows every word of the text, if any. */
export function firstPointOf(text: ReadTextActivity, cycles: readonly LedgerCycle[]): Stage | undefined {
  for (let ordinal = 1; ordinal <= LAST_ORDINAL; ordinal += 1) {
    const [term, week] = stageOf(ordinal);
    if (wordsOutsideLedger(text, term, week, cycles).length === 0) return [term, week];
  }
  return undefined;
}

/**
 * The ledger against the plan: words only for planned topics, none for a star challenge, and some
 * for every other planned topic. A topic's weeks are the topic file's alone; the topic rules hold
 * them to the plan.
 */
export function checkLedgerPlan(ledger: WordLedger, report: Report): void {
  const planned = new Map(TOPIC_TABLE.map((row) => [row.id, row]));
  for (const topicId of Object.keys(ledger)) {
    const row = planned.get(topicId);
    if (!row) report(topicId, 'word-ledger', 'the word ledger has words for a topic the plan does not have');
    else if (row.starChallenge) report(topicId, 'word-ledger', 'a star challenge brings no new words');
  }
  for (const row of TOPIC_TABLE) {
    if (!row.starChallenge && !(row.id in ledger))
      report(row.id, 'word-ledger', 'the topic has no words in the word ledger');
  }
}
