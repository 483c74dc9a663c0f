/** One tappable piece of a line: the word as shown, punctuation included, and its normal form. */
export type WordPiece = { readonly shown: string; readonly normal: string };

/** Lower case, keeping only the letters a to z, apostrophes and hyphens: "Grown-up," → "grown-up". */
export function normalForm(word: string): string {
  return word.toLowerCase().replace(/[^a-z'-]/g, '');
}

/** A line as the reading sheet lays it out: one piece per run of non-space characters. */
export function splitWords(text: string): WordPiece[] {
  return text
    .split(/\s+/)
    .filter((shown) => shown.length > 0)
    .map((shown) => ({ shown, normal: normalForm(shown) }));
}
