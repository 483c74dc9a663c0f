import type { ShareWays } from './shareOrCopy';

const nav: Navigator | undefined = typeof navigator === 'undefined' ? undefined : navigator;

/** The browser's own share sheet where it has one, else its clipboard. */
export const deviceShareWays: ShareWays = {
  share:
    typeof nav?.share === 'function'
      ? async (text) => {
          try {
            await nav.share({ text });
            return 'shared';
          } catch (error) {
            // The grown-up closed the sheet: that is an answer, not a failure to copy around.
            if (error instanceof Error && error.name === 'AbortError') return 'dismissed';
            throw error;
          }
        }
      : undefined,
  copy: typeof nav?.clipboard?.writeText === 'function' ? (text) => nav.clipboard.writeText(text) : undefined,
};
