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

/**
 * Hides a drawing that only repeats what the words beside it say. The native props are unknown to
 * the page's DOM, where React warns of them on every render (and the development server covers
 * the screen with that warning), so the web gets `aria-hidden` alone.
 */
export const HIDDEN_FROM_READERS: Pick<
  ViewProps,
  'aria-hidden' | 'accessibilityElementsHidden' | 'importantForAccessibility'
> =
  Platform.OS === 'web'
    ? { 'aria-hidden': true }
    : { accessibilityElementsHidden: true, importantForAccessibility: 'no-hide-descendants' };
