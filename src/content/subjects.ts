import type { Subject } from '@/records';
import { colours } from '@/theme';

/** The one subject every topic and lesson belongs to. */
export const SUBJECT_ID = 'life-skills-g4';

// Kept apart from the builders: the app's start-up reads the subjects, and only the terms' own
// chunks need the builders.
export const SUBJECTS: readonly Subject[] = [
  { _id: SUBJECT_ID, title: { en: 'Life Skills' }, emoji: '🌿', colour: colours.primary, status: 'active', order: 1 },
];
