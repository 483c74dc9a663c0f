import type { Badge } from '@/records';

import { drawCanvas } from './builders';
import { SUBJECT_ID } from './subjects';
import { buildTopic, collect, type LessonInput, type TopicInput } from './topicBuilders';

describe('buildTopic and collect', () => {
  const badge: Badge = { id: 'term-1-badge', emoji: '💪', title: { en: 'Term 1 Star' } };
  const lesson = (id: string, extra: Partial<LessonInput> = {}): LessonInput => ({
    id,
    title: `Lesson ${id}`,
    emoji: '⭐',
    studyAreas: ['PFA'],
    activities: [drawCanvas(`${id}-d`, 'Draw a star.')],
    ...extra,
  });
  const topicInput = (id: string, lessons: LessonInput[]): TopicInput => ({
    id,
    term: 1,
    weeks: [2, 5],
    strand: 'PSW',
    capsTopic: 'Development of the self',
    concepts: ['strengths'],
    textType: 'information',
    sensitivity: 'plain',
    studyAreas: ['PSW'],
    title: 'A topic',
    emoji: '🌟',
    colour: '#5AB07A',
    badge: { emoji: '🏅', title: 'Topic star' },
    parentNote: 'A note.',
    lessons,
  });

  it('derives the topic record', () => {
    const { topic } = buildTopic(topicInput('t1-x', []));
    expect(topic).toMatchObject({
      _id: 't1-x',
      subjectId: SUBJECT_ID,
      weekStart: 2,
      weekEnd: 5,
      title: { en: 'A topic' },
      parentNote: { en: 'A note.' },
      badge: { id: 't1-x-badge', emoji: '🏅', title: { en: 'Topic star' } },
    });
  });

  it('derives lesson ids and orders, and fills colour, kind and badge', () => {
    const { lessons } = buildTopic(
      topicInput('t1-x', [lesson('warm-up'), lesson('finale', { colour: '#F5A623', kind: 'challenge', badge })]),
    );
    expect(
      lessons.map(({ _id, topicId, orderInTopic, colour, kind, badge: b, studyAreas }) => ({
        _id,
        topicId,
        orderInTopic,
        colour,
        kind,
        badge: b,
        studyAreas,
      })),
    ).toEqual([
      {
        _id: 't1-x-warm-up',
        topicId: 't1-x',
        orderInTopic: 0,
        colour: '#5AB07A',
        kind: 'lesson',
        badge: null,
        studyAreas: ['PFA'],
      },
      {
        _id: 't1-x-finale',
        topicId: 't1-x',
        orderInTopic: 1,
        colour: '#F5A623',
        kind: 'challenge',
        badge,
        studyAreas: ['PFA'],
      },
    ]);
    expect(lessons[0].subjectId).toBe(SUBJECT_ID);
    expect(lessons[0].title).toEqual({ en: 'Lesson warm-up' });
  });

  it('collects topics in order and lessons topic by topic', () => {
    const term = collect([
      buildTopic(topicInput('t1-a', [lesson('one'), lesson('two')])),
      buildTopic(topicInput('t1-b', [lesson('three')])),
    ]);
    expect(term.topics.map((topic) => topic._id)).toEqual(['t1-a', 't1-b']);
    expect(term.lessons.map((l) => l._id)).toEqual(['t1-a-one', 't1-a-two', 't1-b-three']);
  });
});
