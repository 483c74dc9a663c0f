import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, speakLabel, speakSequence } from '@/audio';
import { BigButton, Label } from '@/controls';
import type { ExploreCard, ExploreCardsActivity } from '@/records';
import { colours, promptText, size, space, t, type } from '@/theme';
import { playUi } from '@/theme/later';

import { activityLayout } from './activityLook';
import type { ActivityProps } from './contract';
import { PictureCard } from './PictureCard';
import { useGridSize } from './useGridSize';
import { useOpenFinish } from './useOpenFinish';
import { useSpeechSlot } from './useSpeechSlot';

/** A grid of pictures; each tap shows and speaks a fact. Closed once every card has been heard. */
export function ExploreCards({ activity, onFinished, onRegisterReplay }: ActivityProps<ExploreCardsActivity>) {
  const { cards } = activity;
  const [explored, setExplored] = useState<readonly string[]>([]);
  const [fact, setFact] = useState<string | null>(null);
  const { ended, finish } = useOpenFinish(onFinished);
  const celebrated = useRef(false);
  // The finishing line waits for the speech of the tap that completed the set, so a child who cannot
  // read hears the last fact whole; a later tap or replay carries it to the end of its own speech.
  const finishWaiting = useRef(false);
  const { cardSize } = useGridSize(cards.length, { maxColumns: 3 });

  useEffect(
    () => () => {
      finishWaiting.current = false;
    },
    [],
  );

  const sayAll = useCallback(() => {
    if (!finishWaiting.current) return;
    finishWaiting.current = false;
    celebrateFinish(t(playUi.allExplored));
  }, []);
  const say = useCallback(
    (texts: readonly string[]) => (finishWaiting.current ? speakSequence(texts, sayAll) : speakSequence(texts)),
    [sayAll],
  );

  const shownText = fact ?? promptText(activity.prompt);
  const replay = useCallback(() => say([shownText]), [say, shownText]);
  useSpeechSlot(onRegisterReplay, replay);

  const allExplored = explored.length === cards.length;

  const tapCard = (card: ExploreCard) => {
    const cardFact = promptText(card.fact);
    setFact(cardFact);
    const next = explored.includes(card.id) ? explored : [...explored, card.id];
    if (next.length === cards.length && !celebrated.current) {
      celebrated.current = true;
      finishWaiting.current = true;
    }
    say([t(card.label), cardFact]);
    if (next !== explored) setExplored(next);
  };

  const done = () => {
    if (!allExplored) {
      speakLabel(t(playUi.exploreEvery));
      return;
    }
    finish();
  };

  const counter = '⭐'.repeat(explored.length) + '·'.repeat(cards.length - explored.length);

  return (
    <View style={styles.column}>
      <View style={activityLayout.wrapRow}>
        {cards.map((card) => (
          <PictureCard
            key={card.id}
            emoji={card.emoji}
            label={t(card.label)}
            cardSize={cardSize}
            state={explored.includes(card.id) ? 'correct' : 'idle'}
            onPress={() => tapCard(card)}
          />
        ))}
      </View>
      {fact !== null && (
        <View style={styles.factPanel}>
          <Text style={styles.factGlyph}>💡</Text>
          <Label style={styles.factText}>{fact}</Label>
        </View>
      )}
      <View style={styles.footer}>
        <Text style={styles.counter}>{counter}</Text>
        {!ended && (
          <BigButton
            tone={allExplored ? 'happy' : 'soft'}
            emoji={allExplored ? '🎉' : '✅'}
            label={t(playUi.done)}
            onPress={done}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  factPanel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.primary,
    backgroundColor: colours.surfaceAlt,
  },
  factGlyph: { fontSize: type.emojiSm },
  factText: { flex: 1 },
  footer: { alignItems: 'center', gap: space.md },
  counter: { fontSize: type.title, color: colours.inkSoft, letterSpacing: 2 },
});
