import { colours } from '@/theme';

import { txt } from '../builders';
import type { DailyRhythm } from './dailyRhythm';
import { RHYTHM_VARIANTS } from './variants';

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'move',
    title: txt('Move It'),
    subtitle: txt("Today's moving. Do it, then tap done"),
    emoji: '🤸',
    colour: colours.primary,
    marks: 'movedToday',
    required: true,
    variants: RHYTHM_VARIANTS.move,
  },
  {
    _id: 'reading',
    title: txt('Read About It'),
    subtitle: txt("Today's text — read it, or hear it"),
    emoji: '📖',
    colour: colours.purple,
    marks: 'readingDone',
    required: true,
    variants: RHYTHM_VARIANTS.reading,
  },
  {
    _id: 'hygiene',
    title: txt('Wash Up'),
    subtitle: txt('One good habit for today'),
    emoji: '🧼',
    colour: colours.blue,
    marks: 'hygieneDone',
    required: false,
    variants: RHYTHM_VARIANTS.hygiene,
  },
];

export type { DailyRhythm, DailyRhythmVariant, Stage } from './dailyRhythm';
export { moveVariant, MOVE_HABITS, SEATED_WAY, TRACKER_PROMPT } from './move';
export { HYGIENE_HABITS } from './hygiene';
export { VARIANT_STAGE, ordinalForDate, variantForDate, variantIndexFor } from './variantForDate';
