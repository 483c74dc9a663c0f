import { useCallback, useEffect, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';

import { currentMark, PressableCard, useScrollReveal, useSpeakerEmoji, type ContentBox, Tap } from '@/controls';
import type { ReadLayout, TextLine } from '@/records';
import { colours, reading, size, space, t, tints, type } from '@/theme';
import { playUi } from '@/theme/later';

import { ChartLayout } from './ChartLayout';
import type { ReadingText, WordPiece } from './readingText';
import { ROLE_TEXT, TextLineRow } from './TextLineRow';

const SHEET_MAX_HEIGHT = 420;
const PARAGRAPH_GAP = 16;
const SHEET_PAD_TOP = space.lg - reading.lineGap / 2;
/** Bands of the sheet's ground, faint to full, laid over its foot while more text is below. */
const FADE_STEPS = [0.2, 0.45, 0.7, 0.9] as const;
const FADE_BAND = 6;

type SheetLayout = ReadLayout | 'prose';

/** The ground each frame draws on, which the fade at the sheet's foot must match. */
const FRAME_GROUND: Readonly<Record<SheetLayout, string>> = {
  prose: colours.surface,
  poster: tints.poster,
  chart: colours.surface,
  article: tints.paper,
};

const FRAMES: Readonly<Record<SheetLayout, ViewStyle>> = StyleSheet.create({
  prose: { borderWidth: 3, borderColor: colours.border },
  poster: { borderWidth: 4, borderColor: colours.primary, backgroundColor: tints.poster },
  chart: { borderWidth: 4, borderColor: colours.teal },
  article: { borderWidth: 2, borderColor: colours.ink, backgroundColor: tints.paper },
});

export type ReadingSheetProps = {
  readonly layout: SheetLayout;
  readonly lines: readonly TextLine[];
  readonly text: ReadingText;
  /** Index of the line being spoken, highlighted and kept in sight; null when none is. */
  readonly activeLine: number | null;
  /** Normal form of the word tapped last: every piece of that form is marked. */
  readonly tappedWord: string | null;
  readonly onWord: (piece: WordPiece) => void;
  /** The speaker at the end of the line at an index. */
  readonly onLine: (index: number) => void;
};

/**
 * The framed, scrolling sheet of a text: every word a button, a speaker at each line's end, the
 * line being read highlighted and scrolled into view, and a fade at the foot while more is below.
 */
export function ReadingSheet({ layout, lines, text, activeLine, tappedWord, onWord, onLine }: ReadingSheetProps) {
  const sheet = useScrollReveal();
  const speaker = useSpeakerEmoji('🔊');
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
              <Tap
                key={position}
                accessibilityRole="button"
                accessibilityLabel={piece.shown}
                testID="read-word"
                {...currentMark(marked)}
                onPress={() => onWord(piece)}
                style={styles.word}
              >
                <Text style={[styles.wordText, roleText, glossed && styles.glossed, marked && styles.marked]}>
                  {piece.shown}
                </Text>
                {glossed && <View style={styles.glossDot} />}
              </Tap>
            );
          })}
          <PressableCard
            label={t(playUi.hearThisLine, { line: lineText })}
            {...currentMark(active)}
            onPress={() => onLine(index)}
            style={styles.speakerButton}
          >
            <Text style={styles.speaker}>{speaker}</Text>
          </PressableCard>
        </>
      );
    },
    [lines, text, tappedWord, onWord, onLine, speaker],
  );

  return (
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
  );
}

const styles = StyleSheet.create({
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
  sheetContent: { paddingHorizontal: space.lg, paddingVertical: SHEET_PAD_TOP },
  paragraph: { marginTop: PARAGRAPH_GAP },
  word: {
    flexDirection: 'row',
    alignItems: 'flex-end',
    paddingHorizontal: reading.wordGap / 2,
    paddingVertical: reading.lineGap / 2,
  },
  wordText: { fontSize: reading.body, lineHeight: reading.lineHeight, color: colours.ink },
  glossed: { textDecorationLine: 'underline', textDecorationStyle: 'dotted', textDecorationColor: colours.primary },
  marked: { fontWeight: '900', color: colours.primaryDark, backgroundColor: tints.word, borderRadius: 4 },
  glossDot: {
    width: 5,
    height: 5,
    borderRadius: 2.5,
    marginLeft: 1,
    marginBottom: 8,
    backgroundColor: colours.primary,
  },
  speaker: { fontSize: reading.body, lineHeight: reading.lineHeight },
  speakerButton: { alignItems: 'center' },
});
