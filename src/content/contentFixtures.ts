// A small topic for the repository tests: real builders, one drawing activity per lesson.
import { drawCanvas, type TopicInput } from './builders';

export const topicInput = (id: string, term: TopicInput['term'], lessonIds: readonly string[]): TopicInput => ({
  id,
  term,
  weeks: [1, 2],
  strand: 'PSW',
  capsTopic: 'Development of the self',
  concepts: [],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: ['PSW'],
  title: id,
  emoji: '🌟',
  colour: '#5AB07A',
  badge: { emoji: '🏅', title: id },
  parentNote: 'A note.',
  lessons: lessonIds.map((lessonId) => ({
    id: lessonId,
    title: lessonId,
    emoji: '⭐',
    studyAreas: ['PSW'],
    activities: [drawCanvas('d', 'Draw it.')],
  })),
});
