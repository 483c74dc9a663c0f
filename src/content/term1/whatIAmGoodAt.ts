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
import { HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termOneTopic } from './termOneTopic';

const STUDY_AREAS = ['PSW'] as const;

export const WHAT_I_AM_GOOD_AT = termOneTopic({
  id: 't1-what-i-am-good-at',
  weeks: [1, 4],
  strand: 'PSW',
  capsTopic: 'Development of the self: personal strengths',
  concepts: [
    'Identify, explore and appreciate own strengths',
    "Respect for own and others' strengths",
    'Dealing with success and with disappointment',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'What I Am Good At',
  emoji: '🌟',
  badge: { emoji: '🌟', title: 'Strength Spotter' },
  parentNote:
    'This month your child has been finding out about strengths: what they are good at, what other people are good at, and what to do when things go well or go wrong. Ask them to name one thing they are good at and how they practise it. Praise the practice more than the result. Your child may answer in any language.',
  lessons: [
    {
      id: 'what-i-am-good-at',
      title: 'What I Am Good At',
      emoji: '💪',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Everybody Is Good at Something',
          emoji: '🌟',
          lines: [
            ['l1', 'Everybody is good at something.'],
            ['l2', 'Thabo is good at soccer. He runs fast and kicks hard.', '⚽'],
            ['l3', 'Lerato is good at drawing. She draws birds and trees.', '✏️'],
            ['l4', 'Sipho is good at helping. He helps his gogo in the garden.', '🌱'],
            ['l5', '¶Some strengths are easy to see.'],
            ['l6', 'Some are not, like being kind or being a good friend.'],
            ['l7', 'When you practise a thing, you get better at it.'],
          ],
          question: [
            'What is Lerato good at?',
            [
              ['drawing', '✏️', 'Drawing'],
              ['soccer', '⚽', 'Soccer'],
              ['singing', '🎤', 'Singing'],
            ],
            'drawing',
            'l3',
          ],
        }),
        select('a2', 'Tap every way to get better at something.', 'all', [
          ['practise', '🔁', 'Practising every day', true],
          ['ask', '🙋', 'Asking for help', true],
          ['again', '💪', 'Trying again', true],
          ['watch', '👀', 'Watching someone who knows how', true],
          ['give-up', '🏳️', 'Giving up at once', false],
          ['laugh', '😆', 'Laughing at others', false],
          ['never', '🛋️', 'Never trying it', false],
        ]),
        sortBaskets(
          'a3',
          'Put each strength in its basket: a strong body or a kind heart.',
          [
            ['body', '🏃', 'A strong body', colours.teal],
            ['heart', '💛', 'A kind heart', colours.pink],
          ],
          [
            ['run', '🏃', 'Running fast', 'body'],
            ['dance', '💃', 'Dancing', 'body'],
            ['kick', '⚽', 'Kicking a ball', 'body'],
            ['cartwheel', '🤸', 'Doing cartwheels', 'body'],
            ['share', '🤝', 'Sharing', 'heart'],
            ['listen', '👂', 'Listening to a friend', 'heart'],
            ['help', '🧹', 'Helping at home', 'heart'],
            ['cheer', '📣', 'Cheering others on', 'heart'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear about a strength.', [
          [
            'count',
            '🔢',
            'Counting',
            'Naledi is good at counting. She helps her aunt give the right change at the spaza shop.',
          ],
          ['sing', '🎤', 'Singing', 'Kagiso sings in the school choir. He practises his songs on the way home.'],
          ['fix', '🔧', 'Fixing things', 'Aisha can fix a bicycle chain. Her uncle showed her how.'],
          ['kind', '💛', 'Being kind', 'Pieter sees a new boy sitting alone. He asks him to come and play.'],
          ['listen', '👂', 'Listening', 'Priya listens well. Her friends talk to her when they feel sad.'],
          ['cook', '🍳', 'Cooking', 'Lwazi helps his mother make vetkoek. He mixes the dough.'],
        ]),
      ],
    },
    {
      id: 'what-other-people-are-good-at',
      title: 'What Other People Are Good At',
      emoji: '🤝',
      studyAreas: STUDY_AREAS,
      activities: [
        listenChoose('a1', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Mpho draws a lion. It looks strong and proud. What is a kind thing to say?',
            [
              ['great', '👍', 'Your lion is great!'],
              ['better', '😤', 'Mine is better.'],
              ['silly', '🙄', 'That is silly.'],
            ],
            'great',
          ],
          [
            'r2',
            'Zanele wins the race at school. What can her friends do?',
            [
              ['cheer', '📣', 'Cheer for her'],
              ['angry', '😠', 'Getting angry'],
              ['trip', '🦶', 'Trying to trip her'],
            ],
            'cheer',
          ],
          [
            'r3',
            'Gogo grows the best morogo in the street. Who can teach Lwazi to grow food?',
            [
              ['gogo', '👵', 'Gogo'],
              ['baby', '👶', 'A baby'],
              ['cat', '🐈', 'The cat'],
            ],
            'gogo',
          ],
          [
            'r4',
            'Ayanda reads slowly, and he is still learning. What helps him?',
            [
              ['read', '📖', 'Reading with him'],
              ['laugh', '😆', 'Laughing at him'],
              ['take', '✋', 'Taking his book away'],
            ],
            'read',
          ],
        ]),
        matchConnect('a2', 'Tap a person, then tap the thing they are good at.', [
          ['teacher', '👨‍🏫', 'Teacher', '📚', 'Helping us learn'],
          ['nurse', '👨‍⚕️', 'Nurse', '🩹', 'Caring for sick people'],
          ['farmer', '👩‍🌾', 'Farmer', '🌽', 'Growing food'],
          ['driver', '🚐', 'Taxi driver', '🗺️', 'Knowing the roads'],
          ['cook', '👨‍🍳', 'Cook', '🍲', 'Making tasty food'],
        ]),
        readText('a3', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Good at Different Things',
          emoji: '🤝',
          lines: [
            ['l1', 'In our class, we are all good at different things.'],
            ['l2', 'Zanele is good at numbers. She helps us count.', '🔢'],
            ['l3', 'Pieter is good at making things. He made a car from wire.', '🚗'],
            ['l4', 'Naledi tells the best stories.', '📖'],
            ['l5', '¶When we see what others are good at, we can say so.'],
            ['l6', 'We can say, “Well done!” or “You worked hard!”'],
            ['l7', 'We can learn from each other, too.'],
            ['l8', 'Nobody is good at everything, and that is fine.'],
          ],
          gloss: {
            wire: ['A long, thin piece of metal that bends.', '➰'],
          },
          question: [
            'What did Pieter make?',
            [
              ['car', '🚗', 'A wire car'],
              ['kite', '🪁', 'A kite'],
              ['cake', '🎂', 'A cake'],
            ],
            'car',
            'l3',
          ],
        }),
        assignSlot(
          'a4',
          'Put each strength with the person who has it.',
          [
            ['gogo', '👵', 'Gogo', colours.amber],
            ['teacher', '👩‍🏫', 'My teacher', colours.teal],
            ['coach', '🏅', 'The coach', colours.purple],
            ['friend', '🧒', 'My friend', colours.blue],
          ],
          [
            ['stories', '📖', 'Tells old stories', 'gogo'],
            ['sums', '➗', 'Explains sums', 'teacher'],
            ['team', '⚽', 'Trains the team', 'coach'],
            ['laugh', '😄', 'Makes me laugh', 'friend'],
          ],
        ),
      ],
    },
    {
      id: 'when-it-goes-well',
      title: 'When It Goes Well',
      emoji: '🎉',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear what to do when things go well.', [
          ['proud', '😊', 'Feel proud', 'When you do well, it is fine to feel proud. You worked for it.'],
          [
            'thanks',
            '🙏',
            'Say thank you',
            'Say thank you to the people who helped you, like your teacher and your family.',
          ],
          ['share', '🤗', 'Share the news', 'Tell your family your good news. They will be happy for you.'],
          [
            'winner',
            '🏆',
            'Be a kind winner',
            'When your team wins, shake hands with the other team. Say, “Good game.”',
          ],
          ['goal', '🎯', 'Keep going', 'Doing well is a reason to keep practising. Choose a new thing to learn.'],
          ['friend', '🤝', 'Help a friend', 'Show a friend what you have learned. Then you can both do well.'],
        ]),
        sequence('a2', 'Put the steps of learning a new song in order.', [
          ['listen', '👂', 'Listen to how it goes'],
          ['try', '🎤', 'Sing it slowly, with help'],
          ['practise', '📅', 'Practise every day'],
          ['sing', '🎉', 'Sing it on your own!'],
        ]),
        listenChoose('a3', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Lerato gets a gold star for her story. What is a good thing for her to say?',
            [
              ['thanks', '🙏', 'Thank you!'],
              ['best', '😤', 'I am better than all of you.'],
              ['silly', '🙄', 'Stars are silly.'],
            ],
            'thanks',
          ],
          [
            'r2',
            "Sipho's team wins the soccer match. What should the team do?",
            [
              ['shake', '🤝', 'Shake hands with the other team'],
              ['laugh', '😆', 'Laughing at the other team'],
              ['ball', '⚽', 'Taking their ball'],
            ],
            'shake',
          ],
          [
            'r3',
            'Priya practised her words every day, and she did well in her spelling test. Why did she do well?',
            [
              ['practised', '📝', 'She practised her words'],
              ['luck', '🍀', 'It was luck'],
              ['shout', '📢', 'She shouted'],
            ],
            'practised',
          ],
        ]),
        speakAlong('a4', 'Listen to each line, then say it out loud yourself.', [
          'I worked hard, and I did it!',
          'Thank you for helping me.',
          'Well done to you too!',
        ]),
      ],
    },
    {
      id: 'when-it-goes-wrong',
      title: 'When It Goes Wrong',
      emoji: '🌦️',
      studyAreas: STUDY_AREAS,
      activities: [
        listenChoose('a1', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Thabo kicks the ball, but he misses the goal. What can he say to himself?',
            [
              ['again', '💪', 'I will try again.'],
              ['useless', '😞', 'I am no good.'],
              ['never', '🚫', 'I will never play again.'],
            ],
            'again',
          ],
          [
            'r2',
            'Aisha spells a word wrong in her test. What is a good thing to do?',
            [
              ['learn', '📝', 'Learn the right spelling'],
              ['tear', '📄', 'Tearing up the page'],
              ['hide', '🙈', 'Hiding her book'],
            ],
            'learn',
          ],
          [
            'r3',
            "Lwazi's team loses the match. What should the team do?",
            [
              ['good-game', '🤝', 'Say “Good game” to the winners'],
              ['kick', '🥾', 'Kicking the ball away'],
              ['blame', '👉', 'Blaming one friend'],
            ],
            'good-game',
          ],
          [
            'r4',
            'Mpho falls down in the race. What can his friend do?',
            [
              ['help', '🤝', 'Help him up'],
              ['laugh', '😆', 'Laughing at him'],
              ['walk', '🚶', 'Walking away'],
            ],
            'help',
          ],
        ]),
        sortBaskets(
          'a2',
          'Put each thought in its basket: it helps me, or it stops me trying.',
          [
            ['helps', '👍', 'Helps me', colours.green],
            ['holds', '👎', 'Stops me trying', colours.rose],
          ],
          [
            ['try', '💪', 'I can try again', 'helps'],
            ['learn', '📚', 'Mistakes help me learn', 'helps'],
            ['ask', '🙋', 'I will ask for help', 'helps'],
            ['practise', '🔁', 'I will practise more', 'helps'],
            ['give-up', '🏳️', 'I give up', 'holds'],
            ['no-good', '😞', 'I am no good', 'holds'],
            ['better', '👥', 'Everyone is better than me', 'holds'],
            ['never', '🚫', 'I will never get it', 'holds'],
          ],
        ),
        sequence('a3', 'Put the steps in order for when something goes wrong.', [
          ['breathe', '🌬️', 'Stop and take a deep breath'],
          ['think', '🤔', 'Think about what went wrong'],
          ['plan', '📝', 'Plan what to do differently'],
          ['again', '🔁', 'Try again'],
        ]),
        exploreCards('a4', 'Tap each card to hear what helps when things go wrong.', [
          ['mistakes', '✏️', 'Mistakes are normal', 'Everybody makes mistakes. A mistake shows us what to learn next.'],
          ['feelings', '🌤️', 'Feelings pass', 'It is fine to feel sad or angry when you lose. The feeling will pass.'],
          [
            'ask',
            '🙋',
            'Ask for help',
            'Ask your teacher or a friend to show you again. Asking is a clever thing to do.',
          ],
          ['practise', '🔁', 'Practise', 'Try again a little every day. Small steps add up.'],
          ['kind', '💛', 'Be kind to yourself', 'Talk to yourself the way you talk to a friend. Say, “I can do this.”'],
        ]),
      ],
    },
  ],
});
