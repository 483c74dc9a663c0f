import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { speak } from '@/audio';
import { formatDate, toDateKey, yearStanding } from '@/calendar';
import { BigButton, Body, Heading, Label, RevealOnShow, Screen, ScreenLoading, Small, Tap } from '@/controls';
import { DEFAULT_SETTINGS } from '@/records';
import { useAppSelector } from '@/state';
import { useAppActions } from '@/state/childActions';
import { useGrownUpActions, type GateMemoryStore } from '@/state/grownUps';
import { colours, size, space, t, ui } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { DamagedCopies } from './DamagedCopies';
import { GrownUpGate } from './GrownUpGate';
import { InstallApp } from './InstallApp';
import { grownUpSectionStyles, KeepACopy, useSaveCopy } from './KeepACopy';
import { NeedsHelp } from './NeedsHelp';
import { deviceFiles, type ProgressFiles } from './progressFile';
import { TermReport } from './TermReport';
import { useLeaveScreen } from './useLeaveScreen';
import { useToday } from './useToday';
import { YearAtAGlance } from './YearAtAGlance';

/** The five speeds a grown-up can choose; the middle one is the app's own. */
export const SPEECH_SPEEDS = [
  { rate: 0.6, label: grownUpsUi.speedSlowest },
  { rate: 0.8, label: grownUpsUi.speedSlower },
  { rate: DEFAULT_SETTINGS.narrationRate, label: grownUpsUi.speedNormal },
  { rate: 1.1, label: grownUpsUi.speedFaster },
  { rate: 1.3, label: grownUpsUi.speedFastest },
] as const;

function fullDate(date: Date): string {
  return formatDate(date, 'weekday-day-month-year');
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
    <Tap
      accessibilityRole="switch"
      accessibilityLabel={label}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      onPress={() => onChange(!on)}
      style={styles.toggle}
    >
      <View style={styles.toggleTexts}>
        <Label>{label}</Label>
        {help !== undefined && <Small>{help}</Small>}
      </View>
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.knob, on && styles.knobOn]} />
      </View>
    </Tap>
  );
}

function SoundAndSpeech() {
  const settings = useAppSelector((s) => s.settings);
  const { updateSettings } = useAppActions();
  const chooseSpeed = (rate: number) => {
    void updateSettings({ narrationRate: rate });
    // The one thing this screen says: the new speed, so the grown-up hears what they chose.
    speak(t(grownUpsUi.speedSample), { rate });
  };
  return (
    <View style={grownUpSectionStyles.section}>
      <Heading accessibilityRole="header" text={grownUpsUi.soundAndSpeech} />
      <Toggle
        label={t(grownUpsUi.soundOn)}
        on={settings.audioEnabled}
        onChange={(on) => void updateSettings({ audioEnabled: on })}
      />
      <Label text={grownUpsUi.speechSpeed} />
      <View accessibilityRole="radiogroup" accessibilityLabel={t(grownUpsUi.speechSpeed)} style={styles.speeds}>
        {SPEECH_SPEEDS.map(({ rate, label }) => {
          const chosen = settings.narrationRate === rate;
          return (
            <Tap
              key={rate}
              accessibilityRole="radio"
              accessibilityLabel={t(grownUpsUi.speedChoice, { speed: t(label) })}
              accessibilityState={{ checked: chosen }}
              aria-checked={chosen}
              onPress={() => chooseSpeed(rate)}
              style={[styles.speed, chosen && styles.speedChosen]}
            >
              <Label text={label} />
            </Tap>
          );
        })}
      </View>
      <Toggle
        label={t(grownUpsUi.calmMotion)}
        help={t(grownUpsUi.calmMotionHelp)}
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
      <Heading accessibilityRole="header" text={grownUpsUi.schoolYearHeading} />
      <Label text={grownUpsUi.schoolYearStart} values={{ date: fullDate(schoolYear.start) }} />
      {!standing.isReal && <Body text={grownUpsUi.schoolYearPractice} />}
      {standing.isReal && standing.isRunning && <Body text={grownUpsUi.schoolYearReal} />}
      {standing.hasEnded && <Body text={grownUpsUi.schoolYearEnded} />}
      {/* the date in a line of its own, which wraps freely: a button's label shows two lines at most */}
      {offer && <Body text={grownUpsUi.schoolYearOffer} values={{ date: fullDate(offer) }} />}
      {offer && (
        <BigButton
          emoji="📅"
          label={t(grownUpsUi.schoolYearMove)}
          tone="soft"
          block
          onPress={() => void moveSchoolYear(offer).then((report) => setMoved({ start: offer, saved: report.saved }))}
        />
      )}
      {moved && (
        <Label
          accessibilityLiveRegion="polite"
          text={moved.saved ? grownUpsUi.schoolYearMoved : grownUpsUi.schoolYearMovedUnsaved}
          values={{ date: fullDate(moved.start) }}
        />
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
      <Heading accessibilityRole="header" text={grownUpsUi.startAgainHeading} />
      <Body text={grownUpsUi.startAgainHelp} />
      {!asking && (
        <BigButton
          emoji="🗑️"
          label={t(grownUpsUi.startAgain)}
          tone="soft"
          block
          onPress={() => {
            setMessage(null);
            setAsking(true);
          }}
        />
      )}
      {asking && (
        <RevealOnShow style={grownUpSectionStyles.box} testID="start-again-ask">
          <Label text={grownUpsUi.startAgainAsk} />
          <BigButton
            emoji="💾"
            label={t(grownUpsUi.saveCopy)}
            tone="soft"
            block
            onPress={() => void save().then(setMessage)}
          />
          <BigButton
            emoji="🗑️"
            label={t(grownUpsUi.startAgainYes)}
            tone="soft"
            block
            onPress={() =>
              void resetProgress().then(({ saved }) => {
                setAsking(false);
                setMessage(t(saved ? grownUpsUi.startAgainDone : grownUpsUi.startAgainRefused));
              })
            }
          />
          {/* the safe answer is the big green one: a hurried tap keeps the year */}
          <BigButton
            emoji="✋"
            label={t(grownUpsUi.startAgainNo)}
            tone="primary"
            block
            onPress={() => setAsking(false)}
          />
        </RevealOnShow>
      )}
      {message !== null && <Label accessibilityLiveRegion="polite">{message}</Label>}
    </View>
  );
}

export type GrownUpsScreenProps = {
  /** The gate's random source; a test gives a seeded one. */
  readonly random?: () => number;
  /** Where copies go out and come in; a test gives its own. */
  readonly files?: ProgressFiles;
  /** Where the gate keeps its wrong answers; a test gives its own. */
  readonly gateMemory?: GateMemoryStore;
};

/**
 * The grown-ups' corner, behind its gate. Passing the gate lasts as long as this screen: leaving
 * it drops the pass, so the next visit asks again. Nothing here narrates to the child.
 */
export function GrownUpsScreen({ random, files = deviceFiles, gateMemory }: GrownUpsScreenProps) {
  const ready = useAppSelector((s) => s.ready);
  const leave = useLeaveScreen();
  const today = useToday();
  const [passed, setPassed] = useState(false);

  if (!ready) return <ScreenLoading testID="screen-grown-ups" emoji="🔒" />;
  return (
    <Screen
      testID="screen-grown-ups"
      leave={{ emoji: '⬅️', label: t(ui.back), onPress: leave }}
      title={`🔒 ${t(ui.forGrownUps)}`}
      subtitle={t(grownUpsUi.grownUpsSubtitle)}
      onHearAgain={null}
    >
      <View style={styles.sections}>
        {!passed ? (
          <GrownUpGate random={random} memory={gateMemory} onPass={() => setPassed(true)} />
        ) : (
          <>
            <SoundAndSpeech />
            <YearAtAGlance today={today} />
            <NeedsHelp />
            <TermReport today={today} />
            <KeepACopy files={files} />
            <DamagedCopies />
            <InstallApp />
            <SchoolYearSection today={today} />
            <StartAgainSection files={files} />
          </>
        )}
      </View>
    </Screen>
  );
}

const styles = StyleSheet.create({
  // the corner's sections stand further apart than a child's cards, and as far from the header: each
  // is a matter of its own
  sections: { gap: space.xl, marginTop: space.xl - space.md },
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
  speeds: grownUpSectionStyles.choices,
  speed: grownUpSectionStyles.choice,
  speedChosen: grownUpSectionStyles.choiceChosen,
  speedText: grownUpSectionStyles.choiceText,
});
