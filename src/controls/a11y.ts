import { Platform, type ViewProps } from 'react-native';

/**
 * Marks the item a reader should know is the one in play: the line being read, the word tapped, the
 * day picked. React Native reads `accessibilityState`, but the web build drops it, so the page gets
 * `aria-current` as well (allowed on every role, where `aria-selected` is not allowed on a button).
 */
export function currentMark(on: boolean): ViewProps {
  if (Platform.OS !== 'web') return { accessibilityState: { selected: on } };
  return { 'aria-current': on ? 'true' : undefined } as ViewProps;
}
