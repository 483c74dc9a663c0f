import type { Lesson } from '@/records';

import { collect, drawCanvas, SUBJECT_ID } from './builders';
import { ALL_LESSONS, TOPICS } from './catalogue';
import { builtTopic } from './contentFixtures';
import { DAILY_RHYTHMS } from './dailyRhythms';
import type { ContentLoads, TermNumber } from './loaders';
import { outlineOf } from './outline';
import { OutlineContentRepository } from './outlineRepository';
import { SUBJECTS } from './subjects';

describe('OutlineContentRepository with the built-in year', () => {
  const repository = new OutlineContentRepository();
  const firstOfTerm = (term: number): Lesson =>
    ALL_LESSONS.find((lesson) => TOPICS.find((topic) => topic._id === lesson.topicId)?.term === term)!;

  it.each([1, 2, 3, 4])("fetches a term %i lesson's own activities", async (term) => {
    const lesson = firstOfTerm(term);
    expect(await repository.getLessonActivities(lesson._id)).toBe(lesson.activities);
    expect(repository.peekLessonActivities(lesson._id)).toBe(lesson.activities);
  });

  it.each(DAILY_RHYTHMS.map((rhythm) => [rhythm._id, rhythm] as const))(
    "fetches the %s rhythm's variants",
    async (id, rhythm) => {
      expect(await repository.getRhythmVariants(id)).toBe(rhythm.variants);
    },
  );

  it.each([1, 2, 3, 4])("fetches a term %i topic's note for grown-ups with its term", async (term) => {
    const topic = TOPICS.find((one) => one.term === term)!;
    expect(await repository.getParentNote(topic._id)).toBe(topic.parentNote);
    expect(repository.peekParentNote(topic._id)).toBe(topic.parentNote);
  });

  it('gives null for a lesson, topic or rhythm the year does not have', async () => {
    expect(await repository.getParentNote('t9-nowhere')).toBeNull();
    expect(repository.peekParentNote('t9-nowhere')).toBeUndefined();
    expect(await repository.getLessonActivities('t9-nowhere-lesson')).toBeNull();
    expect(repository.peekLessonActivities('t9-nowhere-lesson')).toBeUndefined();
    expect(await repository.getRhythmVariants('toString')).toBeNull();
  });
});

describe('OutlineContentRepository fetching', () => {
  const termOne = collect([builtTopic('t1-a', 1, ['one'])]);
  const termTwo = collect([builtTopic('t2-b', 2, ['one'])]);
  const variants = { move: [[drawCanvas('m', 'Move.')]] };

  /** Loads that answer from the fixture, failing the first `failures` fetches of term 1. */
  function setUp(failures = 0) {
    let left = failures;
    const loads = {
      term: jest.fn(async (term: TermNumber) => {
        if (term === 1 && left-- > 0) throw new Error('chunk did not arrive');
        return term === 1 ? termOne : termTwo;
      }),
      rhythmVariants: jest.fn(async () => variants),
    } satisfies ContentLoads;
    const outline = outlineOf([...termOne.topics, ...termTwo.topics], [...termOne.lessons, ...termTwo.lessons], []);
    return { loads, repository: new OutlineContentRepository(outline, SUBJECTS, loads) };
  }

  it('fetches a term once, however often and however soon its lessons or topics are asked for, and no other term', async () => {
    const { loads, repository } = setUp();
    expect(repository.peekLessonActivities('t1-a-one')).toBeUndefined();
    const [first, second] = await Promise.all([
      repository.getLessonActivities('t1-a-one'),
      repository.getLessonActivities('t1-a-one'),
    ]);
    expect(await repository.getLessonActivities('t1-a-one')).toBe(first);
    expect(second).toBe(termOne.lessons[0].activities);
    expect(repository.peekLessonActivities('t1-a-one')).toBe(first);
    expect(repository.peekLessonActivities('t2-b-one')).toBeUndefined();
    // a topic's note comes in the same fetch as its term's activities
    expect(repository.peekParentNote('t1-a')).toBe(termOne.topics[0].parentNote);
    expect(await repository.getParentNote('t1-a')).toBe(termOne.topics[0].parentNote);
    expect(repository.peekParentNote('t2-b')).toBeUndefined();
    expect(loads.term.mock.calls).toEqual([[1]]);
  });

  it('passes a failed fetch on, then fetches again on the next call', async () => {
    const { loads, repository } = setUp(1);
    await expect(repository.getLessonActivities('t1-a-one')).rejects.toThrow('chunk did not arrive');
    expect(repository.peekLessonActivities('t1-a-one')).toBeUndefined();
    expect(await repository.getLessonActivities('t1-a-one')).toBe(termOne.lessons[0].activities);
    expect(loads.term).toHaveBeenCalledTimes(2);
  });

  it('fetches the rhythm variants once for all three rhythms', async () => {
    const { loads, repository } = setUp();
    expect(repository.peekRhythmVariants('move')).toBeUndefined();
    expect(await repository.getRhythmVariants('move')).toBe(variants.move);
    expect(await repository.getRhythmVariants('reading')).toBeNull();
    expect(repository.peekRhythmVariants('move')).toBe(variants.move);
    expect(loads.rhythmVariants).toHaveBeenCalledTimes(1);
  });

  it('serves the outline of the lessons, in year order, for the subject', async () => {
    const { repository } = setUp();
    expect((await repository.getLessons()).map((lesson) => [lesson._id, 'activities' in lesson])).toEqual([
      ['t1-a-one', false],
      ['t2-b-one', false],
    ]);
    expect((await repository.getTopics(SUBJECT_ID)).map((topic) => topic._id)).toEqual(['t1-a', 't2-b']);
  });
});
