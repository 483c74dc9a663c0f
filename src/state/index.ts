import { createElement, Fragment, type ReactNode } from 'react';

// Stand-in until the app state provider lands: passes its children through untouched.
export function AppProvider({ children }: { children: ReactNode }) {
  return createElement(Fragment, null, children);
}
