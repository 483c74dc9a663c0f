const LARGEST = 30;
const SMALLEST = 17;
const FALLBACK = 16;
/** Width of an average character, as a share of the font size. */
const CHAR_WIDTH = 0.55;
export const WRITTEN_LINE_HEIGHT = 1.25;

/** A step's glyph is a written line (a thing to say) when it holds two Latin letters in a row. */
export function isWrittenLine(glyph: string): boolean {
  return /[A-Za-z]{2}/.test(glyph);
}

/**
 * The largest font size at which `text` fits inside the square inscribed in a circular stage
 * `diameter` across, without breaking its longest word.
 */
export function fitWrittenLine(text: string, diameter: number): number {
  const box = diameter / Math.SQRT2 - 8;
  const longest = Math.max(1, ...text.split(/\s+/).map((word) => word.length));
  for (let fontSize = LARGEST; fontSize >= SMALLEST; fontSize -= 1) {
    const perLine = Math.floor(box / (fontSize * CHAR_WIDTH));
    if (perLine < longest) continue;
    const lines = Math.ceil(text.length / perLine);
    if ((lines + 1) * fontSize * WRITTEN_LINE_HEIGHT <= box) return fontSize;
  }
  return FALLBACK;
}
