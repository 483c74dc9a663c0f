import { buildSchedule, resolveSchoolYear } from '@/calendar';

import { TERM_4 } from './index';

describe('term 4 on the calendar', () => {
  // Week 1 carries six lessons of two topics and weeks 6 to 10 carry three topics at once, so the
  // days are tight enough that a topic moved to other weeks could leave two lessons on one day.
  it.each([2025, 2026, 2027, 2028, 2029, 2030])('gives every lesson a school day of its own in %i', (calendarYear) => {
    const schedule = buildSchedule(resolveSchoolYear(new Date(calendarYear, 5, 1)), TERM_4.topics, TERM_4.lessons);
    expect(schedule.map((entry) => entry.lesson._id).sort()).toEqual(TERM_4.lessons.map((lesson) => lesson._id).sort());
    expect(new Set(schedule.map((entry) => entry.dateKey)).size).toBe(TERM_4.lessons.length);
    const challenge = schedule.find((entry) => entry.lesson.kind === 'challenge');
    expect(challenge?.date.getDay()).toBe(3);
  });
});
