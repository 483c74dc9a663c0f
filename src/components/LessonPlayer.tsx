import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useNavigation } from 'expo-router';
import { Platform, StyleSheet, Text } from 'react-native';

import type { ActivityOutcome } from '@/activities';
import { speak, stopSpeaking } from '@/audio';
import { STARS_PER_LESSON, type Badge } from '@/records';
import { useAppActions, useAppSelector, useLessonActivities } from '@/state';
import { colours, t, type, ui } from '@/theme';
import { ScreenLoading } from '@/controls';

import { ActivityFrame, ActivityMissing, useActivityRun, useLastStep } from './ActivityRun';
import { Celebration } from './Celebration';
import { LeaveQuestion } from './LeaveQuestion';
import { useLeaveScreen } from './useLeaveScreen';

export type LessonPlayerProps = {
  /** The `_id` of the lesson to play, from the route. */
  readonly lessonId: string;
};

const NO_ACTIVITIES: readonly never[] = [];

/** Runs one lesson: each activity under its prompt card, spoken, recorded, and a celebration at the end. */
export function LessonPlayer({ lessonId }: LessonPlayerProps) {
  const { ready, lessons, topics, isComplete } = useAppSelector((s) => ({
    ready: s.ready,
    lessons: s.lessons,
    topics: s.topics,
    isComplete: s.isComplete,
  }));
  const { recordActivityResult, finishLesson } = useAppActions();
  const leaveScreen = useLeaveScreen();
  const navigation = useNavigation();

  const [celebration, setCelebration] = useState<readonly Badge[] | null>(null);
  // the way out the child asked for, held while the leave question is on screen
  const [leaving, setLeaving] = useState<(() => void) | null>(null);
  // asked once per visit: a child who chose to stay and presses Home again means it
  const leaveAsked = useRef(false);

  const lesson = useMemo(() => lessons.find((candidate) => candidate._id === lessonId), [lessons, lessonId]);
  const topic = useMemo(
    () => (lesson ? topics.find((candidate) => candidate._id === lesson.topicId) : undefined),
    [topics, lesson],
  );
  // Each term's activities arrive on first use; until then the lesson shows its loading state.
  const activities = useLessonActivities(lessonId);
  const title = lesson ? t(lesson.title) : '';
  const run = useActivityRun(ready, title, activities ?? NO_ACTIVITIES);
  const { activity, markAnswered } = run;
  const doneBefore = lesson !== undefined && isComplete(lesson._id);

  const onFinished = useCallback(
    (outcome: ActivityOutcome) => {
      markAnswered();
      if (!lesson || !activity) return;
      void recordActivityResult(lesson._id, {
        activityId: activity.id,
        correct: outcome.correct,
        attempts: outcome.attempts,
      });
    },
    [lesson, activity, markAnswered, recordActivityResult],
  );

  const finish = useLastStep(
    async () => (lesson ? (await finishLesson(lesson)).newBadges : null),
    (newBadges) => newBadges && setCelebration(newBadges),
  );

  // Halfway through, a tap on Home may be a slip: ask before the work on screen is left behind.
  const halfway = (run.current > 0 || run.answered) && celebration === null && !finish.busy;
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

  if (!ready || (lesson && activities === undefined)) {
    return <ScreenLoading testID="screen-lesson" />;
  }

  if (!lesson || !activity) {
    return <ActivityMissing testID="screen-lesson" message={t(ui.lessonNotHere)} onLeave={leaveScreen} />;
  }

  const tag =
    lesson.kind === 'challenge'
      ? { text: `🏆 ${t(ui.starChallenge)}`, colour: colours.pink }
      : topic
        ? { text: t(topic.title), colour: colours.inkSoft }
        : undefined;

  return (
    <ActivityFrame
      testID="screen-lesson"
      run={run}
      total={activities!.length}
      activityKey={activity.id}
      careful={topic?.sensitivity === 'careful'}
      onFinished={onFinished}
      onLeave={leave}
      card={{ emoji: lesson.emoji, colour: lesson.colour, title, tag }}
      step={{ lastLabel: t(ui.finished), busy: finish.busy, onPress: finish.run }}
      overlay={
        <>
          {celebration && <Celebration stars={STARS_PER_LESSON} newBadges={celebration} onHome={leaveScreen} />}
          {leaving && <LeaveQuestion onStay={stay} onLeave={leaveNow} />}
        </>
      }
    >
      {doneBefore && !run.answered && <Text style={styles.alreadyDone}>⭐ {t(ui.alreadyDone)}</Text>}
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  alreadyDone: { fontSize: type.body, fontWeight: '700', color: colours.inkSoft, textAlign: 'center' },
});
