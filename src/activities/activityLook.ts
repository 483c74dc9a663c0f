import { StyleSheet } from 'react-native';

import { space } from '@/theme';

/** Light backgrounds that go with the state border colours of cards, baskets, slots and tiles. */
export const TINT = {
  selected: '#EAF4FD',
  correct: '#E9F8EC',
  nudge: '#FFF3E0',
} as const;

export const activityLayout = StyleSheet.create({
  /** Cards in wrapping, centred rows. */
  wrapRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', gap: space.sm },
  column: { gap: space.xl },
});
