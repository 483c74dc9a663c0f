import type { Activity, ActivityType, LessonOutline, LessonProgress, TopicOutline } from '@/records';
import { t, type LocalizedText } from '@/theme';
import { grownUpsUi } from '@/theme/later';

/** An activity's result with this many tries or more says the child found it hard. */
export const HARD_TRIES = 3;

/** The most lessons and activities listed for one term. */
export const NEEDS_HELP_MOST = 10;

/** One place where the child needs help, from what is stored; nothing is judged or shown to the child. */
export type NeedsHelpEntry =
  | {
      readonly kind: 'tries';
      readonly lessonId: string;
      readonly activityId: string;
      readonly attempts: number;
      /** The lesson's `completedAt`, else its `startedAt`. */
      readonly at: string | null;
    }
  | {
      /** A lesson begun and left: the activities after the last result were never done. */
      readonly kind: 'unfinished';
      readonly lessonId: string;
      readonly at: string | null;
    };

const when = (at: string | null): number => {
  const time = at === null ? NaN : Date.parse(at);
  return Number.isFinite(time) ? time : -Infinity;
};

/**
 * The term's lessons and activities where the child needs help: every activity result of three
 * tries or more, and every lesson begun but not finished, newest first by the lesson's
 * `completedAt` or else `startedAt` (a lesson with neither last). Among equals, more tries first,
 * then the year's order of lessons, then the order the results were stored. At most ten. Records
 * of lessons the catalogue does not hold are left out.
 */
export function needsHelp(
  term: number,
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
  progressByLesson: ReadonlyMap<string, LessonProgress>,
): NeedsHelpEntry[] {
  const termTopics = new Set(topics.filter((topic) => topic.term === term).map((topic) => topic._id));
  const ranked: {
    readonly entry: NeedsHelpEntry;
    readonly time: number;
    readonly tries: number;
    readonly order: number;
  }[] = [];
  lessons.forEach((lesson, lessonIndex) => {
    if (!termTopics.has(lesson.topicId)) return;
    const record = progressByLesson.get(lesson._id);
    if (!record) return;
    const at = record.completedAt ?? record.startedAt;
    const time = when(at);
    record.activityResults.forEach((result, resultIndex) => {
      if (!(result.attempts >= HARD_TRIES)) return;
      ranked.push({
        entry: { kind: 'tries', lessonId: lesson._id, activityId: result.activityId, attempts: result.attempts, at },
        time,
        tries: result.attempts,
        order: lessonIndex * 1000 + resultIndex,
      });
    });
    if (record.status === 'in-progress') {
      // After the lesson's own hard activities: its unfinished part comes last among them.
      ranked.push({
        entry: { kind: 'unfinished', lessonId: lesson._id, at },
        time,
        tries: 0,
        order: lessonIndex * 1000 + 999,
      });
    }
  });
  ranked.sort((a, b) => b.time - a.time || b.tries - a.tries || a.order - b.order);
  return ranked.slice(0, NEEDS_HELP_MOST).map(({ entry }) => entry);
}

const KIND_WORDS: Record<ActivityType, LocalizedText> = {
  'sort-baskets': grownUpsUi.kindSortBaskets,
  select: grownUpsUi.kindSelect,
  sequence: grownUpsUi.kindSequence,
  'match-connect': grownUpsUi.kindMatchConnect,
  'assign-slot': grownUpsUi.kindAssignSlot,
  'explore-cards': grownUpsUi.kindExploreCards,
  'listen-choose': grownUpsUi.kindListenChoose,
  'draw-canvas': grownUpsUi.kindDrawCanvas,
  'read-text': grownUpsUi.kindReadText,
  'memory-match': grownUpsUi.kindMemoryMatch,
  'move-along': grownUpsUi.kindMoveAlong,
  'habit-tracker': grownUpsUi.kindHabitTracker,
};

/**
 * The entry in words a parent understands: what the child was doing, in which lesson, and how many
 * tries it took. `activities` are the lesson's when they have arrived; without them, or for an
 * activity the lesson no longer has, the line says "one activity".
 */
export function needsHelpLine(
  entry: NeedsHelpEntry,
  lesson: Pick<LessonOutline, 'title'>,
  activities: readonly Activity[] | null | undefined,
): string {
  const title = t(lesson.title);
  if (entry.kind === 'unfinished') return t(grownUpsUi.helpUnfinished, { lesson: title });
  const activity = activities?.find((one) => one.id === entry.activityId);
  return t(grownUpsUi.helpTries, {
    activity: t(activity ? KIND_WORDS[activity.type] : grownUpsUi.kindUnknown),
    lesson: title,
    tries: entry.attempts,
  });
}
