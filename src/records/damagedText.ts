import { STORAGE_KEYS } from './storeKeys';

// What is kept of a value the store could not read, and under which key, within a bound.

/** Damaged text up to this long is copied aside whole: five times a whole year's progress. */
export const DAMAGED_WHOLE_MAX_CHARS = 500_000;

/** How much of the beginning and of the end of a longer damaged text its shortened copy keeps. */
export const DAMAGED_PART_CHARS = 2_000;

/** Copies kept of one key's damaged values: the first one and the newest ones. */
export const DAMAGED_COPIES_PER_KEY = 3;

/** A 32-bit FNV-1a checksum of the text, so a shortened copy can still be matched to its whole. */
function checksum(text: string): string {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 0x01000193) >>> 0;
  }
  return `fnv1a32:${hash.toString(16).padStart(8, '0')}`;
}

/** What is kept of a damaged text too long to copy whole: its length, checksum, head and tail. */
export function shortenedText(text: string): string {
  return JSON.stringify({
    shortened: true,
    length: text.length,
    checksum: checksum(text),
    head: text.slice(0, DAMAGED_PART_CHARS),
    tail: text.slice(-DAMAGED_PART_CHARS),
  });
}

/** The copy key of this moment, or of the next free millisecond when a copy already has it. */
export function freeDamagedKey(key: string, taken: ReadonlySet<string>, ms: number): string {
  let at = ms;
  while (taken.has(STORAGE_KEYS.damaged(key, new Date(at).toISOString()))) at += 1;
  return STORAGE_KEYS.damaged(key, new Date(at).toISOString());
}
