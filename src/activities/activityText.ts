import type { LocalizedText } from '@/theme';

/** What the activities show or read out that belongs to no content record. */
export const ACTIVITY_TEXT = {
  notReady: { en: 'This activity is not ready yet.' },
  allSorted: { en: 'All sorted' },
  allPlaced: { en: 'All placed' },
  faceDownCard: { en: 'Face-down card' },
  step: { en: 'Step' },
  of: { en: 'of' },
  empty: { en: 'empty' },
} as const satisfies Readonly<Record<string, LocalizedText>>;
