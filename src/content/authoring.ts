// The authors' tools: the word ledger and the content check. Scripts and tests import them from
// here; the app never does, so none of it (nor the syllable counter) is carried on the phone.
export { CORE_WORDS } from './ledger/coreWords';
export { WORD_LEDGER } from './ledger/wordLedger';
export { NEW_WORD_BUDGET, cycleOrdinal, normaliseWord, wordsUpTo, wordAvailable, cycleFor } from './ledger/ledger';
export type { LedgerCycle } from './ledger/ledger';
export { checkContent, readabilityReport } from './check/contentCheck';
export type { Violation, ContentInput, ReadabilityReport, ReadabilityRow, TermMean, Stage } from './check/contentCheck';
export type { SourceText } from './check/contentCheck';
export { EMOJI_VERSIONS } from './check/emojiVersions';
