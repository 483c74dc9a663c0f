/**
 * While some of the child's work is held only in memory, leaving or reloading the page would lose
 * it: the browser then asks its own "leave site?" question. Asked at the moment of leaving, so the
 * answer is never a moment old.
 */
export function warnBeforeLeaving(isUnsaved: () => boolean): () => void {
  if (typeof window === 'undefined' || typeof window.addEventListener !== 'function') return () => undefined;
  const ask = (event: BeforeUnloadEvent) => {
    if (!isUnsaved()) return;
    event.preventDefault();
    // Older browsers ask only when a return value is set.
    event.returnValue = '';
  };
  window.addEventListener('beforeunload', ask);
  return () => window.removeEventListener('beforeunload', ask);
}
