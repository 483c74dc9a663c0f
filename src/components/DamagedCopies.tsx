import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { BigButton, textLook } from '@/controls';
import type { DamagedCopy } from '@/records';
import { useGrownUpActions } from '@/state/grownUps';
import { t, tCount } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { grownUpSectionStyles, savedOnText } from './KeepACopy';

/** What a kept copy was taken from, in a grown-up's words. */
function whatWasDamaged(original: string): string {
  if (original.startsWith('lsvelmo4:progress:')) return t(grownUpsUi.damagedWhatProgress);
  if (original.startsWith('lsvelmo4:badges:')) return t(grownUpsUi.damagedWhatBadges);
  if (original.startsWith('lsvelmo4:day:')) return t(grownUpsUi.damagedWhatDay);
  if (original.startsWith('lsvelmo4:habits:')) return t(grownUpsUi.damagedWhatWeek);
  return t(grownUpsUi.damagedWhatOther);
}

/**
 * The copies the store kept of values it could not read, and a way to remove them after asking.
 * Shows nothing while there are none, which is nearly always.
 */
export function DamagedCopies() {
  const { listDamagedCopies, removeDamagedCopies } = useGrownUpActions();
  const [copies, setCopies] = useState<readonly DamagedCopy[]>([]);
  const [asking, setAsking] = useState(false);
  const [busy, setBusy] = useState(false);
  const [message, setMessage] = useState<string | null>(null);

  useEffect(() => {
    let live = true;
    listDamagedCopies().then(
      (listed) => live && setCopies(listed),
      () => undefined,
    );
    return () => {
      live = false;
    };
  }, [listDamagedCopies]);

  const remove = async () => {
    setBusy(true);
    try {
      const { saved } = await removeDamagedCopies(copies.map((copy) => copy.key));
      setMessage(t(saved ? grownUpsUi.damagedRemoved : grownUpsUi.damagedNotRemoved));
      // The list shows what the store now holds, not what this screen hoped for.
      setCopies(await listDamagedCopies());
    } finally {
      setAsking(false);
      setBusy(false);
    }
  };

  if (copies.length === 0 && message === null) return null;
  return (
    <View style={grownUpSectionStyles.section}>
      <Text accessibilityRole="header" style={textLook.title}>
        {t(grownUpsUi.damagedHeading)}
      </Text>
      {copies.length > 0 && (
        <>
          <Text style={textLook.body}>{t(grownUpsUi.damagedHelp)}</Text>
          <Text style={grownUpSectionStyles.strong}>
            {tCount(copies.length, grownUpsUi.damagedKeptOne, grownUpsUi.damagedKeptMany)}
          </Text>
          {copies.map((copy) => (
            <Text key={copy.key} style={textLook.body}>
              {t(grownUpsUi.damagedRow, { what: whatWasDamaged(copy.original), date: savedOnText(copy.keptAt) })}
            </Text>
          ))}
          {!asking ? (
            <BigButton
              emoji="🧹"
              label={t(grownUpsUi.damagedRemove)}
              tone="soft"
              block
              onPress={() => setAsking(true)}
            />
          ) : (
            <View style={grownUpSectionStyles.box}>
              <Text style={textLook.body}>{t(grownUpsUi.damagedRemoveAsk)}</Text>
              <BigButton
                emoji="✅"
                label={t(grownUpsUi.damagedRemoveYes)}
                block
                disabled={busy}
                onPress={() => void remove()}
              />
              <BigButton
                emoji="✋"
                label={t(grownUpsUi.damagedRemoveNo)}
                tone="soft"
                block
                onPress={() => setAsking(false)}
              />
            </View>
          )}
        </>
      )}
      {message !== null && (
        <Text accessibilityLiveRegion="polite" style={grownUpSectionStyles.strong}>
          {message}
        </Text>
      )}
    </View>
  );
}
