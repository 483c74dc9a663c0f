import { memo, useCallback } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { RhythmOutline } from '@/content';
import { CardButton, cardLook, Heading, Small } from '@/controls';
import type { DailyRecord } from '@/records';
import { colours, size, t, type, ui } from '@/theme';

export type DailyCardProps = {
  readonly rhythm: RhythmOutline;
  /** Whether today's daily record marks the rhythm done. */
  readonly done: boolean;
  /** Given the rhythm's `_id`: one handler serves every card. */
  readonly onOpen: (rhythmId: string) => void;
};

/** Whether the day's record marks the rhythm done; a mark the record does not know reads the reading mark. */
export function isRhythmDone(rhythm: Pick<RhythmOutline, 'marks'>, today: DailyRecord): boolean {
  if (rhythm.marks === 'movedToday') return today.movedToday;
  if (rhythm.marks === 'hygieneDone') return today.hygieneDone;
  return today.readingDone;
}

/** A full-width card that opens one daily rhythm, starred once it is done today. */
export const DailyCard = memo(function DailyCard({ rhythm, done, onOpen }: DailyCardProps) {
  const title = t(rhythm.title);
  const open = useCallback(() => onOpen(rhythm._id), [onOpen, rhythm._id]);
  return (
    <CardButton
      label={done ? t(ui.rhythmDoneToday, { title }) : title}
      onPress={open}
      emoji={rhythm.emoji}
      colour={rhythm.colour}
      style={[styles.card, done ? cardLook.won : { borderColor: rhythm.colour }]}
      // not yet done: an outlined star in plain ink, which a child can see and tell from a won one
      end={<Text style={done ? styles.star : styles.starToWin}>{done ? '⭐' : '☆'}</Text>}
    >
      <Heading numberOfLines={1}>{title}</Heading>
      <Small numberOfLines={2} text={rhythm.subtitle} />
    </CardButton>
  );
});

const styles = StyleSheet.create({
  card: { minHeight: size.touchMin + 12 },
  star: { fontSize: type.emojiSm },
  starToWin: { fontSize: type.emojiSm, color: colours.inkSoft, fontWeight: '800' },
});
