import { useEffect, useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { currentTerm } from '@/calendar';
import { BigButton, textLook, Tap } from '@/controls';
import type { DailyRecord } from '@/records';
import { useAppSelector } from '@/state';
import { useAppActions } from '@/state/childActions';
import { schoolDaysSoFar, termReportFacts, termReportText } from '@/state/grownUps';
import { colours, t, type, type LocalizedText } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { grownUpSectionStyles } from './KeepACopy';
import { useTermHelp } from './NeedsHelp';
import { shareOrCopy, type ShareOutcome, type ShareWays } from './shareOrCopy';
import { deviceShareWays } from './shareText';

const SAID: Partial<Record<ShareOutcome, LocalizedText>> = {
  copied: grownUpsUi.reportCopied,
  failed: grownUpsUi.reportNotShared,
};

/**
 * One term's report as plain text, shown in full before anything leaves the phone, then passed on
 * through the share sheet or, where there is none, the clipboard.
 */
export function TermReport({ today, ways = deviceShareWays }: { readonly today: Date; readonly ways?: ShareWays }) {
  const view = useAppSelector((s) => ({
    schoolYear: s.schoolYear,
    topics: s.topics,
    lessons: s.lessons,
    rhythms: s.rhythms,
    progressByLesson: s.progressByLesson,
    badges: s.badges,
    todayRecord: s.today,
  }));
  const { loadDailyRecords } = useAppActions();
  const [term, setTerm] = useState(() => currentTerm(view.schoolYear, today).term);
  const [said, setSaid] = useState<ShareOutcome | null>(null);
  const window = view.schoolYear.terms.find((w) => w.term === term) ?? view.schoolYear.terms[0];
  const dayKeys = useMemo(() => schoolDaysSoFar(window, today), [window, today]);

  const [stored, setStored] = useState<readonly DailyRecord[]>([]);
  useEffect(() => {
    let live = true;
    void loadDailyRecords(dayKeys).then((loaded) => live && setStored(loaded));
    return () => {
      live = false;
    };
  }, [dayKeys, loadDailyRecords]);

  const { lines } = useTermHelp(window.term);
  const text = useMemo(() => {
    // The state's own day is ahead of the store while a mark is being saved.
    const days = [...stored.filter((record) => record.date !== view.todayRecord.date), view.todayRecord];
    return termReportText(termReportFacts(window.term, today, { ...view, days }, lines));
  }, [view, stored, window, today, lines]);

  const share = () => {
    setSaid(null);
    void shareOrCopy(text, ways).then(setSaid);
  };
  const message = said ? SAID[said] : undefined;

  return (
    <View style={grownUpSectionStyles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(grownUpsUi.reportHeading)}
      </Text>
      <Text style={textLook.body}>{t(grownUpsUi.reportHelp)}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t(grownUpsUi.reportHeading)} style={styles.terms}>
        {view.schoolYear.terms.map((w) => {
          const chosen = w.term === window.term;
          const title = t(w.plan.title);
          return (
            <Tap
              key={w.term}
              accessibilityRole="radio"
              accessibilityLabel={t(grownUpsUi.reportTerm, { title })}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => {
                setTerm(w.term);
                setSaid(null);
              }}
              style={[styles.term, chosen && styles.termChosen]}
            >
              <Text style={styles.termText}>{title}</Text>
            </Tap>
          );
        })}
      </View>
      <Text selectable testID="term-report" style={[grownUpSectionStyles.box, styles.report]}>
        {text}
      </Text>
      <BigButton emoji="📤" label={t(grownUpsUi.shareReport)} tone="soft" block onPress={share} />
      {message && (
        <Text accessibilityLiveRegion="polite" style={grownUpSectionStyles.strong}>
          {t(message)}
        </Text>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  terms: grownUpSectionStyles.choices,
  term: grownUpSectionStyles.choice,
  termChosen: grownUpSectionStyles.choiceChosen,
  termText: grownUpSectionStyles.choiceText,
  report: { fontSize: type.body, color: colours.ink },
});
