import type { Lesson, Subject, Topic } from '@/records';

import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS, type DailyRhythm } from './dailyRhythms';
import { SUBJECTS } from './subjects';

/** Everything the repository serves; the built-in year unless a test gives its own. */
export type ContentSource = {
  readonly subjects: readonly Subject[];
  readonly topics: readonly Topic[];
  readonly lessons: readonly Lesson[];
  readonly dailyRhythms: readonly DailyRhythm[];
};

const BUILT_IN: ContentSource = {
  subjects: SUBJECTS,
  topics: TOPICS,
  lessons: ALL_LESSONS,
  dailyRhythms: DAILY_RHYTHMS,
};

/**
 * Read access to the built-in content. Asynchronous like the progress store so callers treat both
 * alike; the lists given out are the content's own, shared and never changed.
 */
export class LocalContentRepository {
  constructor(private readonly content: ContentSource = BUILT_IN) {}

  async getSubjects(): Promise<readonly Subject[]> {
    return [...this.content.subjects].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<readonly Topic[]> {
    if (subjectId === undefined) return this.content.topics;
    return this.content.topics.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<Topic | null> {
    return this.content.topics.find((topic) => topic._id === topicId) ?? null;
  }

  async getLessons(): Promise<readonly Lesson[]> {
    return this.content.lessons;
  }

  async getLesson(lessonId: string): Promise<Lesson | null> {
    return this.content.lessons.find((lesson) => lesson._id === lessonId) ?? null;
  }

  async getDailyRhythms(): Promise<readonly DailyRhythm[]> {
    return this.content.dailyRhythms;
  }
}
