import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text } from 'react-native';

import { isReducedMotion, USE_NATIVE_DRIVER } from '@/audio';
import { Small, Tap } from '@/controls';
import { colours, size, space, tints, type } from '@/theme';

import { fitGlyph } from './fitGlyph';
import { MarkBadge } from './MarkBadge';

export type PictureCardState = 'idle' | 'selected' | 'correct' | 'nudge';

export type PictureCardProps = {
  /** The glyph: a pictograph, digits or a short word. */
  readonly emoji: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly state?: PictureCardState;
  readonly cardSize?: number;
  readonly emojiSize?: number;
  readonly disabled?: boolean;
  /** Joins this card to its partner: both wear the pair's colour and number. */
  readonly pair?: PairMark;
};

export type PairMark = { readonly colour: string; readonly number: number };

const LOOK: Record<PictureCardState, { readonly borderColor: string; readonly backgroundColor: string }> = {
  idle: { borderColor: colours.border, backgroundColor: colours.surface },
  selected: { borderColor: colours.primary, backgroundColor: tints.selected },
  correct: { borderColor: colours.green, backgroundColor: tints.correct },
  nudge: { borderColor: colours.nudge, backgroundColor: tints.nudge },
};

const SHAKE_OFFSET = 8;
const SHAKE_LEG_MS = 60;

function shake(offset: Animated.Value): Animated.CompositeAnimation {
  const leg = (toValue: number) =>
    Animated.timing(offset, {
      toValue,
      duration: SHAKE_LEG_MS,
      easing: Easing.inOut(Easing.quad),
      useNativeDriver: USE_NATIVE_DRIVER,
    });
  return Animated.sequence([leg(SHAKE_OFFSET), leg(-SHAKE_OFFSET), leg(0)]);
}

function bounce(scale: Animated.Value): Animated.CompositeAnimation {
  return Animated.sequence([
    Animated.spring(scale, { toValue: 1.12, speed: 20, bounciness: 12, useNativeDriver: USE_NATIVE_DRIVER }),
    Animated.spring(scale, { toValue: 1, speed: 16, bounciness: 8, useNativeDriver: USE_NATIVE_DRIVER }),
  ]);
}

/** A tappable picture with its label: the building block of most activities. */
export function PictureCard({
  emoji,
  label,
  onPress,
  state = 'idle',
  cardSize = size.tile,
  emojiSize = type.emojiMd,
  disabled = false,
  pair,
}: PictureCardProps) {
  const [scale] = useState(() => new Animated.Value(1));
  const [offset] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Calm motion keeps its promise of no bouncing: the card still shows its mark, but does not move.
    // Read as the state changes, so a change of the setting counts from the next tap.
    if (isReducedMotion()) return undefined;
    if (state === 'nudge') {
      const animation = shake(offset);
      animation.start();
      // A card that leaves the nudge mid-shake must not stay off-centre.
      return () => {
        animation.stop();
        offset.setValue(0);
      };
    }
    if (state === 'correct') {
      const animation = bounce(scale);
      animation.start();
      return () => {
        animation.stop();
        scale.setValue(1);
      };
    }
    return undefined;
  }, [state, offset, scale]);

  const width = Math.max(size.touchMin, cardSize);
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: state === 'selected' }}
      disabled={disabled}
      onPress={onPress}
      // A right answer that can no longer be tapped keeps its full colour: dimmed, it would read as
      // switched off rather than won.
      style={({ pressed }) => [disabled ? state !== 'correct' && styles.disabled : pressed && styles.pressed]}
    >
      <Animated.View
        style={[
          styles.frame,
          LOOK[state],
          pair && { borderColor: pair.colour },
          { width, minHeight: cardSize },
          { transform: [{ translateX: offset }, { scale }] },
        ]}
      >
        <Text numberOfLines={1} style={{ fontSize: fitGlyph(emoji, emojiSize, cardSize) }}>
          {emoji}
        </Text>
        <Small numberOfLines={3} tone="ink" align="center">
          {label}
        </Small>
        {state === 'correct' && <MarkBadge mark="right" />}
        {pair && (
          <Text testID="pair-number" style={[styles.pairNumber, { borderColor: pair.colour }]}>
            {pair.number}
          </Text>
        )}
        {state === 'nudge' && <MarkBadge mark="wrong" />}
      </Animated.View>
    </Tap>
  );
}

const PAIR_CHIP = 28;

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    paddingHorizontal: space.xs,
    // room over the glyph: a tall pictograph would otherwise touch the frame
    paddingVertical: space.sm,
  },
  pairNumber: {
    position: 'absolute',
    top: -PAIR_CHIP / 3,
    left: -PAIR_CHIP / 3,
    width: PAIR_CHIP,
    height: PAIR_CHIP,
    borderRadius: PAIR_CHIP / 2,
    borderWidth: 3,
    backgroundColor: colours.surface,
    color: colours.ink,
    fontSize: type.caption,
    fontWeight: '900',
    lineHeight: PAIR_CHIP - 6,
    textAlign: 'center',
    overflow: 'hidden',
  },
  pressed: { transform: [{ scale: 0.96 }] },
  disabled: { opacity: 0.55 },
});
