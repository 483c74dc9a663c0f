import { useCallback, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { celebrateCorrect, nudgeRetry, speak } from '@/audio';
import type { ListenChooseActivity, PictureItem } from '@/records';
import { textLook } from '@/controls';
import { promptText, space, t } from '@/theme';

import { activityLayout } from './activityLook';
import type { ActivityProps } from './contract';
import { PictureCard } from './PictureCard';
import { ProgressDots } from './ProgressDots';
import { shuffle } from './shuffle';
import { useGridSize } from './useGridSize';
import { useNudgeMark } from './useNudgeMark';
import { useScoring } from './useScoring';
import { useSelfIntro } from './useSelfIntro';
import { useSpeechSlot } from './useSpeechSlot';

type Shown = { readonly index: number; readonly options: readonly PictureItem[] };

/** Hear a question, tap its answer; question after question, moving on only on a right answer. */
export function ListenChoose({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
  careful = false,
}: ActivityProps<ListenChooseActivity>) {
  const { rounds, hint } = activity;
  // Each question's options are shuffled once, when it becomes current.
  const [shown, setShown] = useState<Shown>(() => ({ index: 0, options: shuffle(rounds[0]?.options ?? []) }));
  const [nudged, nudge] = useNudgeMark();
  const { miss, finish } = useScoring(onFinished);
  const round = rounds[shown.index];
  const { cardSize } = useGridSize(shown.options.length, { maxColumns: 3 });
  const question = promptText(round?.question);
  const firstQuestion = promptText(rounds[0]?.question);

  const intro = useCallback(() => speak(firstQuestion), [firstQuestion]);
  const replay = useCallback(() => speak(question), [question]);
  useSelfIntro(onRegisterIntro, round ? intro : null);
  useSpeechSlot(onRegisterReplay, round ? replay : null);

  if (!round) return null;

  // Rounds may reuse option ids ("yes", "no"): a new question gets cards and a nudge of its own.
  const cardKey = (option: PictureItem) => `${round.id}:${option.id}`;

  const tap = (option: PictureItem) => {
    if (option.id !== round.answerId) {
      miss();
      nudge(cardKey(option));
      nudgeRetry(promptText(hint) || question, careful);
      return;
    }
    celebrateCorrect(t(option.label));
    const next = rounds[shown.index + 1];
    if (!next) {
      finish();
      return;
    }
    setShown({ index: shown.index + 1, options: shuffle(next.options) });
    // Cuts the praise off: the child feels the tap and hears the next question.
    speak(promptText(next.question));
  };

  return (
    <View style={styles.column}>
      {rounds.length > 1 && <ProgressDots total={rounds.length} current={shown.index} />}
      <Text style={styles.question}>{question}</Text>
      <View style={activityLayout.wrapRow}>
        {shown.options.map((option) => (
          <PictureCard
            key={cardKey(option)}
            emoji={option.emoji}
            label={t(option.label)}
            cardSize={cardSize}
            state={cardKey(option) === nudged ? 'nudge' : 'idle'}
            onPress={() => tap(option)}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg },
  question: { ...textLook.title, textAlign: 'center' },
});
