// Test support for the content check's tests: a generated term that keeps every rule, to break one
// rule at a time. Only tests import this file.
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
import { checkContent, type ContentInput, type SourceText } from './contentCheck';
import { type ActivityKindName, TOPIC_TABLE, type TopicRow } from './contentTables';
import { EMOJI_VERSIONS } from './emojiVersions';

export const RED = '#E0574F';
export const BLUE = '#4FA3E3';
const PEOPLE = [
  ['o1', '👧', 'Lerato'],
  ['o2', '👦', 'Sipho'],
  ['o3', '👵', 'Gogo'],
] as const;

export function story(id: string, firstLine = 'Lerato has a big red ball.') {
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

export function makeActivity(kind: ActivityKindName, id: string): Activity {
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

export const NOTE =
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
export const clean: ContentInput = {
  topics: TERM_1_FIXTURE.topics,
  lessons: TERM_1_FIXTURE.lessons,
  emojiVersions: EMOJI_VERSIONS,
};

export type Mutable<T> = { -readonly [K in keyof T]: Mutable<T[K]> };
export type Draft = Mutable<{ topics: Topic[]; lessons: Lesson[]; sources?: SourceText[] }>;

/** A copy of the clean fixture with one change made to it. */
export function broken(change: (draft: Draft) => void): ContentInput {
  const draft = structuredClone({ topics: clean.topics, lessons: clean.lessons }) as unknown as Draft;
  change(draft);
  return { ...(draft as unknown as ContentInput), emojiVersions: EMOJI_VERSIONS };
}

export const lesson = (draft: Draft, id: string) => draft.lessons.find((l) => l._id === id)!;
export const topic = (draft: Draft, id: string) => draft.topics.find((t) => t._id === id)!;
export const activity = (draft: Draft, lessonId: string, index: number): any =>
  lesson(draft, lessonId).activities[index];

export const FIRST = 't1-what-i-am-good-at-what-i-am-good-at';
export const CAREFUL_LAST = 't1-my-body-is-mine-other-peoples-bodies';
export const DRAW = 't1-me-and-my-people-draw-my-family';
export const STAR = 't1-star-challenge-term-1-star-challenge';

/** The rules a fault in the given content breaks. */
export const rulesBroken = (input: ContentInput): string[] => checkContent(input).map((violation) => violation.rule);

export type Fault = readonly [what: string, rule: string, change: (draft: Draft) => void];
