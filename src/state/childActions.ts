// The child's actions and the whole state with them, for the screens fetched later (the players,
// the daily screens, the grown-ups' corner), apart from index.ts: the home changes nothing, so the
// actions' code comes with the screens that do, and an import of it from the home stands out.
import { useState, useSyncExternalStore } from 'react';

import { createActions } from './actions';
import { useCore } from './AppProvider';
import { oncePerCore } from './perCore';
import type { AppActions, AppState, AppView } from './types';

const actionsOf = oncePerCore((core) => createActions(core.context));

/** Every change to the app state. The same functions for the provider's whole life. */
export function useAppActions(): AppActions {
  return actionsOf(useCore());
}

/** The whole state and every action; redraws on any change. Screens select what they read instead. */
export function useApp(): AppState {
  const core = useCore();
  const actions = actionsOf(core);
  const view = useSyncExternalStore(core.subscribe, core.getView);
  const [state] = useState(() => new WeakMap<AppView, AppState>());
  let value = state.get(view);
  if (!value) {
    value = { ...view, ...actions };
    state.set(view, value);
  }
  return value;
}
