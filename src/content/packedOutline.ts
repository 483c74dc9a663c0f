import type { LessonOutline, YearOutline } from './outline';

/**
 * A lesson as the web's outline string carries it: what it shares with its topic (the subject, the
 * colour, the start of its id) is left out, and so are the keys, which repeat 72 times.
 */
type PackedLesson = readonly [
  idAfterTopic: string,
  topic: number,
  orderInTopic: number,
  title: LessonOutline['title'],
  emoji: string,
  studyAreas: LessonOutline['studyAreas'],
  badge: LessonOutline['badge'],
  kind: LessonOutline['kind'],
];

/** A lesson that shares less with its topic than a packed one assumes stays whole. */
export type PackedOutline = Omit<YearOutline, 'lessons'> & {
  readonly lessons: readonly (PackedLesson | LessonOutline)[];
};

export function packOutline(outline: YearOutline): PackedOutline {
  const topicIndex = new Map(outline.topics.map((topic, index) => [topic._id, index]));
  const lessons = outline.lessons.map((lesson): PackedLesson | LessonOutline => {
    const index = topicIndex.get(lesson.topicId);
    const topic = index === undefined ? undefined : outline.topics[index];
    const prefix = `${lesson.topicId}-`;
    const fits =
      topic !== undefined &&
      lesson.subjectId === topic.subjectId &&
      lesson.colour === topic.colour &&
      lesson._id.startsWith(prefix);
    if (!fits) return lesson;
    const { title, emoji, studyAreas, badge, kind, orderInTopic } = lesson;
    return [lesson._id.slice(prefix.length), index!, orderInTopic, title, emoji, studyAreas, badge, kind];
  });
  return { ...outline, lessons };
}

export function unpackOutline(packed: PackedOutline): YearOutline {
  const { topics } = packed;
  const lessons = packed.lessons.map((lesson): LessonOutline => {
    if (!Array.isArray(lesson)) return lesson as LessonOutline;
    const [idAfterTopic, index, orderInTopic, title, emoji, studyAreas, badge, kind] = lesson as PackedLesson;
    const topic = topics[index];
    return {
      _id: `${topic._id}-${idAfterTopic}`,
      subjectId: topic.subjectId,
      topicId: topic._id,
      orderInTopic,
      title,
      emoji,
      colour: topic.colour,
      studyAreas,
      badge,
      kind,
    };
  });
  return { ...packed, lessons };
}
