import type { ReactNode } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { colours, size, space } from '@/theme';

import { Tap, type TapProps } from './Tap';

export type PressableCardProps = Omit<TapProps, 'style' | 'children' | 'accessibilityLabel'> & {
  /** Read out for the whole card; a card's words alone may leave out what it does. */
  readonly label: string;
  /** `card`: framed on the surface colour; `plain`: no frame, for a text that is itself the button. */
  readonly look?: 'card' | 'plain';
  /** Laid over the card's own look: its border, ground, layout. */
  readonly style?: StyleProp<ViewStyle>;
  readonly children: ReactNode;
};

/**
 * Anything a child presses that is not one of the round or pill buttons: at least a finger's
 * size each way, a button to assistive technology unless told otherwise, and drawn a little
 * smaller while held, so a press is seen at once.
 */
export function PressableCard({
  label,
  look = 'plain',
  accessibilityRole = 'button',
  style,
  children,
  ...pressable
}: PressableCardProps) {
  return (
    <Tap
      {...pressable}
      accessibilityRole={accessibilityRole}
      accessibilityLabel={label}
      style={({ pressed }) => [
        styles.base,
        look === 'card' && styles.card,
        style,
        pressed && !pressable.disabled && styles.pressed,
      ]}
    >
      {children}
    </Tap>
  );
}

const styles = StyleSheet.create({
  base: { minHeight: size.touchMin, minWidth: size.touchMin, justifyContent: 'center' },
  card: {
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: 0.98 }] },
});
