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
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['VIA'] as const;

export const LETTERS_AND_PATTERNS = termTwoTopic({
  id: 't2-letters-and-patterns',
  weeks: [1, 4],
  strand: 'VIA',
  capsTopic:
    'Visual Arts: visual literacy (contrast); create in 2D (decorated letters and patterns); create in 3D (a mobile)',
  concepts: [
    'Visual literacy: contrast of light and dark, big and small, thick and thin lines',
    'Create in 2D: letters as shapes to decorate',
    'Repeating patterns from South African beadwork, fabric and house painting',
    'Create in 3D: a hanging mobile that balances',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Letters and Patterns',
  emoji: '🔠',
  badge: { emoji: '🖌️', title: 'Pattern Maker' },
  parentNote:
    'This month your child has looked at contrast (light and dark, big and small, thick and thin), decorated the letters of their name and found repeating patterns in beadwork, shweshwe cloth and Ndebele house painting. They also learned to make a mobile from a hanger or a stick. Ask them to show you a pattern and say what comes next. Your child may answer in any language.',
  lessons: [
    {
      id: 'look-and-name-contrast',
      title: 'Look and Name Contrast',
      emoji: '🌗',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Light and Dark',
          emoji: '🌗',
          lines: [
            ['l1', 'Contrast is when two things look very different.'],
            ['l2', 'Light and dark make a contrast, like a white cloud in a dark sky.', '☁️'],
            ['l3', 'Big and small make a contrast, like an elephant next to a mouse.', '🐘'],
            ['l4', 'Thick and thin lines make a contrast too.', '🖌️'],
            ['l5', '¶Artists use contrast to make things stand out.'],
            ['l6', 'A yellow sun stands out in a dark blue sky.', '☀️'],
            ['l7', 'Look around you. Find something light next to something dark.', '👀'],
          ],
          question: [
            'Which pair shows contrast?',
            [
              ['cloud', '☁️', 'A white cloud in a dark sky'],
              ['grey', '🐭', 'A grey mouse next to a grey mouse'],
              ['paper', '📄', 'White paint on white paper'],
            ],
            'cloud',
            'l2',
          ],
        }),
        select('a2', 'Tap every picture that shows a strong contrast.', 'all', [
          ['dot', '⚫', 'A black dot on white paper', true],
          ['ant', '🐜', 'A big tree next to a tiny ant', true],
          ['lines', '🖌️', 'A thick line next to a thin line', true],
          ['stars', '🌟', 'Yellow stars in a dark sky', true],
          ['mice', '🐭', 'Two grey mice side by side', false],
          ['same', '📏', 'Two lines that are the same', false],
          ['white', '📄', 'White paint on white paper', false],
        ]),
        sortBaskets(
          'a3',
          'Put each thing in its basket: light or dark.',
          [
            ['light', '☀️', 'Light', colours.amber],
            ['dark', '🌑', 'Dark', colours.purple],
          ],
          [
            ['milk', '🥛', 'A glass of milk', 'light'],
            ['snow', '❄️', 'Snow on a mountain', 'light'],
            ['sun', '☀️', 'The midday sun', 'light'],
            ['paper', '📄', 'A clean white page', 'light'],
            ['night', '🌃', 'The sky at night', 'dark'],
            ['coal', '⚫', 'A lump of coal', 'dark'],
            ['cave', '🕳️', 'Deep inside a cave', 'dark'],
          ],
        ),
        matchConnect('a4', 'Tap a word, then tap the word that makes a contrast with it.', [
          ['light', '☀️', 'Light', '🌑', 'Dark'],
          ['big', '🐘', 'Big', '🐭', 'Small'],
          ['thick', '🖌️', 'Thick', '✏️', 'Thin'],
          ['straight', '📏', 'Straight', '🌀', 'Curly'],
          ['high', '⬆️', 'High', '⬇️', 'Low'],
        ]),
      ],
    },
    {
      id: 'draw-the-letters',
      title: 'Draw the Letters',
      emoji: '🔤',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear a way to decorate a letter.', [
          [
            'fat',
            '🎈',
            'Fat letters',
            'Draw a thick outline around a letter, so it looks puffed up. Then colour it in.',
          ],
          ['dots', '⚫', 'Dots', 'Put dots along the lines of a letter, close together, like beads on a string.'],
          ['stripes', '🦓', 'Stripes', 'Fill a letter with stripes of two colours, like a zebra.'],
          ['zigzags', '⚡', 'Zigzags', 'Draw zigzag lines inside a letter. They make it look full of energy.'],
          [
            'repeat',
            '🔁',
            'A repeat',
            'Draw one small shape inside the letter again and again, like a row of little hearts.',
          ],
          [
            'capital',
            '🔠',
            'Capital letters',
            'A capital letter is the big letter at the start of a name, like the T in Thabo.',
          ],
        ]),
        sequence('a2', 'Put the steps for drawing a fat letter in order.', [
          ['pencil', '✏️', 'Write the letter big and thin, in pencil'],
          ['outline', '🖊️', 'Draw a thick outline all around it'],
          ['rub', '🧽', 'Rub out the thin pencil letter inside'],
          ['pattern', '🎨', 'Fill the fat letter with a pattern'],
        ]),
        readText('a3', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Letters Are Shapes',
          emoji: '🔤',
          lines: [
            ['l1', 'Every letter is a shape.'],
            ['l2', 'The letter O is a circle. The letter T is made of two lines.', '⭕'],
            ['l3', 'The letter S is a curve, like a snake.', '🐍'],
            ['l4', '¶Artists decorate letters with patterns, dots and stripes.'],
            ['l5', 'You can draw a letter thick and round.'],
            ['l6', 'You can fill it with zigzags or circles.'],
            ['l7', 'Start with the first letter of your name.'],
            ['l8', 'Make it big, and give it lots of colour!', '🎨'],
          ],
          question: [
            'Which letter is a circle?',
            [
              ['o', '⭕', 'The letter O'],
              ['t', '📏', 'The letter T'],
              ['s', '🐍', 'The letter S'],
            ],
            'o',
            'l2',
          ],
        }),
        drawCanvas('a4', 'Draw the first letter of your name, big. Fill it with a pattern.', ART_PALETTE),
      ],
    },
    {
      id: 'make-a-mobile',
      title: 'Make a Mobile',
      emoji: '🎐',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear about patterns and mobiles.', [
          [
            'ndebele',
            '🏠',
            'Ndebele houses',
            'Ndebele women paint their houses with bright shapes and bold black lines. The shapes repeat across the wall.',
          ],
          [
            'beads',
            '🔴',
            'Beadwork',
            'Zulu beadwork puts tiny beads in rows of colour. The colours and shapes can carry a message.',
          ],
          [
            'shweshwe',
            '👗',
            'Shweshwe cloth',
            'Shweshwe is a cotton cloth printed with small patterns that repeat. Many people wear it on special days.',
          ],
          [
            'repeat',
            '🔁',
            'A repeating pattern',
            'A pattern repeats, like red, white, red, white. You can always say what comes next.',
          ],
          ['mobile', '🎐', 'A mobile', 'A mobile is art that hangs and turns in the air. Its parts must balance.'],
          [
            'balance',
            '⚖️',
            'Balance',
            'A mobile hangs straight when it balances. If one side dips, slide its string along the stick.',
          ],
        ]),
        assignSlot(
          'a2',
          'Put each part of the mobile with the job it does.',
          [
            ['stick', '🥢', 'The stick', colours.amber],
            ['string', '🧵', 'The string', colours.teal],
            ['shapes', '⭐', 'The card shapes', colours.purple],
            ['scissors', '✂️', 'The scissors', colours.rose],
          ],
          [
            ['hold', '📏', 'The top bar that everything hangs from', 'stick'],
            ['hang', '🎐', 'Hangs each shape', 'string'],
            ['turn', '🌀', 'Turns in the air for people to see', 'shapes'],
            ['cut', '📦', 'Cuts the card, with a grown-up', 'scissors'],
          ],
        ),
        sortBaskets(
          'a3',
          'Put each one in its basket: a repeating pattern, or no pattern.',
          [
            ['repeat', '🔁', 'A repeating pattern', colours.green],
            ['none', '✖️', 'No pattern', colours.rose],
          ],
          [
            ['beads', '🔴', 'Beads in red, white, red, white', 'repeat'],
            ['zebra', '🦓', 'The stripes on a zebra', 'repeat'],
            ['triangles', '🔺', 'A row of triangles, all the same', 'repeat'],
            ['flag', '🏁', 'Black and white squares on a flag', 'repeat'],
            ['scribble', '✍️', 'A messy scribble', 'none'],
            ['splash', '💦', 'One splash of paint', 'none'],
            ['cloud', '☁️', 'A single cloud', 'none'],
          ],
        ),
        doItYourself(
          'a4',
          'Make a pattern mobile at home. Do each step, then tap.',
          [
            ['hanger', '🧥', 'Find a coat hanger or a straight stick.'],
            ['shapes', '✂️', 'With a grown-up, cut five shapes from old card, like a cereal box.'],
            ['decorate', '🖍️', 'Decorate each shape with a repeating pattern: dots, stripes or zigzags.'],
            ['string', '🧵', 'Ask a grown-up to make a small hole in each shape. Tie a piece of string through it.'],
            ['hang', '🎐', 'Tie the strings to the hanger. Slide them along until it hangs straight.'],
          ],
          'Well done! Now you have a pattern mobile.',
        ),
      ],
    },
  ],
});
