import { colours } from '@/theme';

import {
  assignSlot,
  exploreCards,
  listenChoose,
  matchConnect,
  readText,
  select,
  sortBaskets,
  speakAlong,
} from '../builders';
import { HEAR_THE_STORY, HEAR_THE_TEXT, LISTEN_AND_CHOOSE } from './lessonPrompts';
import { termThreeTopic } from './termThreeTopic';

const STUDY_AREAS = ['PSW'] as const;

export const WHERE_WE_COME_FROM = termThreeTopic({
  id: 't3-where-we-come-from',
  weeks: [1, 3],
  strand: 'PSW',
  capsTopic: 'Social responsibility: cultural groups in South Africa; their languages, food, celebrations and stories',
  concepts: [
    'South Africa has many cultural groups and many languages',
    'What families eat and how they celebrate',
    'A traditional story with a lesson in it: the moral of a folktale',
    'Respect for every culture',
  ],
  textType: 'folklore',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'Where We Come From',
  emoji: '🥘',
  badge: { emoji: '🇿🇦', title: 'Culture Keeper' },
  parentNote:
    'Over these three weeks your child has learned about the many cultures and languages of South Africa, the food families cook and the days they celebrate, and heard an old animal story about Hare and Tortoise. Ask them to tell you the story and what its lesson is, or tell them a story from your own family. Your child may answer in any language.',
  lessons: [
    {
      id: 'the-cultural-groups',
      title: 'The Cultural Groups',
      emoji: '🗣️',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Many Cultures, One Country',
          emoji: '🇿🇦',
          lines: [
            ['l1', 'Many people live in South Africa.'],
            ['l2', 'They come from many cultures, and they speak many languages.', '🗣️'],
            ['l3', 'Each group has its own ways to eat, dress and celebrate.'],
            ['l4', '¶Zanele is Xhosa. At home she speaks isiXhosa.'],
            ['l5', 'Kagiso is Tswana. He speaks Setswana with his gogo.', '👵'],
            ['l6', 'Pieter speaks Afrikaans. Naledi speaks Sesotho.'],
            ['l7', 'At school, they all learn English too.', '🏫'],
            ['l8', '¶Every culture is special. We can all learn from each other.', '🤝'],
          ],
          gloss: {
            languages: ['The words people use to talk to each other, like isiZulu or English.', '🗣️'],
          },
          question: [
            'Which language does Zanele speak at home?',
            [
              ['xhosa', '🗣️', 'isiXhosa'],
              ['afrikaans', '💬', 'Afrikaans'],
              ['setswana', '🗨️', 'Setswana'],
            ],
            'xhosa',
            'l4',
          ],
        }),
        exploreCards('a2', 'Tap each card to hear how people say hello in South Africa.', [
          ['zulu', '👋', 'isiZulu', 'In isiZulu, people greet with Sawubona. It means I see you.'],
          ['xhosa', '🙂', 'isiXhosa', 'In isiXhosa, you say Molo to one person, and Molweni to a group.'],
          ['sotho', '😊', 'Sesotho and Setswana', 'In Sesotho and in Setswana, people greet each other with Dumela.'],
          [
            'afrikaans',
            '🤝',
            'Afrikaans',
            'In Afrikaans, people greet each other with Hallo, or with Goeiedag. Ask someone who speaks Afrikaans to say it for you.',
          ],
          ['tsonga', '🌅', 'Xitsonga', 'In Xitsonga, people say Avuxeni to greet each other in the morning.'],
          [
            'sign',
            '🤟',
            'Sign Language',
            'South African Sign Language is one of our languages. People talk with their hands and faces.',
          ],
        ]),
        sortBaskets(
          'a3',
          'Put each one in its basket: a language, a day we celebrate, or a food we eat.',
          [
            ['language', '🗣️', 'A language', colours.teal],
            ['day', '🎉', 'A day we celebrate', colours.amber],
            ['food', '🍽️', 'A food we eat', colours.green],
          ],
          [
            ['zulu', '💬', 'isiZulu', 'language'],
            ['sepedi', '🗨️', 'Sepedi', 'language'],
            ['venda', '🗣️', 'Tshivenda', 'language'],
            ['heritage', '🇿🇦', 'Heritage Day', 'day'],
            ['freedom', '🕊️', 'Freedom Day', 'day'],
            ['birthday', '🎈', 'A birthday', 'day'],
            ['pap', '🥣', 'Pap and morogo', 'food'],
            ['samp', '🍲', 'Samp and beans', 'food'],
            ['vetkoek', '🍞', 'Vetkoek', 'food'],
          ],
        ),
        select('a4', 'Tap every way to show respect for another culture.', 'all', [
          ['greet', '👋', 'Learning to greet in their language', true],
          ['taste', '🍲', 'Tasting a dish from their kitchen', true],
          ['listen', '👂', "Listening to an elder's story", true],
          ['ask', '💬', 'Asking a friend about their festival', true],
          ['laugh', '😝', "Laughing at someone's clothes", false],
          ['copy', '🙊', 'Making fun of how someone speaks', false],
          ['best', '👎', 'Saying one culture is the best', false],
        ]),
      ],
    },
    {
      id: 'what-we-eat',
      title: 'What We Eat',
      emoji: '🍲',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Food from Every Kitchen',
          emoji: '🍲',
          lines: [
            ['l1', 'Every family has a favourite dish.'],
            ['l2', "In Thabo's home, Gogo cooks pap and morogo.", '🥣'],
            ['l3', "Aisha's mother makes bobotie with yellow rice.", '🍚'],
            ['l4', "Pieter's dad cooks boerewors on the fire.", '🔥'],
            ['l5', '¶Lwazi loves umngqusho. It is samp and beans.', '🍲'],
            ['l6', 'On special days, families cook together and share.'],
            ['l7', 'Food tells the story of where we come from.'],
          ],
          // The word has an isiXhosa click no English voice can make, so its meaning sends the child to someone who can.
          gloss: {
            umngqusho: ['A dish of samp and beans. Ask someone who speaks isiXhosa to say this word for you.', '🍲'],
          },
          question: [
            'What is umngqusho made of?',
            [
              ['samp', '🍲', 'Samp and beans'],
              ['bread', '🍞', 'Bread and jam'],
              ['fish', '🐟', 'Fish and chips'],
            ],
            'samp',
            'l5',
          ],
        }),
        matchConnect('a2', 'Tap each dish, then tap what it is made from.', [
          ['pap', '🥣', 'Pap', '🌽', 'Maize meal and water'],
          ['umngqusho', '🥘', 'Umngqusho', '🍲', 'Samp and beans'],
          ['biltong', '🥩', 'Biltong', '🧂', 'Dried meat with salt'],
          ['vetkoek', '🍞', 'Vetkoek', '🍳', 'Dough fried in oil'],
          ['chakalaka', '🌶️', 'Chakalaka', '🥕', 'Spicy vegetables'],
        ]),
        assignSlot(
          'a3',
          'Put each food with the place it comes from.',
          [
            ['cow', '🐄', 'From a cow', colours.amber],
            ['tree', '🌳', 'From a tree', colours.green],
            ['sea', '🌊', 'From the sea', colours.blue],
            ['ground', '🕳️', 'From under the ground', colours.clay],
          ],
          [
            ['milk', '🥛', 'Milk', 'cow'],
            ['orange', '🍊', 'An orange', 'tree'],
            ['fish', '🐟', 'Fish', 'sea'],
            ['potato', '🥔', 'A potato', 'ground'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear how families celebrate together.', [
          [
            'heritage',
            '🇿🇦',
            'Heritage Day',
            'On the twenty-fourth of September, we celebrate Heritage Day. Many people wear traditional clothes and share food.',
          ],
          [
            'wedding',
            '💍',
            'A wedding',
            'At a wedding, two families come together. There is singing, dancing and a big meal.',
          ],
          [
            'baby',
            '👶',
            'A new baby',
            'Many families welcome a new baby with a special meal, and the baby gets a name.',
          ],
          ['birthday', '🎂', 'A birthday', 'On a birthday, family and friends sing and share something sweet.'],
          [
            'carnival',
            '🎺',
            'Tweede Nuwejaar',
            'On the second of January, called Tweede Nuwejaar, bands sing and dance through the streets of Cape Town.',
          ],
          ['sunday', '🍽️', 'Sunday lunch', 'In many homes, the whole family sits down to eat together on a Sunday.'],
        ]),
      ],
    },
    {
      id: 'the-lesson-in-the-story',
      title: 'The Lesson in the Story',
      emoji: '🐇',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_STORY, {
          mode: 'app-first',
          textType: 'folklore',
          title: 'Hare and the Well',
          emoji: '🐇',
          lines: [
            ['l1', 'Long ago, no rain fell for a long time.', '☀️'],
            ['l2', 'The animals said, "Let us dig a well together."'],
            ['l3', 'Lion, Elephant and Tortoise dug all day. Hare did not help.'],
            ['l4', '"I am too busy," said Hare. He went to sleep under a tree.', '🐇'],
            ['l5', '¶At night, greedy Hare came and drank the water.', '🌙'],
            ['l6', 'The next night, wise Tortoise hid in the water and kept very still.', '🐢'],
            ['l7', 'When Hare came to drink, Tortoise held his foot and did not let go.'],
            ['l8', 'Hare said sorry. From then on, he helped to dig.'],
            ['l9', '¶The moral of the story is this: when we share, we must also help.', '🤝'],
          ],
          question: [
            'Who caught Hare at the well?',
            [
              ['tortoise', '🐢', 'Tortoise'],
              ['lion', '🦁', 'Lion'],
              ['elephant', '🐘', 'Elephant'],
            ],
            'tortoise',
            'l7',
          ],
        }),
        listenChoose('a2', LISTEN_AND_CHOOSE, [
          [
            'r1',
            'Why did the animals dig a well?',
            [
              ['rain', '☀️', 'No rain had fallen'],
              ['swim', '🏊', 'They wanted to swim'],
              ['hare', '🐇', 'Hare asked them to'],
            ],
            'rain',
          ],
          [
            'r2',
            'What did Hare do while the others dug?',
            [
              ['slept', '😴', 'He slept under a tree'],
              ['dug', '⛏️', 'He dug the hardest'],
              ['food', '🍎', 'He brought them food'],
            ],
            'slept',
          ],
          [
            'r3',
            'What is the moral of the story?',
            [
              ['help', '🤝', 'When we share, we must also help'],
              ['fast', '🏃', 'The fastest animal always wins'],
              ['sleep', '🛌', 'Sleeping all day is best'],
            ],
            'help',
          ],
        ]),
        matchConnect('a3', 'Tap each story word, then tap what it means.', [
          ['folktale', '📖', 'Folktale', '👵', 'An old story told for many years'],
          ['moral', '💡', 'Moral', '🎯', 'The lesson in a story'],
          ['character', '🐢', 'Character', '🐾', 'A person or animal in a story'],
          ['trickster', '🐇', 'Trickster', '🃏', 'A clever animal that plays tricks'],
          ['elder', '👴', 'Elder', '🙏', 'An older person we respect'],
        ]),
        speakAlong('a4', 'Listen to each line, then say it like a storyteller.', [
          'Long, long ago, when the animals could talk.',
          'Wise Tortoise kept very, very still.',
          'When we share, we must also help.',
        ]),
      ],
    },
  ],
});
