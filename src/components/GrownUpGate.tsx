import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { gateAnswerIsRight, nextGateQuestion, type GateQuestion } from '@/records';
import { colours, numberInWords, size, space, t, type, ui } from '@/theme';
import { BigButton, textLook } from '@/controls';

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
const MAX_DIGITS = 6;
const KEY = 72;

export function gateQuestionText(question: GateQuestion): string {
  const [a, b] = question.factors;
  return t(ui.gateQuestion, { a: numberInWords(a), b: numberInWords(b) });
}

export type GrownUpGateProps = {
  readonly onPass: () => void;
  /** A uniform source in [0, 1) for the questions; a test gives a seeded one. */
  readonly random?: () => number;
};

/**
 * A question a grown-up answers in seconds, written in words so it cannot be read off as a sum,
 * on a number pad. Nothing here is spoken: a voice reading the question out would read it to the
 * child too.
 */
export function GrownUpGate({ onPass, random = Math.random }: GrownUpGateProps) {
  const [question, setQuestion] = useState(() => nextGateQuestion(random));
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);

  const press = (digit: string) => setTyped((current) => (current.length < MAX_DIGITS ? current + digit : current));
  const check = () => {
    if (gateAnswerIsRight(question, typed)) {
      onPass();
      return;
    }
    // A new question each time, so trying every answer in turn gets nowhere.
    setQuestion((current) => nextGateQuestion(random, current));
    setTyped('');
    setWrong(true);
  };

  return (
    <View style={styles.gate} testID="grown-up-gate">
      <Text style={textLook.body}>{t(ui.gateIntro)}</Text>
      <Text accessibilityRole="header" testID="gate-question" style={styles.question}>
        {gateQuestionText(question)}
      </Text>
      {wrong && (
        <Text accessibilityLiveRegion="polite" style={styles.wrong}>
          {t(ui.gateWrong)}
        </Text>
      )}
      <Text testID="gate-typed" style={[styles.typed, typed === '' && styles.placeholder]}>
        {typed || t(ui.gateAnswer)}
      </Text>
      <View style={styles.pad}>
        {DIGITS.map((digit) => (
          <Pressable
            key={digit}
            accessibilityRole="button"
            accessibilityLabel={digit}
            onPress={() => press(digit)}
            style={({ pressed }) => [styles.key, pressed && styles.pressed]}
          >
            <Text style={styles.keyText}>{digit}</Text>
          </Pressable>
        ))}
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.gateDelete)}
          onPress={() => setTyped((current) => current.slice(0, -1))}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
        >
          <Text style={styles.keyText}>⌫</Text>
        </Pressable>
      </View>
      <BigButton emoji="✅" label={t(ui.gateCheck)} disabled={typed === ''} block onPress={check} />
    </View>
  );
}

const styles = StyleSheet.create({
  gate: { gap: space.lg, alignItems: 'stretch' },
  question: { ...textLook.title, textAlign: 'center' },
  wrong: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  typed: {
    ...textLook.display,
    textAlign: 'center',
    minHeight: size.touchMin,
    borderWidth: 3,
    borderColor: colours.border,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
    paddingVertical: space.sm,
  },
  placeholder: { ...textLook.title, color: colours.inkSoft, lineHeight: 40 },
  // Three keys a row, as on a phone's own number pad.
  pad: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    gap: space.md,
    alignSelf: 'center',
    maxWidth: KEY * 3 + space.md * 2,
  },
  key: {
    width: KEY,
    height: KEY,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { transform: [{ scale: 0.94 }] },
  keyText: { ...textLook.display },
});
