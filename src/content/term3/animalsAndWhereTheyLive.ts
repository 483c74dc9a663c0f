import { colours } from '@/theme';

import {
  ART_PALETTE,
  assignSlot,
  doItYourself,
  drawCanvas,
  exploreCards,
  matchConnect,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import { READ_IT_YOURSELF } from './lessonPrompts';
import { termThreeTopic } from './termThreeTopic';

const STUDY_AREAS = ['VIA'] as const;

export const ANIMALS_AND_WHERE_THEY_LIVE = termThreeTopic({
  id: 't3-animals-and-where-they-live',
  weeks: [8, 11],
  strand: 'VIA',
  capsTopic:
    'Visual Arts: visual literacy (warm and cool colours, mixing); create in 2D (an animal in its habitat); create in 3D (a model animal)',
  concepts: [
    'South African animals and their habitats: veld, bush, sea, river and town',
    'Colour: warm and cool colours, and mixing secondary colours from primaries',
    'Create in 2D: draw an animal in its habitat, with big shapes first',
    'Create in 3D: make an animal from paper, or from clay or play dough',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Animals and Where They Live',
  emoji: '🦓',
  badge: { emoji: '🎨', title: 'Animal Artist' },
  parentNote:
    'In this last month of term your child has learned where South African animals live, met warm and cool colours, drawn an animal in its home and made an animal from paper. Ask them which animal they drew, where it lives and why they chose its colours. A box, an old page or some clay is all they need to make another one. Your child may answer in any language.',
  lessons: [
    {
      id: 'look-and-name-colour',
      title: 'Look and Name Colour',
      emoji: '🎨',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'information',
          title: 'Warm and Cool Colours',
          emoji: '🎨',
          lines: [
            ['l1', 'Artists use warm colours and cool colours.'],
            ['l2', 'Red, orange and yellow are warm colours.', '🔥'],
            ['l3', 'They look like the sun and fire.'],
            ['l4', 'Blue, green and purple are cool colours.', '🌊'],
            ['l5', 'They look like the sea and the grass.'],
            ['l6', '¶Mix blue and yellow, and you get green.'],
            ['l7', 'A lion in dry grass looks warm and gold.', '🦁'],
            ['l8', 'A fish in the sea looks cool and blue.', '🐟'],
          ],
          question: [
            'Which one is a warm colour?',
            [
              ['orange', '🟧', 'Orange'],
              ['blue', '🟦', 'Blue'],
              ['green', '🟩', 'Green'],
            ],
            'orange',
            'l2',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each one in its basket: a warm colour, or a cool colour.',
          [
            ['warm', '🔥', 'Warm', colours.rose],
            ['cool', '❄️', 'Cool', colours.blue],
          ],
          [
            ['red', '🟥', 'Red', 'warm'],
            ['orange', '🟧', 'Orange', 'warm'],
            ['yellow', '🟨', 'Yellow', 'warm'],
            ['fire', '🔥', 'Flames of a fire', 'warm'],
            ['blue', '🟦', 'Blue', 'cool'],
            ['green', '🟩', 'Green', 'cool'],
            ['purple', '🟪', 'Purple', 'cool'],
            ['sea', '🌊', 'Waves in the sea', 'cool'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear where an animal lives.', [
          ['grassland', '🌾', 'Grassland', 'Springbok live on the dry grassland of the Karoo and the Kalahari.'],
          [
            'bush',
            '🦁',
            'The bushveld',
            'Lions, leopards and rhinos live in the bushveld, like in the Kruger National Park.',
          ],
          ['sea', '🐧', 'The sea', 'African penguins live by the sea at Boulders Beach, near Cape Town.'],
          [
            'river',
            '🦛',
            'Rivers and wetlands',
            'Hippos and crocodiles live in rivers and wetlands, like iSimangaliso in KwaZulu-Natal.',
          ],
          [
            'burrow',
            '🕳️',
            'Burrows',
            'Meerkats live in burrows under the ground. They stand up tall to watch for danger.',
          ],
          ['town', '🏘️', 'Towns', 'Pigeons, mice and loud hadeda birds live in towns and cities, close to people.'],
        ]),
        select('a4', 'Tap every animal that lives in the sea.', 'all', [
          ['whale', '🐋', 'Whale', true],
          ['dolphin', '🐬', 'Dolphin', true],
          ['shark', '🦈', 'Shark', true],
          ['octopus', '🐙', 'Octopus', true],
          ['lion', '🦁', 'Lion', false],
          ['giraffe', '🦒', 'Giraffe', false],
          ['zebra', '🦓', 'Zebra', false],
        ]),
      ],
    },
    {
      id: 'draw-the-animal-and-its-place',
      title: 'Draw the Animal and Its Place',
      emoji: '🖍️',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear a tip for drawing an animal.', [
          ['shapes', '⭕', 'Big shapes', 'Start with big shapes: an oval for the body and a circle for the head.'],
          [
            'legs',
            '🦒',
            'Legs and neck',
            'Look at the legs and the neck. A giraffe has long legs and a very long neck.',
          ],
          [
            'pattern',
            '🦓',
            'Patterns',
            'Look at the pattern on its coat: the stripes of a zebra, the spots of a leopard.',
          ],
          ['home', '🏞️', 'Its home', 'Draw the place it lives behind it: grass, trees, water or sky.'],
          ['colour', '🎨', 'Colour', 'Use warm colours for a hot, dry place and cool colours for water.'],
          ['near', '🔍', 'Near and far', 'Draw the animal big in front, and far things small at the back.'],
        ]),
        sequence('a2', 'Put the steps for drawing an animal in its home in order.', [
          ['shapes', '⭕', 'Draw big shapes for the body and head'],
          ['parts', '🦒', 'Add the legs, the tail and the ears'],
          ['pattern', '🦓', 'Draw the pattern on its coat'],
          ['colour', '🖍️', 'Colour in the animal and its home'],
        ]),
        assignSlot(
          'a3',
          'Put each animal in the home where it lives.',
          [
            ['sea', '🌊', 'The sea', colours.blue],
            ['river', '🏞️', 'A river', colours.teal],
            ['grassland', '🌾', 'The grassland', colours.amber],
            ['town', '🏘️', 'A town', colours.purple],
          ],
          [
            ['penguin', '🐧', 'A penguin', 'sea'],
            ['hippo', '🦛', 'A hippo', 'river'],
            ['zebra', '🦓', 'A zebra', 'grassland'],
            ['pigeon', '🐦', 'A pigeon', 'town'],
          ],
        ),
        drawCanvas('a4', 'Draw an animal in the place where it lives. Start with big shapes.', ART_PALETTE),
      ],
    },
    {
      id: 'make-it-in-three-dimensions',
      title: 'Make It in Three Dimensions',
      emoji: '🐘',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'information',
          title: 'Make an Animal',
          emoji: '🐘',
          lines: [
            ['l1', 'A drawing is flat, but a model is not.'],
            ['l2', 'You can walk around a model and see every side.'],
            ['l3', 'You can make an animal from paper.', '📄'],
            ['l4', 'Roll it, cut it and stick it.'],
            ['l5', '¶You can make one from clay too, if you have it.'],
            ['l6', 'Roll a ball for the body, and push on the legs.'],
            ['l7', 'Then give your animal a face.'],
          ],
          question: [
            'What can you do with a model?',
            [
              ['around', '🔄', 'Walk around it and see every side'],
              ['eat', '🍽️', 'Eat it for lunch'],
              ['read', '📖', 'Read it like a book'],
            ],
            'around',
            'l2',
          ],
        }),
        matchConnect('a2', 'Tap an animal, then tap the part that shows what it is.', [
          ['snake', '🐍', 'Snake', '〰️', 'A long, thin body'],
          ['tortoise', '🐢', 'Tortoise', '🛡️', 'A round, hard shell'],
          ['giraffe', '🦒', 'Giraffe', '📏', 'A very long neck'],
          ['elephant', '🐘', 'Elephant', '👃', 'A long trunk'],
          ['zebra', '🦓', 'Zebra', '🏁', 'Black and white stripes'],
        ]),
        sortBaskets(
          'a3',
          'Put each one in its basket: flat, or in three dimensions.',
          [
            ['flat', '📄', 'Flat', colours.amber],
            ['three-d', '📦', 'Three dimensions', colours.teal],
          ],
          [
            ['drawing', '✏️', 'A drawing on paper', 'flat'],
            ['painting', '🖼️', 'A painting', 'flat'],
            ['poster', '📃', 'A poster on the wall', 'flat'],
            ['pot', '🏺', 'A clay pot', 'three-d'],
            ['wire', '🚗', 'A wire car', 'three-d'],
            ['teddy', '🧸', 'A teddy bear', 'three-d'],
            ['box', '📦', 'A box', 'three-d'],
          ],
        ),
        doItYourself(
          'a4',
          'Make a paper animal at home. Do each step, then tap.',
          [
            ['paper', '📄', 'Find a sheet of paper. An old page or a piece of a cereal box is fine.'],
            ['tube', '🌀', 'Roll it into a tube for the body, and glue or tape it shut.'],
            ['head', '✂️', 'Ask a grown-up to help you cut a head and four short legs from paper.'],
            ['join', '🤝', 'Glue the head on one end and the legs underneath.'],
            [
              'finish',
              '🖍️',
              'Draw the eyes and the patterns. If you have clay or play dough, make a second animal too.',
            ],
          ],
          'Well done! Now you have a paper animal.',
        ),
      ],
    },
  ],
});
