import type { ReactNode } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { size, type } from '@/theme';

import { activityLayout } from './activityLook';

type TrayProps = {
  /** Read out for the 🎉 that stands in the emptied tray. */
  readonly doneLabel?: string;
  /** The cards still to be placed; none once all are placed. */
  readonly children: readonly ReactNode[];
};

/** The cards waiting to be placed, then a 🎉 once none are left. It keeps its height as it empties. */
export function Tray({ doneLabel, children }: TrayProps) {
  return (
    <View style={[activityLayout.wrapRow, styles.tray]}>
      {children.length > 0 ? (
        children
      ) : (
        <Text
          accessible={doneLabel !== undefined}
          accessibilityRole="image"
          accessibilityLabel={doneLabel}
          style={styles.done}
        >
          🎉
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // above what follows it, so a card carried out of the tray passes over the places, not under them
  tray: { minHeight: size.tile, justifyContent: 'center', zIndex: 1 },
  done: { fontSize: type.emojiXl, lineHeight: size.tile, textAlign: 'center' },
});
