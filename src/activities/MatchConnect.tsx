import { useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { celebrateCorrect, nudgeAfterLabel, speakLabel } from '@/audio';
import type { MatchConnectActivity, MatchPair } from '@/records';
import { space, t } from '@/theme';

import type { ActivityProps } from './contract';
import { MATCH_COLUMN_GAP, matchCardSize } from './layoutSizes';
import { PictureCard, type PictureCardState } from './PictureCard';
import { shuffle } from './shuffle';
import { useNudgeMark } from './useNudgeMark';
import { useScoring } from './useScoring';

/** Join each picture on the left to its partner on the right. */
export function MatchConnect({ activity, onFinished, careful = false }: ActivityProps<MatchConnectActivity>) {
  const { pairs } = activity;
  const cardSize = matchCardSize(useWindowDimensions().width);
  // The two columns are shuffled apart, so a pair seldom sits side by side.
  const [leftOrder] = useState(() => shuffle(pairs));
  const [rightOrder] = useState(() => shuffle(pairs));
  const [selectedId, setSelectedId] = useState<string | null>(null);
  const [matched, setMatched] = useState<readonly string[]>([]);
  const [nudged, nudge] = useNudgeMark();
  const { miss, finish } = useScoring(onFinished);

  const tapLeft = (pair: MatchPair) => {
    setSelectedId(pair.id);
    speakLabel(t(pair.left.label));
  };

  const tapRight = (pair: MatchPair) => {
    const label = t(pair.right.label);
    if (selectedId === null) {
      speakLabel(label);
      return;
    }
    if (selectedId !== pair.id) {
      // The left pick stays, so the child can try another partner at once.
      miss();
      nudge(pair.id);
      nudgeAfterLabel(label, careful);
      return;
    }
    celebrateCorrect(label);
    const next = [...matched, pair.id];
    setMatched(next);
    setSelectedId(null);
    if (next.length === pairs.length) finish();
  };

  const leftState = (pair: MatchPair): PictureCardState =>
    matched.includes(pair.id) ? 'correct' : pair.id === selectedId ? 'selected' : 'idle';
  const rightState = (pair: MatchPair): PictureCardState =>
    matched.includes(pair.id) ? 'correct' : pair.id === nudged ? 'nudge' : 'idle';

  const column = (
    order: readonly MatchPair[],
    side: 'left' | 'right',
    stateOf: (pair: MatchPair) => PictureCardState,
    onTap: (pair: MatchPair) => void,
  ) => (
    <View style={styles.column}>
      {order.map((pair) => (
        <PictureCard
          key={pair.id}
          emoji={pair[side].emoji}
          label={t(pair[side].label)}
          cardSize={cardSize}
          state={stateOf(pair)}
          disabled={matched.includes(pair.id)}
          onPress={() => onTap(pair)}
        />
      ))}
    </View>
  );

  return (
    <View style={styles.columns}>
      {column(leftOrder, 'left', leftState, tapLeft)}
      {column(rightOrder, 'right', rightState, tapRight)}
    </View>
  );
}

const styles = StyleSheet.create({
  columns: { flexDirection: 'row', justifyContent: 'center', gap: MATCH_COLUMN_GAP },
  column: { alignItems: 'center', gap: space.sm },
});
