import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import Svg, { Rect } from 'react-native-svg';

import { addDays, currentTerm, formatDate, toDateKey } from '@/calendar';
import { HIDDEN_FROM_READERS, textLook } from '@/controls';
import type { DailyRecord } from '@/records';
import { useAppSelector, useParentNote } from '@/state';
import { useAppActions } from '@/state/childActions';
import { termTallies } from '@/state/grownUps';
import { colours, size, space, t, type } from '@/theme';
import { grownUpsUi } from '@/theme/later';

const BAR_WIDTH = 120;
const BAR_HEIGHT = 16;
const DAYS_SHOWN = 7;

const MARKS = [
  { field: 'movedToday', emoji: '🏃', word: grownUpsUi.markMoved },
  { field: 'readingDone', emoji: '📖', word: grownUpsUi.markRead },
  { field: 'hygieneDone', emoji: '🧼', word: grownUpsUi.markWashed },
] as const;

/** "Monday 21 December: moved, washed" */
function dayLabel(date: Date, record: DailyRecord | undefined): string {
  const done = MARKS.filter((mark) => record?.[mark.field] === true).map((mark) => t(mark.word));
  return t(grownUpsUi.dayMarks, {
    day: formatDate(date, 'weekday-day-month'),
    marks: done.length > 0 ? done.join(t(grownUpsUi.listJoin)) : t(grownUpsUi.markNone),
  });
}

/** A bar the length of the lessons done; the numbers beside it carry the meaning. */
function TermBar({ done, total, colour }: { readonly done: number; readonly total: number; readonly colour: string }) {
  const filled = total > 0 ? Math.round((BAR_WIDTH * Math.min(done, total)) / total) : 0;
  return (
    <Svg width={BAR_WIDTH} height={BAR_HEIGHT} {...HIDDEN_FROM_READERS}>
      <Rect x={0} y={0} width={BAR_WIDTH} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={colours.starEmpty} />
      {filled > 0 && <Rect x={0} y={0} width={filled} height={BAR_HEIGHT} rx={BAR_HEIGHT / 2} fill={colour} />}
    </Svg>
  );
}

/** Each term's lessons, stars and badges; this term's topics; the last week's daily marks. */
/** A topic's note for grown-ups, once its term has arrived. */
function ParentNote({ topicId }: { readonly topicId: string }) {
  const note = useParentNote(topicId);
  return note ? <Text style={textLook.body}>{t(note)}</Text> : null;
}

export function YearAtAGlance({ today }: { readonly today: Date }) {
  const { topics, lessons, progressByLesson, badges, schoolYear, isComplete, todayRecord } = useAppSelector((s) => ({
    topics: s.topics,
    lessons: s.lessons,
    progressByLesson: s.progressByLesson,
    badges: s.badges,
    schoolYear: s.schoolYear,
    isComplete: s.isComplete,
    todayRecord: s.today,
  }));
  const { loadDailyRecords } = useAppActions();

  const tallies = useMemo(
    () =>
      termTallies(
        schoolYear.terms.map((w) => w.term),
        topics,
        lessons,
        progressByLesson,
        badges,
      ),
    [schoolYear, topics, lessons, progressByLesson, badges],
  );
  const term = currentTerm(schoolYear, today);
  const termTopics = useMemo(
    () =>
      topics
        .filter((topic) => topic.term === term.term)
        .map((topic) => {
          const own = lessons.filter((lesson) => lesson.topicId === topic._id);
          return { topic, total: own.length, done: own.filter((lesson) => isComplete(lesson._id)).length };
        }),
    [topics, lessons, term, isComplete],
  );

  const days = useMemo(
    () => Array.from({ length: DAYS_SHOWN }, (_, i) => addDays(today, i - (DAYS_SHOWN - 1))),
    [today],
  );
  const [records, setRecords] = useState<ReadonlyMap<string, DailyRecord>>(new Map());
  useEffect(() => {
    let live = true;
    void loadDailyRecords(days.map(toDateKey)).then((loaded) => {
      if (live) setRecords(new Map(loaded.map((record) => [record.date, record])));
    });
    return () => {
      live = false;
    };
  }, [days, loadDailyRecords]);
  // The state's own day is ahead of the store while a mark is being saved.
  const recordOn = (key: string) => (key === todayRecord.date ? todayRecord : records.get(key));

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(grownUpsUi.yearAtAGlance)}
      </Text>
      {tallies.map((tally) => {
        const window = schoolYear.terms.find((w) => w.term === tally.term)!;
        const title = t(window.plan.title);
        const label = t(grownUpsUi.termTally, {
          title,
          done: tally.lessonsDone,
          total: tally.lessonCount,
          stars: tally.stars,
          won: tally.badgesWon,
          badges: tally.badgeCount,
        });
        return (
          <View
            key={tally.term}
            accessible
            accessibilityLabel={label}
            testID={`term-tally-${tally.term}`}
            style={styles.termRow}
          >
            <Text style={styles.termTitle}>
              {window.plan.emoji} {title}
            </Text>
            <TermBar done={tally.lessonsDone} total={tally.lessonCount} colour={window.plan.colour} />
            <View style={styles.termNumbers}>
              <Text style={styles.number}>
                {t(grownUpsUi.termTallyLessons, { done: tally.lessonsDone, total: tally.lessonCount })}
              </Text>
              <Text style={textLook.caption}>
                {t(grownUpsUi.termTallyRest, { stars: tally.stars, won: tally.badgesWon, badges: tally.badgeCount })}
              </Text>
            </View>
          </View>
        );
      })}

      <Text accessibilityRole="header" style={styles.subheading}>
        {t(grownUpsUi.currentTermTopics, { title: t(term.plan.title) })}
      </Text>
      {termTopics.map(({ topic, done, total }) => (
        <View key={topic._id} style={styles.topic}>
          <Text style={styles.number}>
            {topic.emoji} {t(grownUpsUi.topicDoneOf, { title: t(topic.title), done, total })}
          </Text>
          <ParentNote topicId={topic._id} />
        </View>
      ))}

      <Text accessibilityRole="header" style={styles.subheading}>
        {t(grownUpsUi.lastSevenDays)}
      </Text>
      <View style={styles.days}>
        {days.map((date) => {
          const key = toDateKey(date);
          const record = recordOn(key);
          return (
            <View key={key} accessible accessibilityLabel={dayLabel(date, record)} style={styles.day}>
              <Text style={textLook.caption}>{formatDate(date, 'short-weekday-day')}</Text>
              {MARKS.map((mark) => (
                <Text key={mark.field} style={[styles.mark, record?.[mark.field] !== true && styles.markOff]}>
                  {mark.emoji}
                </Text>
              ))}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: space.md },
  subheading: { fontSize: type.body, fontWeight: '800', color: colours.ink, marginTop: space.sm },
  termRow: {
    flexDirection: 'row',
    alignItems: 'center',
    flexWrap: 'wrap',
    gap: space.md,
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  termTitle: { fontSize: type.body, fontWeight: '800', color: colours.ink, minWidth: 72 },
  termNumbers: { flexShrink: 1 },
  number: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  topic: { gap: space.xs, padding: space.md, borderRadius: size.radius, backgroundColor: colours.surface },
  days: { flexDirection: 'row', justifyContent: 'space-between' },
  day: { alignItems: 'center', gap: space.xs },
  mark: { fontSize: type.body },
  markOff: { opacity: 0.25 },
});
