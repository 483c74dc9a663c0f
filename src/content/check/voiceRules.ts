import { SPEECH_LEXICON, lexiconEntry, lexiconKey } from '@/theme/speechLexicon';

import type { Report, Speller } from './checkTypes';
import { OUR_WORDS } from './ourWords';
import { wordAvailable } from '../ledger/ledger';

/** One text of the content, where it sits, and whether the child hears it. */
export type ContentText = { readonly where: string; readonly text: string; readonly spoken: boolean };

export type { Speller };

type Lexicon = Readonly<Record<string, string>>;

// Dashes and slashes part words; a hyphen is kept so "grown-up" can be looked up whole first.
const WORD_BREAK = /[\s—–/]+/;
const EDGES = /^[^\p{L}\d]+|[^\p{L}\d]+$/gu;
const NUMBER = /^\d+(?:[.,:]\d+)*$/;

/** The words of a text as written, outer punctuation gone, curly apostrophes made straight. */
export function wordsOf(text: string): string[] {
  return text
    .replace(/[‘’]/g, "'")
    .split(WORD_BREAK)
    .map((word) => word.replace(EDGES, ''))
    .filter((word) => word.length > 0);
}

/**
 * The pronouncing dictionary is American. A word it lacks only for its British spelling is looked
 * up again after the usual changes, one at a time and all together: -our → -or (colour), -ise →
 * -ize (organise), -yse → -yze (analyse), -tre → -ter (centre), -ence → -ense (licence), and a
 * doubled l made single (travelled).
 */
const BRITISH_CHANGES: readonly (readonly [RegExp, string])[] = [
  [/our/g, 'or'],
  [/is(e|es|ed|ing|ation|ations)$/g, 'iz$1'],
  [/ys(e|es|ed|ing)$/g, 'yz$1'],
  [/tre(s|d)?$/g, 'ter$1'],
  [/ence(s)?$/g, 'ense$1'],
  [/ll/g, 'l'],
];

function americanSpellings(word: string): string[] {
  const each = BRITISH_CHANGES.map(([from, to]) => word.replace(from, to));
  const all = BRITISH_CHANGES.reduce((changed, [from, to]) => changed.replace(from, to), word);
  return [...each, all].filter((spelling) => spelling !== word);
}

/**
 * True when the dictionary can say the word: as written, or a regular inflection of a word it
 * holds (plural, past, -ing, possessive: an English voice reads those endings right), or spelt the
 * American way.
 */
export function pronounceable(word: string, dictionary: ReadonlySet<string>): boolean {
  const lower = word.toLowerCase();
  return [lower, ...americanSpellings(lower)].some((form) => wordAvailable(form, dictionary));
}

const inLexicon = (word: string, lexicon: Lexicon) => lexiconEntry(lexicon, word) !== undefined;

/** The words of a spoken text the voice cannot be trusted with: in neither the dictionary nor the lexicon. */
export function unsayableWords(
  text: string,
  dictionary: ReadonlySet<string>,
  lexicon: Lexicon = SPEECH_LEXICON,
): string[] {
  const known = (word: string) => inLexicon(word, lexicon) || NUMBER.test(word) || pronounceable(word, dictionary);
  return wordsOf(text).filter((word) => !known(word) && !(word.includes('-') && word.split('-').every(known)));
}

/** The lexicon's own rules: lower-case keys, and respellings whose every piece the dictionary can say. */
export function checkLexicon(lexicon: Lexicon, dictionary: ReadonlySet<string>, report: Report): void {
  for (const [word, said] of Object.entries(lexicon)) {
    const where = `lexicon "${word}"`;
    if (word !== lexiconKey(word)) report(where, 'lexicon', 'a key is the word in lower case');
    if (said !== said.toLowerCase()) report(where, 'lexicon', `"${said}" has capitals, which a voice spells out`);
    const strange = said.split(/[\s-]+/).filter((piece) => !dictionary.has(piece.toLowerCase()));
    if (strange.length > 0)
      report(where, 'lexicon', `"${said}" has pieces the dictionary cannot say: ${strange.join(', ')}`);
  }
}

export function checkPronunciation(
  texts: readonly ContentText[],
  dictionary: ReadonlySet<string>,
  lexicon: Lexicon,
  report: Report,
): void {
  for (const { where, text, spoken } of texts) {
    if (!spoken) continue;
    const unsayable = [...new Set(unsayableWords(text, dictionary, lexicon))];
    if (unsayable.length > 0)
      report(where, 'pronunciation', `the voice may say wrongly: ${unsayable.join(', ')} (add to the speech lexicon)`);
  }
}

/** The words of a text the speller does not know and that are neither ours nor in the lexicon. */
export function misspelledWords(text: string, speller: Speller, lexicon: Lexicon = SPEECH_LEXICON): string[] {
  const ours = (word: string) => OUR_WORDS.has(lexiconKey(word).replace(/'s$/, '')) || inLexicon(word, lexicon);
  const spelt = (word: string) =>
    NUMBER.test(word) || speller.correct(word) || speller.correct(word.replace(/'s$/, '')) || ours(word);
  return wordsOf(text).filter((word) => !spelt(word) && !(word.includes('-') && word.split('-').every(spelt)));
}

export function checkSpelling(texts: readonly ContentText[], speller: Speller, lexicon: Lexicon, report: Report): void {
  for (const { where, text } of texts) {
    const wrong = [...new Set(misspelledWords(text, speller, lexicon))];
    if (wrong.length > 0) report(where, 'spelling', `not South African English: ${wrong.join(', ')}`);
  }
}
