import { StyleSheet } from 'react-native';

import { colours, shades, shadow, size, space, tints, type } from '@/theme';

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
  square: {
    width: SQUARE,
    height: SQUARE,
    borderRadius: size.radius / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  emoji: { fontSize: type.emojiSm },
  texts: { flex: 1, gap: space.xs },
  /** Framed in the star colour on the cream ground: a done daily card, a badge won, a day's rhythm done. */
  won: { borderWidth: 3, borderColor: colours.star, backgroundColor: tints.cream },
});

/** A card laid over the whole screen on a dimmed ground: the celebration, the leave question. */
export const overlayLook = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shades.backdrop,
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
