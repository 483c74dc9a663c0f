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
    "Over these three weeks your child practised staying calm, walking away and getting help in a conflict, and learned that when grown-ups fight, it is never your child's fault or job to fix. Ask them how they calm down. If your child tells you something worrying, stay calm, believe them, and phone Childline on 116 for advice, or the police on 10111 in an emergency. Your child may answer in any language.",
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
            ['l1', 'At break, Naledi and Thabo both want the red ball.'],
            ['l2', '“It is mine!” shouts Naledi.'],
            ['l3', '“No, I had it first!” shouts Thabo.'],
            ['l4', 'They pull at the ball. Their faces get hot. They feel angry.', '😠'],
            ['l5', '¶This is a conflict. People disagree, and they get upset.'],
            ['l6', 'A conflict can happen at home, in class or on the field.'],
            ['l7', "Then Sipho comes over. “Let's take turns,” he says."],
            ['l8', 'Naledi kicks the ball five times, then Thabo kicks it five times. They smile again.', '😊'],
          ],
          question: [
            'What did Sipho say?',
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
            ['pencil', '✏️', "Grabbing a friend's pencil", 'conflict'],
            ['line', '💢', 'Pushing in the line', 'conflict'],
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
            'Mpho and Kagiso both want to read the same new book. What can they do?',
            [
              ['turns', '🔁', 'Take turns'],
              ['push', '💢', 'Pushing each other'],
              ['shout', '📢', 'Shouting at each other'],
            ],
            'turns',
          ],
          [
            'r2',
            "Aisha's brother takes her ball without asking. Which feeling might she have?",
            [
              ['angry', '😠', 'Angry'],
              ['sleepy', '😴', 'Sleepy'],
              ['hungry', '🍽️', 'Hungry'],
            ],
            'angry',
          ],
          [
            'r3',
            'Naledi and Priya both say the green crayon is theirs. What is a calm first step?',
            [
              ['breathe', '🌬️', 'Take a deep breath'],
              ['grab', '✊', 'Grabbing it'],
              ['shout', '📢', 'Shouting'],
            ],
            'breathe',
          ],
        ]),
        exploreCards('a4', 'Tap each card to hear about feelings in a conflict.', [
          [
            'angry',
            '😠',
            'Angry',
            'When we feel angry, our face gets hot and our hands make fists. It is a strong feeling.',
          ],
          ['sad', '😢', 'Sad', 'An argument with a friend can make us sad. It helps to talk about it.'],
          [
            'scared',
            '😨',
            'Scared',
            'When grown-ups at home fight, you may feel scared. It is not your fault or your job to fix it: go somewhere safe and tell a grown-up you trust.',
          ],
          ['hurt', '💔', 'Hurt', 'Unkind words can hurt our feelings. Words can hurt as much as a push.'],
          ['calm', '😌', 'Calm', 'Slow breaths help us feel calm again. When we are calm, we can fix the problem.'],
          [
            'both',
            '👥',
            'Both people',
            'In a conflict, both people have feelings. Listening helps us understand how the other person feels.',
          ],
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
          title: 'Lwazi Walks Away',
          emoji: '🚶',
          lines: [
            ['l1', 'After school, two older children start to argue at the gate.'],
            ['l2', 'One pushes the other. Some children shout, “Fight! Fight!”'],
            ['l3', 'Lwazi does not join in.'],
            ['l4', 'He walks away with his friend Ayanda.', '🚶'],
            ['l5', '¶Then he tells his teacher, Mr Nkosi, what he saw.', '👨‍🏫'],
            ['l6', 'Mr Nkosi goes to help them.'],
            ['l7', 'Lwazi stayed safe, and he got help.'],
            ['l8', 'Walking away is a brave and clever thing to do.'],
          ],
          question: [
            'What did Lwazi do when the children started to fight?',
            [
              ['walked', '🚶', 'He walked away'],
              ['shouted', '📢', 'He shouted too'],
              ['joined', '👊', 'He joined in'],
            ],
            'walked',
            'l4',
          ],
        }),
        sequence('a2', 'Put the steps in order to calm down when you feel angry.', [
          ['stop', '🛑', 'Stop'],
          ['breathe', '🌬️', 'Take three slow breaths'],
          ['think', '🤔', 'Think about what to say'],
          ['talk', '🗣️', 'Say it in a calm voice'],
        ]),
        select('a3', 'Tap every good way to stay out of a fight.', 'all', [
          ['walk', '🚶', 'Walking away', true],
          ['count', '🔟', 'Counting to ten', true],
          ['teacher', '👨‍🏫', 'Telling a teacher', true],
          ['calm', '🗣️', 'Saying how you feel, calmly', true],
          ['play', '⚽', 'Going to play with other friends', true],
          ['shout', '📢', 'Shouting back', false],
          ['push', '💢', 'Pushing back', false],
          ['cheer', '📣', 'Cheering on the fight', false],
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
              ['push', '💢', 'Pushing each other off'],
              ['break', '🔨', 'Breaking the swing'],
            ],
            'turns',
          ],
          [
            'r2',
            "Pieter's sister says he broke her toy, but he did not. What should he do first?",
            [
              ['calm', '🗣️', 'Stay calm and talk'],
              ['hit', '👊', 'Hitting her'],
              ['toy', '💥', 'Breaking her other toy'],
            ],
            'calm',
          ],
          [
            'r3',
            'Two older children start to fight near Zanele. What is the safest thing for her to do?',
            [
              ['away', '🏃', 'Move away and get a grown-up'],
              ['watch', '👀', 'Standing close to watch'],
              ['join', '👊', 'Joining in'],
            ],
            'away',
          ],
          [
            'r4',
            'Priya says something unkind to her friend. What can she do now?',
            [
              ['sorry', '🙏', 'Say sorry'],
              ['again', '😝', 'Saying it again'],
              ['hide', '🙈', 'Hiding from her friend'],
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
            ['breaths', '🌬️', 'Take three deep breaths', 'calm'],
            ['feel', '🗣️', 'Say how you feel', 'talk'],
            ['turn', '🙊', 'Let the other person speak', 'listen'],
            ['grown-up', '👩‍🏫', 'Call a grown-up', 'help'],
          ],
        ),
        sortBaskets(
          'a3',
          'Put each one in its basket: children can fix it, or a grown-up is needed.',
          [
            ['together', '🤝', 'Children can fix it', colours.green],
            ['grown-up', '👩‍🏫', 'A grown-up is needed', colours.blue],
          ],
          [
            ['first', '🎲', 'Who goes first in a game', 'together'],
            ['crayons', '🖍️', 'Sharing the crayons', 'together'],
            ['song', '🎵', 'Which song to sing', 'together'],
            ['rope', '➰', 'Who holds the skipping rope first', 'together'],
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
