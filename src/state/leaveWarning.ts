/** A phone app is not closed by reloading a page: nothing to warn about (leaveWarning.web.ts). */
export function warnBeforeLeaving(_isUnsaved: () => boolean): () => void {
  return () => undefined;
}
