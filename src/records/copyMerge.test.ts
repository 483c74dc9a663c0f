import { mergeBadges, mergeDay, mergeHabitWeek, mergeProgress } from './copyMerge';
import { readBadgeEntries, readProgressEntries } from './schemas';
import { completedRecord } from './testFixtures';
import { emptyDailyRecord, type BadgeAward, type LessonProgress } from './types';

const EARLY = '2027-02-01T08:00:00.000Z';
const LATE = '2027-03-01T08:00:00.000Z';
const LESSON = 't1-me-lesson';

const inProgress = (fields: Partial<Record<keyof LessonProgress, unknown>> = {}) =>
  completedRecord(LESSON, { status: 'in-progress', starsEarned: 0, attempts: 0, startedAt: EARLY, ...fields });
const done = (fields: Partial<Record<keyof LessonProgress, unknown>> = {}) =>
  completedRecord(LESSON, { startedAt: EARLY, completedAt: EARLY, ...fields });

/** The list as the store holds it after a merge, entries as they would be written. */
const mergedList = (phone: unknown[], file: LessonProgress[]) =>
  mergeProgress(readProgressEntries(phone) ?? [], file).map((e) => e.stored);

describe('one lesson on both sides: the better record gives the completion, a tie the phone’s', () => {
  const completion = (record: LessonProgress) => {
    const { status, starsEarned, completedAt } = record;
    return { status, starsEarned, completedAt };
  };
  // [case, phone, file, whose completion]
  it.each<[string, LessonProgress, LessonProgress, 'phone' | 'file']>([
    ['completed on the phone, in progress in the file', done(), inProgress(), 'phone'],
    ['in progress on the phone, completed in the file', inProgress(), done(), 'file'],
    ['more stars in the file', done({ starsEarned: 2 }), done({ starsEarned: 3 }), 'file'],
    ['more stars on the phone', done({ starsEarned: 3 }), done({ starsEarned: 1 }), 'phone'],
    ['a later completion in the file', done(), done({ completedAt: LATE }), 'file'],
    ['a later completion on the phone', done({ completedAt: LATE }), done(), 'phone'],
    ['both in progress, the file started later', inProgress(), inProgress({ startedAt: LATE }), 'file'],
    ['both in progress, the phone started later', inProgress({ startedAt: LATE }), inProgress(), 'phone'],
    ['equal in every way', done({ attempts: 1 }), done({ attempts: 5 }), 'phone'],
    // stars count as shown: a file claiming far more than three gains nothing over a later finish
    [
      'a file claiming 1e308 stars, the phone finished later',
      done({ completedAt: LATE }),
      done({ starsEarned: 1e308 }),
      'phone',
    ],
    ['a completion time that is not a time', done({ completedAt: 'soon' }), done(), 'file'],
  ])('%s', (_case, phone, file, winner) => {
    const [merged] = mergedList([phone], [file]) as LessonProgress[];
    expect(completion(merged)).toEqual(completion(winner === 'phone' ? phone : file));
  });

  it('keeps the larger attempts, the earlier start, and every answer, the phone’s where both have one', () => {
    const answer = (activityId: string, attempts: number) => ({ activityId, correct: true, attempts });
    const phone = {
      ...done({ attempts: 4, startedAt: LATE, activityResults: [answer('a1', 1), answer('a3', 2)] }),
      mood: 'kept',
    } as LessonProgress;
    const file = done({
      starsEarned: 3,
      attempts: 2,
      completedAt: LATE,
      activityResults: [answer('a1', 9), answer('a2', 1)],
    });
    expect(mergedList([phone], [file])).toEqual([
      {
        ...phone,
        completedAt: LATE,
        startedAt: EARLY,
        attempts: 4,
        activityResults: [answer('a1', 1), answer('a3', 2), answer('a2', 1)],
      },
    ]);
  });
});

describe('lists merge without losing anything the phone holds', () => {
  const junk = { lessonId: LESSON, status: 'done', starsEarned: '3' };

  it('lessons on one side only are all kept, the phone’s first and in their order', () => {
    const phone = [completedRecord('a'), completedRecord('b')];
    expect(mergedList(phone, [completedRecord('c'), completedRecord('a', { completedAt: EARLY })])).toEqual([
      completedRecord('a', { completedAt: EARLY }),
      completedRecord('b'),
      completedRecord('c'),
    ]);
  });

  it('entries the phone cannot read stay where they are, and never stand for their lesson', () => {
    expect(mergedList([junk, inProgress()], [done()])).toEqual([junk, done()]);
    expect(mergedList([junk], [done()])).toEqual([junk, done()]);
  });

  it('activity results the phone cannot read stay with the lesson when the file’s record wins', () => {
    const unread = { activityId: 'a1', correct: 'yes' };
    const file = done({ activityResults: [{ activityId: 'a2', correct: true, attempts: 1 }] });
    expect(mergedList([{ ...inProgress(), activityResults: [unread] }], [file])).toEqual([
      { ...file, activityResults: [unread, ...file.activityResults] },
    ]);
  });

  it('badges: the union, the earlier award of a badge kept from either side, junk kept', () => {
    const award = (badgeId: string, earnedAt: string): BadgeAward => ({ badgeId, childId: 'child-1', earnedAt });
    const phoneJunk = { badgeId: 7 };
    const phone = [award('a', LATE), phoneJunk, award('b', EARLY), award('c', EARLY)];
    const file = [award('a', EARLY), award('b', LATE), award('d', LATE), award('d', EARLY)];
    expect(mergeBadges(readBadgeEntries(phone) ?? [], file).map((e) => e.stored)).toEqual([
      award('a', EARLY),
      phoneJunk,
      award('b', EARLY),
      award('c', EARLY),
      award('d', EARLY),
    ]);
  });
});

describe('days and habit weeks', () => {
  const day = (marks: Partial<Record<'movedToday' | 'readingDone' | 'hygieneDone', boolean>>) => ({
    ...emptyDailyRecord('child-1', '2027-02-01'),
    ...marks,
  });

  it.each<[string, unknown, ReturnType<typeof day>, unknown]>([
    [
      'a mark true on either side stays true',
      { ...day({ movedToday: true }), note: 'kept' },
      day({ readingDone: true }),
      { ...day({ movedToday: true, readingDone: true }), note: 'kept' },
    ],
    [
      'a mark false in the file never clears the phone’s',
      day({ hygieneDone: true }),
      day({}),
      day({ hygieneDone: true }),
    ],
    ['nothing on the phone takes the file’s day', undefined, day({ movedToday: true }), day({ movedToday: true })],
    // the store copies unreadable text aside before the key is rewritten
    [
      'a day the phone cannot read takes the file’s',
      { movedToday: 'yes' },
      day({ readingDone: true }),
      day({ readingDone: true }),
    ],
  ])('%s', (_case, phone, file, merged) => {
    expect(mergeDay(phone, file)).toEqual(merged);
  });

  it('habit ticks: true on either side wins, an untick stays only where the other side never ticked', () => {
    const week = (entries: Record<string, unknown>) => ({
      _id: 'habits-child-1-2027-02-01',
      childId: 'child-1',
      weekStart: '2027-02-01',
      entries,
    });
    const phone = week({ 'teeth:0': true, 'teeth:1': false, 'teeth:2': false, 'bed:0': 'ticked' });
    // a file is read with JSON.parse, which makes "__proto__" an own key like any other
    const file = JSON.parse(
      JSON.stringify(
        week({ 'teeth:0': false, 'teeth:1': true, 'teeth:3': false, 'teeth:4': true, toString: false }),
      ).replace('"toString"', '"__proto__":true,"toString"'),
    );
    const merged = mergeHabitWeek(phone, file) as { entries: Record<string, unknown> };
    expect(Object.entries(merged.entries)).toEqual([
      ['teeth:0', true],
      ['teeth:1', true],
      ['teeth:2', false],
      ['bed:0', 'ticked'],
      ['teeth:3', false],
      ['teeth:4', true],
      ['__proto__', true],
      ['toString', false],
    ]);
    expect(Object.getPrototypeOf(merged.entries)).toBe(Object.prototype);
  });
});
