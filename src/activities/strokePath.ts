/** What a tap without movement adds, so that it leaves a dot. */
export const DOT_TAIL = ' l 0.5 0.5';

const coordinate = (value: number) => (Number.isFinite(value) ? value : 0).toFixed(1);

/** Starts a stroke's path text at a point: "M 12.0 40.5". */
export function startStroke(x: number, y: number): string {
  return `M ${coordinate(x)} ${coordinate(y)}`;
}

/** Adds a line to a point: " L 14.0 41.5". */
export function extendStroke(d: string, x: number, y: number): string {
  return `${d} L ${coordinate(x)} ${coordinate(y)}`;
}

/** The path text of a stroke as it ends, or null when nothing was drawn. */
export function finishStroke(d: string): string | null {
  if (d === '') return null;
  return d.includes('L') ? d : d + DOT_TAIL;
}

export const SHEET_HEIGHT_CAP = 380;
export const SHEET_HEIGHT_RATIO = 0.95;
const SHEET_MARGIN = 16;

/** Sheet size for a window `width` wide: 16 in from each side, nearly square, at most 380 high. */
export function sheetSize(width: number): { readonly width: number; readonly height: number } {
  const sheetWidth = width - SHEET_MARGIN * 2;
  return { width: sheetWidth, height: Math.round(Math.min(SHEET_HEIGHT_CAP, SHEET_HEIGHT_RATIO * sheetWidth)) };
}
