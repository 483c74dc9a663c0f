import { colours } from '@/theme';

import { assignSlot, exploreCards, listenChoose, readText, select, sequence, sortBaskets } from '../builders';
import { HEAR_THE_TEXT, LISTEN_AND_CHOOSE, READ_IT_YOURSELF } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['PSW'] as const;

export const CLEAN_AND_WELL = termFourTopic({
  id: 't4-clean-and-well',
  weeks: [2, 3],
  strand: 'PSW',
  capsTopic: 'Health and environmental responsibility: personal hygiene, germs and healthy eating',
  concepts: [
    'Personal hygiene: washing the body and hands, and caring for teeth',
    'Where germs live and how they spread: hands, the toilet, raw meat, coughs and sneezes',
    'Healthy eating: a plate with vegetables and fruit, clean water, and not too much sugar',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Clean and Well',
  emoji: '🧼',
  badge: { emoji: '🧼', title: 'Germ Buster' },
  parentNote:
    'Over these two weeks your child learned about washing and brushing teeth, where germs live and how they spread, and eating well: a plate with vegetables and fruit, clean water and not too much sugar. Ask them to show you how they wash their hands, and for how long. Your child may answer in any language.',
  lessons: [
    {
      id: 'washing-and-teeth',
      title: 'Washing and Teeth',
      emoji: '🚿',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Clean Hands, Clean Teeth',
          emoji: '🧼',
          lines: [
            ['l1', 'Thabo washes his hands with soap and clean water.', '🧼'],
            ['l2', 'He washes them before he eats and after he uses the toilet.'],
            ['l3', 'He washes them for as long as it takes to sing a short song.', '🎵'],
            ['l4', '¶Thabo brushes his teeth two times a day, in the morning and at night.', '😁'],
            ['l5', 'He brushes every tooth, at the front and at the back.'],
            ['l6', 'He uses his own toothbrush, and he does not share it.'],
            ['l7', 'Clean hands and clean teeth help to keep germs away.'],
          ],
          question: [
            'When does Thabo wash his hands?',
            [
              ['toilet', '🚽', 'Before he eats and after the toilet'],
              ['sunday', '📅', 'Only on Sundays'],
              ['never', '🚫', 'Never'],
            ],
            'toilet',
            'l2',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each one in its basket: keeps germs away, or spreads germs.',
          [
            ['clean', '🧼', 'Keeps germs away', colours.green],
            ['spreads', '🦠', 'Spreads germs', colours.rose],
          ],
          [
            ['soap', '🧼', 'Washing hands with soap', 'clean'],
            ['brush', '😁', 'Brushing teeth', 'clean'],
            ['nails', '✂️', 'Cutting nails short', 'clean'],
            ['elbow', '💪', 'Coughing into an elbow', 'clean'],
            ['dirty', '🤲', 'Eating with dirty hands', 'spreads'],
            ['sneeze', '🤧', 'Sneezing without covering it', 'spreads'],
            ['share', '👥', 'Sharing a toothbrush', 'spreads'],
            ['toilet', '🚽', 'Not washing after the toilet', 'spreads'],
          ],
        ),
        sequence('a3', 'Put the steps for washing your hands in order.', [
          ['wet', '💧', 'Wet your hands'],
          ['soap', '🧼', 'Rub them with soap while you sing a short song'],
          ['rinse', '💦', 'Rinse off the soap with clean water'],
          ['dry', '👐', 'Shake them dry or use a clean cloth'],
        ]),
        exploreCards('a4', 'Tap each card to hear how to keep clean.', [
          ['soap', '🧼', 'Soap', 'Soap lifts dirt and germs off your skin. Water alone does not wash them all away.'],
          ['song', '🎵', 'A short song', 'Rub your hands with soap for as long as it takes to sing a short song.'],
          ['teeth', '😁', 'Brush twice a day', 'Brush your teeth in the morning and at night, for about two minutes.'],
          ['nails', '✂️', 'Short nails', 'Germs can hide under long nails. Keep your nails short and clean.'],
          [
            'own',
            '🙋',
            'Your own things',
            'Use your own toothbrush. If your family shares a comb, wash it first, so that germs do not pass on.',
          ],
          [
            'wash',
            '🛁',
            'A wash every day',
            'Wash your body every day with soap and water, in a bath, a shower or from a basin.',
          ],
        ]),
      ],
    },
    {
      id: 'where-germs-live',
      title: 'Where Germs Live',
      emoji: '🦠',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Where Germs Live',
          emoji: '🦠',
          lines: [
            ['l1', 'Germs are tiny living things. They are too small to see.', '🦠'],
            ['l2', 'Some germs can make you sick.'],
            ['l3', 'Germs live on dirty hands and in the toilet.', '🚽'],
            ['l4', 'They live on raw meat and raw chicken too.', '🥩'],
            ['l5', '¶Germs spread when people cough or sneeze.', '🤧'],
            ['l6', 'They spread when you touch your mouth or food with dirty hands.'],
            ['l7', 'Cover a cough or a sneeze with your elbow.', '💪'],
            ['l8', 'Wash your hands after the toilet and after you touch raw meat.', '🧼'],
          ],
          question: [
            'What should you cover a cough with?',
            [
              ['elbow', '💪', 'My elbow'],
              ['food', '🍞', 'My food'],
              ['friend', '🧒', 'My friend'],
            ],
            'elbow',
            'l7',
          ],
        }),
        select('a2', 'Tap every one that can spread germs.', 'all', [
          ['cough', '🤧', 'Coughing without covering it', true],
          ['meat', '🥩', 'Touching raw meat, then eating', true],
          ['toilet', '🚽', 'Not washing after the toilet', true],
          ['sneeze', '😮', 'Sneezing on someone', true],
          ['soap', '🧼', 'Washing hands with soap', false],
          ['elbow', '💪', 'Covering a cough with an elbow', false],
          ['cook', '🍳', 'Cooking meat well', false],
        ]),
        listenChoose('a3', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Priya has been to the toilet. What must she do next?',
            [
              ['wash', '🧼', 'Washing her hands with soap'],
              ['eat', '🍎', 'Eating an apple'],
              ['mouth', '👄', 'Putting her fingers in her mouth'],
            ],
            'wash',
          ],
          [
            'r2',
            'Sipho needs to sneeze. What should he sneeze into?',
            [
              ['elbow', '💪', 'His elbow'],
              ['bread', '🍞', 'The bread'],
              ['friend', '🧒', "His friend's face"],
            ],
            'elbow',
          ],
          [
            'r3',
            'Gogo cuts raw chicken on a board. What must she do before she cuts the bread?',
            [
              ['wash', '🧼', 'Washing the board and her hands'],
              ['same', '🔪', 'Cutting the bread on the same board'],
              ['wipe', '👗', 'Wiping her hands on her dress'],
            ],
            'wash',
          ],
        ]),
        assignSlot(
          'a4',
          'Put each way to stop germs with the thing it is for.',
          [
            ['cough', '🤧', 'A cough', colours.amber],
            ['meat', '🥩', 'Raw meat', colours.rose],
            ['hands', '🤲', 'Dirty hands', colours.teal],
            ['teeth', '😁', 'Teeth', colours.blue],
          ],
          [
            ['cover', '💪', 'Covering it with an elbow', 'cough'],
            ['cook', '🍳', 'Cooking it well', 'meat'],
            ['wash', '🧼', 'Washing them with soap', 'hands'],
            ['brush', '🦷', 'Brushing them twice a day', 'teeth'],
          ],
        ),
      ],
    },
    {
      id: 'what-i-eat',
      title: 'What I Eat',
      emoji: '🥕',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'information',
          title: 'A Healthy Plate',
          emoji: '🍽️',
          lines: [
            ['l1', 'Aisha looks at her plate of food.', '🍽️'],
            ['l2', 'Half of her plate is vegetables and fruit.', '🥕'],
            ['l3', 'The rest is pap, and beans or chicken.', '🍗'],
            ['l4', 'She drinks a glass of clean water.', '💧'],
            ['l5', '¶Sweets and fizzy drinks have a lot of sugar.', '🍬'],
            ['l6', 'Too much sugar is bad for her teeth and her body.'],
            ['l7', 'Aisha has sweets only now and then.'],
          ],
          question: [
            "What is half of Aisha's plate?",
            [
              ['veg', '🥕', 'Vegetables and fruit'],
              ['sweets', '🍬', 'Sweets'],
              ['chips', '🍟', 'Chips'],
            ],
            'veg',
            'l2',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each food in its basket: every day, or only now and then.',
          [
            ['daily', '📅', 'Every day', colours.green],
            ['sometimes', '🎉', 'Now and then', colours.amber],
          ],
          [
            ['morogo', '🥬', 'Morogo', 'daily'],
            ['apple', '🍎', 'An apple', 'daily'],
            ['samp', '🍲', 'Samp and beans', 'daily'],
            ['water', '💧', 'Clean water', 'daily'],
            ['sweets', '🍬', 'Sweets', 'sometimes'],
            ['fizzy', '🥤', 'Fizzy drinks', 'sometimes'],
            ['chips', '🍟', 'Chips', 'sometimes'],
            ['cake', '🍰', 'Cake', 'sometimes'],
          ],
        ),
        assignSlot(
          'a3',
          'Put each food with the job it does for your body.',
          [
            ['energy', '⚡', 'Energy to play', colours.amber],
            ['muscles', '💪', 'Strong muscles', colours.rose],
            ['bones', '🦴', 'Strong bones and teeth', colours.blue],
            ['well', '🛡️', 'Fighting off sickness', colours.green],
          ],
          [
            ['pap', '🍞', 'Pap and bread', 'energy'],
            ['eggs', '🥚', 'Eggs, beans and chicken', 'muscles'],
            ['milk', '🥛', 'Milk and maas', 'bones'],
            ['fruit', '🍊', 'Fruit and vegetables', 'well'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear about eating well.', [
          [
            'water',
            '💧',
            'Clean water',
            'Water is the best drink for your body. Drink it every day, most of all when it is hot.',
          ],
          [
            'half',
            '🥕',
            'Half a plate',
            'Try to fill half your plate with vegetables and fruit. Morogo, carrots and oranges are all good.',
          ],
          [
            'sugar',
            '🍬',
            'Not too much sugar',
            'Sugar feeds the germs that make holes in your teeth. Have sweets only now and then.',
          ],
          ['breakfast', '🥣', 'Breakfast', 'Porridge or bread in the morning gives you energy for the school day.'],
          ['beans', '🍲', 'Beans and eggs', 'Beans, eggs, fish and meat help your muscles grow strong.'],
          ['rinse', '🍎', 'Clean fruit', 'Wash fruit and vegetables before you eat them. Wash your hands first too.'],
        ]),
      ],
    },
  ],
});
