/**
 * Asked when the browser's back button would leave a screen: true holds the screen and asks the
 * child, who then goes on (`leave`) or stays (`stay`); false lets the back go ahead.
 */
export type AskOnBack = (leave: () => void, stay: () => void) => boolean;

type BrowserWindow = Pick<Window, 'addEventListener' | 'removeEventListener' | 'dispatchEvent'> & {
  readonly history: Pick<History, 'go'>;
};

/**
 * Holds the browser's back while a question is asked. A back has already moved the address by the
 * time the page hears of it, so this must listen before the router does, and keeps the router from
 * hearing it: staying moves the address forward again, unheard as well, and leaving hands the same
 * back on to the router, which then goes where the address already is.
 */
export function watchBrowserBack(win: BrowserWindow, ask: AskOnBack): () => void {
  let next: 'ask' | 'swallow' | 'pass' = 'ask';
  const onPop = (event: Event) => {
    const mode = next;
    next = 'ask';
    if (mode === 'pass') return;
    if (mode === 'ask') {
      const held = ask(
        () => {
          next = 'pass';
          win.dispatchEvent(new Event('popstate'));
        },
        () => {
          next = 'swallow';
          win.history.go(1);
        },
      );
      if (!held) return;
    }
    event.stopImmediatePropagation();
  };
  win.addEventListener('popstate', onPop);
  return () => win.removeEventListener('popstate', onPop);
}
