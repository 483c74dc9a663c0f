import { createMemoryStorage, DEFAULT_CHILD_ID, LocalProgressRepository } from '@/records';
import { lessonsOf, topic } from '@/records/testFixtures';

import { fromDateKey, toDateKey } from './dates';
import { buildSchedule } from './schedule';
import { resolveSchoolYear, yearStanding } from './schoolYear';

const TOPICS = [topic('t1-me', 1, 1, 2), topic('t1-body', 1, 3, 4), topic('t2-feel', 2, 1, 3)];
const LESSONS = TOPICS.flatMap((t) => lessonsOf(t, 3));
const DONE = ['t1-me-1', 't1-me-2', 't1-body-1', 't2-feel-3'];

it('moving a practice year begun on 24 December 2026 to the real 2027 year keeps every completion', async () => {
  const storage = createMemoryStorage();
  const repo = new LocalProgressRepository(storage);
  const firstStart = fromDateKey('2026-12-24');
  const practice = resolveSchoolYear(firstStart, await repo.getSchoolYearStart());
  expect(practice).toMatchObject({ simulated: true });
  await repo.writeSchoolYearStart(toDateKey(practice.start));
  for (const lessonId of DONE) await repo.writeCompletion(DEFAULT_CHILD_ID, lessonId, 3);

  const today = fromDateKey('2027-01-05');
  const { offer } = yearStanding(await repo.getSchoolYearStart(), today);
  expect(offer && toDateKey(offer)).toBe('2027-01-18');
  expect(await repo.writeSchoolYearStart(toDateKey(offer as Date))).toEqual({ saved: true });

  // what the next start-up lays, from a fresh store over the same device storage
  const reloaded = new LocalProgressRepository(storage);
  const year = resolveSchoolYear(today, await reloaded.getSchoolYearStart());
  expect(toDateKey(year.terms[0].start)).toBe('2027-01-18');
  const schedule = buildSchedule(year, TOPICS, LESSONS);
  const completed = new Set(
    (await reloaded.getAllProgress(DEFAULT_CHILD_ID)).filter((r) => r.status === 'completed').map((r) => r.lessonId),
  );
  expect([...completed].sort()).toEqual([...DONE].sort());
  // every completed lesson has its day in its term of the new year, weeks after the practice one
  const practiceDays = new Map(buildSchedule(practice, TOPICS, LESSONS).map((e) => [e.lesson._id, e.date]));
  const scheduled = schedule.filter((e) => completed.has(e.lesson._id));
  expect(scheduled.map((e) => e.lesson._id).sort()).toEqual([...DONE].sort());
  for (const entry of scheduled) {
    const term = year.terms[entry.term - 1];
    expect(entry.date >= term.start && entry.date <= term.end).toBe(true);
    expect(entry.date > (practiceDays.get(entry.lesson._id) as Date)).toBe(true);
  }
});
