import { StyleSheet, Text, View } from 'react-native';

import { colours, space, t, ui } from '@/theme';

export type ProgressDotsProps = {
  readonly total: number;
  /** Index from 0 of the step being done; `total` once all are done. */
  readonly current: number;
};

const STAR_SIZE = 20;
const CURRENT_DOT = 22;
const LATER_DOT = 16;

/** "Step n of total", drawn as stars for the steps done, a big dot for this one and small dots after. */
export function ProgressDots({ total, current }: ProgressDotsProps) {
  // Past the last step the row shows only stars; it still reads as the last step, not one beyond it.
  const position = Math.min(current + 1, total);
  const reading = t(ui.stepOf, { n: position, total });
  return (
    // a progress bar, so assistive technology reads the step as well as the label
    <View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={reading}
      accessibilityValue={{ min: 1, max: Math.max(total, 1), now: Math.max(position, 1) }}
      style={styles.row}
    >
      {Array.from({ length: total }, (_, index) =>
        index < current ? (
          <Text key={index} style={styles.star}>
            ⭐
          </Text>
        ) : (
          <View key={index} style={index === current ? styles.current : styles.later} />
        ),
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  star: { fontSize: STAR_SIZE },
  current: {
    width: CURRENT_DOT,
    height: CURRENT_DOT,
    borderRadius: CURRENT_DOT / 2,
    backgroundColor: colours.primary,
  },
  later: { width: LATER_DOT, height: LATER_DOT, borderRadius: LATER_DOT / 2, backgroundColor: colours.starEmpty },
});
