import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speak, useNarration } from '@/audio';
import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  type Completion,
  type TermGroup,
  type TopicGroup,
} from '@/calendar';
import { cardLook, Heading, Screen, ScreenLoading, ScreenMissing, Small } from '@/controls';
import { useAppSelector } from '@/state';
import { colours, space, t, ui, browseUi } from '@/theme';

import { useRouter } from './navigation';
import { routes } from './routes';
import { holdsTopicBadge, TopicRow } from './TopicRow';
import { useLeaveScreen } from './useLeaveScreen';

export type SubjectScreenProps = {
  /** The subject's `_id`, from the route. */
  readonly subjectId: string;
};

type TopicEntry = {
  readonly group: TopicGroup;
  readonly progress: Completion;
  readonly earnedBadge: boolean;
};

type TermBlock = {
  readonly group: TermGroup;
  readonly complete: boolean;
  readonly topics: readonly TopicEntry[];
};

/** One subject's year: a block per term, with a row per topic that opens it. */
export function SubjectScreen({ subjectId }: SubjectScreenProps) {
  const { ready, subjectGroups, isComplete, hasBadge } = useAppSelector((s) => ({
    ready: s.ready,
    subjectGroups: s.subjectGroups,
    isComplete: s.isComplete,
    hasBadge: s.hasBadge,
  }));
  const router = useRouter();
  const leave = useLeaveScreen();

  const group = useMemo(() => findSubjectGroup(subjectGroups, subjectId), [subjectGroups, subjectId]);
  const progress = useMemo(() => (group ? completionOf(group.lessons, isComplete) : null), [group, isComplete]);
  const blocks = useMemo(
    (): readonly TermBlock[] =>
      (group?.terms ?? []).map((term) => ({
        group: term,
        complete: completionOf(term.lessons, isComplete).complete,
        topics: term.topics.map((topicGroup) => ({
          group: topicGroup,
          progress: completionOf(topicGroup.lessons, isComplete),
          earnedBadge: holdsTopicBadge(topicGroup.topic, hasBadge),
        })),
      })),
    [group, isComplete, hasBadge],
  );
  const openTopic = useCallback(
    (topicId: string) => {
      // The topic screen's own narration starts with the same title and cuts this off.
      const found = findTopicGroup(subjectGroups, topicId);
      if (found) speak(t(found.topic.title));
      router.push(routes.topic(topicId));
    },
    [subjectGroups, router],
  );

  const narration =
    ready && group ? t(browseUi.titleThenAsk, { title: t(group.subject.title), ask: t(browseUi.tapATopic) }) : null;
  const { replay } = useNarration(narration);

  if (!ready) return <ScreenLoading testID="screen-subject" />;
  if (!group || !progress) return <ScreenMissing testID="screen-subject" onHome={leave} />;

  const { subject } = group;
  return (
    <Screen
      testID="screen-subject"
      leave={{ emoji: '🏠', label: t(ui.home), onPress: leave }}
      title={`${subject.emoji} ${t(subject.title)}`}
      subtitle={t(browseUi.lessonsDoneOf, { done: progress.done, total: progress.total })}
      onHearAgain={replay}
    >
      {blocks.map((block) => (
        <View key={block.group.term} style={styles.block}>
          <TermHeader term={block.group} complete={block.complete} />
          {block.topics.map((entry) => (
            <TopicRow
              key={entry.group.topic._id}
              group={entry.group}
              progress={entry.progress}
              earnedBadge={entry.earnedBadge}
              onOpen={openTopic}
            />
          ))}
        </View>
      ))}
    </Screen>
  );
}

function TermHeader({ term, complete }: { readonly term: TermGroup; readonly complete: boolean }) {
  const { plan } = term;
  return (
    // Framed in the term's colour rather than filled with it: white or ink text on amber, teal,
    // clay or purple falls below a readable contrast for the small subtitle.
    <View style={[cardLook.card, styles.termHeader, { borderColor: plan.colour }]}>
      <View style={[cardLook.square, { backgroundColor: plan.colour }]}>
        <Text style={cardLook.emoji}>{plan.emoji}</Text>
      </View>
      <View style={cardLook.texts}>
        <Heading accessibilityRole="header" text={plan.title} />
        <Small numberOfLines={2} text={plan.subtitle} />
      </View>
      {complete && <Text style={cardLook.emoji}>⭐</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  block: { gap: space.sm, marginTop: space.sm },
  // flat and tinted, so the header does not read as one more row to tap
  termHeader: { backgroundColor: colours.surfaceAlt, shadowOpacity: 0, elevation: 0 },
});
