import { StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, type } from '@/theme';

import { Tap } from './Tap';

export type RoundButtonProps = {
  readonly emoji: string;
  /** Not drawn: read out as the button's accessibility label. */
  readonly label: string;
  readonly onPress: () => void;
  /** Drawn under the circle. */
  readonly caption?: string;
  /** Fill colour of the circle. */
  readonly background?: string;
  readonly diameter?: number;
  readonly disabled?: boolean;
  /** Extra style for the outer column. */
  readonly style?: StyleProp<ViewStyle>;
};

/** A circular emoji button with an optional caption under it. */
export function RoundButton({
  emoji,
  label,
  onPress,
  caption,
  background = colours.surface,
  diameter = size.touchMin,
  disabled = false,
  style,
}: RoundButtonProps) {
  return (
    <View style={[styles.column, disabled && styles.disabled, style]}>
      <Tap
        accessibilityRole="button"
        accessibilityLabel={label}
        accessibilityState={{ disabled }}
        disabled={disabled}
        onPress={onPress}
        style={({ pressed }) => [
          styles.circle,
          { width: diameter, height: diameter, borderRadius: diameter / 2, backgroundColor: background },
          pressed && !disabled && styles.pressed,
        ]}
      >
        <Text style={styles.emoji}>{emoji}</Text>
      </Tap>
      {caption !== undefined && <Text style={styles.caption}>{caption}</Text>}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  disabled: { opacity: 0.4 },
  circle: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 3,
    borderColor: colours.border,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.94 }] },
  emoji: { fontSize: type.emojiSm },
  caption: {
    marginTop: space.xs,
    fontSize: type.caption,
    fontWeight: '700',
    color: colours.inkSoft,
    textAlign: 'center',
  },
});
