import { useMemo, useRef, useState } from 'react';
import {
  Platform,
  StyleSheet,
  View,
  useWindowDimensions,
  type GestureResponderEvent,
  type ViewStyle,
} from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { speakLabel } from '@/audio';
import { BigButton, RoundButton, Small, Tap } from '@/controls';
import type { Crayon, DrawCanvasActivity } from '@/records';
import { colourName, colours, size, space, t } from '@/theme';
import { playUi } from '@/theme/later';

import type { ActivityProps } from './contract';
import { extendStroke, finishStroke, sheetSize, startStroke } from './strokePath';
import { useOpenFinish } from './useOpenFinish';

export const STROKE_WIDTH = 10;
export const DEFAULT_CRAYONS: readonly Crayon[] = [
  colours.primary,
  colours.green,
  colours.amber,
  colours.pink,
  colours.purple,
  colours.ink,
];
const SHEET_BORDER = 3;
const SWATCH = size.touchMin;

/** A finished stroke: its path text and the crayon it was drawn with. */
export type Stroke = { readonly d: string; readonly colour: Crayon };

const LINE_STYLE = {
  strokeWidth: STROKE_WIDTH,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
  fill: 'none',
} as const;

// In a browser a finger drag would scroll the page and a mouse drag would select text.
const WEB_SURFACE = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

const point = (event: GestureResponderEvent) => [event.nativeEvent.locationX, event.nativeEvent.locationY] as const;

/** A blank sheet to draw on with a finger, in a few crayon colours. Nothing is judged or kept. */
export function DrawCanvas({ activity, onFinished }: ActivityProps<DrawCanvasActivity>) {
  const crayons = useMemo(
    () => (activity.colours && activity.colours.length > 0 ? activity.colours : DEFAULT_CRAYONS),
    [activity.colours],
  );
  const { width } = useWindowDimensions();
  const sheet = sheetSize(width);
  const [strokes, setStrokes] = useState<readonly Stroke[]>([]);
  const [colour, setColour] = useState<Crayon>(crayons[0]);
  // Touch events arrive faster than renders; the ref is the stroke, the state only redraws it.
  const inProgress = useRef('');
  const [drawn, setDrawn] = useState('');
  const currentColour = useRef(colour);
  const { ended, finish } = useOpenFinish(onFinished);

  const setStroke = (d: string) => {
    inProgress.current = d;
    setDrawn(d);
  };

  const responder = {
    onStartShouldSetResponder: () => true,
    onMoveShouldSetResponder: () => true,
    // Another control on the screen may not take a stroke that has started.
    onResponderTerminationRequest: () => false,
    onResponderGrant: (event: GestureResponderEvent) => {
      setStroke(startStroke(...point(event)));
      // True keeps a scrolling parent on Android from taking the touch over mid-stroke.
      return true;
    },
    onResponderMove: (event: GestureResponderEvent) => setStroke(extendStroke(inProgress.current, ...point(event))),
    onResponderRelease: () => {
      const d = finishStroke(inProgress.current);
      setStroke('');
      if (d !== null) setStrokes((earlier) => [...earlier, { d, colour: currentColour.current }]);
    },
    onResponderTerminate: () => setStroke(''),
  };

  // Built only when the strokes change, so a redraw while drawing touches only the live path.
  const finishedPaths = useMemo(
    () => strokes.map((stroke, index) => <Path key={index} d={stroke.d} stroke={stroke.colour} {...LINE_STYLE} />),
    [strokes],
  );

  const pick = (crayon: Crayon) => {
    currentColour.current = crayon;
    setColour(crayon);
    const name = colourName(crayon);
    speakLabel(name ? t(playUi.colourPickedNamed, { colour: t(name) }) : t(playUi.colourPicked));
  };

  const undo = () => {
    speakLabel(t(playUi.undo));
    setStrokes((earlier) => earlier.slice(0, -1));
  };

  const clear = () => {
    speakLabel(t(playUi.clear));
    setStrokes([]);
  };

  const done = () => {
    finish();
  };

  return (
    <View style={styles.column}>
      <View style={[styles.sheet, { width: sheet.width, height: sheet.height }]}>
        <View
          accessible
          accessibilityRole="image"
          accessibilityLabel={t(playUi.drawingArea)}
          testID="draw-sheet"
          style={[styles.surface, WEB_SURFACE]}
          {...responder}
        >
          {/* The touch must land on the surface itself, so that its position is measured from the sheet. */}
          <View pointerEvents="none" style={StyleSheet.absoluteFill}>
            <Svg width="100%" height="100%">
              {finishedPaths}
              {drawn !== '' && <Path d={drawn} stroke={colour} {...LINE_STYLE} />}
            </Svg>
          </View>
        </View>
      </View>
      <View style={styles.crayons}>
        {crayons.map((crayon, index) => {
          const current = crayon === colour;
          const name = colourName(crayon);
          return (
            <Tap
              key={`${crayon}-${index}`}
              accessibilityRole="button"
              accessibilityLabel={name ? t(playUi.crayonNamed, { colour: t(name) }) : t(playUi.crayon)}
              accessibilityState={{ selected: current }}
              onPress={() => pick(crayon)}
              style={styles.crayon}
            >
              <View style={[styles.swatch, { backgroundColor: crayon }, current && styles.swatchCurrent]} />
              {/* shown as well as spoken: the child reads the colour's name while learning it */}
              {name && <Small numberOfLines={2} tone="ink" align="center" text={name} />}
            </Tap>
          );
        })}
      </View>
      <View style={styles.tools}>
        <RoundButton emoji="↩️" label={t(playUi.undo)} onPress={undo} />
        <RoundButton emoji="🧽" label={t(playUi.clear)} onPress={clear} />
        {!ended && <BigButton tone="happy" emoji="✅" label={t(playUi.done)} onPress={done} />}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', gap: space.lg },
  sheet: {
    borderWidth: SHEET_BORDER,
    borderColor: colours.border,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
    overflow: 'hidden',
  },
  surface: { flex: 1 },
  crayons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
  crayon: { width: SWATCH + space.md, alignItems: 'center', gap: space.xs },
  swatch: { width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2 },
  swatchCurrent: { borderWidth: 4, borderColor: colours.ink, transform: [{ scale: 1.1 }] },
  tools: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: space.md },
});
