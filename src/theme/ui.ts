import type { LocalizedText } from './localizedText';

/**
 * Every interface text the app shows or speaks outside the content records: whole sentences, with
 * named placeholders filled by `t(text, { name })`, so a language can put the words in its own order.
 */
export const ui = {
  // what a screen reader says of a spinner
  loading: { en: 'Loading.' },
  subtitle: { en: 'Life Skills' },
  homeGreeting: { en: 'Tap a day to open a lesson.' },
  todaysLesson: { en: "Today's lesson" },
  nextLesson: { en: 'Your next lesson' },
  everyDay: { en: 'Every day' },
  myLessons: { en: 'My lessons' },
  noLessonsYet: { en: 'Nothing here yet. Check back soon.' },
  back: { en: 'Back' },
  home: { en: 'Home' },
  hearItAgain: { en: 'Hear it again' },
  // the speaker button's label while a grown-up has turned the sound off
  soundIsOff: { en: 'Sound is off.' },
  // shown, never spoken: with the sound off nothing could be heard
  soundOffAskAGrownUp: { en: 'Sound is off. Ask a grown-up.' },
  previousMonth: { en: 'Previous month' },
  nextMonth: { en: 'Next month' },
  previousTerm: { en: 'The term before' },
  nextTerm: { en: 'The next term' },
  starChallenge: { en: 'Star Challenge' },
  holiday: { en: 'School holiday. Tap here for your next lesson.' },
  // For the grown-ups: shown on the home while the phone has not yet stored some of the child's work.
  notSavedYet: { en: 'Some progress is not saved yet. We keep trying.' },
  myTrophies: { en: 'My trophies' },

  // Screens: whole sentences, with named placeholders where a value goes in.
  pageNotHere: { en: 'That page is not here.' },
  tapToStart: { en: 'Tap to start' },
  somethingWentWrong: { en: 'Something went wrong on this page.' },
  rhythmDoneToday: { en: '{title}. Done today.' },
  subjectTileLabel: { en: '{title}. {done} of {total} lessons done.' },
  // Dates: the names as lists split at spaces, and the order of a date's parts, per language.
  monthNames: { en: 'January February March April May June July August September October November December' },
  weekdayNames: { en: 'Monday Tuesday Wednesday Thursday Friday Saturday Sunday' },
  weekdayLabels: { en: 'Mon Tue Wed Thu Fri Sat Sun' },
  weekdayLetters: { en: 'M T W T F S S' },
  dateSpoken: { en: '{weekday}, {day} {month}' },
  dayMonth: { en: '{day} {month}' },
  monthYear: { en: '{month} {year}' },
  weekdayDayMonth: { en: '{weekday} {day} {month}' },
  schoolHoliday: { en: 'School holiday' },
  termWeek: { en: 'Term {term}, week {week}' },
  termSentence: { en: '{title}. {subtitle}.' },
  termLabel: { en: '{title}. {subtitle}' },
  noLessonOnDay: { en: '{date}. {position}. No lesson on this day.' },
  homeNarration: { en: '{greeting} {today}' },
  homeHolidayNarration: { en: '{greeting} It is the school holiday. {today}' },
  todaysLessonIs: { en: "Today's lesson is {title}." },
  nextLessonIs: { en: 'Your next lesson is {title}.' },
  nextLessonTomorrow: { en: 'Your next lesson is tomorrow.' },
  nextLessonOn: { en: 'Your next lesson is on {date}.' },
  everyLessonDone: { en: 'You have done every lesson. Well done!' },
  badgesEarned: { en: '{n} badges earned' },
  featuredLesson: { en: '{heading}: {title}' },
  dayWithLesson: { en: '{day}. {title}' },
  dayDone: { en: '{day}. {title}. Done.' },
  dayMissed: { en: '{day}. {title}. Missed. You can still do it.' },
  catchUp: { en: 'Catch up: {title}' },
  starOne: { en: '{n} star' },
  starMany: { en: '{n} stars' },
  lessonOne: { en: '{n} lesson' },
  lessonMany: { en: '{n} lessons' },
  tally: { en: '{n} {label}' },

  // Shared with the grown-ups' corner, whose own texts are a table of their own (grownUpsUi.ts).
  forGrownUps: { en: 'For grown-ups' },
  numberOnes: {
    en: 'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen',
  },
  numberTens: { en: '- - twenty thirty forty fifty sixty seventy eighty ninety' },
  numberTensAndOnes: { en: '{tens}-{ones}' },
  dayMonthYear: { en: '{day} {month} {year}' },
  weekdayDate: { en: '{weekday} {day} {month} {year}' },
  weekdayDay: { en: '{weekday} {day}' },
  badgeOne: { en: '{n} badge' },
  badgeMany: { en: '{n} badges' },

  // Activities; the texts only the players and the activities read are a table of their own (playUi.ts).
  stepOf: { en: 'Step {n} of {total}' },
} as const satisfies Readonly<Record<string, LocalizedText>>;

export type UiKey = keyof typeof ui;

/** Said after a right answer. */
export const praisePhrases = ['Yes.', "That's it.", 'Got it.', 'Correct.', 'Right.', 'Good.'] as const;

/** Said after a wrong try. */
export const encouragePhrases = [
  'Not that one. Try again.',
  'Close. Have another go.',
  'Try a different one.',
  'Not quite — go again.',
] as const;

/**
 * Said after a wrong try where the wrong answer may be a dangerous one ("Nobody", "Jumping in after
 * them"): none of them tells the child the answer was nearly right.
 */
export const carefulEncouragePhrases = [
  'Not that one. Try again.',
  'Try a different one.',
  'Not quite — go again.',
] as const;
