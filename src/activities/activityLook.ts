import { StyleSheet } from 'react-native';

import { space } from '@/theme';

export const activityLayout = StyleSheet.create({
  /** Cards in wrapping, centred rows. */
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  column: { gap: space.xl },
});
