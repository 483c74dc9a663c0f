const LATIN_LETTER = /[A-Za-z]/;
/** Rough width of one glyph character as a share of the font size. */
const CHAR_WIDTH = 0.62;
const MIN_WORD_SIZE = 20;
/** Room left for the glyph once the card's border and inner margin are taken off. */
const CARD_INSET = 16;

/**
 * The font size for a card's glyph. Pictographs and digit strings (a phone number) keep the emoji
 * size; a glyph written as a word shrinks until it fits the card, but never below 20.
 */
export function fitGlyph(glyph: string, emojiSize: number, cardSize: number): number {
  if (!LATIN_LETTER.test(glyph)) return emojiSize;
  const chars = Math.max(1, Array.from(glyph).length);
  const fitted = Math.floor((cardSize - CARD_INSET) / (chars * CHAR_WIDTH));
  return Math.max(MIN_WORD_SIZE, Math.min(emojiSize, fitted));
}
