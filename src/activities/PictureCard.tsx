import { useEffect, useState } from 'react';
import { Animated, Easing, Pressable, StyleSheet, Text, View } from 'react-native';

import { isReducedMotion, USE_NATIVE_DRIVER } from '@/audio';
import { colours, size, space, type } from '@/theme';

import { TINT } from './activityLook';
import { fitGlyph } from './fitGlyph';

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
};

const LOOK: Record<PictureCardState, { readonly borderColor: string; readonly backgroundColor: string }> = {
  idle: { borderColor: colours.border, backgroundColor: colours.surface },
  selected: { borderColor: colours.primary, backgroundColor: TINT.selected },
  correct: { borderColor: colours.green, backgroundColor: TINT.correct },
  nudge: { borderColor: colours.nudge, backgroundColor: TINT.nudge },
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
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled, selected: state === 'selected' }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [disabled ? styles.disabled : pressed && styles.pressed]}
    >
      <Animated.View
        style={[
          styles.frame,
          LOOK[state],
          { width, minHeight: cardSize },
          { transform: [{ translateX: offset }, { scale }] },
        ]}
      >
        <Text numberOfLines={1} style={{ fontSize: fitGlyph(emoji, emojiSize, cardSize) }}>
          {emoji}
        </Text>
        <Text numberOfLines={3} style={styles.label}>
          {label}
        </Text>
        {state === 'correct' && (
          <View style={styles.tick}>
            <Text style={styles.tickMark}>✓</Text>
          </View>
        )}
      </Animated.View>
    </Pressable>
  );
}

const TICK = 28;

const styles = StyleSheet.create({
  frame: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    padding: space.xs,
  },
  label: {
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.ink,
    textAlign: 'center',
  },
  tick: {
    position: 'absolute',
    top: -TICK / 3,
    right: -TICK / 3,
    width: TICK,
    height: TICK,
    borderRadius: TICK / 2,
    backgroundColor: colours.green,
    alignItems: 'center',
    justifyContent: 'center',
  },
  tickMark: { color: colours.surface, fontSize: type.body, fontWeight: '900' },
  pressed: { transform: [{ scale: 0.96 }] },
  disabled: { opacity: 0.55 },
});
