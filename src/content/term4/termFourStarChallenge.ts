import { termBadge } from '@/records';
import { colours } from '@/theme';

import { matchConnect, memoryMatch, readText, select, sortBaskets } from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['PSW', 'PFA', 'VIA'] as const;
const TITLE = 'Term 4 Star Challenge';
const TERM_BADGE = termBadge(4, 'Term 4 Star');

export const TERM_FOUR_STAR_CHALLENGE = termFourTopic({
  id: 't4-star-challenge',
  weeks: [9, 9],
  strand: 'PSW',
  capsTopic: 'Consolidation of the term 4 work',
  concepts: [
    'Consolidation of term 4: road safety, the natural world in art, hygiene and healthy eating, a healthy environment, drama, and safety with blood',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: TITLE,
  emoji: '⭐',
  // The topic's own badge wears the term badge's face, so finishing the challenge shows one honour twice over.
  badge: { emoji: TERM_BADGE.emoji, title: 'Term 4 Star' },
  parentNote:
    'This week your child looks back over the whole term in one star challenge: road safety, colours and kites, staying clean, a healthy place, the stage, and what to do about blood. Nothing is counted and there is nothing to get wrong. Ask them which part of the term they liked best, and why. Your child may answer in any language.',
  lessons: [
    {
      id: 'term-4-star-challenge',
      title: TITLE,
      emoji: '⭐',
      studyAreas: STUDY_AREAS,
      kind: 'challenge',
      badge: TERM_BADGE,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'A Year of Learning',
          emoji: '🌱',
          lines: [
            ['l1', 'You learned a lot in the last few weeks!'],
            ['l2', 'You learned to look right, left and right again before you cross a road.', '🚸'],
            ['l3', 'You found the colours of nature, and you made a kite.', '🪁'],
            ['l4', 'You washed your hands with soap to keep germs away.', '🧼'],
            ['l5', '¶You helped to keep your home and your school clean.', '♻️'],
            ['l6', 'You made still pictures with your friends, like real actors.', '🎭'],
            ['l7', 'You learned to call a grown-up when someone is bleeding.', '🧤'],
            ['l8', 'Well done for a whole year of hard work!', '🌱'],
          ],
          question: [
            'Which way do you look first before you cross a road?',
            [
              ['right', '👉', 'Right'],
              ['up', '⬆️', 'Up at the sky'],
              ['down', '⬇️', 'Down at my feet'],
            ],
            'right',
            'l2',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each one in its basket: safe on the road, or clean and well.',
          [
            ['road', '🚸', 'Safe on the road', colours.amber],
            ['clean', '🧼', 'Clean and well', colours.teal],
          ],
          [
            ['belt', '💺', 'Wearing a seat belt', 'road'],
            ['look', '👀', 'Looking right, left and right again', 'road'],
            ['patrol', '🚸', 'Crossing at a scholar patrol', 'road'],
            ['helmet', '🚲', 'A helmet on a bicycle', 'road'],
            ['soap', '🧼', 'Washing hands with soap', 'clean'],
            ['teeth', '😁', 'Brushing teeth', 'clean'],
            ['cough', '💪', 'Coughing into an elbow', 'clean'],
            ['nails', '✂️', 'Cutting nails short', 'clean'],
          ],
        ),
        select('a3', 'Tap everything that keeps a place healthy.', 'all', [
          ['bin', '🗑️', 'A bin with a lid', true],
          ['recycle', '♻️', 'Recycling bottles and tins', true],
          ['litter', '🛍️', 'Picking up litter with a grown-up', true],
          ['water', '🚰', 'Clean water to drink', true],
          ['burn', '🔥', 'Burning rubbish', false],
          ['stream', '🏞️', 'Litter in a stream', false],
        ]),
        matchConnect('a4', 'Tap each word, then tap what it means.', [
          ['tableau', '🖼️', 'Tableau', '🧊', 'A frozen picture made by people'],
          ['mime', '🤐', 'Mime', '🎭', 'Acting without words'],
          ['horizon', '🌄', 'Horizon', '🏞️', 'Where the land meets the sky'],
          ['recycle', '♻️', 'Recycle', '🔄', 'Making old things into new things'],
          ['virus', '🦠', 'Virus', '🔬', 'A germ too small to see'],
        ]),
        memoryMatch('a5', 'Turn over two cards at a time. Find the pairs from this term.', [
          ['belt', '💺', 'Seat belt'],
          ['patrol', '🚸', 'Scholar patrol'],
          ['kite', '🪁', 'Kite'],
          ['soap', '🧼', 'Soap'],
          ['germ', '🦠', 'Germ'],
          ['recycle', '♻️', 'Recycle'],
          ['stage', '🎭', 'Stage'],
          ['gloves', '🧤', 'Gloves'],
        ]),
      ],
    },
  ],
});
