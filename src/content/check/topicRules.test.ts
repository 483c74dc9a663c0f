import { termColours } from '@/theme';

import { whoCanITell } from '../builders';
import {
  activity,
  broken,
  CAREFUL_LAST,
  DRAW,
  FIRST,
  type Fault,
  lesson,
  makeActivity,
  NOTE,
  rulesBroken,
  STAR,
  topic,
} from './checkFixtures';

describe('the topic and lesson rules', () => {
  const faults: Fault[] = [
    [
      'a lesson of the table is missing',
      'lesson-table',
      (d) => void (d.lessons = d.lessons.filter((l) => l._id !== FIRST)),
    ],
    ['activities in the wrong order', 'lesson-table', (d) => void lesson(d, FIRST).activities.reverse()],
    [
      'a lesson the table does not have',
      'lesson-table',
      (d) => void d.lessons.push({ ...lesson(d, FIRST), _id: 't1-what-i-am-good-at-extra' }),
    ],
    ['a topic in the wrong weeks', 'topic-table', (d) => void (topic(d, 't1-beat-and-body').weekEnd = 6)],
    ['topics out of order', 'topic-table', (d) => void d.topics.reverse()],
    [
      'a fifth activity',
      'activity-count',
      (d) => void lesson(d, FIRST).activities.push(makeActivity('select', 'a5') as never),
    ],
    ['a wrongly numbered activity', 'activity-ids', (d) => void (activity(d, FIRST, 1).id = 'a7')],
    ['a child-first text in term 1', 'read-mode', (d) => void (activity(d, FIRST, 0).mode = 'child-first')],
    [
      'a careful topic without the care cards',
      'who-can-i-tell',
      (d) => void (lesson(d, CAREFUL_LAST).activities[3] = makeActivity('explore-cards', 'a4') as never),
    ],
    [
      'the care cards with another ask',
      'who-can-i-tell',
      (d) => void (activity(d, CAREFUL_LAST, 3).prompt.text.en = 'Tap each card to hear who can help.'),
    ],
    [
      'the care cards in a plain topic',
      'who-can-i-tell',
      (d) => void (lesson(d, FIRST).activities[3] = whoCanITell('a4') as never),
    ],
    ['a drawing without the palette', 'drawing', (d) => void delete activity(d, DRAW, 3).colours],
    [
      'a visual-arts topic without a drawing',
      'drawing',
      (d) => void (lesson(d, DRAW).activities[3] = makeActivity('select', 'a4') as never),
    ],
    [
      'doItYourself before the end',
      'do-it-yourself',
      (d) => void lesson(d, 't1-beat-and-body-instruments-and-how-they-sound').activities.reverse(),
    ],
    ["a topic in another term's colour", 'colour', (d) => void (topic(d, 't1-beat-and-body').colour = termColours[2])],
    ['a lesson in a colour of its own', 'colour', (d) => void (lesson(d, FIRST).colour = termColours[3])],
    ['a star challenge without its term badge', 'star-challenge', (d) => void (lesson(d, STAR).badge = null)],
    ['a star challenge of kind lesson', 'star-challenge', (d) => void (lesson(d, STAR).kind = 'lesson')],
    ['an ordinary lesson with a badge', 'star-challenge', (d) => void (lesson(d, FIRST).badge = lesson(d, STAR).badge)],
    [
      'a parent note of two sentences',
      'parent-note',
      (d) =>
        void (topic(d, 't1-beat-and-body').parentNote.en =
          'This week your child clapped and moved to the beat, and learnt the names of a few drums. They may answer in any language.'),
    ],
    [
      'a parent note that does not end with the language line',
      'parent-note',
      (d) =>
        void (topic(d, 't1-beat-and-body').parentNote.en =
          `${NOTE.replace(' They may answer in any language.', '')} Well done to them!`),
    ],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    expect(rulesBroken(broken(change))).toContain(rule);
  });
});
