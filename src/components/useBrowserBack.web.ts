import { useEffect } from 'react';

import { watchBrowserBack, type AskOnBack } from './browserBack';

// The browser calls a page's popstate listeners in the order they were added, whatever their phase,
// so the one that may hold a back is added as this module loads, before the router adds its own.
let asking: AskOnBack | null = null;
if (typeof window !== 'undefined' && typeof window.addEventListener === 'function') {
  watchBrowserBack(window, (leave, stay) => asking?.(leave, stay) ?? false);
}

/** While the screen is open, the browser's back asks first, as the screen's own home button does. */
export function useBrowserBack(ask: AskOnBack): void {
  useEffect(() => {
    asking = ask;
    return () => {
      if (asking === ask) asking = null;
    };
  }, [ask]);
}
