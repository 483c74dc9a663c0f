import { buildSchedule, resolveSchoolYear, startOfDay, toDateKey } from '@/calendar';
import {
  badgesWon,
  encodeProgressCopy,
  progressTotals,
  winnableBadges,
  YEAR_BADGE,
  type BadgeAward,
  type CopyCheck,
  type DamagedCopy,
  type LessonOutline,
  type LessonProgress,
  type ProgressCopy,
  type TopicOutline,
  type WriteReport,
} from '@/records';
import { loadCopyTools } from '@/records/grownUps';

import type { ActionContext } from './actions';
import { useCore } from './AppProvider';
import type { Clock } from './dayWatch';
import type { GrownUpStore } from './grownUpStore';
import { oncePerCore } from './perCore';
import { progressMap } from './startUp';
import type { AppData } from './types';

/** A copy ready to be written to a file. */
export type CopyText = { readonly text: string; readonly savedAt: string };

export type GrownUpActions = {
  /** The child's whole stored year as a file's text; null when the store could not read all of it, or the copy code did not arrive. */
  readonly makeCopy: () => Promise<CopyText | null>;
  /** Merges a checked copy into the store, then shows what the store now holds. */
  readonly restoreCopy: (copy: ProgressCopy) => Promise<WriteReport>;
  /** Stores a new school-year start and lays the calendar afresh from it at once. */
  readonly moveSchoolYear: (start: Date) => Promise<WriteReport>;
  /** Reads progress, badges, today and the stored year again, as after anything written outside the actions. */
  readonly reloadProgress: () => Promise<void>;
  /** Checks a file's text as a copy, its summary counting only the lessons this app has; fails when the copy code does not arrive. */
  readonly readCopy: (text: string) => Promise<CopyCheck>;
  /** The copies kept of stored values the app could not read, oldest first. */
  readonly listDamagedCopies: () => Promise<readonly DamagedCopy[]>;
  /** Removes the named damaged copies; says whether the store removed them. */
  readonly removeDamagedCopies: (keys: readonly string[]) => Promise<WriteReport>;
};

/** The year and the schedule laid from a start, over the content the state already holds. */
function withYear(data: AppData, storedStart: string, today: Date): AppData {
  const schoolYear = resolveSchoolYear(startOfDay(today), storedStart);
  return { ...data, schoolYear, schedule: buildSchedule(schoolYear, data.topics, data.lessons) };
}

export function createGrownUpActions(
  { latest, mounted, commit }: ActionContext,
  store: GrownUpStore,
  clock: Clock,
): GrownUpActions {
  async function reloadProgress() {
    const child = latest.current.child;
    if (!child) return;
    const [records, badges, today, storedStart] = await Promise.all([
      store.getAllProgress(child._id),
      store.getBadges(child._id),
      store.getDailyRecord(child._id, latest.current.today.date),
      store.getSchoolYearStart(),
    ]);
    if (!mounted.current) return;
    commit((current) => {
      const next = { ...current, progressByLesson: progressMap(records), badges, today };
      // A restore after "Start again" brings the copy's year back; with no year stored the calendar
      // keeps the one it has, as a reset leaves it.
      const moved = storedStart !== null && storedStart !== toDateKey(current.schoolYear.start);
      return moved ? withYear(next, storedStart, clock()) : next;
    });
  }

  return {
    async makeCopy() {
      const child = latest.current.child;
      if (!child) return null;
      // The copy code may fail to arrive: then no copy is made, and the screen says so.
      const gathered = await store.gatherCopy(child._id).catch(() => null);
      // A year with a part the store could not read is not a copy a parent can rely on.
      if (!gathered?.complete) return null;
      return { text: encodeProgressCopy(gathered.file), savedAt: gathered.file.savedAt };
    },

    async restoreCopy(copy) {
      const child = latest.current.child;
      if (!child) return { saved: false };
      const report = await store.restoreCopy(child._id, copy);
      // Reads lay the restore's waiting changes over what is stored, so the screen shows the merge
      // even when the store has not yet been able to keep it.
      await reloadProgress();
      return report;
    },

    async moveSchoolYear(start) {
      const key = toDateKey(start);
      const report = await store.writeSchoolYearStart(key);
      commit((current) => withYear(current, key, clock()));
      return report;
    },

    reloadProgress,

    async readCopy(text) {
      const lessons = new Set(latest.current.lessons.map((lesson) => lesson._id));
      return (await loadCopyTools()).parseProgressCopy(text, (id) => lessons.has(id));
    },

    listDamagedCopies: () => store.listDamagedCopies(),

    removeDamagedCopies: (keys) => store.removeDamagedCopies(keys),
  };
}

// One set per provider, made the first time the corner asks: the same functions for its whole life.
const grownUpActionsOf = oncePerCore((core) => createGrownUpActions(core.context, core.context.progress, core.clock));

/** The grown-ups' corner's own actions: the copy, the restore and the school-year move. */
export function useGrownUpActions(): GrownUpActions {
  return grownUpActionsOf(useCore());
}

/** One term of the year at a glance. */
export type TermTally = {
  readonly term: number;
  readonly lessonsDone: number;
  readonly lessonCount: number;
  readonly stars: number;
  readonly badgesWon: number;
  readonly badgeCount: number;
};

/** Lessons done, stars and badges won for each term, counting only what the catalogue holds. */
export function termTallies(
  terms: readonly number[],
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
  progressByLesson: ReadonlyMap<string, LessonProgress>,
  awards: readonly BadgeAward[],
): TermTally[] {
  return terms.map((term) => {
    const termTopics = topics.filter((topic) => topic.term === term);
    const topicIds = new Set(termTopics.map((topic) => topic._id));
    const termLessons = lessons.filter((lesson) => topicIds.has(lesson.topicId));
    const totals = progressTotals(progressByLesson.values(), termLessons);
    // The year badge belongs to no one term.
    const badges = winnableBadges(termTopics, termLessons).filter((badge) => badge.id !== YEAR_BADGE.id);
    return {
      term,
      lessonsDone: totals.lessonsDone,
      lessonCount: termLessons.length,
      stars: totals.stars,
      badgesWon: badgesWon(awards, badges),
      badgeCount: badges.length,
    };
  });
}
