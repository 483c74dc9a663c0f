import { useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { speak } from '@/audio';
import { MONTH_NAMES, mondayIndex, toDateKey, WEEKDAY_NAMES, yearStanding } from '@/calendar';
import { DEFAULT_SETTINGS } from '@/records';
import { useAppActions, useAppSelector, useGrownUpActions } from '@/state';
import { colours, size, space, t, type, ui } from '@/theme';
import { BigButton, RoundButton, ScreenLoading, textLook } from '@/controls';

import { DamagedCopies } from './DamagedCopies';
import { GrownUpGate } from './GrownUpGate';
import { grownUpSectionStyles, KeepACopy, useSaveCopy } from './KeepACopy';
import { deviceFiles, type ProgressFiles } from './progressFile';
import { useLeaveScreen } from './useLeaveScreen';
import { useToday } from './useToday';
import { YearAtAGlance } from './YearAtAGlance';

/** The five speeds a grown-up can choose; the middle one is the app's own. */
export const SPEECH_SPEEDS = [
  { rate: 0.6, label: ui.speedSlowest },
  { rate: 0.8, label: ui.speedSlower },
  { rate: DEFAULT_SETTINGS.narrationRate, label: ui.speedNormal },
  { rate: 1.1, label: ui.speedFaster },
  { rate: 1.3, label: ui.speedFastest },
] as const;

function fullDate(date: Date): string {
  return t(ui.weekdayDate, {
    weekday: WEEKDAY_NAMES[mondayIndex(date)],
    day: date.getDate(),
    month: MONTH_NAMES[date.getMonth()],
    year: date.getFullYear(),
  });
}

function Toggle({
  label,
  help,
  on,
  onChange,
}: {
  label: string;
  help?: string;
  on: boolean;
  onChange: (on: boolean) => void;
}) {
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.toggle}
    >
      <View style={styles.toggleTexts}>
        <Text style={styles.strong}>{label}</Text>
        {help !== undefined && <Text style={textLook.caption}>{help}</Text>}
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </Pressable>
  );
}

function SoundAndSpeech() {
  const settings = useAppSelector((s) => s.settings);
  const { updateSettings } = useAppActions();
  const chooseSpeed = (rate: number) => {
    void updateSettings({ narrationRate: rate });
    // The one thing this screen says: the new speed, so the grown-up hears what they chose.
    speak(t(ui.speedSample), { rate });
  };
  return (
    <View style={grownUpSectionStyles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(ui.soundAndSpeech)}
      </Text>
      <Toggle
        label={t(ui.soundOn)}
        on={settings.audioEnabled}
        onChange={(on) => void updateSettings({ audioEnabled: on })}
      />
      <Text style={styles.strong}>{t(ui.speechSpeed)}</Text>
      <View accessibilityRole="radiogroup" accessibilityLabel={t(ui.speechSpeed)} style={styles.speeds}>
        {SPEECH_SPEEDS.map(({ rate, label }) => {
          const chosen = settings.narrationRate === rate;
          return (
            <Pressable
              key={rate}
              accessibilityRole="radio"
              accessibilityLabel={t(ui.speedChoice, { speed: t(label) })}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => chooseSpeed(rate)}
              style={[styles.speed, chosen && styles.speedChosen]}
            >
              <Text style={styles.speedText}>{t(label)}</Text>
            </Pressable>
          );
        })}
      </View>
      <Toggle
        label={t(ui.calmMotion)}
        help={t(ui.calmMotionHelp)}
        on={settings.reducedMotion}
        onChange={(on) => void updateSettings({ reducedMotion: on })}
      />
    </View>
  );
}

function SchoolYearSection({ today }: { readonly today: Date }) {
  const schoolYear = useAppSelector((s) => s.schoolYear);
  const { moveSchoolYear } = useGrownUpActions();
  const [moved, setMoved] = useState<{ readonly start: Date; readonly saved: boolean } | null>(null);
  const standing = yearStanding(toDateKey(schoolYear.start), today);
  const { offer } = standing;
  return (
    <View style={grownUpSectionStyles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(ui.schoolYearHeading)}
      </Text>
      <Text style={styles.strong}>{t(ui.schoolYearStart, { date: fullDate(schoolYear.start) })}</Text>
      {!standing.isReal && <Text style={textLook.body}>{t(ui.schoolYearPractice)}</Text>}
      {standing.isReal && standing.isRunning && <Text style={textLook.body}>{t(ui.schoolYearReal)}</Text>}
      {standing.hasEnded && <Text style={textLook.body}>{t(ui.schoolYearEnded)}</Text>}
      {offer && (
        <BigButton
          emoji="📅"
          label={t(ui.schoolYearMove, { date: fullDate(offer) })}
          tone="soft"
          block
          onPress={() => void moveSchoolYear(offer).then((report) => setMoved({ start: offer, saved: report.saved }))}
        />
      )}
      {moved && (
        <Text accessibilityLiveRegion="polite" style={styles.strong}>
          {t(moved.saved ? ui.schoolYearMoved : ui.schoolYearMovedUnsaved, { date: fullDate(moved.start) })}
        </Text>
      )}
    </View>
  );
}

function StartAgainSection({ files }: { readonly files: ProgressFiles }) {
  const { resetProgress } = useAppActions();
  const save = useSaveCopy(files);
  const [asking, setAsking] = useState(false);
  const [message, setMessage] = useState<string | null>(null);
  return (
    <View style={grownUpSectionStyles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(ui.startAgainHeading)}
      </Text>
      <Text style={textLook.body}>{t(ui.startAgainHelp)}</Text>
      {!asking && (
        <BigButton
          emoji="🗑️"
          label={t(ui.startAgain)}
          tone="soft"
          block
          onPress={() => {
            setMessage(null);
            setAsking(true);
          }}
        />
      )}
      {asking && (
        <View style={grownUpSectionStyles.box} testID="start-again-ask">
          <Text style={styles.strong}>{t(ui.startAgainAsk)}</Text>
          <BigButton emoji="💾" label={t(ui.saveCopy)} tone="soft" block onPress={() => void save().then(setMessage)} />
          <BigButton
            emoji="🗑️"
            label={t(ui.startAgainYes)}
            block
            onPress={() =>
              void resetProgress().then(() => {
                setAsking(false);
                setMessage(t(ui.startAgainDone));
              })
            }
          />
          <BigButton emoji="✋" label={t(ui.startAgainNo)} tone="soft" block onPress={() => setAsking(false)} />
        </View>
      )}
      {message !== null && (
        <Text accessibilityLiveRegion="polite" style={styles.strong}>
          {message}
        </Text>
      )}
    </View>
  );
}

function Frame({ onLeave, children }: { readonly onLeave: () => void; readonly children: ReactNode }) {
  const insets = useSafeAreaInsets();
  return (
    <ScrollView
      testID="screen-grown-ups"
      style={styles.screen}
      contentContainerStyle={[
        styles.content,
        { paddingTop: insets.top + space.lg, paddingBottom: insets.bottom + space.xl },
      ]}
    >
      <View role="banner" style={styles.header}>
        <RoundButton emoji="⬅️" label={t(ui.back)} onPress={onLeave} />
        <View style={styles.headerTexts}>
          <Text accessibilityRole="header" style={textLook.title}>
            🔒 {t(ui.forGrownUps)}
          </Text>
          <Text style={textLook.body}>{t(ui.grownUpsSubtitle)}</Text>
        </View>
      </View>
      <View role="main" style={styles.main}>
        {children}
      </View>
    </ScrollView>
  );
}

export type GrownUpsScreenProps = {
  /** The gate's random source; a test gives a seeded one. */
  readonly random?: () => number;
  /** Where copies go out and come in; a test gives its own. */
  readonly files?: ProgressFiles;
};

/**
 * The grown-ups' corner, behind its gate. Passing the gate lasts as long as this screen: leaving
 * it drops the pass, so the next visit asks again. Nothing here narrates to the child.
 */
export function GrownUpsScreen({ random, files = deviceFiles }: GrownUpsScreenProps) {
  const ready = useAppSelector((s) => s.ready);
  const leave = useLeaveScreen();
  const today = useToday();
  const [passed, setPassed] = useState(false);

  if (!ready) return <ScreenLoading testID="screen-grown-ups" emoji="🔒" />;
  return (
    <Frame onLeave={leave}>
      {!passed ? (
        <GrownUpGate random={random} onPass={() => setPassed(true)} />
      ) : (
        <>
          <SoundAndSpeech />
          <YearAtAGlance today={today} />
          <KeepACopy files={files} />
          <DamagedCopies />
          <SchoolYearSection today={today} />
          <StartAgainSection files={files} />
        </>
      )}
    </Frame>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colours.background },
  main: { gap: space.xl },
  content: { paddingHorizontal: space.lg, gap: space.xl },
  header: { flexDirection: 'row', alignItems: 'center', gap: space.md },
  headerTexts: { flex: 1, gap: space.xs },
  strong: grownUpSectionStyles.strong,
  toggle: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: space.md,
    minHeight: size.touchMin,
    padding: space.md,
    borderRadius: size.radius,
    backgroundColor: colours.surface,
  },
  toggleTexts: { flex: 1 },
  track: { width: 56, height: 32, borderRadius: size.radiusPill, backgroundColor: colours.inkSoft, padding: space.xs },
  trackOn: { backgroundColor: colours.primaryDark },
  knob: { width: 24, height: 24, borderRadius: size.radiusPill, backgroundColor: colours.surface },
  knobOn: { alignSelf: 'flex-end' },
  speeds: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  speed: {
    minHeight: size.touchMin,
    minWidth: size.touchMin,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  speedChosen: { borderColor: colours.primaryDark, backgroundColor: colours.surfaceAlt },
  speedText: { fontSize: type.body, fontWeight: '800', color: colours.ink },
});
