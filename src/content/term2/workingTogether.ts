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
} from '../builders';
import { HEAR_THE_TALK, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['PSW'] as const;

export const WORKING_TOGETHER = termTwoTopic({
  id: 't2-working-together',
  weeks: [3, 5],
  strand: 'PSW',
  capsTopic: 'Development of the self: working in a group',
  concepts: [
    'What goes well in a group and what is hard',
    'Taking turns, listening to each other and sharing the work',
    'Including everyone and encouraging each other',
    'Putting things right when people in a group disagree',
  ],
  textType: 'dialogue',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Working Together',
  emoji: '🤝',
  badge: { emoji: '🤝', title: 'Team Player' },
  parentNote:
    'Over these three weeks your child has learned what helps a group work well: taking turns, listening, sharing the jobs and including everyone. They also practised putting things right when a group disagrees, by talking, mixing ideas or taking a vote. Ask them what job they like to do in a group, and why. Your child may answer in any language.',
  lessons: [
    {
      id: 'the-good-things',
      title: 'The Good Things',
      emoji: '👍',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TALK, {
          mode: 'app-first',
          textType: 'dialogue',
          title: 'The Bird Poster',
          emoji: '🐦',
          lines: [
            ['l1', 'The teacher says, "Make a poster about birds in your group."'],
            ['l2', 'Naledi says, "I can draw the birds."', '🖍️'],
            ['l3', 'Pieter says, "I can write the words. I like writing."', '✏️'],
            ['l4', 'Lwazi says, "I read slowly, but I know a lot about birds."', '🐦'],
            ['l5', 'Aisha says, "Then Lwazi can tell us the facts, and I will check the spelling."'],
            ['l6', '¶Naledi says, "Let us take turns to talk, so everyone is heard."', '🔁'],
            ['l7', 'Pieter says, "Good idea. Lwazi, you go first."'],
            ['l8', 'The teacher says, "What a great team! Everyone has a job."', '🤝'],
          ],
          question: [
            "What is Lwazi's job in the group?",
            [
              ['facts', '🐦', 'Telling the bird facts'],
              ['draw', '🖍️', 'Drawing the birds'],
              ['spell', '🔤', 'Checking the spelling'],
            ],
            'facts',
            'l5',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear what helps a group work well.', [
          ['turns', '🔁', 'Take turns', 'Talk one at a time. Then every person in the group is heard.'],
          ['listen', '👂', 'Listen', 'Look at the person who is talking, and think about their idea.'],
          ['share', '🧩', 'Share the work', 'Give every person a job. Big jobs feel smaller when we share them.'],
          ['encourage', '👍', 'Encourage', 'Kind words like "Good idea!" help people to keep trying.'],
          ['include', '👫', 'Include everyone', 'Make sure nobody is left out. Every person has something to give.'],
          ['help', '🙋', 'Help each other', 'If someone is stuck, help them. A team does well together.'],
        ]),
        sortBaskets(
          'a2b',
          'Put each one in its basket: it helps the group, or it makes it harder.',
          [
            ['helps', '👍', 'Helps the group', colours.green],
            ['harder', '👎', 'Makes it harder', colours.rose],
          ],
          [
            ['turns', '🔁', 'Taking turns to talk', 'helps'],
            ['ideas', '👂', 'Listening to every idea', 'helps'],
            ['share', '🧩', 'Doing my share of the work', 'helps'],
            ['well-done', '👏', 'Saying well done', 'helps'],
            ['over', '📢', 'Talking over other people', 'harder'],
            ['nothing', '💤', 'Doing nothing while others work', 'harder'],
            ['laugh', '😝', "Laughing at someone's idea", 'harder'],
            ['grab', '🖍️', 'Grabbing all the crayons', 'harder'],
          ],
        ),
        select('a4', 'Tap every way to be a good team member.', 'all', [
          ['thank', '🙏', 'Thanking people for their work', true],
          ['quiet', '🧒', 'Asking a quiet child what they think', true],
          ['fair', '⚖️', 'Sharing out the jobs fairly', true],
          ['idea', '💡', 'Saying "Good idea!"', true],
          ['alone', '🙅', 'Doing all the work alone', false],
          ['boss', '👑', 'Bossing everyone around', false],
          ['refuse', '😤', 'Refusing to help', false],
        ]),
      ],
    },
    {
      id: 'the-hard-things',
      title: 'The Hard Things',
      emoji: '🧗',
      studyAreas: STUDY_AREAS,
      activities: [
        listenChoose('a1', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Sipho talks all the time, and Chantelle cannot say her idea. What can the group do?',
            [
              ['turns', '🔁', 'Taking turns to talk'],
              ['louder', '📢', 'Shouting louder than Sipho'],
              ['leave', '🚪', 'Leaving the group'],
            ],
            'turns',
          ],
          [
            'r2',
            'Kagiso does not do his part of the poster. How might the others feel?',
            [
              ['angry', '😠', 'Angry'],
              ['sleepy', '😴', 'Sleepy'],
              ['hungry', '🍽️', 'Hungry'],
            ],
            'angry',
          ],
          [
            'r3',
            'Two children in the group both want to draw the map. What is a fair way to choose?',
            [
              ['turns', '🔁', 'Taking turns to draw'],
              ['grab', '✊', 'Grabbing the paper'],
              ['cry', '😭', 'Crying until you get it'],
            ],
            'turns',
          ],
          [
            'r4',
            'Mpho uses a wheelchair and cannot reach the work on the floor. What can the group do?',
            [
              ['table', '🪑', 'Moving the work onto a table'],
              ['leave', '🙅', 'Leaving Mpho out'],
              ['wait', '⏳', 'Telling Mpho to wait'],
            ],
            'table',
          ],
        ]),
        sortBaskets(
          'a2',
          'Put each one in its basket: fair or not fair.',
          [
            ['fair', '⚖️', 'Fair', colours.green],
            ['unfair', '🙅', 'Not fair', colours.rose],
          ],
          [
            ['jobs', '🧩', 'Everyone gets a job', 'fair'],
            ['glue', '🔁', 'Taking turns with the glue', 'fair'],
            ['vote', '✋', 'Voting when we cannot agree', 'fair'],
            ['crayons', '🖍️', 'Sharing the crayons', 'fair'],
            ['all-work', '😓', 'One child does all the work', 'unfair'],
            ['friends', '👯', 'Only friends get a turn', 'unfair'],
            ['left-out', '🚫', 'Leaving someone out', 'unfair'],
            ['credit', '🏆', "Saying you did everyone's work", 'unfair'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear about something hard in a group, and what helps.', [
          [
            'talking',
            '🗣️',
            'Everyone talks at once',
            'When everyone talks at once, nobody is heard. Take turns, one person at a time.',
          ],
          [
            'bossy',
            '👑',
            'One person decides',
            'When one person decides everything, the others feel left out. Ask every person for their idea.',
          ],
          [
            'helping',
            '🧩',
            'Someone is not helping',
            'If someone is not helping, ask them kindly which job they would like.',
          ],
          [
            'ideas',
            '🤔',
            'Different ideas',
            'It is fine to have different ideas. Listen to each one, then choose together.',
          ],
          ['mistake', '✏️', 'A mistake', 'Everyone makes mistakes. Say, "That is okay, we can fix it together."'],
          ['quiet', '🧒', 'A quiet child', 'Quiet children have good ideas too. Ask them, "What do you think?"'],
        ]),
        speakAlong('a4', 'Listen to each line, then say it in a kind, clear voice.', [
          'Your turn. I am listening.',
          'Let us try both ideas.',
          'That is a good idea. Thank you.',
        ]),
      ],
    },
    {
      id: 'fixing-it',
      title: 'Fixing It',
      emoji: '🔧',
      studyAreas: STUDY_AREAS,
      activities: [
        sequence('a1', 'Put the steps for fixing a disagreement in order.', [
          ['stop', '🛑', 'Stop and calm down'],
          ['say', '🗣️', 'Take turns to say what you want'],
          ['think', '🤔', 'Think of ways that are fair to everyone'],
          ['choose', '🤝', 'Choose one way together, and try it'],
        ]),
        assignSlot(
          'a2',
          'Put each fix with the problem it solves.',
          [
            ['same-job', '🖍️', 'Two children want the same job', colours.amber],
            ['listening', '🙉', 'Nobody is listening', colours.teal],
            ['left-out', '😔', 'Someone is left out', colours.purple],
            ['agree', '🤷', 'The group cannot agree', colours.rose],
          ],
          [
            ['share', '🔁', 'Sharing the job, or taking turns', 'same-job'],
            ['one', '☝️', 'Talking one at a time', 'listening'],
            ['join', '👫', 'Asking them to join in', 'left-out'],
            ['vote', '✋', 'Taking a vote', 'agree'],
          ],
        ),
        readText('a3', HEAR_THE_TALK, {
          mode: 'app-first',
          textType: 'dialogue',
          title: 'Red or Green',
          emoji: '🎨',
          lines: [
            ['l1', 'Thabo says, "I want our poster to be red!"', '🟥'],
            ['l2', 'Zanele says, "No, green is better!"', '🟩'],
            ['l3', 'Ayanda says, "Stop. Let us each say why."', '✋'],
            ['l4', 'Thabo says, "Red is easy to see from far away."'],
            ['l5', 'Zanele says, "Our poster is about trees, and leaves are green."', '🌳'],
            ['l6', '¶Ayanda says, "We can make the words red and the trees green."'],
            ['l7', 'Thabo says, "Yes! Then we use both colours."'],
            ['l8', 'Zanele says, "Sorry I shouted. Let us start."', '🙏'],
          ],
          question: [
            'How did the group fix the problem?',
            [
              ['both', '🎨', 'They used both colours'],
              ['stop', '🛑', 'They stopped making the poster'],
              ['alone', '👑', 'Thabo chose by himself'],
            ],
            'both',
            'l7',
          ],
        }),
        select('a4', 'Tap every good way to put things right in a group.', 'all', [
          ['sorry', '🙏', 'Saying sorry', true],
          ['listen', '👂', 'Listening to the other idea', true],
          ['vote', '✋', 'Taking a vote', true],
          ['mix', '🎨', 'Mixing two ideas into one', true],
          ['walk', '🚶', 'Walking off with the work', false],
          ['names', '😠', 'Calling someone names', false],
          ['tear', '📄', 'Tearing up the poster', false],
        ]),
      ],
    },
  ],
});
