import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { speak } from '@/audio';
import { Label } from '@/controls';
import { colours, size, space, t, type, type LocalizedText } from '@/theme';

import { useInstanceTimer } from './useInstanceTimer';

/**
 * How long a child may sit still, after the activity opens or after their last touch, before the
 * screen says how to answer: long enough for the prompt to be spoken, short enough to help.
 */
export const HESITATE_MS = 10_000;

export type HowTo = {
  /** The line is on screen. */
  readonly shown: boolean;
  /** The child did something: the wait starts again. */
  readonly touched: () => void;
  /** The activity is over: no line any more. */
  readonly stop: () => void;
};

/**
 * Tells a child who hesitates how the activity is answered, the first time only: the line shows,
 * stays, and is spoken once. It is the screen's own line, not the lesson's hint.
 */
export function useHowTo(line: LocalizedText): HowTo {
  const [shown, setShown] = useState(false);
  const done = useRef(false);
  const startTimer = useInstanceTimer();
  const text = t(line);

  const wait = useCallback(() => {
    if (done.current) return;
    startTimer(() => {
      if (done.current) return;
      done.current = true;
      setShown(true);
      speak(text);
    }, HESITATE_MS);
  }, [startTimer, text]);

  useEffect(() => wait(), [wait]);

  const stop = useCallback(() => {
    done.current = true;
    startTimer(() => undefined, 0);
  }, [startTimer]);

  return { shown, touched: wait, stop };
}

/** The how-to line, once it is shown. */
export function HowToLine({ line, shown }: { readonly line: LocalizedText; readonly shown: boolean }) {
  if (!shown) return null;
  return (
    <View style={styles.panel}>
      <Text accessible={false} style={styles.glyph}>
        👆
      </Text>
      <Label accessibilityLiveRegion="polite" tone="ink" style={styles.words} text={line} />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingVertical: space.sm,
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.primary,
    backgroundColor: colours.surfaceAlt,
  },
  glyph: { fontSize: type.emojiSm },
  words: { flex: 1 },
});
