import type { ReactNode, RefAttributes } from 'react';
import { Pressable, type PressableProps, type View } from 'react-native';

/**
 * What a press target honours: a press, a held look and being turned off. Long presses, hovering
 * and press-in timing are left out, so the web's lighter target can honour every prop it takes.
 */
export type TapProps = Omit<
  PressableProps,
  | 'onLongPress'
  | 'delayLongPress'
  | 'onPressIn'
  | 'onPressOut'
  | 'onPressMove'
  | 'onHoverIn'
  | 'onHoverOut'
  | 'unstable_pressDelay'
> &
  RefAttributes<View>;

/** A press target. On a phone it is React Native's own; the web's is in `Tap.web.tsx`. */
export const Tap: (props: TapProps) => ReactNode = Pressable;
