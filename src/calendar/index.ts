export {
  WEEKDAY_LABELS,
  WEEKDAY_NAMES,
  MONTH_NAMES,
  startOfDay,
  addDays,
  toDateKey,
  fromDateKey,
  isSameDay,
  daysBetween,
  mondayIndex,
  startOfWeek,
  monthMatrix,
  spokenDate,
} from './dates';
export type { MonthCell } from './dates';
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
  spokenPosition,
  isYearComplete,
  yearStanding,
} from './schoolYear';
export type { SchoolYear, TermWindow, YearStanding } from './schoolYear';
export { cycleOrdinal } from './cycleOrdinal';
export { buildSchedule, groupByDate, lessonsOn, resolveTodaysLesson } from './schedule';
export type { ScheduleEntry, TodaysLesson } from './schedule';
export { groupBySubject, findSubjectGroup, findTopicGroup, completionOf, isPlayable } from './subjectGroups';
export type { SubjectGroup, TermGroup, TopicGroup, Completion } from './subjectGroups';
