import type { Lesson, Subject, Topic } from '@/records';

import { collect, SUBJECT_ID } from './builders';
import { builtTopic } from './contentFixtures';
import { LocalContentRepository } from './contentRepository';
import type { DailyRhythm } from './dailyRhythms';

const subject = (id: string, order: number): Subject => ({
  _id: id,
  title: { en: id },
  emoji: '🌿',
  colour: '#5AB07A',
  status: 'active',
  order,
});

const catalogue = collect([builtTopic('t2-b', 2, ['one']), builtTopic('t1-a', 1, ['one', 'two'])]);
const otherTopic: Topic = { ...catalogue.topics[0], _id: 'art-x', subjectId: 'art' };
const rhythms: readonly DailyRhythm[] = [];
const source = {
  subjects: [subject('art', 2), subject(SUBJECT_ID, 1)],
  topics: [...catalogue.topics, otherTopic],
  lessons: catalogue.lessons,
  dailyRhythms: rhythms,
};
const repository = new LocalContentRepository(source);

describe('LocalContentRepository', () => {
  it('sorts a fresh list of subjects by order', async () => {
    const subjects = await repository.getSubjects();
    expect(subjects.map((s) => s._id)).toEqual([SUBJECT_ID, 'art']);
    expect(subjects).not.toBe(source.subjects);
    expect(source.subjects.map((s) => s._id)).toEqual(['art', SUBJECT_ID]);
  });

  it('serves topics in catalogue order, filtered by subject when asked', async () => {
    expect(await repository.getTopics()).toBe(source.topics);
    expect((await repository.getTopics(SUBJECT_ID)).map((t) => t._id)).toEqual(['t2-b', 't1-a']);
    expect(await repository.getTopics('music')).toEqual([]);
  });

  it('serves the content lists themselves', async () => {
    expect(await repository.getLessons()).toBe(source.lessons);
    expect(await repository.getDailyRhythms()).toBe(rhythms);
  });

  it.each<[string, string, string | null]>([
    ['a topic', 't1-a', 't1-a'],
    ['an unknown topic', 't9-z', null],
  ])('looks up %s', async (_, id, expected) => {
    expect((await repository.getTopic(id))?._id ?? null).toBe(expected);
  });

  it.each<[string, string, string | null]>([
    ['a lesson', 't1-a-two', 't1-a-two'],
    ['a lesson id without its topic', 'two', null],
  ])('looks up %s', async (_, id, expected) => {
    const lesson: Lesson | null = await repository.getLesson(id);
    expect(lesson?._id ?? null).toBe(expected);
  });
});

describe('the built-in content', () => {
  it('puts every topic under the one subject', async () => {
    const builtIn = new LocalContentRepository();
    const topics = await builtIn.getTopics();
    expect(await builtIn.getTopics(SUBJECT_ID)).toEqual(topics);
    expect(await builtIn.getTopics('another-subject')).toEqual([]);
    expect((await builtIn.getSubjects()).map((s) => s._id)).toEqual([SUBJECT_ID]);
  });
});
