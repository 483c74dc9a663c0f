import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  celebrateCorrect,
  celebrateFinish,
  nudgeRetry,
  speak,
  speakLabel,
  speakLines,
  speakSequence,
  stopSpeaking,
  tappedWordRate,
} from '@/audio';
import { BigButton, RevealOnShow, Small, useSpeakerEmoji } from '@/controls';
import type { ReadTextActivity } from '@/records';
import { colours, promptText, reading, space, t, type } from '@/theme';
import { playUi } from '@/theme/later';

import type { ActivityProps } from './contract';
import { MeaningsList } from './MeaningsList';
import { QuestionCard } from './QuestionCard';
import { ReadingSheet } from './ReadingSheet';
import { readingText, type WordPiece } from './readingText';
import { useNudgeMark } from './useNudgeMark';
import { useOpenFinish } from './useOpenFinish';
import { useSelfIntro } from './useSelfIntro';
import { useSpeechSlot } from './useSpeechSlot';

/** Without an intro slot, an app-first text starts reading this long after it shows. */
export const SELF_START_MS = 400;

/** A short text to read alone or hear read aloud, word by word or line by line, with an optional question. */
export function ReadText({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
  careful = false,
}: ActivityProps<ReadTextActivity>) {
  const { lines, gloss, question } = activity;
  const layout = activity.layout ?? 'prose';
  const text = useMemo(() => readingText(activity), [activity]);
  const glossEntries = useMemo(() => Object.entries(gloss), [gloss]);

  const [activeLine, setActiveLine] = useState<number | null>(null);
  const [tappedWord, setTappedWord] = useState<string | null>(null);
  const [isReading, setReading] = useState(false);
  const readEmoji = useSpeakerEmoji('🔊');
  const [questionShown, setQuestionShown] = useState(false);
  const [answered, setAnswered] = useState<string | null>(null);
  const [wrongOption, markWrong, clearWrong] = useNudgeMark();
  // every wrong option is one more try; the right one finishes, so a text without a question reports 1
  const { miss, finish, ended } = useOpenFinish(onFinished);
  const stopper = useRef<(() => void) | null>(null);

  const stopReading = useCallback(() => {
    stopper.current?.();
    stopper.current = null;
    setReading(false);
    setActiveLine(null);
  }, []);

  const readThrough = useCallback(() => {
    stopReading();
    setTappedWord(null);
    setReading(true);
    // With audio off the whole reading ends before speakLines returns; its stopper must not linger.
    let ended = false;
    const cancel = speakLines(text.lineTexts, {
      onLine: (index) => setActiveLine(index),
      onDone: () => {
        ended = true;
        stopper.current = null;
        setReading(false);
        setActiveLine(null);
      },
    });
    if (!ended) stopper.current = cancel;
  }, [text, stopReading]);

  const appFirst = activity.mode === 'app-first';
  useSelfIntro(onRegisterIntro, appFirst ? readThrough : null, SELF_START_MS);
  useSpeechSlot(onRegisterReplay, readThrough);

  useEffect(
    () => () => {
      stopper.current?.();
      stopper.current = null;
      stopSpeaking();
    },
    [],
  );

  const tapWord = useCallback(
    (piece: WordPiece) => {
      stopReading();
      // A piece without letters (a number, a dash) has nothing to say and marks nothing.
      if (!piece.normal) {
        setTappedWord(null);
        return;
      }
      setTappedWord(piece.normal);
      const entry = text.meaningOf(piece);
      if (entry) speakSequence([piece.normal, t(entry.meaning)]);
      // Said slower than the narration, so the child can hear every sound.
      else speak(piece.normal, { rate: tappedWordRate() });
    },
    [text, stopReading],
  );

  const speakLine = useCallback(
    (index: number) => {
      stopReading();
      setTappedWord(null);
      setActiveLine(index);
      speak(text.lineTexts[index], { onDone: () => setActiveLine(null) });
    },
    [text, stopReading],
  );

  const ask = promptText(question?.ask);

  // Every tap ends a running read-through first: its cue would cut the current line off, and a line
  // that never ends would leave the reading stalled on "Stop" with its line still highlighted.
  const sayMeaning = (said: string) => {
    stopReading();
    speakLabel(said);
  };

  const hearAskAgain = () => {
    stopReading();
    speak(ask);
  };

  const done = () => {
    stopReading();
    if (!question) {
      celebrateFinish(t(playUi.wellDone));
      finish();
      return;
    }
    setQuestionShown(true);
    speak(ask);
  };

  const choose = (optionId: string) => {
    if (!question) return;
    stopReading();
    clearWrong();
    if (optionId === question.answerId) {
      setAnswered(optionId);
      celebrateCorrect();
      finish();
      return;
    }
    miss();
    markWrong(optionId);
    const fromLine = lines.find((line) => line.id === question.fromLineId);
    nudgeRetry(fromLine ? t(playUi.listenAgain, { line: fromLine.text }) : ask, careful);
  };

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={styles.titleGlyph}>{activity.emoji}</Text>
        <Text style={styles.title}>{t(activity.title)}</Text>
      </View>
      <ReadingSheet
        layout={layout}
        lines={lines}
        text={text}
        activeLine={activeLine}
        tappedWord={tappedWord}
        onWord={tapWord}
        onLine={speakLine}
      />
      <Small text={playUi.readThisWord} align="center" />
      {question && questionShown ? (
        <RevealOnShow testID="read-question">
          <QuestionCard
            ask={ask}
            options={question.options}
            answered={answered}
            wrong={wrongOption}
            onChoose={choose}
            onHearAgain={hearAskAgain}
          />
        </RevealOnShow>
      ) : (
        <View style={styles.controls}>
          <BigButton
            block
            tone="soft"
            emoji={isReading ? '⏹️' : readEmoji}
            label={t(isReading ? playUi.stopReading : playUi.readItToMe)}
            onPress={isReading ? stopReading : readThrough}
          />
          {!ended && <BigButton block tone="happy" emoji="✅" label={t(playUi.done)} onPress={done} />}
        </View>
      )}
      {glossEntries.length > 0 && <MeaningsList entries={glossEntries} onSay={sayMeaning} />}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  titleGlyph: { fontSize: type.emojiSm },
  title: { flexShrink: 1, fontSize: reading.title, fontWeight: '900', color: colours.ink },
  controls: { gap: space.md },
});
