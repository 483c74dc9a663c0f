import type { MoveAlongActivity } from '@/records';

import { habitTracker, moveAlong, type HabitTuple, type StepTuple } from '../builders';
import type { DailyRhythmVariant } from './dailyRhythm';

/** What the move and the wash-up trackers ask; both tick the day's habits the same way. */
export const TRACKER_PROMPT = 'Tap a star for each thing you did today.';

/** Every step that can also be done sitting says so in these words, so a child listening for it hears it. */
export const SEATED_WAY = 'Or sitting down, ';

/** A step with its seated way said after the standing one. */
const seated = ([id, emoji, label, call]: StepTuple, way: string): StepTuple => [
  id,
  emoji,
  label,
  `${call} ${SEATED_WAY}${way}`,
];

/** The room check that opens a move: a look at the room, and how to take part in a small one. */
const ROOM_CHECK: StepTuple = [
  'safe',
  '👀',
  'Look around first',
  'Look around you, and move anything that could be knocked over. If there is no room to stand, do everything sitting down.',
];

/** The first step of every move of the term. */
const SAFETY_STEPS: Readonly<Record<number, StepTuple>> = {
  1: ROOM_CHECK,
  2: [
    'safe',
    '👀',
    'Look around first',
    'Look around you. Your arms need room. If the floor is slippery or crowded, stay sitting and use your arms only.',
  ],
  3: [
    'safe',
    '👀',
    'Look around first',
    'Look around you for room to stretch. Sit or stand with a long back. Nothing should hurt. If something hurts, stop.',
  ],
  4: ROOM_CHECK,
};

/** The room check of a day whose moves are swimming ones, with the rule for real water. */
const NEAR_WATER: StepTuple = [
  'safe',
  '👀',
  'Look around first',
  'Look around you, and make room to move, or sit down. Never practise these moves near water on your own.',
];

/** A day's guided move: the term's safety step (or the one given), then the four movements. */
export function moveVariant(
  term: number,
  id: string,
  promptText: string,
  steps: readonly [StepTuple, StepTuple, StepTuple, StepTuple],
  safety: StepTuple = SAFETY_STEPS[term],
): MoveAlongActivity {
  return moveAlong(id, promptText, [safety, ...steps]);
}

export const MOVE_HABITS: readonly HabitTuple[] = [
  ['moved', '🤸', 'I moved today'],
  ['outside', '🌳', 'I moved outside'],
  ['somebody', '👥', 'Somebody moved with me'],
  ['new', '✨', 'I tried a new way of moving'],
  ['rest', '😌', 'I rested afterwards'],
];

const day = (
  k: number,
  term: number,
  promptText: string,
  steps: Parameters<typeof moveVariant>[3],
  safety?: StepTuple,
): DailyRhythmVariant => [
  moveVariant(term, `m${k}`, promptText, steps, safety),
  habitTracker(`m${k}h`, TRACKER_PROMPT, MOVE_HABITS),
];

// Ball skills are mimed, running stays on the spot and swimming is practised on dry land, so every
// step is safe alone in a small room; a step done with somebody always says how to do it alone.
export const MOVE_VARIANTS: readonly DailyRhythmVariant[] = [
  // ---- Term 1: ways of moving ----
  day(1, 1, 'Today we travel in different ways. Do each step, then tap.', [
    ['march', '🚶', 'March on the spot', 'March on the spot. Swing your arms and count to ten.'],
    ['tiny', '🐭', 'Tiny steps', 'Take four tiny steps forward on your tiptoes, then four tiny steps back.'],
    ['crab', '🦀', 'Side steps', 'Step to the side like a crab. Four steps one way, then four steps back.'],
    ['hop', '🐇', 'Hop', 'Hop three times on one foot, then three times on the other foot.'],
  ]),
  day(2, 1, 'Today we turn around in different ways. Do each step, then tap.', [
    ['slow', '🔄', 'Slow turn', 'Turn all the way round slowly. Then turn back the other way.'],
    [
      'owl',
      '🦉',
      'Turn like an owl',
      'Keep your feet still. Turn your body to look behind you, one side, then the other side.',
    ],
    ['hands', '👐', 'Turn your hands', 'Hold your hands out in front of you. Turn them over and back, five times.'],
    [
      'clap',
      '👏',
      'Turn and clap',
      'Turn to face the next wall, and clap. Do it four times, until you face the front again.',
    ],
  ]),
  day(3, 1, 'Today we go up high and come down low. Do each step, then tap.', [
    ['reach', '🙌', 'Reach up tall', 'Stand on your tiptoes and reach up as high as you can. Then come down slowly.'],
    [
      'seed',
      '🌱',
      'Grow like a seed',
      'Curl up small like a seed on the floor. Then slowly grow up tall, like a tree.',
    ],
    ['jump', '🦘', 'Jump up', 'Bend your knees and jump straight up. Land softly on both feet. Do it three times.'],
    seated(
      [
        'climb',
        '🧗',
        'Climb on the spot',
        'Pretend to climb a ladder. Lift one knee and reach up with the other hand, then swap.',
      ],
      'reach up with one hand, then the other, as if you are climbing.',
    ),
  ]),
  day(4, 1, 'Today we balance. Do each step, then tap.', [
    seated(
      [
        'flamingo',
        '🦩',
        'Stand like a flamingo',
        'Stand on one foot and count to five. Hold on to a wall if you need to. Then try the other foot.',
      ],
      'lift one foot off the floor and hold it there while you count to five.',
    ),
    [
      'line',
      '🚶',
      'Walk a line',
      'Walk in a straight line, putting one foot just in front of the other, for six steps.',
    ],
    [
      'statue',
      '🗿',
      'Statue',
      'Make a shape with your body and hold it still, like a statue, while you count to five.',
    ],
    [
      'kneel',
      '🧎',
      'Kneeling balance',
      'Kneel on the floor. Lift one arm and stretch the other leg out behind you. Hold it, then swap.',
    ],
  ]),
  day(5, 1, 'Today we move one part of the body at a time. Do each step, then tap.', [
    ['nod', '🙂', 'Nod and shake', 'Nod your head slowly: yes, yes, yes. Then shake it gently: no, no, no.'],
    [
      'shoulders',
      '🤷',
      'Shoulder rolls',
      'Lift your shoulders up to your ears, then roll them back and down. Do it five times.',
    ],
    ['fingers', '🖐️', 'Wiggle your fingers', 'Wiggle your fingers fast, then slowly, then make two tight fists.'],
    [
      'feet',
      '🦶',
      'Circle your feet',
      'Lift one foot and draw circles in the air with your toes. Then do it with the other foot.',
    ],
  ]),
  day(6, 1, 'Today we put all our moves together. Do each step, then tap.', [
    ['freeze', '🚶', 'March and freeze', 'March on the spot for five counts. Then freeze, still as a statue.'],
    ['turn', '🔄', 'Turn and balance', 'Turn round once, slowly. Then stand on one foot and count to three.'],
    ['updown', '🙌', 'Up and down', 'Reach up high, then curl down low. Do it three times, slowly.'],
    [
      'shake',
      '🤸',
      'Shake it out',
      'Shake your hands, then your arms, then your whole body. Then stand still and smile.',
    ],
  ]),

  // ---- Term 2: moves from ball games, with a pretend ball ----
  day(7, 2, 'Today we dodge like a player in a game. Do each step, then tap.', [
    [
      'duck',
      '⚽',
      'Duck down',
      'A pretend ball is flying at you. Bend your knees and duck down low, then pop up again.',
    ],
    seated(
      [
        'sidestep',
        '↔️',
        'Step left, step right',
        'Step quickly to the left, then to the right, as if you are getting past a player.',
      ],
      'lean your body quickly to the left, then to the right.',
    ),
    ['fake', '🏃', 'Trick and go', 'Lean one way, then quickly step the other way. Do it three times.'],
    ['quick', '👟', 'Quick feet', 'Run on the spot with tiny, quick steps while you count to ten. Then stop.'],
  ]),
  day(8, 2, 'Today we pass a pretend ball. Do each step, then tap.', [
    seated(
      [
        'chest',
        '🏀',
        'Chest pass',
        'Hold a pretend ball at your chest. Push it out with both hands to a friend far away.',
      ],
      'push the pretend ball out from your chest in the same way.',
    ),
    [
      'bounce',
      '🏀',
      'Bounce pass',
      'Now push the pretend ball so that it bounces once on the floor on its way to your friend.',
    ],
    ['foot', '⚽', 'Soccer pass', 'Pass a pretend soccer ball with the inside of your foot. Then use the other foot.'],
    [
      'catch',
      '🙌',
      'Catch it',
      'Make a cup with your hands and catch the pretend ball when it comes back. Do it five times.',
    ],
  ]),
  day(9, 2, 'Today we find the space, like players in a game. Do each step, then tap.', [
    ['find', '🔍', 'Find the space', 'Turn your head and find the biggest empty space around you. Point to it.'],
    ['into', '🚶', 'Move into it', 'Take two steps into that space. Then come back to where you started.'],
    ['big', '⭐', 'Make yourself big', 'Stretch your arms out wide, so that a friend could see you and pass to you.'],
    ['call', '🙋', 'Call for the ball', 'Put one hand up high and call out: Here! Then put it down and do it again.'],
  ]),
  day(10, 2, 'Today we guard, like a defender in a game. Do each step, then tap.', [
    [
      'ready',
      '🧍',
      'Ready to guard',
      'Stand with your feet apart and your knees a little bent. Keep your hands up, ready.',
    ],
    seated(
      ['arms', '🙌', 'Arms up', 'A player wants to pass the ball over you. Reach your arms up high, then out wide.'],
      'reach your arms up high, then out wide.',
    ),
    [
      'slide',
      '🦀',
      'Slide and guard',
      'Slide your feet to one side, then back, keeping your hands up. Do it four times.',
    ],
    [
      'keeper',
      '🧤',
      'Goalkeeper',
      'You are the goalkeeper. Reach to one side to stop a pretend ball, then to the other side.',
    ],
  ]),
  day(11, 2, 'Today we move with somebody, or on our own. Do each step, then tap.', [
    [
      'mirror',
      '👥',
      'Mirror moves',
      'Stand face to face with somebody and copy their moves. On your own, let one hand lead and the other hand copy it.',
    ],
    [
      'five',
      '✋',
      'High fives',
      'Give somebody a high five with one hand, then the other. On your own, clap your hands high above your head.',
    ],
    [
      'pass',
      '🏐',
      'Pass and catch',
      'Pass a pretend ball to somebody and catch it when it comes back. On your own, throw it up and catch it yourself.',
    ],
    [
      'row',
      '🚣',
      'Row the boat',
      'Sit face to face with somebody, hold hands, and rock forward and back. On your own, sit and pull two pretend oars.',
    ],
  ]),
  day(12, 2, 'Today we play a whole pretend game. Do each step, then tap.', [
    ['run', '🏃', 'Run to your place', 'Run on the spot to get to your place on the field. Count to ten.'],
    ['dodge', '↔️', 'Dodge', 'Step left, then right, to get past a pretend player.'],
    ['shoot', '⚽', 'Shoot for goal', 'Kick a pretend ball into the goal, or throw it up high into a netball hoop.'],
    ['cheer', '🎉', 'Cheer', 'Both teams played well. Cheer, then shake hands with the other team, or wave to them.'],
  ]),

  // ---- Term 3: posture, beat and music ----
  day(13, 3, 'Today we stand tall and sit tall. Do each step, then tap.', [
    ['feet', '🦶', 'Feet flat', 'Stand with your feet flat and a little apart. Feel the floor under them.'],
    [
      'string',
      '🎈',
      'Grow tall',
      'Pretend a string pulls the top of your head up to the sky. Let your back grow long.',
    ],
    [
      'drop',
      '🤷',
      'Shoulders down',
      'Lift your shoulders up to your ears, then let them drop down and back. Breathe out.',
    ],
    ['sit', '🪑', 'Sit tall', 'Sit on a chair or on the floor with your back long. Hold it while you count to five.'],
  ]),
  day(14, 3, 'Today we move on the beat. Do each step, then tap.', [
    ['clap', '👏', 'Clap the beat', 'Clap slowly and steadily: one, two, three, four. Keep the beat going.'],
    seated(
      ['step', '🚶', 'Step the beat', 'Step on the spot with every beat: one, two, three, four.'],
      'tap your feet on the beat.',
    ),
    ['pat', '🥁', 'Pat the beat', 'Pat your knees on the beat. Go faster, then slow down again.'],
    ['nod', '🙂', 'Nod the beat', 'Nod your head on the beat while you count to eight.'],
  ]),
  day(15, 3, 'Today we move the way the music feels. Do each step, then tap.', [
    ['happy', '😄', 'Happy music', 'Pretend happy music is playing. Bounce lightly on the spot.'],
    ['slow', '🌊', 'Slow music', 'Now the music is slow and calm. Move your arms slowly, like waves in the sea.'],
    ['loud', '🥁', 'Loud music', 'The music is loud and strong. March on the spot with big, heavy steps.'],
    ['soft', '🎵', 'Soft music', 'The music is soft and gentle. Tiptoe on the spot and float your hands in the air.'],
  ]),
  day(16, 3, 'Today we make a pattern of moves. Do each step, then tap.', [
    ['clappat', '👏', 'Clap and pat', 'Clap, then pat your knees. Clap, pat. Do it four times.'],
    seated(
      ['stamp', '🦶', 'Add a stamp', 'Clap, pat, stamp. Do the whole pattern three times.'],
      'clap, pat, then tap both feet.',
    ),
    [
      'body',
      '🙆',
      'Head, shoulders, hips',
      'Hands on your head, hands on your shoulders, hands on your hips. Do it again.',
    ],
    [
      'own',
      '✨',
      'Your own pattern',
      'Make a pattern of three moves of your own. Do it three times, the same way each time.',
    ],
  ]),
  day(17, 3, 'Today we stretch slowly. Do each step, then tap.', [
    [
      'up',
      '🙌',
      'Reach up',
      'Reach both arms up high and stretch. Breathe in, then breathe out and let your arms come down.',
    ],
    seated(
      [
        'palm',
        '🌴',
        'Palm tree',
        'Reach one arm over your head and lean to the side, like a palm tree in the wind. Then the other side.',
      ],
      'reach over your head and lean the same way.',
    ),
    [
      'toes',
      '🦶',
      'Reach for your toes',
      'Bend your knees a little and reach down towards your toes. Go only as far as feels good.',
    ],
    [
      'cat',
      '🐈',
      'Cat stretch',
      'Go on your hands and knees. Round your back like a cat, then let it dip down slowly.',
    ],
  ]),
  day(18, 3, 'Today we do our pattern on a beat. Do each step, then tap.', [
    ['beat', '👏', 'Find the beat', 'Clap a slow, steady beat and count: one, two, three, four.'],
    ['pattern', '🦶', 'Pattern on the beat', 'Clap, pat, stamp, rest: one move for each count. Do it four times.'],
    ['faster', '🐇', 'A bit faster', 'Now do the same pattern a bit faster. Keep it steady.'],
    ['slow', '🐢', 'Slow and still', 'Do it once more, very slowly. Then stand still and listen to your breathing.'],
  ]),

  // ---- Term 4: running, throwing, jumping, swimming ----
  day(19, 4, 'Today we run on the spot. Do each step, then tap.', [
    seated(
      ['jog', '🏃', 'Jog on the spot', 'Jog lightly on the spot while you count to ten.'],
      'pump your arms as if you are running.',
    ),
    seated(
      ['knees', '🦵', 'Knees up', 'Run on the spot with your knees up high while you count to ten.'],
      'lift one knee, then the other, while you count to ten.',
    ),
    seated(
      ['fast', '👟', 'Fast feet', 'Make your feet go as fast as you can for five counts. Then stop.'],
      'tap your feet on the floor as fast as you can.',
    ),
    ['walk', '🐢', 'Slow down', 'Slow down and stop. Breathe in deeply, and breathe out slowly.'],
  ]),
  day(20, 4, 'Today we throw a pretend ball. Do each step, then tap.', [
    [
      'under',
      '⚾',
      'Underarm throw',
      'Swing your arm low and throw a pretend ball underarm, gently. Then use the other arm.',
    ],
    seated(
      [
        'over',
        '🏏',
        'Overarm throw',
        'Point at your target. Take your arm back behind your head and throw a pretend cricket ball overarm.',
      ],
      'throw with your arm in the same way.',
    ),
    ['far', '🎯', 'Far throw', 'Throw the pretend ball as far as you can. Watch where it lands.'],
    ['catch', '🙌', 'Catch it', 'The ball comes back to you. Catch it with two hands and pull it in to your chest.'],
  ]),
  day(21, 4, 'Today we jump and land softly. Do each step, then tap.', [
    seated(
      ['bunny', '🐇', 'Bunny hops', 'Do three little jumps forward with your feet together, then three jumps back.'],
      'tap both feet forward together three times, then back.',
    ),
    seated(
      ['star', '⭐', 'Star jumps', 'Jump and spread your arms and legs out like a star. Do five.'],
      'spread your arms and legs out like a star, five times.',
    ),
    seated(
      ['long', '🦘', 'Long jump', 'Swing your arms and jump forward once. Land softly, with your knees bent.'],
      'swing your arms forward and stretch your legs out long.',
    ),
    seated(
      ['high', '🙌', 'High jump', 'Bend your knees and jump up to touch a pretend star above you.'],
      'reach up high to touch a pretend star above you.',
    ),
  ]),
  day(
    22,
    4,
    'Today we practise swimming on dry land. Do each step, then tap.',
    [
      seated(
        [
          'crawl',
          '🏊',
          'Swimming arms',
          'Stand and swing one arm over, then the other, like a big windmill. Swimmers call this front crawl.',
        ],
        'swing your arms in the same way.',
      ),
      [
        'breathe',
        '🙂',
        'Breathe to the side',
        'Keep swinging your arms. After every third arm, turn your head to the side and breathe in.',
      ],
      [
        'kick',
        '🦵',
        'Kick your legs',
        'Sit on the floor and lean back on your hands. Kick your legs up and down, keeping them long.',
      ],
      seated(
        [
          'frog',
          '🐸',
          'Frog legs',
          'Lie on your tummy. Move your legs like a frog: bend them, kick out, and bring them together.',
        ],
        'lean back on your hands and move your legs like a frog.',
      ),
    ],
    NEAR_WATER,
  ),
  day(23, 4, 'Today we keep moving slowly for a long time. Do each step, then tap.', [
    seated(
      ['march', '🚶', 'Slow march', 'March slowly on the spot while you count to thirty.'],
      'march with your feet while you count.',
    ),
    ['breath', '👃', 'Breathe as you go', 'Keep marching. Breathe in through your nose and out through your mouth.'],
    ['circles', '🙆', 'Arm circles', 'Keep your feet moving and make slow circles with your arms, ten times.'],
    ['cool', '😌', 'Cool down', 'Slow down and stop. Stretch your arms up, and feel your heart slow down.'],
  ]),
  day(
    24,
    4,
    'Today we do a bit of everything. Do each step, then tap.',
    [
      seated(['run', '🏃', 'Run', 'Run on the spot while you count to ten.'], 'pump your arms while you count.'),
      ['throw', '🎯', 'Throw', 'Throw a pretend ball far away, then catch it when it comes back.'],
      seated(
        ['jump', '⭐', 'Jump', 'Do three star jumps, and land softly each time.'],
        'spread your arms and legs out like a star, three times.',
      ),
      ['swim', '🏊', 'Swim', 'Swing your arms like a swimmer, five times each. Then stand still and smile.'],
    ],
    NEAR_WATER,
  ),
];
