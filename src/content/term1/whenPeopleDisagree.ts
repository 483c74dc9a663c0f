import { colours } from '@/theme';

import {
  assignSlot,
  exploreCards,
  listenChoose,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  whoCanITell,
} from '../builders';
import { HEAR_THE_STORY, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termOneTopic } from './termOneTopic';

const STUDY_AREAS = ['PSW'] as const;

export const WHEN_PEOPLE_DISAGREE = termOneTopic({
  id: 't1-when-people-disagree',
  weeks: [8, 10],
  strand: 'PSW',
  capsTopic: 'Development of the self: dealing with conflict',
  concepts: [
    'Examples of conflict situations at home and at school',
    'Feelings in a conflict: naming anger, sadness, fear and hurt',
    'How to stay out of conflict situations',
    'What to do in a conflict situation: stay calm, talk, listen and get help',
  ],
  textType: 'story',
  sensitivity: 'careful',
  studyAreas: STUDY_AREAS,
  title: 'When People Disagree',
  emoji: '🕊️',
  badge: { emoji: '🕊️', title: 'Peace Maker' },
  parentNote:
    'Over these three weeks your child has looked at conflict at home and at school, learned names for the feelings it brings, and practised staying calm, walking away and getting help from a grown-up. Ask them to show you how they calm down when they feel cross. Your child may answer in any language.',
  lessons: [
    {
      id: 'what-conflict-looks-like',
      title: 'What Conflict Looks Like',
      emoji: '😠',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'The Red Ball',
          emoji: '⚽',
          lines: [
            ['l1', 'At break, Sipho and Thabo both want the red ball.'],
            ['l2', '“It is mine!” shouts Sipho.'],
            ['l3', '“No, I had it first!” shouts Thabo.'],
            ['l4', 'They pull at the ball. Their faces get hot. They feel cross.', '😠'],
            ['l5', '¶This is a conflict. People disagree, and they get upset.'],
            ['l6', 'A conflict can happen at home, in class or on the field.'],
            ['l7', "Then Lerato comes over. “Let's take turns,” she says."],
            ['l8', 'Sipho plays first, and Thabo plays next. The boys smile again.', '😊'],
          ],
          question: [
            'What did Lerato say?',
            [
              ['turns', '🔁', "Let's take turns"],
              ['mine', '✋', 'Give it to me'],
              ['away', '🚶', 'Go away'],
            ],
            'turns',
            'l7',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each picture in its basket: a conflict, or getting along.',
          [
            ['conflict', '😠', 'A conflict', colours.rose],
            ['along', '😊', 'Getting along', colours.green],
          ],
          [
            ['ball', '⚽', 'Shouting over a ball', 'conflict'],
            ['tv', '📺', 'Grabbing the TV remote', 'conflict'],
            ['line', '🫸', 'Pushing in the line', 'conflict'],
            ['chair', '🪑', 'Arguing about a chair', 'conflict'],
            ['turns', '🔁', 'Taking turns', 'along'],
            ['lunch', '🥪', 'Sharing a lunch', 'along'],
            ['game', '🎲', 'Playing a game together', 'along'],
            ['sorry', '🙏', 'Saying sorry', 'along'],
          ],
        ),
        listenChoose('a3', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Mpho and Kagiso both want the seat by the window in the taxi. What can they do?',
            [
              ['turns', '🔁', 'Take turns'],
              ['push', '🫸', 'Push each other'],
              ['shout', '📢', 'Shout at each other'],
            ],
            'turns',
          ],
          [
            'r2',
            "Aisha's brother changes the TV channel while she is watching. Which feeling might she have?",
            [
              ['cross', '😠', 'Cross'],
              ['sleepy', '😴', 'Sleepy'],
              ['hungry', '🍽️', 'Hungry'],
            ],
            'cross',
          ],
          [
            'r3',
            'Naledi and Priya both say the green crayon is theirs. What is a calm first step?',
            [
              ['breathe', '😮‍💨', 'Take a deep breath'],
              ['grab', '✊', 'Grab it'],
              ['shout', '📢', 'Shout'],
            ],
            'breathe',
          ],
        ]),
        exploreCards('a4', 'Tap each card to hear about feelings in a conflict.', [
          ['cross', '😠', 'Cross', 'When we feel cross, our face gets hot and our hands make fists. It is a strong feeling.'],
          ['sad', '😢', 'Sad', 'A quarrel with a friend can make us sad. It helps to talk about it.'],
          ['scared', '😨', 'Scared', 'Shouting can make people feel scared. A calm voice helps everyone.'],
          ['hurt', '💔', 'Hurt', 'Unkind words can hurt our feelings. Words can hurt as much as a push.'],
          ['calm', '😌', 'Calm', 'Slow breaths help us feel calm again. When we are calm, we can fix the problem.'],
          ['both', '👥', 'Both sides', 'In a conflict, both people have feelings. Listening helps us see the other side.'],
        ]),
      ],
    },
    {
      id: 'how-to-stay-out-of-it',
      title: 'How to Stay Out of It',
      emoji: '🚶',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'Naledi Walks Away',
          emoji: '🚶',
          lines: [
            ['l1', 'After school, two boys start to argue at the gate.'],
            ['l2', 'One boy pushes the other. Some children shout, “Fight! Fight!”'],
            ['l3', 'Naledi does not join in.'],
            ['l4', 'She walks away with her friend Ayanda.', '🚶'],
            ['l5', '¶Then she tells a teacher what she saw.', '🧑‍🏫'],
            ['l6', 'The teacher goes to help the boys.'],
            ['l7', 'Naledi stayed safe, and she got help.'],
            ['l8', 'Walking away is a brave and clever thing to do.'],
          ],
          question: [
            'What did Naledi do when the boys started to fight?',
            [
              ['walked', '🚶', 'She walked away'],
              ['shouted', '📢', 'She shouted too'],
              ['joined', '👊', 'She joined in'],
            ],
            'walked',
            'l4',
          ],
        }),
        sequence('a2', 'Put the steps in order to calm down when you feel cross.', [
          ['stop', '🛑', 'Stop'],
          ['breathe', '😮‍💨', 'Take three slow breaths'],
          ['think', '🤔', 'Think about what to say'],
          ['talk', '🗣️', 'Say it in a calm voice'],
        ]),
        select('a3', 'Tap every good way to stay out of a fight.', 'all', [
          ['walk', '🚶', 'Walk away', true],
          ['count', '🔟', 'Count to ten', true],
          ['teacher', '🧑‍🏫', 'Tell a teacher', true],
          ['calm', '🗣️', 'Say how you feel, calmly', true],
          ['play', '⚽', 'Go and play with other friends', true],
          ['shout', '📢', 'Shout back', false],
          ['push', '🫸', 'Push back', false],
          ['cheer', '📣', 'Cheer on the fight', false],
        ]),
        speakAlong('a4', 'Listen to each line, then say it in a calm, strong voice.', [
          'Stop. I do not like that.',
          'I am going to walk away now.',
          "Let's take turns.",
        ]),
      ],
    },
    {
      id: 'what-to-do-when-it-happens',
      title: 'What to Do When It Happens',
      emoji: '🧭',
      studyAreas: STUDY_AREAS,
      activities: [
        listenChoose('a1', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Lwazi and his friend both want the swing. What can they do?',
            [
              ['turns', '🔁', 'Take turns'],
              ['push', '🫸', 'Push each other off'],
              ['break', '🔨', 'Break the swing'],
            ],
            'turns',
          ],
          [
            'r2',
            "Pieter's sister says he broke her toy, but he did not. What should he do first?",
            [
              ['calm', '🗣️', 'Stay calm and talk'],
              ['hit', '👊', 'Hit her'],
              ['toy', '💥', 'Break her other toy'],
            ],
            'calm',
          ],
          [
            'r3',
            'Two older boys start to fight near Zanele. What is the safest thing for her to do?',
            [
              ['away', '🏃', 'Move away and get a grown-up'],
              ['watch', '👀', 'Stand close and watch'],
              ['join', '👊', 'Join in'],
            ],
            'away',
          ],
          [
            'r4',
            'Priya says something unkind to her friend. What can she do now?',
            [
              ['sorry', '🙏', 'Say sorry'],
              ['again', '😝', 'Say it again'],
              ['hide', '🙈', 'Hide from her friend'],
            ],
            'sorry',
          ],
        ]),
        assignSlot(
          'a2',
          'Put each action with the step it belongs to.',
          [
            ['calm', '😌', 'Stay calm', colours.teal],
            ['talk', '💬', 'Talk', colours.amber],
            ['listen', '👂', 'Listen', colours.purple],
            ['help', '🆘', 'Get help', colours.rose],
          ],
          [
            ['breaths', '😮‍💨', 'Take three deep breaths', 'calm'],
            ['feel', '🗣️', 'Say how you feel', 'talk'],
            ['turn', '🤫', 'Let the other person speak', 'listen'],
            ['grown-up', '🧑‍🏫', 'Call a grown-up', 'help'],
          ],
        ),
        sortBaskets(
          'a3',
          'Put each one in its basket: sort it out together, or get a grown-up.',
          [
            ['together', '🤝', 'Sort it out together', colours.green],
            ['grown-up', '🧑‍🏫', 'Get a grown-up', colours.blue],
          ],
          [
            ['first', '🎲', 'Who goes first in a game', 'together'],
            ['crayons', '🖍️', 'Sharing the crayons', 'together'],
            ['song', '🎵', 'Which song to sing', 'together'],
            ['seat', '🪑', 'Who sits where', 'together'],
            ['hurt', '🤕', 'Someone got hurt', 'grown-up'],
            ['hitting', '👊', 'Pushing and hitting', 'grown-up'],
            ['older', '👥', 'Older children are fighting', 'grown-up'],
            ['unsafe', '😟', 'Someone feels unsafe', 'grown-up'],
          ],
        ),
        whoCanITell('a4'),
      ],
    },
  ],
});
