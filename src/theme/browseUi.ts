import type { LocalizedText } from './localizedText';

/**
 * The texts of the screens the child browses from the home (a subject, a topic, the trophy shelf):
 * whole sentences with named placeholders, like every text of `ui`, in a table of their own so that
 * the app's web entry does not carry them: those screens come in a chunk of their own.
 */
export const browseUi = {
  tapALesson: { en: 'Tap a lesson to start.' },
  tapATopic: { en: 'Tap a topic to see its lessons.' },
  noTrophiesYet: { en: 'Finish a topic to win your first badge.' },
  yearComplete: { en: 'You finished the whole Grade 4 Life Skills year.' },
  myStars: { en: 'Stars' },
  myLessonsDone: { en: 'Lessons' },
  myBadges: { en: 'Badges' },
  // a tally's word for a count of exactly one
  myStar: { en: 'Star' },
  myLessonDone: { en: 'Lesson' },
  myBadge: { en: 'Badge' },
  lessonsDoneOf: { en: '{done} of {total} lessons done' },
  topicRowLabel: { en: '{title}. {done} of {total} done.' },
  week: { en: 'Week {n}' },
  weeks: { en: 'Weeks {start}–{end}' },
  termAndWeeks: { en: 'Term {term} · {weeks}' },
  titleThenAsk: { en: '{title}. {ask}' },
  forTheGrownUps: { en: 'For the grown-ups' },
  badgeWon: { en: 'You won this badge!' },
  finishAllToWin: { en: 'Finish all {n} lessons to win this badge.' },
  finishTheLessonToWin: { en: 'Finish the lesson to win this badge.' },
  studyAreaPSW: { en: 'Me and other people' },
  studyAreaPHE: { en: 'Moving' },
  studyAreaPFA: { en: 'Music and drama' },
  studyAreaVIA: { en: 'Making art' },
  trophiesNarration: { en: '{heading}. {summary}' },
  trophySummary: { en: 'You have {stars}, {lessons} finished, and {won} of {count} badges.' },
  wonOf: { en: '{won} of {count} won' },
  badgeHeldLabel: { en: '{title}. Won.' },
  badgeLockedLabel: { en: '{title}. Not won yet. {how}' },
  badgeHeldSaid: { en: '{title}. You won this!' },
  badgeLockedSaid: { en: '{title}. Not yet. {how}' },
  winByTopic: { en: 'Finish every lesson of {topic} to win it.' },
  winByLesson: { en: 'Finish the lesson {lesson} to win it.' },
  winByTerms: { en: 'Win all four term badges to win it.' },
} as const satisfies Readonly<Record<string, LocalizedText>>;
