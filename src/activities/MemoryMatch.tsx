import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speakLabel } from '@/audio';
import { Small, Tap } from '@/controls';
import type { MemoryMatchActivity } from '@/records';
import { colours, size, space, t, tints, type } from '@/theme';
import { playUi } from '@/theme/later';

import { activityLayout } from './activityLook';
import type { ActivityProps } from './contract';
import { MarkBadge } from './MarkBadge';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useInstanceTimer } from './useInstanceTimer';
import { useScoring } from './useScoring';

/** How long a wrong pair stays face up before both turn back. */
export const WRONG_PAIR_MS = 900;

type Tile = { readonly key: string; readonly cardId: string; readonly emoji: string; readonly label: string };

/** The memory game: turn two tiles at a time and find every pair. */
export function MemoryMatch({ activity, onFinished, careful = false }: ActivityProps<MemoryMatchActivity>) {
  const { cards } = activity;
  const [tiles] = useState<readonly Tile[]>(() =>
    shuffle(
      cards.flatMap((card) =>
        ['a', 'b'].map((half) => ({
          key: `${card.id}-${half}`,
          cardId: card.id,
          emoji: card.emoji,
          label: t(card.label),
        })),
      ),
    ),
  );
  const { cardSize } = useGridSize(tiles.length, { maxColumns: 4 });
  const [faceUp, setFaceUp] = useState<readonly string[]>([]);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const [locked, setLocked] = useState(false);
  // The last wrong pair: marked while it shows and after it turns back, until the next tap.
  const [wrongPair, setWrongPair] = useState<readonly string[]>([]);
  const startTimer = useInstanceTimer();
  const { miss, finish } = useScoring(onFinished);

  const tap = (tile: Tile) => {
    if (locked || matched.includes(tile.cardId) || faceUp.includes(tile.key)) return;
    setWrongPair([]);
    speakLabel(tile.label);
    if (faceUp.length === 0) {
      setFaceUp([tile.key]);
      return;
    }
    const first = tiles.find((other) => other.key === faceUp[0]);
    if (first?.cardId === tile.cardId) {
      const next = [...matched, tile.cardId];
      setMatched(next);
      setFaceUp([]);
      // Cuts off the label cue above: a praise phrase, then the label.
      celebrateCorrect(tile.label);
      if (next.length === cards.length) finish();
      return;
    }
    miss();
    setLocked(true);
    setWrongPair([faceUp[0], tile.key]);
    setFaceUp([faceUp[0], tile.key]);
    startTimer(() => {
      setFaceUp([]);
      setLocked(false);
      nudgeRetry(undefined, careful);
    }, WRONG_PAIR_MS);
  };

  return (
    <View style={activityLayout.wrapRow}>
      {tiles.map((tile) => {
        const isMatched = matched.includes(tile.cardId);
        const shows = isMatched || faceUp.includes(tile.key);
        const wrong = wrongPair.includes(tile.key);
        return (
          <Tap
            key={tile.key}
            accessibilityRole="button"
            accessibilityLabel={shows ? tile.label : t(playUi.faceDownCard)}
            onPress={() => tap(tile)}
            style={({ pressed }) => [
              styles.tile,
              { width: cardSize, height: cardSize },
              isMatched ? styles.matched : shows ? styles.faceUp : styles.faceDown,
              wrong && styles.wrong,
              pressed && styles.pressed,
            ]}
          >
            {shows ? (
              <>
                <Text style={styles.shownGlyph}>{tile.emoji}</Text>
                <Small numberOfLines={2} tone="ink" align="center">
                  {tile.label}
                </Small>
              </>
            ) : (
              <Text style={styles.glyph}>❓</Text>
            )}
            {/* a face-up tile is framed in a green too: the tick is what tells a found pair */}
            {isMatched && <MarkBadge mark="right" />}
            {wrong && <MarkBadge mark="wrong" />}
          </Tap>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  tile: {
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    padding: space.xs,
  },
  faceDown: { borderColor: colours.border, backgroundColor: colours.surfaceAlt },
  faceUp: { borderColor: colours.primary, backgroundColor: colours.surface },
  matched: { borderColor: colours.green, backgroundColor: tints.correct },
  glyph: { fontSize: type.emojiMd },
  // smaller once face up, so the label fits under it in the square
  shownGlyph: { fontSize: type.emojiSm },
  wrong: { borderColor: colours.nudge },
  pressed: { transform: [{ scale: 0.96 }] },
});
