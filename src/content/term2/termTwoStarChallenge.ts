import { termBadge } from '@/records';

import { matchConnect, memoryMatch, readText, select } from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['PSW', 'PFA', 'VIA'] as const;
const TITLE = 'Term 2 Star Challenge';
const TERM_BADGE = termBadge(2, 'Term 2 Star');

export const TERM_TWO_STAR_CHALLENGE = termTwoTopic({
  id: 't2-star-challenge',
  weeks: [10, 10],
  strand: 'PSW',
  capsTopic: 'Consolidation of the term 2 work',
  concepts: [
    'Consolidation of term 2: feelings, contrast and patterns, working in a group, bullying and who to tell, rights and responsibilities, and sound pictures',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: TITLE,
  emoji: '⭐',
  // The topic's own badge wears the term badge's face, so finishing the challenge shows one honour twice over.
  badge: { emoji: TERM_BADGE.emoji, title: 'Term 2 Star' },
  parentNote:
    'This week your child looks back over the whole term in one star challenge: feelings, patterns, working in a group, bullying and who to tell, rights and jobs, and sound pictures. Nothing is counted and there is nothing to get wrong. Ask them which part of the term they liked best, and why. Your child may answer in any language.',
  lessons: [
    {
      id: 'term-2-star-challenge',
      title: TITLE,
      emoji: '⭐',
      studyAreas: STUDY_AREAS,
      kind: 'challenge',
      badge: TERM_BADGE,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Look What I Learned',
          emoji: '⭐',
          lines: [
            ['l1', 'You have learned so much!'],
            ['l2', 'You learned that every feeling has a name, and every feeling is allowed.', '💛'],
            ['l3', 'You found contrast, and you decorated letters with patterns.', '🎨'],
            ['l4', 'You worked in a group and took turns.', '🤝'],
            ['l5', '¶You learned that bullying is never the fault of the child who is bullied.'],
            ['l6', 'If someone bullies you, tell a grown-up, and keep telling.', '🗣️'],
            ['l7', 'You learned about the rights of every child, and the jobs that go with them.', '⚖️'],
            ['l8', 'You made sound pictures with your voice and your body.', '🎶'],
            ['l9', 'Well done for all your hard work!'],
          ],
          question: [
            'What can you do if someone bullies you?',
            [
              ['tell', '🗣️', 'Telling a grown-up, and telling again'],
              ['secret', '🤐', 'Keeping it a secret'],
              ['forget', '💭', 'Forgetting about it'],
            ],
            'tell',
            'l6',
          ],
        }),
        matchConnect('a2', 'Tap each word from this term, then tap what it means.', [
          ['contrast', '🌗', 'Contrast', '⚫', 'Two things that look very different'],
          ['pattern', '🔁', 'Pattern', '🔴', 'Something that repeats'],
          ['response', '👥', 'Response', '🎶', 'The answer in a song'],
          ['right', '⚖️', 'A right', '🧒', 'Something every child should have'],
          ['responsibility', '🙌', 'Responsibility', '🧹', 'A job that comes with a right'],
        ]),
        matchConnect('a3', 'Tap each problem in a group, then tap a way to fix it.', [
          ['talk', '🗣️', 'Everyone talks at once', '🔁', 'Taking turns to talk'],
          ['out', '😔', 'Someone is left out', '👫', 'Asking them to join in'],
          ['agree', '🤷', 'The group cannot agree', '✋', 'Taking a vote'],
          ['mistake', '✏️', 'Someone makes a mistake', '🤝', 'Fixing it together'],
        ]),
        select('a4', 'Tap every right that every child has.', 'all', [
          ['name', '📛', 'A name', true],
          ['school', '🏫', 'Going to school', true],
          ['health', '🏥', 'Health care', true],
          ['safe', '🛡️', 'Being kept safe from harm', true],
          ['food', '🍲', 'Food', true],
          ['phone', '📱', 'A new phone', false],
          ['sweets', '🍬', 'Sweets every day', false],
        ]),
        memoryMatch('a5', 'Turn over two cards at a time. Find the pairs from this term.', [
          ['happy', '😄', 'Happy'],
          ['proud', '😊', 'Proud'],
          ['pattern', '🔁', 'Pattern'],
          ['team', '🤝', 'Teamwork'],
          ['stop', '✋', 'Say stop'],
          ['tell', '🗣️', 'Tell a grown-up'],
          ['school', '🏫', 'School'],
          ['clap', '👏', 'Clap'],
        ]),
      ],
    },
  ],
});
