import { colours } from '@/theme';

import {
  assignSlot,
  exploreCards,
  listenChoose,
  readText,
  select,
  sequence,
  sortBaskets,
  whoCanITell,
} from '../builders';
import { HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termThreeTopic } from './termThreeTopic';

const STUDY_AREAS = ['PSW'] as const;

// A safety text must be heard, so every text here is read to the child first.
export const WATER_IS_NOT_A_TOY = termThreeTopic({
  id: 't3-water-is-not-a-toy',
  weeks: [8, 10],
  strand: 'PSW',
  capsTopic: 'Health and environmental responsibility: safety in and around water',
  concepts: [
    'Water safety at home and at the pool: buckets, baths and swimming only with a grown-up watching',
    'Dangers at rivers, dams and canals: deep, cold, muddy and fast water that hides what is under it',
    'What to do when someone is in trouble in the water: shout for a grown-up, throw something that floats, never go in',
  ],
  textType: 'information',
  sensitivity: 'careful',
  studyAreas: STUDY_AREAS,
  title: 'Water Is Not a Toy',
  emoji: '💧',
  badge: { emoji: '🦺', title: 'Water Safety Star' },
  parentNote:
    'Over three weeks your child learned to swim only where a grown-up watches, never in a canal, and never to go in after someone. Ask them what to do if someone is in trouble in water. If they tell you something worrying, stay calm and believe them. Call Childline on 116 for advice; in an emergency, an ambulance on 10177 or the police on 10111 (112 from a cell phone). Your child may answer in any language.',
  lessons: [
    {
      id: 'at-home-and-at-the-pool',
      title: 'At Home and at the Pool',
      emoji: '🛁',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Water at Home and at the Pool',
          emoji: '🛁',
          lines: [
            ['l1', 'Water is fun, but it can be dangerous.'],
            ['l2', 'A small child can drown in a bucket or a bath.', '🛁'],
            ['l3', 'Drowning is quick and quiet.'],
            ['l4', 'So a grown-up stays close to a baby in the bath.'],
            ['l5', 'Empty a washing bucket when you have finished. Drinking water always has a lid.'],
            ['l6', '¶At a pool, swim only when a grown-up is watching.', '🏊'],
            ['l7', 'Walk, do not run. The edge is slippery.'],
            ['l8', 'If there is no grown-up, stay out of the pool.'],
          ],
          question: [
            'When can you swim in a pool?',
            [
              ['watching', '👀', 'When a grown-up is watching'],
              ['alone', '🚫', 'When nobody is there'],
              ['dark', '🌙', 'When it is dark'],
            ],
            'watching',
            'l6',
          ],
        }),
        sortBaskets(
          'a2',
          'Put each picture in its basket: safe near water, or not safe.',
          [
            ['safe', '✅', 'Safe', colours.green],
            ['unsafe', '⛔', 'Not safe', colours.rose],
          ],
          [
            ['watched', '👀', 'Swimming where a grown-up watches', 'safe'],
            ['walking', '🚶', 'Walking slowly next to the pool', 'safe'],
            ['empty', '💧', 'Emptying the washing bucket when you are done', 'safe'],
            ['bath', '🛁', 'A grown-up staying with a baby in the bath', 'safe'],
            ['running', '🏃', 'Running next to the pool', 'unsafe'],
            ['alone', '🏊', 'Swimming with no grown-up there', 'unsafe'],
            ['full', '🧸', 'A full bucket where a toddler plays', 'unsafe'],
            ['pushing', '✋', 'Pushing someone into the pool', 'unsafe'],
          ],
        ),
        exploreCards('a3', 'Tap each card to hear a water safety rule.', [
          [
            'bucket',
            '💧',
            'Buckets and tubs',
            'Empty a washing bucket or tub when you are done, and keep a lid on drinking water. A small child can drown in a little water.',
          ],
          ['bath', '🛁', 'Bath time', 'A grown-up stays with small children in the bath the whole time.'],
          ['pool', '🏊', 'The pool', 'Swim only where a grown-up is watching you.'],
          [
            'fence',
            '🚪',
            'Pool gates',
            'A pool needs a fence and a gate that is kept shut, so small children cannot get in.',
          ],
          ['jacket', '🦺', 'Lifejackets', 'A lifejacket helps you float. Armbands alone do not keep you safe.'],
          ['floor', '⚠️', 'Wet floors', 'Wet floors are slippery. Walk, never run, next to a pool or in the bathroom.'],
        ]),
        listenChoose('a4', LISTEN_AND_CHOOSE, [
          [
            'r1',
            "Thabo's baby sister is playing near a full bucket of water. What is the safe thing to do?",
            [
              ['away', '🗣️', 'Taking her away and telling a grown-up'],
              ['leave', '🪑', 'Leaving her there to play'],
              ['splash', '💦', 'Splashing in the bucket with her'],
            ],
            'away',
          ],
          [
            'r2',
            "Aisha's friends want to swim, but no grown-up is at the pool. What can Aisha do?",
            [
              ['wait', '⏳', 'Waiting for a grown-up to come'],
              ['jump', '🤸', 'Jumping in with her friends'],
              ['dive', '🏊', 'Swimming in first'],
            ],
            'wait',
          ],
          [
            'r3',
            'The floor next to the pool is wet. How should Sipho move?',
            [
              ['walk', '🚶', 'Walking slowly'],
              ['run', '🏃', 'Running fast'],
              ['slide', '⛸️', 'Sliding on his feet'],
            ],
            'walk',
          ],
        ]),
      ],
    },
    {
      id: 'rivers-and-dams',
      title: 'Rivers and Dams',
      emoji: '🏞️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Rivers, Dams and Canals',
          emoji: '🏞️',
          lines: [
            ['l1', 'A river, a dam or a canal can look calm.', '🏞️'],
            ['l2', 'But the water can hide danger.'],
            ['l3', 'It can be deep, even close to the edge.'],
            ['l4', 'It can be very cold, and the bottom can be thick mud.'],
            ['l5', 'A river can have a fast current that pulls you along.', '🌊'],
            ['l6', "¶You can't see what is under the water. Stay back from the edge."],
            ['l7', 'Never swim in a canal. Swim in a river or a dam only where a grown-up is watching.'],
            ['l8', 'If your ball falls in, let it go and tell a grown-up.', '⚽'],
          ],
          question: [
            'What can be at the bottom of a dam?',
            [
              ['mud', '🟤', 'Thick mud'],
              ['bed', '🛏️', 'A soft bed'],
              ['road', '🛣️', 'A road'],
            ],
            'mud',
            'l4',
          ],
        }),
        select('a2', 'Tap every thing that makes a river or a dam dangerous.', 'all', [
          ['deep', '⬇️', 'Deep water', true],
          ['cold', '🥶', 'Very cold water', true],
          ['mud', '🟤', 'Thick mud at the bottom', true],
          ['current', '🌊', 'A fast current', true],
          ['murky', '🌫️', 'Water you cannot see through', true],
          ['birds', '🐦', 'Birds in the trees', false],
          ['sun', '☀️', 'A sunny sky', false],
        ]),
        sequence('a3', 'Put the steps for a safe swim in order.', [
          ['ask', '🗣️', 'Ask a grown-up to come with you'],
          ['check', '👀', 'The grown-up checks the water'],
          ['swim', '🏊', 'Swim where the grown-up can see you'],
          ['out', '🚶', 'Get out when the grown-up calls you'],
        ]),
        exploreCards('a4', 'Tap each card to hear what water can hide.', [
          ['deep', '⬇️', 'Deep water', 'A dam can be shallow at the edge, then deep all at once.'],
          ['cold', '🥶', 'Cold water', 'Cold water makes arms and legs tired and stiff very quickly.'],
          ['mud', '🟤', 'Mud', 'Soft mud at the bottom can make it hard to walk out.'],
          ['current', '🌊', 'Current', 'A current is water that moves fast. It can carry even a strong swimmer away.'],
          ['canal', '🚧', 'Canals', 'Canals have steep, slippery sides. It is very hard to climb out.'],
          ['flood', '🌧️', 'Floods', 'After heavy rain, rivers rise fast. Never walk or play in flood water.'],
        ]),
      ],
    },
    {
      id: 'staying-safe-near-water',
      title: 'Staying Safe Near Water',
      emoji: '🦺',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'When Someone Is in Trouble',
          emoji: '📢',
          lines: [
            ['l1', 'If someone is in trouble in the water, do not go in.'],
            ['l2', 'Shout for a grown-up as loud as you can.', '📢'],
            ['l3', 'Throw something that floats, like an empty bottle with the top on.', '🧴'],
            ['l4', 'Stay back from the edge, and point to the person.'],
            ['l5', '¶One day at the dam, Naledi saw a boy in trouble.'],
            ['l6', 'She shouted, "Help!" and threw him an empty bottle.'],
            ['l7', 'He held on to it, and it helped him float.'],
            ['l8', 'A grown-up came and pulled him out. Naledi stayed out of the water, and she was safe.'],
          ],
          question: [
            'What did Naledi throw to the boy?',
            [
              ['bottle', '🧴', 'An empty bottle'],
              ['stone', '🧱', 'A brick'],
              ['bag', '🎒', 'Her school bag'],
            ],
            'bottle',
            'l6',
          ],
        }),
        assignSlot(
          'a2',
          'Put each action with the step it belongs to.',
          [
            ['shout', '📢', 'Shout', colours.rose],
            ['throw', '🧴', 'Throw', colours.blue],
            ['point', '👉', 'Point', colours.amber],
            ['stay', '⛔', 'Stay out', colours.teal],
          ],
          [
            ['help', '🗣️', 'Calling for help as loud as you can', 'shout'],
            ['bottle', '🧴', 'An empty bottle with its lid on', 'throw'],
            ['show', '👀', 'Showing the grown-up where the person is', 'point'],
            ['back', '🚶', 'Standing back from the edge', 'stay'],
          ],
        ),
        select('a3', 'Tap every thing that floats and can be thrown to help.', 'all', [
          ['bottle', '🧴', 'An empty bottle with a lid', true],
          ['soccer', '⚽', 'A soccer ball', true],
          ['rugby', '🏉', 'A rugby ball', true],
          ['jacket', '🦺', 'A lifejacket', true],
          ['brick', '🧱', 'A brick', false],
          ['phone', '📱', 'A phone', false],
          ['spoon', '🥄', 'A metal spoon', false],
        ]),
        whoCanITell('a4'),
      ],
    },
  ],
});
