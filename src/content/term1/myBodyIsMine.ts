import { colours } from '@/theme';

import {
  exploreCards,
  listenChoose,
  readText,
  select,
  sequence,
  sortBaskets,
  whoCanITell,
} from '../builders';
import { HEAR_THE_STORY, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termOneTopic } from './termOneTopic';

const STUDY_AREAS = ['PSW'] as const;

export const MY_BODY_IS_MINE = termOneTopic({
  id: 't1-my-body-is-mine',
  weeks: [5, 7],
  strand: 'PSW',
  capsTopic: "Development of the self: respect for own and others' bodies",
  concepts: [
    'Privacy and bodily integrity: my body belongs to me',
    'Saying no to a touch that feels wrong, and telling a trusted adult',
    'Secrets that must be told, and surprises that may be kept',
    "Respect for others' bodies and personal space",
    "Not subjecting one's body to substance abuse: no cigarettes, alcohol or drugs",
  ],
  textType: 'story',
  sensitivity: 'careful',
  studyAreas: STUDY_AREAS,
  title: 'My Body Is Mine',
  emoji: '🛡️',
  badge: { emoji: '🛡️', title: 'Safe and Strong' },
  parentNote:
    'Over these three weeks your child has learned that their body belongs to them, which parts are private, how to look after their body, and that a secret that feels bad must be told. Ask them to tell you the four steps: say no, move away, tell a grown-up, and keep telling. Let them know they can always come to you. Your child may answer in any language.',
  lessons: [
    {
      id: 'my-body-belongs-to-me',
      title: 'My Body Belongs to Me',
      emoji: '🙋',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'What Zanele Learned',
          emoji: '🙋',
          lines: [
            ['l1', "Today, Zanele's class talked about their bodies."],
            ['l2', 'Miss Dlamini said, “Your body belongs to you.”'],
            ['l3', '“Some parts of your body are private. A swimsuit covers them.”', '🩱'],
            ['l4', '“Nobody may touch your private parts or ask to see them.”'],
            ['l5', '¶“If a touch makes you feel bad, you can say no.”', '✋'],
            ['l6', '“Then move away and tell a grown-up you trust.”'],
            ['l7', '“A happy surprise, like a gift, is fine to keep. A secret that makes you feel bad must be told.”', '🤫'],
            ['l8', "“Keep telling until someone helps. It is never the child's fault.”"],
            ['l9', '¶At home, Zanele told her gogo what she had learned.', '👵'],
            ['l10', 'Gogo smiled and said, “That is right. You can always tell me.”'],
          ],
          question: [
            'What can Zanele say if a touch makes her feel bad?',
            [
              ['no', '✋', 'No!'],
              ['yes', '👍', 'Yes'],
              ['nothing', '🤐', 'Nothing'],
            ],
            'no',
            'l5',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear a rule that keeps your body safe.', [
          ['mine', '🙋', 'My body is mine', 'Your body belongs to you. You can choose who hugs you.'],
          ['no', '✋', 'I can say no', 'You can say no to a touch you do not want, even from a grown-up you know.'],
          ['private', '🩱', 'Private parts', 'The parts a swimsuit covers are private. Nobody may touch them or ask to see them.'],
          ['clinic', '🩺', 'At the clinic', 'A nurse or a doctor may check your body to keep you well. A grown-up you trust stays with you.'],
          ['secrets', '🤫', 'Secrets to tell', 'Some secrets must not be kept. A secret that makes you feel bad must be told.'],
          ['fault', '💛', 'Never your fault', "It is never the child's fault. Tell a grown-up you trust, and keep telling until someone helps."],
        ]),
        sortBaskets(
          'a3',
          'Put each one in its basket: a happy surprise, or a secret to tell.',
          [
            ['surprise', '🎁', 'Happy surprise', colours.green],
            ['tell', '🗣️', 'Tell a grown-up', colours.blue],
          ],
          [
            ['gift', '🎁', 'A birthday gift for Mom', 'surprise'],
            ['party', '🎉', 'A surprise party for Gogo', 'surprise'],
            ['card', '💌', 'A card for my teacher', 'surprise'],
            ['cake', '🎂', 'A birthday cake for a friend', 'surprise'],
            ['touch', '😟', 'A touch that feels wrong', 'tell'],
            ['scary', '😨', 'A secret that feels scary', 'tell'],
            ['sad', '😢', 'A secret that makes me sad', 'tell'],
            ['hide', '🤐', 'Being told to keep a touch secret', 'tell'],
          ],
        ),
        listenChoose('a4', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Who does your body belong to?',
            [
              ['me', '🙋', 'Me'],
              ['friend', '🧒', 'My friend'],
              ['anyone', '👥', 'Anyone'],
            ],
            'me',
          ],
          [
            'r2',
            'Sipho is told a secret that makes him feel bad. What should he do?',
            [
              ['tell', '🗣️', 'Tell a grown-up he trusts'],
              ['keep', '🤐', 'Keep it forever'],
              ['forget', '💭', 'Try to forget it'],
            ],
            'tell',
          ],
          [
            'r3',
            'When a touch makes a child feel bad, whose fault is it?',
            [
              ['never', '💛', "Never the child's fault"],
              ['child', '👎', "The child's fault"],
              ['sometimes', '🤷', "Sometimes the child's fault"],
            ],
            'never',
          ],
          [
            'r4',
            'Lerato told her teacher, but nobody has helped yet. What should she do?',
            [
              ['keep-telling', '🔁', 'Keep telling until someone helps'],
              ['stop', '🛑', 'Stop telling'],
              ['alone', '😔', 'Keep it to herself'],
            ],
            'keep-telling',
          ],
        ]),
      ],
    },
    {
      id: 'looking-after-my-body',
      title: 'Looking After My Body',
      emoji: '🧼',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'Kagiso Looks After His Body',
          emoji: '🪥',
          lines: [
            ['l1', 'Kagiso wakes up early for school.'],
            ['l2', 'He washes his face and brushes his teeth.', '🪥'],
            ['l3', 'He has his own toothbrush and his own towel.'],
            ['l4', '¶For breakfast, Kagiso eats warm pap with milk.', '🥣'],
            ['l5', 'Good food gives his body energy to play and learn.'],
            ['l6', 'At break, an older boy holds out a cigarette. “Try it,” he says.', '🚭'],
            ['l7', 'Kagiso says, “No, thank you. I look after my body.”'],
            ['l8', 'At night, Kagiso sleeps for ten hours. Sleep helps his body grow.', '😴'],
          ],
          gloss: {
            energy: ['The power your body needs to move, play and think.', '⚡'],
            cigarette: ['A thin roll of dried leaves that people smoke. The smoke harms the body.', '🚬'],
          },
          question: [
            'Why does Kagiso say no to the cigarette?',
            [
              ['body', '💪', 'He looks after his body'],
              ['hungry', '🍞', 'He is hungry'],
              ['late', '⏰', 'He is late'],
            ],
            'body',
            'l7',
          ],
        }),
        select('a2', 'Tap every picture that helps a body stay healthy.', 'all', [
          ['wash', '🧼', 'Washing hands', true],
          ['sleep', '😴', 'Sleeping well', true],
          ['fruit', '🍎', 'Eating fruit', true],
          ['water', '💧', 'Drinking clean water', true],
          ['play', '⚽', 'Playing outside', true],
          ['smoke', '🚬', 'Smoking', false],
          ['alcohol', '🍺', 'Drinking alcohol', false],
          ['sweets', '🍬', 'Sweets all day', false],
        ]),
        sortBaskets(
          'a3',
          'Put each thing in its basket: mine only, or fine to share.',
          [
            ['mine', '🙋', 'Mine only', colours.purple],
            ['share', '🤝', 'Fine to share', colours.teal],
          ],
          [
            ['toothbrush', '🪥', 'Toothbrush', 'mine'],
            ['comb', '🪮', 'Comb', 'mine'],
            ['towel', '🛁', 'Towel', 'mine'],
            ['facecloth', '🧽', 'Face cloth', 'mine'],
            ['ball', '⚽', 'Ball', 'share'],
            ['book', '📚', 'Storybook', 'share'],
            ['crayons', '🖍️', 'Crayons', 'share'],
            ['rope', '🪢', 'Skipping rope', 'share'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear a way to look after your body.', [
          ['hands', '🧼', 'Wash your hands', 'Wash your hands with soap before you eat and after you use the toilet. Wash for as long as a short song.'],
          ['teeth', '🪥', 'Brush your teeth', 'Brush your teeth twice a day, in the morning and at night.'],
          ['sleep', '😴', 'Sleep', 'Children need about ten hours of sleep. Sleep helps you grow and learn.'],
          ['food', '🥕', 'Eat well', 'Eat fruit, vegetables, and pap or bread. Drink clean water.'],
          ['medicine', '💊', 'Medicine', "Only take medicine from a grown-up who looks after you, or from the nurse. Never take someone else's medicine."],
          ['no-harm', '🚭', 'Say no to harm', 'Cigarettes, alcohol and drugs harm a growing body. You can say no and walk away.'],
        ]),
      ],
    },
    {
      id: 'other-peoples-bodies',
      title: "Other People's Bodies",
      emoji: '🤝',
      studyAreas: STUDY_AREAS,
      activities: [
        listenChoose('a1', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Thabo wants to hug his friend, but his friend steps back. What should Thabo do?',
            [
              ['space', '✋', 'Stop and give him space'],
              ['hug', '🤗', 'Hug him anyway'],
              ['laugh', '😆', 'Laugh at him'],
            ],
            'space',
          ],
          [
            'r2',
            "Naledi's little brother says, “Stop tickling me!” What should Naledi do?",
            [
              ['stop', '🛑', 'Stop at once'],
              ['more', '😂', 'Tickle him more'],
              ['baby', '👶', 'Call him a baby'],
            ],
            'stop',
          ],
          [
            'r3',
            'Aisha wants to give her cousin a hug. What is a kind way to start?',
            [
              ['ask', '🗣️', 'Ask first: “May I hug you?”'],
              ['grab', '✊', 'Grab her'],
              ['push', '🫸', 'Push her'],
            ],
            'ask',
          ],
        ]),
        sequence('a2', 'Put the steps in order for when a touch feels wrong.', [
          ['no', '✋', 'Say no'],
          ['away', '🚶', 'Move away'],
          ['tell', '🗣️', 'Tell a grown-up you trust'],
          ['keep', '🔁', 'Keep telling until someone helps'],
        ]),
        select('a3', "Tap every way to show respect for other people's bodies.", 'all', [
          ['ask', '🗣️', 'Ask before a hug', true],
          ['knock', '🚪', 'Knock before you go in', true],
          ['hands', '🙌', 'Keep your hands to yourself', true],
          ['stop', '🛑', 'Stop when someone says no', true],
          ['space', '↔️', 'Give people space', true],
          ['push', '🫸', 'Push in the line', false],
          ['hair', '💇', "Pull someone's hair", false],
          ['tease', '😆', 'Laugh at how someone looks', false],
        ]),
        whoCanITell('a4'),
      ],
    },
  ],
});
