import type { ReactNode } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { currentMark } from '@/controls';
import type { LineRole, TextLine } from '@/records';
import { colours, reading, size, space, tints, type } from '@/theme';

/** Draws the words and the speaker of the line at an index; `active` while that line is read. */
export type LineWordsRenderer = (index: number, active: boolean) => ReactNode;

const IMAGE_PANEL_HEIGHT = 88;

/** How a role's words look, in every layout. */
export const ROLE_TEXT: Readonly<Record<LineRole, TextStyle>> = StyleSheet.create({
  headline: { fontSize: reading.headline, lineHeight: reading.headline * 1.3, fontWeight: '900', letterSpacing: 0.5 },
  byline: { fontSize: reading.small, fontStyle: 'italic', color: colours.inkSoft },
  lead: { fontWeight: '800' },
  body: {},
  image: { fontSize: reading.small, color: colours.inkSoft },
  caption: { fontSize: reading.small, fontStyle: 'italic', color: colours.inkSoft },
  label: { fontWeight: '800' },
  value: {},
  'fine-print': { fontSize: reading.small, color: colours.inkSoft },
});

/** Where a role's line sits, in every layout but prose. */
export const ROLE_PLACEMENT: Readonly<Record<LineRole, ViewStyle>> = StyleSheet.create({
  headline: { justifyContent: 'center', marginBottom: space.sm },
  byline: { justifyContent: 'center' },
  lead: { marginBottom: space.sm },
  body: {},
  image: {
    justifyContent: 'center',
    minHeight: IMAGE_PANEL_HEIGHT,
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: tints.picture,
  },
  caption: { justifyContent: 'center' },
  label: {},
  value: {},
  'fine-print': {
    marginTop: space.sm,
    paddingTop: space.sm,
    borderTopWidth: StyleSheet.hairlineWidth * 2,
    borderTopColor: colours.border,
  },
});

export type TextLineRowProps = {
  readonly line: TextLine;
  readonly index: number;
  readonly active: boolean;
  /** Whether the line's role places it (every layout but prose). */
  readonly placed: boolean;
  readonly renderWords: LineWordsRenderer;
  readonly style?: StyleProp<ViewStyle>;
  readonly onLayout?: (event: LayoutChangeEvent) => void;
};

/** One line of a text: its picture, its words and its speaker, highlighted while it is read. */
export function TextLineRow({ line, index, active, placed, renderWords, style, onLayout }: TextLineRowProps) {
  return (
    <View
      {...currentMark(active)}
      onLayout={onLayout}
      style={[styles.row, placed && line.role && ROLE_PLACEMENT[line.role], active && styles.active, style]}
    >
      {line.emoji !== undefined && <Text style={styles.picture}>{line.emoji}</Text>}
      {renderWords(index, active)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    alignItems: 'center',
    paddingHorizontal: space.xs,
    borderRadius: space.sm,
  },
  active: { backgroundColor: tints.activeLine },
  picture: { fontSize: type.emojiSm, marginRight: reading.wordGap },
});
