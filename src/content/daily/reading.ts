import { doItYourself, readText, type TextInput } from '../builders';
import type { DailyRhythmVariant } from './dailyRhythm';

const GERMS = ['Tiny living things that can make people sick.', '🦠'] as const;

const HEAR_IT = 'Listen to the text. Tap any word to hear it again.';
const READ_IT = 'Read the news report yourself. Tap any word to hear it.';

/** The second half of every reading day: a book of the child's own, or today's text once more. */
function bookPrompt(k: number) {
  return doItYourself(
    `r${k}b`,
    'Now find a book and read it yourself.',
    [
      ['fetch', '📚', 'Fetch your school reader, or any book you have at home.'],
      ['read', '⏱️', 'Read it for as long as you can. Ten minutes is good.'],
      ['again', '🗣️', "If you have no book today, read today's text again, out loud, to somebody."],
    ],
    'Great reading! Well done.',
  );
}

const day = (k: number, promptText: string, text: TextInput): DailyRhythmVariant => [
  readText(`r${k}a`, promptText, text),
  bookPrompt(k),
];

// Each text keeps to the words the ledger allows at its stage; the first three keep to the core
// words (and one explained word) so that they can be read from the first weeks of the year.
export const READING_VARIANTS: readonly DailyRhythmVariant[] = [
  day(1, HEAR_IT, {
    mode: 'app-first',
    textType: 'story',
    title: "Sipho's Wire Car",
    emoji: '🚗',
    lines: [
      ['l1', 'Sipho makes a car from old wire.'],
      ['l2', 'He bends the wire into the shape of a car. Bottle tops are the wheels.'],
      ['l3', '¶Sipho ties a long stick to the car, so that he can push it along.'],
      ['l4', 'His friends run with him on the school field. It is the best car in town!'],
    ],
    question: [
      'What are the wheels of the car?',
      [
        ['tops', '⚪', 'Bottle tops'],
        ['shoes', '👟', 'Old shoes'],
        ['paper', '📄', 'Paper'],
      ],
      'tops',
      'l2',
    ],
  }),
  day(2, HEAR_IT, {
    mode: 'app-first',
    textType: 'information',
    title: 'Germs on Your Hands',
    emoji: '🦠',
    lines: [
      ['l1', 'Germs are too small to see.'],
      ['l2', 'They get onto your hands when you play, touch things and use the toilet.'],
      ['l3', '¶Some germs can make you sick if they get into your mouth.'],
      ['l4', 'Soap and water wash them off your hands.'],
    ],
    gloss: { germs: GERMS },
    question: [
      'What washes germs off your hands?',
      [
        ['soap', '🧼', 'Soap and water'],
        ['blow', '🌬️', 'Blowing on them'],
        ['shirt', '👕', 'Rubbing them on a shirt'],
      ],
      'soap',
      'l4',
    ],
  }),
  day(3, HEAR_IT, {
    mode: 'app-first',
    textType: 'information',
    title: 'Two Ways to Sit',
    emoji: '🪑',
    lines: [
      ['l1', 'There are two ways to sit at a desk.'],
      ['l2', 'Thabo sits with a round back, and his head is hanging down.'],
      ['l3', '¶Lerato sits tall, with a long back and her feet flat on the floor.'],
      ['l4', 'Sitting tall is good for her back, and it helps her to work well.'],
    ],
    question: [
      'Who sits in the way that is good for the back?',
      [
        ['lerato', '👧', 'Lerato'],
        ['thabo', '👦', 'Thabo'],
      ],
      'lerato',
      'l4',
    ],
  }),
  day(4, HEAR_IT, {
    mode: 'app-first',
    textType: 'dialogue',
    title: 'One Ball, Two Friends',
    emoji: '⚽',
    lines: [
      ['l1', 'Naledi: That is my ball! Give it back!'],
      ['l2', 'Kagiso: I had it first. You always take it.'],
      ['l3', "¶Naledi: Wait. Let's stop and breathe, and be calm."],
      ['l4', 'Kagiso: Okay. We can take turns. You kick ten times, then I kick ten times.'],
      ['l5', 'Naledi: I agree. Now we can both play, and nobody has to argue.'],
    ],
    question: [
      'How do Naledi and Kagiso share the ball?',
      [
        ['turns', '🔁', 'Taking turns'],
        ['grab', '✊', 'Grabbing it'],
        ['home', '🏠', 'Going home'],
      ],
      'turns',
      'l4',
    ],
  }),
  day(5, HEAR_IT, {
    mode: 'app-first',
    textType: 'information',
    title: "Every Child's Rights",
    emoji: '📜',
    lines: [
      ['l1', 'South Africa has a law called the Constitution. It gives every child rights.'],
      ['l2', 'Every child has the right to a name and a nationality from the first day of their life.'],
      ['l3', '¶Every child has the right to food, shelter, and care from a clinic when they are sick.'],
      ['l4', 'The law must protect children from harm, and from work that is wrong for a child.'],
      [
        'l5',
        '¶Every child also has the right to go to school. Rights come with a job too: to respect the rights of others.',
      ],
    ],
    question: [
      'What must the law protect children from?',
      [
        ['harm', '🛡️', 'Harm'],
        ['games', '🎲', 'Games'],
        ['books', '📚', 'Books'],
      ],
      'harm',
      'l4',
    ],
  }),
  day(6, HEAR_IT, {
    mode: 'app-first',
    textType: 'instructions',
    title: 'How to Wash Your Hands',
    emoji: '🧼',
    lines: [
      ['l1', 'Wet your hands with clean water.'],
      ['l2', 'Put on soap, and scrub your hands all over: the fronts, the backs and between your fingers.'],
      ['l3', 'Scrub for as long as it takes to sing a short song.'],
      ['l4', '¶Rinse off the soap and the germs under running water.'],
      ['l5', 'Dry your hands on a clean towel, or shake them until they are dry.'],
    ],
    gloss: { germs: GERMS },
    question: [
      'How long should you scrub your hands?',
      [
        ['song', '🎵', 'As long as a short song'],
        ['second', '⏱️', 'One second'],
        ['day', '☀️', 'All day'],
      ],
      'song',
      'l3',
    ],
  }),
  day(7, HEAR_IT, {
    mode: 'app-first',
    textType: 'folklore',
    title: 'Jackal and Tortoise',
    emoji: '🐢',
    lines: [
      ['l1', 'Long ago, Jackal and Tortoise found a marula tree full of sweet fruit.'],
      ['l2', 'Greedy Jackal ate and ate, and he gave Tortoise nothing.'],
      ['l3', "¶Soon Jackal's tummy was so full and round that he could not move."],
      ['l4', 'Tortoise shared the last fruit with the birds, and they all sang together.'],
      ['l5', '¶The moral of this tale is that it is better to share than to be greedy.'],
    ],
    gloss: { marula: ['A tree of southern Africa with sweet, round, yellow fruit.', '🌳'] },
    question: [
      'What did Tortoise do with the last fruit?',
      [
        ['shared', '🐦', 'Shared it with the birds'],
        ['ate', '😋', 'Ate it alone'],
        ['threw', '🗑️', 'Threw it away'],
      ],
      'shared',
      'l4',
    ],
  }),
  day(8, HEAR_IT, {
    mode: 'app-first',
    textType: 'information',
    title: 'Water Can Hide Danger',
    emoji: '💧',
    lines: [
      ['l1', 'Water can look calm, but a dam, a pond or a river can be much deeper than it looks.'],
      ['l2', 'It can hide very cold water, thick mud, and reeds that can catch your legs.'],
      ['l3', '¶A small child can drown in a bucket or a bath, quickly and quietly.'],
      ['l4', '¶Never swim in a canal. It is very hard to climb out of one.'],
      ['l5', 'Swim in a river or a dam only where a grown-up is watching, and never go in alone.'],
    ],
    question: [
      'Who must be watching when you swim?',
      [
        ['grownup', '🧑', 'A grown-up'],
        ['friend', '🧒', 'A friend your age'],
        ['nobody', '🚫', 'Nobody'],
      ],
      'grownup',
      'l5',
    ],
  }),
  // A news report read by the child first: its lines keep their roles, drawn as prose.
  day(9, READ_IT, {
    mode: 'child-first',
    textType: 'news',
    title: 'News from Our School',
    emoji: '📰',
    lines: [
      ['l1', 'headline', 'Class Cleans Up the Stream'],
      ['l2', 'byline', 'By Priya Naidoo, our class journalist'],
      ['l3', 'lead', "On Friday, Miss Mthembu's class cleaned up the stream near their school."],
      ['l4', 'body', 'The children picked up plastic bottles, bags and other litter from the banks.'],
      ['l5', 'body', 'They wore gloves and used sticks, and nobody went into the water.'],
      ['l6', 'body', 'Now the stream is clean, and frogs and fish can live in it again.'],
    ],
    gloss: { banks: ['The ground along the sides of a stream or a river.', '🏞️'] },
    question: [
      'What did the children pick up?',
      [
        ['litter', '🧴', 'Plastic and litter'],
        ['fish', '🐟', 'Fish'],
        ['frogs', '🐸', 'Frogs'],
      ],
      'litter',
      'l4',
    ],
  }),
  day(10, HEAR_IT, {
    mode: 'app-first',
    textType: 'information',
    title: 'What Blood Does',
    emoji: '🩸',
    lines: [
      ['l1', 'Your heart pumps blood all around your body.'],
      ['l2', 'Blood carries food, and air from your lungs, to every part of you.'],
      ['l3', '¶Some viruses, like HIV, can live in blood.'],
      ['l4', 'So if somebody is bleeding, never touch their blood.'],
      ['l5', 'Call a grown-up, who covers their hands with gloves or a plastic bag first.'],
    ],
    question: [
      'What does a grown-up cover their hands with?',
      [
        ['gloves', '🧤', 'Gloves or a plastic bag'],
        ['nothing', '✋', 'Nothing'],
        ['paper', '📄', 'A piece of paper'],
      ],
      'gloves',
      'l5',
    ],
  }),
];
