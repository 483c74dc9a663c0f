import { memo, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speakLabel, useNarration } from '@/audio';
import { Heading, Label, PressableCard, Screen, ScreenLoading, Small, Title } from '@/controls';
import { YEAR_BADGE, type Badge } from '@/records';
import { useAppSelector } from '@/state';
import { colours, shadow, size, space, t, tCount, tints, type, ui, browseUi } from '@/theme';

import { waysToWin } from './badgeWays';
import { useLeaveScreen } from './useLeaveScreen';

/** "You have 3 stars, 1 lesson finished, and 0 of 31 badges." */
export function trophySummary(stars: number, lessonsDone: number, won: number, badgeCount: number): string {
  return t(browseUi.trophySummary, {
    stars: tCount(stars, ui.starOne, ui.starMany),
    lessons: tCount(lessonsDone, ui.lessonOne, ui.lessonMany),
    won,
    count: badgeCount,
  });
}

/** The year's winnings: three tallies, the year banner once it is all done, and a tile per badge. */
export function TrophyShelf() {
  const { ready, topics, lessons, badgeList, won, badges, totals, hasBadge } = useAppSelector((s) => ({
    ready: s.ready,
    topics: s.topics,
    lessons: s.lessons,
    badgeList: s.badgeList,
    won: s.badgesWon,
    badges: s.badges,
    totals: s.totals,
    hasBadge: s.hasBadge,
  }));
  const leave = useLeaveScreen();
  const ways = useMemo(() => waysToWin(topics, lessons), [topics, lessons]);

  const narration = !ready
    ? null
    : won === 0 && totals.lessonsDone === 0
      ? t(browseUi.noTrophiesYet)
      : t(browseUi.trophiesNarration, {
          heading: t(ui.myTrophies),
          summary: trophySummary(totals.stars, totals.lessonsDone, won, badgeList.length),
        });
  const { replay } = useNarration(narration);

  if (!ready) return <ScreenLoading testID="screen-trophies" />;

  // the word under each count agrees with it: "1 badge", "2 badges"
  const tallies = [
    {
      key: 'stars',
      emoji: '⭐',
      value: totals.stars,
      one: [browseUi.myStar, ui.starOne],
      many: [browseUi.myStars, ui.starMany],
    },
    {
      key: 'lessons',
      emoji: '✅',
      value: totals.lessonsDone,
      one: [browseUi.myLessonDone, ui.lessonOne],
      many: [browseUi.myLessonsDone, ui.lessonMany],
    },
    {
      key: 'badges',
      emoji: '🏅',
      value: won,
      one: [browseUi.myBadge, ui.badgeOne],
      many: [browseUi.myBadges, ui.badgeMany],
    },
  ] as const;

  return (
    <Screen
      testID="screen-trophies"
      leave={{ emoji: '◀️', label: t(ui.back), onPress: leave }}
      title={`🏅 ${t(ui.myTrophies)}`}
      subtitle={t(browseUi.wonOf, { won, count: badgeList.length })}
      onHearAgain={replay}
    >
      <View style={styles.tallies}>
        {tallies.map((tally) => {
          const [word, counted] = tally.value === 1 ? tally.one : tally.many;
          const spoken = t(counted, { n: tally.value });
          return (
            <PressableCard key={tally.key} label={spoken} onPress={() => speakLabel(spoken)} style={styles.tally}>
              <Text style={styles.tallyEmoji}>{tally.emoji}</Text>
              <Title>{tally.value}</Title>
              <Small text={word} />
            </PressableCard>
          );
        })}
      </View>
      {hasBadge(YEAR_BADGE.id) && (
        <Heading tone="strong" align="center">
          🏆 {t(browseUi.yearComplete)}
        </Heading>
      )}
      {badges.length === 0 && <Label tone="soft" align="center" text={browseUi.noTrophiesYet} />}
      <View style={styles.shelf}>
        {badgeList.map((badge) => (
          <BadgeTile key={badge.id} badge={badge} held={hasBadge(badge.id)} how={ways.get(badge.id) ?? ''} />
        ))}
      </View>
    </Screen>
  );
}

type BadgeTileProps = {
  readonly badge: Badge;
  readonly held: boolean;
  /** What wins a locked badge, said and then shown when it is tapped. */
  readonly how: string;
};

const BadgeTile = memo(function BadgeTile({ badge, held, how }: BadgeTileProps) {
  const title = t(badge.title);
  // what was said stays on the tile, for a child who could not hear it
  const [told, setTold] = useState(false);
  return (
    <PressableCard
      label={t(held ? browseUi.badgeHeldLabel : browseUi.badgeLockedLabel, { title, how })}
      onPress={() => {
        speakLabel(t(held ? browseUi.badgeHeldSaid : browseUi.badgeLockedSaid, { title, how }));
        setTold(true);
      }}
      style={[styles.tile, held ? styles.tileHeld : styles.tileLocked]}
    >
      <Text style={[styles.tileEmoji, !held && styles.faded]}>{held ? badge.emoji : '🔒'}</Text>
      <Small numberOfLines={3} tone={held ? 'ink' : 'soft'} align="center">
        {title}
      </Small>
      {told && !held && (
        <Small tone="ink" align="center">
          {how}
        </Small>
      )}
    </PressableCard>
  );
});

const TILE_WIDTH = 104;
const TILE_HEIGHT = 118;

const styles = StyleSheet.create({
  tallies: { flexDirection: 'row', gap: space.sm },
  tally: {
    flex: 1,
    minHeight: size.touchMin + 24,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  tallyEmoji: { fontSize: type.emojiSm },
  shelf: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  tile: {
    width: TILE_WIDTH,
    minHeight: TILE_HEIGHT,
    alignItems: 'center',
    gap: space.xs,
    padding: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
  },
  tileHeld: { borderColor: colours.star, backgroundColor: tints.cream, ...shadow.card },
  // A locked tile looks faint through its lock and its soft title; fading the whole tile would
  // leave the title too faint to read.
  tileLocked: { borderColor: colours.border, backgroundColor: colours.surface },
  faded: { opacity: 0.55 },
  tileEmoji: { fontSize: type.emojiMd },
});
