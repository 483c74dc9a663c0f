import { StyleSheet, Text, View } from 'react-native';

import { colours, type } from '@/theme';

export type Mark = 'right' | 'wrong';

const BADGE = 28;

/**
 * The sign hanging over a card's top-right corner: a tick on a right answer, a cross on a wrong
 * one. A shape as well as a colour, so a child who cannot tell orange from green still sees it.
 */
export function MarkBadge({ mark }: { readonly mark: Mark }) {
  return (
    <View testID={`mark-${mark}`} aria-hidden style={[styles.badge, mark === 'right' ? styles.right : styles.wrong]}>
      <Text style={[styles.sign, mark === 'right' ? styles.rightSign : styles.wrongSign]}>
        {mark === 'right' ? '✓' : '✗'}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: -BADGE / 3,
    right: -BADGE / 3,
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  right: { backgroundColor: colours.green },
  wrong: { backgroundColor: colours.surface, borderWidth: 3, borderColor: colours.nudge },
  sign: { fontSize: type.body, fontWeight: '900', lineHeight: type.body + 2 },
  rightSign: { color: colours.surface },
  wrongSign: { color: colours.ink },
});
