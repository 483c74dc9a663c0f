import type { Activity, Lesson, Topic } from '@/records';
import { termColours } from '@/theme';

import {
  ART_PALETTE,
  assignSlot,
  buildTopic,
  collect,
  doItYourself,
  drawCanvas,
  exploreCards,
  listenChoose,
  matchConnect,
  memoryMatch,
  moveAlong,
  playAlong,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  whoCanITell,
} from '../builders';
import { ALL_LESSONS, TOPICS } from '../catalogue';
import { DAILY_RHYTHMS, type DailyRhythm, type Stage, VARIANT_STAGE } from '../dailyRhythms';
import { appSources } from '../../../scripts/appSources';
import {
  checkContent,
  type ContentInput,
  kindName,
  readabilityReport,
  secondPersonOpening,
  type SourceText,
} from './contentCheck';
import { bareEmoji, emojiIn, unspeakableIn } from './emoji';
import { EMOJI_VERSIONS } from './emojiVersions';
import { type ActivityKindName, TOPIC_TABLE, type TopicRow } from './contentTables';
import { readability } from './readability';
import { yearTotalFaults } from './yearTotals';

// ---- A generated catalogue that keeps every rule, to break one rule at a time ----

const RED = '#E0574F';
const BLUE = '#4FA3E3';
const PEOPLE = [
  ['o1', '👧', 'Lerato'],
  ['o2', '👦', 'Sipho'],
  ['o3', '👵', 'Gogo'],
] as const;

function story(id: string, firstLine = 'Lerato has a big red ball.') {
  return readText(id, 'Listen to the story, then read it with me.', {
    mode: 'app-first',
    textType: 'story',
    title: 'A Day at Home',
    emoji: '🏠',
    lines: [
      ['l1', firstLine],
      ['l2', 'She plays with her friends in the yard.'],
      ['l3', '¶They run and jump in the sun.'],
      ['l4', 'Then they go home for supper.'],
    ],
    question: ['Who has a red ball?', PEOPLE, 'o1', 'l1'],
  });
}

function makeActivity(kind: ActivityKindName, id: string): Activity {
  switch (kind) {
    case 'read-text':
      return story(id);
    case 'select':
      return select(id, 'Tap every picture of a way to help at home.', 'all', [
        ['s1', '🧹', 'Sweep the floor', true],
        ['s2', '🍽️', 'Wash the plates', true],
        ['s3', '🛏️', 'Make the bed', true],
        ['s4', '📺', 'Watch TV all day', false],
        ['s5', '🧸', 'Leave toys on the floor', false],
      ]);
    case 'sort-baskets':
      return sortBaskets(
        id,
        'Put each picture in the right basket.',
        [
          ['hot', '🔥', 'Hot', RED],
          ['cold', '🧊', 'Cold', BLUE],
        ],
        [
          ['i1', '☕', 'Tea', 'hot'],
          ['i2', '🍦', 'Ice cream', 'cold'],
          ['i3', '🍲', 'Soup', 'hot'],
          ['i4', '🥛', 'Cold milk', 'cold'],
        ],
      );
    case 'explore-cards':
      return exploreCards(id, 'Tap each card to hear about it.', [
        ['c1', '⚽', 'Soccer', 'Thabo is good at soccer.'],
        ['c2', '🎨', 'Art', 'Aisha is good at art.'],
        ['c3', '📚', 'Reading', 'Sipho is good at reading.'],
        ['c4', '🎵', 'Singing', 'Naledi is good at singing.'],
        ['c5', '🧮', 'Counting', 'Priya is good at counting.'],
      ]);
    case 'listen-choose':
      return listenChoose(id, 'Listen to each question, then tap the answer.', [
        ['r1', 'Who is the grandmother?', PEOPLE, 'o3'],
        ['r2', 'Who is the girl?', PEOPLE, 'o1'],
        ['r3', 'Who is the boy?', PEOPLE, 'o2'],
      ]);
    case 'match-connect':
      return matchConnect(id, 'Tap a picture, then tap the one that goes with it.', [
        ['p1', '🐄', 'Cow', '🥛', 'Milk'],
        ['p2', '🐔', 'Hen', '🥚', 'Egg'],
        ['p3', '🐝', 'Bee', '🍯', 'Honey'],
      ]);
    case 'assign-slot':
      return assignSlot(
        id,
        'Put each picture under the right time of day.',
        [
          ['am', '🌅', 'Morning', RED],
          ['pm', '🌇', 'Afternoon', BLUE],
          ['night', '🌙', 'Night', RED],
        ],
        [
          ['a', '🥣', 'Breakfast', 'am'],
          ['b', '⚽', 'Play outside', 'pm'],
          ['c', '🛏️', 'Sleep', 'night'],
        ],
      );
    case 'sequence':
      return sequence(id, 'Put the steps in the right order.', [
        ['q1', '🚿', 'Wet your hands'],
        ['q2', '🧼', 'Use soap'],
        ['q3', '💦', 'Rinse'],
        ['q4', '🧻', 'Dry'],
      ]);
    case 'memory-match':
      return memoryMatch(
        id,
        'Tap two cards to find a pair.',
        ['🍎', '🍌', '🍊', '🥕', '🍞', '🥛', '🥚', '🧀'].map((emoji, n) => [`m${n}`, emoji, `Card ${n}`] as const),
      );
    case 'move-along':
      return moveAlong(id, 'Do each step with me, then tap.', [
        ['w1', '🙆', 'Reach up', 'Reach up high.'],
        ['w2', '🙇', 'Bend', 'Bend down low.'],
        ['w3', '🤸', 'Star', 'Make a big star.'],
        ['w4', '🧍', 'Stand', 'Stand still and tall.'],
      ]);
    case 'draw-canvas':
      return drawCanvas(id, 'Draw the people at home with the crayons.', ART_PALETTE);
    case 'speakAlong':
      return speakAlong(id, 'Listen to each line, then say it too.', ['I can try.', 'I can learn.', 'I can help.']);
    case 'playAlong':
      return playAlong(id, 'Listen to each beat, then clap it back.', ['Clap clap', 'Clap, clap clap']);
    case 'doItYourself':
      return doItYourself(id, 'Do these steps away from the phone.', [
        ['d1', '📄', 'Fetch some paper.'],
        ['d2', '✂️', 'Cut out a shape.'],
        ['d3', '🖍️', 'Colour it in.'],
      ]);
    case 'whoCanITell':
      return whoCanITell(id);
    default:
      throw new Error(`no fixture for ${kind}`);
  }
}

const NOTE =
  'This week your child talked about the people at home and what each of them does. ' +
  'They sorted pictures, listened to a short story and tried out some new words with you. ' +
  'Ask them which person in the story they liked best, and why. ' +
  'They may answer in any language.';
const STAR_NOTE =
  'This week your child looked back over the whole term in one short challenge. ' +
  'Nothing is counted and there is nothing to get wrong: it is a chance to enjoy what they know. ' +
  'Ask them which part of the term they liked the most. They may answer in any language.';
const TERM_EMOJI: Readonly<Record<number, string>> = { 1: '💪', 2: '💛', 3: '🌍', 4: '🌱' };

function buildFromRow(row: TopicRow) {
  const term = row.term as 1 | 2 | 3 | 4;
  const star = row.starChallenge;
  const title = star ? `Term ${term} Star Challenge` : 'A Topic Title';
  const badge = star ? { emoji: TERM_EMOJI[term], title: `Term ${term} Star` } : { emoji: '🏅', title: 'Good Helper' };
  return buildTopic({
    id: row.id,
    term,
    weeks: row.weeks,
    strand: row.strand,
    capsTopic: 'A heading',
    concepts: ['A concept'],
    textType: row.textType,
    sensitivity: row.sensitivity,
    studyAreas: row.studyAreas,
    title,
    emoji: '🌟',
    colour: termColours[term],
    badge,
    parentNote: star ? STAR_NOTE : NOTE,
    lessons: row.lessons.map((lesson) => ({
      id: lesson.id,
      title: star ? title : 'A Lesson',
      emoji: star ? '⭐' : '📘',
      studyAreas: row.studyAreas,
      activities: lesson.activities.map((kind, n) =>
        makeActivity(kind, lesson.id === 'the-good-things' && n === 2 ? 'a2b' : `a${n + 1}`),
      ),
      ...(star
        ? {
            kind: 'challenge' as const,
            badge: { id: `term-${term}-badge`, emoji: badge.emoji, title: { en: badge.title } },
          }
        : {}),
    })),
  });
}

const TERM_1_FIXTURE = collect(TOPIC_TABLE.filter((row) => row.term === 1).map(buildFromRow));
const clean: ContentInput = {
  topics: TERM_1_FIXTURE.topics,
  lessons: TERM_1_FIXTURE.lessons,
  emojiVersions: EMOJI_VERSIONS,
};

type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };
type Draft = Mutable<{ topics: Topic[]; lessons: Lesson[]; sources?: SourceText[] }>;

/** A copy of the clean fixture with one change made to it. */
function broken(change: (draft: Draft) => void): ContentInput {
  const draft = structuredClone({ topics: clean.topics, lessons: clean.lessons }) as unknown as Draft;
  change(draft);
  return { ...(draft as unknown as ContentInput), emojiVersions: EMOJI_VERSIONS };
}

const lesson = (draft: Draft, id: string) => draft.lessons.find((l) => l._id === id)!;
const topic = (draft: Draft, id: string) => draft.topics.find((t) => t._id === id)!;
const activity = (draft: Draft, lessonId: string, index: number): any => lesson(draft, lessonId).activities[index];

const FIRST = 't1-what-i-am-good-at-what-i-am-good-at';
const CAREFUL_LAST = 't1-my-body-is-mine-other-peoples-bodies';
const DRAW = 't1-me-and-my-people-draw-my-family';
const STAR = 't1-star-challenge-term-1-star-challenge';

describe('checkContent', () => {
  it('finds nothing wrong with content that keeps every rule', () => {
    expect(checkContent(clean)).toEqual([]);
  });

  it('finds nothing wrong with no content at all', () => {
    expect(checkContent({ topics: [], lessons: [] })).toEqual([]);
  });

  const faults: [string, string, (draft: Draft) => void][] = [
    [
      'a lesson of the table is missing',
      'lesson-table',
      (d) => void (d.lessons = d.lessons.filter((l) => l._id !== FIRST)),
    ],
    ['activities in the wrong order', 'lesson-table', (d) => void lesson(d, FIRST).activities.reverse()],
    [
      'a lesson the table does not have',
      'lesson-table',
      (d) => void d.lessons.push({ ...lesson(d, FIRST), _id: 't1-what-i-am-good-at-extra' }),
    ],
    ['a topic in the wrong weeks', 'topic-table', (d) => void (topic(d, 't1-beat-and-body').weekEnd = 6)],
    ['topics out of order', 'topic-table', (d) => void d.topics.reverse()],
    [
      'a fifth activity',
      'activity-count',
      (d) => void lesson(d, FIRST).activities.push(makeActivity('select', 'a5') as never),
    ],
    ['a wrongly numbered activity', 'activity-ids', (d) => void (activity(d, FIRST, 1).id = 'a7')],
    ['a prompt that is too short', 'prompt', (d) => void (activity(d, FIRST, 1).prompt.text.en = 'Tap it.')],
    [
      'a prompt that is a question',
      'prompt',
      (d) => void (activity(d, FIRST, 1).prompt.text.en = 'Which of these can you do at home?'),
    ],
    ['a hint', 'hint', (d) => void (activity(d, FIRST, 1).hint = { text: { en: 'Look again.' } })],
    ['select in mode one', 'sizes', (d) => void (activity(d, FIRST, 1).selectMode = 'one')],
    ['select with two right answers', 'sizes', (d) => void (activity(d, FIRST, 1).items[2].correct = false)],
    ['a sort item with no basket', 'sizes', (d) => void (activity(d, FIRST, 2).items[0].basketId = 'warm')],
    ['four explore cards', 'sizes', (d) => void activity(d, FIRST, 3).cards.pop()],
    [
      'a listen round with four options',
      'sizes',
      (d) =>
        void activity(d, 't1-what-i-am-good-at-what-other-people-are-good-at', 0).rounds[0].options.push({
          id: 'o4',
          emoji: '🐕',
          label: { en: 'Dog' },
        }),
    ],
    [
      'two items in one slot',
      'sizes',
      (d) => void (activity(d, 't1-what-i-am-good-at-what-other-people-are-good-at', 3).items[0].slotId = 'pm'),
    ],
    [
      'a three-step sequence',
      'sizes',
      (d) => void activity(d, 't1-what-i-am-good-at-when-it-goes-wrong', 2).items.pop(),
    ],
    [
      'seven memory cards',
      'sizes',
      (d) => void activity(d, 't1-beat-and-body-beat-and-body-percussion', 3).cards.pop(),
    ],
    [
      'a five-step guided move',
      'sizes',
      (d) =>
        void activity(d, 't1-beat-and-body-warm-up-and-freeze', 0).steps.push({
          id: 'w5',
          emoji: '🙂',
          label: { en: 'Rest' },
          call: { text: { en: 'Rest now.' } },
        }),
    ],
    [
      'two freeze-go moves',
      'sizes',
      (d) => {
        for (const index of [0, 1]) {
          const move = activity(d, 't1-beat-and-body-warm-up-and-freeze', index);
          move.mode = 'freeze-go';
          move.steps.push(...move.steps.slice(0, 2).map((s: { id: string }) => ({ ...s, id: `${s.id}x` })));
        }
      },
    ],
    ['a read-text of three lines', 'read-text', (d) => void activity(d, FIRST, 0).lines.pop()],
    [
      'three paragraph marks',
      'read-text',
      (d) => activity(d, FIRST, 0).lines.forEach((line: { paragraphBreak?: boolean }) => (line.paragraphBreak = true)),
    ],
    [
      'six glossed words',
      'read-text',
      (d) => {
        const text = activity(d, FIRST, 0);
        for (const word of ['lerato', 'ball', 'yard', 'sun', 'supper', 'friends'])
          text.gloss[word] = { meaning: { en: 'A word.' }, picture: '📖' };
      },
    ],
    ['two read-texts in one lesson', 'read-text', (d) => void (lesson(d, FIRST).activities[1] = story('a2') as never)],
    [
      'a speak-along of two lines',
      'sizes',
      (d) => void activity(d, 't1-what-i-am-good-at-when-it-goes-well', 3).steps.splice(6),
    ],
    [
      'a play-along of one pattern',
      'sizes',
      (d) => void activity(d, 't1-beat-and-body-beat-and-body-percussion', 1).steps.splice(3),
    ],
    [
      'a match of two pairs',
      'sizes',
      (d) => void activity(d, 't1-what-i-am-good-at-what-other-people-are-good-at', 1).pairs.pop(),
    ],
    ['a question from no line', 'read-text', (d) => void (activity(d, FIRST, 0).question.fromLineId = 'l9')],
    ['a read-text without a question', 'read-text', (d) => void delete activity(d, FIRST, 0).question],
    [
      'a gloss of a word not in the text',
      'read-text',
      (d) => void (activity(d, FIRST, 0).gloss.pumpkin = { meaning: { en: 'A big vegetable.' }, picture: '🎃' }),
    ],
    [
      'a poster with a line without a role',
      'line-roles',
      (d) => {
        const text = activity(d, FIRST, 0);
        text.layout = 'poster';
        text.lines.forEach((line: { role?: string }, n: number) => n > 0 && (line.role = 'body'));
      },
    ],
    ['a child-first text in term 1', 'read-mode', (d) => void (activity(d, FIRST, 0).mode = 'child-first')],
    [
      'a word the ledger does not allow yet',
      'vocabulary',
      (d) => void (activity(d, FIRST, 0).lines[0].text = 'Lerato plays the marimba.'),
    ],
    [
      'a careful topic without the care cards',
      'who-can-i-tell',
      (d) => void (lesson(d, CAREFUL_LAST).activities[3] = makeActivity('explore-cards', 'a4') as never),
    ],
    [
      'the care cards with another ask',
      'who-can-i-tell',
      (d) => void (activity(d, CAREFUL_LAST, 3).prompt.text.en = 'Tap each card to hear who can help.'),
    ],
    [
      'the care cards in a plain topic',
      'who-can-i-tell',
      (d) => void (lesson(d, FIRST).activities[3] = whoCanITell('a4') as never),
    ],
    [
      'a question about the child',
      'second-person',
      (d) => void (activity(d, FIRST, 3).cards[0].fact.text.en = 'Thabo plays. Have you ever played soccer?'),
    ],
    ['a drawing without the palette', 'drawing', (d) => void delete activity(d, DRAW, 3).colours],
    [
      'a visual-arts topic without a drawing',
      'drawing',
      (d) => void (lesson(d, DRAW).activities[3] = makeActivity('select', 'a4') as never),
    ],
    [
      'doItYourself before the end',
      'do-it-yourself',
      (d) => void lesson(d, 't1-beat-and-body-instruments-and-how-they-sound').activities.reverse(),
    ],
    ["a topic in another term's colour", 'colour', (d) => void (topic(d, 't1-beat-and-body').colour = termColours[2])],
    ['a lesson in a colour of its own', 'colour', (d) => void (lesson(d, FIRST).colour = termColours[3])],
    ['a star challenge without its term badge', 'star-challenge', (d) => void (lesson(d, STAR).badge = null)],
    ['a star challenge of kind lesson', 'star-challenge', (d) => void (lesson(d, STAR).kind = 'lesson')],
    ['an ordinary lesson with a badge', 'star-challenge', (d) => void (lesson(d, FIRST).badge = lesson(d, STAR).badge)],
    [
      'a parent note of two sentences',
      'parent-note',
      (d) =>
        void (topic(d, 't1-beat-and-body').parentNote.en =
          'This week your child clapped and moved to the beat, and learnt the names of a few drums. They may answer in any language.'),
    ],
    [
      'a parent note that does not end with the language line',
      'parent-note',
      (d) =>
        void (topic(d, 't1-beat-and-body').parentNote.en =
          `${NOTE.replace(' They may answer in any language.', '')} Well done to them!`),
    ],
    ['a picture newer than Emoji 12', 'emoji-version', (d) => void (activity(d, FIRST, 1).items[0].emoji = '🪇')],
    [
      'a joined emoji newer than both its parts',
      'emoji-version',
      (d) => void (activity(d, FIRST, 2).baskets[0].emoji = '🧑‍🏫'),
    ],
    ['a skin tone newer than its emoji', 'emoji-version', (d) => void (activity(d, FIRST, 3).cards[0].emoji = '🤝🏽')],
    ['an emoji in a badge', 'emoji-version', (d) => void (topic(d, 't1-beat-and-body').badge.emoji = '🪘')],
    [
      'a glyph of a screen newer than Emoji 12',
      'emoji-version',
      (d) => void (d.sources = [{ path: 'src/components/Glyph.tsx', text: "export const DONE = '🫡';" }]),
    ],
    [
      'a slash in a label',
      'spoken-text',
      (d) => void (activity(d, FIRST, 1).items[0].label.en = 'Sweep / mop the floor'),
    ],
    [
      'an ampersand in a read-text line',
      'spoken-text',
      (d) => void (activity(d, FIRST, 0).lines[1].text = 'She plays with Sipho & Thabo.'),
    ],
    [
      'an emoji in a prompt',
      'spoken-text',
      (d) => void (activity(d, FIRST, 1).prompt.text.en = 'Tap every 🧹 way to help at home.'),
    ],
    [
      'brackets in a fact',
      'spoken-text',
      (d) => void (activity(d, FIRST, 3).cards[1].fact.text.en = 'Aisha is good at art [and music].'),
    ],
    [
      'a hash in a step call',
      'spoken-text',
      (d) => void (activity(d, 't1-beat-and-body-warm-up-and-freeze', 0).steps[0].call.text.en = 'Reach up #1.'),
    ],
    ['an underscore in a lesson title', 'spoken-text', (d) => void (lesson(d, FIRST).title.en = 'A_Lesson')],
    [
      'a text too hard to read',
      'readability',
      (d) =>
        void (activity(d, FIRST, 0).lines[1].text =
          'Lerato definitely understands that extraordinary, unbelievable, inexplicable generosity is important.'),
    ],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    const rules = checkContent(broken(change)).map((violation) => violation.rule);
    expect(rules).toContain(rule);
  });

  it('names the lesson and activity where a fault lies', () => {
    const [violation] = checkContent(broken((d) => void (activity(d, FIRST, 1).prompt.text.en = 'Tap it.')));
    expect(violation).toEqual(expect.objectContaining({ where: `${FIRST}/a2`, rule: 'prompt' }));
  });

  it('names the file and line of a source emoji, and passes old ones written either way', () => {
    const sources = [{ path: 'src/a.tsx', text: "const A = '❤️';\nconst B = '❤ ✂ 🛡️ 🇿🇦 1️⃣';\nconst C = '🪇';" }];
    expect(checkContent({ topics: [], lessons: [], sources, emojiVersions: EMOJI_VERSIONS })).toEqual([
      { where: 'src/a.tsx:3', rule: 'emoji-version', message: '🪇 is Emoji 15, newer than 12' },
    ]);
    expect(checkContent({ topics: [], lessons: [], sources }).map((violation) => violation.where)).toEqual(['sources']);
  });

  it('lets spoken text keep dashes, quotes, apostrophes and the ellipsis', () => {
    const ok = broken(
      (d) => void (activity(d, FIRST, 0).lines[1].text = 'She said, “Let’s play — it\'s fun…” and "yes".'),
    );
    expect(checkContent(ok).filter((violation) => violation.rule === 'spoken-text')).toEqual([]);
  });

  it("allows a word from the topic's own cycle, its inflections and a glossed word", () => {
    const ok = broken((d) => {
      const text = activity(d, FIRST, 0);
      text.lines[0].text = 'Lerato is proud of her talents and practised a lot, like a grown-up.';
      text.lines[1].text = 'She plays the marimba with her friends.';
      text.gloss.marimba = { meaning: { en: 'A drum with wooden keys.' }, picture: '🎹' };
    });
    expect(checkContent(ok).filter((violation) => violation.rule === 'vocabulary')).toEqual([]);
  });

  it('checks the daily reading texts against their stage', () => {
    const reading = (line: string): ContentInput => ({
      topics: [],
      lessons: [],
      dailyRhythms: [
        {
          _id: 'reading',
          title: { en: 'Read About It' },
          subtitle: { en: 'Today' },
          emoji: '📖',
          colour: BLUE,
          marks: 'readingDone',
          required: true,
          variants: [[story('r1a', line), makeActivity('doItYourself', 'r1b')]],
        },
      ],
      variantStages: { reading: [[1, 2]] },
    });
    expect(checkContent(reading('Lerato has a big red ball.'))).toEqual([]);
    expect(checkContent(reading('Lerato is proud of her talent.')).map((v) => v.rule)).toEqual(['vocabulary']);
  });
});

describe('the daily rhythms', () => {
  type Daily = Mutable<{ rhythms: DailyRhythm[]; stages: Record<string, Stage[]> }>;
  const daily = (change: (d: Daily) => void): ContentInput => {
    const d = structuredClone({ rhythms: DAILY_RHYTHMS, stages: VARIANT_STAGE }) as unknown as Daily;
    change(d);
    return { topics: [], lessons: [], dailyRhythms: d.rhythms, variantStages: d.stages } as unknown as ContentInput;
  };
  const first = (d: Daily, id: string, k: number): any =>
    d.rhythms.find((rhythm) => rhythm._id === id)!.variants[k - 1][0];
  const days = (d: Daily, id: string) => d.rhythms.find((rhythm) => rhythm._id === id)!.variants;

  it('keep every rule as built', () => {
    expect(checkContent(daily(() => undefined))).toEqual([]);
  });

  it.each<[string, (d: Daily) => void, string]>([
    ['a reading text staged later than its words need', (d) => void (d.stages.reading[3] = [2, 1]), 'reading-plan'],
    ['a reading text staged before its words are allowed', (d) => void (d.stages.reading[4] = [2, 1]), 'vocabulary'],
    ['a reading text off its planned stage', (d) => void (d.stages.reading[2] = [1, 1]), 'reading-plan'],
    [
      'a text kept for later that the ledger allows only at its stage',
      (d) => {
        first(d, 'reading', 3).lines[3].text = 'Sitting tall is good posture.';
      },
      'reading-plan',
    ],
    [
      'a daily text reading above grade 5',
      (d) => {
        first(d, 'reading', 1).lines[0].text =
          'Extraordinary generosity demonstrates considerable understanding of responsibility.';
      },
      'readability',
    ],
    ['a move without its safety step first', (d) => void first(d, 'move', 1).steps.reverse(), 'rhythm'],
    [
      'a move prompt that does not start with Today we',
      (d) => void (first(d, 'move', 2).prompt.text.en = 'Move your body in new ways, then tap.'),
      'rhythm',
    ],
    [
      'a wash-up day tracking the move habits',
      (d) => void (days(d, 'hygiene')[1][1] = days(d, 'move')[0][1]),
      'rhythm',
    ],
    ['the card day of wash-up as steps', (d) => void (days(d, 'hygiene')[3][0] = days(d, 'hygiene')[0][0]), 'rhythm'],
    ['the rhythms out of order', (d) => void d.rhythms.reverse(), 'rhythm'],
  ])('find %s', (_, change, rule) => {
    expect(checkContent(daily(change)).map((violation) => violation.rule)).toContain(rule);
  });
});

describe('kindName', () => {
  it.each([
    ['speakAlong', 'speakAlong'],
    ['playAlong', 'playAlong'],
    ['doItYourself', 'doItYourself'],
    ['move-along', 'move-along'],
    ['whoCanITell', 'whoCanITell'],
    ['explore-cards', 'explore-cards'],
  ] as const)('knows an activity made as %s', (made, named) => {
    expect(kindName(makeActivity(made, 'a1'))).toBe(named);
  });
});

describe('secondPersonOpening', () => {
  it.each([
    ['Have you ever felt sad?', 'have you'],
    ['Thabo was sad. Did anyone help him?', 'did anyone'],
    ['Sipho said, "Has anyone seen my hat?"', 'has anyone'],
    ['I have your book.', undefined],
    ['Have your lunch first.', undefined],
    ['Tell me if someone hurts you.', undefined],
  ])('%j opens with %j', (text, opening) => {
    expect(secondPersonOpening(text)).toBe(opening);
  });
});

describe('emojiIn and the version table', () => {
  it('takes a joined emoji, a skin tone, a flag and a keycap whole', () => {
    expect(emojiIn('Miss 👩🏽‍🏫 of 🇿🇦 counts 1️⃣, 2 and 3 for 🧑‍🤝‍🧑.')).toEqual(['👩🏽‍🏫', '🇿🇦', '1️⃣', '🧑‍🤝‍🧑']);
  });

  it.each([
    ['👩‍🏫', 4],
    ['🧑‍🏫', 12.1],
    ['🤝', 3],
    ['🤝🏽', 14],
    ['❤', 0.6],
    ['❤️', 0.6],
    ['🪇', 15],
    ['🙂‍↔️', 15.1],
  ])('%s is Emoji %s', (emoji, version) => {
    expect(EMOJI_VERSIONS.get(bareEmoji(emoji))).toBe(version);
  });

  it('names each emoji and symbol a voice would stumble on once', () => {
    expect(unspeakableIn('Clap 👏 / clap 👏 & stamp / rest')).toEqual(['👏', '/', '&']);
  });
});

describe('readability', () => {
  it('scores short plain sentences low and long hard ones high', () => {
    expect(readability(['Sam has a cat.', 'The cat is big.']).grade).toBeLessThan(2);
    expect(
      readability(['Extraordinary generosity demonstrates considerable understanding of responsibility.']).grade,
    ).toBeGreaterThan(12);
  });

  it('counts a line without a full stop as a sentence', () => {
    expect(readability(['BIG NEWS', 'The class cleaned the stream. It was fun!'])).toEqual(
      expect.objectContaining({ words: 10, sentences: 3 }),
    );
  });

  it('reports each text and the mean of each term', () => {
    const report = readabilityReport(clean);
    expect(report.rows.length).toBeGreaterThan(0);
    expect(report.termMeans).toEqual([expect.objectContaining({ term: 1, texts: report.rows.length })]);
  });
});

describe('the built-in catalogue', () => {
  it('keeps every rule', () => {
    const violations = checkContent({
      topics: TOPICS,
      lessons: ALL_LESSONS,
      dailyRhythms: DAILY_RHYTHMS,
      variantStages: VARIANT_STAGE,
      sources: appSources(),
      emojiVersions: EMOJI_VERSIONS,
    });
    expect(violations).toEqual([]);
  });

  it('is the whole year, so its totals are held exactly', () => {
    expect([...new Set(TOPICS.map((topic) => topic.term))].sort()).toEqual([1, 2, 3, 4]);
    expect(yearTotalFaults(TOPICS, ALL_LESSONS.slice(1), kindName)).toContain('71 lessons, the year has 72');
  });
});
