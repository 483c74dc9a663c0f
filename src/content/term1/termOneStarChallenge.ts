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
            ['l4', 'A secret that makes you feel bad must be told to a grown-up you trust.', '🗣️'],
            ['l5', '¶You clapped and stamped to a steady beat.', '👏'],
            ['l6', 'You found ways to stay calm when people disagree.', '🕊️'],
            ['l7', 'You drew your family with lines, shapes and colours.', '🎨'],
            ['l8', 'Well done for all your hard work!'],
          ],
          question: [
            'What must you do with a secret that makes you feel bad?',
            [
              ['tell', '🗣️', 'Tell a grown-up I trust'],
              ['keep', '🤐', 'Keep it'],
              ['forget', '💭', 'Forget it'],
            ],
            'tell',
            'l4',
          ],
        }),
        select('a2', 'Tap everything that helps when people disagree.', 'all', [
          ['turns', '🔁', 'Take turns', true],
          ['talk', '🗣️', 'Talk calmly', true],
          ['listen', '👂', 'Listen to the other person', true],
          ['sorry', '🙏', 'Say sorry', true],
          ['shout', '📢', 'Shout', false],
          ['push', '🫸', 'Push', false],
          ['grab', '✊', 'Grab', false],
        ]),
        playAlong('a3', 'Listen to each pattern, then clap and stamp it back.', [
          ['Clap, stamp, clap, stamp.', '👏'],
          ['Stamp, stamp, clap.', '🦶'],
          ['Pat, clap, pat, clap.', '🙌'],
        ]),
        matchConnect('a4', 'Tap each word, then tap what it means.', [
          ['strength', '💪', 'Strength', '🌟', 'Something I am good at'],
          ['private', '🩱', 'Private parts', '🙋', 'Covered by a swimsuit'],
          ['conflict', '😠', 'Conflict', '👥', 'People disagree'],
          ['beat', '🥁', 'Beat', '⏰', 'Steady, like a clock'],
          ['portrait', '🖼️', 'Portrait', '🧑', 'A picture of a person'],
        ]),
        memoryMatch('a5', 'Turn over two cards at a time. Find the pairs from this term.', [
          ['strength', '💪', 'Strength'],
          ['drum', '🥁', 'Drum'],
          ['shaker', '🪇', 'Shaker'],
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
