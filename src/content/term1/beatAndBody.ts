import { colours } from '@/theme';

import {
  doItYourself,
  exploreCards,
  matchConnect,
  memoryMatch,
  moveAlong,
  playAlong,
  readText,
  select,
  sortBaskets,
} from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termOneTopic } from './termOneTopic';

const STUDY_AREAS = ['PFA'] as const;

export const BEAT_AND_BODY = termOneTopic({
  id: 't1-beat-and-body',
  weeks: [1, 5],
  strand: 'PFA',
  capsTopic: 'Performing Arts: warm-up and play; improvise and create; rhythm and body percussion',
  concepts: [
    'Warm-up and play: body warm-up, locomotor and non-locomotor movement and freeze games',
    'Body percussion: clapping, clicking, patting and stamping',
    'Rhythm: keeping a steady beat and echoing rhythm patterns',
    'Instruments and how they make sound: struck, shaken, blown and plucked',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Beat and Body',
  emoji: '🥁',
  badge: { emoji: '🥁', title: 'Beat Keeper' },
  parentNote:
    'This month your child has warmed up, played freeze games, clapped and stamped rhythms with rests and names (body percussion) and learned how instruments make their sounds. They can also make a shaker from a bottle and small stones. Ask them to clap you a pattern and then teach it to you. Your child may answer in any language.',
  lessons: [
    {
      id: 'warm-up-and-freeze',
      title: 'Warm Up and Freeze',
      emoji: '🧊',
      studyAreas: STUDY_AREAS,
      activities: [
        moveAlong('a1', 'Follow each step to warm up your body. Tap when you have done it.', [
          [
            'space',
            '👀',
            'Find your space',
            'Look around and make sure you have room to move. If there is no room to stand, do it sitting down.',
          ],
          ['march', '🚶', 'March on the spot', 'March on the spot. Lift your knees up high and count to ten.'],
          [
            'arms',
            '🙆',
            'Big arm circles',
            'Make big circles with your arms. Five to the front, then five to the back.',
          ],
          ['reach', '🙌', 'Reach up tall', 'Reach up high to the sky. Then bend down slowly and touch your knees.'],
        ]),
        moveAlong(
          'a2',
          'Move to each call. Tap Freeze to stop still, and Go to move again.',
          [
            ['walk', '🚶', 'Walk', 'Walk slowly around your space.'],
            ['tiptoe', '🩰', 'Tiptoe', 'Walk on your tiptoes, very quietly.'],
            ['elephant', '🐘', 'Big steps', 'Take big, heavy steps like an elephant.'],
            ['mouse', '🐭', 'Small steps', 'Take tiny, quick steps like a mouse.'],
            ['sway', '🌳', 'Sway', 'Stand still and sway like a tree in the wind.'],
            ['star', '⭐', 'Star shape', 'Stretch your arms and legs wide like a star. Then freeze!'],
          ],
          'freeze-go',
        ),
        exploreCards('a3', 'Tap each card to find out why we warm up.', [
          [
            'muscles',
            '💪',
            'Warm muscles',
            'Warming up gets your muscles ready to move. Warm muscles stretch more easily and get hurt less.',
          ],
          [
            'heart',
            '❤️',
            'A faster heart',
            'When you move, your heart beats faster. It sends more blood around your body.',
          ],
          [
            'breathe',
            '🌬️',
            'Breathing',
            'Breathe in through your nose and out through your mouth. Slow breaths help you feel calm.',
          ],
          ['freeze', '🧊', 'Freezing', 'In a freeze game you stop very still. It teaches your body to listen.'],
          ['space', '👀', 'Space', 'Look around before you move. Keep space between you and other people.'],
          ['cool', '😌', 'Cooling down', 'After moving, walk slowly and stretch. This is called a cool-down.'],
        ]),
        select('a4', 'Tap every good way to warm up before you dance.', 'all', [
          ['march', '🚶', 'Marching on the spot', true],
          ['circles', '🙆', 'Arm circles', true],
          ['stretch', '🙌', 'A gentle stretch', true],
          ['shake', '🤲', 'Shaking your hands and feet', true],
          ['chair', '🪑', 'Sitting still on a chair', false],
          ['meal', '🍽️', 'Eating a big meal', false],
          ['nap', '😴', 'Lying down for a nap', false],
        ]),
      ],
    },
    {
      id: 'beat-and-body-percussion',
      title: 'Beat and Body Percussion',
      emoji: '👏',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'My Body Is a Drum',
          emoji: '🥁',
          lines: [
            ['l1', 'Your body can make music.'],
            ['l2', 'You can clap your hands. You can click your fingers.', '👏'],
            ['l3', 'You can pat your legs and stamp your feet.', '🦶'],
            ['l4', 'This is called body percussion.'],
            ['l5', '¶Music has a beat. The beat is steady, like a clock.', '⏰'],
            ['l6', 'It goes on and on, like your heart.', '❤️'],
            ['l7', 'Clap on the beat: one, two, three, four.'],
            ['l8', 'A rest is a quiet beat. Try this: clap, clap, rest, stamp.'],
          ],
          question: [
            'What do you do with your feet?',
            [
              ['stamp', '🦶', 'Stamp'],
              ['click', '🤏', 'Click'],
              ['clap', '👏', 'Clap'],
            ],
            'stamp',
            'l3',
          ],
        }),
        playAlong('a2', 'Listen to each pattern, then clap it back. A rest is a quiet beat.', [
          ['Clap, clap, rest, stamp.', '👏'],
          ['Clap the name: Le, ra, to.', '👏'],
          ['Pat, pat, rest, clap.', '🙌'],
        ]),
        sortBaskets(
          'a3',
          'Put each sound in its basket: made with hands or made with feet.',
          [
            ['hands', '🙌', 'Hands', colours.teal],
            ['feet', '🦶', 'Feet', colours.amber],
          ],
          [
            ['clap', '👏', 'Clapping', 'hands'],
            ['click', '🤏', 'Clicking your fingers', 'hands'],
            ['pat', '👐', 'Patting your legs with your hands', 'hands'],
            ['rub', '🤲', 'Rubbing your hands', 'hands'],
            ['stamp', '🦶', 'Stamping', 'feet'],
            ['tap', '👣', 'Tapping your toes', 'feet'],
            ['jump', '🦘', 'Jumping and landing', 'feet'],
            ['shuffle', '👟', 'Shuffling your feet', 'feet'],
          ],
        ),
        memoryMatch('a4', 'Turn over two cards at a time. Find each matching pair.', [
          ['clap', '👏', 'Clap'],
          ['stamp', '🦶', 'Stamp'],
          ['click', '🤏', 'Click'],
          ['drum', '🥁', 'Drum'],
          ['shaker', '🧴', 'Shaker'],
          ['bell', '🔔', 'Bell'],
          ['guitar', '🎸', 'Guitar'],
          ['heart', '❤️', 'Heartbeat'],
        ]),
      ],
    },
    {
      id: 'instruments-and-how-they-sound',
      title: 'Instruments and How They Sound',
      emoji: '🎵',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each instrument to hear how it makes its sound.', [
          ['drum', '🥁', 'Drum', 'You hit a drum with your hand or a stick. The skin shakes and makes a boom.'],
          ['shaker', '🧴', 'Shaker', 'A shaker has seeds or small stones inside. Shake it and they rattle.'],
          ['guitar', '🎸', 'Guitar', 'A guitar has strings. You pluck the strings, and they shake to make a sound.'],
          [
            'whistle',
            '🎵',
            'Penny whistle',
            'You blow into the end of a penny whistle, and your fingers cover its holes to change the note. It plays the tunes of kwela music.',
          ],
          [
            'marimba',
            '🎹',
            'Marimba',
            'You hit the wooden bars of a marimba with sticks. Long bars sound low, and short bars sound high.',
          ],
          [
            'vuvuzela',
            '📯',
            'Vuvuzela',
            'You blow into a vuvuzela with buzzing lips. Soccer fans play it at big matches.',
          ],
        ]),
        sortBaskets(
          'a2',
          'Put each instrument in its basket: you hit it, or you blow into it.',
          [
            ['hit', '🤜', 'Hit it', colours.rose],
            ['blow', '🌬️', 'Blow into it', colours.blue],
          ],
          [
            ['drum', '🥁', 'Drum', 'hit'],
            ['marimba', '🎹', 'Marimba', 'hit'],
            ['tin', '🥫', 'Tin can drum', 'hit'],
            ['triangle', '🔺', 'Triangle', 'hit'],
            ['whistle', '🎵', 'Penny whistle', 'blow'],
            ['trumpet', '🎺', 'Trumpet', 'blow'],
            ['vuvuzela', '📯', 'Vuvuzela', 'blow'],
            ['saxophone', '🎷', 'Saxophone', 'blow'],
          ],
        ),
        matchConnect('a3', 'Tap an instrument, then tap the sound it makes.', [
          ['drum', '🥁', 'Drum', '💥', 'Boom, boom'],
          ['bell', '🔔', 'Bell', '✨', 'Ding, dong'],
          ['shaker', '🧴', 'Shaker', '🌾', 'Rattle, rattle'],
          ['guitar', '🎸', 'Guitar', '🎶', 'Twang, twang'],
          ['vuvuzela', '📯', 'Vuvuzela', '📢', 'Buzz, buzz'],
        ]),
        doItYourself(
          'a4',
          'Make a shaker at home. Do each step, then tap.',
          [
            ['bottle', '🧴', 'Find a small, empty plastic bottle with a lid.'],
            ['fill', '🍚', 'Put a handful of small stones inside, or dry beans or rice if a grown-up can spare some.'],
            ['close', '🔒', 'Close the lid tight. Ask a grown-up to tape it shut.'],
            ['shake', '🥁', 'Shake it on the beat: one, two, three, four.'],
            ['play', '🎤', 'Play it along with a song you know.'],
          ],
          'Well done! Now you have a shaker to play.',
        ),
      ],
    },
  ],
});
