import { colours } from '@/theme';

import {
  assignSlot,
  exploreCards,
  listenChoose,
  matchConnect,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
} from '../builders';
import { HEAR_THE_POEM, HEAR_THE_STORY, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['PSW'] as const;

export const HOW_I_FEEL = termTwoTopic({
  id: 't2-how-i-feel',
  weeks: [1, 2],
  strand: 'PSW',
  capsTopic: 'Development of the self: feelings and emotions',
  concepts: [
    'Feelings have names: happy, sad, angry, scared, worried, proud, excited and lonely',
    'Every feeling is allowed; what we do with a feeling is a choice',
    'How the face and the body show a feeling',
    'Noticing how another person feels, and responding kindly',
  ],
  textType: 'poem',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'How I Feel',
  emoji: '😊',
  badge: { emoji: '😊', title: 'Feelings Finder' },
  parentNote:
    'Over these two weeks your child has learned names for feelings, seen how a face and a body show them, and practised noticing how other people feel. They learned that every feeling is allowed, and that what we do with a feeling is a choice. Ask them to say the feelings poem with you and show you a proud face. Your child may answer in any language.',
  lessons: [
    {
      id: 'feelings-have-names',
      title: 'Feelings Have Names',
      emoji: '🏷️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_POEM, {
          mode: 'app-first',
          textType: 'poem',
          title: 'Feelings Have Names',
          emoji: '🌈',
          lines: [
            ['l1', 'Happy jumps and laughs out loud.', '😄'],
            ['l2', 'Sad sits still and quiet.', '😢'],
            ['l3', 'Angry stamps and feels hot inside.', '😠'],
            ['l4', 'Scared hides behind the door.', '😨'],
            ['l5', '¶Worried thinks and thinks and thinks.', '😟'],
            ['l6', 'Proud stands up tall and smiles.', '😊'],
            ['l7', 'Lonely waits for a friend to play.', '😔'],
            ['l8', '¶Every feeling has a name.'],
            ['l9', 'Every feeling is allowed.', '💛'],
            ['l10', 'What I do with it is up to me.'],
          ],
          question: [
            'What does Scared do in the poem?',
            [
              ['hides', '🚪', 'It hides behind the door'],
              ['jumps', '😄', 'It jumps and laughs'],
              ['tall', '🧍', 'It stands up tall'],
            ],
            'hides',
            'l4',
          ],
        }),
        matchConnect('a2', 'Tap a feeling, then tap how a body might show it.', [
          ['happy', '😄', 'Happy', '😁', 'A big smile'],
          ['sad', '😢', 'Sad', '💧', 'Tears in the eyes'],
          ['angry', '😠', 'Angry', '✊', 'Hands in tight fists'],
          ['scared', '😨', 'Scared', '👀', 'Wide eyes and a shaky body'],
          ['proud', '😊', 'Proud', '🧍', 'Standing tall with a straight back'],
        ]),
        exploreCards('a3', 'Tap each card to hear about a feeling.', [
          [
            'excited',
            '🤩',
            'Excited',
            'Excited is a fizzy, happy feeling about something that is coming. Your heart may beat fast.',
          ],
          [
            'worried',
            '😟',
            'Worried',
            'Worried is thinking that something bad might happen. Talking to a grown-up can make a worry smaller.',
          ],
          [
            'lonely',
            '😔',
            'Lonely',
            'Lonely is feeling alone, even when people are near. Asking someone to play can help.',
          ],
          [
            'proud',
            '😊',
            'Proud',
            'Proud is the warm feeling after you work hard at something. You can feel proud of a friend too.',
          ],
          [
            'angry',
            '😠',
            'Angry',
            'Angry is allowed. We can choose to stamp our feet or breathe slowly, instead of hurting someone.',
          ],
          [
            'scared',
            '😨',
            'Scared',
            'Feeling scared helps keep us away from danger. Tell a grown-up when something scares you.',
          ],
        ]),
        select('a4', 'Tap every good thing to do with a big feeling.', 'all', [
          ['talk', '🗣️', 'Talking to a grown-up', true],
          ['breathe', '🌬️', 'Taking slow, deep breaths', true],
          ['draw', '🖍️', 'Drawing how I feel', true],
          ['hug', '🤗', 'Asking for a hug', true],
          ['hit', '👊', 'Hitting my brother', false],
          ['break', '💥', 'Breaking a toy', false],
          ['shout', '📢', 'Shouting at a friend', false],
        ]),
      ],
    },
    {
      id: 'showing-how-i-feel',
      title: 'Showing How I Feel',
      emoji: '🎭',
      studyAreas: STUDY_AREAS,
      activities: [
        sortBaskets(
          'a1',
          'Put each one in its basket: it shows on the face, in the body, or in the voice.',
          [
            ['face', '🙂', 'On the face', colours.amber],
            ['body', '🧍', 'In the body', colours.teal],
            ['voice', '🗣️', 'In the voice', colours.purple],
          ],
          [
            ['smile', '😁', 'A smile', 'face'],
            ['frown', '☹️', 'A frown', 'face'],
            ['tears', '💧', 'Tears', 'face'],
            ['fists', '✊', 'Tight fists', 'body'],
            ['stamp', '🦶', 'Stamping feet', 'body'],
            ['jump', '🙌', 'Jumping up and down', 'body'],
            ['shout', '📢', 'Shouting', 'voice'],
            ['shaky', '🔉', 'A shaky voice', 'voice'],
            ['quiet', '🔈', 'Talking very quietly', 'voice'],
          ],
        ),
        listenChoose('a2', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Rudzani smiles and jumps up and down on the morning of the school trip. How might she feel?',
            [
              ['excited', '🤩', 'Excited'],
              ['sad', '😢', 'Sad'],
              ['scared', '😨', 'Scared'],
            ],
            'excited',
          ],
          [
            'r2',
            "Sipho's hands make fists and his face gets hot. How might he feel?",
            [
              ['angry', '😠', 'Angry'],
              ['sleepy', '😴', 'Sleepy'],
              ['proud', '😊', 'Proud'],
            ],
            'angry',
          ],
          [
            'r3',
            "A big dog barks, and Naledi holds her gogo's hand tight. How might she feel?",
            [
              ['scared', '😨', 'Scared'],
              ['happy', '😄', 'Happy'],
              ['bored', '🥱', 'Bored'],
            ],
            'scared',
          ],
          [
            'r4',
            'Pieter sits by himself at break and looks down at his shoes. How might he feel?',
            [
              ['lonely', '😔', 'Lonely'],
              ['excited', '🤩', 'Excited'],
              ['angry', '😠', 'Angry'],
            ],
            'lonely',
          ],
        ]),
        speakAlong('a3', 'Listen to each line, then say it in your own voice.', [
          'I feel happy today.',
          'I feel angry, so I will breathe slowly.',
          'I feel sad. Please sit with me.',
        ]),
        sequence('a4', "Put the pictures of Aisha's lost ball in order.", [
          ['ball', '⚽', "Aisha's ball rolls away into the long grass"],
          ['sad', '😢', 'Aisha feels sad, and her eyes fill with tears'],
          ['ask', '🤔', 'Lwazi sees her sad face and asks what is wrong'],
          ['found', '😊', 'They find the ball together, and Aisha smiles'],
        ]),
      ],
    },
    {
      id: 'how-other-people-feel',
      title: 'How Other People Feel',
      emoji: '👀',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'Kagiso Notices',
          emoji: '👀',
          lines: [
            ['l1', 'At break, Kagiso sees Zanele sitting alone.'],
            ['l2', 'Her head is down. Her shoulders are low.', '😔'],
            ['l3', 'Kagiso thinks, "Zanele looks sad."'],
            ['l4', '¶He sits next to her. "Are you okay?" he asks.'],
            ['l5', '"I miss my best friend," says Zanele. "She moved to Durban."'],
            ['l6', 'Kagiso listens. He does not laugh or walk away.', '👂'],
            ['l7', '"Come and play with us," he says.'],
            ['l8', 'Zanele smiles a small smile. She feels less lonely.', '🙂'],
          ],
          question: [
            'How did Kagiso know that Zanele was sad?',
            [
              ['head', '😔', 'Her head was down'],
              ['told', '👩‍🏫', 'The teacher told him'],
              ['laugh', '😄', 'She was laughing'],
            ],
            'head',
            'l2',
          ],
        }),
        select('a2', 'Tap every clue that shows someone may be sad.', 'all', [
          ['head', '😔', 'Head down', true],
          ['tears', '💧', 'Tears', true],
          ['alone', '🪑', 'Sitting alone', true],
          ['voice', '🤫', 'A very quiet voice', true],
          ['smile', '😁', 'A big smile', false],
          ['laugh', '😂', 'Laughing with friends', false],
          ['jump', '🙌', 'Jumping for joy', false],
        ]),
        assignSlot(
          'a3',
          'Put each kind action with the friend it would help.',
          [
            ['won', '🏅', 'Thabo won a race', colours.amber],
            ['alone', '😔', 'Ayanda has nobody to play with', colours.teal],
            ['lunch', '🥪', 'Priya dropped her lunch', colours.purple],
            ['dog', '🐕', 'Sipho is scared of a big dog', colours.rose],
          ],
          [
            ['well-done', '👏', 'Saying well done', 'won'],
            ['join', '⚽', 'Asking her to join the game', 'alone'],
            ['share', '🍞', 'Sharing some of my lunch', 'lunch'],
            ['grown-up', '👩‍🏫', 'Calling a grown-up', 'dog'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear a way to notice how someone feels.', [
          [
            'face',
            '🙂',
            'Look at the face',
            'A frown, tears or a smile tell you a lot. Look at the eyes and the mouth.',
          ],
          ['body', '🧍', 'Look at the body', 'Low shoulders can mean sad. Tight fists can mean angry.'],
          ['voice', '🗣️', 'Listen to the voice', 'A loud voice or a very quiet voice can show how someone feels.'],
          ['ask', '💬', 'Ask', 'You can ask, "Are you okay?" Then listen to the answer.'],
          [
            'different',
            '🌧️',
            'People feel differently',
            'A storm can scare one child and excite another. Both feelings are allowed.',
          ],
          ['kind', '💛', 'Be kind', 'You cannot always fix a feeling. Staying close and being kind still helps.'],
        ]),
      ],
    },
  ],
});
