// The one place the app takes content from: the year's outline at start-up, and each term's activities
// and the daily variants fetched the first time they are asked for. The whole catalogue, the builders
// and the authors' tools have their own entry, `@/content/authoring`, for scripts and tests, so the
// app's entry bundle carries none of the activities.
export { SUBJECT_ID, SUBJECTS } from './subjects';
export { variantForDate, variantIndexFor } from './daily/variantForDate';
export type { DailyRhythm, DailyRhythmVariant } from './daily/dailyRhythm';
export { YEAR_OUTLINE } from './yearOutline';
export type { LessonOutline, RhythmOutline, YearOutline } from './outline';
export { OutlineContentRepository } from './outlineRepository';
export type { ContentLoads, TermNumber } from './loaders';
export { outlineContent } from './repositories';
