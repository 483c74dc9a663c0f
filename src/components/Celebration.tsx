import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, motionDuration, USE_NATIVE_DRIVER } from '@/audio';
import { BigButton, Body, cardLook, Heading, overlayLook, Title } from '@/controls';
import type { Badge } from '@/records';
import { size, space, t, tCount, type } from '@/theme';
import { playUi } from '@/theme/later';

export type CelebrationProps = {
  /** How many of the three star slots are lit. */
  readonly stars: number;
  /** The badges this finish awarded, in award order. */
  readonly newBadges: readonly Badge[];
  readonly onHome: () => void;
  /** The home button's words, which say where it goes. */
  readonly homeLabel: string;
};

const STAR_SLOTS = 3;
const POP_MS = 500;
const OVERSHOOT = 2;
const START_SCALE = 0.6;
const FAINT_STAR = 0.25;

/**
 * "You earned a badge. You are a Beat Keeper!", said and shown. A term's challenge awards its
 * topic's badge and the term's, which share a title: the child is named once, not "a Term 1 Star
 * and a Term 1 Star".
 */
export function badgesLine(newBadges: readonly Badge[]): string {
  const names = [...new Set(newBadges.map((badge) => t(badge.title)))].join(t(playUi.andA));
  return t(playUi.badgesWonLine, {
    earned: tCount(newBadges.length, playUi.badgeEarned, playUi.badgesEarnedMany),
    names,
  });
}

/** What the finish says: the badges by name when there are new ones, else that today is done. */
export function celebrationLine(newBadges: readonly Badge[]): string {
  if (newBadges.length === 0)
    return t(playUi.finishedComeBack, { finished: t(playUi.finished), comeBack: t(playUi.comeBackTomorrow) });
  return t(playUi.finishedWithBadges, { finished: t(playUi.finished), badges: badgesLine(newBadges) });
}

/** The end-of-lesson overlay: it takes every tap, pops its card in, and speaks the new badges. */
export function Celebration({ stars, newBadges, onHome, homeLabel }: CelebrationProps) {
  // Read once, when the card first shows: with reduced motion it starts at full size.
  const [duration] = useState(() => motionDuration(POP_MS));
  const [progress] = useState(() => new Animated.Value(duration === 0 ? 1 : 0));

  useEffect(() => {
    if (duration === 0) return undefined;
    const pop = Animated.timing(progress, {
      toValue: 1,
      duration,
      easing: Easing.out(Easing.back(OVERSHOOT)),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    pop.start();
    return () => pop.stop();
  }, [duration, progress]);

  // Spoken once, when the overlay first shows: the badges it names are those of this finish.
  const [line] = useState(() => celebrationLine(newBadges));
  useEffect(() => celebrateFinish(line), [line]);

  // Opacity stops at 1 while the scale follows the curve past full size and back.
  const opacity = progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1], extrapolate: 'clamp' });
  const scale = progress.interpolate({ inputRange: [0, 1], outputRange: [START_SCALE, 1] });

  return (
    <View
      style={overlayLook.backdrop}
      role="dialog"
      aria-modal
      aria-label={t(playUi.wellDone)}
      onStartShouldSetResponder={() => true}
    >
      <Animated.View style={[overlayLook.card, { opacity, transform: [{ scale }] }]}>
        <Text style={styles.party}>🎉</Text>
        <Title accessibilityRole="header" text={playUi.wellDone} />
        <View style={styles.stars}>
          {Array.from({ length: STAR_SLOTS }, (_, index) => (
            <Text key={index} style={[styles.star, index >= stars && styles.faint]}>
              ⭐
            </Text>
          ))}
        </View>
        {newBadges.map((badge) => (
          <View key={badge.id} style={[cardLook.won, styles.badge]}>
            <Text style={styles.badgeEmoji}>{badge.emoji}</Text>
            <Heading align="center" text={badge.title} />
          </View>
        ))}
        {newBadges.length > 0 && (
          <Body tone="ink" align="center">
            {badgesLine(newBadges)}
          </Body>
        )}
        <Body align="center" text={playUi.comeBackTomorrow} />
        <BigButton emoji="🏠" label={homeLabel} tone="happy" block onPress={onHome} />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  party: { fontSize: type.emojiXl },
  stars: { flexDirection: 'row', gap: space.sm },
  star: { fontSize: type.emojiMd },
  faint: { opacity: FAINT_STAR },
  badge: {
    alignSelf: 'stretch',
    alignItems: 'center',
    gap: space.xs,
    padding: space.md,
    borderRadius: size.radius,
  },
  badgeEmoji: { fontSize: type.emojiLg },
});
