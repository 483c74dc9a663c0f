import type { LocalizedText, Prompt } from '@/theme';
import type { Activity, Colour, TextType } from './activity';

export type { LocalizedText, Prompt };

export type StudyArea = string;

export type Badge = {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalizedText;
};

export type Subject = {
  readonly _id: string;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: Colour;
  readonly status: 'active' | string;
  readonly order: number;
};

export type Sensitivity = 'plain' | 'careful';

export type Topic = {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: number;
  readonly weekStart: number;
  readonly weekEnd: number;
  readonly studyAreas: readonly StudyArea[];
  readonly strand: StudyArea;
  readonly capsTopic: string;
  readonly concepts: readonly string[];
  readonly sensitivity: Sensitivity;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: Colour;
  readonly badge: Badge;
  readonly parentNote: LocalizedText;
  readonly textType: TextType;
};

export type LessonKind = 'lesson' | 'challenge';

export type Lesson = {
  readonly _id: string;
  readonly subjectId: string;
  readonly topicId: string;
  readonly orderInTopic: number;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: Colour;
  readonly studyAreas: readonly StudyArea[];
  readonly badge: Badge | null;
  readonly kind: LessonKind;
  readonly activities: readonly Activity[];
};

/** A lesson as the home, the schedule, browsing and the trophy shelf see it: everything but its activities. */
export type LessonOutline = Omit<Lesson, 'activities'>;

/**
 * A topic as the app carries it from start-up: everything but the curriculum's own wording of it,
 * which no screen shows and which stays with the topic's term module.
 */
export type TopicOutline = Omit<Topic, 'capsTopic' | 'concepts'>;

// ---- Stored records: field names are the stored JSON and must not change. ----

export type BadgeAward = {
  readonly badgeId: string;
  readonly childId: string;
  readonly earnedAt: string;
};

export type ActivityResult = {
  readonly activityId: string;
  readonly correct: boolean;
  readonly attempts: number;
};

export type LessonStatus = 'not-started' | 'in-progress' | 'completed';

export type LessonProgress = {
  readonly _id: string;
  readonly childId: string;
  readonly lessonId: string;
  readonly status: LessonStatus;
  readonly starsEarned: number;
  readonly attempts: number;
  readonly activityResults: readonly ActivityResult[];
  readonly startedAt: string | null;
  readonly completedAt: string | null;
};

export type DailyRecord = {
  readonly _id: string;
  readonly childId: string;
  readonly date: string;
  readonly movedToday: boolean;
  readonly readingDone: boolean;
  readonly hygieneDone: boolean;
};

/** The three daily marks of a DailyRecord. */
export type DailyMark = 'movedToday' | 'readingDone' | 'hygieneDone';

export type HabitWeek = {
  readonly _id: string;
  readonly childId: string;
  readonly weekStart: string;
  /** Keyed habit id + ":" + weekday from Monday 0; false means ticked then unticked. */
  readonly entries: Readonly<Record<string, boolean>>;
};

export type Settings = {
  readonly audioEnabled: boolean;
  readonly narrationRate: number;
  readonly reducedMotion: boolean;
};

export type ChildProfile = {
  readonly _id: string;
  readonly name: null;
  readonly avatar: string;
  readonly grade: number;
  readonly audioLang: string;
  readonly createdAt: string;
};

/** The one profile the app makes, on a first start; only its `_id` is ever read. */
export function newChildProfile(childId: string, createdAt: string): ChildProfile {
  return { _id: childId, name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt };
}

export const DEFAULT_SETTINGS: Settings = {
  audioEnabled: true,
  narrationRate: 0.95,
  reducedMotion: false,
};

export function emptyDailyRecord(childId: string, date: string): DailyRecord {
  return {
    _id: `day-${childId}-${date}`,
    childId,
    date,
    movedToday: false,
    readingDone: false,
    hygieneDone: false,
  };
}
