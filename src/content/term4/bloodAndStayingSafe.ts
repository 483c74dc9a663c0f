import { colours } from '@/theme';

import { exploreCards, listenChoose, readText, select, sequence, sortBaskets, whoCanITell } from '../builders';
import { HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termFourTopic } from './termFourTopic';

const STUDY_AREAS = ['PSW'] as const;

export const BLOOD_AND_STAYING_SAFE = termFourTopic({
  id: 't4-blood-and-staying-safe',
  weeks: [7, 8],
  strand: 'PSW',
  capsTopic: 'HIV and AIDS education: what HIV is, how it is not passed on, and safety with blood',
  concepts: [
    'HIV is a virus that lives in blood and can make the body weak; medicine helps people living with HIV live long, healthy lives',
    'HIV is not passed on by hugging, playing, holding hands, or sharing a cup, a plate, a toilet or a desk, nor by mosquitoes',
    'Safety with blood: never touch another person’s blood, call a grown-up who covers their hands, cover your own cut',
    'Kindness and respect for people living with HIV',
  ],
  textType: 'information',
  sensitivity: 'careful',
  studyAreas: STUDY_AREAS,
  title: 'Blood and Staying Safe',
  emoji: '🩹',
  badge: { emoji: '💛', title: 'Caring Helper' },
  parentNote:
    'Over two weeks your child learned what HIV is, how it is not passed on, and that medicine helps people living with HIV live long lives. Ask them what to do if a friend bleeds. If they tell you something worrying, stay calm and believe them. Call Childline on 116 for advice; in an emergency, an ambulance on 10177 or the police on 10111 (112 from a cell phone). Your child may answer in any language.',
  lessons: [
    {
      id: 'what-hiv-is',
      title: 'What HIV Is',
      emoji: '🦠',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'What HIV Is',
          emoji: '🦠',
          lines: [
            ['l1', 'HIV is a germ called a virus. It is too small to see.', '🦠'],
            ['l2', 'HIV lives in blood, and in some other fluids inside the body.', '🩸'],
            ['l3', 'Over time, it can make the body weak, so it is harder to fight other germs.'],
            ['l4', '¶Nobody can tell by looking who has HIV.'],
            ['l5', 'People living with HIV take medicine every day.', '💊'],
            ['l6', 'The medicine helps them live long, healthy lives.'],
            ['l7', 'They go to school, work, play and look after their families, like everyone else.'],
            ['l8', 'They deserve kindness and respect.', '💛'],
          ],
          question: [
            'What helps people living with HIV live long, healthy lives?',
            [
              ['medicine', '💊', 'Medicine'],
              ['sweets', '🍬', 'Sweets'],
              ['shoes', '👟', 'New shoes'],
            ],
            'medicine',
            'l6',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear a fact about HIV.', [
          ['virus', '🦠', 'A virus', 'A virus is a kind of germ, too small to see. HIV is one kind of virus.'],
          [
            'blood',
            '🩸',
            'In the blood',
            "HIV lives in blood. That is one reason we never touch another person's blood.",
          ],
          ['medicine', '💊', 'Medicine', 'Medicine from the clinic helps people living with HIV stay strong and well.'],
          [
            'looking',
            '👀',
            'Nobody can tell',
            'Nobody can tell by looking who has HIV. A person living with HIV can look and feel well.',
          ],
          [
            'friends',
            '🤝',
            'Friends',
            'Friends play, hug and share lunch with a friend living with HIV. HIV does not pass on that way.',
          ],
          ['kind', '💛', 'Kindness', 'People living with HIV deserve kindness and respect, like everyone else.'],
        ]),
        listenChoose('a3', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'What kind of germ is HIV?',
            [
              ['virus', '🦠', 'A virus'],
              ['worm', '🐛', 'A worm'],
              ['bee', '🐝', 'A bee'],
            ],
            'virus',
          ],
          [
            'r2',
            'Where does HIV live?',
            [
              ['blood', '🩸', 'In blood'],
              ['trees', '🌳', 'In trees'],
              ['books', '📚', 'In books'],
            ],
            'blood',
          ],
          [
            'r3',
            "Lindiwe's friend lives with HIV. How can Lindiwe be a good friend?",
            [
              ['kind', '💛', 'Playing with her and being kind'],
              ['tell', '📢', 'Telling the whole class'],
              ['away', '🚶', 'Staying away from her'],
            ],
            'kind',
          ],
          [
            'r4',
            'What helps people living with HIV stay well?',
            [
              ['medicine', '💊', 'Medicine every day'],
              ['sweets', '🍬', 'Sweets every day'],
              ['tv', '🛋️', 'Sitting on the couch all day'],
            ],
            'medicine',
          ],
        ]),
        select('a4', 'Tap every kind way to treat a friend living with HIV.', 'all', [
          ['play', '⚽', 'Playing together', true],
          ['lunch', '🥪', 'Sharing lunch', true],
          ['sit', '🪑', 'Sitting together', true],
          ['kind', '😊', 'Being kind', true],
          ['choose', '💛', 'Letting them choose who to tell their news', true],
          ['out', '🚫', 'Leaving them out', false],
          ['names', '😠', 'Calling them names', false],
          ['everyone', '📢', 'Telling everyone their news', false],
        ]),
      ],
    },
    {
      id: 'how-it-is-not-passed-on',
      title: 'How It Is Not Passed On',
      emoji: '🤗',
      studyAreas: STUDY_AREAS,
      activities: [
        sortBaskets(
          'a1',
          'HIV does not pass on by hugging, playing or sharing a toilet. Put each one in its basket.',
          [
            ['fine', '🤝', 'Fine to do together', colours.green],
            ['call', '🙋', 'Call a grown-up', colours.blue],
          ],
          [
            ['hug', '🤗', 'Hugging', 'fine'],
            ['soccer', '⚽', 'Playing soccer', 'fine'],
            ['hands', '👫', 'Holding hands', 'fine'],
            ['orange', '🍊', 'Sharing an orange', 'fine'],
            ['desk', '🪑', 'Sharing a desk', 'fine'],
            ['toilet', '🚽', 'Using the same toilet', 'fine'],
            ['knee', '🩹', "A friend's bleeding knee", 'call'],
            ['floor', '🩸', 'Blood on the floor', 'call'],
            ['nose', '👃', "A friend's nosebleed", 'call'],
            ['finger', '☝️', "A friend's cut finger", 'call'],
          ],
        ),
        readText('a2', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Fine to Do Together',
          emoji: '🤗',
          lines: [
            ['l1', 'HIV does not pass from one person to another when people hug, play or hold hands.', '🤗'],
            ['l2', 'It does not pass on when people share a cup, a plate, a toilet or a desk.'],
            ['l3', 'Mosquitoes do not carry HIV from one person to another.', '🦟'],
            ['l4', '¶So Lerato plays with every child in her class.', '⚽'],
            ['l5', 'She hugs her friends and sits with them at lunch.'],
            ['l6', "HIV lives in blood, so Lerato never touches another person's blood.", '🩸'],
            ['l7', 'If a friend is bleeding, she calls a grown-up to help.', '🙋'],
          ],
          question: [
            'What does Lerato do if a friend is bleeding?',
            [
              ['call', '🙋', 'She calls a grown-up'],
              ['touch', '🩸', 'She touches the blood'],
              ['hide', '🙈', 'She hides'],
            ],
            'call',
            'l7',
          ],
        }),
        select('a3', 'Tap every thing that is fine to share with a friend.', 'all', [
          ['orange', '🍊', 'An orange', true],
          ['plate', '🍽️', 'A plate of food', true],
          ['ball', '⚽', 'A ball', true],
          ['desk', '🪑', 'A desk', true],
          ['book', '📚', 'A book', true],
          ['toothbrush', '🦷', 'A toothbrush', false],
          ['plaster', '🩹', 'A used plaster', false],
        ]),
        listenChoose('a4', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Thabo falls, and his knee is bleeding. What is the best way for his friend to help?',
            [
              ['call', '🙋', 'Calling a grown-up'],
              ['wipe', '🤲', 'Wiping the blood with bare hands'],
              ['run', '🏃', 'Running home'],
            ],
            'call',
          ],
          [
            'r2',
            'The teacher comes to help Thabo. What does she put on her hands first?',
            [
              ['gloves', '🧤', 'Gloves or a plastic bag'],
              ['nothing', '✋', 'Nothing at all'],
              ['paint', '🎨', 'Some paint'],
            ],
            'gloves',
          ],
          [
            'r3',
            'Naledi cuts her own finger. What is the best thing for her to do?',
            [
              ['cover', '🩹', 'Covering it and telling a grown-up'],
              ['friend', '🧒', 'Asking a friend to hold it'],
              ['open', '🩸', 'Leaving it open and bleeding'],
            ],
            'cover',
          ],
        ]),
      ],
    },
    {
      id: 'what-to-do-about-blood',
      title: 'What to Do About Blood',
      emoji: '🧤',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'story',
          title: 'Ayanda Gets Help',
          emoji: '🧤',
          lines: [
            ['l1', 'At break, Sipho falls on the playground. His knee is bleeding.', '🩹'],
            ['l2', 'Ayanda wants to help, but she does not touch the blood.'],
            ['l3', 'She calls their teacher, Miss Sithole.', '🙋'],
            ['l4', '¶Miss Sithole puts on gloves before she helps.', '🧤'],
            ['l5', 'When there are no gloves, a plastic bag over each hand works too.', '🛍️'],
            ['l6', 'She cleans the knee and covers it with a plaster.'],
            ['l7', 'Sipho says, “Thank you, Ayanda, for getting help.”'],
            ['l8', 'If you cut yourself, cover your own cut and tell a grown-up.'],
          ],
          question: [
            'What does Miss Sithole put on before she helps?',
            [
              ['gloves', '🧤', 'Gloves'],
              ['hat', '🧢', 'A hat'],
              ['coat', '🧥', 'A coat'],
            ],
            'gloves',
            'l4',
          ],
        }),
        sequence('a2', 'Put the steps in order for when a friend is bleeding.', [
          ['see', '👀', 'A friend falls and is bleeding'],
          ['call', '🙋', 'Call a grown-up'],
          ['gloves', '🧤', 'The grown-up puts on gloves'],
          ['cover', '🩹', 'The grown-up cleans and covers the cut'],
        ]),
        select('a3', 'Tap every safe way to help when someone is bleeding.', 'all', [
          ['call', '🙋', 'Calling a grown-up', true],
          ['away', '✋', 'Keeping my hands away from the blood', true],
          ['gloves', '🧤', 'Fetching gloves for the grown-up', true],
          ['calm', '😌', 'Staying calm', true],
          ['touch', '🩸', 'Touching the blood', false],
          ['shirt', '👕', 'Wiping it with my shirt', false],
        ]),
        whoCanITell('a4'),
      ],
    },
  ],
});
