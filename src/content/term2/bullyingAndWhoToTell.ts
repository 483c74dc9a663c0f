import { colours } from '@/theme';

import {
  exploreCards,
  listenChoose,
  matchConnect,
  readText,
  select,
  sequence,
  sortBaskets,
  whoCanITell,
} from '../builders';
import { HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['PSW'] as const;

export const BULLYING_AND_WHO_TO_TELL = termTwoTopic({
  id: 't2-bullying-and-who-to-tell',
  weeks: [6, 7],
  strand: 'PSW',
  capsTopic: 'Development of the self: bullying, and who to tell',
  concepts: [
    'What bullying is: hurting someone on purpose, again and again, by someone with more power',
    'Kinds of bullying: hitting, name-calling, leaving out and nasty messages on a phone',
    'Bullying is never the fault of the child who is bullied; telling is not telling tales',
    'What to do: say stop if it is safe, walk away, tell a grown-up and keep telling',
    'What a friend who sees it can do: not join in, stay with the child and tell a grown-up',
  ],
  textType: 'story',
  sensitivity: 'careful',
  studyAreas: STUDY_AREAS,
  title: 'Bullying and Who to Tell',
  emoji: '🛡️',
  badge: { emoji: '🛡️', title: 'Brave Friend' },
  parentNote:
    'Over these two weeks your child learned what bullying is, that it is never the fault of the child who is bullied, and that telling a grown-up is not telling tales. Ask them what a friend can do when they see bullying. If your child tells you about bullying, stay calm and believe them; phone Childline on 116 for advice, or the police on 10111 in an emergency. Your child may answer in any language.',
  lessons: [
    {
      id: 'what-bullying-is',
      title: 'What Bullying Is',
      emoji: '🛡️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'What Is Bullying?',
          emoji: '🛡️',
          lines: [
            ['l1', 'Bullying is when someone hurts another child on purpose, again and again.'],
            ['l2', 'The child who bullies is often bigger or older, or has more friends.'],
            ['l3', 'Bullying can be hitting or pushing.'],
            ['l4', 'It can be calling someone names, or leaving them out.'],
            ['l5', 'It can be hurtful texts on a phone.', '📱'],
            ['l6', '¶Bullying is never the fault of the child who is bullied.', '💛'],
            ['l7', 'It is not okay, and grown-ups can help to stop it.'],
            ['l8', 'Telling a grown-up is not telling tales. It is getting help.', '🗣️'],
          ],
          gloss: {
            tales: ['Telling tales is telling on someone just to get them into trouble.', '🙊'],
          },
          question: [
            'What is one kind of bullying?',
            [
              ['names', '🗯️', 'Calling someone names again and again'],
              ['share', '🥪', 'Sharing a lunch'],
              ['game', '🎲', 'Playing a game together'],
            ],
            'names',
            'l4',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each one in its basket: bullying, or being a good friend.',
          [
            ['bullying', '🚫', 'Bullying', colours.rose],
            ['friend', '💛', 'Being a good friend', colours.green],
          ],
          [
            ['names', '🗯️', 'Calling a child names every day', 'bullying'],
            ['out', '🙅', 'Leaving the same child out, again and again', 'bullying'],
            ['phone', '📱', 'Sending nasty messages on a phone', 'bullying'],
            ['push', '😣', 'Pushing a smaller child at every break', 'bullying'],
            ['crayons', '🖍️', 'Sharing your crayons', 'friend'],
            ['new', '👋', 'Asking a new child to play', 'friend'],
            ['well-done', '👏', 'Saying well done', 'friend'],
            ['fell', '🩹', 'Getting help for a child who fell', 'friend'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear something true about bullying.', [
          [
            'fault',
            '💛',
            'Never their fault',
            'Bullying is never the fault of the child who is bullied. Nobody should be hurt.',
          ],
          [
            'again',
            '🔁',
            'Again and again',
            'Bullying happens on purpose, again and again. It does not stop by itself, so tell a grown-up.',
          ],
          [
            'power',
            '💪',
            'More power',
            'A child who bullies has more power. They may be bigger, older, or have more friends.',
          ],
          [
            'phone',
            '📱',
            'On a phone',
            'Nasty messages on a phone are bullying too. Show them to a grown-up you trust.',
          ],
          [
            'tales',
            '🗣️',
            'Telling is right',
            'Telling a grown-up is not telling tales. It is getting help for someone who is hurt.',
          ],
          [
            'stop',
            '✋',
            'It can stop',
            'Grown-ups at home and at school can help stop bullying. Keep telling until someone helps.',
          ],
        ]),
        listenChoose('a4', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Every day, an older girl calls Priya a nasty name. What is this?',
            [
              ['bullying', '🚫', 'Bullying'],
              ['game', '🎲', 'A game'],
              ['teamwork', '🤝', 'Teamwork'],
            ],
            'bullying',
          ],
          [
            'r2',
            'Some children leave Sipho out of every game, on purpose. What is this?',
            [
              ['bullying', '🚫', 'Bullying'],
              ['turns', '🔁', 'Taking turns'],
              ['sharing', '🧩', 'Sharing'],
            ],
            'bullying',
          ],
          [
            'r3',
            "Ayanda gets nasty messages on her mom's phone. What is a good thing for her to do?",
            [
              ['show', '👩', 'Showing them to a grown-up she trusts'],
              ['back', '📱', 'Sending nasty messages back'],
              ['secret', '🤐', 'Keeping them a secret'],
            ],
            'show',
          ],
        ]),
      ],
    },
    {
      id: 'keeping-myself-safe',
      title: 'Keeping Myself Safe',
      emoji: '✋',
      studyAreas: STUDY_AREAS,
      activities: [
        sequence('a1', 'Put the steps in order for when someone bullies you.', [
          ['stop', '✋', 'Say stop in a strong voice, if it is safe'],
          ['walk', '🚶', 'Walk away to a safe place'],
          ['tell', '🗣️', 'Tell a grown-up you trust'],
          ['keep', '🔁', 'Keep telling until someone helps'],
        ]),
        select('a2', 'Tap every safe thing to do about bullying.', 'all', [
          ['stop', '✋', 'Saying stop in a strong voice', true],
          ['walk', '🚶', 'Walking away', true],
          ['tell', '🗣️', 'Telling a grown-up you trust', true],
          ['friends', '👫', 'Staying near friends', true],
          ['again', '🔁', 'Telling again if nothing changes', true],
          ['secret', '🤐', 'Keeping it a secret', false],
          ['wait', '⏳', 'Waiting for it to stop by itself', false],
          ['nasty', '📱', 'Sending a nasty message back', false],
        ]),
        listenChoose('a3', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Thabo sees some boys calling Lwazi names again. What can Thabo do?',
            [
              ['stay', '👫', 'Staying with Lwazi and telling a teacher'],
              ['join', '🗯️', 'Joining in'],
              ['laugh', '😆', 'Laughing along'],
            ],
            'stay',
          ],
          [
            'r2',
            'Tsakani sees a girl leave Zanele out, again and again. How can Tsakani help?',
            [
              ['play', '⚽', 'Asking Zanele to play with her'],
              ['out', '🙅', 'Leaving Zanele out too'],
              ['past', '🚶', 'Walking past'],
            ],
            'play',
          ],
          [
            'r3',
            "Pieter sees a nasty message about a boy in his class on his brother's phone. What can he do?",
            [
              ['show', '👩', 'Showing it to a grown-up'],
              ['send', '📤', 'Sending it to his friends'],
              ['laugh', '😆', 'Adding a laughing face'],
            ],
            'show',
          ],
        ]),
        exploreCards('a4', 'Tap each card to hear a way to keep yourself safe.', [
          ['stop', '✋', 'Say stop', 'If it is safe, look at them and say stop in a strong voice. Then walk away.'],
          ['walk', '🚶', 'Walk away', 'Walk to a place where there are grown-ups, like the classroom or the office.'],
          [
            'friends',
            '👫',
            'Stay with friends',
            'Staying near friends or a grown-up can help you feel safer. Bullying is never your fault.',
          ],
          ['tell', '🗣️', 'Tell a grown-up', 'Tell a grown-up you trust what happened, and where.'],
          [
            'keep',
            '🔁',
            'Keep telling',
            'If the first grown-up does not help, tell another one. Keep telling until someone helps.',
          ],
          [
            'calm',
            '😌',
            'Do not hit back',
            'Hitting back can get you hurt, and it does not stop bullying. Walk away and tell.',
          ],
        ]),
      ],
    },
    {
      id: 'who-to-tell',
      title: 'Who to Tell',
      emoji: '🗣️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'Aisha Stays',
          emoji: '👫',
          lines: [
            ['l1', "At break, two big girls take Mpho's hat again."],
            ['l2', 'They laugh and call Mpho names. Mpho looks down.'],
            ['l3', 'Aisha does not join in. She goes and stands next to Mpho.', '👫'],
            ['l4', '"Come with me," she says, and they walk away together.'],
            ['l5', '¶Aisha and Mpho go to their teacher, Mr Nkosi.', '👨‍🏫'],
            ['l6', '"We are not telling tales," says Aisha. "We need help."'],
            ['l7', 'Mr Nkosi listens. "Thank you for telling me," he says.'],
            ['l8', '"It is not your fault, Mpho. I will help."', '💛'],
            ['l9', '¶Mr Nkosi talks to the big girls, and he keeps watch at break.'],
            ['l10', 'Mpho smiles at Aisha. "Thank you for staying with me."'],
          ],
          gloss: {
            tales: ['Telling tales is telling on someone just to get them into trouble.', '🙊'],
          },
          question: [
            'What did Aisha do when she saw the big girls?',
            [
              ['stood', '👫', 'She stood next to Mpho'],
              ['joined', '🗯️', 'She joined in'],
              ['laughed', '😆', 'She laughed'],
            ],
            'stood',
            'l3',
          ],
        }),
        matchConnect('a2', 'Tap each place, then tap a grown-up you can tell there.', [
          ['school', '🏫', 'At school', '👩‍🏫', 'A teacher'],
          ['home', '🏠', 'At home', '👵', 'A parent or Gogo'],
          ['clinic', '🏥', 'At the clinic', '🩺', 'The nurse'],
          ['street', '🏘️', 'In my street', '🙋', 'A neighbour I know well'],
        ]),
        sortBaskets(
          'a3',
          'Put each one in its basket: it helps, or it does not help.',
          [
            ['helps', '💛', 'It helps', colours.green],
            ['not', '🚫', 'It does not help', colours.rose],
          ],
          [
            ['stay', '👫', 'Staying with the child', 'helps'],
            ['tell', '🗣️', 'Telling a grown-up', 'helps'],
            ['walk', '🚶', 'Walking away together', 'helps'],
            ['play', '⚽', 'Asking the child to play', 'helps'],
            ['join', '🗯️', 'Joining in', 'not'],
            ['laugh', '😆', 'Laughing along', 'not'],
            ['film', '📱', 'Filming it on a phone', 'not'],
            ['secret', '🤐', 'Keeping it a secret', 'not'],
          ],
        ),
        whoCanITell('a4'),
      ],
    },
  ],
});
