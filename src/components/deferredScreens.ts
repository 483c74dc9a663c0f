// The screens a child does not need at start: the two that play activities (every activity kind and
// the drawing surface) and the grown-ups' corner (its chart draws on the same surface). One module,
// so one chunk on the web: the code they share is fetched with them rather than with the app's entry.
export { LessonPlayer } from './LessonPlayer';
export { DailyRhythmScreen } from './DailyRhythmScreen';
export { GrownUpsScreen } from './GrownUpsScreen';
