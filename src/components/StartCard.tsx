import { useState } from 'react';
import { Platform, StyleSheet, Text, View } from 'react-native';

import { startScreenNarration } from '@/audio';
import { BigButton, Tap } from '@/controls';
import { colours, shadow, shades, size, space, t, type, ui } from '@/theme';

type ActivationInfo = { readonly hasBeenActive: boolean };

/**
 * A browser lets a page speak only after the person has touched it, so the first screen's words
 * would be lost. Android has no such rule, and a browser that cannot tell is left alone.
 */
export function pageNeedsFirstTouch(): boolean {
  if (Platform.OS !== 'web' || typeof navigator === 'undefined') return false;
  const activation = (navigator as Navigator & { userActivation?: ActivationInfo }).userActivation;
  return activation !== undefined && !activation.hasBeenActive;
}

const CARD_MAX_WIDTH = 360;

/** Laid over whatever screen opens first on the web, until its first tap, which starts that screen's words. */
export function StartCard() {
  const [shown, setShown] = useState(pageNeedsFirstTouch);
  if (!shown) return null;
  const start = () => {
    setShown(false);
    startScreenNarration();
  };
  const label = t(ui.tapToStart);
  return (
    <View style={styles.backdrop} role="dialog" aria-modal aria-label={label}>
      {/* a tap anywhere counts: a child will not aim for the button */}
      <Tap accessible={false} style={StyleSheet.absoluteFill} onPress={start} />
      <View style={styles.card}>
        <Text style={styles.wave}>👋</Text>
        <BigButton emoji="▶️" label={label} tone="happy" block onPress={start} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    backgroundColor: shades.backdropLight,
    alignItems: 'center',
    justifyContent: 'center',
    padding: space.lg,
  },
  card: {
    width: '100%',
    maxWidth: CARD_MAX_WIDTH,
    alignItems: 'center',
    gap: space.lg,
    padding: space.xl,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    ...shadow.raised,
  },
  wave: { fontSize: type.emojiXl },
});
