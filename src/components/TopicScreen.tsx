import { useCallback, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNarration } from '@/audio';
import { findTopicGroup, formatDate, type ScheduleEntry } from '@/calendar';
import { Body, cardLook, Heading, Screen, ScreenLoading, ScreenMissing, Small } from '@/controls';
import type { Badge } from '@/records';
import { useAppSelector, useParentNote } from '@/state';
import { colours, size, space, t, tCount, tints, type, ui, type LocalizedText, browseUi } from '@/theme';

import { LessonRow } from './LessonRow';
import { useRouter } from './navigation';
import { routes } from './routes';
import { holdsTopicBadge, weekCaption } from './TopicRow';
import { useLeaveScreen } from './useLeaveScreen';

export type TopicScreenProps = {
  /** The topic's `_id`, from the route. */
  readonly topicId: string;
};

/** What the grown-ups note calls each study area; any other code is shown as it stands. */
export const STUDY_AREA_NAMES: Readonly<Record<string, LocalizedText>> = {
  PSW: browseUi.studyAreaPSW,
  PHE: browseUi.studyAreaPHE,
  PFA: browseUi.studyAreaPFA,
  VIA: browseUi.studyAreaVIA,
};

export function studyAreaName(code: string): string {
  const name = STUDY_AREA_NAMES[code];
  return name ? t(name) : code;
}

/** "3 March": the day of the month and the month, no weekday and no year. */
export function dateCaption(date: Date): string {
  return formatDate(date, 'day-month');
}

/** Each lesson's first scheduled day, so a row finds its caption in one lookup. */
function captionsByLesson(schedule: readonly ScheduleEntry[]): ReadonlyMap<string, string> {
  const captions = new Map<string, string>();
  for (const entry of schedule) {
    if (!captions.has(entry.lesson._id)) captions.set(entry.lesson._id, dateCaption(entry.date));
  }
  return captions;
}

/** One topic: its badge, a row per lesson with the day it is scheduled, and a note for grown-ups. */
export function TopicScreen({ topicId }: TopicScreenProps) {
  // Only what this screen shows: a daily mark or another lesson's record elsewhere leaves it be.
  const { ready, subjectGroups, schedule, isComplete, hasBadge } = useAppSelector((s) => ({
    ready: s.ready,
    subjectGroups: s.subjectGroups,
    schedule: s.schedule,
    isComplete: s.isComplete,
    hasBadge: s.hasBadge,
  }));
  const router = useRouter();
  const leave = useLeaveScreen();
  // Fetched with the topic's term; the screen does not wait for it, being the last thing on it.
  const note = useParentNote(topicId);

  const group = useMemo(() => findTopicGroup(subjectGroups, topicId), [subjectGroups, topicId]);
  const captions = useMemo(() => captionsByLesson(schedule), [schedule]);
  const openLesson = useCallback((lessonId: string) => router.push(routes.lesson(lessonId)), [router]);

  const narration =
    ready && group ? t(browseUi.titleThenAsk, { title: t(group.topic.title), ask: t(browseUi.tapALesson) }) : null;
  const { replay } = useNarration(narration);

  if (!ready) return <ScreenLoading testID="screen-topic" />;
  // Straight home: going back could land on another screen that has nothing to show either.
  if (!group) return <ScreenMissing testID="screen-topic" onHome={() => router.replace(routes.home)} />;

  const { topic } = group;
  return (
    <Screen
      testID="screen-topic"
      leave={{ emoji: '◀️', label: t(ui.back), onPress: leave }}
      title={`${topic.emoji} ${t(topic.title)}`}
      subtitle={t(browseUi.termAndWeeks, { term: topic.term, weeks: weekCaption(topic) })}
      onHearAgain={replay}
    >
      {topic.badge && (
        <BadgeCard badge={topic.badge} held={holdsTopicBadge(topic, hasBadge)} lessonCount={group.lessons.length} />
      )}
      {group.lessons.map((lesson) => (
        <LessonRow
          key={lesson._id}
          lesson={lesson}
          done={isComplete(lesson._id)}
          caption={captions.get(lesson._id) ?? null}
          onOpen={openLesson}
        />
      ))}
      <View style={styles.note}>
        <Small caps text={browseUi.forTheGrownUps} />
        {note && <Body tone="ink" text={note} />}
        <Small>{topic.studyAreas.map(studyAreaName).join(' · ')}</Small>
      </View>
    </Screen>
  );
}

type BadgeCardProps = {
  readonly badge: Badge;
  readonly held: boolean;
  readonly lessonCount: number;
};

function BadgeCard({ badge, held, lessonCount }: BadgeCardProps) {
  return (
    <View testID="badge-card" style={[cardLook.card, held ? styles.badgeHeld : styles.badgeOpen]}>
      <Text style={[styles.badgeEmoji, !held && styles.faint]}>{badge.emoji}</Text>
      <View style={styles.badgeTexts}>
        <Heading text={badge.title} />
        <Body>
          {held ? t(browseUi.badgeWon) : tCount(lessonCount, browseUi.finishTheLessonToWin, browseUi.finishAllToWin)}
        </Body>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  badgeHeld: { borderColor: colours.star, backgroundColor: tints.cream },
  badgeOpen: { borderColor: colours.border, backgroundColor: colours.surface },
  badgeEmoji: { fontSize: type.emojiLg },
  faint: { opacity: 0.3 },
  badgeTexts: { flex: 1, gap: space.xs },
  note: {
    gap: space.sm,
    padding: space.lg,
    marginTop: space.sm,
    borderRadius: size.radius,
    backgroundColor: colours.surfaceAlt,
  },
});
