import { syllable } from 'syllable';

/** The counts behind a text's Flesch–Kincaid grade. */
export type Readability = {
  readonly words: number;
  readonly sentences: number;
  readonly syllables: number;
  readonly grade: number;
};

/** The highest grade any one text may reach, and the highest mean of a term's texts. */
export const MAX_TEXT_GRADE = 5;
export const MAX_TERM_MEAN_GRADE = 4;

const SENTENCE_END = /[.!?…]+["'”’)]*(?=\s|$)/g;
const HAS_LETTER = /[a-z]/i;

/**
 * Sentences of one line. A line that does not end in a full stop (a headline, a poster label, a
 * line of a poem) still reads as one sentence, so it counts as one.
 */
function sentencesOf(line: string): number {
  const text = line.trim();
  if (!HAS_LETTER.test(text)) return 0;
  const ends = text.match(SENTENCE_END)?.length ?? 0;
  const closed = /[.!?…]["'”’)]*$/.test(text);
  return ends + (closed ? 0 : 1);
}

function wordsOf(line: string): string[] {
  return line.split(/[\s—–]+/).filter((piece) => HAS_LETTER.test(piece));
}

/** The Flesch–Kincaid grade of a text given as its lines; an empty text is grade 0. */
export function readability(lines: readonly string[]): Readability {
  const words = lines.flatMap(wordsOf);
  const sentences = lines.reduce((sum, line) => sum + sentencesOf(line), 0);
  const syllables = words.reduce((sum, word) => sum + Math.max(1, syllable(word)), 0);
  if (words.length === 0 || sentences === 0) return { words: 0, sentences: 0, syllables: 0, grade: 0 };
  const grade = 0.39 * (words.length / sentences) + 11.8 * (syllables / words.length) - 15.59;
  return { words: words.length, sentences, syllables, grade: Math.round(grade * 10) / 10 };
}
