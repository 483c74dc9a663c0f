import type { Lesson, Topic } from '@/records';

import type { TermCatalogue } from './builders';
import { TERM_1 } from './term1';
import { TERM_2 } from './term2';
import { TERM_3 } from './term3';
import { TERM_4 } from './term4';

// Term order is schedule order: topics placed earlier claim their school days first.
const TERMS: readonly TermCatalogue[] = [TERM_1, TERM_2, TERM_3, TERM_4];

export const TOPICS: readonly Topic[] = TERMS.flatMap((term) => term.topics);

export const ALL_LESSONS: readonly Lesson[] = TERMS.flatMap((term) => term.lessons);

/** The topics marked careful in their own files; each must end with the who-can-I-tell cards. */
export const CAREFUL_TOPIC_IDS: readonly string[] = TOPICS.filter((topic) => topic.sensitivity === 'careful').map(
  (topic) => topic._id,
);
