import AsyncStorage from '@react-native-async-storage/async-storage';

import type { KeyValueStore } from './keyValueStore';
import {
  readBadgeList,
  readChildProfile,
  readDailyRecord,
  readDateKey,
  readHabitWeek,
  readProgressList,
  readSettings,
} from './schemas';
import {
  emptyDailyRecord,
  type ActivityResult,
  type BadgeAward,
  type ChildProfile,
  type DailyRecord,
  type HabitWeek,
  type LessonProgress,
  type Settings,
} from './types';

export const DEFAULT_CHILD_ID = 'child-1';

const KEY_PREFIX = 'lsvelmo4:';

export const STORAGE_KEYS = {
  child: `${KEY_PREFIX}child`,
  progress: (childId: string) => `${KEY_PREFIX}progress:${childId}`,
  badges: (childId: string) => `${KEY_PREFIX}badges:${childId}`,
  daily: (childId: string, date: string) => `${KEY_PREFIX}day:${childId}:${date}`,
  habitWeek: (childId: string, weekStart: string) => `${KEY_PREFIX}habits:${childId}:${weekStart}`,
  settings: `${KEY_PREFIX}settings`,
  yearStart: `${KEY_PREFIX}school-year-start`,
} as const;

/** The blank record a lesson's first update starts from; never stored as it is. */
export function emptyProgress(childId: string, lessonId: string): LessonProgress {
  return {
    _id: `prog-${childId}-${lessonId}`,
    childId,
    lessonId,
    status: 'not-started',
    starsEarned: 0,
    attempts: 0,
    activityResults: [],
    startedAt: null,
    completedAt: null,
  };
}

export function emptyHabitWeek(childId: string, weekStart: string): HabitWeek {
  return { _id: `habits-${childId}-${weekStart}`, childId, weekStart, entries: {} };
}

const now = () => new Date().toISOString();

// One chain for every instance: two repositories over the same device store must still never
// split each other's read-modify-write.
let writeChain: Promise<unknown> = Promise.resolve();

/** Runs tasks one at a time in call order; a failed task reaches only its own caller. */
function serialise<T>(task: () => Promise<T>): Promise<T> {
  const outcome = writeChain.then(() => task());
  writeChain = outcome.catch(() => undefined);
  return outcome;
}

function withActivityResult(old: LessonProgress, result: ActivityResult): LessonProgress {
  return {
    ...old,
    activityResults: [...old.activityResults.filter((r) => r.activityId !== result.activityId), result],
    status: old.status === 'completed' ? 'completed' : 'in-progress',
    startedAt: old.startedAt ?? now(),
  };
}

function withCompletion(old: LessonProgress, stars: number): LessonProgress {
  const at = now();
  return {
    ...old,
    status: 'completed',
    starsEarned: Math.max(old.starsEarned, stars),
    attempts: old.attempts + 1,
    startedAt: old.startedAt ?? at,
    completedAt: at,
  };
}

/** The child's own keys: ":" + id at the end or followed by ":", so "child-1" never matches "child-10". */
function isChildKey(key: string, childId: string): boolean {
  if (!key.startsWith(KEY_PREFIX) || key === STORAGE_KEYS.child || key === STORAGE_KEYS.settings) return false;
  const tag = `:${childId}`;
  return key.endsWith(tag) || key.includes(`${tag}:`);
}

/** What a read found: the parsed JSON (undefined for nothing, empty text or bad JSON), or a store failure. */
type Read = { readonly value: unknown; readonly storeFailed: boolean };

export class LocalProgressRepository {
  private readonly storage: KeyValueStore;

  constructor(storage: KeyValueStore = AsyncStorage) {
    this.storage = storage;
  }

  private async readJson(key: string): Promise<Read> {
    let text: unknown;
    try {
      text = await this.storage.getItem(key);
    } catch {
      return { value: undefined, storeFailed: true };
    }
    if (typeof text !== 'string' || text === '') return { value: undefined, storeFailed: false };
    try {
      return { value: JSON.parse(text), storeFailed: false };
    } catch {
      return { value: undefined, storeFailed: false };
    }
  }

  private async writeJson(key: string, value: unknown): Promise<void> {
    try {
      await this.storage.setItem(key, JSON.stringify(value));
    } catch {
      // Dropped: the caller's view runs ahead of the store until the next start-up.
    }
  }

  async getChild(): Promise<ChildProfile> {
    const { value, storeFailed } = await this.readJson(STORAGE_KEYS.child);
    const stored = readChildProfile(value);
    if (stored) return stored;
    const made: ChildProfile = {
      _id: DEFAULT_CHILD_ID,
      name: null,
      avatar: 'owl',
      grade: 4,
      audioLang: 'en',
      createdAt: now(),
    };
    // A store that failed to answer may still hold the real profile; only an absent or junk one is replaced.
    if (!storeFailed) await this.writeJson(STORAGE_KEYS.child, made);
    return made;
  }

  saveChild(child: ChildProfile): Promise<void> {
    return this.writeJson(STORAGE_KEYS.child, child);
  }

  async getAllProgress(childId: string): Promise<LessonProgress[]> {
    return readProgressList((await this.readJson(STORAGE_KEYS.progress(childId))).value);
  }

  async getLessonProgress(childId: string, lessonId: string): Promise<LessonProgress | null> {
    return (await this.getAllProgress(childId)).find((r) => r.lessonId === lessonId) ?? null;
  }

  upsert(
    childId: string,
    lessonId: string,
    update: (old: LessonProgress) => LessonProgress,
  ): Promise<LessonProgress> {
    return serialise(async () => {
      const key = STORAGE_KEYS.progress(childId);
      const { value, storeFailed } = await this.readJson(key);
      const list = readProgressList(value);
      const index = list.findIndex((r) => r.lessonId === lessonId);
      const next = update(index === -1 ? emptyProgress(childId, lessonId) : list[index]);
      // After a failed read the list is unknown: writing it back would wipe the whole year.
      if (!storeFailed) {
        await this.writeJson(key, index === -1 ? [...list, next] : list.map((r, i) => (i === index ? next : r)));
      }
      return next;
    });
  }

  recordActivity(childId: string, lessonId: string, result: ActivityResult): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (old) => withActivityResult(old, result));
  }

  completeLesson(childId: string, lessonId: string, stars: number): Promise<LessonProgress> {
    return this.upsert(childId, lessonId, (old) => withCompletion(old, stars));
  }

  async getBadges(childId: string): Promise<BadgeAward[]> {
    return readBadgeList((await this.readJson(STORAGE_KEYS.badges(childId))).value);
  }

  awardBadge(childId: string, badgeId: string): Promise<BadgeAward[]> {
    return serialise(async () => {
      const key = STORAGE_KEYS.badges(childId);
      const { value, storeFailed } = await this.readJson(key);
      const list = readBadgeList(value);
      if (list.some((a) => a.badgeId === badgeId)) return list;
      const next = [...list, { badgeId, childId, earnedAt: now() }];
      if (!storeFailed) await this.writeJson(key, next);
      return next;
    });
  }

  async getDailyRecord(childId: string, date: string): Promise<DailyRecord> {
    const stored = readDailyRecord((await this.readJson(STORAGE_KEYS.daily(childId, date))).value);
    // Saving keys a record by its own child and date, so one that names another day must not be taken.
    return stored && stored.childId === childId && stored.date === date ? stored : emptyDailyRecord(childId, date);
  }

  getDailyRecords(childId: string, dates: readonly string[]): Promise<DailyRecord[]> {
    return Promise.all(dates.map((date) => this.getDailyRecord(childId, date)));
  }

  saveDailyRecord(record: DailyRecord): Promise<void> {
    return this.writeJson(STORAGE_KEYS.daily(record.childId, record.date), record);
  }

  async getHabitWeek(childId: string, weekStart: string): Promise<HabitWeek> {
    const stored = readHabitWeek((await this.readJson(STORAGE_KEYS.habitWeek(childId, weekStart))).value);
    return stored && stored.childId === childId && stored.weekStart === weekStart
      ? stored
      : emptyHabitWeek(childId, weekStart);
  }

  saveHabitWeek(week: HabitWeek): Promise<void> {
    return this.writeJson(STORAGE_KEYS.habitWeek(week.childId, week.weekStart), week);
  }

  async getSettings(): Promise<Settings> {
    return readSettings((await this.readJson(STORAGE_KEYS.settings)).value);
  }

  saveSettings(settings: Settings): Promise<void> {
    return this.writeJson(STORAGE_KEYS.settings, settings);
  }

  async getSchoolYearStart(): Promise<string | null> {
    return readDateKey((await this.readJson(STORAGE_KEYS.yearStart)).value) ?? null;
  }

  setSchoolYearStart(dateKey: string): Promise<void> {
    return this.writeJson(STORAGE_KEYS.yearStart, dateKey);
  }

  /**
   * Removes the child's progress, badges, days and habit weeks and the school-year start; keeps the
   * profile and the settings. Runs in the chain, so every upsert or award queued before it has
   * written before the keys are listed, and none can put a list back after the removal.
   */
  resetChild(childId: string): Promise<void> {
    return serialise(async () => {
      try {
        const keys = await this.storage.getAllKeys();
        await this.storage.multiRemove([...keys.filter((key) => isChildKey(key, childId)), STORAGE_KEYS.yearStart]);
      } catch {
        // Ignored: a reset that could not run leaves the data as it was.
      }
    });
  }
}
