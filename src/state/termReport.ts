import { addDays, isSchoolDay, toDateKey, type SchoolYear, type TermWindow } from '@/calendar';
import type { RhythmOutline } from '@/content';
import {
  progressTotals,
  winnableBadges,
  YEAR_BADGE,
  type BadgeAward,
  type DailyRecord,
  type LessonOutline,
  type LessonProgress,
  type TopicOutline,
} from '@/records';
import { t, tCount, ui } from '@/theme';
import { grownUpsUi } from '@/theme/later';

/** What a term's report says, gathered from the state; `helpLines` are already in words. */
export type TermReportFacts = {
  readonly title: string;
  readonly lessonsDone: number;
  readonly lessonCount: number;
  readonly stars: number;
  readonly badges: readonly string[];
  readonly schoolDays: number;
  readonly rhythms: readonly { readonly title: string; readonly days: number }[];
  readonly helpLines: readonly string[];
  readonly topicsToCome: readonly string[];
};

/** The term's school days from its first to `today` or its last, whichever comes first, as date keys. */
export function schoolDaysSoFar(window: TermWindow, today: Date): string[] {
  // Date keys sort as the days do.
  const last = [toDateKey(window.end), toDateKey(today)].sort()[0];
  const days: string[] = [];
  for (let day = window.start; toDateKey(day) <= last; day = addDays(day, 1)) {
    if (isSchoolDay(day)) days.push(toDateKey(day));
  }
  return days;
}

export type TermReportSources = {
  readonly schoolYear: SchoolYear;
  readonly topics: readonly TopicOutline[];
  readonly lessons: readonly LessonOutline[];
  readonly rhythms: readonly RhythmOutline[];
  readonly progressByLesson: ReadonlyMap<string, LessonProgress>;
  readonly badges: readonly BadgeAward[];
  /** The stored daily records of the term's school days so far (any others are not counted). */
  readonly days: readonly DailyRecord[];
};

/** The facts of one term's report, counting only what the catalogue holds. */
export function termReportFacts(
  term: number,
  today: Date,
  sources: TermReportSources,
  helpLines: readonly string[],
): TermReportFacts {
  const window = sources.schoolYear.terms.find((w) => w.term === term);
  const termTopics = sources.topics.filter((topic) => topic.term === term);
  const topicIds = new Set(termTopics.map((topic) => topic._id));
  const termLessons = sources.lessons.filter((lesson) => topicIds.has(lesson.topicId));
  const totals = progressTotals(sources.progressByLesson.values(), termLessons);
  const held = new Set(sources.badges.map((award) => award.badgeId));
  // The year badge belongs to no one term.
  const badges = winnableBadges(termTopics, termLessons).filter(
    (badge) => badge.id !== YEAR_BADGE.id && held.has(badge.id),
  );
  const dayKeys = new Set(window ? schoolDaysSoFar(window, today) : []);
  const days = sources.days.filter((record) => dayKeys.has(record.date));
  const isDone = (lesson: LessonOutline) => sources.progressByLesson.get(lesson._id)?.status === 'completed';
  return {
    title: window ? t(window.plan.title) : '',
    lessonsDone: totals.lessonsDone,
    lessonCount: termLessons.length,
    stars: totals.stars,
    badges: badges.map((badge) => t(badge.title)),
    schoolDays: dayKeys.size,
    rhythms: sources.rhythms.map((rhythm) => ({
      title: t(rhythm.title),
      days: days.filter((record) => record[rhythm.marks] === true).length,
    })),
    helpLines,
    topicsToCome: termTopics
      .filter((topic) => !termLessons.filter((lesson) => lesson.topicId === topic._id).every(isDone))
      .map((topic) => t(topic.title)),
  };
}

/** The report as plain text, one statement a line, for a message or an e-mail. */
export function termReportText(facts: TermReportFacts): string {
  const join = (items: readonly string[]) => items.join(t(grownUpsUi.listJoin));
  const lines = [
    t(grownUpsUi.reportTitle, { title: facts.title }),
    t(grownUpsUi.reportLessons, {
      done: facts.lessonsDone,
      total: facts.lessonCount,
      title: facts.title,
      stars: tCount(facts.stars, ui.starOne, ui.starMany),
    }),
    facts.badges.length > 0 ? t(grownUpsUi.reportBadges, { badges: join(facts.badges) }) : t(grownUpsUi.reportNoBadges),
    facts.schoolDays > 0
      ? t(grownUpsUi.reportDaily, {
          days: facts.schoolDays,
          rhythms: join(
            facts.rhythms.map((rhythm) =>
              t(grownUpsUi.reportRhythm, {
                title: rhythm.title,
                days: tCount(rhythm.days, grownUpsUi.reportDayOne, grownUpsUi.reportDayMany),
              }),
            ),
          ),
        })
      : t(grownUpsUi.reportNoDays),
    ...(facts.helpLines.length > 0
      ? [t(grownUpsUi.reportHelpHeading), ...facts.helpLines.map((line) => t(grownUpsUi.reportHelpLine, { line }))]
      : [t(grownUpsUi.reportHelpNone)]),
    facts.topicsToCome.length > 0
      ? t(grownUpsUi.reportToCome, { topics: join(facts.topicsToCome) })
      : t(grownUpsUi.reportAllDone),
  ];
  return lines.join('\n');
}
