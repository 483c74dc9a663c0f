import { StyleSheet, Text } from 'react-native';

import type { ScheduleEntry } from '@/calendar';
import { Tap, textLook } from '@/controls';
import { colours, size, space, t, type, ui } from '@/theme';

export type CatchUpLineProps = {
  /** The earliest missed lesson of the term. */
  readonly entry: ScheduleEntry;
  readonly onOpen: (lessonId: string) => void;
};

/** A quiet way back to a lesson the child missed, under the featured card: an offer, not a scolding. */
export function CatchUpLine({ entry, onOpen }: CatchUpLineProps) {
  const label = t(ui.catchUp, { title: t(entry.lesson.title) });
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      onPress={() => onOpen(entry.lesson._id)}
      style={({ pressed }) => [styles.line, pressed && styles.pressed]}
    >
      <Text style={styles.emoji}>{entry.lesson.emoji}</Text>
      <Text style={styles.text}>{label}</Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    minHeight: size.touchMin,
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  emoji: { fontSize: type.body },
  text: { ...textLook.body, flex: 1, color: colours.ink },
});
