import type { Lesson, TermNumber, Topic } from '@/records';
import { lessonsOf, topic } from '@/records/testFixtures';

import { fromDateKey, toDateKey } from './dates';
import { buildSchedule, groupByDate, lessonsOn, resolveTodaysLesson, type ScheduleEntry } from './schedule';
import { resolveSchoolYear } from './schoolYear';

const YEAR_2025 = resolveSchoolYear(fromDateKey('2025-06-01'));

type TopicInput = readonly [id: string, term: TermNumber, weekStart: number, weekEnd: number, lessons: number];

function content(specs: readonly TopicInput[]): { topics: Topic[]; lessons: Lesson[] } {
  const topics = specs.map(([id, term, weekStart, weekEnd]) => topic(id, term, weekStart, weekEnd));
  return { topics, lessons: topics.flatMap((t, i) => lessonsOf(t, specs[i][4])) };
}

const placed = (schedule: readonly ScheduleEntry[]) => schedule.map((entry) => [entry.dateKey, entry.lesson._id]);

describe('buildSchedule', () => {
  it.each<[string, TopicInput[], string[][]]>([
    [
      'two overlapping topics: the second moves off a taken day, later first',
      [
        ['a', 1, 1, 2, 3],
        ['b', 1, 2, 2, 3],
      ],
      [
        ['2025-01-21', 'a-1'],
        ['2025-01-27', 'a-2'],
        ['2025-01-28', 'b-1'],
        ['2025-01-29', 'b-2'],
        ['2025-01-30', 'a-3'],
        ['2025-01-31', 'b-3'],
      ],
    ],
    [
      '12 lessons over 10 days: one a day, then the rest share the last day',
      [['a', 1, 1, 2, 12]],
      [
        ['2025-01-20', 'a-1'],
        ['2025-01-21', 'a-2'],
        ['2025-01-22', 'a-3'],
        ['2025-01-23', 'a-4'],
        ['2025-01-24', 'a-5'],
        ['2025-01-27', 'a-6'],
        ['2025-01-28', 'a-7'],
        ['2025-01-29', 'a-8'],
        ['2025-01-30', 'a-9'],
        ['2025-01-31', 'a-10'],
        ['2025-01-31', 'a-11'],
        ['2025-01-31', 'a-12'],
      ],
    ],
    [
      '7 lessons over 10 days sit at the middles of equal stretches',
      [['a', 1, 1, 2, 7]],
      [
        ['2025-01-20', 'a-1'],
        ['2025-01-22', 'a-2'],
        ['2025-01-23', 'a-3'],
        ['2025-01-27', 'a-4'],
        ['2025-01-28', 'a-5'],
        ['2025-01-29', 'a-6'],
        ['2025-01-31', 'a-7'],
      ],
    ],
    [
      'one-lesson topics all wanting Wednesday spiral out, later before earlier',
      [
        ['a', 1, 1, 1, 1],
        ['b', 1, 1, 1, 1],
        ['c', 1, 1, 1, 1],
        ['d', 1, 1, 1, 1],
        ['e', 1, 1, 1, 1],
        ['f', 1, 1, 1, 1],
      ],
      [
        ['2025-01-20', 'e-1'],
        ['2025-01-21', 'c-1'],
        ['2025-01-22', 'a-1'],
        ['2025-01-22', 'f-1'],
        ['2025-01-23', 'b-1'],
        ['2025-01-24', 'd-1'],
      ],
    ],
    [
      'the start of term 1: a later topic steps around an earlier one',
      [
        ['t1-what-i-am-good-at', 1, 1, 4, 4],
        ['t1-beat-and-body', 1, 1, 5, 3],
      ],
      [
        ['2025-01-22', 't1-what-i-am-good-at-1'],
        ['2025-01-24', 't1-beat-and-body-1'],
        ['2025-01-29', 't1-what-i-am-good-at-2'],
        ['2025-02-05', 't1-what-i-am-good-at-3'],
        ['2025-02-06', 't1-beat-and-body-2'],
        ['2025-02-12', 't1-what-i-am-good-at-4'],
        ['2025-02-17', 't1-beat-and-body-3'],
      ],
    ],
    [
      'the topic given first claims its days, whatever its weeks',
      [
        ['t2-my-rights-my-job', 2, 8, 9, 2],
        ['t2-sound-pictures', 2, 7, 11, 5],
      ],
      [
        ['2025-05-28', 't2-sound-pictures-1'],
        ['2025-06-04', 't2-my-rights-my-job-1'],
        ['2025-06-05', 't2-sound-pictures-2'],
        ['2025-06-11', 't2-my-rights-my-job-2'],
        ['2025-06-12', 't2-sound-pictures-3'],
        ['2025-06-18', 't2-sound-pictures-4'],
        ['2025-06-25', 't2-sound-pictures-5'],
      ],
    ],
    [
      'school days across a clock change',
      [['a', 3, 7, 8, 10]],
      [
        ['2025-09-01', 'a-1'],
        ['2025-09-02', 'a-2'],
        ['2025-09-03', 'a-3'],
        ['2025-09-04', 'a-4'],
        ['2025-09-05', 'a-5'],
        ['2025-09-08', 'a-6'],
        ['2025-09-09', 'a-7'],
        ['2025-09-10', 'a-8'],
        ['2025-09-11', 'a-9'],
        ['2025-09-12', 'a-10'],
      ],
    ],
    ['a topic with no lessons', [['a', 1, 1, 2, 0]], []],
  ])('%s', (_, specs, expected) => {
    const { topics, lessons } = content(specs);
    expect(placed(buildSchedule(YEAR_2025, topics, lessons))).toEqual(expected);
  });

  it('gives each entry its topic, term and a midnight date matching its key', () => {
    const { topics, lessons } = content([['a', 3, 7, 8, 10]]);
    for (const entry of buildSchedule(YEAR_2025, topics, lessons)) {
      expect(entry.topic).toBe(topics[0]);
      expect(entry.term).toBe(3);
      expect(toDateKey(entry.date)).toBe(entry.dateKey);
      const { date } = entry;
      const midnight = new Date(date.getFullYear(), date.getMonth(), date.getDate());
      expect(date.getTime()).toBe(midnight.getTime());
    }
  });

  it('orders lessons by their place in the topic and skips lessons of unlisted topics', () => {
    const { topics, lessons } = content([['a', 1, 1, 1, 3]]);
    const stray = lessonsOf(topic('stray', 1, 1, 1), 2);
    const schedule = buildSchedule(YEAR_2025, topics, [...stray, ...[...lessons].reverse()]);
    expect(schedule.map((entry) => entry.lesson._id)).toEqual(['a-1', 'a-2', 'a-3']);
  });

  it('skips a topic whose first week is after its last', () => {
    const { topics, lessons } = content([['a', 1, 3, 2, 3]]);
    expect(buildSchedule(YEAR_2025, topics, lessons)).toEqual([]);
  });

  it('stops on a topic of a term the year does not have', () => {
    const { topics, lessons } = content([['a', 5 as TermNumber, 1, 2, 3]]);
    expect(() => buildSchedule(YEAR_2025, topics, lessons)).toThrow(new Error('No window for term 5'));
  });
});

describe('lookups by date', () => {
  const { topics, lessons } = content([['a', 1, 1, 2, 12]]);
  const schedule = buildSchedule(YEAR_2025, topics, lessons);

  it('groups entries by date key, in schedule order', () => {
    const byDate = groupByDate(schedule);
    expect(byDate.size).toBe(10);
    expect(byDate.get('2025-01-31')?.map((e) => e.lesson._id)).toEqual(['a-10', 'a-11', 'a-12']);
    expect(byDate.get('2025-01-25')).toBeUndefined();
  });

  it.each([
    [new Date(2025, 0, 31, 18), ['a-10', 'a-11', 'a-12']],
    [new Date(2025, 0, 20), ['a-1']],
    [new Date(2025, 0, 25), []],
  ])('lessonsOn %#', (date, expected) => {
    expect(lessonsOn(schedule, date).map((e) => e.lesson._id)).toEqual(expected);
  });
});

describe('resolveTodaysLesson', () => {
  const owner = topic('a', 1, 1, 2);
  const byId = new Map(lessonsOf(owner, 6).map((lesson) => [lesson._id, lesson]));
  const entry = (lessonId: string, dateKey: string): ScheduleEntry => ({
    lesson: byId.get(lessonId)!,
    topic: owner,
    term: 1,
    date: fromDateKey(dateKey),
    dateKey,
  });
  // Wednesday 22 January holds two lessons; Thursday and the weekend hold none.
  const schedule = [
    entry('a-1', '2025-01-20'),
    entry('a-2', '2025-01-21'),
    entry('a-3', '2025-01-22'),
    entry('a-4', '2025-01-22'),
    entry('a-5', '2025-01-24'),
    entry('a-6', '2025-01-29'),
  ];
  const ALL = schedule.map((e) => e.lesson._id);

  it.each<[string, string, string[], string, boolean]>([
    ['the day’s first lesson', '2025-01-22', [], 'a-3', true],
    ['the day’s second lesson when the first is done', '2025-01-22', ['a-3'], 'a-4', true],
    ['the next lesson on a free day, over missed ones', '2025-01-23', [], 'a-5', false],
    ['the next lesson after a Saturday, over missed ones', '2025-01-25', [], 'a-6', false],
    ['a missed lesson when all from today on are done', '2025-01-22', ['a-3', 'a-4', 'a-5', 'a-6'], 'a-1', false],
    ['the first missed lesson after the last one is done', '2025-01-30', ['a-6'], 'a-1', false],
    ['the day’s first lesson when every lesson is done', '2025-01-22', ALL, 'a-3', true],
    ['the last lesson when every lesson is done, on a free day', '2025-01-25', ALL, 'a-6', false],
  ])('gives %s', (_, key, complete, expected, isToday) => {
    const done = new Set(complete);
    const result = resolveTodaysLesson(schedule, fromDateKey(key), (id) => done.has(id));
    expect([result?.entry.lesson._id, result?.isToday]).toEqual([expected, isToday]);
  });

  it('ignores the time of day it is given', () => {
    const result = resolveTodaysLesson(schedule, new Date(2025, 0, 29, 16, 45), () => false);
    expect([result?.entry.lesson._id, result?.isToday]).toEqual(['a-6', true]);
  });

  it('gives nothing for an empty schedule', () => {
    expect(resolveTodaysLesson([], fromDateKey('2025-01-22'), () => false)).toBeUndefined();
  });
});
