import { colours } from '@/theme';

import {
  assignSlot,
  doItYourself,
  exploreCards,
  listenChoose,
  matchConnect,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import { HEAR_THE_NEWS, LISTEN_AND_CHOOSE, READ_IT_YOURSELF } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['PSW'] as const;

export const A_HEALTHY_PLACE = termFourTopic({
  id: 't4-a-healthy-place',
  weeks: [4, 6],
  strand: 'PSW',
  capsTopic: 'Health and environmental responsibility: a healthy environment at home, at school and in the community',
  concepts: [
    'A healthy home, school and community',
    'Clean air, water and land, and what makes them dirty',
    'Litter and recycling: picking up litter safely with a grown-up, reusing and recycling',
    'Keeping a stream clean from its bank',
  ],
  textType: 'news',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'A Healthy Place',
  emoji: '🏡',
  badge: { emoji: '♻️', title: 'Clean Earth Helper' },
  parentNote:
    'Over these three weeks your child learned what makes a home, a school and a community healthy: clean air, water and land, bins with lids, and recycling. They learned to pick up litter only with a grown-up and a bag over the hand, and never to touch glass, needles or nappies. Ask them what your home could recycle. Your child may answer in any language.',
  lessons: [
    {
      id: 'home-school-community',
      title: 'Home, School and Community',
      emoji: '🏫',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_NEWS, {
          mode: 'app-first',
          textType: 'news',
          layout: 'article',
          title: 'School News',
          emoji: '📰',
          lines: [
            ['l1', 'headline', 'Our Class Cleans Up the School Yard'],
            ['l2', 'byline', 'By Lwazi Khumalo, a learner at the school'],
            ['l3', 'lead', 'On Friday, our class cleaned up the school yard in Polokwane.', '🏫'],
            ['l4', 'body', 'Our teacher, Miss Botha, gave each of us a plastic bag to put over one hand.', '🛍️'],
            ['l5', 'body', 'We picked up paper, cans and bottle tops, with a grown-up beside us.'],
            ['l6', 'body', '“We never touch glass, needles or nappies,” said Miss Botha. “We show a grown-up.”'],
            ['l7', 'body', 'Then we all washed our hands with soap.', '🧼'],
            ['l8', 'caption', 'A clean yard is a healthy place to play.'],
          ],
          gloss: {
            needles: ['Thin, sharp pieces of metal, like the ones a nurse uses for an injection.', '💉'],
            nappies: ['What a baby wears before it can use the toilet.', '👶'],
          },
          question: [
            'What did each child put over one hand?',
            [
              ['bag', '🛍️', 'A plastic bag'],
              ['sock', '🧦', 'A sock'],
              ['nothing', '✋', 'Nothing at all'],
            ],
            'bag',
            'l4',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each one in its basket: a healthy place, or not healthy.',
          [
            ['healthy', '🌳', 'Healthy', colours.green],
            ['unhealthy', '🚫', 'Not healthy', colours.rose],
          ],
          [
            ['bin', '🗑️', 'A bin with a lid', 'healthy'],
            ['water', '🚰', 'Clean water to drink', 'healthy'],
            ['trees', '🌳', 'Trees and flowers', 'healthy'],
            ['toilets', '🚽', 'Clean toilets', 'healthy'],
            ['litter', '🥫', 'Litter on the ground', 'unhealthy'],
            ['burning', '🔥', 'Burning rubbish', 'unhealthy'],
            ['mosquito', '🦟', 'Old water where mosquitoes lay eggs', 'unhealthy'],
            ['food', '🍗', 'Food left out with no cover', 'unhealthy'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear how people keep a place healthy.', [
          ['home', '🏠', 'At home', 'Keep food covered and the kitchen clean. Open a window to let in fresh air.'],
          ['school', '🏫', 'At school', 'Put litter in the bin and keep the toilets clean. Everyone helps.'],
          [
            'community',
            '🏘️',
            'In the community',
            'Neighbours can clean up a park or a street together. A clean place is healthier for everyone.',
          ],
          [
            'bins',
            '🗑️',
            'Bins with lids',
            'A lid on a bin keeps out flies, rats and dogs. Flies can carry germs to our food.',
          ],
          ['clinic', '🏥', 'The clinic', 'The nurses at the clinic help the people of the community stay well.'],
          [
            'water',
            '🚰',
            'Clean water',
            'Everyone needs clean, safe water to drink. Keep drinking water in a clean container with a lid.',
          ],
        ]),
        select('a4', 'Tap every way to help keep your school healthy.', 'all', [
          ['bin', '🗑️', 'Putting litter in the bin', true],
          ['toilet', '🚽', 'Leaving the toilet clean', true],
          ['wash', '🧼', 'Washing hands with soap', true],
          ['tap', '🚰', 'Closing a dripping tap', true],
          ['drop', '📄', 'Dropping papers on the ground', false],
          ['running', '🚿', 'Leaving the tap running', false],
          ['walls', '✏️', 'Writing on the walls', false],
        ]),
      ],
    },
    {
      id: 'air-water-and-land',
      title: 'Air, Water and Land',
      emoji: '🌍',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'information',
          title: 'Clean Air, Water and Land',
          emoji: '🌍',
          lines: [
            ['l1', 'People, plants and animals need clean air, water and land.', '🌍'],
            ['l2', 'Smoke from fires and factories makes the air dirty.', '🏭'],
            ['l3', 'Dirty air can make it hard to breathe.'],
            ['l4', '¶Litter and waste can end up in rivers and streams.'],
            ['l5', 'Fish and birds can get sick from the dirty water.', '🐟'],
            ['l6', '¶Old cans, plastic and glass make the land unsafe.'],
            ['l7', 'We can recycle them. To recycle means to make old things into new things.', '♻️'],
          ],
          question: [
            'What makes the air dirty?',
            [
              ['smoke', '🏭', 'Smoke from fires and factories'],
              ['trees', '🌳', 'Trees and flowers'],
              ['rain', '🌧️', 'Rain'],
            ],
            'smoke',
            'l2',
          ],
        }),
        assignSlot(
          'a2',
          'Put each problem with the part of nature it harms.',
          [
            ['air', '💨', 'Air', colours.blue],
            ['water', '💧', 'Water', colours.teal],
            ['land', '⛰️', 'Land', colours.clay],
          ],
          [
            ['smoke', '🔥', 'Smoke from burning tyres', 'air'],
            ['river', '🏞️', 'Rubbish thrown in a river', 'water'],
            ['field', '🥫', 'Litter dumped in a field', 'land'],
          ],
        ),
        matchConnect('a3', 'Tap each problem, then tap a way to help.', [
          ['litter', '🥫', 'Litter', '🗑️', 'Putting it in a bin'],
          ['tap', '🚰', 'A dripping tap', '✋', 'Closing it tightly'],
          ['bottles', '🧴', 'Empty bottles and tins', '♻️', 'Recycling them'],
          ['peels', '🍌', 'Fruit peels', '🌱', 'Making compost for the garden'],
        ]),
        listenChoose('a4', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Mpho sees a plastic bag in the stream. What should he do?',
            [
              ['tell', '🗣️', 'Telling a grown-up, and helping from the bank'],
              ['wade', '🌊', 'Going into the water to get it'],
              ['more', '🥫', 'Throwing in more litter'],
            ],
            'tell',
          ],
          [
            'r2',
            'What does it mean to recycle?',
            [
              ['new', '♻️', 'To make old things into new things'],
              ['river', '🏞️', 'To throw things in a river'],
              ['burn', '🔥', 'To burn rubbish'],
            ],
            'new',
          ],
          [
            'r3',
            'Zanele finds broken glass in the yard. What should she do?',
            [
              ['tell', '🗣️', 'Leaving it and telling a grown-up'],
              ['pick', '🤲', 'Picking it up with her hands'],
              ['throw', '🤾', 'Throwing it over the fence'],
            ],
            'tell',
          ],
        ]),
      ],
    },
    {
      id: 'keeping-it-healthy',
      title: 'Keeping It Healthy',
      emoji: '♻️',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear how to keep a place clean and safe.', [
          [
            'bag',
            '🛍️',
            'A bag over your hand',
            'Pick up litter only with a grown-up, and with a plastic bag over your hand.',
          ],
          [
            'never',
            '🚫',
            'Never touch these',
            'Never pick up glass, needles or nappies. Show a grown-up where they are.',
          ],
          [
            'recycle',
            '♻️',
            'Recycle',
            'Paper, plastic, glass and tins can be made into new things. Some shops and schools collect them.',
          ],
          [
            'compost',
            '🌱',
            'Compost',
            'Fruit peels and old leaves rot into compost. Compost feeds the soil in a garden.',
          ],
          [
            'stream',
            '🏞️',
            'A clean stream',
            'Help to clean a stream only from the bank, with a grown-up. Never go into the water.',
          ],
          ['reuse', '🥫', 'Use it again', 'An old tin can hold pencils, and an old bottle can water the plants.'],
        ]),
        sequence('a2', 'Put the steps for a clean-up in order.', [
          ['grown-up', '👩', 'Go with a grown-up'],
          ['bag', '🛍️', 'Put a plastic bag over your hand'],
          ['pick', '🥫', 'Pick up the litter'],
          ['wash', '🧼', 'Wash your hands with soap'],
        ]),
        select('a3', 'Tap every thing that can be recycled.', 'all', [
          ['paper', '📰', 'A newspaper', true],
          ['bottle', '🧴', 'A plastic bottle', true],
          ['tin', '🥫', 'A tin can', true],
          ['glass', '🥛', 'A glass jar', true],
          ['chips', '🍟', 'An empty chip packet', false],
          ['tissue', '🤧', 'A used tissue', false],
        ]),
        doItYourself(
          'a4',
          'Make a recycling box with a grown-up. Tap each step when it is done.',
          [
            ['box', '📦', 'Find an old box or a bag for things to recycle.'],
            [
              'rinse',
              '💧',
              'Rinse each empty plastic bottle with a little water. A grown-up rinses the tins, because their edges can be sharp.',
            ],
            ['fill', '♻️', 'Put paper, plastic bottles and tins in the box.'],
            ['take', '👩', 'When it is full, a grown-up can take it to a place that collects recycling.'],
          ],
          'Well done! Now your home can recycle.',
        ),
      ],
    },
  ],
});
