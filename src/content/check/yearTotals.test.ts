import type { Activity, ActivityType, Lesson, Topic } from '@/records';

import { doItYourself, exploreCards, moveAlong, playAlong, speakAlong, whoCanITell } from '../builders';
import { kindName } from './contentCheck';
import { type ActivityKindName, TOPIC_TABLE } from './contentTables';
import { YEAR_TOTALS, yearTotalFaults } from './yearTotals';

const BUILT_TYPE: Partial<Record<ActivityKindName, ActivityType>> = {
  whoCanITell: 'explore-cards',
  doItYourself: 'move-along',
  speakAlong: 'move-along',
  playAlong: 'move-along',
};

// Only the type and, for cards and moves, the maker are counted, so the smallest activity of each kind will do.
function activityOf(kind: ActivityKindName): Activity {
  switch (kind) {
    case 'whoCanITell':
      return whoCanITell('a');
    case 'doItYourself':
      return doItYourself('a', 'Do it.', [['d1', '📄', 'Fold the paper.']]);
    case 'speakAlong':
      return speakAlong('a', 'Say it.', ['I can.']);
    case 'playAlong':
      return playAlong('a', 'Clap it.', ['Clap clap']);
    case 'move-along':
      return moveAlong('a', 'Move.', [['s1', '🙆', 'Reach', 'Reach up.']]);
    case 'explore-cards':
      return exploreCards('a', 'Look.', []);
    default:
      return { id: 'a', type: kind, prompt: { text: { en: 'Tap.' } } } as Activity;
  }
}

type BareLesson = { _id: string; topicId: string; activities: Activity[] };
type Year = { topics: Topic[]; lessons: BareLesson[] };

/** The planned year as bare records: each topic with its term, each lesson with its activities. */
function plannedYear(terms: readonly number[] = [1, 2, 3, 4]): Year {
  const rows = TOPIC_TABLE.filter((row) => terms.includes(row.term));
  return {
    topics: rows.map((row) => ({ _id: row.id, term: row.term }) as Topic),
    lessons: rows.flatMap((row) =>
      row.lessons.map((lesson) => ({
        _id: `${row.id}-${lesson.id}`,
        topicId: row.id,
        activities: lesson.activities.map(activityOf),
      })),
    ),
  };
}

const faultsOf = ({ topics, lessons }: Year) => yearTotalFaults(topics, lessons as unknown as Lesson[], kindName);

describe('the year totals', () => {
  it('agree with the lesson table, kind by kind', () => {
    const kinds = TOPIC_TABLE.flatMap((row) => row.lessons.flatMap((lesson) => lesson.activities));
    const byType = (type: ActivityType) => kinds.filter((kind) => (BUILT_TYPE[kind] ?? kind) === type).length;
    expect(TOPIC_TABLE).toHaveLength(YEAR_TOTALS.topics);
    expect(TOPIC_TABLE.flatMap((row) => row.lessons)).toHaveLength(YEAR_TOTALS.lessons);
    expect(kinds).toHaveLength(YEAR_TOTALS.activities);
    for (const [type, planned] of Object.entries(YEAR_TOTALS.byType))
      expect([type, byType(type as ActivityType)]).toEqual([type, planned]);
    for (const [builder, planned] of Object.entries(YEAR_TOTALS.byBuilder)) {
      expect([builder, kinds.filter((kind) => kind === builder).length]).toEqual([builder, planned]);
    }
  });

  const dropFirstReadText = (year: Year) => {
    const lesson = year.lessons.find((candidate) =>
      candidate.activities.some((activity) => activity.type === 'read-text'),
    )!;
    lesson.activities = lesson.activities.filter((activity) => activity.type !== 'read-text');
  };
  const plainCareCards = (year: Year) => {
    const lesson = year.lessons.find((candidate) =>
      candidate.activities.some((activity) => kindName(activity) === 'whoCanITell'),
    )!;
    lesson.activities = lesson.activities.map((activity) =>
      kindName(activity) === 'whoCanITell' ? exploreCards(activity.id, 'Look.', []) : activity,
    );
  };
  const extraCareCards = (year: Year) => void year.lessons[0].activities.push(whoCanITell('a9'));

  it.each<[string, readonly number[], (year: Year) => void, string[]]>([
    ['the whole year as planned', [1, 2, 3, 4], () => undefined, []],
    ['a year still missing terms 2 and 3', [1, 4], () => undefined, []],
    [
      'a whole year one read-text short',
      [1, 2, 3, 4],
      dropFirstReadText,
      ['291 activities, the year has 292', '54 read-text activities, the year has 55'],
    ],
    [
      'a whole year with five sets of care cards',
      [1, 2, 3, 4],
      plainCareCards,
      ['5 activities made by whoCanITell, the year has 6'],
    ],
    [
      'a partial year with a seventh set of care cards',
      [1, 4],
      (year) => [1, 2, 3].forEach(() => extraCareCards(year)),
      ['7 activities made by whoCanITell, the year has at most 6'],
    ],
  ])('%s', (_, terms, change, expected) => {
    const year = plannedYear(terms);
    change(year);
    expect(faultsOf(year)).toEqual(expected);
  });
});
