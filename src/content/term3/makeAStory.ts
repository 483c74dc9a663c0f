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
import { READ_IT_YOURSELF } from './lessonPrompts';
import { termThreeTopic } from './termThreeTopic';

const STUDY_AREAS = ['PFA'] as const;

export const MAKE_A_STORY = termThreeTopic({
  id: 't3-make-a-story',
  weeks: [1, 5],
  strand: 'PFA',
  capsTopic: 'Performing Arts: warm-up and play; improvise and create: drama, character and sound effects for a story',
  concepts: [
    'Warm-up: getting the body and the voice ready',
    'Building a character: how they walk, talk and feel',
    'Making the sounds for a story with the body and everyday things',
    'Acting out a short story for others',
  ],
  textType: 'drama',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Make a Story',
  emoji: '🎭',
  badge: { emoji: '🎭', title: 'Story Maker' },
  parentNote:
    'This month your child has warmed up their body and voice like an actor, built a character by changing how they walk, talk and feel, and made the sounds for a story with hands, feet and paper. Ask them to show you how Hare or Tortoise walks and talks, and then act a short scene together. Your child may answer in any language.',
  lessons: [
    {
      id: 'warm-up-the-body',
      title: 'Warm Up the Body',
      emoji: '🤸',
      studyAreas: STUDY_AREAS,
      activities: [
        moveAlong('a1', 'Warm up your body like an actor. Tap when you have done each step.', [
          [
            'space',
            '👀',
            'Find your space',
            'Look around and make sure you have room to move. If there is no room to stand, do it sitting down.',
          ],
          ['shake', '🤲', 'Shake it out', 'Shake your hands, then your arms, then your feet. Count to five for each.'],
          ['shoulders', '🙆', 'Roll your shoulders', 'Roll your shoulders up, back and down. Do it three times.'],
          ['stretch', '🙌', 'Stretch tall and wide', 'Stretch up tall, then open your arms wide like a big tree.'],
        ]),
        readText('a2', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'drama',
          title: 'Actors Warm Up',
          emoji: '🎭',
          lines: [
            ['l1', 'Actors warm up before a play.'],
            ['l2', 'They get the body and the voice ready.'],
            ['l3', 'They shake their hands and feet.', '🤲'],
            ['l4', 'They stretch up tall, then bend down low.', '🙌'],
            ['l5', '¶They hum like a bee to warm up the voice.', '🐝'],
            ['l6', 'They say their words slowly and loudly.', '🗣️'],
            ['l7', 'Now they are ready to tell the story.'],
          ],
          question: [
            'What do actors get ready when they warm up?',
            [
              ['body', '🤸', 'The body and the voice'],
              ['shoes', '👟', 'Their shoes'],
              ['food', '🍲', 'Their food'],
            ],
            'body',
            'l2',
          ],
        }),
        moveAlong(
          'a3',
          'Warm up your voice. Tap when you have done each step.',
          [
            ['yawn', '😮', 'A big yawn', 'Open your mouth wide, like a big yawn. Then close it slowly.'],
            ['hum', '🐝', 'Hum like a bee', 'Close your lips and hum softly, like a bee. Feel your lips tickle.'],
            [
              'big-small',
              '🔊',
              'Big and small voice',
              'Say hello in a tiny voice. Now say hello in a big, strong voice.',
            ],
            ['twister', '👅', 'Tongue twister', 'Say she sells sea shells three times. Start slowly, then go faster.'],
          ],
          'guided',
          'Great warming up! Your voice is ready.',
        ),
        sortBaskets(
          'a4',
          'Put each warm-up in its basket: one for the body, or one for the voice.',
          [
            ['body', '🤸', 'For the body', colours.clay],
            ['voice', '🗣️', 'For the voice', colours.blue],
          ],
          [
            ['shake', '🤲', 'Shaking your hands', 'body'],
            ['shoulders', '🙆', 'Rolling your shoulders', 'body'],
            ['stretch', '🙌', 'Stretching up tall', 'body'],
            ['march', '🚶', 'Marching on the spot', 'body'],
            ['hum', '🐝', 'Humming like a bee', 'voice'],
            ['twister', '👅', 'Saying a tongue twister', 'voice'],
            ['hello', '🔊', 'Saying hello loud and soft', 'voice'],
            ['sing', '🎵', 'Singing high and low', 'voice'],
          ],
        ),
      ],
    },
    {
      id: 'build-a-character',
      title: 'Build a Character',
      emoji: '🦁',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear how actors build a character.', [
          [
            'character',
            '🐢',
            'Character',
            'A character is a person or an animal in a story. An actor pretends to be the character.',
          ],
          [
            'walk',
            '🚶',
            'The walk',
            'Each character walks in its own way. A tired tortoise walks slowly, and a happy hare hops.',
          ],
          [
            'voice',
            '🗣️',
            'The voice',
            'A giant may speak in a deep, slow voice. A mouse may speak in a tiny, quick voice.',
          ],
          ['face', '😮', 'The face', 'Your face shows how the character feels. Try a happy face, then a worried face.'],
          [
            'feelings',
            '💭',
            'Feelings',
            'Think about what your character feels and wants. Then let your body show it.',
          ],
          [
            'props',
            '🧢',
            'Props',
            'A prop is a thing an actor holds or wears, like a hat or a stick. Use what you have at home.',
          ],
        ]),
        moveAlong('a2', 'Move like each character on the spot. Tap when you have done it.', [
          ['tortoise', '🐢', 'Slow Tortoise', 'Walk on the spot like Tortoise: slow, heavy steps, with your head low.'],
          ['hare', '🐇', 'Quick Hare', 'Hop on the spot like Hare: light, quick hops, with your ears up high.'],
          ['lion', '🦁', 'Proud Lion', 'Stand tall like Lion. Take big, slow steps on the spot and look around.'],
          ['mouse', '🐭', 'Tiny Mouse', 'Make yourself small like a mouse. Take tiny, quiet steps on the spot.'],
        ]),
        sequence('a3', 'Put the steps for building a character in order.', [
          ['read', '📖', 'Read the story'],
          ['choose', '👆', 'Choose your character'],
          ['practise', '🔁', 'Practise the walk and the voice'],
          ['act', '🎭', 'Act it out for your family'],
        ]),
        assignSlot(
          'a4',
          'Put each character with the voice that fits it.',
          [
            ['deep', '🔉', 'A deep, slow voice', colours.purple],
            ['tiny', '🔈', 'A tiny, squeaky voice', colours.pink],
            ['quick', '🔊', 'A quick, excited voice', colours.amber],
          ],
          [
            ['elephant', '🐘', 'A big old elephant', 'deep'],
            ['mouse', '🐭', 'A little mouse', 'tiny'],
            ['hare', '🐇', 'A busy, happy hare', 'quick'],
          ],
        ),
      ],
    },
    {
      id: 'make-the-sound-for-the-story',
      title: 'Make the Sound for the Story',
      emoji: '🥁',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', READ_IT_YOURSELF, {
          mode: 'child-first',
          textType: 'drama',
          title: 'Sounds for a Story',
          emoji: '🌧️',
          lines: [
            ['l1', 'A story is more fun with sounds.'],
            ['l2', 'Tap your fingers on a table, and it sounds like rain.', '🌧️'],
            ['l3', 'Stamp your feet on the floor, and it sounds like thunder.', '⛈️'],
            ['l4', 'Blow softly, and it sounds like the wind.', '🌬️'],
            ['l5', '¶Pat your legs fast, and it sounds like a horse.', '🐎'],
            ['l6', 'Click your tongue, and it sounds like a clock.', '⏰'],
            ['l7', 'Listen well, and make each sound at the right time.'],
          ],
          question: [
            'Which sound can you make with your feet?',
            [
              ['thunder', '⛈️', 'Thunder'],
              ['rain', '🌧️', 'Rain'],
              ['wind', '🌬️', 'Wind'],
            ],
            'thunder',
            'l3',
          ],
        }),
        matchConnect('a2', 'Tap a sound in the story, then tap how to make it.', [
          ['rain', '🌧️', 'Rain', '👆', 'Tapping fingers on a table'],
          ['thunder', '⛈️', 'Thunder', '🦶', 'Stamping feet on the floor'],
          ['wind', '🌬️', 'Wind', '😗', 'Blowing softly'],
          ['horse', '🐎', 'A horse', '🦵', 'Patting your legs fast'],
          ['door', '🚪', 'Someone at the door', '✊', 'Knocking on a table'],
        ]),
        select('a3', 'Tap everything a good audience does at a play.', 'all', [
          ['sit', '🪑', 'Sitting quietly', true],
          ['watch', '👀', 'Watching the actors', true],
          ['laugh', '😄', 'Laughing at the funny parts', true],
          ['clap', '👏', 'Clapping at the end', true],
          ['phone', '📱', 'Talking on a phone', false],
          ['stage', '🏃', 'Running onto the stage', false],
          ['shout', '📢', 'Shouting during the play', false],
        ]),
        doItYourself(
          'a4',
          'Make a short play with sounds at home. Do each step, then tap.',
          [
            ['story', '📖', 'Choose a story, like the one about Hare and Tortoise.'],
            ['cast', '🧸', 'Choose who plays each character. Soft toys can be actors too.'],
            ['sounds', '🥁', 'Find a sound for each part: fingers for rain, feet for thunder.'],
            ['practise', '🔁', 'Practise the story once, with the walks, the voices and the sounds.'],
            ['perform', '🎭', 'Act your play for your family. Take a bow at the end.'],
          ],
          'Well done! You made a play with sounds.',
        ),
      ],
    },
  ],
});
