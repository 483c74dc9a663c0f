import { useEffect, useState } from 'react';
import { Text } from 'react-native';

import { textLook } from '@/controls';
import { measureStorage, type StorageUse as Use } from '@/state/grownUps';
import { t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

const KB = 1024;
const MB = 1024 * 1024;
const GB = 1024 * MB;

/** "12 KB", "2.4 MB", "1.5 GB": never "0 KB" for a year that has anything in it. */
export function sizeText(bytes: number): string {
  if (bytes < MB) return t(grownUpsUi.sizeKb, { n: Math.max(1, Math.ceil(bytes / KB)) });
  if (bytes < GB) return t(grownUpsUi.sizeMb, { n: Math.round((bytes / MB) * 10) / 10 });
  return t(grownUpsUi.sizeGb, { n: Math.round((bytes / GB) * 10) / 10 });
}

/** How much of the phone's storage the year takes, and how much the browser allows, where it says. */
export function StorageUse() {
  const [use, setUse] = useState<Use | null>(null);
  useEffect(() => {
    let live = true;
    void measureStorage().then((measured) => live && setUse(measured));
    return () => {
      live = false;
    };
  }, []);
  if (!use) return null;
  return (
    <>
      <Text style={textLook.body} testID="storage-used">
        {t(grownUpsUi.storageUsed, { size: sizeText(use.used) })}
      </Text>
      {use.room !== undefined && (
        <Text style={textLook.body}>{t(grownUpsUi.storageRoom, { size: sizeText(use.room) })}</Text>
      )}
    </>
  );
}
