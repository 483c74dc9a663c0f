import type { Activity, ActivityType, Lesson, Topic } from '@/records';

import type { ActivityKindName } from './contentTables';

type BuilderName = Extract<ActivityKindName, 'whoCanITell' | 'doItYourself' | 'speakAlong' | 'playAlong'>;

/**
 * The size of the whole year, counted apart from the lesson table so that a slip in the table and
 * a slip in the content both show: a catalogue with all four terms holds exactly these, and one
 * still being written holds at most these.
 */
export const YEAR_TOTALS: {
  readonly topics: number;
  readonly lessons: number;
  readonly activities: number;
  readonly byType: Readonly<Record<ActivityType, number>>;
  readonly byBuilder: Readonly<Record<BuilderName, number>>;
} = {
  topics: 26,
  lessons: 72,
  activities: 292,
  byType: {
    'read-text': 55,
    'explore-cards': 51,
    select: 35,
    'sort-baskets': 33,
    'move-along': 27,
    'match-connect': 25,
    'listen-choose': 19,
    sequence: 19,
    'assign-slot': 18,
    'memory-match': 6,
    'draw-canvas': 4,
    'habit-tracker': 0,
  },
  byBuilder: { whoCanITell: 6, doItYourself: 9, speakAlong: 6, playAlong: 4 },
};

const TERMS = [1, 2, 3, 4] as const;

/**
 * How the content's counts depart from the year's totals. Exact counts are asked for only once
 * every term has a topic; before that a term still to be written would make every count short.
 */
export function yearTotalFaults(
  topics: readonly Topic[],
  lessons: readonly Lesson[],
  kindOf: (activity: Activity) => ActivityKindName,
): string[] {
  const wholeYear = TERMS.every((term) => topics.some((topic) => topic.term === term));
  const activities = lessons.flatMap((lesson) => lesson.activities);
  const faults: string[] = [];
  const count = (found: number, planned: number, what: string) => {
    if (found > planned || (wholeYear && found !== planned)) {
      faults.push(`${found} ${what}, the year has ${wholeYear ? '' : 'at most '}${planned}`);
    }
  };
  count(topics.length, YEAR_TOTALS.topics, 'topics');
  count(lessons.length, YEAR_TOTALS.lessons, 'lessons');
  count(activities.length, YEAR_TOTALS.activities, 'activities');
  for (const [type, planned] of Object.entries(YEAR_TOTALS.byType)) {
    count(activities.filter((activity) => activity.type === type).length, planned, `${type} activities`);
  }
  const kinds = activities.map(kindOf);
  for (const [builder, planned] of Object.entries(YEAR_TOTALS.byBuilder)) {
    count(kinds.filter((kind) => kind === builder).length, planned, `activities made by ${builder}`);
  }
  return faults;
}
