import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Lesson } from '@/records';
import { colours, size, t, type, ui } from '@/theme';

import { cardLook } from './cardLook';

export type LessonRowProps = {
  readonly lesson: Lesson;
  /** Whether the lesson is complete. */
  readonly done: boolean;
  /** The day the lesson is scheduled, as "3 March"; none when it has no day. */
  readonly caption: string | null;
  readonly onPress: () => void;
};

/** A full-width row that opens a lesson, with its scheduled day and a star once it is done. */
export const LessonRow = memo(function LessonRow({ lesson, done, caption, onPress }: LessonRowProps) {
  const title = t(lesson.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      onPress={onPress}
      style={({ pressed }) => [cardLook.card, styles.row, { borderColor: lesson.colour }, pressed && cardLook.pressed]}
    >
      <View style={[cardLook.square, { backgroundColor: lesson.colour }]}>
        <Text style={cardLook.emoji}>{lesson.emoji}</Text>
      </View>
      <View style={cardLook.texts}>
        {lesson.kind === 'challenge' && <Text style={styles.tag}>🏆 {t(ui.starChallenge)}</Text>}
        <Text numberOfLines={2} style={cardLook.title}>
          {title}
        </Text>
        {caption !== null && <Text style={styles.caption}>{caption}</Text>}
      </View>
      <Text testID="lesson-star" style={[cardLook.emoji, !done && styles.faint]}>
        ⭐
      </Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: size.touchMin + 12 },
  tag: { fontSize: type.caption, fontWeight: '800', color: colours.pink, textTransform: 'uppercase' },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  faint: { opacity: 0.2 },
});
