import { buildSchedule, resolveSchoolYear, termWindow, weekNumberOn } from '@/calendar';

import { ALL_LESSONS, TOPICS } from './catalogue';

describe('the whole year on the calendar', () => {
  // The terms' topics overlap in many weeks, so a topic moved to other weeks could leave two lessons
  // on one day, and the calendar home would show one behind the other.
  it.each([2025, 2026, 2027, 2028, 2029, 2030])(
    'gives each of the 72 lessons a school day of its own in %i',
    (calendarYear) => {
      const year = resolveSchoolYear(new Date(calendarYear, 5, 1));
      const schedule = buildSchedule(year, TOPICS, ALL_LESSONS);

      expect(schedule.map((entry) => entry.lesson._id).sort()).toEqual(ALL_LESSONS.map((lesson) => lesson._id).sort());
      expect(schedule).toHaveLength(72);
      expect(new Set(schedule.map((entry) => entry.dateKey)).size).toBe(72);

      const challenges = schedule.filter((entry) => entry.lesson.kind === 'challenge');
      expect(challenges.map((entry) => entry.term)).toEqual([1, 2, 3, 4]);
      for (const entry of challenges) {
        expect([entry.lesson._id, entry.date.getDay()]).toEqual([entry.lesson._id, 3]);
        expect([entry.lesson._id, weekNumberOn(termWindow(year, entry.term), entry.date)]).toEqual([
          entry.lesson._id,
          entry.topic.weekStart,
        ]);
      }
    },
  );
});
