import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import {
  StyleSheet,
  View,
  type GestureResponderEvent,
  type PressableStateCallbackType,
  type ViewProps,
} from 'react-native';

import type { TapProps } from './Tap';

/**
 * The page's press target. React Native for Web's own sets up a press responder, hover and focus
 * tracking and their listeners for every target: about thirty hooks each, paid again for each of
 * the home's forty-odd buttons before its first frame. This one is the element drawn for its role
 * (for a button, the page's own button, which the browser already makes keyboard- and
 * screen-reader-ready) with a click and a key handler, plus a held look while a pointer is down.
 */
export function Tap({ onPress, disabled, style, children, tabIndex, ...view }: TapProps) {
  const [pressed, setPressed] = useState(false);
  // Made afresh each render: callers hand a new `onPress` each time, so a memo would only add a hook.
  const handlers = pressHandlers(onPress, disabled ?? false, setPressed);
  const state: PressableStateCallbackType = { pressed, hovered: false };
  return (
    <View
      {...(view as ViewProps)}
      {...handlers}
      aria-disabled={disabled ?? undefined}
      tabIndex={tabIndex ?? (disabled ? -1 : 0)}
      style={[disabled ? styles.off : styles.on, typeof style === 'function' ? style(state) : style]}
    >
      {typeof children === 'function' ? children(state) : children}
    </View>
  );
}

function pressHandlers(
  onPress: TapProps['onPress'],
  disabled: boolean,
  setPressed: (pressed: boolean) => void,
): ViewProps {
  const release = () => setPressed(false);
  return {
    onClick: (event: MouseEvent) => {
      // the nearest target takes the press, as with the library's own
      event.stopPropagation();
      if (!disabled && !event.altKey) onPress?.(event as unknown as GestureResponderEvent);
    },
    onKeyDown: (event: KeyboardEvent<HTMLElement>) => {
      if (disabled || event.target !== event.currentTarget || (event.key !== 'Enter' && event.key !== ' ')) return;
      // Pressed here for every element, a heading as much as a button: the browser's own click that
      // would follow on a button, and its scroll on Space, are cancelled, so a key presses once.
      event.preventDefault();
      event.stopPropagation();
      onPress?.(event as unknown as GestureResponderEvent);
    },
    onPointerDown: disabled ? undefined : () => setPressed(true),
    onPointerUp: release,
    onPointerLeave: release,
    onPointerCancel: release,
  } as ViewProps;
}

const styles = StyleSheet.create({
  on: { cursor: 'pointer', touchAction: 'manipulation' },
  off: { pointerEvents: 'box-none' },
});
