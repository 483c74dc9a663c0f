import { colours } from '@/theme';

import { exploreCards, listenChoose, readText, select, sequence, sortBaskets, whoCanITell } from '../builders';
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
    'Saying no to an unsafe touch, and telling a trusted adult',
    'Secrets a grown-up asks a child to keep are always told; a surprise is kept only for a short time',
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
    'Over these three weeks your child learned that their body is theirs, that the parts their underwear covers are private, and that any secret a grown-up or older child asks them to keep is told. Ask them who they could tell. If your child tells you something, stay calm, believe them, and phone Childline on 116 for advice, or the police on 10111 in an emergency. Your child may answer in any language.',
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
            ['l1', "In Zanele's class, Miss Dlamini said, “Your body belongs to you.”"],
            ['l2', '“Your private parts are the parts your underwear covers.”', '🩲'],
            ['l3', '“Nobody is allowed to touch them or ask to see them, or ask you to touch theirs.”'],
            ['l4', '¶“If a touch is not okay, you can say no. Then move away and tell a grown-up you trust.”', '✋'],
            [
              'l5',
              '“If a grown-up or an older child asks you to keep a secret, tell a grown-up you trust. Tell even if the secret feels nice. Tell even if it came with a present. A secret about touching is always told.”',
              '🗣️',
            ],
            ['l6', '“A surprise, like a party, is kept for a short time. Then everyone knows.”', '🎉'],
            ['l7', '“It is never your fault, even if you did not say no, even if you kept it secret.”', '💛'],
            ['l8', '“If a grown-up does not believe you, tell another one. Keep telling until someone helps.”'],
            ['l9', '¶At home, Zanele told her gogo what she had learned.', '👵'],
            ['l10', 'Gogo smiled and said, “That is right. You can always tell me.”'],
          ],
          gloss: {
            believe: ['To think that what someone says is true.', '✅'],
          },
          question: [
            'What can Zanele do if a grown-up asks her to keep a secret?',
            [
              ['tell', '🗣️', 'Tell a grown-up she trusts'],
              ['keep', '🤐', 'Keeping the secret'],
              ['forget', '💭', 'Trying to forget it'],
            ],
            'tell',
            'l5',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear a rule that keeps your body safe.', [
          [
            'mine',
            '🙋',
            'My body is mine',
            'Your body belongs to you. You can say no to a touch you do not want, even from someone you know.',
          ],
          [
            'private',
            '🩲',
            'Private parts',
            'The parts your underwear covers are private. Nobody is allowed to touch them, or to show you pictures of them.',
          ],
          [
            'help',
            '🩺',
            'Help that is okay',
            'A grown-up may help you wash when you are sick. A nurse or doctor may check your body while a grown-up you trust is there, and this is never a secret.',
          ],
          [
            'secrets',
            '🤫',
            'Secrets to tell',
            'If a grown-up or an older child asks you to keep a secret, tell a grown-up you trust. Tell even if it feels nice, or came with a present.',
          ],
          [
            'fault',
            '💛',
            'Never your fault',
            'It is never your fault, even if you did not say no, even if you kept it secret. You can still tell.',
          ],
          [
            'keep-telling',
            '🔁',
            'Keep telling',
            'If a grown-up does not believe you, tell another grown-up. If it is someone at home, tell your teacher, the clinic nurse or Childline.',
          ],
        ]),
        sortBaskets(
          'a3',
          'Put each one in its basket: a surprise for a short time, or a secret to tell.',
          [
            ['surprise', '🎁', 'Surprise: soon everyone knows', colours.green],
            ['tell', '🗣️', 'Tell a grown-up', colours.blue],
          ],
          [
            ['gift', '🎁', 'A gift for Mom that she opens tomorrow', 'surprise'],
            ['party', '🎉', 'A surprise party for Gogo on Saturday', 'surprise'],
            ['card', '✉️', 'A card for my teacher, given today', 'surprise'],
            ['cake', '🎂', "A cake for a friend's birthday at break", 'surprise'],
            ['sweets', '🍬', 'A grown-up gives me sweets and asks me to keep it secret', 'tell'],
            ['older', '🧒', 'An older child says, “This is our secret.”', 'tell'],
            ['touch', '🤐', 'Being asked to keep a secret about touching', 'tell'],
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
            'A neighbour gives Sipho a present and says, “This is our secret.” What should Sipho do?',
            [
              ['tell', '🗣️', 'Tell a grown-up he trusts'],
              ['keep', '🤐', 'Keeping the secret'],
              ['forget', '💭', 'Trying to forget it'],
            ],
            'tell',
          ],
          [
            'r3',
            'Lerato told her teacher, but her teacher did not believe her. What can she do?',
            [
              ['another', '🔁', 'Tell another grown-up'],
              ['stop', '🛑', 'Giving up on telling'],
              ['alone', '😔', 'Keeping it to herself'],
            ],
            'another',
          ],
          [
            'r4',
            'Someone at home asks Thabo to keep a secret about touching. Who can Thabo tell?',
            [
              ['outside', '📞', 'His teacher, a nurse or Childline'],
              ['nobody', '🚫', 'Nobody'],
              ['same', '🤐', 'Only the person who asked'],
            ],
            'outside',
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
          emoji: '🦷',
          lines: [
            ['l1', 'Kagiso wakes up early for school.'],
            ['l2', 'He washes his face and brushes his teeth.', '🦷'],
            ['l3', 'He uses his own toothbrush, and nobody else uses it.'],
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
          ['sweets', '🍬', 'Eating sweets all day', false],
        ]),
        sortBaskets(
          'a3',
          'Put each thing in its basket: mine only, or fine to share.',
          [
            ['mine', '🙋', 'Mine only', colours.purple],
            ['share', '🤝', 'Fine to share', colours.teal],
          ],
          [
            ['toothbrush', '🦷', 'Toothbrush', 'mine'],
            ['facecloth', '🧽', 'Face cloth', 'mine'],
            ['medicine', '💊', 'Medicine from the clinic', 'mine'],
            ['ball', '⚽', 'Ball', 'share'],
            ['book', '📚', 'Storybook', 'share'],
            ['crayons', '🖍️', 'Crayons', 'share'],
            ['puzzle', '🧩', 'Puzzle', 'share'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear a way to look after your body.', [
          [
            'hands',
            '🧼',
            'Wash your hands',
            'Wash your hands with soap before you eat and after you use the toilet. Wash for as long as a short song.',
          ],
          ['teeth', '🦷', 'Brush your teeth', 'Brush your teeth twice a day, in the morning and at night.'],
          ['sleep', '😴', 'Sleep', 'Children need about ten hours of sleep. Sleep helps you grow and learn.'],
          ['food', '🥕', 'Eat well', 'Eat fruit, vegetables, and pap or bread. Drink clean water.'],
          [
            'medicine',
            '💊',
            'Medicine',
            "Only take medicine from a grown-up who looks after you, or from the nurse. Never take someone else's medicine.",
          ],
          [
            'no-harm',
            '🚭',
            'Say no to harm',
            'Cigarettes, alcohol and drugs harm a growing body. You can say no and walk away.',
          ],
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
              ['hug', '🤗', 'Hugging him anyway'],
              ['laugh', '😆', 'Laughing at him'],
            ],
            'space',
          ],
          [
            'r2',
            "Naledi's little brother says, “Stop tickling me!” What should Naledi do?",
            [
              ['stop', '🛑', 'Stop at once'],
              ['more', '😂', 'Tickling him more'],
              ['baby', '👶', 'Calling him a baby'],
            ],
            'stop',
          ],
          [
            'r3',
            'Aisha wants to give her cousin a hug. What is a kind way to start?',
            [
              ['ask', '🗣️', 'Ask first: “May I hug you?”'],
              ['grab', '✊', 'Grabbing her'],
              ['push', '💢', 'Pushing her'],
            ],
            'ask',
          ],
        ]),
        sequence('a2', 'Put the steps in order for when a touch is not okay.', [
          ['no', '✋', 'Say no'],
          ['away', '🚶', 'Move away'],
          ['tell', '🗣️', 'Tell a grown-up you trust'],
          ['keep', '🔁', 'Keep telling until someone helps'],
        ]),
        select('a3', "Tap every way to show respect for other people's bodies.", 'all', [
          ['ask', '🗣️', 'Asking before a hug', true],
          ['knock', '🚪', 'Knocking before you go in', true],
          ['hands', '🙌', 'Keeping your hands to yourself', true],
          ['stop', '🛑', 'Stopping when someone says no', true],
          ['space', '↔️', 'Giving people space', true],
          ['push', '💢', 'Pushing in the line', false],
          ['hair', '💇', "Pulling someone's hair", false],
          ['tease', '😆', 'Laughing at how someone looks', false],
        ]),
        whoCanITell('a4'),
      ],
    },
  ],
});
