import { buildSchedule, fromDateKey, resolveSchoolYear } from '@/calendar';

import { ALL_LESSONS, TOPICS } from '../catalogue';
import { TERM_3 } from './index';

describe('term 3 in the calendar', () => {
  it('gives every term 3 lesson a school day of its own in 2025, scheduled with the whole catalogue', () => {
    const year = resolveSchoolYear(fromDateKey('2025-06-01'));
    const days = new Map(
      buildSchedule(year, TOPICS, ALL_LESSONS)
        .filter((entry) => entry.term === 3)
        .map((entry) => [entry.lesson._id, entry.dateKey]),
    );
    const termThree = TERM_3.lessons.map((lesson) => lesson._id);
    expect(termThree.filter((id) => !days.has(id))).toEqual([]);
    const dates = termThree.map((id) => days.get(id));
    expect(dates.filter((date, i) => dates.indexOf(date) !== i)).toEqual([]);
  });
});
