import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityRenderer,
  ProgressDots,
  type ActivityOutcome,
  type HabitWeekAccess,
  type SpeechSlotFn,
} from '@/activities';
import { speakSequence, stopSpeaking, useScreenStart } from '@/audio';
import {
  BigButton,
  Body,
  Heading,
  HearAgainButton,
  MESSAGE_BUTTON_STYLE,
  MessageScreen,
  RoundButton,
  ScrollScope,
  SoundOffLine,
  Small,
  useScrollReveal,
} from '@/controls';
import type { Activity } from '@/records';
import { useOpeningDay } from '@/state';
import { useAppActions } from '@/state/childActions';
import { colours, promptText, size, space, t, type, ui } from '@/theme';
import { playUi } from '@/theme/later';

/** Where a run of activities stands, what its host says, and the two slots its activity fills. */
export type ActivityRun = {
  readonly current: number;
  readonly activity: Activity | undefined;
  readonly last: boolean;
  readonly answered: boolean;
  /** The activity has signalled that it is finished: the step button shows. */
  readonly markAnswered: () => void;
  /** On to the next activity, with the slots of the one before emptied. */
  readonly next: () => void;
  /** Begins the run at another activity, as a lesson carried on does; its opening speaks the title too. */
  readonly startAt: (index: number) => void;
  readonly hearAgain: () => void;
  readonly registerReplay: (fn: SpeechSlotFn | null) => void;
  readonly registerIntro: (fn: SpeechSlotFn | null) => void;
};

/**
 * Plays a list of activities one after another, as the lesson player and the daily rhythm screen
 * both do: the title and the first prompt spoken on opening, the prompt alone on every later step,
 * and the activity's intro run only once that speech has been spoken to its end. Closing the screen
 * stops all speech.
 */
export function useActivityRun(ready: boolean, title: string, activities: readonly Activity[]): ActivityRun {
  const [current, setCurrent] = useState(0);
  const [first, setFirst] = useState(0);
  const [answered, setAnswered] = useState(false);

  // What the activity wants said: held apart from what is drawn, so filling a slot never redraws.
  const replaySlot = useRef<SpeechSlotFn | null>(null);
  const introSlot = useRef<SpeechSlotFn | null>(null);

  const activity = activities[current];
  const last = current + 1 === activities.length;

  const registerReplay = useCallback((fn: SpeechSlotFn | null) => {
    replaySlot.current = fn;
  }, []);
  const registerIntro = useCallback((fn: SpeechSlotFn | null) => {
    introSlot.current = fn;
  }, []);
  // Read at the moment the speech ends: the activity may have registered after it began.
  const runIntro = useCallback(() => introSlot.current?.(), []);

  useEffect(() => stopSpeaking, []);

  const speakOpening = useCallback(() => {
    if (!activity) return;
    const prompt = promptText(activity.prompt);
    speakSequence(current === first ? [title, prompt] : [prompt], runIntro);
  }, [title, activity, current, first, runIntro]);

  // The activity's own effects have run by now, so an intro it registers is already in its slot.
  useEffect(() => {
    if (ready) speakOpening();
  }, [ready, speakOpening]);
  // on the web the first opening is refused until the page is touched: the start card's tap says it again
  useScreenStart(speakOpening);

  const hearAgain = useCallback(() => {
    if (replaySlot.current) {
      replaySlot.current();
      return;
    }
    if (activity) speakSequence([promptText(activity.prompt)], runIntro);
  }, [activity, runIntro]);

  const markAnswered = useCallback(() => setAnswered(true), []);
  const next = useCallback(() => {
    replaySlot.current = null;
    introSlot.current = null;
    setCurrent((index) => index + 1);
    setAnswered(false);
  }, []);
  const startAt = useCallback((index: number) => {
    replaySlot.current = null;
    introSlot.current = null;
    setFirst(index);
    setCurrent(index);
    setAnswered(false);
  }, []);

  return { current, activity, last, answered, markAnswered, next, startAt, hearAgain, registerReplay, registerIntro };
}

/**
 * A run's last step, which waits on the app state: a second press while it runs does nothing, a step
 * that fails lets the next press try again, and a screen closed meanwhile is shown nothing.
 */
export function useLastStep<T>(task: () => Promise<T>, onDone: (value: T) => void): { busy: boolean; run: () => void } {
  const [busy, setBusy] = useState(false);
  const started = useRef(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const run = async () => {
    if (started.current) return;
    started.current = true;
    setBusy(true);
    try {
      const value = await task();
      // Closed meanwhile: the step still counts in the app state, but there is no one to show.
      if (mounted.current) onDone(value);
    } catch {
      // Nothing was shown, so nothing is lost: the button works again for another try.
      started.current = false;
      if (mounted.current) setBusy(false);
    }
  };
  return { busy, run: () => void run() };
}

/** The habit tracker's week of ticks, kept through the app state on the day the screen opened. */
function useHabitWeeks(): HabitWeekAccess {
  const day = useOpeningDay();
  const { loadHabitWeek, tickHabit, watchHabitWeek } = useAppActions();
  return useMemo(
    () => ({ day, load: loadHabitWeek, tick: tickHabit, watch: watchHabitWeek }),
    [day, loadHabitWeek, tickHabit, watchHabitWeek],
  );
}

export type ActivityFrameProps = {
  readonly testID: string;
  readonly run: ActivityRun;
  readonly total: number;
  /** Makes the activity's component afresh whenever it changes. */
  readonly activityKey: string;
  /** A wrong answer here may be a dangerous one: no nudge says it was close. */
  readonly careful?: boolean;
  readonly onFinished: (outcome: ActivityOutcome) => void;
  readonly onLeave: () => void;
  /** The prompt card: framed in `colour`, the emoji at its left, the tag line over the title and the prompt. */
  readonly card: {
    readonly emoji: string;
    readonly colour: string;
    readonly title: string;
    readonly tag?: { readonly text: string; readonly colour: string };
  };
  /** The step button, while the activity is answered; none hides it. */
  readonly step?: { readonly lastLabel: string; readonly busy: boolean; readonly onPress: () => void };
  /** Drawn under the step button, inside the scroll. */
  readonly children?: ReactNode;
  /** Drawn over everything. */
  readonly overlay?: ReactNode;
};

/** A run's screen: a top bar that stays, and under it the prompt card, the activity and its step button. */
export function ActivityFrame({
  testID,
  run,
  total,
  activityKey,
  careful,
  onFinished,
  onLeave,
  card,
  step,
  children,
  overlay,
}: ActivityFrameProps) {
  const insets = useSafeAreaInsets();
  const habitWeeks = useHabitWeeks();
  const { scrollProps, reveal, revealOnLayout, toTop } = useScrollReveal();
  // a card carried by a finger on the phone: the scroll would take the finger's move for its own
  const [scrollHeld, setScrollHeld] = useState(false);
  const { activity, current } = run;

  // a new activity starts at the top of the page, under its prompt
  useEffect(() => toTop(), [current, toTop]);

  return (
    <View testID={testID} style={styles.screen}>
      <View role="banner" style={{ paddingTop: insets.top + space.sm }}>
        <View style={styles.topBar}>
          <RoundButton emoji="🏠" label={t(ui.home)} onPress={onLeave} />
          <View style={styles.dots}>
            <ProgressDots total={total} current={run.current} />
          </View>
          <HearAgainButton onPress={run.hearAgain} />
        </View>
        <SoundOffLine />
      </View>

      <ScrollView
        {...scrollProps}
        role="main"
        scrollEnabled={!scrollHeld}
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.xl }]}
      >
        <ScrollScope reveal={reveal} onHold={setScrollHeld}>
          <View style={[styles.promptCard, { borderColor: card.colour }]}>
            <Text style={styles.emoji}>{card.emoji}</Text>
            <View style={styles.promptTexts}>
              {card.tag && (
                <Small caps style={{ color: card.tag.colour }}>
                  {card.tag.text}
                </Small>
              )}
              <Heading accessibilityRole="header">{card.title}</Heading>
              {activity && <Body tone="ink">{promptText(activity.prompt)}</Body>}
            </View>
          </View>

          {activity && (
            <ActivityRenderer
              key={activityKey}
              activity={activity}
              onFinished={onFinished}
              onRegisterReplay={run.registerReplay}
              onRegisterIntro={run.registerIntro}
              habitWeeks={habitWeeks}
              careful={careful}
            />
          )}

          {run.answered && step && (
            // nothing else tells the child the way on lies below the fold
            <View onLayout={revealOnLayout}>
              {run.last ? (
                <BigButton
                  emoji="🎉"
                  label={step.lastLabel}
                  tone="happy"
                  block
                  disabled={step.busy}
                  onPress={step.onPress}
                />
              ) : (
                <BigButton emoji="➡️" label={t(playUi.next)} tone="happy" block onPress={run.next} />
              )}
            </View>
          )}

          {children}
        </ScrollScope>
      </ScrollView>

      {overlay}
    </View>
  );
}

/** What a run shows when what it should play is not there: a way home and nothing else. */
export function ActivityMissing({
  testID,
  message,
  onLeave,
}: {
  testID: string;
  message: string;
  onLeave: () => void;
}) {
  return (
    <MessageScreen testID={testID} emoji="🧭" message={message}>
      <BigButton emoji="🏠" label={t(ui.home)} tone="primary" style={MESSAGE_BUTTON_STYLE} onPress={onLeave} />
    </MessageScreen>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  topBar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.sm,
    paddingHorizontal: space.lg,
    paddingBottom: space.sm,
  },
  dots: { flex: 1, alignItems: 'center' },
  scroll: { flex: 1 },
  content: { padding: space.lg, gap: space.lg },
  promptCard: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    padding: space.lg,
    borderWidth: 3,
    borderRadius: size.radiusLg,
    backgroundColor: colours.surface,
  },
  emoji: { fontSize: type.emojiLg },
  promptTexts: { flex: 1, gap: space.xs },
});
