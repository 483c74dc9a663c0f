import type { Subject } from '@/records';
import { colours } from '@/theme';

import { SUBJECT_ID, txt } from './builders';

export const SUBJECTS: readonly Subject[] = [
  { _id: SUBJECT_ID, title: txt('Life Skills'), emoji: '🌿', colour: colours.primary, status: 'active', order: 1 },
];
