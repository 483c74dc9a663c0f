// A small topic for the repository tests, made from the shared record fixtures: one drawing
// activity per lesson, so a fetched lesson has activities to hand back.
import { lesson, topic } from '@/records/testFixtures';

import { drawCanvas, SUBJECT_ID, type BuiltTopic } from './builders';
import type { TermNumber } from './loaders';

export function builtTopic(id: string, term: TermNumber, lessonIds: readonly string[]): BuiltTopic {
  const owner = topic(id, term, 1, 2, { subjectId: SUBJECT_ID });
  const lessons = lessonIds.map((lessonId, index) =>
    lesson(`${id}-${lessonId}`, owner, { orderInTopic: index, activities: [drawCanvas('d', 'Draw it.')] }),
  );
  return { topic: owner, lessons };
}
