export {
  startOfDay,
  addDays,
  toDateKey,
  fromDateKey,
  isSameDay,
  daysBetween,
  compareDays,
  mondayIndex,
  startOfWeek,
  monthMatrix,
} from './dates';
export type { MonthCell } from './dates';
export {
  formatDate,
  monthName,
  spokenDate,
  spokenPosition,
  weekdayLabels,
  weekdayLetters,
  weekdayNames,
  type DateWording,
} from './dateWords';
export { SCHOOL_YEAR_START, TERM_PLANS, SCHOOL_YEAR_WEEKS, termPlan } from './termPlans';
export type { TermPlan } from './termPlans';
export {
  realYearStart,
  resolveSchoolYear,
  termWindow,
  weekMonday,
  schoolDays,
  isSchoolDay,
  termOn,
  currentTerm,
  weekNumberOn,
  isYearComplete,
  yearStanding,
} from './schoolYear';
export type { SchoolYear, TermWindow, YearStanding } from './schoolYear';
export { cycleOrdinal } from './cycleOrdinal';
export { buildSchedule, groupByDate, lessonsOn, resolveTodaysLesson } from './schedule';
export type { ScheduleEntry, TodaysLesson } from './schedule';
export { catchUpLesson, firstStartDay, isMissed } from './missedLessons';
export { groupBySubject, findSubjectGroup, findTopicGroup, completionOf, isPlayable } from './subjectGroups';
export type { SubjectGroup, TermGroup, TopicGroup, Completion } from './subjectGroups';
