import { size, space } from '@/theme';

// Every activity sits in the host's content area, 16 in from each side, and lays its cards out in
// rows with gaps of 8; these are the widths that follow from the window width.
const CONTENT_PADDING = space.lg * 2;
const GAP = space.sm;

export type GridOptions = {
  /** Width taken off the window before the cards share it (default 32). */
  readonly padding?: number;
  readonly maxColumns?: number;
};

export type GridSize = { readonly columns: number; readonly cardSize: number; readonly width: number };

const share = (room: number, count: number) => Math.floor((room - GAP * (count - 1)) / count);

/** Columns and card side for `count` cards on a window `width` wide. */
export function gridSize(width: number, count: number, options: GridOptions = {}): GridSize {
  const { padding = CONTENT_PADDING, maxColumns = 4 } = options;
  const wanted = count <= 4 ? 2 : count <= 6 ? 3 : maxColumns;
  const columns = Math.min(maxColumns, Math.max(2, wanted));
  const cardSize = Math.max(size.touchMin, share(width - padding, columns));
  return { columns, cardSize, width };
}

/** Width of each of `count` baskets sharing one row; no lower bound, so the row never wraps. */
export function basketWidth(width: number, count: number): number {
  return share(width - CONTENT_PADDING, Math.max(1, count));
}

export const SLOTS_PER_ROW = 4;

/** Width of an assign-slot place: up to four places share a row, the rest wrap. */
export function slotWidth(width: number, count: number): number {
  const perRow = Math.max(1, Math.min(count, SLOTS_PER_ROW));
  return Math.max(size.touchMin, share(width - CONTENT_PADDING, perRow));
}

export const MATCH_COLUMN_GAP = space.xl;
const MATCH_CARD_MAX = 120;

/** Side of a match-connect card, two columns 24 apart. */
export function matchCardSize(width: number): number {
  const half = Math.floor((width - CONTENT_PADDING - MATCH_COLUMN_GAP) / 2);
  return Math.max(size.touchMin, Math.min(MATCH_CARD_MAX, half));
}

const SEQUENCE_MAX = 96;

/** Side of a sequence slot and of its pool cards, sized so that four slots fill one row. */
export function sequenceSlotSize(width: number, count: number): number {
  const perRow = Math.max(1, Math.min(SLOTS_PER_ROW, count));
  const base = Math.max(size.touchMin, share(width - CONTENT_PADDING, perRow));
  return Math.max(size.touchMin, Math.min(SEQUENCE_MAX, base));
}
