import type { Activity, Lesson, Subject } from '@/records';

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

const activitiesByLesson = (lessons: readonly Pick<Lesson, '_id' | 'activities'>[]): ActivitiesByLesson =>
  new Map(lessons.map((lesson) => [lesson._id, lesson.activities]));

/**
 * The built-in content with the year's outline at hand from the start and the heavy parts — a
 * term's activities, the daily rhythms' variants — fetched the first time they are asked for.
 * Everything the home, the schedule, browsing and the trophy shelf read is in the outline.
 */
export class OutlineContentRepository extends ListContentRepository<TopicOutline, LessonOutline, RhythmOutline> {
  private readonly termOfLesson: ReadonlyMap<string, TermNumber>;
  private readonly terms: ReadonlyMap<TermNumber, CachedLoad<ActivitiesByLesson>>;
  private readonly variants: CachedLoad<Readonly<Record<string, readonly DailyRhythmVariant[]>>>;

  constructor(
    outline: YearOutline = YEAR_OUTLINE,
    subjects: readonly Subject[] = SUBJECTS,
    loads: ContentLoads = BUILT_IN_LOADS,
  ) {
    super({ subjects, topics: outline.topics, lessons: outline.lessons, dailyRhythms: outline.rhythms });
    const termOfTopic = new Map(outline.topics.map((topic) => [topic._id, topic.term]));
    this.termOfLesson = new Map(
      outline.lessons.flatMap((lesson) => {
        const term = termOfTopic.get(lesson.topicId);
        return TERM_NUMBERS.includes(term as TermNumber) ? [[lesson._id, term as TermNumber]] : [];
      }),
    );
    this.terms = new Map(
      TERM_NUMBERS.map((term) => [term, cachedLoad(() => loads.term(term).then((t) => activitiesByLesson(t.lessons)))]),
    );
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
    return loaded.get(lessonId) ?? null;
  }

  /** The activities without waiting, once their term is in; undefined before, so a player can skip a loading frame. */
  peekLessonActivities(lessonId: string): readonly Activity[] | undefined {
    const term = this.termOfLesson.get(lessonId);
    return term === undefined ? undefined : this.terms.get(term)!.peek()?.get(lessonId);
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
