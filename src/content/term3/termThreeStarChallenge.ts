import { termBadge } from '@/records';
import { colours } from '@/theme';

import { matchConnect, memoryMatch, readText, sortBaskets } from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termThreeTopic } from './termThreeTopic';

const STUDY_AREAS = ['PSW', 'PFA', 'VIA'] as const;
const TITLE = 'Term 3 Star Challenge';
const TERM_BADGE = termBadge(3, 'Term 3 Star');

export const TERM_THREE_STAR_CHALLENGE = termThreeTopic({
  id: 't3-star-challenge',
  weeks: [11, 11],
  strand: 'PSW',
  capsTopic: 'Consolidation of the term 3 work',
  concepts: [
    'Consolidation of term 3: cultures and a folktale, making a story, the religions of South Africa, safety near water and animals in their habitats',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: TITLE,
  emoji: '⭐',
  // The topic's own badge wears the term badge's face, so finishing the challenge shows one honour twice over.
  badge: { emoji: TERM_BADGE.emoji, title: 'Term 3 Star' },
  parentNote:
    'This week your child looks back over the whole term in one star challenge: cultures and stories, acting, the faiths of South Africa, water safety and animal art. Nothing is counted and there is nothing to get wrong. Ask them to tell you the story of Hare and Tortoise, or what to do if someone is in trouble in the water. Your child may answer in any language.',
  lessons: [
    {
      id: 'term-3-star-challenge',
      title: TITLE,
      emoji: '⭐',
      studyAreas: STUDY_AREAS,
      kind: 'challenge',
      badge: TERM_BADGE,
      activities: [
        // It repeats a water safety rule, and a safety rule is always heard.
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'A Term of Stories and Colours',
          emoji: '🌍',
          lines: [
            ['l1', 'You learned a lot in the last ten weeks!'],
            ['l2', 'You heard how wise Tortoise caught greedy Hare.', '🐢'],
            ['l3', 'You made a character walk and talk.', '🎭'],
            ['l4', 'You learned how people of many faiths pray.', '🕯️'],
            ['l5', '¶You learned to stay safe near water.', '💧'],
            ['l6', 'If someone is in trouble, shout for a grown-up.', '📢'],
            ['l7', 'You drew an animal in its home.', '🦓'],
            ['l8', 'Well done for all your hard work!'],
          ],
          question: [
            'What do you do if someone is in trouble in the water?',
            [
              ['shout', '📢', 'Shouting for a grown-up'],
              ['jump', '🏊', 'Jumping in after them'],
              ['walk', '🚶', 'Walking away quietly'],
            ],
            'shout',
            'l6',
          ],
        }),
        matchConnect('a2', 'Tap each faith, then tap one of its festivals.', [
          ['judaism', '✡️', 'Judaism', '🕎', 'Hanukkah'],
          ['christianity', '✝️', 'Christianity', '🎄', 'Christmas'],
          ['islam', '🕌', 'Islam', '🌙', 'Eid'],
          ['hinduism', '🕉️', 'Hinduism', '🪔', 'Diwali'],
          ['buddhism', '☸️', 'Buddhism', '🏮', 'Vesak'],
          ['bahai', '🌍', "The Baha'i Faith", '🌸', 'Naw-Ruz'],
        ]),
        matchConnect('a3', 'Tap each word, then tap what it means.', [
          ['moral', '💡', 'Moral', '🎯', 'The lesson in a story'],
          ['character', '🎭', 'Character', '🐾', 'A person or animal in a story'],
          ['culture', '🥘', 'Culture', '👪', 'The ways of a group of people'],
          ['current', '🌊', 'Current', '💨', 'Water that moves fast'],
          ['warm', '🔥', 'Warm colours', '🟧', 'Red, orange and yellow'],
          ['ancestors', '🏡', 'Ancestors', '🍲', 'Thanked at a family ceremony'],
        ]),
        sortBaskets(
          'a4',
          'Put each picture in its basket: safe near water, or not safe.',
          [
            ['safe', '✅', 'Safe', colours.green],
            ['unsafe', '⛔', 'Not safe', colours.rose],
          ],
          [
            ['watched', '👀', 'Swimming where a grown-up watches', 'safe'],
            ['throw', '🧴', 'Throwing a bottle that floats', 'safe'],
            ['shout', '📢', 'Shouting for a grown-up', 'safe'],
            ['back', '🚶', 'Staying back from the edge', 'safe'],
            ['alone', '🏞️', 'Playing alone next to a dam', 'unsafe'],
            ['running', '🏃', 'Running next to the pool', 'unsafe'],
            ['jumping', '🏊', 'Jumping in to save a friend', 'unsafe'],
            ['canal', '🚧', 'Swimming in a canal', 'unsafe'],
          ],
        ),
        memoryMatch('a5', 'Turn over two cards at a time. Find the pairs from this term.', [
          ['hare', '🐇', 'Hare'],
          ['tortoise', '🐢', 'Tortoise'],
          ['drama', '🎭', 'Drama'],
          ['candle', '🕯️', 'Candle'],
          ['lifejacket', '🦺', 'Lifejacket'],
          ['penguin', '🐧', 'Penguin'],
          ['zebra', '🦓', 'Zebra'],
          ['paint', '🎨', 'Paint'],
        ]),
      ],
    },
  ],
});
