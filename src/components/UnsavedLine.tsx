import { memo } from 'react';
import { StyleSheet, Text } from 'react-native';

import { useAppSelector, type AppView } from '@/state';
import { colours, type, t, ui } from '@/theme';

const selectUnsaved = (view: AppView) => view.unsaved;

/**
 * A quiet, truthful line for the grown-ups while some of the child's work is held in memory only.
 * It reads the one field itself, so the screen around it does not redraw when the answer changes.
 */
export const UnsavedLine = memo(function UnsavedLine() {
  const unsaved = useAppSelector(selectUnsaved);
  if (!unsaved) return null;
  return (
    <Text accessibilityLiveRegion="polite" style={styles.line}>
      {t(ui.notSavedYet)}
    </Text>
  );
});

const styles = StyleSheet.create({
  line: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
});
