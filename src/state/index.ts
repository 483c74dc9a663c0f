export { AppProvider, useApp, useAppActions, useAppSelector, useGrownUpActions } from './AppProvider';
export { useLessonActivities, useLessonFetch, useOpeningDay, useRhythmVariants } from './AppProvider';
export type { Clock } from './dayWatch';
export { untilItArrives } from './contentLoads';
export { termTallies, type CopyText, type GrownUpActions, type TermTally } from './grownUpActions';
export type { AppProviderProps } from './AppProvider';
export type { AppEvents } from './foreground';
export type {
  AppActions,
  AppData,
  AppDerived,
  AppState,
  AppTotals,
  AppView,
  ContentReader,
  FinishResult,
  ProgressStore,
} from './types';
// Importing it (as the app does at start) asks a browser to keep the child's progress.
export { isStorageKept } from './keepStorage';
