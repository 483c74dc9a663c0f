import { colours } from '@/theme';

import { exploreCards, matchConnect, memoryMatch, moveAlong, readText, select, sortBaskets } from '../builders';
import { HEAR_THE_TEXT } from './lessonPrompts';
import { termThreeTopic } from './termThreeTopic';

const STUDY_AREAS = ['PSW'] as const;

// Each faith is shown by its place of worship or one of its own objects, never by a person:
// no picture stands for a prophet or a holy figure.
export const WHAT_PEOPLE_BELIEVE = termThreeTopic({
  id: 't3-what-people-believe',
  weeks: [4, 7],
  strand: 'PSW',
  capsTopic: 'Social responsibility: religions in South Africa; places of worship, holy books, festivals and values',
  concepts: [
    'Judaism and Christianity: places of worship, holy books, festivals and values',
    'Islam and Hinduism: places of worship, holy books, festivals and values',
    "The Baha'i Faith and Buddhism: places of worship, teachings, festivals and values",
    'African traditional religions: the Creator, respect for the ancestors, ceremonies and elders',
    'Respect for the beliefs of other people',
  ],
  textType: 'information',
  sensitivity: 'plain',
  studyAreas: STUDY_AREAS,
  title: 'What People Believe',
  emoji: '🕯️',
  badge: { emoji: '🤝', title: 'Respectful Friend' },
  parentNote:
    'This month your child has learned about the religions people follow in South Africa: where they pray, their holy books, their festivals and what they teach. Each faith was described as its own followers would describe it, and none was put above another. Ask your child to tell you one thing they learned about a faith that is not your own. Your child may answer in any language.',
  lessons: [
    {
      id: 'judaism-and-christianity',
      title: 'Judaism and Christianity',
      emoji: '🕍',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Jewish and Christian Ways',
          emoji: '🕍',
          lines: [
            ['l1', 'People in South Africa follow many religions. Some families follow no religion.'],
            ['l2', 'Jewish people pray in a synagogue.', '🕍'],
            ['l3', 'Their holy book is the Torah.', '📜'],
            ['l4', 'Shabbat is their day of rest. It starts on Friday evening.', '🕯️'],
            ['l5', 'At Hanukkah, they light candles for eight nights.', '🕎'],
            ['l6', '¶Christians pray in a church.', '⛪'],
            ['l7', 'Their holy book is the Bible.', '📖'],
            ['l8', 'At Christmas, they celebrate the birthday of Jesus.', '🎄'],
            ['l9', '¶Both faiths teach people to love their neighbour.', '🤝'],
          ],
          gloss: {
            hanukkah: ['A Jewish festival of light that lasts eight days.', '🕎'],
          },
          question: [
            'Where do Jewish people pray?',
            [
              ['synagogue', '🕍', 'In a synagogue'],
              ['church', '⛪', 'In a church'],
              ['field', '⚽', 'On a soccer field'],
            ],
            'synagogue',
            'l2',
          ],
        }),
        matchConnect('a2', 'Tap each word, then tap what it means.', [
          ['synagogue', '🕍', 'Synagogue', '📍', 'Jewish people pray here'],
          ['church', '⛪', 'Church', '🔔', 'Christians pray here'],
          ['torah', '📜', 'Torah', '✡️', 'The Jewish holy book'],
          ['bible', '📖', 'Bible', '✝️', 'The Christian holy book'],
          ['hanukkah', '🕎', 'Hanukkah', '🕯️', 'Candles for eight nights'],
          ['christmas', '🎄', 'Christmas', '🎁', 'The birthday of Jesus'],
        ]),
        exploreCards('a3', 'Tap each card to hear about Jewish and Christian life.', [
          [
            'shabbat',
            '🕯️',
            'Shabbat',
            'Shabbat starts on Friday evening, when candles are lit. It ends on Saturday night.',
          ],
          [
            'passover',
            '🍽️',
            'Passover',
            'At Passover, Jewish families share a special meal. They remember how their people were set free long ago.',
          ],
          ['giving', '💛', 'Giving', 'Jewish people believe it is important to give to people in need.'],
          [
            'sunday',
            '⛪',
            'Sunday',
            'Many Christians go to church on Sunday. They pray, sing hymns and listen to the Bible.',
          ],
          [
            'easter',
            '✝️',
            'Easter',
            'At Easter, Christians believe that Jesus came back to life. It is a time of hope.',
          ],
          [
            'moria',
            '⛰️',
            'Moria in Limpopo',
            'At Easter, many members of the Zion Christian Church travel to Moria in Limpopo to pray together.',
          ],
        ]),
        select('a4', 'Tap every way to care for your neighbour.', 'all', [
          ['share', '🍲', 'Sharing food with someone who is hungry', true],
          ['visit', '🤒', 'Visiting a friend who is sick', true],
          ['carry', '🛍️', 'Helping Gogo carry her shopping', true],
          ['kind', '💬', 'Saying kind words', true],
          ['take', '✋', "Taking someone's things", false],
          ['laugh', '😝', 'Laughing at someone who is sad', false],
          ['leave', '🚫', 'Leaving a friend out of a game', false],
        ]),
      ],
    },
    {
      id: 'islam-and-hinduism',
      title: 'Islam and Hinduism',
      emoji: '🕌',
      studyAreas: STUDY_AREAS,
      activities: [
        readText('a1', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'Muslim and Hindu Ways',
          emoji: '🕌',
          lines: [
            ['l1', 'Muslims pray five times every day, at home, at work or in a mosque.', '🕌'],
            ['l2', 'Their holy book is the Quran.', '📖'],
            ['l3', 'In the month of Ramadan, they fast in the day.', '🌙'],
            ['l4', 'At Eid, they celebrate the end of Ramadan with family and food.'],
            ['l5', '¶Hindus pray at home and in a temple.', '🛕'],
            ['l6', 'Many Hindu families live in KwaZulu-Natal.'],
            ['l7', 'At Diwali, they light many small lamps.', '🪔'],
            ['l8', 'The light is a sign that good wins over bad.'],
            ['l9', '¶Both faiths teach people to share with those in need.', '🤝'],
          ],
          gloss: {
            fast: ['To fast is to eat and drink nothing for a time.', '🍽️'],
            lamps: ['Small lights. At Diwali a lamp is often a little clay cup with oil and a flame.', '🪔'],
          },
          question: [
            'When do Muslims fast in the day?',
            [
              ['ramadan', '🌙', 'In the month of Ramadan'],
              ['diwali', '🪔', 'At Diwali'],
              ['birthday', '🎂', 'On their birthday'],
            ],
            'ramadan',
            'l3',
          ],
        }),
        matchConnect('a2', 'Tap each word, then tap what it means.', [
          ['mosque', '🕌', 'Mosque', '📍', 'Muslims pray here'],
          ['quran', '📖', 'Quran', '📚', 'The Muslim holy book'],
          ['ramadan', '🌙', 'Ramadan', '🍽️', 'A month of fasting in the day'],
          ['eid', '🎉', 'Eid', '🍲', 'A feast at the end of Ramadan'],
          ['mandir', '🛕', 'Mandir', '🌸', 'A Hindu temple'],
          ['diwali', '🪔', 'Diwali', '✨', 'The festival of lights'],
        ]),
        exploreCards('a3', 'Tap each card to hear about Muslim and Hindu life.', [
          [
            'prayer',
            '🕌',
            'Five prayers',
            'Muslims pray five times a day, at home, at work or in a mosque. First they wash their hands, face, arms and feet.',
          ],
          [
            'first',
            '🏘️',
            'The first mosque',
            'The Auwal Mosque in the Bo-Kaap in Cape Town is the oldest mosque in South Africa.',
          ],
          [
            'giving',
            '💛',
            'Giving',
            'Muslims believe it is important to give some of what they have to people in need.',
          ],
          ['diwali', '🪔', 'Diwali', 'At Diwali, Hindu families light lamps, share sweets and visit each other.'],
          [
            'life',
            '🐄',
            'Caring for life',
            'Many Hindus do not eat meat. They believe in caring for every living thing.',
          ],
          ['books', '📜', 'Holy books', 'Hindus have many holy books. One of them is called the Bhagavad Gita.'],
        ]),
        sortBaskets(
          'a4',
          'Put each word in its basket: it belongs to Islam, or to Hinduism.',
          [
            ['islam', '🕌', 'Islam', colours.green],
            ['hinduism', '🛕', 'Hinduism', colours.amber],
          ],
          [
            ['mosque', '🕌', 'Mosque', 'islam'],
            ['quran', '📖', 'Quran', 'islam'],
            ['ramadan', '🌙', 'Ramadan', 'islam'],
            ['eid', '🎉', 'Eid', 'islam'],
            ['mandir', '🛕', 'Mandir', 'hinduism'],
            ['diwali', '🪔', 'Diwali', 'hinduism'],
            ['holi', '🎨', 'Holi, the festival of colours', 'hinduism'],
            ['gita', '📜', 'The Bhagavad Gita', 'hinduism'],
          ],
        ),
      ],
    },
    {
      id: 'bahai-and-buddhism',
      title: "The Baha'i Faith and Buddhism",
      emoji: '☸️',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', "Tap each card to hear about the Baha'i Faith and Buddhism.", [
          [
            'one-family',
            '🌍',
            'One human family',
            "Baha'is believe that all people are one family. They believe women and men are equal.",
          ],
          ['writings', '📖', 'Holy writings', "Baha'is pray every day. They read the holy writings of Baha'u'llah."],
          [
            'naw-ruz',
            '🌸',
            'Naw-Ruz',
            "Naw-Ruz is the Baha'i New Year, in March. It comes after nineteen days of fasting.",
          ],
          [
            'temple',
            '☸️',
            'A Buddhist temple',
            'The Nan Hua Temple near Bronkhorstspruit in Gauteng is the biggest Buddhist temple in Africa.',
          ],
          [
            'meditate',
            '😌',
            'Meditating',
            'Buddhists meditate. They sit still and calm the mind by paying attention to each breath.',
          ],
          [
            'vesak',
            '🏮',
            'Vesak',
            'At Vesak, Buddhists remember the life of the Buddha. They light lamps and give to people in need.',
          ],
        ]),
        matchConnect('a2', 'Tap each word, then tap what it means.', [
          ['house', '🏛️', "A Baha'i House of Worship", '🚪', 'Open to people of every faith'],
          ['naw-ruz', '🌸', 'Naw-Ruz', '📅', "The Baha'i New Year"],
          ['buddha', '☸️', 'The Buddha', '📚', 'The teacher Buddhists follow'],
          ['vesak', '🏮', 'Vesak', '💡', 'Remembering the life of the Buddha'],
          ['meditate', '😌', 'Meditate', '🌬️', 'Sit still and breathe calmly'],
        ]),
        readText('a3', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: "Baha'is and Buddhists",
          emoji: '☸️',
          lines: [
            ['l1', "The Baha'i Faith teaches that all people are one family.", '🌍'],
            ['l2', "Baha'is pray every day and read their holy books.", '📖'],
            ['l3', "A Baha'i House of Worship is open to people of every faith.", '🏛️'],
            ['l4', '¶Buddhists follow what the Buddha taught.', '☸️'],
            ['l5', 'They meditate in a temple or at home.'],
            ['l6', 'To meditate, they sit still and breathe slowly.', '😌'],
            ['l7', 'At Vesak, Buddhists remember the life of the Buddha.', '🏮'],
            ['l8', '¶Both faiths teach people to be kind and to live in peace.', '🕊️'],
          ],
          gloss: {
            vesak: ['A Buddhist festival, most often in May.', '🏮'],
          },
          question: [
            'What do Buddhists remember at Vesak?',
            [
              ['buddha', '☸️', 'The life of the Buddha'],
              ['ramadan', '🌙', 'The end of Ramadan'],
              ['new-year', '🌸', "The Baha'i New Year"],
            ],
            'buddha',
            'l7',
          ],
        }),
        // Calm breathing that belongs to no faith: nobody is asked to act out anyone's prayer.
        moveAlong(
          'a4',
          'Here is a calm breathing game anyone can do. Follow each step, then tap.',
          [
            ['sit', '🪑', 'Sit still', 'Sit on a chair or on the floor. Rest your hands in your lap.'],
            ['eyes', '😌', 'Soft eyes', 'Close your eyes, or look down at the floor.'],
            ['in', '🌬️', 'Breathe in', 'Breathe in slowly through your nose. Count one, two, three, four.'],
            ['out', '🍃', 'Breathe out', 'Breathe out slowly through your mouth. Let your shoulders go soft.'],
          ],
          'guided',
          'Well done. You breathed slowly and calmly.',
        ),
      ],
    },
    {
      id: 'african-religions',
      title: 'African Traditional Religions',
      emoji: '🏡',
      studyAreas: STUDY_AREAS,
      activities: [
        exploreCards('a1', 'Tap each card to hear about African traditional religions.', [
          [
            'creator',
            '✨',
            'The Creator',
            'Followers of these religions believe in one Creator. In isiZulu the Creator is uMvelinqangi, and in Sesotho and Setswana, Modimo. Ask someone who speaks isiZulu to say the name for you.',
          ],
          [
            'ancestors',
            '🏡',
            'The ancestors',
            'The ancestors are family members who lived before us. People believe the ancestors still care for the family.',
          ],
          [
            'names',
            '🗣️',
            'Names for the ancestors',
            'In isiZulu the ancestors are called amadlozi. In Sesotho and Setswana they are called badimo.',
          ],
          [
            'ceremony',
            '🍲',
            'Ceremonies',
            'Families gather for a ceremony to thank the ancestors. They share food, sing and dance together.',
          ],
          [
            'sangoma',
            '🌿',
            'Healers',
            'A sangoma is a traditional healer. Many people believe a sangoma can talk with the ancestors.',
          ],
          [
            'ubuntu',
            '🤝',
            'Ubuntu',
            'Ubuntu means a person is a person through other people. It teaches us to care for each other.',
          ],
        ]),
        readText('a2', HEAR_THE_TEXT, {
          mode: 'app-first',
          textType: 'information',
          title: 'African Traditional Religions',
          emoji: '🏡',
          lines: [
            ['l1', 'Many families here follow a traditional religion.'],
            ['l2', 'They believe in one Creator, who made all things.', '✨'],
            ['l3', 'In isiZulu, the name is uMvelinqangi.'],
            ['l4', 'In Sesotho, it is Modimo.'],
            ['l5', '¶They respect the ancestors too.', '🏡'],
            ['l6', 'These are the family who lived before us.'],
            ['l7', 'A family may meet to thank them.', '🍲'],
            ['l8', 'They eat, sing and dance.'],
            ['l9', 'The elders teach the young ones the old ways.'],
          ],
          gloss: {
            creator: ['The one who made the world and everything in it.', '✨'],
            umvelinqangi: ['The isiZulu name for the Creator. It means the one who came first.', '✨'],
            modimo: ['The Sesotho and Setswana name for the Creator.', '✨'],
          },
          question: [
            'In these religions, who made all things?',
            [
              ['creator', '✨', 'The Creator'],
              ['elders', '👵', 'The elders'],
              ['children', '🧒', 'The children'],
            ],
            'creator',
            'l2',
          ],
        }),
        matchConnect('a3', 'Tap each word, then tap what it means.', [
          ['umvelinqangi', '✨', 'uMvelinqangi', '💬', 'The Creator, in isiZulu'],
          ['modimo', '✨', 'Modimo', '🗨️', 'The Creator, in Sesotho and Setswana'],
          ['ancestors', '🏡', 'Ancestors', '👪', 'Family who lived before us'],
          ['sangoma', '🌿', 'Sangoma', '🩺', 'A traditional healer'],
          ['ubuntu', '🤝', 'Ubuntu', '💛', 'Caring for each other'],
        ]),
        memoryMatch('a4', 'Turn over two cards at a time. Find the pairs from these faiths.', [
          ['synagogue', '🕍', 'Synagogue'],
          ['church', '⛪', 'Church'],
          ['mosque', '🕌', 'Mosque'],
          ['mandir', '🛕', 'Mandir'],
          ['ceremony', '🍲', 'Thanking the ancestors'],
          ['lamp', '🪔', 'Diwali lamp'],
          ['lantern', '🏮', 'Vesak lantern'],
          ['family', '🌍', 'One human family'],
        ]),
      ],
    },
  ],
});
