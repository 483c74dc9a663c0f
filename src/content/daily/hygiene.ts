import { exploreCards, habitTracker, moveAlong, type HabitTuple, type StepTuple } from '../builders';
import type { DailyRhythmVariant } from './dailyRhythm';
import { TRACKER_PROMPT } from './move';

// Pictures from Emoji 12.0 or older only: a tooth for brushing, since the toothbrush picture is newer.
export const HYGIENE_HABITS: readonly HabitTuple[] = [
  ['hands', '🧼', 'I washed my hands before eating'],
  ['teeth', '🦷', 'I brushed my teeth'],
  ['cough', '🤧', 'I covered my cough'],
  ['nails', '✂️', 'I kept my nails short'],
  ['own', '💇', 'I used my own comb, or a clean one'],
];

const habitPrompt = (habit: string) => `Today's habit: ${habit}. Do it, then tap.`;

// A habit is not a move: each day ends with praise for the habit it practised.
const day = (
  k: number,
  habit: string,
  closing: string,
  steps: readonly [StepTuple, StepTuple, StepTuple, StepTuple],
): DailyRhythmVariant => [
  moveAlong(`h${k}a`, habitPrompt(habit), steps, 'guided', closing),
  habitTracker(`h${k}b`, TRACKER_PROMPT, HYGIENE_HABITS),
];

// Washing for as long as a short song is how long soap takes to lift germs off; the steps say so
// in a child's terms rather than in seconds.
export const HYGIENE_VARIANTS: readonly DailyRhythmVariant[] = [
  day(1, 'washing hands', 'Clean hands! Well done.', [
    [
      'wet',
      '🚰',
      'Wet your hands',
      'Go to a tap or a basin of clean water and wet your hands. If there is no water near you, act it out.',
    ],
    [
      'soap',
      '🧼',
      'Rub on soap',
      'Rub soap all over your hands: the fronts, the backs, between your fingers and around your nails.',
    ],
    ['song', '🎵', 'Scrub for a song', 'Keep rubbing while you sing a short song.'],
    [
      'rinse',
      '🙌',
      'Rinse and dry',
      'Rinse off the soap with clean water. Dry your hands on a clean towel, or shake them dry.',
    ],
  ]),
  day(2, 'brushing teeth', 'Clean teeth! Well done.', [
    ['paste', '🦷', 'A little toothpaste', 'Put a small blob of toothpaste, as big as a pea, on your toothbrush.'],
    [
      'front',
      '😁',
      'Brush the fronts',
      'Brush the fronts of your teeth in small circles, the top ones and the bottom ones.',
    ],
    ['inside', '😮', 'Brush inside', 'Brush the insides of your teeth, and the tops of the back teeth where you chew.'],
    ['night', '🌙', 'Morning and night', 'Spit out the toothpaste. Brush like this every morning and every night.'],
  ]),
  day(3, 'covering a cough', 'Well done! Now you know how to cover a cough.', [
    ['coming', '🤧', 'A cough is coming', 'Pretend you feel a cough or a sneeze coming.'],
    ['elbow', '💪', 'Into your elbow', 'Turn your head away from people, and cough into the bend of your elbow.'],
    ['tissue', '🧻', 'Tissue in the bin', 'If you use a tissue, put it in the bin straight away.'],
    ['wash', '🧼', 'Wash your hands', 'Then wash your hands with soap, so that the germs do not spread.'],
  ]),
  [
    // Only a toothbrush is never shared; the rest are shared safely once clean, and nothing here
    // takes for granted that a child has one of their own.
    exploreCards('h4a', "Today's habit: what we keep for ourselves, and what we share. Tap each one.", [
      [
        'toothbrush',
        '🦷',
        'A toothbrush',
        'A toothbrush is for one person only. Never share one, not even with your family.',
      ],
      [
        'comb',
        '💇',
        'A comb or a brush',
        'Use your own comb if you have one. If you share one, wash it first, so that lice and germs do not pass on.',
      ],
      [
        'towel',
        '🛁',
        'A towel',
        'A towel is best for one person. If people at home share a towel, use it only when it is clean and dry.',
      ],
      ['cup', '🥤', 'A cup', 'Colds pass from mouth to mouth. Wash a cup before somebody else drinks from it.'],
      [
        'share',
        '🤝',
        'Good to share',
        'Toys, books and games are good to share. Wash your hands after playing, and before you eat.',
      ],
    ]),
    habitTracker('h4b', TRACKER_PROMPT, HYGIENE_HABITS),
  ],
  day(5, 'short, clean nails', 'Well done! You looked after your nails.', [
    ['look', '🔍', 'Look at your nails', 'Look closely at your nails, and check for dirt under them.'],
    [
      'scrub',
      '🧼',
      'Scrub under them',
      'Wash your hands with soap, and rub your nails across the other palm to clean under them.',
    ],
    [
      'short',
      '✂️',
      'Short is best',
      'Short nails hold less dirt. If yours are long, ask a grown-up to help you cut them.',
    ],
    [
      'mouth',
      '🙅',
      'Not in your mouth',
      'Try not to bite your nails. The dirt under them goes straight into your mouth.',
    ],
  ]),
  day(6, 'washing after the toilet', 'Clean hands! Well done.', [
    ['flush', '🚽', 'Flush', 'After you use the toilet, flush it, or close the lid if it has one.'],
    ['soap', '🧼', 'Soap and water', 'Wash your hands with soap and water every time, even when you are in a hurry.'],
    ['song', '🎵', 'Scrub for a song', 'Rub your hands together for as long as it takes to sing a short song.'],
    [
      'dry',
      '🙌',
      'Dry your hands',
      'Dry your hands on a clean towel, or shake them dry. Clean hands stop the germs that give you a sore tummy.',
    ],
  ]),
  day(7, 'washing before eating', 'Clean hands, ready to eat! Well done.', [
    ['stop', '✋', 'Stop before you eat', 'Before you eat, or help to cook, stop and go to a tap.'],
    ['wash', '🧼', 'Wash with soap', 'Wash your hands with soap and water, for as long as a short song.'],
    [
      'clean',
      '🍽️',
      'Keep them clean',
      'Go straight to your food, without touching the floor, your shoes or an animal on the way.',
    ],
    ['fruit', '🍎', 'Rinse the fruit', 'Rinse fruit in clean water before you eat it.'],
  ]),
  day(8, 'a clean place to be', 'Well done! You helped keep your place clean.', [
    [
      'rubbish',
      '🗑️',
      'Rubbish in the bin',
      'Put your own papers and wrappers in the bin. Never pick up glass, needles, nappies or anything broken: show a grown-up where they are.',
    ],
    ['air', '🌬️', 'Fresh air', 'Open a window if you can, to let fresh air in.'],
    ['wipe', '🧽', 'Wipe the table', 'Wipe the table where you eat with a clean, damp cloth.'],
    ['wash', '🧼', 'Wash your hands', 'Then wash your hands with soap, because rubbish carries germs.'],
  ]),
];
