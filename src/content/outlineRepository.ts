import type { Activity, Lesson, LocalizedText, Subject, Topic } from '@/records';

import type { DailyRhythmVariant } from './daily/dailyRhythm';
import { ListContentRepository } from './listRepository';
import {
  BUILT_IN_LOADS,
  cachedLoad,
  type ActivitiesByLesson,
  type CachedLoad,
  type ContentLoads,
  type TermNumber,
} from './loaders';
import type { LessonOutline, RhythmOutline, TopicOutline, YearOutline } from './outline';
import { SUBJECTS } from './subjects';
import { YEAR_OUTLINE } from './yearOutline';

const TERM_NUMBERS: readonly TermNumber[] = [1, 2, 3, 4];

/** What a term's own module holds beyond the outline. */
type TermParts = {
  readonly activities: ActivitiesByLesson;
  readonly parentNotes: ReadonlyMap<string, LocalizedText>;
};

const termParts = (term: {
  readonly topics: readonly Pick<Topic, '_id' | 'parentNote'>[];
  readonly lessons: readonly Pick<Lesson, '_id' | 'activities'>[];
}): TermParts => ({
  activities: new Map(term.lessons.map((lesson) => [lesson._id, lesson.activities])),
  parentNotes: new Map(term.topics.map((topic) => [topic._id, topic.parentNote])),
});

/**
 * The built-in content with the year's outline at hand from the start and the heavy parts — a
 * term's activities and notes for grown-ups, the daily rhythms' variants — fetched the first time
 * they are asked for. Everything the home, the schedule and the trophy shelf read is in the outline.
 */
export class OutlineContentRepository extends ListContentRepository<TopicOutline, LessonOutline, RhythmOutline> {
  private readonly termOfTopic: ReadonlyMap<string, TermNumber>;
  private readonly termOfLesson: ReadonlyMap<string, TermNumber>;
  private readonly terms: ReadonlyMap<TermNumber, CachedLoad<TermParts>>;
  private readonly variants: CachedLoad<Readonly<Record<string, readonly DailyRhythmVariant[]>>>;

  constructor(
    outline: YearOutline = YEAR_OUTLINE,
    subjects: readonly Subject[] = SUBJECTS,
    loads: ContentLoads = BUILT_IN_LOADS,
  ) {
    super({ subjects, topics: outline.topics, lessons: outline.lessons, dailyRhythms: outline.rhythms });
    this.termOfTopic = new Map(
      outline.topics.flatMap((topic) => (TERM_NUMBERS.includes(topic.term) ? [[topic._id, topic.term]] : [])),
    );
    this.termOfLesson = new Map(
      outline.lessons.flatMap((lesson) => {
        const term = this.termOfTopic.get(lesson.topicId);
        return term === undefined ? [] : [[lesson._id, term]];
      }),
    );
    this.terms = new Map(TERM_NUMBERS.map((term) => [term, cachedLoad(() => loads.term(term).then(termParts))]));
    this.variants = cachedLoad(loads.rhythmVariants);
  }

  /**
   * A lesson's activities, fetching its term's content the first time. Null for a lesson the year
   * does not have; a failed fetch rejects, and the next call fetches again.
   */
  async getLessonActivities(lessonId: string): Promise<readonly Activity[] | null> {
    const term = this.termOfLesson.get(lessonId);
    if (term === undefined) return null;
    const loaded = await this.terms.get(term)!.load();
    return loaded.activities.get(lessonId) ?? null;
  }

  /** The activities without waiting, once their term is in; undefined before, so a player can skip a loading frame. */
  peekLessonActivities(lessonId: string): readonly Activity[] | undefined {
    const term = this.termOfLesson.get(lessonId);
    return term === undefined ? undefined : this.terms.get(term)!.peek()?.activities.get(lessonId);
  }

  /**
   * A topic's note for grown-ups, fetched with its term's activities the first time: only the topic
   * screen and the grown-ups' corner show it. Null for a topic the year does not have.
   */
  async getParentNote(topicId: string): Promise<LocalizedText | null> {
    const term = this.termOfTopic.get(topicId);
    if (term === undefined) return null;
    const loaded = await this.terms.get(term)!.load();
    return loaded.parentNotes.get(topicId) ?? null;
  }

  peekParentNote(topicId: string): LocalizedText | undefined {
    const term = this.termOfTopic.get(topicId);
    return term === undefined ? undefined : this.terms.get(term)!.peek()?.parentNotes.get(topicId);
  }

  /** A rhythm's variants, fetched with the other rhythms' the first time; null for a rhythm the app does not have. */
  async getRhythmVariants(rhythmId: string): Promise<readonly DailyRhythmVariant[] | null> {
    const loaded = await this.variants.load();
    return Object.hasOwn(loaded, rhythmId) ? loaded[rhythmId] : null;
  }

  peekRhythmVariants(rhythmId: string): readonly DailyRhythmVariant[] | undefined {
    const loaded = this.variants.peek();
    return loaded && Object.hasOwn(loaded, rhythmId) ? loaded[rhythmId] : undefined;
  }
}
