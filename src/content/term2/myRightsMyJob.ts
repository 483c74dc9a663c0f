import { colours } from '@/theme';

import { assignSlot, exploreCards, listenChoose, matchConnect, readText, select } from '../builders';
import { HEAR_THE_POSTER, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termTwoTopic } from './termTwoTopic';

const STUDY_AREAS = ['PSW'] as const;

export const MY_RIGHTS_MY_JOB = termTwoTopic({
  id: 't2-my-rights-my-job',
  weeks: [8, 9],
  strand: 'PSW',
  capsTopic: "Social responsibility: children's rights and responsibilities",
  concepts: [
    "Children's rights in the Bill of Rights of the Constitution: a name and a nationality, family care, food, shelter and health care, protection from harm and from wrong work, and schooling",
    "The United Nations' promise to every child: to be heard and to play",
    "Responsibilities that go with rights: respecting other people's rights, looking after things, doing one's share at home and at school",
  ],
  textType: 'poster',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'My Rights, My Job',
  emoji: '⚖️',
  badge: { emoji: '⚖️', title: 'Rights Champion' },
  parentNote:
    "Over these two weeks your child learned the rights the Constitution's Bill of Rights gives every child, such as a name, food, shelter, health care, safety and school, and the United Nations' promise that every child is heard and can play. They also learned that rights come with jobs. Ask them which job they do at home to do their share. Your child may answer in any language.",
  lessons: [
    {
      id: 'what-every-child-should-have',
      title: 'What Every Child Should Have',
      emoji: '🧒',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_POSTER, {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Every Child Has Rights',
          emoji: '🧒',
          lines: [
            ['l1', 'headline', 'Every Child Has Rights'],
            ['l2', 'lead', 'A right is something every child should have.'],
            ['l3', 'body', 'Every child has a right to a name and a nationality.', '📛'],
            ['l4', 'body', 'Every child should have food, shelter and care from a family.', '🏠'],
            ['l5', 'body', 'Every child should get help at a clinic when they are sick.', '🏥'],
            ['l6', 'body', 'Every child should be kept safe from harm, and from work that is wrong for a child.', '🛡️'],
            ['l7', 'body', 'Every child has the right to go to school.', '🏫'],
            ['l8', 'fine-print', 'These rights are in the Constitution of South Africa.'],
          ],
          question: [
            'Where can a sick child get help?',
            [
              ['clinic', '🏥', 'At a clinic'],
              ['spaza', '🏪', 'At the spaza shop'],
              ['rank', '🚐', 'At the taxi rank'],
            ],
            'clinic',
            'l5',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear about a right every child has.', [
          [
            'name',
            '📛',
            'A name and a nationality',
            'From the day you are born, you have a right to a name and to belong to a country.',
          ],
          [
            'family',
            '👪',
            'Care from a family',
            'Every child has a right to be cared for by a family, or by people who look after them like one.',
          ],
          ['food', '🍲', 'Food and shelter', 'Every child has a right to enough food and a safe, dry place to live.'],
          ['health', '🏥', 'Health care', 'Every child has a right to see a nurse or a doctor when they are sick.'],
          [
            'safe',
            '🛡️',
            'Safe from harm',
            'Nobody may hurt a child. No child should do work that is wrong for a child.',
          ],
          ['school', '🏫', 'School', 'Every child has a right to go to school and learn.'],
        ]),
        select('a3', 'Tap every need. A need is something a child must have to grow up well.', 'all', [
          ['food', '🍲', 'Food', true],
          ['water', '🚰', 'Clean water', true],
          ['home', '🏠', 'A safe home', true],
          ['clothes', '🧥', 'Warm clothes for winter', true],
          ['school', '🏫', 'Going to school', true],
          ['phone', '📱', 'A new phone', false],
          ['sweets', '🍬', 'Sweets every day', false],
          ['tv', '📺', 'A big television', false],
        ]),
        listenChoose('a4', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Kagiso has a bad cough. Which right helps him?',
            [
              ['health', '🏥', 'Health care'],
              ['play', '⚽', 'Time to play'],
              ['name', '📛', 'A name'],
            ],
            'health',
          ],
          [
            'r2',
            'A new baby is born in Polokwane. Which right does the baby have from the start?',
            [
              ['name', '📛', 'A name'],
              ['job', '💼', 'A job'],
              ['car', '🚗', 'A car'],
            ],
            'name',
          ],
          [
            'r3',
            'Sipho is nine years old. Where should he be on a school day?',
            [
              ['school', '🏫', 'At school'],
              ['shop', '🏪', 'Working in a shop'],
              ['rank', '🚐', 'Selling sweets at the taxi rank'],
            ],
            'school',
          ],
          [
            'r4',
            'Which one is a want, and not a right?',
            [
              ['takkies', '👟', 'A new pair of takkies'],
              ['food', '🍲', 'Food'],
              ['school', '🏫', 'Going to school'],
            ],
            'takkies',
          ],
        ]),
      ],
    },
    {
      id: 'what-the-constitution-says',
      title: 'What the Constitution Says',
      emoji: '📜',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_POSTER, {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'Our Constitution',
          emoji: '📜',
          lines: [
            ['l1', 'headline', 'Our Constitution'],
            ['l2', 'lead', 'The Constitution is the highest law of South Africa.', '📜'],
            ['l3', 'body', 'It has a part called the Bill of Rights.'],
            ['l4', 'body', 'The Bill of Rights says what every person in our country should have.'],
            ['l5', 'body', 'Section twenty-eight is a special part for children.', '🧒'],
            ['l6', 'body', 'Section twenty-nine gives every child the right to go to school.', '🏫'],
            ['l7', 'body', 'The United Nations makes promises to every child too. Here are two of them.', '🌍'],
            ['l8', 'body', 'Every child should be heard. Every child should have time to play.', '⚽'],
          ],
          gloss: {
            section: ['A part of a law, with its own number.', '📑'],
            united: ['Joined together as one.', '🤝'],
            nations: ['Countries. The United Nations is a group of nearly all the countries of the world.', '🌍'],
          },
          question: [
            'What is the highest law of South Africa?',
            [
              ['constitution', '📜', 'The Constitution'],
              ['school', '🏫', 'The school rules'],
              ['soccer', '⚽', 'The rules of soccer'],
            ],
            'constitution',
            'l2',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear a word about rights.', [
          [
            'constitution',
            '📜',
            'Constitution',
            'The Constitution is the highest law of our country. Every other law must follow it.',
          ],
          [
            'bill',
            '📖',
            'Bill of Rights',
            'The Bill of Rights is the part of the Constitution that lists the rights of every person.',
          ],
          [
            'nationality',
            '🇿🇦',
            'Nationality',
            'Your nationality is the country you belong to. Every child has a right to one.',
          ],
          [
            'un',
            '🌍',
            'United Nations',
            'The United Nations is a group of nearly all the countries of the world. It made a promise to every child.',
          ],
          [
            'heard',
            '👂',
            'To be heard',
            'The United Nations promises that grown-ups will listen to what children think.',
          ],
          ['play', '⚽', 'To play', 'The United Nations promises every child time to rest and play.'],
        ]),
        matchConnect('a3', 'Tap each right, then tap what it looks like.', [
          ['name', '📛', 'A name', '📄', 'A birth certificate'],
          ['health', '🏥', 'Health care', '🩺', 'A visit to the clinic'],
          ['school', '🏫', 'School', '📖', 'Learning to read'],
          ['shelter', '🏠', 'Shelter', '🛏️', 'A safe, dry place to sleep'],
          ['play', '⚽', 'To play', '🎲', 'Time for games with friends'],
          ['food', '🍲', 'Food', '🍽️', 'A plate of pap and morogo'],
        ]),
        select('a4', 'Tap everything the Constitution says every child should have.', 'all', [
          ['name', '📛', 'A name', true],
          ['family', '👪', 'Care from a family', true],
          ['health', '🏥', 'Health care when they are sick', true],
          ['school', '🏫', 'School', true],
          ['safe', '🛡️', 'Being kept safe from harm', true],
          ['phone', '📱', 'A new cell phone', false],
          ['party', '🎉', 'A party every week', false],
          ['late', '🌙', 'Staying up all night', false],
        ]),
      ],
    },
    {
      id: 'what-i-owe-back',
      title: 'What I Owe Back',
      emoji: '🙌',
      studyAreas: STUDY_AREAS,
      activities: [
        matchConnect('a1', 'Tap a right, then tap the job that goes with it.', [
          ['school', '🏫', 'Going to school', '📝', 'Listening and doing my homework'],
          ['safe', '🛡️', 'Being safe', '🤝', 'Not hurting other people'],
          ['heard', '🗣️', 'Being heard', '👂', 'Listening to other people'],
          ['home', '🏠', 'A home', '🧹', 'Helping with jobs at home'],
          ['play', '⚽', 'Time to play', '🔁', 'Taking turns and playing fair'],
        ]),
        assignSlot(
          'a2',
          'Put each job with the place where you do it.',
          [
            ['home', '🏠', 'At home', colours.amber],
            ['school', '🏫', 'At school', colours.teal],
            ['park', '🌳', 'At the park', colours.green],
            ['taxi', '🚐', 'In the taxi', colours.purple],
          ],
          [
            ['dishes', '🍽️', 'Washing the dishes', 'home'],
            ['desk', '📚', 'Keeping my desk tidy', 'school'],
            ['litter', '🗑️', 'Putting litter in the bin by the swings', 'park'],
            ['seat', '👵', 'Giving my seat to a gogo', 'taxi'],
          ],
        ),
        readText('a3', HEAR_THE_POSTER, {
          mode: 'app-first',
          textType: 'poster',
          layout: 'poster',
          title: 'My Rights, My Jobs',
          emoji: '🙌',
          lines: [
            ['l1', 'headline', 'My Rights, My Jobs'],
            ['l2', 'lead', 'Every right comes with a responsibility.'],
            ['l3', 'body', 'I have the right to go to school. My job is to learn, and to let others learn.', '🏫'],
            ['l4', 'body', 'I have the right to be safe. My job is to keep others safe too.', '🛡️'],
            ['l5', 'body', 'I have the right to be heard. My job is to listen to others.', '👂'],
            ['l6', 'body', 'I have the right to a home. My job is to help at home.', '🏠'],
            ['l7', 'fine-print', 'Your rights and my rights count the same.'],
          ],
          question: [
            'What is my job if I have the right to be heard?',
            [
              ['listen', '👂', 'To listen to others'],
              ['talk', '🗣️', 'To talk all the time'],
              ['shout', '📢', 'To shout'],
            ],
            'listen',
            'l5',
          ],
        }),
        select('a4', 'Tap every way to do your share at home and at school.', 'all', [
          ['clothes', '👕', 'Putting my clothes away', true],
          ['dishes', '🍽️', 'Helping to wash the dishes', true],
          ['books', '📚', 'Packing away my books', true],
          ['sweep', '🧹', 'Sweeping the floor', true],
          ['litter', '🗑️', 'Leaving litter on the floor', false],
          ['chairs', '🪑', 'Breaking the school chairs', false],
          ['draw', '📕', 'Drawing in the library books', false],
        ]),
      ],
    },
  ],
});
