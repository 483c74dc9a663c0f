export { AppProvider, shallowEqual, useApp, useAppActions, useAppSelector } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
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
