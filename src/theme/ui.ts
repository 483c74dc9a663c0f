import type { LocalizedText } from './localizedText';

/** Every interface text the app shows or speaks outside the content records. */
export const ui = {
  appName: { en: 'Velmo 4' },
  subtitle: { en: 'Life Skills' },
  homeGreeting: { en: 'Tap a day to open a lesson.' },
  todaysLesson: { en: "Today's lesson" },
  nextLesson: { en: 'Your next lesson' },
  everyDay: { en: 'Every day' },
  myLessons: { en: 'My lessons' },
  tapALesson: { en: 'Tap a lesson to start.' },
  tapATopic: { en: 'Tap a topic to see its lessons.' },
  noLessonsYet: { en: 'Nothing here yet. Check back soon.' },
  back: { en: 'Back' },
  home: { en: 'Home' },
  hearItAgain: { en: 'Hear it again' },
  next: { en: 'Next' },
  done: { en: "I'm done" },
  undo: { en: 'Undo' },
  clear: { en: 'Start again' },
  previousMonth: { en: 'Previous month' },
  nextMonth: { en: 'Next month' },
  previousTerm: { en: 'The term before' },
  nextTerm: { en: 'The next term' },
  finished: { en: 'Lesson done.' },
  alreadyDone: { en: 'You have done this one already.' },
  wellDone: { en: 'Done.' },
  starChallenge: { en: 'Star Challenge' },
  badgeEarned: { en: 'You earned a badge.' },
  comeBackTomorrow: { en: "That's today's lot. There's more tomorrow." },
  backToCalendar: { en: 'Back to my calendar' },
  holiday: { en: 'School holiday. Tap here for your next lesson.' },
  doneToday: { en: 'Done today' },
  readItToMe: { en: 'Read it to me' },
  readThisWord: { en: 'Tap any word to hear it.' },
  stopReading: { en: 'Stop' },
  whatItMeans: { en: 'What it means' },
  myTrophies: { en: 'My trophies' },
  noTrophiesYet: { en: 'Finish a topic to win your first badge.' },
  yearComplete: { en: 'You finished the whole Grade 4 Life Skills year.' },
  myStars: { en: 'Stars' },
  myLessonsDone: { en: 'Lessons' },
  myBadges: { en: 'Badges' },
  tryAgain: { en: 'Not that one. Try again.' },
  moveIt: { en: 'Move It' },
  moveItPrompt: { en: "Today's moving. Do it in the room, then tap done." },
  moveItWeek: { en: 'My week of moving' },
  washUp: { en: 'Wash Up' },
  washUpPrompt: { en: 'One good habit today.' },
  washUpWeek: { en: 'My week of good habits' },
  readingTime: { en: 'Read About It' },
  readingTimePrompt: { en: "Today's text. Read it, or hear it — your call." },
  iHaveReadIt: { en: "I've read it" },
  illReadIt: { en: "I'll say it" },
  nowHearIt: { en: 'Now hear it' },
  nothingIsListening: { en: 'Nobody is listening. Say it out loud.' },
  nothingIsWatching: { en: 'Nobody is watching. Do it your own way.' },
  trophiesPrompt: { en: 'Everything you have won this year.' },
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
