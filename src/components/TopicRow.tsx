import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { Completion, TopicGroup } from '@/calendar';
import type { Topic } from '@/records';
import { colours, size, space, t, type } from '@/theme';

import { cardLook } from './cardLook';

export type TopicRowProps = {
  readonly group: TopicGroup;
  /** Completion of the topic's lessons. */
  readonly progress: Completion;
  /** Whether the topic's badge is held. */
  readonly earnedBadge: boolean;
  readonly onPress: () => void;
};

/** "Week 3", or "Weeks 5–7" with an en dash and no spaces around it. */
export function weekCaption(topic: Topic): string {
  return topic.weekStart === topic.weekEnd ? `Week ${topic.weekStart}` : `Weeks ${topic.weekStart}–${topic.weekEnd}`;
}

/** Whether the topic has a badge and the child holds it. */
export function holdsTopicBadge(topic: Topic, hasBadge: (badgeId: string) => boolean): boolean {
  return Boolean(topic.badge) && hasBadge(topic.badge.id);
}

function endMark(topic: Topic, progress: Completion, earnedBadge: boolean): string {
  if (earnedBadge) return topic.badge?.emoji || '⭐';
  return progress.complete ? '⭐' : '▶️';
}

const DOT = 10;

/** A full-width row that opens a topic, with a dot per lesson and its badge once it is held. */
export const TopicRow = memo(function TopicRow({ group, progress, earnedBadge, onPress }: TopicRowProps) {
  const { topic } = group;
  const title = t(topic.title);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`${title}. ${progress.done} of ${progress.total} done.`}
      onPress={onPress}
      style={({ pressed }) => [cardLook.card, styles.row, { borderColor: topic.colour }, pressed && cardLook.pressed]}
    >
      <View style={[cardLook.square, { backgroundColor: topic.colour }]}>
        <Text style={cardLook.emoji}>{topic.emoji}</Text>
      </View>
      <View style={cardLook.texts}>
        <Text numberOfLines={2} style={cardLook.title}>
          {title}
        </Text>
        <Text style={styles.caption}>{weekCaption(topic)}</Text>
        <View style={styles.dots}>
          {group.lessons.map((lesson, index) => (
            <View
              key={lesson._id}
              testID="topic-dot"
              style={[styles.dot, { backgroundColor: index < progress.done ? topic.colour : colours.starEmpty }]}
            />
          ))}
        </View>
      </View>
      <Text style={cardLook.emoji}>{endMark(topic, progress, earnedBadge)}</Text>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: { minHeight: size.touchMin + 20 },
  caption: { fontSize: type.caption, fontWeight: '700', color: colours.inkSoft },
  dots: { flexDirection: 'row', flexWrap: 'wrap', gap: space.xs },
  dot: { width: DOT, height: DOT, borderRadius: DOT / 2 },
});
