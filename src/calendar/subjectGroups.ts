import type { LessonOutline, Subject, TopicOutline } from '@/records';

import { lessonsByTopic } from './schedule';
import { TERM_PLANS, type TermPlan } from './termPlans';

export type TopicGroup = {
  readonly topic: TopicOutline;
  /** By `orderInTopic`; never empty. */
  readonly lessons: readonly LessonOutline[];
};

export type TermGroup = {
  readonly plan: TermPlan;
  readonly term: number;
  /** In the subject's topic order; never empty. */
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly LessonOutline[];
};

export type SubjectGroup = {
  readonly subject: Subject;
  /** Only the terms that have at least one topic with lessons, in term order. */
  readonly terms: readonly TermGroup[];
  /** By term, then first week, then last week; ties keep their catalogue order. */
  readonly topics: readonly TopicGroup[];
  readonly lessons: readonly LessonOutline[];
};

export type Completion = {
  readonly done: number;
  readonly total: number;
  /** Never true for an empty list: nothing to do is not the same as all done. */
  readonly complete: boolean;
};

function lessonsOf(groups: readonly TopicGroup[]): LessonOutline[] {
  return groups.flatMap((group) => group.lessons);
}

function byWeeks(a: TopicOutline, b: TopicOutline): number {
  return a.term - b.term || a.weekStart - b.weekStart || a.weekEnd - b.weekEnd;
}

export function groupBySubject(
  subjects: readonly Subject[],
  topics: readonly TopicOutline[],
  lessons: readonly LessonOutline[],
): SubjectGroup[] {
  const byTopic = lessonsByTopic(lessons);
  return [...subjects]
    .sort((a, b) => a.order - b.order)
    .map((subject): SubjectGroup => {
      const topicGroups = topics
        .filter((topic) => topic.subjectId === subject._id)
        .sort(byWeeks)
        .map((topic): TopicGroup => ({ topic, lessons: byTopic.get(topic._id) ?? [] }))
        .filter((group) => group.lessons.length > 0);
      const terms = TERM_PLANS.map((plan): TermGroup => {
        const termTopics = topicGroups.filter((group) => group.topic.term === plan.term);
        return { plan, term: plan.term, topics: termTopics, lessons: lessonsOf(termTopics) };
      }).filter((group) => group.topics.length > 0);
      return { subject, terms, topics: topicGroups, lessons: lessonsOf(topicGroups) };
    });
}

export function findSubjectGroup(groups: readonly SubjectGroup[], subjectId: string): SubjectGroup | null {
  return groups.find((group) => group.subject._id === subjectId) ?? null;
}

export function findTopicGroup(groups: readonly SubjectGroup[], topicId: string): TopicGroup | null {
  for (const group of groups) {
    const found = group.topics.find((topicGroup) => topicGroup.topic._id === topicId);
    if (found) return found;
  }
  return null;
}

export function completionOf(lessons: readonly LessonOutline[], isComplete: (lessonId: string) => boolean): Completion {
  const done = lessons.filter((lesson) => isComplete(lesson._id)).length;
  return { done, total: lessons.length, complete: lessons.length > 0 && done === lessons.length };
}

export function isPlayable(group: SubjectGroup): boolean {
  return group.subject.status === 'active' && group.lessons.length > 0;
}
