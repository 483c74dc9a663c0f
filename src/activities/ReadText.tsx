import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import {
  celebrateCorrect,
  celebrateFinish,
  nudgeRetry,
  speak,
  speakLabel,
  speakLines,
  speakSequence,
  stopSpeaking,
} from '@/audio';
import type { ReadLayout, ReadTextActivity } from '@/records';
import { colours, promptText, reading, size, space, t, type, ui } from '@/theme';
import { BigButton, currentMark, textLook, useScrollReveal, type ContentBox } from '@/controls';

import { activityLayout } from './activityLook';
import { ChartLayout } from './ChartLayout';
import type { ActivityProps } from './contract';
import { PictureCard } from './PictureCard';
import { readingText, type WordPiece } from './readingText';
import { ROLE_TEXT, TextLineRow } from './TextLineRow';
import { useScoring } from './useScoring';
import { useSelfIntro } from './useSelfIntro';
import { useSpeechSlot } from './useSpeechSlot';

/** A tapped word is said slower than the narration, so the child can hear every sound. */
export const TAPPED_WORD_RATE = 0.7;
/** Without an intro slot, an app-first text starts reading this long after it shows. */
export const SELF_START_MS = 400;
const SHEET_MAX_HEIGHT = 420;
const PARAGRAPH_GAP = 16;
const OPTION_SIZE = 96;
// a finger's width: what the child taps must be at least this big, on the web as on the phone
const TOUCH = 48;
const SHEET_PAD_TOP = space.lg - reading.lineGap / 2;
/** Bands of the sheet's ground, faint to full, laid over its foot while more text is below. */
const FADE_STEPS = [0.2, 0.45, 0.7, 0.9] as const;
const FADE_BAND = 6;
const WORD_HIGHLIGHT = '#DDF3E4';

const FRAME_GROUND_POSTER = '#FFF8EC';
const FRAME_GROUND_ARTICLE = '#FCFBF7';
/** The ground each frame draws on, which the fade at the sheet's foot must match. */
const FRAME_GROUND: Readonly<Record<ReadLayout | 'prose', string>> = {
  prose: colours.surface,
  poster: FRAME_GROUND_POSTER,
  chart: colours.surface,
  article: FRAME_GROUND_ARTICLE,
};

const FRAMES: Readonly<Record<ReadLayout | 'prose', ViewStyle>> = StyleSheet.create({
  prose: { borderWidth: 3, borderColor: colours.border },
  poster: { borderWidth: 4, borderColor: colours.primary, backgroundColor: FRAME_GROUND_POSTER },
  chart: { borderWidth: 4, borderColor: colours.teal },
  article: { borderWidth: 2, borderColor: colours.ink, backgroundColor: FRAME_GROUND_ARTICLE },
});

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
  const [questionShown, setQuestionShown] = useState(false);
  const [answered, setAnswered] = useState<string | null>(null);
  // every wrong option is one more try; the right one finishes, so a text without a question reports 1
  const { miss, finish } = useScoring(onFinished);
  const stopper = useRef<(() => void) | null>(null);
  const sheet = useScrollReveal();
  const lineBoxes = useRef(new Map<number, ContentBox>());
  const { reveal } = sheet;

  // the line being read is kept in sight, so a text longer than the sheet is never read out of view
  useEffect(() => {
    if (activeLine === null) return;
    const box = lineBoxes.current.get(activeLine);
    if (box) reveal(box);
  }, [activeLine, reveal]);

  const placeLines = useCallback((indices: readonly number[], event: LayoutChangeEvent, top = 0) => {
    const { y, height } = event.nativeEvent.layout;
    for (const index of indices) lineBoxes.current.set(index, { y: y + top, height });
  }, []);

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
      else speak(piece.normal, { rate: TAPPED_WORD_RATE });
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

  const renderWords = useCallback(
    (index: number, active: boolean) => {
      const role = lines[index]?.role;
      const roleText = role ? ROLE_TEXT[role] : undefined;
      const lineText = text.lineTexts[index];
      return (
        <>
          {text.pieces[index].map((piece, position) => {
            const marked = piece.normal !== '' && piece.normal === tappedWord;
            const glossed = piece.normal !== '' && text.glossWords.has(piece.normal);
            return (
              <Pressable
                key={position}
                accessibilityRole="button"
                accessibilityLabel={piece.shown}
                testID="read-word"
                {...currentMark(marked)}
                onPress={() => tapWord(piece)}
                style={styles.word}
              >
                <Text style={[styles.wordText, roleText, glossed && styles.glossed, marked && styles.marked]}>
                  {piece.shown}
                </Text>
                {glossed && <View style={styles.glossDot} />}
              </Pressable>
            );
          })}
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(ui.hearThisLine, { line: lineText })}
            {...currentMark(active)}
            onPress={() => speakLine(index)}
            style={styles.speakerButton}
          >
            <Text style={styles.speaker}>🔊</Text>
          </Pressable>
        </>
      );
    },
    [lines, text, tappedWord, tapWord, speakLine],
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
      celebrateFinish(t(ui.wellDone));
      finish();
      return;
    }
    setQuestionShown(true);
    speak(ask);
  };

  const choose = (optionId: string) => {
    if (!question) return;
    stopReading();
    if (optionId === question.answerId) {
      setAnswered(optionId);
      celebrateCorrect();
      finish();
      return;
    }
    miss();
    const fromLine = lines.find((line) => line.id === question.fromLineId);
    nudgeRetry(fromLine ? t(ui.listenAgain, { line: fromLine.text }) : ask, careful);
  };

  return (
    <View style={styles.column}>
      <View style={styles.titleRow}>
        <Text style={styles.titleGlyph}>{activity.emoji}</Text>
        <Text style={styles.title}>{t(activity.title)}</Text>
      </View>
      <View style={[styles.sheet, FRAMES[layout]]}>
        <ScrollView {...sheet.scrollProps} style={styles.sheetScroll} contentContainerStyle={styles.sheetContent}>
          {layout === 'chart' ? (
            <ChartLayout
              lines={lines}
              activeLine={activeLine}
              renderWords={renderWords}
              onRowLayout={(indices, event) => placeLines(indices, event, SHEET_PAD_TOP)}
            />
          ) : (
            lines.map((line, index) => (
              <TextLineRow
                key={line.id}
                line={line}
                index={index}
                active={index === activeLine}
                placed={layout !== 'prose'}
                renderWords={renderWords}
                style={layout === 'prose' && line.paragraphBreak && index > 0 ? styles.paragraph : undefined}
                onLayout={(event) => placeLines([index], event)}
              />
            ))
          )}
        </ScrollView>
        {sheet.moreBelow && (
          <View
            style={styles.fade}
            testID="more-below"
            // a sign for the eye alone: a screen reader reads every line anyway
            aria-hidden
          >
            {FADE_STEPS.map((opacity) => (
              <View key={opacity} style={[styles.fadeBand, { opacity, backgroundColor: FRAME_GROUND[layout] }]} />
            ))}
            <View style={[styles.fadeFoot, { backgroundColor: FRAME_GROUND[layout] }]}>
              <Text style={styles.moreArrow}>⬇️</Text>
            </View>
          </View>
        )}
      </View>
      <Text style={styles.hint}>{t(ui.readThisWord)}</Text>
      {question && questionShown ? (
        <View style={styles.questionCard}>
          <Text style={styles.ask}>{ask}</Text>
          <View style={activityLayout.wrapRow}>
            {question.options.map((option) => (
              <PictureCard
                key={option.id}
                emoji={option.emoji}
                label={t(option.label)}
                cardSize={OPTION_SIZE}
                state={option.id === answered ? 'correct' : 'idle'}
                onPress={() => choose(option.id)}
              />
            ))}
          </View>
          <BigButton block tone="soft" emoji="🔁" label={t(ui.hearItAgain)} onPress={hearAskAgain} />
        </View>
      ) : (
        <View style={styles.controls}>
          <BigButton
            block
            tone="soft"
            emoji={isReading ? '⏹️' : '🔊'}
            label={t(isReading ? ui.stopReading : ui.readItToMe)}
            onPress={isReading ? stopReading : readThrough}
          />
          <BigButton block tone="happy" emoji="✅" label={t(ui.done)} onPress={done} />
        </View>
      )}
      {glossEntries.length > 0 && (
        <View style={styles.meanings}>
          <Text style={styles.meaningsHeading}>{t(ui.whatItMeans)}</Text>
          {glossEntries.map(([word, entry]) => {
            const said = t(ui.wordAndMeaning, { word, meaning: t(entry.meaning) });
            return (
              <Pressable
                key={word}
                accessibilityRole="button"
                accessibilityLabel={said}
                onPress={() => sayMeaning(said)}
                style={styles.meaningRow}
              >
                <Text style={styles.meaningPicture}>{entry.picture}</Text>
                <Text style={styles.meaningText}>
                  <Text style={styles.meaningWord}>{word}</Text> {t(entry.meaning)}
                </Text>
              </Pressable>
            );
          })}
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.md },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.sm },
  titleGlyph: { fontSize: type.emojiSm },
  title: { flexShrink: 1, fontSize: reading.title, fontWeight: '900', color: colours.ink },
  sheet: {
    maxHeight: SHEET_MAX_HEIGHT,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  sheetScroll: { flexGrow: 0, flexShrink: 1 },
  // taps go through to the words under the fade
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, pointerEvents: 'none' },
  fadeBand: { height: FADE_BAND },
  fadeFoot: { alignItems: 'center', paddingBottom: space.xs },
  moreArrow: { fontSize: type.body },
  // no gap between lines: the words' own boxes reach halfway into it, so a line's words tile the
  // sheet with no dead strip a finger could fall into
  sheetContent: { paddingHorizontal: space.lg, paddingVertical: space.lg - reading.lineGap / 2 },
  paragraph: { marginTop: PARAGRAPH_GAP },
  word: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: reading.wordGap / 2,
    paddingVertical: reading.lineGap / 2,
  },
  wordText: { fontSize: reading.body, lineHeight: reading.lineHeight, color: colours.ink },
  glossed: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', textDecorationColor: colours.primary },
  marked: { fontWeight: '900', color: colours.primaryDark, backgroundColor: WORD_HIGHLIGHT, borderRadius: 4 },
  glossDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 1,
    marginBottom: 8,
    backgroundColor: colours.primary,
  },
  speaker: { fontSize: reading.body, lineHeight: reading.lineHeight },
  speakerButton: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  hint: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
  controls: { gap: space.md },
  questionCard: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    borderWidth: 3,
    borderColor: colours.border,
  },
  ask: { ...textLook.title, textAlign: 'center' },
  meanings: { gap: space.xs, padding: space.md, borderRadius: size.radius, backgroundColor: colours.surfaceAlt },
  meaningsHeading: {
    fontSize: type.caption,
    fontWeight: '800',
    color: colours.inkSoft,
    textTransform: 'uppercase',
    letterSpacing: 1,
  },
  meaningRow: { minHeight: TOUCH, flexDirection: 'row', alignItems: 'center', gap: space.sm },
  meaningPicture: { fontSize: type.emojiSm },
  meaningText: { flex: 1, fontSize: reading.gloss, color: colours.ink },
  meaningWord: { fontWeight: '800' },
});
