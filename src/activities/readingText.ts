import type { GlossEntry, ReadTextActivity } from '@/records';
import { splitWords, type WordPiece } from '@/theme';

export type { WordPiece };

/** The read-text activity's words, worked out once per activity. */
export type ReadingText = {
  /** The pieces of each line, by line index. */
  readonly pieces: readonly (readonly WordPiece[])[];
  /** The text of each line, in order: what a read-through speaks. */
  readonly lineTexts: readonly string[];
  /** Gloss keys in lower case: the words drawn underlined. */
  readonly glossWords: ReadonlySet<string>;
  /** The gloss entry explaining a piece, if any. */
  readonly meaningOf: (piece: WordPiece) => GlossEntry | undefined;
};

export function readingText(activity: Pick<ReadTextActivity, 'lines' | 'gloss'>): ReadingText {
  const { lines, gloss } = activity;
  const byLowerKey = new Map<string, GlossEntry>();
  for (const [key, entry] of Object.entries(gloss)) {
    if (!byLowerKey.has(key.toLowerCase())) byLowerKey.set(key.toLowerCase(), entry);
  }
  return {
    pieces: lines.map((line) => splitWords(line.text)),
    lineTexts: lines.map((line) => line.text),
    glossWords: new Set(byLowerKey.keys()),
    // Keys are matched without regard to case, as the underline is, so an underlined word always
    // has its meaning; a key written with its punctuation is still found under the word as shown.
    meaningOf: (piece) => (piece.normal ? byLowerKey.get(piece.normal) : undefined) ?? gloss[piece.shown],
  };
}
