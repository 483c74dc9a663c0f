import { resolveSchoolYear } from '@/calendar';
import type { RhythmOutline } from '@/content';
import {
  emptyDailyRecord,
  type Activity,
  type ActivityResult,
  type LessonOutline,
  type LessonProgress,
  type TopicOutline,
} from '@/records';
import { completedRecord } from '@/records/testFixtures';

import { needsHelp, needsHelpLine, type NeedsHelpEntry } from './needsHelp';
import { termReportFacts, termReportText } from './termReport';

const topicOf = (id: string, term: number, title: string, badge: string) =>
  ({
    _id: id,
    term,
    title: { en: title },
    badge: { id: `${id}-badge`, emoji: '⭐', title: { en: badge } },
  }) as unknown as TopicOutline;
/** Lessons "<topic>-1" … "<topic>-n", in order. */
const lessonsOf = (owner: TopicOutline, count: number) =>
  Array.from(
    { length: count },
    (_, i) =>
      ({
        _id: `${owner._id}-${i + 1}`,
        topicId: owner._id,
        title: { en: `${owner._id} ${i + 1}` },
        badge: null,
        kind: 'lesson',
      }) as unknown as LessonOutline,
  );

const body = topicOf('body', 1, 'My Body', 'Safe and Strong');
const family = topicOf('family', 1, 'My Family', 'Family Tree');
const food = topicOf('food', 2, 'Good Food', 'Healthy Plate');
const TOPICS = [body, family, food];
const LESSONS = [...lessonsOf(body, 2), ...lessonsOf(family, 2), ...lessonsOf(food, 1)];

const tries = (...attempts: number[]): ActivityResult[] =>
  attempts.map((n, i) => ({ activityId: `a${i + 1}`, correct: true, attempts: n }));
const done = (lessonId: string, at: string, results: ActivityResult[]): LessonProgress =>
  completedRecord(lessonId, { activityResults: results, startedAt: at, completedAt: at });
const begun = (lessonId: string, at: string, results: ActivityResult[]): LessonProgress =>
  completedRecord(lessonId, { status: 'in-progress', starsEarned: 0, activityResults: results, startedAt: at });
const byLesson = (...records: LessonProgress[]) => new Map(records.map((record) => [record.lessonId, record]));

const MIXED = byLesson(
  done('body-1', '2025-02-10T08:00:00.000Z', tries(1, 4, 3)),
  begun('body-2', '2025-02-12T08:00:00.000Z', tries(2)),
  // The same moment as body-1: more tries first.
  done('family-1', '2025-02-10T08:00:00.000Z', tries(5)),
  done('family-2', '2025-02-11T08:00:00.000Z', tries(1, 1, 2)),
  // A lesson the catalogue does not have, and one of another term.
  done('gone-1', '2025-02-13T08:00:00.000Z', tries(9)),
  done('food-1', '2025-02-13T08:00:00.000Z', tries(7)),
);

const brief = (entries: NeedsHelpEntry[]) =>
  entries.map((entry) =>
    entry.kind === 'tries' ? `${entry.lessonId}/${entry.activityId}:${entry.attempts}` : `${entry.lessonId}:left`,
  );

describe('where the child needs help', () => {
  test('three tries or more and lessons left unfinished, newest first, more tries first among equals, only the term’s known lessons', () => {
    expect(brief(needsHelp(1, TOPICS, LESSONS, MIXED))).toEqual([
      'body-2:left',
      'family-1/a1:5',
      'body-1/a2:4',
      'body-1/a3:3',
    ]);
    expect(brief(needsHelp(2, TOPICS, LESSONS, MIXED))).toEqual(['food-1/a1:7']);
  });

  test('nothing when every activity was right first time or second', () => {
    const easy = byLesson(
      done('body-1', '2025-02-10T08:00:00.000Z', tries(1, 2)),
      done('family-1', '2025-02-11T08:00:00.000Z', []),
    );
    expect(needsHelp(1, TOPICS, LESSONS, easy)).toEqual([]);
  });

  test('at most ten, the newest kept; a lesson with no time is the first left out', () => {
    const many = lessonsOf(body, 12);
    const records = byLesson(
      ...many.map((lesson, i) =>
        done(lesson._id, `2025-03-${String(i + 10).padStart(2, '0')}T08:00:00.000Z`, tries(3)),
      ),
    );
    records.set(
      'body-12',
      completedRecord('body-12', { activityResults: tries(6), completedAt: null, startedAt: null }),
    );
    expect(brief(needsHelp(1, [body], many, records))).toEqual(
      [11, 10, 9, 8, 7, 6, 5, 4, 3, 2].map((n) => `body-${n}/a1:3`),
    );
  });

  test.each<[string, readonly Activity[] | undefined, string]>([
    [
      'the lesson’s activities at hand',
      [{ id: 'a2', type: 'sort-baskets', prompt: { text: { en: '' } }, baskets: [], items: [] }],
      'Sorting into baskets in “body 1”: 4 tries',
    ],
    ['the activities not yet arrived', undefined, 'One activity in “body 1”: 4 tries'],
  ])('a line names the activity in words, with %s', (_case, activities, line) => {
    const entry: NeedsHelpEntry = { kind: 'tries', lessonId: 'body-1', activityId: 'a2', attempts: 4, at: null };
    expect(needsHelpLine(entry, LESSONS[0], activities)).toBe(line);
  });
});

describe('the term report', () => {
  const rhythm = (id: string, title: string, marks: RhythmOutline['marks']) =>
    ({ _id: id, title: { en: title }, marks }) as unknown as RhythmOutline;
  const RHYTHMS = [
    rhythm('move', 'Move It', 'movedToday'),
    rhythm('read', 'Read About It', 'readingDone'),
    rhythm('wash', 'Wash Up', 'hygieneDone'),
  ];
  const day = (date: string, fields: Partial<Record<'movedToday' | 'readingDone' | 'hygieneDone', boolean>>) => ({
    ...emptyDailyRecord('child-1', date),
    ...fields,
  });
  // Term 1 from Monday 20 January 2025; a Friday four weeks on is the twentieth school day.
  const today = new Date(2025, 1, 14);
  const sources = {
    schoolYear: resolveSchoolYear(today, '2025-01-20'),
    topics: TOPICS,
    lessons: LESSONS,
    rhythms: RHYTHMS,
    progressByLesson: MIXED,
    badges: [
      { badgeId: 'family-badge', childId: 'child-1', earnedAt: '2025-02-11T08:00:00.000Z' },
      { badgeId: 'food-badge', childId: 'child-1', earnedAt: '2025-02-13T08:00:00.000Z' },
      { badgeId: 'no-such-badge', childId: 'child-1', earnedAt: '2025-02-13T08:00:00.000Z' },
    ],
    days: [
      day('2025-01-20', { movedToday: true, hygieneDone: true }),
      day('2025-01-21', { movedToday: true }),
      // A weekend and a day before the term are not school days of it.
      day('2025-01-25', { movedToday: true, readingDone: true }),
      day('2025-01-10', { readingDone: true }),
      day('2025-02-14', { readingDone: true, movedToday: true }),
    ],
  };

  test('says the term in plain words, exactly', () => {
    const lines = ['One activity in “family 1”: 5 tries', 'Sorting into baskets in “body 1”: 4 tries'];
    expect(termReportText(termReportFacts(1, today, sources, lines))).toBe(
      [
        'Velmo 4 Life Skills: Term 1 report',
        'Your child has done 3 of the 4 lessons of Term 1 and earned 9 stars.',
        'Badges won: Family Tree.',
        'Daily rhythms, over the 20 school days of the term so far: Move It on 3 days, Read About It on 1 day, Wash Up on 1 day.',
        'Where your child needs help:',
        '- One activity in “family 1”: 5 tries.',
        '- Sorting into baskets in “body 1”: 4 tries.',
        'Topics still to come: My Body.',
      ].join('\n'),
    );
  });

  test('a term not yet begun, with nothing won and nothing hard, says so', () => {
    expect(termReportText(termReportFacts(2, today, { ...sources, progressByLesson: new Map(), badges: [] }, []))).toBe(
      [
        'Velmo 4 Life Skills: Term 2 report',
        'Your child has done 0 of the 1 lessons of Term 2 and earned 0 stars.',
        'No badges won in this term yet.',
        'Daily rhythms: no school days of this term have passed yet.',
        'Where your child needs help: nothing stands out.',
        'Topics still to come: Good Food.',
      ].join('\n'),
    );
  });
});
