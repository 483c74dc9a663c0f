import { memo, useMemo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  isMissed,
  isSameDay,
  monthMatrix,
  spokenDate,
  toDateKey,
  weekdayLetters,
  type ScheduleEntry,
} from '@/calendar';
import { currentMark, Tap } from '@/controls';
import { colours, shades, shadow, space, t, tints, type, ui } from '@/theme';

/** One day of the shown month, worked out once per month, schedule and progress. */
export type MonthDay = {
  readonly date: Date;
  readonly dateKey: string;
  /** The day's lessons in schedule order; empty on a plain day. */
  readonly entries: readonly ScheduleEntry[];
  /** The lesson a tap opens: the day's first unfinished one, else its first; null on a plain day. */
  readonly openLessonId: string | null;
  readonly allDone: boolean;
  /** The day has gone by and its lesson is not done (days before the first start never are). */
  readonly missed: boolean;
  readonly isToday: boolean;
  readonly label: string;
};

/** A month as week rows of seven slots, Monday first; null for the blanks around the month. */
export type MonthWeeks = readonly (readonly (MonthDay | null)[])[];

const NO_ENTRIES: readonly ScheduleEntry[] = [];

/** The side of a day cell: the window less two margins of 16 and six gaps of 4, shared by seven. */
export function cellSideFor(windowWidth: number): number {
  return Math.floor((windowWidth - 2 * space.lg - 6 * space.xs) / 7);
}

export function monthWeeks(
  month: Date,
  lessonsByDay: ReadonlyMap<string, readonly ScheduleEntry[]>,
  isComplete: (lessonId: string) => boolean,
  today: Date,
  firstStart: Date | null,
): MonthWeeks {
  return monthMatrix(month.getFullYear(), month.getMonth()).map((row) =>
    row.map((date): MonthDay | null => {
      if (!date) return null;
      const dateKey = toDateKey(date);
      const entries = lessonsByDay.get(dateKey) ?? NO_ENTRIES;
      const first = entries[0];
      const open = entries.find((entry) => !isComplete(entry.lesson._id));
      const spoken = spokenDate(date);
      const allDone = first !== undefined && open === undefined;
      const missed = open !== undefined && isMissed(open, today, isComplete, firstStart);
      const labelText = allDone ? ui.dayDone : missed ? ui.dayMissed : ui.dayWithLesson;
      return {
        date,
        dateKey,
        entries,
        openLessonId: (open ?? first)?.lesson._id ?? null,
        allDone,
        missed,
        isToday: isSameDay(date, today),
        label: first ? t(labelText, { day: spoken, title: t(first.lesson.title) }) : spoken,
      };
    }),
  );
}

export type MonthGridProps = {
  /** The first day of the month on show. */
  readonly month: Date;
  readonly lessonsByDay: ReadonlyMap<string, readonly ScheduleEntry[]>;
  readonly isComplete: (lessonId: string) => boolean;
  readonly today: Date;
  /** The day the child first opened the app: lessons before it are not counted as missed. */
  readonly firstStart: Date | null;
  readonly cellSide: number;
  /** The date key of the day the child tapped last, outlined; null when none is. */
  readonly selectedKey?: string | null;
  readonly onDayPress: (day: MonthDay) => void;
};

/** The weekday letters over the month's day cells; a day with lessons is a tile in its lesson's colour. */
export function MonthGrid({
  month,
  lessonsByDay,
  isComplete,
  today,
  firstStart,
  cellSide,
  selectedKey = null,
  onDayPress,
}: MonthGridProps) {
  // Every cell reads what it needs from here, so a render does no searching per cell.
  const weeks = useMemo(
    () => monthWeeks(month, lessonsByDay, isComplete, today, firstStart),
    [month, lessonsByDay, isComplete, today, firstStart],
  );
  const square = { width: cellSide, height: cellSide };
  return (
    <View testID="month-grid" style={styles.grid}>
      <View style={styles.row}>
        {weekdayLetters().map((letter, column) => (
          <Text key={column} style={[styles.weekday, { width: cellSide }]}>
            {letter}
          </Text>
        ))}
      </View>
      {weeks.map((week, row) => (
        <View key={row} style={styles.row}>
          {week.map((day, column) =>
            day ? (
              <DayCell
                key={day.dateKey}
                day={day}
                side={cellSide}
                selected={day.dateKey === selectedKey}
                onPress={onDayPress}
              />
            ) : (
              <View key={`blank-${column}`} style={square} />
            ),
          )}
        </View>
      ))}
    </View>
  );
}

const PLAIN_BORDER = 2;
const TODAY_BORDER = 3;

type DayCellProps = {
  readonly day: MonthDay;
  readonly side: number;
  readonly selected: boolean;
  readonly onPress: (day: MonthDay) => void;
};

const DayCell = memo(function DayCell({ day, side, selected, onPress }: DayCellProps) {
  const first = day.entries[0];
  const frame = day.isToday
    ? { borderWidth: TODAY_BORDER, borderColor: colours.ink }
    : day.missed
      ? styles.missedFrame
      : { borderWidth: PLAIN_BORDER, borderColor: first ? first.lesson.colour : colours.border };
  return (
    <Tap
      accessibilityRole="button"
      accessibilityLabel={day.label}
      {...currentMark(selected)}
      onPress={() => onPress(day)}
      style={({ pressed }) => [
        styles.cell,
        { width: side, height: side },
        first ? [styles.lessonTile, { backgroundColor: first.lesson.colour }] : styles.plain,
        frame,
        selected && styles.selected,
        pressed && styles.pressed,
      ]}
    >
      <Text style={[styles.dayNumber, first ? styles.lessonNumber : styles.plainNumber]}>{day.date.getDate()}</Text>
      {first && <Text style={lessonEmojiLook(side)}>{first.lesson.emoji}</Text>}
      {day.entries.length > 1 && <Text style={[styles.corner, styles.more]}>+{day.entries.length - 1}</Text>}
      {day.allDone && <Text style={[styles.corner, styles.doneMark]}>⭐</Text>}
      {/* not colour alone: a dashed frame and an hourglass, the lesson still waiting */}
      {day.missed && <Text style={[styles.corner, styles.doneMark, styles.missedMark]}>⏳</Text>}
    </Tap>
  );
});

/**
 * The lesson's glyph under the day number, sized to the cell: on a narrow phone a full-size glyph
 * and the number's chip would not both fit, and the chip would cover the glyph.
 */
function lessonEmojiLook(side: number) {
  const fontSize = Math.min(type.body, Math.floor(side * EMOJI_SHARE));
  return { fontSize, lineHeight: Math.ceil(fontSize * 1.25) };
}

const EMOJI_SHARE = 0.33;
const CELL_RADIUS = 10;
const MARK_SIZE = 10;
const CHIP_RADIUS = 6;
const SELECTED_OUTLINE = 3;

const styles = StyleSheet.create({
  grid: { gap: space.xs },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  weekday: { textAlign: 'center', fontSize: type.caption, fontWeight: '800', color: colours.inkSoft },
  cell: { borderRadius: CELL_RADIUS, alignItems: 'center', justifyContent: 'center', overflow: 'visible' },
  lessonTile: { ...shadow.raised },
  plain: { backgroundColor: colours.surface },
  // drawn outside the frame, inside the gap to the next cell, so it never hides the today mark
  selected: { outlineWidth: SELECTED_OUTLINE, outlineStyle: 'solid', outlineColor: colours.primary, outlineOffset: 0 },
  pressed: { transform: [{ scale: 0.94 }] },
  dayNumber: { fontSize: type.caption, lineHeight: type.caption + 3, fontWeight: '800' },
  lessonNumber: {
    color: tints.onColour,
    backgroundColor: shades.chip,
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: 3,
    overflow: 'hidden',
  },
  plainNumber: { color: colours.inkSoft },
  corner: { position: 'absolute', right: 2, fontSize: MARK_SIZE },
  more: {
    top: 1,
    fontWeight: '800',
    color: colours.ink,
    backgroundColor: colours.surface,
    borderRadius: CHIP_RADIUS,
    paddingHorizontal: 2,
    overflow: 'hidden',
  },
  doneMark: { bottom: 1 },
  missedFrame: { borderWidth: PLAIN_BORDER, borderStyle: 'dashed', borderColor: colours.ink },
  missedMark: { backgroundColor: colours.surface, borderRadius: CHIP_RADIUS, overflow: 'hidden' },
});
