import {
  isPlainObject,
  knownAwardFields,
  knownProgressFields,
  readBadgeEntries,
  readChildProfile,
  readDailyRecord,
  readDateKey,
  readHabitWeek,
  readProgressEntries,
  type StoredEntry,
} from './schemas';
import { DEFAULT_CHILD_ID } from './storeKeys';
import type { BadgeAward, ChildProfile, LessonProgress } from './types';

/**
 * How one key's text becomes the value that changes are laid over, and back. `unreadable` marks
 * stored text the app cannot read as a whole; `dropped` marks a written text that leaves out
 * something the store held. Either way the old text is copied aside before it is replaced.
 */
export type Codec<S> = {
  readonly decode: (text: string | null) => { readonly value: S; readonly unreadable: boolean };
  readonly encode: (value: S) => { readonly text: string; readonly dropped: boolean };
};

function parseText(text: string | null): { readonly parsed: unknown; readonly unreadable: boolean } {
  if (text === null || text === '') return { parsed: undefined, unreadable: false };
  try {
    return { parsed: JSON.parse(text), unreadable: false };
  } catch {
    return { parsed: undefined, unreadable: true };
  }
}

/** A key holding one record, replaced whole; `readable` says whether the app can use what is there. */
export function valueCodec(readable: (value: unknown) => boolean): Codec<unknown> {
  return {
    decode: (text) => {
      const { parsed, unreadable } = parseText(text);
      return { value: parsed, unreadable: unreadable || (parsed !== undefined && !readable(parsed)) };
    },
    encode: (value) => ({ text: JSON.stringify(value), dropped: false }),
  };
}

export type StoredList<T> = readonly StoredEntry<T>[];

/**
 * A list whose entries are written one by one, so that one entry JSON cannot write costs only that
 * entry: a readable record goes back with its known fields, anything else is left out.
 */
function listCodec<T>(
  read: (value: unknown) => StoredEntry<T>[] | undefined,
  known: (record: T) => T,
): Codec<StoredList<T>> {
  return {
    decode: (text) => {
      const { parsed, unreadable } = parseText(text);
      const entries = parsed === undefined ? [] : read(parsed);
      return { value: entries ?? [], unreadable: unreadable || entries === undefined };
    },
    encode: (entries) => {
      let dropped = false;
      const parts: string[] = [];
      for (const entry of entries) {
        const whole = writable(entry.stored);
        if (whole !== undefined) {
          parts.push(whole);
          continue;
        }
        dropped = true;
        const knownOnly = entry.record === undefined ? undefined : writable(known(entry.record));
        if (knownOnly !== undefined) parts.push(knownOnly);
      }
      // The same text JSON.stringify gives for the whole list.
      return { text: `[${parts.join(',')}]`, dropped };
    },
  };
}

/** The JSON text of a value, or undefined when it cannot be written (nested too deep, say). */
function writable(value: unknown): string | undefined {
  try {
    return JSON.stringify(value) ?? undefined;
  } catch {
    return undefined;
  }
}

/**
 * Entries naming another child are carried as they are, never counted: the list under a child's key
 * is that child's alone, and a stray record must not show up as this child's stars or badges.
 */
const ownEntries =
  <T extends { readonly childId: string }>(read: (value: unknown) => StoredEntry<T>[] | undefined, childId: string) =>
  (value: unknown) =>
    read(value)?.map((entry) =>
      entry.record === undefined || entry.record.childId === childId
        ? entry
        : { record: undefined, stored: entry.stored },
    );

export const progressCodec = (childId: string) =>
  listCodec<LessonProgress>(ownEntries(readProgressEntries, childId), knownProgressFields);
export const badgeCodec = (childId: string) =>
  listCodec<BadgeAward>(ownEntries(readBadgeEntries, childId), knownAwardFields);

export const records = <T>(entries: StoredList<T>): T[] =>
  entries.flatMap((entry) => (entry.record === undefined ? [] : [entry.record]));

/** A key whose text is kept as it is, never read as JSON: a damaged-value copy. */
export const textCodec: Codec<string | null> = {
  decode: (text) => ({ value: text, unreadable: false }),
  encode: (value) => ({ text: value ?? '', dropped: false }),
};

/** The app's one child: a stored profile that names another is damaged, kept aside and made again. */
export const readOwnChild = (value: unknown): ChildProfile | undefined => {
  const child = readChildProfile(value);
  return child?._id === DEFAULT_CHILD_ID ? child : undefined;
};
export const childCodec = valueCodec((value) => readOwnChild(value) !== undefined);
export const settingsCodec = valueCodec(isPlainObject);
export const yearStartCodec = valueCodec((value) => readDateKey(value) !== undefined);

/** A readable day of this child and date: saving keys a record by its own child and date. */
export const isDayOf = (childId: string, date: string) => (value: unknown) => {
  const record = readDailyRecord(value);
  return record !== undefined && record.childId === childId && record.date === date;
};
export const isWeekOf = (childId: string, weekStart: string) => (value: unknown) => {
  const week = readHabitWeek(value);
  return week !== undefined && week.childId === childId && week.weekStart === weekStart;
};
export const dayCodec = (childId: string, date: string) => valueCodec(isDayOf(childId, date));
export const weekCodec = (childId: string, weekStart: string) => valueCodec(isWeekOf(childId, weekStart));
