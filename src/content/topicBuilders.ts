import type { Badge, Colour, Lesson, LessonKind, Sensitivity, StudyArea, TextType, Topic, Activity } from '@/records';
import { termColours } from '@/theme';

import { SUBJECT_ID } from './subjects';
import { txt } from './wrappers';

export type LessonInput = {
  readonly id: string;
  readonly title: string;
  readonly emoji: string;
  readonly studyAreas: readonly StudyArea[];
  readonly activities: readonly Activity[];
  /** Defaults to the topic's colour. */
  readonly colour?: Colour;
  /** Defaults to "lesson". */
  readonly kind?: LessonKind;
  /** Only the star-challenge lessons carry one: their term's badge. */
  readonly badge?: Badge;
};

export type TopicInput = {
  readonly id: string;
  readonly term: 1 | 2 | 3 | 4;
  /** The first and last week of the term in which the topic is taught. */
  readonly weeks: readonly [first: number, last: number];
  readonly strand: StudyArea;
  readonly capsTopic: string;
  readonly concepts: readonly string[];
  readonly textType: TextType;
  readonly sensitivity: Sensitivity;
  readonly studyAreas: readonly StudyArea[];
  readonly title: string;
  readonly emoji: string;
  readonly colour: Colour;
  readonly badge: { readonly emoji: string; readonly title: string };
  readonly parentNote: string;
  readonly lessons: readonly LessonInput[];
};

export type BuiltTopic = { readonly topic: Topic; readonly lessons: readonly Lesson[] };

/** One term's catalogue: its topics in teaching order, and their lessons topic by topic. */
export type TermCatalogue = { readonly topics: readonly Topic[]; readonly lessons: readonly Lesson[] };

export function buildTopic(spec: TopicInput): BuiltTopic {
  const topic: Topic = {
    _id: spec.id,
    subjectId: SUBJECT_ID,
    term: spec.term,
    weekStart: spec.weeks[0],
    weekEnd: spec.weeks[1],
    studyAreas: spec.studyAreas,
    strand: spec.strand,
    capsTopic: spec.capsTopic,
    concepts: spec.concepts,
    sensitivity: spec.sensitivity,
    title: txt(spec.title),
    emoji: spec.emoji,
    colour: spec.colour,
    badge: { id: `${spec.id}-badge`, emoji: spec.badge.emoji, title: txt(spec.badge.title) },
    parentNote: txt(spec.parentNote),
    textType: spec.textType,
  };
  const lessons = spec.lessons.map((lesson, index): Lesson => ({
    _id: `${spec.id}-${lesson.id}`,
    subjectId: SUBJECT_ID,
    topicId: spec.id,
    orderInTopic: index,
    title: txt(lesson.title),
    emoji: lesson.emoji,
    colour: lesson.colour ?? spec.colour,
    studyAreas: lesson.studyAreas,
    badge: lesson.badge ?? null,
    kind: lesson.kind ?? 'lesson',
    activities: lesson.activities,
  }));
  return { topic, lessons };
}

/**
 * The topic builder of one term: every topic wears the term's colour, and its lessons take it from
 * the topic.
 */
export function termTopic(term: keyof typeof termColours): (input: Omit<TopicInput, 'term' | 'colour'>) => BuiltTopic {
  return (input) => buildTopic({ ...input, term, colour: termColours[term] });
}

export function collect(built: readonly BuiltTopic[]): TermCatalogue {
  return {
    topics: built.map(({ topic }) => topic),
    lessons: built.flatMap(({ lessons }) => lessons),
  };
}
