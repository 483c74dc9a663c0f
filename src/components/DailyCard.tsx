import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { DailyRhythm } from '@/content';
import type { DailyRecord } from '@/records';
import { colours, size, t, type } from '@/theme';

import { CREAM, cardLook } from './cardLook';

export type DailyCardProps = {
  readonly rhythm: DailyRhythm;
  /** Whether today's daily record marks the rhythm done. */
  readonly done: boolean;
  readonly onPress: () => void;
};

const FAINT_STAR = 0.2;

/** Whether the day's record marks the rhythm done; a mark the record does not know reads the reading mark. */
export function isRhythmDone(rhythm: Pick<DailyRhythm, 'marks'>, today: DailyRecord): boolean {
  if (rhythm.marks === 'movedToday') return today.movedToday;
  if (rhythm.marks === 'hygieneDone') return today.hygieneDone;
  return today.readingDone;
}

/** A full-width card that opens one daily rhythm, starred once it is done today. */
export const DailyCard = memo(function DailyCard({ rhythm, done, onPress }: DailyCardProps) {
  const title = t(rhythm.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={done ? `${title}. Done today.` : title}
      onPress={onPress}
      style={({ pressed }) => [
        cardLook.card,
        styles.card,
        done ? styles.done : { borderColor: rhythm.colour },
        pressed && cardLook.pressed,
      ]}
    >
      <View style={[cardLook.square, { backgroundColor: rhythm.colour }]}>
        <Text style={cardLook.emoji}>{rhythm.emoji}</Text>
      </View>
      <View style={cardLook.texts}>
        <Text numberOfLines={1} style={cardLook.title}>
          {title}
        </Text>
        <Text numberOfLines={2} style={styles.subtitle}>
          {t(rhythm.subtitle)}
        </Text>
      </View>
      <Text style={[styles.star, !done && styles.faint]}>⭐</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: size.touchMin + 12 },
  done: { borderColor: colours.star, backgroundColor: CREAM },
  subtitle: { fontSize: type.caption, color: colours.inkSoft },
  star: { fontSize: type.emojiSm },
  faint: { opacity: FAINT_STAR },
});
