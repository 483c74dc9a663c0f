export { AppProvider, startApp, useApp, useAppActions, useAppSelector, useGrownUpActions } from './AppProvider';
export type { AppCore } from './appCore';
export {
  useLessonActivities,
  useLessonActivityLoad,
  useLessonFetch,
  useOpeningDay,
  useRhythmVariants,
} from './AppProvider';
export type { Clock } from './dayWatch';
export { untilItArrives } from './contentLoads';
export { HARD_TRIES, NEEDS_HELP_MOST, needsHelp, needsHelpLine, type NeedsHelpEntry } from './needsHelp';
export { schoolDaysSoFar, termReportFacts, termReportText, type TermReportFacts } from './termReport';
export { createGateMemoryStore, deviceGateMemory, type GateMemoryStore } from './gateMemory';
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
// Importing it (as the app does at start) hears a browser's offer to install the app.
export { askToInstall, canInstall, subscribeInstallOffer } from './installOffer';
export { measureStorage, type StorageUse } from './storageUse';
