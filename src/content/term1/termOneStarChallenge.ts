import { termBadge } from '@/records';

import { matchConnect, memoryMatch, playAlong, readText, select } from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termOneTopic } from './termOneTopic';

const STUDY_AREAS = ['PSW', 'PFA', 'VIA'] as const;
const TITLE = 'Term 1 Star Challenge';
const TERM_BADGE = termBadge(1, 'Term 1 Star');

export const TERM_ONE_STAR_CHALLENGE = termOneTopic({
  id: 't1-star-challenge',
  weeks: [11, 11],
  strand: 'PSW',
  capsTopic: 'Consolidation of the term 1 work',
  concepts: [
    'Consolidation of term 1: personal strengths, respect for bodies, dealing with conflict, body percussion and drawing my family',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: TITLE,
  emoji: '⭐',
  // The topic's own badge wears the term badge's face, so finishing the challenge shows one honour twice over.
  badge: { emoji: TERM_BADGE.emoji, title: 'Term 1 Star' },
  parentNote:
    'This week your child looks back over the whole term in one star challenge: strengths, looking after their body, staying calm in a conflict, rhythms and drawing. Nothing is counted and there is nothing to get wrong. Ask them which part of the term they liked best, and why. Your child may answer in any language.',
  lessons: [
    {
      id: 'term-1-star-challenge',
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
            ['l1', 'You learned a lot in the last ten weeks!'],
            ['l2', 'You found out what you are good at, and what others are good at.', '🌟'],
            ['l3', 'You learned that your body belongs to you.', '🙋'],
            ['l4', 'If a grown-up or an older child asks you to keep a secret, you tell a grown-up you trust.', '🗣️'],
            ['l5', '¶You clapped and stamped to a steady beat.', '👏'],
            ['l6', 'You found ways to stay calm when people disagree.', '🕊️'],
            ['l7', 'You drew your family with lines, shapes and colours.', '🎨'],
            ['l8', 'Well done for all your hard work!'],
          ],
          question: [
            'What do you do if a grown-up asks you to keep a secret?',
            [
              ['tell', '🗣️', 'Tell a grown-up I trust'],
              ['keep', '🤐', 'Keeping it'],
              ['forget', '💭', 'Forgetting it'],
            ],
            'tell',
            'l4',
          ],
        }),
        select('a2', 'Tap everything that helps when people disagree.', 'all', [
          ['turns', '🔁', 'Taking turns', true],
          ['talk', '🗣️', 'Talking calmly', true],
          ['listen', '👂', 'Listening to the other person', true],
          ['sorry', '🙏', 'Saying sorry', true],
          ['shout', '📢', 'Shouting', false],
          ['push', '💢', 'Pushing', false],
          ['grab', '✊', 'Grabbing', false],
        ]),
        playAlong('a3', 'Listen to each pattern, then clap or stamp it back. A rest is a quiet beat.', [
          ['Stamp, stamp, clap, rest.', '🦶'],
          ['Clap the name: Ka, gi, so.', '👏'],
          ['Clap, rest, clap, stamp.', '👏'],
        ]),
        matchConnect('a4', 'Tap each word, then tap what it means.', [
          ['strength', '💪', 'Strength', '🌟', 'Something I am good at'],
          ['private', '🩲', 'Private parts', '🙋', 'Covered by your underwear'],
          ['conflict', '😠', 'Conflict', '👥', 'People disagree'],
          ['beat', '🥁', 'Beat', '⏰', 'Steady, like a clock'],
          ['portrait', '🖼️', 'Portrait', '🧑', 'A picture of a person'],
        ]),
        memoryMatch('a5', 'Turn over two cards at a time. Find the pairs from this term.', [
          ['strength', '💪', 'Strength'],
          ['drum', '🥁', 'Drum'],
          ['shaker', '🧴', 'Shaker'],
          ['no', '✋', 'I can say no'],
          ['tell', '🗣️', 'Tell a grown-up'],
          ['calm', '🕊️', 'Stay calm'],
          ['colours', '🎨', 'Colours'],
          ['crayon', '🖍️', 'Crayon'],
        ]),
      ],
    },
  ],
});
