import { useState } from 'react';
import { View } from 'react-native';

import { celebrateCorrect, nudgeAfterLabel } from '@/audio';
import type { SelectActivity, SelectItem } from '@/records';
import { t } from '@/theme';

import { activityLayout } from './activityLook';
import type { ActivityProps } from './contract';
import { PictureCard } from './PictureCard';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useNudgeMark } from './useNudgeMark';
import { useScoring } from './useScoring';

/** Tap every card that fits the prompt ("all"), or the one that does ("one"). */
export function SelectItems({ activity, onFinished, careful = false }: ActivityProps<SelectActivity>) {
  const { items, selectMode } = activity;
  const { cardSize } = useGridSize(items.length, { maxColumns: 3 });
  const [order] = useState(() => shuffle(items));
  const [picked, setPicked] = useState<readonly string[]>([]);
  const [nudged, nudge] = useNudgeMark();
  const { miss, finish } = useScoring(onFinished);
  const target = selectMode === 'one' ? 1 : items.filter((item) => item.correct).length;

  const tap = (item: SelectItem) => {
    if (picked.includes(item.id)) return;
    if (!item.correct) {
      miss();
      nudge(item.id);
      nudgeAfterLabel(t(item.label), careful);
      return;
    }
    celebrateCorrect(t(item.label));
    const next = [...picked, item.id];
    setPicked(next);
    if (next.length >= target) finish();
  };

  return (
    <View style={activityLayout.wrapRow}>
      {order.map((item) => {
        const isPicked = picked.includes(item.id);
        return (
          <PictureCard
            key={item.id}
            emoji={item.emoji}
            label={t(item.label)}
            cardSize={cardSize}
            state={isPicked ? 'correct' : item.id === nudged ? 'nudge' : 'idle'}
            disabled={isPicked}
            onPress={() => tap(item)}
          />
        );
      })}
    </View>
  );
}
