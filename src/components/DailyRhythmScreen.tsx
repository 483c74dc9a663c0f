import { useMemo, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { celebrateFinish } from '@/audio';
import { variantIndexFor, type DailyRhythmVariant, type RhythmOutline } from '@/content';
import { BigButton, cardLook, Heading, RevealOnShow, ScreenLoading } from '@/controls';
import type { DailyMark, DailyRecord } from '@/records';
import { useAppSelector, useOpeningDay, useRhythmVariants } from '@/state';
import { useAppActions } from '@/state/childActions';
import { colours, size, space, t, type, ui } from '@/theme';
import { playUi } from '@/theme/later';

import { ActivityFrame, ActivityMissing, useActivityRun, useLastStep } from './ActivityRun';
import { useLeaveScreen } from './useLeaveScreen';

export type DailyRhythmScreenProps = {
  /** The `_id` of the rhythm to play, from the route. */
  readonly rhythmId: string;
};

const MARKS: readonly DailyMark[] = ['movedToday', 'readingDone', 'hygieneDone'];

/** The day's variant of a rhythm: the one the date picks, else its first, else nothing to play. */
export function todaysVariant(
  rhythmId: string,
  variants: readonly DailyRhythmVariant[],
  dateKey: string,
): DailyRhythmVariant {
  return variants[variantIndexFor(rhythmId, variants.length, dateKey)] ?? variants[0] ?? [];
}

/** The field of the day's record that the rhythm sets; none for a mark the record does not have. */
export function markOf(rhythm: Pick<RhythmOutline, 'marks'>): Partial<DailyRecord> | null {
  return MARKS.includes(rhythm.marks) ? { [rhythm.marks]: true } : null;
}

/** Plays today's variant of one daily rhythm, then marks the day and says so. */
export function DailyRhythmScreen({ rhythmId }: DailyRhythmScreenProps) {
  const { ready, rhythms } = useAppSelector((s) => ({ ready: s.ready, rhythms: s.rhythms }));
  // Past midnight the screen goes on with the day it opened on: its variant, and its mark.
  const day = useOpeningDay();
  const { updateToday } = useAppActions();
  const leave = useLeaveScreen();
  const [done, setDone] = useState(false);

  const rhythm = useMemo(() => rhythms.find((candidate) => candidate._id === rhythmId), [rhythms, rhythmId]);
  // The variants arrive on first use; until then the rhythm shows its loading state.
  const variants = useRhythmVariants(rhythmId);
  // Only the day picks it, so every visit on one day plays the same activities.
  const variant = useMemo(() => (variants ? todaysVariant(rhythmId, variants, day) : []), [rhythmId, variants, day]);
  const title = rhythm ? t(rhythm.title) : '';
  const run = useActivityRun(ready, title, variant);
  const { activity } = run;

  const mark = useLastStep(
    async () => {
      const fields = rhythm && markOf(rhythm);
      // Set again on every finish, so a second go on one day marks and celebrates the same way.
      if (fields) await updateToday({ ...fields, date: day });
    },
    () => {
      setDone(true);
      celebrateFinish(t(playUi.rhythmDoneForToday, { title }));
    },
  );

  if (!ready || (rhythm && variants === undefined)) {
    return <ScreenLoading testID="screen-daily" />;
  }

  if (!rhythm || !activity) {
    return <ActivityMissing testID="screen-daily" message={t(playUi.rhythmNotHere)} onLeave={leave} />;
  }

  return (
    <ActivityFrame
      testID="screen-daily"
      run={run}
      total={variant.length}
      // The day is part of the key: the same activity comes back on other days, and each day's starts afresh.
      activityKey={`${activity.id}-${day}`}
      // A daily rhythm has no topic to say how careful it is, and its wrong answers can be dangerous ones.
      careful
      onFinished={run.markAnswered}
      onLeave={leave}
      card={{
        emoji: rhythm.emoji,
        colour: rhythm.colour,
        title,
        tag: { text: t(ui.everyDay), colour: colours.primaryDark },
      }}
      step={done ? undefined : { lastLabel: t(playUi.doneToday), busy: mark.busy, onPress: mark.run }}
    >
      {done && (
        <RevealOnShow testID="done-today" style={[cardLook.won, styles.doneCard]}>
          <Text style={styles.doneStar}>⭐</Text>
          <Heading accessibilityRole="header" align="center" text={playUi.doneToday} />
          <BigButton emoji="🏠" label={t(playUi.backToCalendar)} tone="happy" block onPress={leave} />
        </RevealOnShow>
      )}
    </ActivityFrame>
  );
}

const styles = StyleSheet.create({
  doneCard: {
    alignItems: 'center',
    gap: space.md,
    padding: space.xl,
    borderRadius: size.radiusLg,
  },
  doneStar: { fontSize: type.emojiXl },
});
