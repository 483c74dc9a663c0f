const KEY_PREFIX = 'lsvelmo4:';

/** The id of the app's one child profile. */
export const DEFAULT_CHILD_ID = 'child-1';
export const DAMAGED_PREFIX = `${KEY_PREFIX}damaged:`;

export const STORAGE_KEYS = {
  child: `${KEY_PREFIX}child`,
  progress: (childId: string) => `${KEY_PREFIX}progress:${childId}`,
  badges: (childId: string) => `${KEY_PREFIX}badges:${childId}`,
  daily: (childId: string, date: string) => `${KEY_PREFIX}day:${childId}:${date}`,
  habitWeek: (childId: string, weekStart: string) => `${KEY_PREFIX}habits:${childId}:${weekStart}`,
  settings: `${KEY_PREFIX}settings`,
  yearStart: `${KEY_PREFIX}school-year-start`,
  /** The grown-ups' gate's wrong answers and pause: not the child's, so a reset keeps it. */
  gate: `${KEY_PREFIX}gate`,
  /** A copy of a value the store could not read or write back, kept before the key is rewritten. */
  damaged: (originalKey: string, at: string) => `${DAMAGED_PREFIX}${originalKey}:${at}`,
} as const;

/** True for a `storage` event key that names one of the app's values (null: the storage was cleared). */
export function isStoreKey(key: string | null): boolean {
  return key === null || key.startsWith(KEY_PREFIX);
}

/** True for the app's own keys. */
export const isAppKey = (key: string): boolean => key.startsWith(KEY_PREFIX);

/** A kept copy of a damaged value: its own key, the key it was taken from, and when. */
export type DamagedCopy = { readonly key: string; readonly original: string; readonly keptAt: string };

/** The copy a damaged-value key names, or undefined for any other key. */
export function damagedCopyOf(key: string): DamagedCopy | undefined {
  const match = /^lsvelmo4:damaged:(.+):(\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z)$/.exec(key);
  if (!match || !isAppKey(match[1])) return undefined;
  return { key, original: match[1], keptAt: match[2] };
}

/** The key a damaged-value copy was taken from, or undefined for any other key. */
export const damagedOriginal = (key: string): string | undefined => damagedCopyOf(key)?.original;
