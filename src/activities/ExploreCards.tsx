import { useCallback, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, speakLabel, speakSequence } from '@/audio';
import type { ExploreCard, ExploreCardsActivity } from '@/records';
import { colours, promptText, size, space, t, type, ui } from '@/theme';
import { BigButton, Label } from '@/controls';

import { activityLayout } from './activityLook';
import type { ActivityProps } from './contract';
import { PictureCard } from './PictureCard';
import { useGridSize } from './useGridSize';
import { useInstanceTimer } from './useInstanceTimer';
import { useScoring } from './useScoring';
import { useSpeechSlot } from './useSpeechSlot';

/** The wait before the finishing cue, so the child first hears the last card begin. */
export const ALL_EXPLORED_DELAY_MS = 400;

/** A grid of pictures; each tap shows and speaks a fact. Closed once every card has been heard. */
export function ExploreCards({ activity, onFinished, onRegisterReplay }: ActivityProps<ExploreCardsActivity>) {
  const { cards } = activity;
  const [explored, setExplored] = useState<readonly string[]>([]);
  const [fact, setFact] = useState<string | null>(null);
  const { finish } = useScoring(onFinished);
  const celebrated = useRef(false);
  const startTimer = useInstanceTimer();
  const { cardSize } = useGridSize(cards.length, { maxColumns: 3 });

  const shownText = fact ?? promptText(activity.prompt);
  const replay = useCallback(() => speakSequence([shownText]), [shownText]);
  useSpeechSlot(onRegisterReplay, replay);

  const allExplored = explored.length === cards.length;

  const tapCard = (card: ExploreCard) => {
    const cardFact = promptText(card.fact);
    setFact(cardFact);
    speakSequence([t(card.label), cardFact]);
    if (explored.includes(card.id)) return;
    const next = [...explored, card.id];
    setExplored(next);
    if (next.length === cards.length && !celebrated.current) {
      celebrated.current = true;
      startTimer(() => celebrateFinish(t(ui.allExplored)), ALL_EXPLORED_DELAY_MS);
    }
  };

  const done = () => {
    if (!allExplored) {
      speakLabel(t(ui.exploreEvery));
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
        <BigButton
          tone={allExplored ? 'happy' : 'soft'}
          emoji={allExplored ? '🎉' : '✅'}
          label={t(ui.done)}
          onPress={done}
        />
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
