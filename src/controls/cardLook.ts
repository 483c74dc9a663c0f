import { StyleSheet } from 'react-native';

import { colours, shadow, size, space, type } from '@/theme';

import { textLook } from './textLook';

/** The pale ground of things that are done or won: a done daily card, a badge panel. */
export const CREAM = '#FFF8E1';

const SQUARE = 48;

/** The home's full-width card buttons: a coloured emoji square, texts, and a mark at the right end. */
export const cardLook = StyleSheet.create({
  card: {
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
    borderWidth: 3,
    backgroundColor: colours.surface,
    ...shadow.card,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: size.radius / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiSm },
  texts: { flex: 1, gap: space.xs },
  title: textLook.title,
  /** Framed in the star colour on the cream ground: a done daily card, a badge won, a day's rhythm done. */
  won: { borderWidth: 3, borderColor: colours.star, backgroundColor: CREAM },
});

/** A card laid over the whole screen on a dimmed ground: the celebration, the leave question. */
export const overlayLook = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(46, 40, 56, 0.55)',
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  card: {
    width: '100%',
    maxWidth: 420,
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
});
