import { useCallback, useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet, Text, View, useWindowDimensions } from 'react-native';

import {
  celebrateFinish,
  isReducedMotion,
  motionDuration,
  speak,
  speakLabel,
  speakSequence,
  USE_NATIVE_DRIVER,
} from '@/audio';
import { BigButton, Heading, useSpeakerEmoji } from '@/controls';
import type { MoveAlongActivity } from '@/records';
import { colours, promptText, shadow, size, space, t, tints, type } from '@/theme';
import { playUi } from '@/theme/later';

import type { ActivityProps } from './contract';
import { fitWrittenLine, isWrittenLine, WRITTEN_LINE_HEIGHT } from './fitWrittenLine';
import { ProgressDots } from './ProgressDots';
import { useOpenFinish } from './useOpenFinish';
import { useSelfIntro } from './useSelfIntro';
import { useSpeechSlot } from './useSpeechSlot';

export const PULSE_SCALE = 1.16;
export const GLYPH_STAGE = 168;
export const WRITTEN_STAGE = 300;
export const PULSE_LEG_MS = 900;
const STAGE_BORDER = 5;

/** Diameter of the stage on a window `width` wide: room is left for the pulse to grow into. */
export function stageDiameter(width: number, written: boolean): number {
  return Math.min(written ? WRITTEN_STAGE : GLYPH_STAGE, Math.floor((width - space.lg * 2) / PULSE_SCALE));
}

/** One movement (or line to say, or beat to clap) at a time on a pulsing stage; the child taps to go on. */
export function MoveAlong({
  activity,
  onFinished,
  onRegisterReplay,
  onRegisterIntro,
}: ActivityProps<MoveAlongActivity>) {
  const { steps, mode } = activity;
  const [index, setIndex] = useState(0);
  const [frozen, setFrozen] = useState(false);
  const sayAgainEmoji = useSpeakerEmoji('🔁');
  const { ended, finish } = useOpenFinish(onFinished);
  const [pulse] = useState(() => new Animated.Value(0));
  const { width } = useWindowDimensions();

  const step = steps[index];
  const call = promptText(step?.call);
  const firstCall = promptText(steps[0]?.call);
  const written = step !== undefined && isWrittenLine(step.emoji);
  const isLast = index === steps.length - 1;

  const intro = useCallback(() => speak(firstCall), [firstCall]);
  const replay = useCallback(() => speak(call), [call]);
  useSelfIntro(onRegisterIntro, step ? intro : null);
  useSpeechSlot(onRegisterReplay, step ? replay : null);

  const still = written || frozen || isReducedMotion();
  useEffect(() => {
    pulse.setValue(0);
    if (still) return undefined;
    const leg = (toValue: number) =>
      Animated.timing(pulse, {
        toValue,
        duration: motionDuration(PULSE_LEG_MS),
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      });
    const loop = Animated.loop(Animated.sequence([leg(1), leg(0)]));
    loop.start();
    return () => {
      loop.stop();
      pulse.setValue(0);
    };
  }, [index, still, pulse]);

  if (!step) return null;

  const label = t(step.label);
  const diameter = stageDiameter(width, written);
  const inset = (diameter * (1 - 1 / Math.SQRT2)) / 2;
  const showLine = written && !frozen;
  const lineSize = showLine ? fitWrittenLine(step.emoji, diameter) : 0;
  const scale = pulse.interpolate({ inputRange: [0, 1], outputRange: [1, PULSE_SCALE] });

  const toggleFreeze = () => {
    const next = !frozen;
    setFrozen(next);
    speakLabel(t(next ? playUi.freeze : playUi.go));
  };

  const advance = () => {
    if (!isLast) {
      setFrozen(false);
      setIndex(index + 1);
      speak(promptText(steps[index + 1]?.call));
      return;
    }
    // the celebration belongs to the first finish only; later presses do nothing
    if (finish()) celebrateFinish(activity.closing ? promptText(activity.closing) : t(playUi.movingDone));
  };

  return (
    <View style={styles.column}>
      {steps.length > 1 && <ProgressDots total={steps.length} current={index} />}
      <Animated.View
        accessible
        accessibilityRole="image"
        accessibilityLabel={label}
        style={[
          styles.stage,
          frozen ? styles.stageFrozen : styles.stageMoving,
          { width: diameter, height: diameter, borderRadius: diameter / 2, padding: inset },
          { transform: [{ scale }] },
        ]}
      >
        {showLine ? (
          <Text style={[styles.line, { fontSize: lineSize, lineHeight: lineSize * WRITTEN_LINE_HEIGHT }]}>
            {step.emoji}
          </Text>
        ) : (
          <Text style={styles.glyph}>{frozen ? '🧊' : step.emoji}</Text>
        )}
      </Animated.View>
      <Heading align="center" style={styles.call}>
        {frozen ? t(playUi.frozenCall) : call}
      </Heading>
      <View style={styles.row}>
        <BigButton
          tone="soft"
          emoji={sayAgainEmoji}
          label={t(playUi.sayItAgain)}
          onPress={() => speakSequence([label, call])}
        />
        {mode === 'freeze-go' && (
          <BigButton
            tone="soft"
            emoji={frozen ? '🏃' : '🧊'}
            label={t(frozen ? playUi.go : playUi.freeze)}
            onPress={toggleFreeze}
          />
        )}
      </View>
      {!ended && (
        <BigButton
          block
          tone="happy"
          emoji={isLast ? '🎉' : '👍'}
          label={t(isLast ? playUi.lastMove : playUi.nextMove)}
          onPress={advance}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  column: { gap: space.lg, alignItems: 'center' },
  stage: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: STAGE_BORDER,
    ...shadow.raised,
  },
  stageMoving: { borderColor: colours.primary, backgroundColor: colours.surface },
  stageFrozen: { borderColor: colours.blue, backgroundColor: tints.selected },
  glyph: { fontSize: type.emojiXl, textAlign: 'center' },
  line: { fontWeight: '800', color: colours.ink, textAlign: 'center' },
  call: { minHeight: size.touchMin, textAlignVertical: 'center' },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.md },
});
