import type { Subject, TopicOutline } from '@/records';

/** The lists a content repository serves; lessons and rhythms come whole or as their outlines. */
export type ContentLists<T, L, R> = {
  readonly subjects: readonly Subject[];
  readonly topics: readonly T[];
  readonly lessons: readonly L[];
  readonly dailyRhythms: readonly R[];
};

/**
 * Read access to lists of content. Asynchronous like the progress store so callers treat both
 * alike; the lists given out are the content's own, shared and never changed.
 */
export class ListContentRepository<T extends TopicOutline, L extends { readonly _id: string }, R> {
  constructor(private readonly content: ContentLists<T, L, R>) {}

  async getSubjects(): Promise<readonly Subject[]> {
    return [...this.content.subjects].sort((a, b) => a.order - b.order);
  }

  async getTopics(subjectId?: string): Promise<readonly T[]> {
    if (subjectId === undefined) return this.content.topics;
    return this.content.topics.filter((topic) => topic.subjectId === subjectId);
  }

  async getTopic(topicId: string): Promise<T | null> {
    return this.content.topics.find((topic) => topic._id === topicId) ?? null;
  }

  async getLessons(): Promise<readonly L[]> {
    return this.content.lessons;
  }

  async getLesson(lessonId: string): Promise<L | null> {
    return this.content.lessons.find((lesson) => lesson._id === lessonId) ?? null;
  }

  async getDailyRhythms(): Promise<readonly R[]> {
    return this.content.dailyRhythms;
  }
}
