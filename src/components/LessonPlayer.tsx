import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from 'expo-router';
import { Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  ActivityRenderer,
  ProgressDots,
  type ActivityOutcome,
  type HabitWeekAccess,
  type SpeechSlotFn,
} from '@/activities';
import { speak, speakSequence, stopSpeaking, useScreenStart } from '@/audio';
import { STARS_PER_LESSON, type Badge } from '@/records';
import { useAppActions, useAppSelector } from '@/state';
import { colours, promptText, size, space, t, type, ui } from '@/theme';
import {
  BigButton,
  MESSAGE_BUTTON_STYLE,
  MessageScreen,
  RoundButton,
  ScreenLoading,
  textLook,
  useScrollReveal,
} from '@/controls';

import { Celebration } from './Celebration';
import { LeaveQuestion } from './LeaveQuestion';
import { useLeaveScreen } from './useLeaveScreen';

export type LessonPlayerProps = {
  /** The `_id` of the lesson to play, from the route. */
  readonly lessonId: string;
};

/** Runs one lesson: each activity under its prompt card, spoken, recorded, and a celebration at the end. */
export function LessonPlayer({ lessonId }: LessonPlayerProps) {
  const { ready, lessons, topics, isComplete, day } = useAppSelector((s) => ({
    ready: s.ready,
    lessons: s.lessons,
    topics: s.topics,
    isComplete: s.isComplete,
    day: s.today.date,
  }));
  const { recordActivityResult, finishLesson, loadHabitWeek, saveHabitWeek } = useAppActions();
  const habitWeeks = useMemo(
    (): HabitWeekAccess => ({ day, load: loadHabitWeek, save: saveHabitWeek }),
    [day, loadHabitWeek, saveHabitWeek],
  );
  const leaveScreen = useLeaveScreen();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { scrollProps, revealOnLayout, toTop } = useScrollReveal();

  const [current, setCurrent] = useState(0);
  const [answered, setAnswered] = useState(false);
  const [finishing, setFinishing] = useState(false);
  const [celebration, setCelebration] = useState<readonly Badge[] | null>(null);
  // the way out the child asked for, held while the leave question is on screen
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  // asked once per visit: a child who chose to stay and presses Home again means it
  const leaveAsked = useRef(false);

  // What the activity wants said: held apart from what is drawn, so filling a slot never redraws.
  const replaySlot = useRef<SpeechSlotFn | null>(null);
  const introSlot = useRef<SpeechSlotFn | null>(null);
  const mounted = useRef(true);
  // A second tap on the last step while the first finish runs must not store the lesson twice.
  const finishStarted = useRef(false);

  const lesson = useMemo(() => lessons.find((candidate) => candidate._id === lessonId), [lessons, lessonId]);
  const topic = useMemo(
    () => (lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined),
    [topics, lesson],
  );
  const activity = lesson?.activities[current];
  const last = lesson !== undefined && current + 1 === lesson.activities.length;
  const doneBefore = lesson !== undefined && isComplete(lesson._id);

  const registerReplay = useCallback((fn: SpeechSlotFn | null) => {
    replaySlot.current = fn;
  }, []);
  const registerIntro = useCallback((fn: SpeechSlotFn | null) => {
    introSlot.current = fn;
  }, []);
  // Read at the moment the speech ends: the activity may have registered after it began.
  const runIntro = useCallback(() => introSlot.current?.(), []);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
      stopSpeaking();
    };
  }, []);

  const speakOpening = useCallback(() => {
    if (!lesson || !activity) return;
    const prompt = promptText(activity.prompt);
    speakSequence(current === 0 ? [t(lesson.title), prompt] : [prompt], runIntro);
  }, [lesson, activity, current, runIntro]);

  // The activity's own effects have run by now, so an intro it registers is already in its slot.
  useEffect(() => {
    if (ready) speakOpening();
  }, [ready, speakOpening]);
  useScreenStart(speakOpening);

  // a new activity starts at the top of the page, under its prompt
  useEffect(() => toTop(), [current, toTop]);

  // Halfway through, a tap on Home may be a slip: ask before the work on screen is left behind.
  const halfway = (current > 0 || answered) && celebration === null && !finishing;
  const halfwayRef = useRef(halfway);
  useEffect(() => {
    halfwayRef.current = halfway;
  });
  const askBeforeLeaving = useCallback((goOn: () => void): boolean => {
    if (!halfwayRef.current || leaveAsked.current) return false;
    leaveAsked.current = true;
    setLeaving(() => goOn);
    speak(t(ui.leaveLessonQuestion));
    return true;
  }, []);

  // The phone's back button asks too. A browser's back has already moved its address by the time
  // the screen hears of it, so holding the screen there would leave the address on the home and the
  // next back outside the app: on the web it leaves, as it always did.
  useEffect(() => {
    if (Platform.OS === 'web') return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (askBeforeLeaving(() => navigation.dispatch(event.data.action))) event.preventDefault();
    });
  }, [navigation, askBeforeLeaving]);

  const leave = useCallback(() => {
    if (!askBeforeLeaving(leaveScreen)) leaveScreen();
  }, [askBeforeLeaving, leaveScreen]);

  const stay = () => {
    setLeaving(null);
    stopSpeaking();
  };
  const leaveNow = () => {
    const goOn = leaving;
    setLeaving(null);
    stopSpeaking();
    goOn?.();
  };

  const hearAgain = () => {
    if (replaySlot.current) {
      replaySlot.current();
      return;
    }
    if (activity) speakSequence([promptText(activity.prompt)], runIntro);
  };

  const onFinished = useCallback(
    (outcome: ActivityOutcome) => {
      setAnswered(true);
      if (!lesson || !activity) return;
      void recordActivityResult(lesson._id, {
        activityId: activity.id,
        correct: outcome.correct,
        attempts: outcome.attempts,
      });
    },
    [lesson, activity, recordActivityResult],
  );

  const step = async () => {
    if (!lesson) return;
    if (!last) {
      replaySlot.current = null;
      introSlot.current = null;
      setCurrent((index) => index + 1);
      setAnswered(false);
      return;
    }
    if (finishStarted.current) return;
    finishStarted.current = true;
    setFinishing(true);
    try {
      const { newBadges } = await finishLesson(lesson);
      // Closed meanwhile: the finish still counts in the app state, but there is no one to celebrate.
      if (mounted.current) setCelebration(newBadges);
    } catch {
      // Nothing was celebrated, so nothing is lost: the button works again for another try.
      finishStarted.current = false;
      if (mounted.current) setFinishing(false);
    }
  };

  if (!ready) {
    return <ScreenLoading testID="screen-lesson" />;
  }

  if (!lesson || !activity) {
    return (
      <MessageScreen testID="screen-lesson" emoji="🧭" message={t(ui.lessonNotHere)}>
        <BigButton emoji="🏠" label={t(ui.home)} tone="primary" style={MESSAGE_BUTTON_STYLE} onPress={leaveScreen} />
      </MessageScreen>
    );
  }

  const tagLine =
    lesson.kind === 'challenge'
      ? { text: `🏆 ${t(ui.starChallenge)}`, style: styles.challengeTag }
      : topic
        ? { text: t(topic.title), style: styles.topicTag }
        : null;

  return (
    <View testID="screen-lesson" style={styles.screen}>
      <View role="banner" style={[styles.topBar, { paddingTop: insets.top + space.sm }]}>
        <RoundButton emoji="🏠" label={t(ui.home)} onPress={leave} />
        <View style={styles.dots}>
          <ProgressDots total={lesson.activities.length} current={current} />
        </View>
        <RoundButton emoji="🔊" label={t(ui.hearItAgain)} onPress={hearAgain} />
      </View>

      <ScrollView
        {...scrollProps}
        role="main"
        style={styles.scroll}
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + space.xl }]}
      >
        <View style={[styles.promptCard, { borderColor: lesson.colour }]}>
          <Text style={styles.lessonEmoji}>{lesson.emoji}</Text>
          <View style={styles.promptTexts}>
            {tagLine && <Text style={[styles.tag, tagLine.style]}>{tagLine.text}</Text>}
            <Text accessibilityRole="header" style={styles.lessonTitle}>
              {t(lesson.title)}
            </Text>
            <Text style={styles.prompt}>{promptText(activity.prompt)}</Text>
          </View>
        </View>

        <ActivityRenderer
          key={activity.id}
          activity={activity}
          onFinished={onFinished}
          onRegisterReplay={registerReplay}
          onRegisterIntro={registerIntro}
          habitWeeks={habitWeeks}
        />

        {answered && (
          // nothing else tells the child the way on lies below the fold
          <View onLayout={revealOnLayout}>
            {last ? (
              <BigButton emoji="🎉" label={t(ui.finished)} tone="happy" block disabled={finishing} onPress={step} />
            ) : (
              <BigButton emoji="➡️" label={t(ui.next)} tone="happy" block onPress={step} />
            )}
          </View>
        )}

        {doneBefore && !answered && <Text style={styles.alreadyDone}>⭐ {t(ui.alreadyDone)}</Text>}
      </ScrollView>

      {celebration && <Celebration stars={STARS_PER_LESSON} newBadges={celebration} onHome={leaveScreen} />}
      {leaving && <LeaveQuestion onStay={stay} onLeave={leaveNow} />}
    </View>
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
  lessonEmoji: { fontSize: type.emojiLg },
  promptTexts: { flex: 1, gap: space.xs },
  tag: { fontSize: type.caption, fontWeight: '800', textTransform: 'uppercase', letterSpacing: 1 },
  challengeTag: { color: colours.pink },
  topicTag: { color: colours.inkSoft },
  lessonTitle: textLook.title,
  prompt: { fontSize: type.body, color: colours.ink },
  alreadyDone: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft, textAlign: 'center' },
});
