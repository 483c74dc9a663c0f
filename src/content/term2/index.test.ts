import { buildSchedule, fromDateKey, resolveSchoolYear } from '@/calendar';

import { ALL_LESSONS, TOPICS } from '../catalogue';
import { TERM_2 } from './index';

const readTexts = TERM_2.lessons.flatMap((lesson) =>
  lesson.activities.flatMap((activity) => (activity.type === 'read-text' ? [[lesson._id, activity] as const] : [])),
);

describe('term 2 content', () => {
  it('gives every term 2 lesson a school day of its own in 2025', () => {
    // Term 2's topics overlap in weeks 1 to 4 and 7 to 11; a lesson that shares a day is one the
    // calendar home shows behind another.
    const schedule = buildSchedule(resolveSchoolYear(fromDateKey('2025-06-01')), TOPICS, ALL_LESSONS);
    const daysTaken = new Map<string, number>();
    for (const entry of schedule) daysTaken.set(entry.dateKey, (daysTaken.get(entry.dateKey) ?? 0) + 1);
    const termTwo = schedule.filter((entry) => entry.term === 2);

    expect(termTwo.map((entry) => entry.lesson._id).sort()).toEqual(TERM_2.lessons.map((lesson) => lesson._id).sort());
    expect(termTwo.filter((entry) => daysTaken.get(entry.dateKey) !== 1).map((entry) => entry.lesson._id)).toEqual([]);
  });

  it('opens every line of a dialogue with who speaks', () => {
    const unnamed = readTexts.flatMap(([where, text]) =>
      text.textType === 'dialogue'
        ? text.lines.filter((line) => !/^[A-Z][a-z]+( [a-z]+)? says, ["“]/.test(line.text)).map((line) => `${where}/${line.id}`)
        : [],
    );
    expect(unnamed).toEqual([]);
  });
});
