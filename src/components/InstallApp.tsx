import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { BigButton } from '@/controls';
import { askToInstall, canInstall, subscribeInstallOffer } from '@/state';
import { t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { grownUpSectionStyles } from './KeepACopy';

/** The browser's offer to put the app on the phone's home screen, while there is one. */
export function InstallApp() {
  const offered = useSyncExternalStore(subscribeInstallOffer, canInstall);
  if (!offered) return null;
  return (
    <View style={grownUpSectionStyles.section}>
      <BigButton emoji="📲" label={t(grownUpsUi.installApp)} tone="soft" block onPress={() => void askToInstall()} />
    </View>
  );
}
