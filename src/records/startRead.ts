import type { QueuedStore, Written } from './queuedStore';
import { readDailyRecord, readDateKey, readSettings } from './schemas';
import {
  badgeCodec,
  childCodec,
  dayCodec,
  progressCodec,
  readOwnChild,
  records,
  settingsCodec,
  yearStartCodec,
} from './storedValues';
import { DEFAULT_CHILD_ID, STORAGE_KEYS } from './storeKeys';
import {
  DEFAULT_SETTINGS,
  emptyDailyRecord,
  newChildProfile,
  type BadgeAward,
  type ChildProfile,
  type DailyRecord,
  type LessonProgress,
  type Settings,
} from './types';

// What the app reads before its first screen, in one read, and what a first start stores.

/** The stored day when it is this child's and this date's; saving keys a record by its own child and date. */
export function dayOrBlank(value: unknown, childId: string, date: string): DailyRecord {
  const stored = readDailyRecord(value);
  return stored && stored.childId === childId && stored.date === date ? stored : emptyDailyRecord(childId, date);
}

/** Settings no one has changed: a first start may take the phone's own reduce-motion setting into them. */
export const settingsUntouched = (settings: Settings): boolean =>
  settings.audioEnabled === DEFAULT_SETTINGS.audioEnabled &&
  settings.narrationRate === DEFAULT_SETTINGS.narrationRate &&
  settings.reducedMotion === DEFAULT_SETTINGS.reducedMotion;

/** Everything the first screen shows of the store. */
export type StartRead = {
  /** Null when no profile of the app's child is stored: `settleStart` makes one. */
  readonly child: ChildProfile | null;
  readonly settings: Settings;
  /** Null when no start is stored: a first start, or the first after starting again. */
  readonly schoolYearStart: string | null;
  readonly progress: readonly LessonProgress[];
  readonly badges: readonly BadgeAward[];
  readonly today: DailyRecord;
};

/**
 * The app's child's profile, settings, school-year start, progress, badges and the day `date`, in
 * one turn of the chain and one call to the device store, with waiting changes laid over them. Any
 * value that is missing, unreadable or not answered reads as its default; entries of a list the
 * app cannot read are left out here and kept in the store.
 */
export async function readStart(store: QueuedStore, date: string): Promise<StartRead> {
  const id = DEFAULT_CHILD_ID;
  const [child, settings, yearStart, progress, badges, day] = await store.readMany([
    { key: STORAGE_KEYS.child, codec: childCodec },
    { key: STORAGE_KEYS.settings, codec: settingsCodec },
    { key: STORAGE_KEYS.yearStart, codec: yearStartCodec },
    { key: STORAGE_KEYS.progress(id), codec: progressCodec(id) },
    { key: STORAGE_KEYS.badges(id), codec: badgeCodec(id) },
    { key: STORAGE_KEYS.daily(id, date), codec: dayCodec(id, date) },
  ]);
  return {
    child: readOwnChild(child) ?? null,
    settings: readSettings(settings),
    schoolYearStart: readDateKey(yearStart) ?? null,
    progress: records(progress),
    badges: records(badges),
    today: dayOrBlank(day, id, date),
  };
}

/** What a start stores when the store lacks it; null where there is nothing to store. */
export type StartSeed = {
  /** The school year's first day, for when no start is stored. */
  readonly schoolYearStart: string | null;
  /** The phone's reduce-motion setting, for settings still at their defaults. */
  readonly reducedMotion: boolean | null;
};

export type Settled = Pick<StartRead, 'settings' | 'schoolYearStart'> & { readonly child: ChildProfile };

/**
 * Makes the child's profile unless one is stored, and lays the seed, in one turn. Each change is
 * laid over the key as stored at the moment of writing and sets only what is still missing there,
 * so a start whose read failed never writes over a profile, a school-year start or settings that
 * are stored. Gives the three values as they stand after the turn.
 */
export function settleStart(store: QueuedStore, seed: StartSeed, at: string): Promise<Written<Settled>> {
  return store.changeInTurn(async ({ apply, peek }) => {
    const made = newChildProfile(DEFAULT_CHILD_ID, at);
    const child = readOwnChild(
      await apply(STORAGE_KEYS.child, childCodec, (stored) => (readOwnChild(stored) ? stored : made)),
    );
    // Looked at first in the same turn, so a key that already holds its value is not written again.
    let settings = readSettings(await peek(STORAGE_KEYS.settings, settingsCodec));
    const { reducedMotion } = seed;
    if (reducedMotion !== null && settingsUntouched(settings) && settings.reducedMotion !== reducedMotion) {
      const seeded = await apply(STORAGE_KEYS.settings, settingsCodec, (stored) => {
        const known = readSettings(stored);
        return settingsUntouched(known) ? { ...known, reducedMotion } : stored;
      });
      settings = readSettings(seeded);
    }
    let yearStart = readDateKey(await peek(STORAGE_KEYS.yearStart, yearStartCodec));
    const { schoolYearStart: start } = seed;
    if (start !== null && yearStart === undefined) {
      const stored = await apply(STORAGE_KEYS.yearStart, yearStartCodec, (value) =>
        readDateKey(value) === undefined ? start : value,
      );
      yearStart = readDateKey(stored);
    }
    return { child: child ?? made, settings, schoolYearStart: yearStart ?? null };
  });
}
