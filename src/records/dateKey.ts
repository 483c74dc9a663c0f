const KEY_SHAPE = /^(\d+)-(\d+)-(\d+)$/;

/**
 * The local calendar day a date key names ("2025-03-05", at local midnight), or null when the text
 * names no real day. Every date key the app reads, stored or in a copy, comes through here: a key
 * such as 2025-02-30 would otherwise roll over silently into March.
 */
export function parseDateKey(key: unknown): Date | null {
  if (typeof key !== 'string') return null;
  const match = KEY_SHAPE.exec(key);
  if (!match) return null;
  const [year, month, day] = match.slice(1).map(Number);
  if (year === 0 || month === 0 || day === 0) return null;
  const date = new Date(year, month - 1, day);
  return date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day ? date : null;
}

/** A key in the one form the app writes: four-digit year, two-digit month and day, a real day. */
export function isDateKey(value: unknown): value is string {
  return typeof value === 'string' && /^\d{4}-\d\d-\d\d$/.test(value) && parseDateKey(value) !== null;
}
