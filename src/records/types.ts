import type { LocalizedText, Prompt } from '@/theme';

import type { Activity, Colour, TextType } from './activity';
import type { ChildProfile, DailyRecord } from './schemas';

export type { LocalizedText, Prompt };

export type StudyArea = string;

export type Badge = {
  readonly id: string;
  readonly emoji: string;
  readonly title: LocalizedText;
};

/** Only an active subject with lessons can be played. */
export type SubjectStatus = 'active' | 'coming-soon';

export type Subject = {
  readonly _id: string;
  readonly title: LocalizedText;
  readonly emoji: string;
  readonly colour: Colour;
  readonly status: SubjectStatus;
  readonly order: number;
};

export type Sensitivity = 'plain' | 'careful';

export type TermNumber = 1 | 2 | 3 | 4;

export type Topic = {
  readonly _id: string;
  readonly subjectId: string;
  readonly term: TermNumber;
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
export type TopicOutline = Omit<Topic, 'capsTopic' | 'concepts' | 'parentNote'>;

// ---- Stored records: field names are the stored JSON and must not change. Each type comes from
// its schema. ----

export type {
  ActivityResult,
  BadgeAward,
  ChildProfile,
  DailyRecord,
  HabitWeek,
  LessonProgress,
  LessonStatus,
  Settings,
} from './schemas';
export { DEFAULT_SETTINGS } from './schemas';

/** The three daily marks of a DailyRecord. */
export type DailyMark = 'movedToday' | 'readingDone' | 'hygieneDone';

export const DAILY_MARKS: readonly DailyMark[] = ['movedToday', 'readingDone', 'hygieneDone'];

/** The one profile the app makes, on a first start; only its `_id` is ever read. */
export function newChildProfile(childId: string, createdAt: string): ChildProfile {
  return { _id: childId, name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt };
}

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
