export { AppProvider, useApp } from './AppProvider';
export type { AppProviderProps } from './AppProvider';
export type {
  AppActions,
  AppData,
  AppDerived,
  AppState,
  AppTotals,
  ContentReader,
  FinishResult,
  ProgressStore,
} from './types';
