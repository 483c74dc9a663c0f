import type { Activity } from '@/records';

import { TERM_1 } from './index';

// What the content check leaves to the author: the shape of a fact, of an honour, and of the
// characters a tapped word is spoken from.
const activities: readonly (readonly [string, Activity])[] = TERM_1.lessons.flatMap((lesson) =>
  lesson.activities.map((activity) => [`${lesson._id}/${activity.id}`, activity] as const),
);

const sentences = (text: string) => text.split(/(?<=[.!?][”"]?)\s+/).filter((part) => part.trim() !== '');

describe('term 1 content', () => {
  it('gives every explore card a fact of one or two sentences', () => {
    const long = activities.flatMap(([where, activity]) =>
      activity.type === 'explore-cards'
        ? activity.cards
            .filter((card) => sentences(card.fact.text.en ?? '').length > 2)
            .map((card) => `${where}/${card.id}`)
        : [],
    );
    expect(long).toEqual([]);
  });

  it('titles every badge as a short honour of two to four words', () => {
    const titles = [
      ...TERM_1.topics.map((topic) => topic.badge.title.en ?? ''),
      ...TERM_1.lessons.flatMap((lesson) => (lesson.badge ? [lesson.badge.title.en ?? ''] : [])),
    ];
    expect(titles.filter((title) => !/^\S+( \S+){1,3}$/.test(title))).toEqual([]);
  });

  it('writes read-text lines with straight apostrophes, so a tapped word is spoken whole', () => {
    // The read-text drops a curly apostrophe from a tapped word: "child’s" would be said as "childs".
    const curly = activities.flatMap(([where, activity]) =>
      activity.type === 'read-text'
        ? activity.lines.filter((line) => /[‘’]/.test(line.text)).map((line) => `${where}/${line.id}`)
        : [],
    );
    expect(curly).toEqual([]);
  });
});
