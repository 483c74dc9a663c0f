// The authors' tools: the word ledger and the content check. Scripts and tests import them from
// here; the app never does, so none of it (nor the syllable counter) is carried on the phone.
export { CORE_WORDS } from './ledger/coreWords';
export { WORD_LEDGER } from './ledger/wordLedger';
export {
  NEW_WORD_BUDGET,
  cycleOrdinal,
  normaliseWord,
  wordsUpTo,
  wordAvailable,
  cycleFor,
  ledgerCycles,
} from './ledger/ledger';
export type { LedgerCycle, WordLedger } from './ledger/ledger';
export { checkContent, readabilityReport } from './check/contentCheck';
export type { Violation, ContentInput, ReadabilityReport, ReadabilityRow, TermMean, Stage } from './check/contentCheck';
export type { SourceText, Speller } from './check/contentCheck';
export { EMOJI_VERSIONS } from './check/emojiVersions';

// The whole catalogue, activities and all, for scripts and tests. The app reads the outline and
// fetches a term's activities when they are first needed, so it does not import these.
export { TERM_1 } from './term1';
export { TERM_2 } from './term2';
export { TERM_3 } from './term3';
export { TERM_4 } from './term4';
export { TOPICS, ALL_LESSONS, CAREFUL_TOPIC_IDS } from './catalogue';
export { DAILY_RHYTHMS } from './dailyRhythms';
export { outlineOf } from './outline';
export { packOutline } from './packedOutline';
export { SUBJECTS } from './subjects';
export { VARIANT_STAGE } from './daily/variantForDate';
export * from './builders';
export * from './safeguarding';
export { LocalContentRepository, outlineRepositoryOf } from './contentRepository';
export type { ContentSource } from './contentRepository';
