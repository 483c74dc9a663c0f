import { memo } from 'react';

import { Small } from '@/controls';
import { useAppSelector, type AppView } from '@/state';
import { ui } from '@/theme';

const selectUnsaved = (view: AppView) => view.unsaved;

/**
 * A quiet, truthful line for the grown-ups while some of the child's work is held in memory only.
 * It reads the one field itself, so the screen around it does not redraw when the answer changes.
 */
export const UnsavedLine = memo(function UnsavedLine() {
  const unsaved = useAppSelector(selectUnsaved);
  if (!unsaved) return null;
  return <Small accessibilityLiveRegion="polite" align="center" text={ui.notSavedYet} />;
});
