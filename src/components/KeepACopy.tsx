/*
 * Lets a grown-up save the recorded progress to a file and bring it back from one. Saving gets the
 * copy's text from the grown-up actions and passes it to the `files` object given as a prop.
 * Restoring picks a file, reads and checks it, then holds the result in `asking` until a yes sends
 * it to `restoreCopy`. Saving, picking and restoring all go through `run`, which keeps the busy
 * flag and turns a failure they did not handle into a message. The shared styles at the end serve
 * other sections too.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { formatDate, toDateKey } from '@/calendar';
import { BigButton, RevealOnShow, textLook } from '@/controls';
import { MAX_COPY_CHARS, type CopyRefusal, type CopySummary, type ProgressCopy } from '@/records';
import { loadCopyTools } from '@/records/grownUps';
import { isStorageKept } from '@/state';
import { useGrownUpActions } from '@/state/grownUps';
import { colours, size, space, t, tCount, type, ui, type LocalizedText } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import type { ProgressFiles } from './progressFile';
import { StorageUse } from './StorageUse';

/**
 * Typed as a full record over `CopyRefusal`, so a new reason does not compile until it has a
 * sentence here.
 */
const REFUSALS: Record<CopyRefusal, LocalizedText> = {
  'too-large': grownUpsUi.copyTooLarge,
  'not-json': grownUpsUi.copyNotJson,
  'not-a-copy': grownUpsUi.copyNotACopy,
  'newer-format': grownUpsUi.copyNewerFormat,
  damaged: grownUpsUi.copyDamaged,
};

/** "3 May 2025", in the phone's own time zone. */
export function savedOnText(iso: string): string {
  return formatDate(new Date(iso), 'day-month-year');
}

/**
 * The day comes from the copy's own `savedAt`, not from the clock at the moment of sharing. Two
 * copies with the same date key get the same name.
 */
export function copyFileName(savedAt: string): string {
  return `velmo-4-progress-${toDateKey(new Date(savedAt))}.json`;
}

/** Makes the copy and hands it on; gives the sentence to show. */
export function useSaveCopy(files: ProgressFiles): () => Promise<string> {
  const { makeCopy } = useGrownUpActions();
  return async () => {
    // This call stands outside the `try`, so a rejection from it reaches the caller, while an
    // empty result has a sentence of its own.
    const made = await makeCopy();
    if (!made) return t(grownUpsUi.copyNotMade);
    try {
      // Any rejection here becomes the "not shared" sentence, so from this step on the promise
      // always resolves with something to show.
      await files.save(copyFileName(made.savedAt), made.text);
      return t(grownUpsUi.copySaved);
    } catch {
      return t(grownUpsUi.copyNotShared);
    }
  };
}

/**
 * The checked copy and its summary travel as one value, so the question on screen describes the
 * same copy that a yes restores.
 */
type Asking = { readonly copy: ProgressCopy; readonly summary: CopySummary };

/** Saves the year to a file, and restores one after showing what it holds and asking first. */
export function KeepACopy({ files }: { readonly files: ProgressFiles }) {
  const save = useSaveCopy(files);
  const { restoreCopy, readCopy } = useGrownUpActions();
  const [message, setMessage] = useState<string | null>(null);
  const [asking, setAsking] = useState<Asking | null>(null);
  const [busy, setBusy] = useState(false);
  // Undefined means no answer yet. Neither storage sentence is drawn until there is one.
  const [kept, setKept] = useState<boolean | undefined>(undefined);
  useEffect(() => {
    // Fetched while the grown-up reads the screen, so a tap on either button answers at once.
    loadCopyTools().catch(() => undefined);
    // Cleared on unmount, so an answer that comes after the screen has gone sets no state.
    let live = true;
    void isStorageKept().then((answer) => live && setKept(answer));
    return () => {
      live = false;
    };
  }, []);

  // While the work runs, `busy` disables Save, Restore and the yes button; the no button stays
  // usable. Handlers deal with the failures they expect, and the rest end in the `catch`.
  const run = async (work: () => Promise<void>) => {
    setBusy(true);
    try {
      await work();
    } catch {
      // The code that reads and lays copies did not arrive: nothing was read, nothing changed.
      setMessage(t(grownUpsUi.copyNotRead));
    } finally {
      // In `finally`, so an early return or a throw inside the work also gives the buttons back.
      setBusy(false);
    }
  };

  const onSave = () =>
    run(async () => {
      // Closes a restore question left open by an earlier pick, so the save message does not
      // appear beside it.
      setAsking(null);
      setMessage(await save());
    });

  const onPick = () =>
    run(async () => {
      // Both are cleared before the picker opens, so cancelling it leaves neither an old question
      // nor an old message.
      setAsking(null);
      setMessage(null);
      let text: string;
      try {
        const picked = await files.pick();
        if (!picked) return;
        // Checked before reading, so a huge file is never pulled into memory.
        if (picked.size !== undefined && picked.size > MAX_COPY_CHARS) {
          setMessage(t(grownUpsUi.copyTooLarge));
          return;
        }
        // A file whose size is undefined arrives here without a size check; a refusal can then
        // only come from `readCopy`.
        text = await picked.read();
      } catch {
        setMessage(t(grownUpsUi.copyNotRead));
        return;
      }
      // Outside the inner `try`: a rejection here goes to the `catch` in `run`, while a refused
      // copy comes back as a result with `ok` false and a reason.
      const check = await readCopy(text);
      // A good copy only opens the question. `restoreCopy` is not called before the yes button is
      // pressed.
      if (!check.ok) setMessage(t(REFUSALS[check.reason]));
      else setAsking({ copy: check.copy, summary: check.summary });
    });

  // The copy comes in as an argument, so clearing `asking` first takes the question away without
  // losing what is to be restored.
  const onRestore = (copy: ProgressCopy) =>
    run(async () => {
      setAsking(null);
      const report = await restoreCopy(copy);
      // `saved` only picks the sentence: a restore that was not saved is reported as such, not
      // treated as an error.
      setMessage(t(report.saved ? grownUpsUi.copyRestored : grownUpsUi.copyRestoredUnsaved));
    });

  return (
    <View style={styles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(grownUpsUi.keepACopy)}
      </Text>
      <Text style={textLook.body}>{t(grownUpsUi.keepACopyHelp)}</Text>
      {kept !== undefined && (
        <Text style={textLook.body}>{t(kept ? grownUpsUi.storageKept : grownUpsUi.storageNotKept)}</Text>
      )}
      <StorageUse />
      <BigButton
        emoji="💾"
        label={t(grownUpsUi.saveCopy)}
        tone="soft"
        block
        disabled={busy}
        onPress={() => void onSave()}
      />
      <BigButton
        emoji="📂"
        label={t(grownUpsUi.restoreCopy)}
        tone="soft"
        block
        disabled={busy}
        onPress={() => void onPick()}
      />
      {asking && (
        <RevealOnShow style={styles.ask} testID="restore-ask">
          <Text style={styles.strong}>
            {t(grownUpsUi.copySummary, {
              lessons: tCount(asking.summary.lessonsDone, ui.lessonOne, ui.lessonMany),
              badges: tCount(asking.summary.badges, ui.badgeOne, ui.badgeMany),
              date: savedOnText(asking.summary.savedAt),
            })}
          </Text>
          <Text style={textLook.body}>{t(grownUpsUi.copyAsk)}</Text>
          <BigButton
            emoji="✅"
            label={t(grownUpsUi.copyRestoreYes)}
            tone="soft"
            block
            disabled={busy}
            onPress={() => void onRestore(asking.copy)}
          />
          {/* restoring replaces the year on the phone: the safe answer is the big green one */}
          <BigButton
            emoji="✋"
            label={t(grownUpsUi.copyRestoreNo)}
            tone="primary"
            block
            onPress={() => setAsking(null)}
          />
        </RevealOnShow>
      )}
      {message !== null && (
        <Text accessibilityLiveRegion="polite" testID="copy-message" style={styles.strong}>
          {message}
        </Text>
      )}
    </View>
  );
}

export const grownUpSectionStyles = StyleSheet.create({
  section: { gap: space.md },
  box: {
    gap: space.md,
    padding: space.lg,
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  strong: { fontSize: type.body, fontWeight: '700', color: colours.ink },
  // One of a row of choices, such as the speech speeds or the report's terms.
  choices: { flexDirection: 'row', flexWrap: 'wrap', gap: space.sm },
  choice: {
    minHeight: size.touchMin,
    minWidth: size.touchMin,
    paddingHorizontal: space.md,
    justifyContent: 'center',
    borderRadius: size.radius,
    borderWidth: 3,
    borderColor: colours.border,
    backgroundColor: colours.surface,
  },
  choiceChosen: { borderColor: colours.primaryDark, backgroundColor: colours.surfaceAlt },
  choiceText: { fontSize: type.body, fontWeight: '800', color: colours.ink },
});

/**
 * Local names for the shared styles, so this section and the others keep one look from one sheet.
 */
const styles = {
  section: grownUpSectionStyles.section,
  ask: grownUpSectionStyles.box,
  strong: grownUpSectionStyles.strong,
};
