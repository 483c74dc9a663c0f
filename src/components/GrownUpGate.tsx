import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, textLook, Tap } from '@/controls';
import {
  afterRightAnswer,
  afterWrongAnswer,
  gateAnswerIsRight,
  gatePauseAfter,
  gatePauseLeft,
  nextGateQuestion,
  typedNumber,
  type GateMemory,
  type GateQuestion,
} from '@/records/grownUps';
import { deviceGateMemory, type GateMemoryStore } from '@/state/grownUps';
import { colours, numberInWords, size, space, t, type } from '@/theme';
import { grownUpsUi } from '@/theme/later';

const DIGITS = ['1', '2', '3', '4', '5', '6', '7', '8', '9', '0'] as const;
const MAX_DIGITS = 6;
const KEY = 72;

export function gateQuestionText(question: GateQuestion): string {
  const [a, b] = question.factors;
  return t(grownUpsUi.gateQuestion, { a: numberInWords(a), b: numberInWords(b) });
}

export type GrownUpGateProps = {
  readonly onPass: () => void;
  /** A uniform source in [0, 1) for the questions; a test gives a seeded one. */
  readonly random?: () => number;
  /** Where the wrong answers and the pause are kept; a test gives its own. */
  readonly memory?: GateMemoryStore;
};

/**
 * A question a grown-up answers in seconds, written in words so it cannot be read off as a sum,
 * on a number pad. Nothing here is spoken: a voice reading the question out would read it to the
 * child too. After a wrong answer the check waits a little longer each time, and no answer once
 * typed wrongly is ever the right one again, so neither guessing fast nor one guess typed over and
 * over gets in; both are kept in storage, so a reload starts neither afresh.
 */
export function GrownUpGate({ onPass, random = Math.random, memory = deviceGateMemory }: GrownUpGateProps) {
  const [question, setQuestion] = useState(() => nextGateQuestion(random));
  const [typed, setTyped] = useState('');
  const [wrong, setWrong] = useState(false);
  // Null until the stored memory is read: until then no answer is checked.
  const [held, setHeld] = useState<GateMemory | null>(null);
  // The pause is a flag a timer clears, not a time compared with the clock, so moving the clock
  // back cannot hold the gate shut and moving it on cannot skip the wait.
  const [pause, setPause] = useState<{ readonly ms: number } | null>(null);
  const checking = useRef(false);

  useEffect(() => {
    let live = true;
    void memory.load().then((stored) => {
      if (!live) return;
      setHeld(stored);
      const left = gatePauseLeft(stored, Date.now());
      if (left > 0) setPause({ ms: left });
      const avoid = new Set(stored.wrongAnswers);
      setQuestion((current) => (avoid.has(current.answer) ? nextGateQuestion(random, current, avoid) : current));
    });
    return () => {
      live = false;
    };
  }, [memory, random]);

  useEffect(() => {
    if (!pause) return;
    const timer = setTimeout(() => setPause(null), pause.ms);
    return () => clearTimeout(timer);
  }, [pause]);

  const press = (digit: string) => setTyped((current) => (current.length < MAX_DIGITS ? current + digit : current));
  const check = () => {
    if (held === null || pause !== null || checking.current) return;
    if (gateAnswerIsRight(question, typed)) {
      checking.current = true;
      void memory.save(afterRightAnswer(held));
      onPass();
      return;
    }
    const next = afterWrongAnswer(held, typedNumber(typed), Date.now());
    setHeld(next);
    void memory.save(next);
    // A new question each time, so trying every answer in turn gets nowhere.
    setQuestion((current) => nextGateQuestion(random, current, new Set(next.wrongAnswers)));
    setTyped('');
    setWrong(true);
    setPause({ ms: gatePauseAfter(next.misses) });
  };

  return (
    <View style={styles.gate} testID="grown-up-gate">
      <Text style={textLook.body}>{t(grownUpsUi.gateIntro)}</Text>
      <Text accessibilityRole="header" testID="gate-question" style={styles.question}>
        {gateQuestionText(question)}
      </Text>
      {wrong && (
        <Text accessibilityLiveRegion="polite" style={styles.wrong}>
          {t(grownUpsUi.gateWrong)}
        </Text>
      )}
      {pause && (
        <Text testID="gate-pause" style={styles.wrong}>
          {t(grownUpsUi.gatePause, { seconds: Math.ceil(pause.ms / 1000) })}
        </Text>
      )}
      <Text testID="gate-typed" style={[styles.typed, typed === '' && styles.placeholder]}>
        {typed || t(grownUpsUi.gateAnswer)}
      </Text>
      <View style={styles.pad}>
        {DIGITS.map((digit) => (
          <Tap
            key={digit}
            accessibilityRole="button"
            accessibilityLabel={digit}
            onPress={() => press(digit)}
            style={({ pressed }) => [styles.key, pressed && styles.pressed]}
          >
            <Text style={styles.keyText}>{digit}</Text>
          </Tap>
        ))}
        <Tap
          accessibilityRole="button"
          accessibilityLabel={t(grownUpsUi.gateDelete)}
          onPress={() => setTyped((current) => current.slice(0, -1))}
          style={({ pressed }) => [styles.key, pressed && styles.pressed]}
        >
          <Text style={styles.keyText}>⌫</Text>
        </Tap>
      </View>
      <BigButton
        emoji="✅"
        label={t(grownUpsUi.gateCheck)}
        disabled={typed === '' || held === null || pause !== null}
        block
        onPress={check}
      />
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
