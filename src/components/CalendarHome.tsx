/*
 * Draws the home: the lesson to do now, a catch-up offer, a pageable month, a term bar, daily
 * rhythms, subject tiles and the way to the grown-ups' screen. Today's date, the schedule and the
 * completion check feed a chain of memos: the featured lesson comes first, and the catch-up line,
 * narration and prefetch are worked out from it. Paging moves shownMonth and leaves today's term
 * and the featured lesson alone. Taps either open a route or answer aloud, and the picked day is
 * kept in state so that the grid and the sentence below it agree.
 */
import { useCallback, useDeferredValue, useMemo, useState } from 'react';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { speak, speakLabel, useNarration } from '@/audio';
import {
  currentTerm,
  groupByDate,
  formatDate,
  resolveTodaysLesson,
  spokenDate,
  catchUpLesson,
  firstStartDay,
  spokenPosition,
  termOn,
  type SchoolYear,
  type TermWindow,
} from '@/calendar';
import { Body, Heading, Label, PressableCard, RoundButton, Screen, ScreenLoading, Small } from '@/controls';
import { useAppSelector } from '@/state';
import { colours, size, space, t, ui } from '@/theme';

import { CatchUpLine } from './CatchUpLine';
import { DailyCard, isRhythmDone } from './DailyCard';
import { FeaturedLessonCard } from './FeaturedLessonCard';
import { homeNarration } from './homeNarration';
import { cellSideFor, MonthGrid, type MonthDay } from './MonthGrid';
import { routes } from './routes';
import { SubjectTile, subjectTileProgress } from './SubjectTile';
import { UnsavedLine } from './UnsavedLine';
import { useIdlePrefetch } from './useIdlePrefetch';
import { useSettledRouter } from './useLeaveScreen';
import { useToday } from './useToday';

/**
 * Local midnight on day 1. Keeping the shown month on its first day makes month steps exact,
 * whereas adding a month to 31 January would overflow into March.
 */
function firstOfMonth(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), 1);
}

function monthLabel(month: Date): string {
  return formatDate(month, 'month-year');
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
  // The stored record for today is renamed todayRecord because today, below, is the calendar date.
  // createdAt is undefined while there is no child.
  const {
    ready,
    schedule,
    schoolYear,
    subjectGroups,
    rhythms,
    badgesWon,
    isComplete,
    today: todayRecord,
    createdAt,
  } = useAppSelector((s) => ({
    ready: s.ready,
    schedule: s.schedule,
    schoolYear: s.schoolYear,
    subjectGroups: s.subjectGroups,
    rhythms: s.rhythms,
    badgesWon: s.badgesWon,
    isComplete: s.isComplete,
    today: s.today,
    createdAt: s.child?.createdAt,
  }));
  // Taps that land while the home comes back into view belong to the screen that just left.
  const router = useSettledRouter();
  const { width } = useWindowDimensions();
  const today = useToday();
  // The initialiser runs on the first mount only; later moves to another month come from the day
  // check below or from the arrows.
  const [shownMonth, setShownMonth] = useState(() => firstOfMonth(today));
  // When the day moves on, the calendar goes to the new day's month, as a fresh start would.
  const [shownFor, setShownFor] = useState(today);
  // Setting state during render makes React start again with the new month before anything
  // outdated is shown. The comparison is by identity, so useToday has to return the same Date
  // object for as long as the day lasts; a fresh object on each render would loop without end.
  if (shownFor !== today) {
    setShownFor(today);
    setShownMonth(firstOfMonth(today));
  }
  // A tap on a day without a lesson is answered on screen as well as aloud, for a child who
  // cannot hear it; the answer stays until another day is tapped or the month changes.
  const [picked, setPicked] = useState<{ readonly key: string; readonly sentence: string | null } | null>(null);

  // A term is needed even in a holiday, since the term bar is drawn from it on every day. Whether
  // today really lies inside a term is a separate question, answered by inTerm.
  const term = useMemo(() => currentTerm(schoolYear, today), [schoolYear, today]);
  const inTerm = useMemo(() => termOn(schoolYear, today) !== undefined, [schoolYear, today]);
  const lessonsByDay = useMemo(() => groupByDate(schedule), [schedule]);
  // isComplete is a dependency here and in the memos below, so progress shows up only if a changed
  // record brings a new function identity.
  const featured = useMemo(() => resolveTodaysLesson(schedule, today, isComplete), [schedule, today, isComplete]);
  const firstStart = useMemo(() => firstStartDay(createdAt), [createdAt]);
  // The featured lesson's id is passed in so that the same lesson is not offered twice. If the
  // only unfinished lesson is a missed one, the featured card shows it and this line stays away.
  const catchUp = useMemo(
    () => catchUpLesson(schedule, schoolYear, today, isComplete, firstStart, featured?.entry.lesson._id ?? null),
    [schedule, schoolYear, today, isComplete, firstStart, featured],
  );
  // Keeps the order of subjectGroups, as the tiles below look up their progress by index.
  const subjectProgress = useMemo(
    () => subjectGroups.map((group) => subjectTileProgress(group, isComplete)),
    [subjectGroups, isComplete],
  );

  // Null until the state is ready, so nothing is spoken from half-loaded data.
  const narration = useMemo(
    () => (ready ? homeNarration(featured, today, inTerm, isComplete) : null),
    [ready, featured, today, inTerm, isComplete],
  );
  const position = useMemo(() => spokenPosition(schoolYear, today), [schoolYear, today]);
  const { replay } = useNarration(narration);
  // What lies below the month on a phone is drawn straight after the first frame, not in it.
  const belowTheFold = useDeferredValue(true, false);
  useIdlePrefetch(featured?.entry.lesson._id ?? null);

  const openLesson = useCallback((lessonId: string) => router.push(routes.lesson(lessonId)), [router]);
  // A day that carries openLessonId opens that lesson; any other day is answered with a sentence.
  const pressDay = useCallback(
    (day: MonthDay) => {
      if (day.openLessonId) {
        // The null sentence marks the day as selected and at the same time removes the answer left
        // by an earlier tap.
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
    // The Date constructor carries month overflow into the year: month 11 + 1 becomes January of
    // the next year, and 0 - 1 December of the one before. Paging has no limit at the ends of the
    // school year.
    const month = new Date(shownMonth.getFullYear(), shownMonth.getMonth() + step, 1);
    setShownMonth(month);
    setPicked(null);
    speak(monthLabel(month));
  };
  // Always a step from today's term, not from the month on show, so the bar keeps naming one term.
  const stepTerm = (step: number) => {
    // indexOf compares by identity, so term has to be an element of schoolYear.terms and not a
    // copy.
    const index = schoolYear.terms.indexOf(term);
    // Holds the index inside the list: with four terms, 3 + 1 goes back to 3, and 0 - 1 to 0.
    const target = schoolYear.terms[Math.min(Math.max(index + step, 0), schoolYear.terms.length - 1)];
    const month = firstOfMonth(target.start);
    // Dates are compared by their time value because each one is a new object. When the month does
    // not change, as with a press at the year's end, the picked day and its sentence remain,
    // though the term is still spoken.
    if (month.getTime() !== shownMonth.getTime()) setPicked(null);
    setShownMonth(month);
    speak(termSentence(target));
  };
  const openTrophies = () => router.push(routes.trophies);
  const openRhythm = useCallback((rhythmId: string) => router.push(routes.daily(rhythmId)), [router]);
  const openSubject = useCallback((subjectId: string) => router.push(routes.subject(subjectId)), [router]);

  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!ready) {
    return <ScreenLoading testID="screen-home" emoji="🌿" />;
  }

  // One string serves as the visible heading, the accessible label and the words spoken on a tap,
  // so the three cannot drift apart.
  const shownLabel = monthLabel(shownMonth);
  const termTitle = t(term.plan.title);
  const termSubtitle = t(term.plan.subtitle);

  // Outside term the holiday line is a button only when there is a featured lesson to open;
  // otherwise it is plain text. The picked sentence sits in a polite live region, so a screen
  // reader announces it without cutting off other speech. The term bar, rhythms and subjects wait
  // for belowTheFold, which keeps the first frame light.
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
      {catchUp && <CatchUpLine entry={catchUp} onOpen={openLesson} />}
      {!inTerm && featured && (
        // its words say "Tap here", so a tap here opens the next lesson, as the card above does
        <PressableCard look="card" label={t(ui.holiday)} onPress={() => openLesson(featured.entry.lesson._id)}>
          <Label align="center">🌴 {t(ui.holiday)}</Label>
        </PressableCard>
      )}
      {!inTerm && !featured && <Label align="center">🌴 {t(ui.holiday)}</Label>}

      {/* for the grown-ups beside the child: the narration speaks of lessons, not of weeks */}
      <Small align="center">{position}</Small>
      <View style={styles.bar}>
        <RoundButton emoji="◀️" label={t(ui.previousMonth)} onPress={() => stepMonth(-1)} />
        <PressableCard accessibilityRole="header" label={shownLabel} onPress={() => speakLabel(shownLabel)}>
          <Heading align="center">{shownLabel}</Heading>
        </PressableCard>
        <RoundButton emoji="▶️" label={t(ui.nextMonth)} onPress={() => stepMonth(1)} />
      </View>

      <MonthGrid
        month={shownMonth}
        lessonsByDay={lessonsByDay}
        isComplete={isComplete}
        today={today}
        firstStart={firstStart}
        cellSide={cellSideFor(width)}
        selectedKey={picked?.key ?? null}
        onDayPress={pressDay}
      />
      {picked?.sentence && (
        <Body accessibilityLiveRegion="polite" aria-live="polite" tone="ink" align="center">
          {picked.sentence}
        </Body>
      )}

      {belowTheFold && (
        <>
          <View style={[styles.bar, styles.termBar, { borderColor: term.plan.colour }]}>
            <RoundButton emoji="◀️" label={t(ui.previousTerm)} onPress={() => stepTerm(-1)} />
            <PressableCard
              label={t(ui.termLabel, { title: termTitle, subtitle: termSubtitle })}
              onPress={() => speakLabel(termSentence(term))}
              style={styles.termLabel}
            >
              <Heading align="center">
                {term.plan.emoji} {termTitle}
              </Heading>
              <Small numberOfLines={2} align="center">
                {termSubtitle}
              </Small>
            </PressableCard>
            <RoundButton emoji="▶️" label={t(ui.nextTerm)} onPress={() => stepTerm(1)} />
          </View>

          <Heading accessibilityRole="header" text={ui.everyDay} style={styles.section} />
          {rhythms.map((rhythm) => (
            <DailyCard key={rhythm._id} rhythm={rhythm} done={isRhythmDone(rhythm, todayRecord)} onOpen={openRhythm} />
          ))}

          <View style={styles.sectionRow}>
            <Heading accessibilityRole="header" text={ui.myLessons} style={styles.section} />
            {badgesWon > 0 && (
              <PressableCard
                label={t(ui.badgesEarned, { n: badgesWon })}
                onPress={openTrophies}
                style={styles.badgeButton}
              >
                <Label>🏅 {badgesWon}</Label>
              </PressableCard>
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
          <PressableCard label={t(ui.forGrownUps)} onPress={() => router.push(routes.grownUps)} style={styles.grownUps}>
            <Small>🔒 {t(ui.forGrownUps)}</Small>
          </PressableCard>
        </>
      )}
    </Screen>
  );
}

/**
 * termLabel takes the free width between the two arrows. The term bar's border colour is missing
 * here because it depends on the current term and is added inline.
 */
const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: space.sm },
  termBar: {
    borderWidth: 3,
    borderRadius: size.radius,
    padding: space.sm,
    backgroundColor: colours.surface,
  },
  termLabel: { flex: 1, alignItems: 'center' },
  section: { marginTop: space.md },
  sectionRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  grownUps: { alignSelf: 'center', paddingHorizontal: space.xl, marginTop: space.xl },
  badgeButton: { alignItems: 'flex-end' },
});
