/** Small hand-made content records for the calendar's tests. */
import type { Lesson, Subject, SubjectStatus, TermNumber, Topic } from '@/records';
import { colours } from '@/theme';

export function subject(id: string, order: number, status: SubjectStatus = 'active'): Subject {
  return { _id: id, title: { en: id }, emoji: '🌿', colour: colours.primary, status, order };
}

export function topic(id: string, term: TermNumber, weekStart: number, weekEnd: number, subjectId = 'life'): Topic {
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
    colour: colours.amber,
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
