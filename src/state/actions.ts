import {
  DEFAULT_CHILD_ID,
  DAILY_MARKS,
  YEAR_BADGE,
  emptyDailyRecord,
  hasAllTermBadges,
  starsForCompletion,
  type Badge,
  type BadgeAward,
  type LessonOutline,
  type LessonProgress,
} from '@/records';

import type { AppActions, AppData, FinishResult, ProgressStore } from './types';

type Box<T> = { current: T };

/** What the actions share with the provider that made them. */
export type ActionContext = {
  readonly progress: ProgressStore;
  /** The latest data, ahead of the last render: the one owner of the settings and of today. */
  readonly latest: Box<AppData>;
  readonly mounted: Box<boolean>;
  /** Lays a change into the latest data; does nothing once the provider is gone. */
  readonly commit: (change: (current: AppData) => AppData) => void;
  /** Calls the listener whenever another page writes the app's storage; gives the stop. */
  readonly heard: (listener: () => void) => () => void;
};

function withProgress(data: AppData, record: LessonProgress): AppData {
  const progressByLesson = new Map(data.progressByLesson);
  progressByLesson.set(record.lessonId, record);
  return { ...data, progressByLesson };
}

/** The badges a finished lesson may bring, lesson's own first; `done` already counts this lesson. */
function candidateBadges(data: AppData, lesson: LessonOutline, done: ReadonlySet<string>): Badge[] {
  const candidates: Badge[] = [];
  if (lesson.badge) candidates.push(lesson.badge);
  const topic = data.topics.find((t) => t._id === lesson.topicId);
  const topicDone = data.lessons.every((l) => l.topicId !== lesson.topicId || done.has(l._id));
  if (topic?.badge && topicDone) candidates.push(topic.badge);
  return candidates;
}

/**
 * The list an award gave, never short of an award this run already holds. After a dropped write or
 * a failed read the store's list lacks awards the shelf is showing; taken as it stands it would
 * wipe them from the screen and hide a term badge from the year-badge test.
 */
function withHeldAwards(held: readonly BadgeAward[], fromStore: readonly BadgeAward[]): readonly BadgeAward[] {
  const ids = new Set(held.map((a) => a.badgeId));
  return [...held, ...fromStore.filter((a) => !ids.has(a.badgeId))];
}

/** Before start-up has loaded the profile, the one child the app ever makes. */
function childIdOf(data: AppData): string {
  return data.child?._id ?? DEFAULT_CHILD_ID;
}

/**
 * Every change goes to the store first and is then laid into the latest data, whether or not the
 * store took it: what it refused waits there and is retried, and the home says so meanwhile.
 */
export function createActions({ progress, latest, mounted, commit, heard }: ActionContext): AppActions {
  const finishing = new Map<string, Promise<FinishResult>>();

  async function runFinish(lesson: LessonOutline): Promise<FinishResult> {
    const before = latest.current;
    const child = before.child;
    if (!child) return { newBadges: [] };
    // The badges are chosen inside the store's turn, from the stored lists: lessons finished and
    // badges won in another tab count too, and no reset can fall between completion and badges.
    const offered = new Map<string, Badge>();
    const due = (done: ReadonlySet<string>, held: ReadonlySet<string>): string[] => {
      const heldNow = new Set([...held, ...before.badges.map((a) => a.badgeId)]);
      const fresh = candidateBadges(before, lesson, done).filter((badge) => !heldNow.has(badge.id));
      for (const badge of fresh) heldNow.add(badge.id);
      // Checked on every finish, so a year badge missed earlier is made up for at the next one.
      if (!heldNow.has(YEAR_BADGE.id) && hasAllTermBadges([...heldNow])) fresh.push(YEAR_BADGE);
      for (const badge of fresh) offered.set(badge.id, badge);
      return fresh.map((badge) => badge.id);
    };
    const { value } = await progress.writeFinish(child._id, lesson._id, starsForCompletion(), due);
    const newBadges = value.added.flatMap((id) => offered.get(id) ?? []);

    // Only this finish's own awards join the list as it stands now: an award or a reset that landed
    // while this finish waited on the store must be neither overwritten nor undone.
    const earned = value.awards.filter((a) => value.added.includes(a.badgeId));
    commit((current) => ({
      ...withProgress(current, value.progress),
      badges: withHeldAwards(current.badges, earned),
    }));
    return { newBadges };
  }

  return {
    async recordActivityResult(lessonId, result) {
      const child = latest.current.child;
      if (!child) return;
      const { value } = await progress.writeActivityResult(child._id, lessonId, result);
      commit((current) => withProgress(current, value));
    },

    // A double-pressed final button must not store two completions or report a badge twice: a
    // second call for a lesson whose finish is under way shares the first call's result.
    finishLesson(lesson) {
      const running = finishing.get(lesson._id);
      if (running) return running;
      const run = runFinish(lesson).finally(() => finishing.delete(lesson._id));
      finishing.set(lesson._id, run);
      return run;
    },

    async updateToday(fields) {
      const { today, child } = latest.current;
      // Only the marks are written, each laid over the day as stored, so another tab's marks stay.
      const marks = Object.fromEntries(DAILY_MARKS.flatMap((mark) => (mark in fields ? [[mark, fields[mark]]] : [])));
      if (fields.date !== undefined && fields.date !== today.date) {
        // A screen that opened before the day moved on marks the day it opened on, not today.
        await progress.writeDayMarks(child?._id ?? today.childId, fields.date, marks);
        return;
      }
      // Laid into the state before the save, so a second mark made before the first is saved builds on it.
      const { childId, date } = today;
      commit((current) => ({ ...current, today: { ...current.today, ...fields } }));
      const { value } = await progress.writeDayMarks(childId, date, marks);
      // What another tab marked joins the screen; nothing this page marked meanwhile is undone.
      commit((current) => {
        if (current.today.date !== date) return current;
        const heard = DAILY_MARKS.filter((mark) => value[mark] && !current.today[mark]);
        return heard.length === 0
          ? current
          : { ...current, today: { ...current.today, ...Object.fromEntries(heard.map((m) => [m, true])) } };
      });
    },

    loadDailyRecords: (dateKeys) => progress.getDailyRecords(childIdOf(latest.current), dateKeys),

    loadHabitWeek: (weekStart) => progress.getHabitWeek(childIdOf(latest.current), weekStart),

    async tickHabit(weekStart, entry, ticked) {
      return (await progress.writeHabitTick(childIdOf(latest.current), weekStart, entry, ticked)).value;
    },

    watchHabitWeek(weekStart, onWeek) {
      return heard(() => {
        progress.getHabitWeek(childIdOf(latest.current), weekStart).then(onWeek, () => undefined);
      });
    },

    async updateSettings(fields) {
      // Like today's marks: laid in first, so a second change made before the first is saved builds
      // on it, and the narrator and the motion switch, which follow the state, hear it at once.
      const next = { ...latest.current.settings, ...fields };
      commit((current) => ({ ...current, settings: next }));
      await progress.writeSettings(next);
    },

    async resetProgress() {
      const child = latest.current.child;
      if (!child) return { saved: false };
      const report = await progress.resetChild(child._id);
      // A reset the store refused left everything stored: clearing the screen would say otherwise.
      if (!report.saved || !mounted.current) return report;
      // The calendar stays as it is for this run; only the next start-up lays the year afresh.
      commit((current) => ({
        ...current,
        progressByLesson: new Map(),
        badges: [],
        today: emptyDailyRecord(child._id, current.today.date),
      }));
      return report;
    },
  };
}
