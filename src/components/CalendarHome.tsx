import { useRouter } from 'expo-router';
import { useCallback, useMemo, useState } from 'react';
import { Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { speak, speakLabel, useNarration } from '@/audio';
import {
  currentTerm,
  groupByDate,
  MONTH_NAMES,
  resolveTodaysLesson,
  spokenDate,
  spokenPosition,
  termOn,
  type SchoolYear,
  type TermWindow,
} from '@/calendar';
import { useAppSelector } from '@/state';
import { colours, size, space, t, type, ui } from '@/theme';
import { RoundButton, Screen, ScreenLoading, textLook } from '@/controls';

import { DailyCard, isRhythmDone } from './DailyCard';
import { FeaturedLessonCard } from './FeaturedLessonCard';
import { cellSideFor, MonthGrid, type MonthDay } from './MonthGrid';
import { SubjectTile, subjectTileProgress } from './SubjectTile';
import { UnsavedLine } from './UnsavedLine';
import { useToday } from './useToday';

const ARROW = 52;
/** A finger's width: the least a tappable thing may measure, on the web as on the phone. */
const TOUCH = 48;

function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function monthLabel(month: Date): string {
  return t(ui.monthYear, { month: MONTH_NAMES[month.getMonth()], year: month.getFullYear() });
}

/** "Term 2. Feelings, other people, and what I am owed." */
function termSentence(window: TermWindow): string {
  return t(ui.termSentence, { title: t(window.plan.title), subtitle: t(window.plan.subtitle) });
}

/** The day, where it lies in the school year, and that it holds no lesson. */
export function noLessonSentence(year: SchoolYear, date: Date): string {
  return t(ui.noLessonOnDay, { date: spokenDate(date), position: spokenPosition(year, date) });
}

/** The home screen: the school year laid over a month calendar, the daily rhythms and the subjects. */
export function CalendarHome() {
  const {
    ready,
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    badgesWon,
    isComplete,
    today: todayRecord,
  } = useAppSelector((s) => ({
    ready: s.ready,
    schedule: s.schedule,
    schoolYear: s.schoolYear,
    subjectGroups: s.subjectGroups,
    rhythms: s.rhythms,
    badgesWon: s.badgesWon,
    isComplete: s.isComplete,
    today: s.today,
  }));
  const router = useRouter();
  const { width } = useWindowDimensions();
  const today = useToday();
  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(today));
  // When the day moves on, the calendar goes to the new day's month, as a fresh start would.
  const [shownFor, setShownFor] = useState(today);
  if (shownFor !== today) {
    setShownFor(today);
    setShownMonth(firstOfMonth(today));
  }
  // A tap on a day without a lesson is answered on screen as well as aloud, for a child who
  // cannot hear it; the answer stays until another day is tapped or the month changes.
  const [picked, setPicked] = useState<{ readonly key: string; readonly sentence: string | null } | null>(null);

  const term = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
  const inTerm = useMemo(() => termOn(schoolYear, today) !== undefined, [schoolYear, today]);
  const lessonsByDay = useMemo(() => groupByDate(schedule), [schedule]);
  const featured = useMemo(() => resolveTodaysLesson(schedule, today, isComplete), [schedule, today, isComplete]);
  const subjectProgress = useMemo(
    () => subjectGroups.map((group) => subjectTileProgress(group, isComplete)),
    [subjectGroups, isComplete],
  );

  const narration = ready
    ? t(ui.homeNarration, { greeting: t(ui.homeGreeting), position: spokenPosition(schoolYear, today) })
    : null;
  const { replay } = useNarration(narration);

  const openLesson = useCallback((lessonId: string) => router.push(`/lesson/${lessonId}`), [router]);
  const pressDay = useCallback(
    (day: MonthDay) => {
      if (day.openLessonId) {
        setPicked({ key: day.dateKey, sentence: null });
        openLesson(day.openLessonId);
        return;
      }
      const sentence = noLessonSentence(schoolYear, day.date);
      setPicked({ key: day.dateKey, sentence });
      speak(sentence);
    },
    [openLesson, schoolYear],
  );
  const stepMonth = (step: number) => {
    const month = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
    setShownMonth(month);
    setPicked(null);
    speak(monthLabel(month));
  };
  // Always a step from today's term, not from the month on show, so the bar keeps naming one term.
  const stepTerm = (step: number) => {
    const index = schoolYear.terms.indexOf(term);
    const target = schoolYear.terms[Math.min(Math.max(index + step, 0), schoolYear.terms.length - 1)];
    const month = firstOfMonth(target.start);
    if (month.getTime() !== shownMonth.getTime()) setPicked(null);
    setShownMonth(month);
    speak(termSentence(target));
  };
  const openTrophies = () => router.push('/trophies');
  const openRhythm = useCallback((rhythmId: string) => router.push(`/daily/${rhythmId}`), [router]);
  const openSubject = useCallback((subjectId: string) => router.push(`/subject/${subjectId}`), [router]);

  if (!ready) {
    return <ScreenLoading testID="screen-home" emoji="🌿" />;
  }

  const shownLabel = monthLabel(shownMonth);
  const termTitle = t(term.plan.title);
  const termSubtitle = t(term.plan.subtitle);

  return (
    <Screen
      testID="screen-home"
      title={t(ui.subtitle)}
      titleLook="display"
      subtitle={t(ui.homeGreeting)}
      headerEnd={<RoundButton emoji="🏅" label={t(ui.myTrophies)} onPress={openTrophies} />}
      onHearAgain={replay}
    >
      <UnsavedLine />
      {featured && <FeaturedLessonCard featured={featured} onOpen={openLesson} />}
      {!inTerm && featured && (
        // its words say "Tap here", so a tap here opens the next lesson, as the card above does
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.holiday)}
          onPress={() => openLesson(featured.entry.lesson._id)}
          style={({ pressed }) => [styles.holidayButton, pressed && styles.pressed]}
        >
          <Text style={styles.holiday}>🌴 {t(ui.holiday)}</Text>
        </Pressable>
      )}
      {!inTerm && !featured && <Text style={styles.holiday}>🌴 {t(ui.holiday)}</Text>}

      <View style={styles.bar}>
        <RoundButton emoji="◀️" label={t(ui.previousMonth)} diameter={ARROW} onPress={() => stepMonth(-1)} />
        <Pressable
          accessibilityRole="header"
          accessibilityLabel={shownLabel}
          onPress={() => speakLabel(shownLabel)}
          style={styles.monthLabel}
        >
          <Text style={styles.barTitle}>{shownLabel}</Text>
        </Pressable>
        <RoundButton emoji="▶️" label={t(ui.nextMonth)} diameter={ARROW} onPress={() => stepMonth(1)} />
      </View>

      <MonthGrid
        month={shownMonth}
        lessonsByDay={lessonsByDay}
        isComplete={isComplete}
        today={today}
        cellSide={cellSideFor(width)}
        selectedKey={picked?.key ?? null}
        onDayPress={pressDay}
      />
      {picked?.sentence && (
        <Text accessibilityLiveRegion="polite" aria-live="polite" style={styles.dayLine}>
          {picked.sentence}
        </Text>
      )}

      <View style={[styles.bar, styles.termBar, { borderColor: term.plan.colour }]}>
        <RoundButton emoji="◀️" label={t(ui.previousTerm)} diameter={ARROW} onPress={() => stepTerm(-1)} />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t(ui.termLabel, { title: termTitle, subtitle: termSubtitle })}
          onPress={() => speakLabel(termSentence(term))}
          style={styles.termLabel}
        >
          <Text style={styles.barTitle}>
            {term.plan.emoji} {termTitle}
          </Text>
          <Text numberOfLines={2} style={styles.termSubtitle}>
            {termSubtitle}
          </Text>
        </Pressable>
        <RoundButton emoji="▶️" label={t(ui.nextTerm)} diameter={ARROW} onPress={() => stepTerm(1)} />
      </View>

      <Text accessibilityRole="header" style={styles.section}>
        {t(ui.everyDay)}
      </Text>
      {rhythms.map((rhythm) => (
        <DailyCard key={rhythm._id} rhythm={rhythm} done={isRhythmDone(rhythm, todayRecord)} onOpen={openRhythm} />
      ))}

      <View style={styles.sectionRow}>
        <Text accessibilityRole="header" style={styles.section}>
          {t(ui.myLessons)}
        </Text>
        {badgesWon > 0 && (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={t(ui.badgesEarned, { n: badgesWon })}
            onPress={openTrophies}
            style={styles.badgeButton}
          >
            <Text style={styles.badgeCount}>🏅 {badgesWon}</Text>
          </Pressable>
        )}
      </View>
      {subjectGroups.map((group, index) => (
        <SubjectTile
          key={group.subject._id}
          group={group}
          progress={subjectProgress[index].progress}
          termsComplete={subjectProgress[index].termsComplete}
          onOpen={openSubject}
        />
      ))}

      {/* Below everything a child uses, and quiet; still a full touch target. */}
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={t(ui.forGrownUps)}
        onPress={() => router.push('/grown-ups')}
        style={styles.grownUps}
      >
        <Text style={styles.grownUpsText}>🔒 {t(ui.forGrownUps)}</Text>
      </Pressable>
    </Screen>
  );
}

const styles = StyleSheet.create({
  holiday: { fontSize: type.body, fontWeight: '700', color: colours.ink, textAlign: 'center' },
  holidayButton: {
    minHeight: TOUCH,
    justifyContent: 'center',
    paddingHorizontal: space.md,
    borderRadius: size.radius,
    borderWidth: 2,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  pressed: { transform: [{ scale: 0.98 }] },
  monthLabel: { minHeight: TOUCH, minWidth: TOUCH, justifyContent: 'center' },
  dayLine: { ...textLook.body, color: colours.ink, textAlign: 'center' },
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  barTitle: { ...textLook.title, textAlign: 'center' },
  termBar: {
    borderWidth: 3,
    borderRadius: size.radius,
    padding: space.sm,
    backgroundColor: colours.surface,
  },
  termLabel: { flex: 1, minHeight: TOUCH, alignItems: 'center', justifyContent: 'center' },
  termSubtitle: { fontSize: type.caption, color: colours.inkSoft, textAlign: 'center' },
  section: { ...textLook.title, marginTop: space.md },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  badgeCount: { fontSize: type.body, fontWeight: '800', color: colours.ink },
  grownUps: {
    alignSelf: 'center',
    minHeight: size.touchMin,
    justifyContent: 'center',
    paddingHorizontal: space.xl,
    marginTop: space.xl,
  },
  grownUpsText: { ...textLook.caption },
  badgeButton: { minWidth: TOUCH, minHeight: TOUCH, alignItems: 'flex-end', justifyContent: 'center' },
});
