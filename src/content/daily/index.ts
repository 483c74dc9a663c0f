import { colours } from '@/theme';

import { txt } from '../builders';
import type { DailyRhythm } from './dailyRhythm';
import { HYGIENE_VARIANTS } from './hygiene';
import { MOVE_VARIANTS } from './move';
import { READING_VARIANTS } from './reading';

export const DAILY_RHYTHMS: readonly DailyRhythm[] = [
  {
    _id: 'move',
    title: txt('Move It'),
    subtitle: txt("Today's moving. Do it, then tap done"),
    emoji: '🤸',
    colour: colours.primary,
    marks: 'movedToday',
    required: true,
    variants: MOVE_VARIANTS,
  },
  {
    _id: 'reading',
    title: txt('Read About It'),
    subtitle: txt("Today's text — read it, or hear it"),
    emoji: '📖',
    colour: colours.purple,
    marks: 'readingDone',
    required: true,
    variants: READING_VARIANTS,
  },
  {
    _id: 'hygiene',
    title: txt('Wash Up'),
    subtitle: txt('One good habit for today'),
    emoji: '🧼',
    colour: colours.blue,
    marks: 'hygieneDone',
    required: false,
    variants: HYGIENE_VARIANTS,
  },
];

export type { DailyRhythm, DailyRhythmVariant, Stage } from './dailyRhythm';
export { moveVariant, MOVE_HABITS, SEATED_WAY, TRACKER_PROMPT } from './move';
export { HYGIENE_HABITS } from './hygiene';
export { VARIANT_STAGE, ordinalForDate, variantForDate } from './variantForDate';
