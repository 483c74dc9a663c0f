import { lessonsOf, subject, topic } from '@/records/testFixtures';

import {
  completionOf,
  findSubjectGroup,
  findTopicGroup,
  groupBySubject,
  isPlayable,
  type SubjectGroup,
} from './subjectGroups';

// In catalogue order, which is not the order of their weeks.
const rights = topic('t2-my-rights-my-job', 2, 8, 9);
const sound = topic('t2-sound-pictures', 2, 7, 11);
const early = topic('t1-early', 1, 1, 4);
const twinA = topic('t1-twin-a', 1, 5, 6);
const twinB = topic('t1-twin-b', 1, 5, 6);
const empty = topic('t3-nothing-yet', 3, 1, 2);
const elsewhere = topic('t4-elsewhere', 4, 1, 2, { subjectId: 'resting' });

const LESSONS = [
  ...lessonsOf(rights, 2),
  ...lessonsOf(sound, 3).reverse(),
  ...lessonsOf(twinB, 1),
  ...lessonsOf(early, 2),
  ...lessonsOf(twinA, 1),
  ...lessonsOf(elsewhere, 1),
];

const SUBJECTS = [subject('later', 3), subject('resting', 2, 'coming-soon'), subject('life', 1)];
const groups = groupBySubject(SUBJECTS, [rights, sound, twinB, early, empty, twinA, elsewhere], LESSONS);
const life = groups[0];
const ids = (items: readonly { readonly _id: string }[]) => items.map((item) => item._id);

describe('groupBySubject', () => {
  it('lists every subject by its order, even one without topics', () => {
    expect(groups.map((g) => g.subject._id)).toEqual(['life', 'resting', 'later']);
    expect(groups[2]).toMatchObject({ terms: [], topics: [], lessons: [] });
    expect(SUBJECTS.map((s) => s._id)).toEqual(['later', 'resting', 'life']);
  });

  it('orders topics by term and weeks, ties as listed, and drops topics without lessons', () => {
    expect(life.topics.map((g) => g.topic._id)).toEqual([
      't1-early',
      't1-twin-b',
      't1-twin-a',
      't2-sound-pictures',
      't2-my-rights-my-job',
    ]);
  });

  it('orders each topic’s lessons by their place in it', () => {
    expect(ids(findTopicGroup(groups, 't2-sound-pictures')!.lessons)).toEqual([
      't2-sound-pictures-1',
      't2-sound-pictures-2',
      't2-sound-pictures-3',
    ]);
  });

  it('groups the topics by term, dropping terms with none', () => {
    expect(life.terms.map((g) => [g.term, g.plan.term, g.topics.map((t) => t.topic._id)])).toEqual([
      [1, 1, ['t1-early', 't1-twin-b', 't1-twin-a']],
      [2, 2, ['t2-sound-pictures', 't2-my-rights-my-job']],
    ]);
    expect(ids(life.terms[1].lessons)).toEqual([
      't2-sound-pictures-1',
      't2-sound-pictures-2',
      't2-sound-pictures-3',
      't2-my-rights-my-job-1',
      't2-my-rights-my-job-2',
    ]);
  });

  it('runs the subject’s lessons through its topics in order', () => {
    expect(ids(life.lessons)).toEqual(life.topics.flatMap((g) => ids(g.lessons)));
    expect(life.lessons).toHaveLength(9);
  });
});

describe('finding groups', () => {
  it.each([
    ['life', 'life'],
    ['later', 'later'],
    ['nobody', null],
  ])('findSubjectGroup of %p', (id, expected) => {
    expect(findSubjectGroup(groups, id)?.subject._id ?? null).toBe(expected);
  });

  it.each([
    ['t1-twin-a', 't1-twin-a'],
    ['t4-elsewhere', 't4-elsewhere'], // in a later subject
    ['t3-nothing-yet', null], // a topic without lessons has no group
    ['no-such-topic', null],
  ])('findTopicGroup of %p', (id, expected) => {
    expect(findTopicGroup(groups, id)?.topic._id ?? null).toBe(expected);
  });
});

describe('completionOf', () => {
  const twoLessons = lessonsOf(early, 2);

  it.each([
    ['no lessons', [], [], { done: 0, total: 0, complete: false }],
    ['some done', twoLessons, ['t1-early-1'], { done: 1, total: 2, complete: false }],
    ['all done', twoLessons, ['t1-early-1', 't1-early-2'], { done: 2, total: 2, complete: true }],
  ])('counts %s', (_, lessons, completed, expected) => {
    const done = new Set(completed);
    expect(completionOf(lessons, (id) => done.has(id))).toEqual(expected);
  });
});

describe('isPlayable', () => {
  it.each<[string, SubjectGroup, boolean]>([
    ['an active subject with lessons', groups[0], true],
    ['a subject with lessons that is not active', groups[1], false],
    ['an active subject without lessons', groups[2], false],
  ])('%s: %p', (_, group, expected) => {
    expect(isPlayable(group)).toBe(expected);
  });
});
