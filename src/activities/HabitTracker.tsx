import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { celebrateFinish, speakLabel } from '@/audio';
import { fromDateKey, mondayIndex, startOfDay, startOfWeek, toDateKey, weekdayLetters, weekdayNames } from '@/calendar';
import { BigButton, Label, Small, Tap } from '@/controls';
import { DEFAULT_CHILD_ID, emptyHabitWeek, type Habit, type HabitTrackerActivity, type HabitWeek } from '@/records';
import { colours, size, space, t, tints, type, ui } from '@/theme';
import { playUi } from '@/theme/later';

import type { ActivityProps, HabitWeekAccess } from './contract';
import { useOpenFinish } from './useOpenFinish';

const WEEK_LABEL_CELL = 32;
const ROW_MIN_HEIGHT = 64;

/** The entries key of one habit on one weekday (Monday 0). */
export const habitKey = (habitId: string, weekday: number): string => `${habitId}:${weekday}`;

/** A host that keeps no weeks: the ticks of today, on screen only. */
function unsavedWeeks(): HabitWeekAccess {
  return {
    day: toDateKey(startOfDay(new Date())),
    load: async (weekStart) => emptyHabitWeek(DEFAULT_CHILD_ID, weekStart),
    tick: async (weekStart, entry, ticked) => ({
      ...emptyHabitWeek(DEFAULT_CHILD_ID, weekStart),
      entries: { [entry]: ticked },
    }),
    watch: () => () => undefined,
  };
}

/** A tap not yet answered by the store: laid over every week that arrives until it is. */
type PendingTick = { readonly ticked: boolean; readonly tap: number };

function withPending(week: HabitWeek, pending: ReadonlyMap<string, PendingTick>): HabitWeek {
  if (pending.size === 0) return week;
  const entries = { ...week.entries };
  for (const [key, { ticked }] of pending) entries[key] = ticked;
  return { ...week, entries };
}

/** Habits ticked for today, with a week of stars; the ticks are kept per child and week. */
export function HabitTracker({ activity, onFinished, habitWeeks }: ActivityProps<HabitTrackerActivity>) {
  const { habits } = activity;
  const [fallback] = useState(unsavedWeeks);
  const { day, load, tick, watch } = habitWeeks ?? fallback;
  // The host's day, not the clock: open past midnight, the ticks still go to the day the app began.
  const hostDay = fromDateKey(day);
  const today = Number.isNaN(hostDay.getTime()) ? startOfDay(new Date()) : hostDay;
  const weekday = mondayIndex(today);
  const weekStart = toDateKey(startOfWeek(today));

  const [week, setWeek] = useState<HabitWeek | null>(null);
  // Two quick taps must build on each other, so the handler reads the latest week, not the render's.
  const latestWeek = useRef<HabitWeek | null>(null);
  const { ended, finish } = useOpenFinish(onFinished);
  const celebrated = useRef(false);
  const pending = useRef(new Map<string, PendingTick>());
  const taps = useRef(0);
  const open = useRef(true);
  // Every week the store gives (loaded, answered or heard from another tab) shows with this
  // page's unanswered taps laid over it, so neither side's ticks flicker away.
  const show = (stored: HabitWeek) => {
    if (!open.current) return;
    const shown = withPending(stored, pending.current);
    latestWeek.current = shown;
    setWeek(shown);
  };
  // Loaded once per week: a host that hands a new function on a redraw must not reload it.
  const loadWeek = useEffectEvent((key: string) => load(key));
  const watchWeek = useEffectEvent((key: string) => watch(key, show));
  const showWeek = useEffectEvent(show);

  useEffect(() => {
    open.current = true;
    loadWeek(weekStart).then(showWeek, () => showWeek(emptyHabitWeek(DEFAULT_CHILD_ID, weekStart)));
    const stop = watchWeek(weekStart);
    return () => {
      open.current = false;
      stop();
    };
  }, [weekStart]);

  if (week === null) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator size="large" color={colours.primary} accessibilityLabel={t(ui.loading)} />
      </View>
    );
  }

  const isTicked = (entries: HabitWeek['entries'], habitId: string, day: number) =>
    entries[habitKey(habitId, day)] === true;

  const tapHabit = (habit: Habit) => {
    const current = latestWeek.current;
    if (current === null) return;
    const key = habitKey(habit.id, weekday);
    const ticked = !isTicked(current.entries, habit.id, weekday);
    const next: HabitWeek = { ...current, entries: { ...current.entries, [key]: ticked } };
    latestWeek.current = next;
    setWeek(next);
    taps.current += 1;
    const tap = taps.current;
    pending.current.set(key, { ticked, tap });
    // A write the store refuses waits there and is retried; the tick stays on screen either way.
    const answered = (stored: HabitWeek | null) => {
      if (pending.current.get(key)?.tap === tap) pending.current.delete(key);
      if (stored) show(stored);
    };
    tick(weekStart, key, ticked).then(answered, () => answered(null));
    const label = t(habit.label);
    speakLabel(ticked ? t(playUi.habitStar, { label }) : label);
    const allTicked = habits.every((each) => isTicked(next.entries, each.id, weekday));
    if (allTicked && !celebrated.current) {
      celebrated.current = true;
      celebrateFinish(t(playUi.allHabits));
    }
  };

  const done = () => {
    finish();
  };

  return (
    <View style={styles.column}>
      <Label tone="soft" align="center" text={playUi.todayIs} values={{ day: weekdayNames()[weekday] }} />
      {habits.map((habit) => {
        const ticked = isTicked(week.entries, habit.id, weekday);
        return (
          <Tap
            key={habit.id}
            accessibilityRole="checkbox"
            accessibilityLabel={t(habit.label)}
            accessibilityState={{ checked: ticked }}
            // The web build reads the ticked state from this one; without it a screen reader there
            // hears every habit as unticked.
            aria-checked={ticked}
            onPress={() => tapHabit(habit)}
            style={({ pressed }) => [styles.habit, ticked && styles.habitTicked, pressed && styles.pressed]}
          >
            <Text style={styles.habitGlyph}>{habit.emoji}</Text>
            <Label numberOfLines={2} style={styles.habitLabel} text={habit.label} />
            <Text style={[styles.habitGlyph, !ticked && styles.unticked]}>⭐</Text>
          </Tap>
        );
      })}
      <View style={styles.weekPanel}>
        <Small caps text={playUi.myWeek} />
        <View style={styles.weekRow}>
          <View style={styles.weekLabelCell} />
          {weekdayLetters().map((letter, day) => (
            <Text key={day} style={[styles.weekCell, styles.weekHead, day === weekday && styles.weekToday]}>
              {letter}
            </Text>
          ))}
        </View>
        {habits.map((habit) => (
          <View key={habit.id} style={styles.weekRow}>
            <Text style={[styles.weekLabelCell, styles.weekGlyph]}>{habit.emoji}</Text>
            {weekdayLetters().map((_letter, day) => (
              <Text key={day} style={styles.weekCell}>
                {isTicked(week.entries, habit.id, day) ? '⭐' : '·'}
              </Text>
            ))}
          </View>
        ))}
      </View>
      {!ended && <BigButton block tone="happy" emoji="✅" label={t(playUi.done)} onPress={done} />}
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { minHeight: size.tile * 2, alignItems: 'center', justifyContent: 'center' },
  column: { gap: space.md },
  habit: {
    minHeight: ROW_MIN_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    paddingHorizontal: space.lg,
    paddingVertical: space.sm,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  habitTicked: { borderColor: colours.star, backgroundColor: tints.cream },
  pressed: { transform: [{ scale: 0.98 }] },
  habitGlyph: { fontSize: type.emojiSm },
  habitLabel: { flex: 1 },
  unticked: { opacity: 0.25 },
  weekPanel: { gap: space.xs, padding: space.md, borderRadius: size.radius, backgroundColor: colours.surfaceAlt },
  weekRow: { flexDirection: 'row', alignItems: 'center' },
  weekLabelCell: { width: WEEK_LABEL_CELL },
  weekGlyph: { fontSize: type.body, textAlign: 'center' },
  weekCell: { flex: 1, fontSize: type.body, color: colours.inkSoft, textAlign: 'center' },
  weekHead: { fontWeight: '800' },
  weekToday: { color: colours.primary },
});
