import type { Lesson, Topic } from '@/records';

import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS, type DailyRhythm } from './dailyRhythms';
import { ListContentRepository, type ContentLists } from './listRepository';
import { outlineOf } from './outline';
import { OutlineContentRepository } from './outlineRepository';
import { SUBJECTS } from './subjects';

/** Everything the repository serves; the built-in year unless a test gives its own. */
export type ContentSource = ContentLists<Topic, Lesson, DailyRhythm>;

const BUILT_IN: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  dailyRhythms: DAILY_RHYTHMS,
};

/** The whole catalogue, activities and all, held from the start. */
export class LocalContentRepository extends ListContentRepository<Topic, Lesson, DailyRhythm> {
  constructor(content: ContentSource = BUILT_IN) {
    super(content);
  }
}

/**
 * The given content served the way the app reads it: the outline at once and each term's activities
 * and the variants through the fetch path, answered at once. For tests that start the app state over
 * content of their own.
 */
export function outlineRepositoryOf(content: ContentSource = BUILT_IN): OutlineContentRepository {
  const termOf = new Map(content.topics.map((topic) => [topic._id, topic.term]));
  return new OutlineContentRepository(
    outlineOf(content.topics, content.lessons, content.dailyRhythms),
    content.subjects,
    {
      term: async (term) => ({
        topics: content.topics.filter((topic) => topic.term === term),
        lessons: content.lessons.filter((lesson) => termOf.get(lesson.topicId) === term),
      }),
      rhythmVariants: async () =>
        Object.fromEntries(content.dailyRhythms.map((rhythm) => [rhythm._id, rhythm.variants])),
    },
  );
}
