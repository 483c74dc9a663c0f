import { colours } from '@/theme';

import {
  assignSlot,
  doItYourself,
  exploreCards,
  matchConnect,
  moveAlong,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import { HEAR_THE_STORY, READ_IT_YOURSELF } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['PFA'] as const;

export const ON_THE_STAGE = termFourTopic({
  id: 't4-on-the-stage',
  weeks: [6, 10],
  strand: 'PFA',
  capsTopic: 'Performing Arts: drama elements, posture, mime and gesture; tableaux; sound and song in a scene',
  concepts: [
    'Posture, mime and gesture to show a character and an action without words',
    'Building a tableau (a frozen picture) in a group',
    'Sound effects and song to support a scene',
  ],
  textType: 'drama',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'On the Stage',
  emoji: '🎭',
  badge: { emoji: '🎭', title: 'Young Actor' },
  parentNote:
    'Over these five weeks your child has been acting: standing with different postures, miming without words, using gestures, building a frozen picture (a tableau) with a group, and adding sound and song to a scene. Ask them to mime an action for you, and try to guess what it is. Your child may answer in any language.',
  lessons: [
    {
      id: 'posture-mime-and-gesture',
      title: 'Posture, Mime and Gesture',
      emoji: '🤫',
      studyAreas: STUDY_AREAS,
      activities: [
        moveAlong('a1', 'Follow each step to stand like a character. Tap when you have done it.', [
          ['tall', '🧍', 'Stand tall', 'Stand up tall, with your feet a little apart and your arms loose.'],
          [
            'proud',
            '👑',
            'Stand proud',
            'Stand like a proud king or queen. Lift your chin and pull your shoulders back.',
          ],
          ['tired', '😴', 'Stand tired', 'Stand like a very tired person. Let your head and your arms hang down.'],
          ['shy', '🙈', 'Stand shy', 'Stand like a shy child. Look at the floor and hold your hands together.'],
        ]),
        exploreCards('a2', 'Tap each card to hear about acting without words.', [
          [
            'posture',
            '🧍',
            'Posture',
            'Posture is the way you hold your body. Standing tall can show that you feel proud.',
          ],
          ['mime', '🤐', 'Mime', 'In mime, you act without words or sounds. Your body tells the story.'],
          [
            'gesture',
            '👋',
            'Gesture',
            'A gesture is a move of your hands or head that means something, like a wave for hello.',
          ],
          ['face', '😮', 'Your face', 'Your face can show a feeling. Wide eyes and an open mouth can show surprise.'],
          [
            'big',
            '🙌',
            'Big and clear',
            'On a stage, make your moves big and slow, so that people at the back can see them.',
          ],
        ]),
        moveAlong(
          'a3',
          'Mime each action on the spot. Tap when you have done it.',
          [
            [
              'water',
              '💧',
              'Carry water',
              'Mime carrying a heavy bucket of water. Lean to one side, and take two slow steps on the spot.',
            ],
            ['mielie', '🌽', 'Eat a hot mielie', 'Mime eating a hot mielie. Blow on it, then take a small bite.'],
            [
              'rain',
              '🌧️',
              'Feel the rain',
              'Hold out one hand. Mime feeling the first drops of rain, then look up at the sky.',
            ],
            ['door', '🚪', 'Open a heavy door', 'Mime pushing open a big, heavy door. Push slowly with both hands.'],
          ],
          'guided',
          'Great miming! Well done.',
        ),
        matchConnect('a4', 'Tap each gesture, then tap what it means.', [
          ['wave', '👋', 'A wave', '🙂', 'Hello or goodbye'],
          ['thumb', '👍', 'A thumbs up', '🌟', 'Well done'],
          ['lips', '🤫', 'A finger on the lips', '🔇', 'Asking for quiet'],
          ['shrug', '🤷', 'A shrug', '❓', 'I do not know'],
          ['thanks', '🙏', 'Hands pressed together', '💛', 'Thank you'],
        ]),
      ],
    },
    {
      id: 'build-a-tableau',
      title: 'Build a Tableau',
      emoji: '🖼️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'drama',
          title: 'A Frozen Picture',
          emoji: '🖼️',
          lines: [
            ['l1', "Mr Pillay's class is making a tableau.", '🎭'],
            ['l2', 'A tableau is a frozen picture made by people.', '🖼️'],
            ['l3', 'This group shows people waiting for a taxi, with no words and no moving.', '🚐'],
            ['l4', '¶Kagiso is the taxi driver. He holds the wheel and smiles.'],
            ['l5', 'Ayanda sits in her wheelchair and waves to a friend.'],
            ['l6', 'Priya holds up one finger to call a taxi.'],
            ['l7', 'Mr Pillay counts, “Three, two, one, freeze!”'],
            ['l8', 'Everybody stays very still.', '🧊'],
          ],
          gloss: {
            wheelchair: ['A chair with big wheels. Ayanda moves about in it.', '🦽'],
          },
          question: [
            'What is a tableau?',
            [
              ['picture', '🖼️', 'A frozen picture made by people'],
              ['song', '🎵', 'A song'],
              ['taxi', '🚐', 'A kind of taxi'],
            ],
            'picture',
            'l2',
          ],
        }),
        sequence('a2', 'Put the steps for making a tableau in order.', [
          ['scene', '💭', 'Choose a scene'],
          ['parts', '👥', 'Choose who plays each person'],
          ['pose', '🧍', 'Find your pose'],
          ['freeze', '🧊', 'Freeze on the count of three'],
        ]),
        assignSlot(
          'a3',
          'Put each person in the tableau with the pose that shows them.',
          [
            ['driver', '🚐', 'Taxi driver', colours.amber],
            ['player', '⚽', 'Soccer player', colours.green],
            ['cook', '🍳', 'Cook', colours.rose],
            ['teacher', '🏫', 'Teacher', colours.blue],
          ],
          [
            ['wheel', '🚗', 'Holding a wheel', 'driver'],
            ['kick', '🦶', 'Kicking a ball', 'player'],
            ['stir', '🥄', 'Stirring a pot', 'cook'],
            ['point', '👉', 'Pointing at the board', 'teacher'],
          ],
        ),
        select('a4', 'Tap every thing that makes a good tableau.', 'all', [
          ['still', '🧊', 'Keeping very still', true],
          ['shape', '🧍', 'A clear shape with your body', true],
          ['face', '😮', 'A face that shows a feeling', true],
          ['levels', '↕️', 'Some people high and some low', true],
          ['talk', '🗣️', 'Talking the whole time', false],
          ['move', '🏃', 'Moving about', false],
          ['back', '🔙', 'Turning your back on the audience', false],
        ]),
      ],
    },
    {
      id: 'sound-and-song',
      title: 'Sound and Song',
      emoji: '🎵',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'drama',
          title: 'The Storm Scene',
          emoji: '⛈️',
          lines: [
            ['l1', "Sipho's group makes a storm scene.", '⛈️'],
            ['l2', 'They brush their hands together for the wind.', '🌬️'],
            ['l3', 'They tap their fingers for the rain.', '🌧️'],
            ['l4', 'Then they clap loudly for the thunder.', '👏'],
            ['l5', '¶At the end, the storm stops and the sun comes out.', '🌞'],
            ['l6', 'The group sings a happy song together.', '🎵'],
            ['l7', 'Sound and song help the audience feel the story.'],
          ],
          question: [
            'What sound do they make for the thunder?',
            [
              ['clap', '👏', 'Loud clapping'],
              ['sing', '🎵', 'A happy song'],
              ['tap', '☝️', 'Tapping fingers'],
            ],
            'clap',
            'l4',
          ],
        }),
        matchConnect('a2', 'Tap each sound, then tap the way to make it.', [
          ['wind', '🌬️', 'Wind', '🤲', 'Brushing hands together'],
          ['rain', '🌧️', 'Rain', '☝️', 'Tapping fingers'],
          ['thunder', '⛈️', 'Thunder', '👏', 'Clapping loudly'],
          ['horse', '🐴', 'A horse', '👅', 'Clicking your tongue'],
          ['bird', '🐦', 'A bird', '🎶', 'Whistling'],
        ]),
        sortBaskets(
          'a3',
          'Put each sound in its basket: loud or soft.',
          [
            ['loud', '📢', 'Loud', colours.rose],
            ['soft', '🤫', 'Soft', colours.teal],
          ],
          [
            ['thunder', '⛈️', 'Thunder', 'loud'],
            ['drum', '🥁', 'A big drum', 'loud'],
            ['stamp', '🦶', 'Stamping feet', 'loud'],
            ['shout', '📣', 'A shout', 'loud'],
            ['whisper', '🤫', 'A whisper', 'soft'],
            ['drizzle', '🌦️', 'Light rain', 'soft'],
            ['hum', '🎵', 'A gentle hum', 'soft'],
            ['brush', '🤲', 'Brushing hands together', 'soft'],
          ],
        ),
        doItYourself(
          'a4',
          'Make a sound scene at home. Tap each step when it is done.',
          [
            ['choose', '💭', 'Choose a scene, like a rainy day or a busy market.'],
            ['sounds', '👏', 'Find a sound for each part, with your hands, your feet or your voice.'],
            ['song', '🎵', 'Choose a short song to sing at the end.'],
            ['show', '🏠', 'Show your sound scene to someone at home.'],
          ],
          'Well done! You made a sound scene.',
        ),
      ],
    },
  ],
});
