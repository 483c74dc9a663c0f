import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { BigButton, textLook } from '@/controls';
import type { Activity } from '@/records';
import { useAppSelector, useLessonActivityLoad } from '@/state';
import { needsHelp, needsHelpLine, type NeedsHelpEntry } from '@/state/grownUps';
import { colours, size, space, t, type } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { grownUpSectionStyles } from './KeepACopy';
import { useRouter } from './navigation';

export type TermHelp = { readonly entries: readonly NeedsHelpEntry[]; readonly lines: readonly string[] };

/**
 * One term's needs-help list and each entry in words. The lines name the lesson at once and the
 * activity's kind once the lesson's activities have arrived.
 */
export function useTermHelp(term: number): TermHelp {
  const { topics, lessons, progressByLesson } = useAppSelector((s) => ({
    topics: s.topics,
    lessons: s.lessons,
    progressByLesson: s.progressByLesson,
  }));
  const entries = useMemo(
    () => needsHelp(term, topics, lessons, progressByLesson),
    [term, topics, lessons, progressByLesson],
  );
  const load = useLessonActivityLoad();
  const [fetched, setFetched] = useState<ReadonlyMap<string, readonly Activity[] | null>>(new Map());
  useEffect(() => {
    let live = true;
    const wanted = [...new Set(entries.map((entry) => entry.lessonId))].filter((id) => load.peek(id) === undefined);
    if (wanted.length === 0) return;
    // A term that fails to arrive leaves its lines naming "one activity": still true, only less precise.
    void Promise.all(wanted.map((id) => load.get(id).catch(() => null))).then((lists) => {
      if (live) setFetched(new Map(wanted.map((id, i) => [id, lists[i]])));
    });
    return () => {
      live = false;
    };
  }, [entries, load]);
  const lines = useMemo(
    () =>
      entries.map((entry) => {
        const lesson = lessons.find((one) => one._id === entry.lessonId)!;
        return needsHelpLine(entry, lesson, load.peek(entry.lessonId) ?? fetched.get(entry.lessonId));
      }),
    [entries, lessons, load, fetched],
  );
  return { entries, lines };
}

const HelpRow = memo(function HelpRow({
  line,
  lessonTitle,
  lessonId,
  onOpen,
}: {
  readonly line: string;
  readonly lessonTitle: string;
  readonly lessonId: string;
  readonly onOpen: (lessonId: string) => void;
}) {
  return (
    <View style={styles.row}>
      <Text style={grownUpSectionStyles.strong}>{line}</Text>
      <BigButton
        emoji="▶️"
        label={t(grownUpsUi.helpOpen, { lesson: lessonTitle })}
        tone="soft"
        block
        onPress={() => onOpen(lessonId)}
      />
    </View>
  );
});

function TermList({
  term,
  title,
  onOpen,
}: {
  readonly term: number;
  readonly title: string;
  readonly onOpen: (id: string) => void;
}) {
  const { entries, lines } = useTermHelp(term);
  const lessons = useAppSelector((s) => s.lessons);
  return (
    <View style={styles.term} testID={`needs-help-${term}`}>
      <Text accessibilityRole="header" style={styles.subheading}>
        {title}
      </Text>
      {entries.length === 0 && <Text style={textLook.body}>{t(grownUpsUi.needsHelpNone, { title })}</Text>}
      {entries.map((entry, i) => (
        <HelpRow
          key={`${entry.lessonId}:${entry.kind === 'tries' ? entry.activityId : ''}`}
          line={lines[i]}
          lessonId={entry.lessonId}
          lessonTitle={t(lessons.find((lesson) => lesson._id === entry.lessonId)!.title)}
          onOpen={onOpen}
        />
      ))}
    </View>
  );
}

/**
 * Where the child needs help, term by term, for the grown-up only: it reads what is stored and
 * says nothing aloud. Opening a lesson takes the corner's place, so the lesson goes back to the
 * home, not to an open corner.
 */
export function NeedsHelp() {
  const terms = useAppSelector((s) => s.schoolYear.terms);
  const router = useRouter();
  const onOpen = useCallback((lessonId: string) => router.replace(`/lesson/${lessonId}`), [router]);
  return (
    <View style={grownUpSectionStyles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(grownUpsUi.needsHelpHeading)}
      </Text>
      <Text style={textLook.body}>{t(grownUpsUi.needsHelpHelp)}</Text>
      {terms.map((window) => (
        <TermList key={window.term} term={window.term} title={t(window.plan.title)} onOpen={onOpen} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  term: { gap: space.sm },
  subheading: { fontSize: type.body, fontWeight: '800', color: colours.ink, marginTop: space.sm },
  row: { gap: space.sm, padding: space.md, borderRadius: size.radius, backgroundColor: colours.surface },
});
