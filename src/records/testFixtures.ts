import { colours } from '@/theme';

import { createMemoryStorage, type KeyValueStore } from './keyValueStore';
import type { ActivityResult, Lesson, LessonProgress, Subject, Topic } from './types';
import type { StoreLock, UnsavedKeep } from './writeChain';

// The one home of the small hand-made topics and lessons every folder's tests build on. It sits low
// in the import table so the calendar's, the state's and the screens' tests can all reach it.

export function subject(id: string, order: number, status: Subject['status'] = 'active'): Subject {
  return { _id: id, title: { en: id }, emoji: '🌿', colour: colours.primary, status, order };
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

export const T0 = '2025-03-05T08:00:00.000Z';
export const T1 = '2025-03-05T08:05:30.250Z';
export const LESSON = 't1-what-i-am-good-at-what-i-am-good-at';
export const OTHER_LESSON = 't1-beat-and-body-clap-the-beat';

export const result = (activityId: string, attempts = 1): ActivityResult => ({ activityId, correct: true, attempts });

/** A store that answers every call after a random number of turns, so answers overtake each other. */
export function lateStorage(seed: number, initial: Record<string, string> = {}) {
  const base = createMemoryStorage(initial);
  const random = seededRandom(seed);
  const wait = async () => {
    for (let turns = Math.floor(random() * 12); turns > 0; turns -= 1) await Promise.resolve();
  };
  const late =
    <A extends unknown[], R>(op: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      await wait();
      return op(...args);
    };
  return {
    data: base.data,
    getItem: late(base.getItem),
    multiGet: late(base.multiGet),
    setItem: late(base.setItem),
    getAllKeys: late(base.getAllKeys),
    multiRemove: late(base.multiRemove),
  } satisfies KeyValueStore & { data: Map<string, string> };
}

/** The parsed JSON stored under a key, or undefined when the key holds nothing. */
export const stored = (storage: { data: Map<string, string> }, key: string): unknown => {
  const text = storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

/** A lock shared by the pages, granted in request order, as the browser grants one lock name. */
export function sharedLock(): StoreLock {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>) => {
    const run = tail.then(task);
    tail = run.catch(() => undefined);
    return run;
  };
}

/** A second place like the page's session storage: it outlives the store that wrote it. */
export function memoryKeep() {
  let text: string | null = null;
  const keep: UnsavedKeep = {
    read: () => text,
    write: (next) => {
      text = next;
    },
    clear: () => {
      text = null;
    },
  };
  return { keep, held: () => text };
}
