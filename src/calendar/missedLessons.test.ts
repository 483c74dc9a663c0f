import { lessonsOf, topic } from '@/records/testFixtures';

import { fromDateKey } from './dates';
import { catchUpLesson, firstStartDay, isMissed } from './missedLessons';
import { buildSchedule } from './schedule';
import { resolveSchoolYear } from './schoolYear';

const year = resolveSchoolYear(fromDateKey('2025-06-01'));
// Term 1 week 1: a-1 to a-5 on Monday 20 to Friday 24 January 2025; term 2 week 1: b-1 on Wednesday 16 April.
const a = topic('a', 1, 1, 1);
const b = topic('b', 2, 1, 1);
const schedule = buildSchedule(year, [a, b], [...lessonsOf(a, 5), ...lessonsOf(b, 1)]);

describe('missed lessons and the lesson to catch up on', () => {
  it.each<[string, string, string[], string | null, string[]]>([
    ['days gone by without their lesson', '2025-01-23', ['a-2'], null, ['a-1', 'a-3']],
    ['today is not missed yet', '2025-01-20', [], null, []],
    ['none before the first start, and its own day counts', '2025-01-24', [], '2025-01-22', ['a-3', 'a-4']],
    ['a past term stays missed', '2025-04-17', ['a-1', 'a-2'], null, ['a-3', 'a-4', 'a-5', 'b-1']],
  ])('%s', (_case, today, done, firstStart, expected) => {
    const complete = (id: string) => done.includes(id);
    const start = firstStart ? fromDateKey(firstStart) : null;
    const missed = schedule.filter((entry) => isMissed(entry, fromDateKey(today), complete, start));
    expect(missed.map((entry) => entry.lesson._id)).toEqual(expected);
  });

  it.each<[string, string, string[], string | null, string | null, string | undefined]>([
    ['the earliest missed lesson of the term', '2025-01-24', ['a-1'], null, 'a-5', 'a-2'],
    ['nothing when it is the featured lesson itself', '2025-01-24', ['a-1'], null, 'a-2', undefined],
    ['nothing from a term gone by', '2025-04-15', [], null, 'b-1', undefined],
    ['nothing from before the first start', '2025-01-24', [], '2025-01-24', 'a-5', undefined],
    ['in the holiday, nothing: the coming term has not begun', '2025-04-08', [], null, 'b-1', undefined],
  ])('catching up: %s', (_case, today, done, firstStart, featured, expected) => {
    const start = firstStart ? fromDateKey(firstStart) : null;
    const entry = catchUpLesson(schedule, year, fromDateKey(today), (id) => done.includes(id), start, featured);
    expect(entry?.lesson._id).toBe(expected);
  });

  it.each([
    ['2025-01-22T21:30:00.000Z', 'a local day'],
    ['not a time', null],
    [undefined, null],
  ])('the first start of %p', (createdAt, expected) => {
    const day = firstStartDay(createdAt);
    expect(day === null ? null : 'a local day').toBe(expected);
    if (day) expect([day.getHours(), day.getMinutes()]).toEqual([0, 0]);
  });
});
