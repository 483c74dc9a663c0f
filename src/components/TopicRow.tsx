import { memo, useCallback } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar';
import { CardButton, cardLook, Heading, Small } from '@/controls';
import type { TopicOutline } from '@/records';
import { colours, size, space, t, browseUi } from '@/theme';

export type TopicRowProps = {
  readonly group: TopicGroup;
  /** Completion of the topic's lessons. */
  readonly progress: Completion;
  /** Whether the topic's badge is held. */
  readonly earnedBadge: boolean;
  /** Given the topic's `_id`: one handler serves every row. */
  readonly onOpen: (topicId: string) => void;
};

/** "Week 3", or "Weeks 5–7" with an en dash and no spaces around it. */
export function weekCaption(topic: TopicOutline): string {
  return topic.weekStart === topic.weekEnd
    ? t(browseUi.week, { n: topic.weekStart })
    : t(browseUi.weeks, { start: topic.weekStart, end: topic.weekEnd });
}

/** Whether the topic has a badge and the child holds it. */
export function holdsTopicBadge(topic: TopicOutline, hasBadge: (badgeId: string) => boolean): boolean {
  return Boolean(topic.badge) && hasBadge(topic.badge.id);
}

function endMark(topic: TopicOutline, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return topic.badge?.emoji || '⭐';
  return progress.complete ? '⭐' : '▶️';
}

const DOT = 10;

/** A full-width row that opens a topic, with a dot per lesson and its badge once it is held. */
export const TopicRow = memo(function TopicRow({ group, progress, earnedBadge, onOpen }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  const open = useCallback(() => onOpen(topic._id), [onOpen, topic._id]);
  return (
    <CardButton
      label={t(browseUi.topicRowLabel, { title, done: progress.done, total: progress.total })}
      onPress={open}
      emoji={topic.emoji}
      colour={topic.colour}
      style={[styles.row, { borderColor: topic.colour }]}
      end={<Text style={cardLook.emoji}>{endMark(topic, progress, earnedBadge)}</Text>}
    >
      <Heading numberOfLines={2}>{title}</Heading>
      <Small>{weekCaption(topic)}</Small>
      <View style={styles.dots}>
        {group.lessons.map((lesson, index) => (
          <View
            key={lesson._id}
            testID="topic-dot"
            style={[styles.dot, { backgroundColor: index < progress.done ? topic.colour : colours.starEmpty }]}
          />
        ))}
      </View>
    </CardButton>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: size.touchMin + 20 },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
