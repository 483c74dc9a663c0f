/** Small hand-made content records for the calendar's tests. */
import type { Lesson, Subject, Topic } from '@/records';

export function subject(id: string, order: number, status = 'active'): Subject {
  return { _id: id, title: { en: id }, emoji: '🌿', colour: 'primary', status, order };
}

export function topic(id: string, term: number, weekStart: number, weekEnd: number, subjectId = 'life'): Topic {
  return {
    _id: id,
    subjectId,
    term,
    weekStart,
    weekEnd,
    studyAreas: ['PSW'],
    strand: 'PSW',
    capsTopic: id,
    concepts: [],
    sensitivity: 'plain',
    title: { en: id },
    emoji: '⭐',
    colour: 'amber',
    badge: { id: `${id}-badge`, emoji: '⭐', title: { en: id } },
    parentNote: { en: '' },
    textType: 'information',
  };
}

/** Lessons "<topic>-1" … "<topic>-n", in order. */
export function lessonsOf(owner: Topic, count: number): Lesson[] {
  return Array.from({ length: count }, (_, i) => ({
    _id: `${owner._id}-${i + 1}`,
    subjectId: owner.subjectId,
    topicId: owner._id,
    orderInTopic: i,
    title: { en: `${owner._id} ${i + 1}` },
    emoji: '⭐',
    colour: owner.colour,
    studyAreas: owner.studyAreas,
    badge: null,
    kind: 'lesson',
    activities: [],
  }));
}
