import { colours } from '@/theme';

import {
  assignSlot,
  doItYourself,
  exploreCards,
  playAlong,
  readText,
  select,
  sequence,
  sortBaskets,
} from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['PFA'] as const;

export const SOUND_PICTURES = termTwoTopic({
  id: 't2-sound-pictures',
  weeks: [7, 11],
  strand: 'PFA',
  capsTopic:
    'Performing Arts: warm-up and play; vocal warm-up and breathing; call and response; improvise and create sound pictures',
  concepts: [
    'Warm-up and breathing: posture, breathing in and out slowly, humming',
    'Call and response: a leader calls and the group answers',
    'Loud and soft sounds',
    'Create a sound picture of a place with the voice, the body and found objects',
    'Clap and tap rhythm patterns',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Sound Pictures',
  emoji: '🎶',
  badge: { emoji: '🎶', title: 'Sound Painter' },
  parentNote:
    'This month your child has warmed up their voice with slow breathing and humming, sung and clapped in call and response, and made sound pictures of places like a rainy day, a taxi rank and the sea, using their voice, body and things from home. Ask them to make you the sound of a rainstorm with their hands. Your child may answer in any language.',
  lessons: [
    {
      id: 'warm-up-and-breathe',
      title: 'Warm Up and Breathe',
      emoji: '🌬️',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear a way to warm up your voice.', [
          [
            'tall',
            '🧍',
            'Stand tall',
            'Stand tall with your feet apart and your shoulders loose. Your voice works best that way.',
          ],
          ['breathe', '🌬️', 'Breathe in', 'Breathe in slowly through your nose. Feel your tummy get bigger.'],
          ['out', '💨', 'Breathe out', 'Breathe out slowly through your mouth, as if you are cooling hot soup.'],
          ['hum', '🐝', 'Hum', 'Hum with your mouth closed, like a bee. Start soft, then get a little louder.'],
          ['yawn', '🥱', 'Yawn', 'A big yawn stretches your mouth and throat, and gets them ready to sing.'],
          [
            'slide',
            '🎢',
            'Slide',
            'Slide your voice from low to high and back down, like a car going up a hill and down again.',
          ],
        ]),
        readText('a2', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Breathe and Warm Up',
          emoji: '🌬️',
          lines: [
            ['l1', 'People who sing, and people in plays, warm up before they use their voice.'],
            ['l2', 'First, stand tall, with your feet a little way from each other.', '🧍'],
            ['l3', 'Breathe in slowly through your nose, and count to four.', '👃'],
            ['l4', 'Feel your tummy get bigger as you breathe in.'],
            ['l5', 'Then breathe out slowly through your mouth.', '💨'],
            ['l6', '¶Now hum softly, like a bee.', '🐝'],
            ['l7', 'Humming is a soft way to wake up your voice.'],
            ['l8', 'A warm voice is ready to make sound pictures.', '🎶'],
          ],
          question: [
            'What do you breathe in through?',
            [
              ['nose', '👃', 'My nose'],
              ['ears', '👂', 'My ears'],
              ['feet', '🦶', 'My feet'],
            ],
            'nose',
            'l3',
          ],
        }),
        playAlong('a3', 'Listen to each pattern, then clap or tap it back.', [
          ['Clap, clap, tap, tap.', '👏'],
          ['Pat, pat, clap.', '🙌'],
          ['Tap, tap, tap, clap.', '👆'],
        ]),
        sortBaskets(
          'a4',
          'Put each sound in its basket: loud or soft.',
          [
            ['loud', '🔊', 'Loud', colours.rose],
            ['soft', '🔈', 'Soft', colours.blue],
          ],
          [
            ['thunder', '⛈️', 'Thunder in a storm', 'loud'],
            ['hooter', '🚐', 'A taxi hooting', 'loud'],
            ['drum', '🥁', 'A big drum', 'loud'],
            ['crowd', '🏟️', 'A crowd at a soccer match', 'loud'],
            ['whisper', '🤫', 'A whisper', 'soft'],
            ['leaf', '🍃', 'A leaf falling', 'soft'],
            ['purr', '🐈', 'A cat purring', 'soft'],
            ['breath', '💨', 'Breathing out slowly', 'soft'],
          ],
        ),
      ],
    },
    {
      id: 'call-and-response',
      title: 'Call and Response',
      emoji: '📣',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Call and Response',
          emoji: '📣',
          lines: [
            ['l1', 'In call and response, one person sings or says a line.', '🙋'],
            ['l2', 'This is the call.'],
            ['l3', 'Then everyone answers together. The answer is the response.', '👥'],
            ['l4', '¶Call and response is very old in African music.', '🥁'],
            ['l5', 'People sing this way at parties, at school and at soccer matches.'],
            ['l6', 'The leader calls, "Are you ready?"'],
            ['l7', 'Everyone calls back, "Yes, we are ready!"'],
            ['l8', 'Listen well, so you know when it is your turn.', '👂'],
          ],
          question: [
            'What is the answer called?',
            [
              ['response', '👥', 'The response'],
              ['call', '🙋', 'The call'],
              ['beat', '🥁', 'The beat'],
            ],
            'response',
            'l3',
          ],
        }),
        playAlong('a2', 'Listen to each call, then clap your response the same way.', [
          ['Clap, clap, clap.', '👏'],
          ['Clap, pat, clap, pat.', '🙌'],
          ['Stamp, clap, clap.', '🦶'],
        ]),
        exploreCards('a3', 'Tap each card to hear about singing together.', [
          ['call', '🙋', 'The call', 'The call is the line the leader sings. It asks the group for an answer.'],
          ['response', '👥', 'The response', 'The response is the answer that everyone sings together.'],
          ['leader', '👩‍🎤', 'The leader', 'The leader starts each call and keeps the group together.'],
          [
            'echo',
            '⛰️',
            'An echo',
            'An echo sings back exactly what it heard. Some call and response songs use echoes.',
          ],
          ['loud', '🔊', 'Loud and soft', 'Going from loud to soft and back again makes a song exciting.'],
          ['silence', '🤫', 'Silence', 'A short silence is part of music too. It helps everyone start again together.'],
        ]),
        sequence('a4', 'Put the parts of a call and response song in order.', [
          ['ready', '🧍', 'Everyone stands ready and quiet'],
          ['call', '🙋', 'The leader sings the first call'],
          ['response', '👥', 'Everyone sings the response'],
          ['next', '🔁', 'The leader sings the next call'],
        ]),
      ],
    },
    {
      id: 'make-a-sound-picture',
      title: 'Make a Sound Picture',
      emoji: '🌧️',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear how to make a sound picture.', [
          [
            'picture',
            '🖼️',
            'A sound picture',
            'A sound picture shows a place with sounds instead of paint. Close your eyes and you can see it.',
          ],
          ['voice', '🗣️', 'Your voice', 'Your voice can whistle like the wind, hum like a bee or call like a bird.'],
          ['body', '👏', 'Your body', 'Clap, click, pat and stamp to make rain, footsteps or thunder.'],
          ['found', '🥫', 'Found objects', 'A tin, a spoon, a paper bag or a bottle can make sounds too.'],
          ['layers', '➕', 'One at a time', 'Start with one soft sound, then add more sounds one at a time.'],
          ['loud', '🔊', 'Loud and soft', 'Let the sounds get louder and softer, like a storm that comes and goes.'],
        ]),
        assignSlot(
          'a2',
          'Put each sound with the place it belongs to.',
          [
            ['rain', '🌧️', 'A rainy day', colours.blue],
            ['taxi', '🚐', 'A taxi rank', colours.amber],
            ['sea', '🌊', 'The sea', colours.teal],
            ['farm', '🐄', 'A farm', colours.green],
          ],
          [
            ['tap', '👆', 'Fingers tapping faster and faster', 'rain'],
            ['hoot', '📢', 'A hooting sound, beep, beep', 'taxi'],
            ['whoosh', '🐚', 'A long, slow whoosh, like waves', 'sea'],
            ['moo', '🐮', 'A cow mooing', 'farm'],
          ],
        ),
        select('a3', 'Tap every sound you could use to make a rainy day.', 'all', [
          ['fingers', '👆', 'Fingers tapping on a table', true],
          ['rice', '🍚', 'Rice shaken in a bottle', true],
          ['click', '✋', 'Clicking fingers', true],
          ['pat', '🦵', 'Patting your knees', true],
          ['rub', '🤲', 'Rubbing your hands together', true],
          ['bell', '🔔', 'A ringing bell', false],
          ['dog', '🐕', 'A dog barking', false],
        ]),
        doItYourself(
          'a4',
          'Make a sound picture of a rainy day at home. Do each step, then tap.',
          [
            ['quiet', '🤫', 'Sit still and listen. Start in silence.'],
            ['drops', '👆', 'Tap one finger on your hand, slowly, like the first drops of rain.'],
            ['more', '🖐️', 'Tap more fingers, faster and faster. The rain is getting harder.'],
            ['storm', '⛈️', 'Pat your knees fast, and stamp your feet once for thunder.'],
            ['stop', '🌤️', 'Go back to one finger, slower and slower, then stop. The rain is over.'],
            ['share', '👪', 'Teach your sound picture to someone at home, and make it together.'],
          ],
          'Well done! You made a rainy day with sounds.',
        ),
      ],
    },
  ],
});
