import { StyleSheet, Text, type StyleProp, type ViewStyle } from 'react-native';

import { colours, shadow, size, space, type } from '@/theme';

import { Tap } from './Tap';

export type BigButtonTone = 'primary' | 'happy' | 'soft';

export type BigButtonProps = {
  readonly emoji: string;
  readonly label: string;
  readonly onPress: () => void;
  readonly tone?: BigButtonTone;
  /** Stretch to the container's full width instead of hugging the content. */
  readonly block?: boolean;
  readonly disabled?: boolean;
  /** Laid over the button's own style, last. */
  readonly style?: StyleProp<ViewStyle>;
};

/** A pill-shaped emoji-and-label button, the app's main control. */
export function BigButton({
  emoji,
  label,
  onPress,
  tone = 'primary',
  block = false,
  disabled = false,
  style,
}: BigButtonProps) {
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      style={({ pressed }) => [
        styles.button,
        toneStyles[tone],
        block ? styles.block : styles.inline,
        disabled && styles.disabled,
        pressed && !disabled && styles.pressed,
        style,
      ]}
    >
      <Text style={styles.emoji}>{emoji}</Text>
      <Text numberOfLines={2} style={styles.label}>
        {label}
      </Text>
    </Tap>
  );
}

const styles = StyleSheet.create({
  button: {
    minHeight: size.touchMin,
    borderRadius: size.radiusPill,
    paddingHorizontal: space.xl,
    paddingVertical: space.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: space.md,
    ...shadow.card,
  },
  block: { alignSelf: 'stretch' },
  inline: { alignSelf: 'flex-start' },
  disabled: { opacity: 0.5 },
  pressed: { transform: [{ scale: 0.97 }] },
  emoji: { fontSize: type.emojiSm },
  // Shrinks so a long label wraps inside the pill rather than pushing it past the screen edge.
  // Ink on every tone: white on the green tones measures 2.1–2.6:1, too faint for a child who
  // reads slowly; ink on them is above 5:1.
  label: { flexShrink: 1, fontSize: type.title, fontWeight: '800', textAlign: 'center', color: colours.ink },
});

const toneStyles = StyleSheet.create({
  primary: { backgroundColor: colours.primary },
  happy: { backgroundColor: colours.green },
  soft: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.border },
});
