import type { Lesson, LessonProgress, Subject, Topic } from './types';

// The one home of the small hand-made topics and lessons every folder's tests build on. It sits low
// in the import table so the calendar's, the state's and the screens' tests can all reach it.

export function subject(id: string, order: number, status = 'active'): Subject {
  return { _id: id, title: { en: id }, emoji: '🌿', colour: 'primary', status, order };
}

/** A plain topic of the subject "life", titled "Topic <id>", with any fields replaced. */
export function topic(
  id: string,
  term: Topic['term'] = 1,
  weekStart = 1,
  weekEnd = 2,
  fields: Partial<Topic> = {},
): Topic {
  return {
    _id: id,
    subjectId: 'life',
    term,
    weekStart,
    weekEnd,
    studyAreas: ['PSW'],
    strand: 'PSW',
    capsTopic: id,
    concepts: [],
    sensitivity: 'plain',
    title: { en: `Topic ${id}` },
    emoji: '⭐',
    colour: '#F5A623',
    badge: { id: `${id}-badge`, emoji: '🎵', title: { en: `Badge ${id}` } },
    parentNote: { en: '' },
    textType: 'information',
    ...fields,
  };
}

/** A lesson of the topic, with no activities unless given, and any fields replaced. */
export function lesson(id: string, owner: Topic, fields: Partial<Lesson> = {}): Lesson {
  return {
    _id: id,
    subjectId: owner.subjectId,
    topicId: owner._id,
    orderInTopic: 0,
    title: { en: `Lesson ${id}` },
    emoji: '🎈',
    colour: owner.colour,
    studyAreas: owner.studyAreas,
    badge: null,
    kind: 'lesson',
    activities: [],
    ...fields,
  };
}

/** Lessons "<topic>-1" … "<topic>-n", in order. */
export function lessonsOf(owner: Topic, count: number): Lesson[] {
  return Array.from({ length: count }, (_, i) =>
    lesson(`${owner._id}-${i + 1}`, owner, { orderInTopic: i, title: { en: `${owner._id} ${i + 1}` } }),
  );
}

/** Small seeded generator, so a late store answers in the same shuffled order on every run. */
export function seededRandom(seed: number) {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let x = Math.imul(state ^ (state >>> 15), state | 1);
    x ^= x + Math.imul(x ^ (x >>> 7), x | 61);
    return ((x ^ (x >>> 14)) >>> 0) / 4294967296;
  };
}

/** A completed lesson's record for "child-1", with any fields replaced. */
export function completedRecord(
  lessonId: string,
  fields: Partial<Record<keyof LessonProgress, unknown>> = {},
): LessonProgress {
  return {
    _id: `prog-child-1-${lessonId}`,
    childId: 'child-1',
    lessonId,
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: [],
    startedAt: null,
    completedAt: null,
    ...fields,
  } as LessonProgress;
}
