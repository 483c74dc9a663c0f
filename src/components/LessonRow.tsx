import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import { CardButton, cardLook, Heading, Small } from '@/controls';
import type { LessonOutline } from '@/records';
import { colours, size, t, ui } from '@/theme';

export type LessonRowProps = {
  readonly lesson: LessonOutline;
  /** Whether the lesson is complete. */
  readonly done: boolean;
  /** The day the lesson is scheduled, as "3 March"; none when it has no day. */
  readonly caption: string | null;
  /** Given the lesson's `_id`: one handler serves every row. */
  readonly onOpen: (lessonId: string) => void;
};

/** A full-width row that opens a lesson, with its scheduled day and a star once it is done. */
export const LessonRow = memo(function LessonRow({ lesson, done, caption, onOpen }: LessonRowProps) {
  const title = t(lesson.title);
  const open = useCallback(() => onOpen(lesson._id), [onOpen, lesson._id]);
  return (
    <CardButton
      label={title}
      onPress={open}
      emoji={lesson.emoji}
      colour={lesson.colour}
      style={[styles.row, { borderColor: lesson.colour }]}
      end={
        <Text testID="lesson-star" style={[cardLook.emoji, !done && styles.faint]}>
          ⭐
        </Text>
      }
    >
      {lesson.kind === 'challenge' && (
        <Small caps style={styles.tag}>
          🏆 {t(ui.starChallenge)}
        </Small>
      )}
      <Heading numberOfLines={2}>{title}</Heading>
      {caption !== null && <Small>{caption}</Small>}
    </CardButton>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: size.touchMin + 12 },
  // the one challenge of a term stands out from its lessons
  tag: { color: colours.pink },
  faint: { opacity: 0.2 },
});
