import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { Platform } from 'react-native';

import type { ActivityOutcome } from '@/activities';
import { speak, stopSpeaking } from '@/audio';
import { Label, ScreenLoading } from '@/controls';
import { STARS_PER_LESSON, type Badge } from '@/records';
import { useAppSelector, useLessonActivities } from '@/state';
import { useAppActions } from '@/state/childActions';
import { colours, t, ui } from '@/theme';
import { playUi } from '@/theme/later';

import { ActivityFrame, ActivityMissing, useActivityRun, useLastStep } from './ActivityRun';
import { backLabel, screenUnder } from './backLabel';
import { carryOnIndex } from './carryOn';
import { CarryOnQuestion } from './CarryOnQuestion';
import { Celebration } from './Celebration';
import { LeaveQuestion } from './LeaveQuestion';
import { useNavigation } from './navigation';
import { useBrowserBack } from './useBrowserBack';
import { useLeaveScreen } from './useLeaveScreen';

export type LessonPlayerProps = {
  /** The `_id` of the lesson to play, from the route. */
  readonly lessonId: string;
};

const NO_ACTIVITIES: readonly never[] = [];

/** Runs one lesson: each activity under its prompt card, spoken, recorded, and a celebration at the end. */
export function LessonPlayer({ lessonId }: LessonPlayerProps) {
  const { ready, lessons, topics, isComplete, progress } = useAppSelector((s) => ({
    ready: s.ready,
    lessons: s.lessons,
    topics: s.topics,
    isComplete: s.isComplete,
    progress: s.progressByLesson.get(lessonId),
  }));
  const { recordActivityResult, finishLesson } = useAppActions();
  const leaveScreen = useLeaveScreen();
  const navigation = useNavigation();

  const [celebration, setCelebration] = useState<readonly Badge[] | null>(null);
  // the way out the child asked for, and what staying undoes, held while the leave question is on screen
  const [leaving, setLeaving] = useState<{ readonly goOn: () => void; readonly stay?: () => void } | null>(null);
  // Asked once, when the lesson is first at hand: a half-done lesson offers to carry on. The answers
  // given during this visit change the progress, so the question is not asked again.
  const [opening, setOpening] = useState<'undecided' | 'asking' | 'playing'>('undecided');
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
  if (opening === 'undecided' && ready && activities !== undefined) {
    setOpening(carryOnIndex(activities ?? NO_ACTIVITIES, progress) === null ? 'playing' : 'asking');
  }
  const run = useActivityRun(ready && opening === 'playing', title, activities ?? NO_ACTIVITIES);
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
  const askBeforeLeaving = useCallback((goOn: () => void, stay?: () => void): boolean => {
    if (!halfwayRef.current || leaveAsked.current) return false;
    leaveAsked.current = true;
    setLeaving({ goOn, stay });
    speak(t(playUi.leaveLessonQuestion));
    return true;
  }, []);

  // The browser's back asks too; staying puts the lesson's address back.
  useBrowserBack(askBeforeLeaving);
  // The phone's back button reaches the screen through the navigator.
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
    const asked = leaving;
    setLeaving(null);
    stopSpeaking();
    asked?.stay?.();
  };
  const leaveNow = () => {
    const asked = leaving;
    setLeaving(null);
    stopSpeaking();
    asked?.goOn();
  };

  if (!ready || (lesson && activities === undefined)) {
    return <ScreenLoading testID="screen-lesson" />;
  }

  if (!lesson || !activity) {
    return <ActivityMissing testID="screen-lesson" message={t(playUi.lessonNotHere)} onLeave={leaveScreen} />;
  }

  if (opening === 'asking') {
    return (
      <CarryOnQuestion
        testID="screen-lesson"
        emoji={lesson.emoji}
        title={title}
        onCarryOn={() => {
          run.startAt(carryOnIndex(activities ?? NO_ACTIVITIES, progress) ?? 0);
          setOpening('playing');
        }}
        onStartAgain={() => setOpening('playing')}
      />
    );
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
      step={{ lastLabel: t(playUi.finished), busy: finish.busy, onPress: finish.run }}
      overlay={
        <>
          {celebration && (
            <Celebration
              stars={STARS_PER_LESSON}
              newBadges={celebration}
              onHome={leaveScreen}
              homeLabel={backLabel(screenUnder(navigation.getState()), topics)}
            />
          )}
          {leaving && <LeaveQuestion onStay={stay} onLeave={leaveNow} />}
        </>
      }
    >
      {doneBefore && !run.answered && (
        <Label tone="soft" align="center">
          ⭐ {t(playUi.alreadyDone)}
        </Label>
      )}
    </ActivityFrame>
  );
}
