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
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termOneTopic } from './termOneTopic';

const STUDY_AREAS = ['VIA'] as const;

export const ME_AND_MY_PEOPLE = termOneTopic({
  id: 't1-me-and-my-people',
  weeks: [8, 11],
  strand: 'VIA',
  capsTopic: 'Visual Arts: visual literacy; create in 2D (me and my family); create in 3D (a figure of myself)',
  concepts: [
    'Visual literacy: look at, name and talk about line, shape and colour',
    'Primary colours: red, yellow and blue',
    'Create in 2D: draw myself and my family, with big shapes first and near things bigger',
    'Create in 3D: model a figure of myself in clay, dough or found objects',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Me and My People',
  emoji: '🧑‍🤝‍🧑',
  badge: { emoji: '🎨', title: 'Family Artist' },
  parentNote:
    'In this last month of term your child has looked at lines, shapes and colours, drawn a picture of their family and learned how to model a figure of themselves in clay, mud or dough. Ask them to tell you about the people in their drawing and why they chose each colour. Every kind of family is welcome in their picture. Your child may answer in any language.',
  lessons: [
    {
      id: 'look-and-name',
      title: 'Look and Name',
      emoji: '👀',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Lines, Shapes and Colours',
          emoji: '🎨',
          lines: [
            ['l1', 'Artists look carefully before they draw.', '👀'],
            ['l2', 'They look for lines, shapes and colours.'],
            ['l3', 'A line can be long or short, thick or thin.', '〰️'],
            ['l4', 'Many faces are an oval. Eyes are almond shapes.', '🥚'],
            ['l5', '¶Look at the people in your home.'],
            ['l6', 'Gogo may have short grey hair and a long face.', '👵'],
            ['l7', 'A baby may have a round face and a big smile.', '👶'],
            ['l8', 'When you name what you see, you can draw it better.'],
          ],
          gloss: {
            oval: ['A shape like an egg: round, but longer one way.', '🥚'],
            almond: ['A nut that is round at one end and comes to a point at the other.', '🌰'],
          },
          question: [
            'What shape are many faces?',
            [
              ['oval', '🥚', 'An oval'],
              ['square', '🟥', 'A square'],
              ['star', '⭐', 'A star'],
            ],
            'oval',
            'l4',
          ],
        }),
        exploreCards('a2', 'Tap each card to learn a word that artists use.', [
          [
            'line',
            '〰️',
            'Line',
            'A line is a mark from one point to another. Lines can be straight, curved or zigzag.',
          ],
          ['shape', '🔺', 'Shape', 'A shape is made when a line joins up. Circles, squares and triangles are shapes.'],
          [
            'colour',
            '🎨',
            'Colour',
            'Red, yellow and blue are the primary colours. We mix them to make other colours.',
          ],
          ['pattern', '🔁', 'Pattern', 'A pattern repeats over and over, like the stripes on a Basotho blanket.'],
          ['portrait', '🖼️', 'Portrait', 'A portrait is a picture of a person. It shows their face.'],
          [
            'texture',
            '🧶',
            'Texture',
            'Texture is how a thing feels, rough or smooth. We can draw it with lines and dots.',
          ],
        ]),
        select('a3', 'Tap every primary colour.', 'all', [
          ['red', '🟥', 'Red', true],
          ['yellow', '🟨', 'Yellow', true],
          ['blue', '🟦', 'Blue', true],
          ['green', '🟩', 'Green', false],
          ['orange', '🟧', 'Orange', false],
          ['purple', '🟪', 'Purple', false],
        ]),
        matchConnect('a4', 'Tap a kind of line or shape, then tap a thing that has it.', [
          ['wavy', '〰️', 'Wavy line', '🌊', 'Waves in the sea'],
          ['straight', '📏', 'Straight line', '🚪', 'The side of a door'],
          ['zigzag', '⚡', 'Zigzag line', '⛰️', 'Mountain tops'],
          ['curly', '🌀', 'Curly line', '👩‍🦱', 'Curly hair'],
          ['circle', '⭕', 'Circle', '🍊', 'An orange'],
        ]),
      ],
    },
    {
      id: 'draw-my-family',
      title: 'Draw My Family',
      emoji: '🖍️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'A Family Picture',
          emoji: '🏠',
          lines: [
            ['l1', 'There are many kinds of families.'],
            ['l2', 'Some children live with a mother and a father.', '👪'],
            ['l3', 'Some live with a gogo, an aunt or an uncle.', '👵'],
            ['l4', 'Some live with one parent, or with brothers and sisters.', '👩‍👦'],
            ['l5', 'Every family is a real family.', '💛'],
            ['l6', '¶To draw a person, start with an oval for the head. Then add a long shape for the body.', '🥚'],
            ['l7', 'Draw the people near you big, and things far away small.'],
            ['l8', 'Add faces, clothes and colours last.', '🎨'],
          ],
          gloss: {
            oval: ['A shape like an egg: round, but longer one way.', '🥚'],
          },
          question: [
            'What do you draw first?',
            [
              ['head', '🥚', 'An oval for the head'],
              ['colours', '🎨', 'The colours'],
              ['clothes', '👕', 'The clothes'],
            ],
            'head',
            'l6',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each thing in its basket: draw near things big, and far things small.',
          [
            ['near', '🔍', 'Near: draw it big', colours.amber],
            ['far', '🔭', 'Far: draw it small', colours.blue],
          ],
          [
            ['gogo', '👵', 'Gogo next to me', 'near'],
            ['dog', '🐕', 'The dog at my feet', 'near'],
            ['flower', '🌼', 'A flower in my hand', 'near'],
            ['tree', '🌳', 'A tree far away', 'far'],
            ['house', '🏠', 'A house on a far hill', 'far'],
            ['bird', '🐦', 'A bird high in the sky', 'far'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear a tip for drawing people.', [
          ['shapes', '🥚', 'Head and body', 'Start with an oval for the head. Then add a long shape for the body.'],
          [
            'arms',
            '💪',
            'Arms and legs',
            'When arms hang down, the hands reach past the hips. The legs are about half as long as the whole body.',
          ],
          ['eyes', '👀', 'Eyes', 'Eyes are almond shapes. They sit halfway down the head, not at the top.'],
          ['faces', '😊', 'Faces', 'Show how each person feels with the mouth and the eyebrows.'],
          [
            'skin',
            '🎨',
            'Skin and hair',
            'Pick the light brown or the dark brown crayon for skin and hair, or colour one over the other. Every skin colour is beautiful.',
          ],
          ['clothes', '👗', 'Clothes', 'Add the clothes each person likes to wear, with their patterns and colours.'],
        ]),
        drawCanvas(
          'a4',
          'Draw your family, or the people you live with. Start with an oval for each head.',
          ART_PALETTE,
        ),
      ],
    },
    {
      id: 'make-me-in-three-dimensions',
      title: 'Make Me in Three Dimensions',
      emoji: '🗿',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear about art you can hold in your hands.', [
          [
            'three-d',
            '📦',
            'Three dimensions',
            'A drawing is flat. A model has three dimensions: you can walk around it and see every side.',
          ],
          ['clay', '🏺', 'Clay', 'Clay is soft earth that you can shape. When it dries, it gets hard.'],
          [
            'dough',
            '🥣',
            'Dough',
            'If there is flour to spare at home, you can make dough for models from flour, salt and water.',
          ],
          ['wire', '➰', 'Wire', 'Wire bends into shapes. Children in South Africa make wire cars and wire animals.'],
          [
            'found',
            '♻️',
            'Found things',
            'Bottle tops, boxes and paper can become art. Artists call them found objects.',
          ],
          [
            'sculpture',
            '🗿',
            'Sculpture',
            'A sculpture is any artwork in three dimensions. It can be made of clay, wood, wire or stone.',
          ],
        ]),
        assignSlot(
          'a2',
          'Put each found thing on the part of the model it makes.',
          [
            ['eyes', '👀', 'Eyes', colours.teal],
            ['head', '🙂', 'Head', colours.amber],
            ['body', '👕', 'Body', colours.purple],
            ['limbs', '🦵', 'Arms and legs', colours.rose],
          ],
          [
            ['tops', '🔘', 'Two bottle tops', 'eyes'],
            ['ball', '🟤', 'A ball of clay', 'head'],
            ['box', '📦', 'A small box', 'body'],
            ['sticks', '🥢', 'Four sticks', 'limbs'],
          ],
        ),
        sequence('a3', 'Put the steps for making a clay figure in order.', [
          ['soften', '✊', 'Squeeze the clay until it is soft'],
          ['roll', '🟤', 'Roll a head, a body, arms and legs'],
          ['join', '🤝', 'Press the parts together'],
          ['face', '👀', 'Press in the eyes and a mouth'],
        ]),
        doItYourself(
          'a4',
          'Make a model of yourself at home. Do each step, then tap.',
          [
            [
              'clay',
              '🏺',
              'Find some clay or thick mud. If a grown-up has flour to spare, make dough with them instead.',
            ],
            ['head', '🟤', 'Roll a ball for your head and a thick shape for your body.'],
            ['limbs', '💪', 'Roll four thin rolls for your arms and legs, and press them on.'],
            ['face', '✏️', 'Use a pencil or a thin stick to make your eyes, nose and mouth.'],
            ['dry', '☀️', 'Leave your model in the sun for a few days to dry. Then show it to your family.'],
          ],
          'Well done! Now you have a model of yourself.',
        ),
      ],
    },
  ],
});
