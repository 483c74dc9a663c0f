import { colours } from '@/theme';

import {
  ART_PALETTE,
  assignSlot,
  doItYourself,
  drawCanvas,
  exploreCards,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import { READ_IT_YOURSELF } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['VIA'] as const;

export const THE_NATURAL_WORLD = termFourTopic({
  id: 't4-the-natural-world',
  weeks: [1, 4],
  strand: 'VIA',
  capsTopic: 'Visual Arts: create in 2D and 3D, the natural world',
  concepts: [
    'Colour in the natural world: warm and cool colours, tints and shades',
    'Drawing a landscape from nature: the horizon, near and far, lines and texture',
    'Making a kite from sticks, paper or plastic and string, and flying it safely',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'The Natural World',
  emoji: '🌳',
  badge: { emoji: '🌿', title: 'Nature Artist' },
  parentNote:
    'This month your child looked at the colours of nature, drew a landscape with a horizon, and made a kite from sticks, paper or plastic, and string. Ask them where it is safe to fly a kite. A kite that gets stuck stays stuck: nobody climbs a pole, a pylon, a wall or a tree for it. Your child may answer in any language.',
  lessons: [
    {
      id: 'look-and-name-the-colours',
      title: 'Look and Name the Colours',
      emoji: '🎨',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'information',
          title: 'The Colours of Nature',
          emoji: '🌅',
          lines: [
            ['l1', 'Nature is full of colours.'],
            ['l2', 'The sky is blue, and grass and leaves are green.', '🌿'],
            ['l3', 'The sun is yellow, and a sunset can be orange and red.', '🌅'],
            ['l4', '¶Red, orange and yellow are warm colours, like fire.', '🔥'],
            ['l5', 'Blue, green and purple are cool colours, like water.', '🌊'],
            ['l6', 'Artists look at nature to find the right colours.', '🎨'],
          ],
          question: [
            'Which colours are cool colours?',
            [
              ['cool', '🌊', 'Blue, green and purple'],
              ['warm', '🔥', 'Red, orange and yellow'],
              ['none', '⚫', 'Black and white'],
            ],
            'cool',
            'l5',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each thing from nature in its basket: warm colours or cool colours.',
          [
            ['warm', '🔥', 'Warm colours', colours.rose],
            ['cool', '🌊', 'Cool colours', colours.blue],
          ],
          [
            ['sunset', '🌅', 'An orange sunset', 'warm'],
            ['leaves', '🍂', 'Red autumn leaves', 'warm'],
            ['sun', '🌞', 'The yellow sun', 'warm'],
            ['fire', '🔥', 'A fire', 'warm'],
            ['sea', '🌊', 'The blue sea', 'cool'],
            ['grass', '🌿', 'Green grass', 'cool'],
            ['frog', '🐸', 'A green frog', 'cool'],
            ['tree', '🌳', 'A green tree', 'cool'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear about the colours of nature.', [
          [
            'green',
            '🎨',
            'Mixing green',
            'Mix blue and yellow to make green. Add more yellow for a light, leafy green.',
          ],
          [
            'tint',
            '⚪',
            'Lighter colours',
            'Add a little white to a colour to make it lighter. This is called a tint.',
          ],
          [
            'shade',
            '⚫',
            'Darker colours',
            'Add a little black to a colour to make it darker. This is called a shade.',
          ],
          ['sunset', '🌅', 'A sunset', 'At sunset the sky can turn orange, pink and red. These are warm colours.'],
          ['sea', '🌊', 'The sea', 'The sea at Durban can look blue, green or grey. It changes with the sky.'],
          [
            'protea',
            '🌸',
            'The king protea',
            'The king protea is the national flower of South Africa. It is pink and white.',
          ],
        ]),
        select('a4', 'Tap every cool colour.', 'all', [
          ['blue', '🟦', 'Blue', true],
          ['green', '🟩', 'Green', true],
          ['purple', '🟪', 'Purple', true],
          ['red', '🟥', 'Red', false],
          ['orange', '🟧', 'Orange', false],
          ['yellow', '🟨', 'Yellow', false],
        ]),
      ],
    },
    {
      id: 'draw-the-natural-world',
      title: 'Draw the Natural World',
      emoji: '✏️',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear a tip for drawing nature.', [
          [
            'look',
            '👀',
            'Look closely',
            'Look at a leaf or a flower for a long time. Find its lines, shapes and colours.',
          ],
          ['horizon', '🌄', 'The horizon', 'The horizon is the line where the land meets the sky. Draw it first.'],
          ['far', '⛰️', 'Near and far', 'Things far away look small. Things close to you look big.'],
          ['lines', '🌾', 'Thin and thick lines', 'Use thin lines for grass and thick lines for a tree trunk.'],
          [
            'texture',
            '🌳',
            'Texture',
            'Bark is rough and a petal is smooth. Short lines and dots can show how a thing feels.',
          ],
        ]),
        sequence('a2', 'Put the steps for drawing a landscape in order.', [
          ['horizon', '🌄', 'Draw the horizon line'],
          ['shapes', '⛰️', 'Draw the big shapes, like hills and trees'],
          ['details', '🌼', 'Add the small details'],
          ['colour', '🖍️', 'Colour it in'],
        ]),
        readText('a3', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'information',
          title: 'Naledi Draws the Hills',
          emoji: '⛰️',
          lines: [
            ['l1', 'Naledi sits under a tree near her home in Limpopo.', '🌳'],
            ['l2', 'She looks at the hills and the sky.'],
            ['l3', 'First, she draws the horizon, where the land meets the sky.', '🌄'],
            ['l4', 'Then she draws the big hills and one tall tree.', '⛰️'],
            ['l5', '¶Next, she adds small things: a bird, a rock and some grass.', '🐦'],
            ['l6', 'The hills far away are small. The tree near her is big.'],
            ['l7', 'Last, she colours the sky blue and the grass green.', '🖍️'],
          ],
          question: [
            'What does Naledi draw first?',
            [
              ['horizon', '🌄', 'The horizon'],
              ['bird', '🐦', 'A bird'],
              ['sky', '🖍️', 'The blue sky'],
            ],
            'horizon',
            'l3',
          ],
        }),
        drawCanvas('a4', 'Draw a picture of nature: the land, the sky and a tree.', ART_PALETTE),
      ],
    },
    {
      id: 'make-a-kite',
      title: 'Make a Kite',
      emoji: '🪁',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear about kites.', [
          ['frame', '🥢', 'The frame', 'Two thin sticks tied in a cross make the frame of a kite.'],
          [
            'sail',
            '📄',
            'The sail',
            'Paper or a plastic bag covers the frame. The wind pushes on it and lifts the kite.',
          ],
          ['tail', '🎀', 'The tail', 'A long tail hangs from the bottom. It keeps the kite steady in the sky.'],
          ['string', '🧵', 'The string', 'You hold the kite by a long string. Let it out slowly as the kite goes up.'],
          ['place', '🏞️', 'A safe place', 'Fly a kite in a wide, open field, far away from power lines and roads.'],
          [
            'stuck',
            '🌳',
            'If it gets stuck',
            'If your kite gets stuck, leave it there and tell a grown-up. Never climb a pole, a pylon, a wall or a tree for it.',
          ],
        ]),
        assignSlot(
          'a2',
          'Put each part of the kite with the job it does.',
          [
            ['frame', '🥢', 'The frame', colours.amber],
            ['sail', '📄', 'The sail', colours.teal],
            ['tail', '🎀', 'The tail', colours.purple],
            ['string', '🧵', 'The string', colours.blue],
          ],
          [
            ['shape', '➕', 'Holds the kite in shape', 'frame'],
            ['wind', '🌬️', 'Catches the wind', 'sail'],
            ['steady', '〰️', 'Keeps the kite steady', 'tail'],
            ['hold', '✋', 'Lets me hold the kite', 'string'],
          ],
        ),
        sortBaskets(
          'a3',
          'Put each place in its basket: safe for a kite, or not safe.',
          [
            ['safe', '✅', 'Safe for a kite', colours.green],
            ['unsafe', '❌', 'Not safe', colours.rose],
          ],
          [
            ['field', '🏞️', 'An open field', 'safe'],
            ['sports', '⚽', 'An empty sports field', 'safe'],
            ['beach', '🏖️', 'A wide, empty beach', 'safe'],
            ['wires', '⚡', 'Near power lines', 'unsafe'],
            ['road', '🚗', 'Next to a busy road', 'unsafe'],
            ['roof', '🏠', 'On a roof', 'unsafe'],
            ['railway', '🚆', 'Near a railway line', 'unsafe'],
          ],
        ),
        doItYourself(
          'a4',
          'Make a kite with a grown-up. Tap each step when it is done.',
          [
            ['sticks', '🥢', 'Find two thin, light sticks. Tie them together in a cross with string.'],
            ['cover', '📄', 'Lay paper or a plastic bag over the sticks. Tie it to the end of each stick.'],
            ['tail', '🎀', 'Tie a long tail of paper or plastic to the bottom.'],
            ['string', '🧵', 'Tie a long string to the middle of the cross.'],
            [
              'fly',
              '🪁',
              'Fly it in an open space, far from power lines. If it gets stuck, leave it and tell a grown-up.',
            ],
          ],
          'Well done! Now you have a kite.',
        ),
      ],
    },
  ],
});
