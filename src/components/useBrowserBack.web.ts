import { useEffect } from 'react';

import { watchBrowserBack, type AskOnBack } from './browserBack';

/** While the screen is open, the browser's back asks first, as the screen's own home button does. */
export function useBrowserBack(ask: AskOnBack): void {
  useEffect(() => watchBrowserBack(window, ask), [ask]);
}
