import type { Lesson } from '@/records';

import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS, type DailyRhythm } from './dailyRhythms';
import { ListContentRepository, type ContentLists } from './listRepository';
import { SUBJECTS } from './subjects';

/** Everything the repository serves; the built-in year unless a test gives its own. */
export type ContentSource = ContentLists<Lesson, DailyRhythm>;

const BUILT_IN: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  dailyRhythms: DAILY_RHYTHMS,
};

/** The whole catalogue, activities and all, held from the start. */
export class LocalContentRepository extends ListContentRepository<Lesson, DailyRhythm> {
  constructor(content: ContentSource = BUILT_IN) {
    super(content);
  }
}
