/** What the platform offers for passing a text on; either may be missing. */
export type ShareWays = {
  /** Opens the share sheet: 'dismissed' when the grown-up closed it; rejects when it could not open. */
  readonly share?: (text: string) => Promise<'shared' | 'dismissed'>;
  readonly copy?: (text: string) => Promise<void>;
};

export type ShareOutcome = 'shared' | 'dismissed' | 'copied' | 'failed';

/**
 * Shares through the share sheet where there is one; where there is none, or it could not open,
 * copies to the clipboard instead. Only a copy that the clipboard took says "copied".
 */
export async function shareOrCopy(text: string, ways: ShareWays): Promise<ShareOutcome> {
  if (ways.share) {
    try {
      return await ways.share(text);
    } catch {
      // Fall through to the clipboard.
    }
  }
  if (!ways.copy) return 'failed';
  try {
    await ways.copy(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}
