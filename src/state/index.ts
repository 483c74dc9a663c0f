// Run for what they do on loading, also in the shipped bundle, whose imports skip this file: a
// browser is asked to keep the child's progress, and its offer to install the app is heard.
import './keepStorage';
import './installOffer';

export { AppProvider, startApp, useAppSelector } from './AppProvider';
export type { AppCore } from './appCore';
export {
  useLessonActivities,
  useLessonActivityLoad,
  useLessonFetch,
  useOpeningDay,
  useParentNote,
  useRhythmVariants,
} from './AppProvider';
export type { Clock } from './dayWatch';
export { untilItArrives } from './contentLoads';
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
export { isStorageKept } from './keepStorage';
export { askToInstall, canInstall, subscribeInstallOffer } from './installOffer';
// What only the grown-ups' corner uses has an entry of its own, './grownUps.ts'; the actions and
// `useApp`, which only the screens fetched later use, have theirs, './childActions.ts'.
