// Timing and size figures for the parts of the app a child waits on. Each section adds named cases
// to CASES; the harness runs every case after a warm-up and prints its median and p10–p90 spread.
// Run with: npx tsx scripts/bench.ts
import { performance } from 'node:perf_hooks';

import { buildSchedule, groupByDate, groupBySubject, resolveSchoolYear } from '@/calendar';
import {
  ALL_LESSONS,
  buildTopic,
  collect,
  exploreCards,
  readText,
  select,
  sortBaskets,
  SUBJECTS,
  TOPICS,
  type TopicInput,
} from '@/content/authoring';
import {
  createMemoryStorage,
  emptyDailyRecord,
  LocalProgressRepository,
  STORAGE_KEYS,
  termBadgeId,
  type ActivityResult,
  type BadgeAward,
  type HabitWeek,
  type LessonProgress,
} from '@/records';
import { colours } from '@/theme';

// ---- harness ----

type Case = {
  readonly name: string;
  /** Prepares fresh state once; the returned function is the timed work. */
  readonly setup: () => Promise<() => Promise<unknown> | unknown>;
  /** Milliseconds that the median must stay under. */
  readonly targetMs?: number;
  readonly runs?: number;
  readonly warmup?: number;
};

/** A figure that is measured once rather than timed, such as a stored size. */
type Figure = {
  readonly name: string;
  readonly measure: () => Promise<number>;
  readonly unit: string;
  readonly target?: number;
};

const CASES: Case[] = [];
const FIGURES: Figure[] = [];

function percentile(sorted: readonly number[], p: number): number {
  const index = Math.min(sorted.length - 1, Math.max(0, Math.round((p / 100) * (sorted.length - 1))));
  return sorted[index];
}

const verdict = (value: number, target: number | undefined) =>
  target === undefined ? '' : value <= target ? `  ok (target < ${target})` : `  OVER (target < ${target})`;

async function runCase(c: Case): Promise<boolean> {
  const work = await c.setup();
  const runs = c.runs ?? 200;
  for (let i = 0; i < (c.warmup ?? 50); i += 1) await work();
  const times: number[] = [];
  for (let i = 0; i < runs; i += 1) {
    const start = performance.now();
    await work();
    times.push(performance.now() - start);
  }
  times.sort((a, b) => a - b);
  const median = percentile(times, 50);
  const ms = (n: number) => `${n.toFixed(3)} ms`;
  console.log(
    `${c.name}: median ${ms(median)}, p10–p90 ${ms(percentile(times, 10))}–${ms(percentile(times, 90))} (${runs} runs)${verdict(median, c.targetMs)}`,
  );
  return c.targetMs === undefined || median <= c.targetMs;
}

async function runFigure(f: Figure): Promise<boolean> {
  const value = await f.measure();
  console.log(`${f.name}: ${value.toLocaleString('en')} ${f.unit}${verdict(value, f.target)}`);
  return f.target === undefined || value <= f.target;
}

// ---- progress store ----

const CHILD = 'child-1';
const LESSONS = 72;
const NOW = '2025-03-05T08:00:00.000Z';
const lessonId = (n: number) => `t${1 + Math.floor(n / 18)}-topic-number-${n % 18}-lesson-number-${n}`;

function progressRecord(n: number): LessonProgress {
  const results: ActivityResult[] = ['a1', 'a2', 'a3', 'a4'].map((activityId) => ({
    activityId,
    correct: true,
    attempts: 2,
  }));
  return {
    _id: `prog-${CHILD}-${lessonId(n)}`,
    childId: CHILD,
    lessonId: lessonId(n),
    status: 'completed',
    starsEarned: 3,
    attempts: 1,
    activityResults: results,
    startedAt: NOW,
    completedAt: NOW,
  };
}

const fullProgress = () => Array.from({ length: LESSONS }, (_, n) => progressRecord(n));

CASES.push({
  name: `progress store: one upsert on a list of ${LESSONS} records`,
  targetMs: 1,
  runs: 500,
  warmup: 100,
  setup: async () => {
    const storage = createMemoryStorage({ [STORAGE_KEYS.progress(CHILD)]: JSON.stringify(fullProgress()) });
    const repo = new LocalProgressRepository(storage);
    let n = 0;
    // a lesson in the middle of the list, with a new result each time, as the lesson player records it
    return () =>
      repo.writeActivityResult(CHILD, lessonId(36), { activityId: `a${(n++ % 4) + 1}`, correct: true, attempts: 1 });
  },
});

// What start-up reads before the first screen: on a phone a year in, one read of every key; on a
// first start, that read and the one turn that makes the profile and stores the year. A fresh
// store each time, as at a real start, so nothing read before stands in.
const yearIn = (): Record<string, string> => ({
  [STORAGE_KEYS.child]: JSON.stringify({
    _id: CHILD,
    name: null,
    avatar: 'owl',
    grade: 4,
    audioLang: 'en',
    createdAt: NOW,
  }),
  [STORAGE_KEYS.settings]: JSON.stringify({ audioEnabled: true, narrationRate: 1.1, reducedMotion: false }),
  [STORAGE_KEYS.yearStart]: JSON.stringify('2025-01-20'),
  [STORAGE_KEYS.progress(CHILD)]: JSON.stringify(fullProgress()),
  [STORAGE_KEYS.badges(CHILD)]: JSON.stringify(
    Array.from({ length: 31 }, (_, n) => ({
      badgeId: `t${1 + (n % 4)}-topic-${n}-badge`,
      childId: CHILD,
      earnedAt: NOW,
    })),
  ),
  [STORAGE_KEYS.daily(CHILD, '2025-03-05')]: JSON.stringify({
    ...emptyDailyRecord(CHILD, '2025-03-05'),
    movedToday: true,
  }),
});

for (const [name, stored] of [
  ['a year in', yearIn()],
  ['a first start', {}],
] as const) {
  CASES.push({
    name: `start-up reads, ${name}: one read, and the first start's one turn`,
    targetMs: 1,
    setup: async () => async () => {
      const repo = new LocalProgressRepository(createMemoryStorage(stored), { keep: null });
      const read = await repo.readStart('2025-03-05');
      if (!read.child || !read.schoolYearStart)
        await repo.settleStart({ schoolYearStart: '2025-01-20', reducedMotion: null });
    },
  });
}

FIGURES.push({
  name: 'progress store: a full year of stored progress',
  unit: 'bytes',
  target: 200 * 1024,
  measure: async () => {
    const storage = createMemoryStorage();
    const repo = new LocalProgressRepository(storage);
    await storage.setItem(STORAGE_KEYS.progress(CHILD), JSON.stringify(fullProgress()));
    const badgeIds = [
      ...Array.from({ length: 26 }, (_, n) => `t${1 + (n % 4)}-a-topic-named-in-words-${n}-badge`),
      ...([1, 2, 3, 4] as const).map(termBadgeId),
      'grade-4-life-skills-star',
    ];
    const awards: BadgeAward[] = badgeIds.map((badgeId) => ({ badgeId, childId: CHILD, earnedAt: NOW }));
    await storage.setItem(STORAGE_KEYS.badges(CHILD), JSON.stringify(awards));
    const start = new Date(2025, 0, 20);
    const dateKey = (d: Date) =>
      `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    for (let day = 0; day < 200; day += 1) {
      const date = dateKey(new Date(start.getFullYear(), start.getMonth(), start.getDate() + day));
      await repo.writeDailyRecord({
        ...emptyDailyRecord(CHILD, date),
        movedToday: true,
        readingDone: true,
        hygieneDone: true,
      });
    }
    for (let week = 0; week < 40; week += 1) {
      const weekStart = dateKey(new Date(start.getFullYear(), start.getMonth(), start.getDate() + week * 7));
      const entries: Record<string, boolean> = {};
      for (const habit of ['drink-water', 'brush-teeth', 'wash-hands', 'sleep-early', 'play-outside'])
        for (let weekday = 0; weekday < 7; weekday += 1) entries[`${habit}:${weekday}`] = true;
      const habitWeek: HabitWeek = { _id: `habits-${CHILD}-${weekStart}`, childId: CHILD, weekStart, entries };
      await repo.writeHabitWeek(habitWeek);
    }
    let bytes = 0;
    for (const [key, value] of storage.data) bytes += Buffer.byteLength(key) + Buffer.byteLength(value);
    return bytes;
  },
});

// ---- content and schedule: the start-up compute ----

// A made-up year of the catalogue's shape (26 topics, 72 lessons, four activities a lesson), so the
// figure holds before every term is written; the real catalogue is timed beside it.
const YEAR_SHAPE: readonly (readonly [term: 1 | 2 | 3 | 4, first: number, last: number, lessons: number])[] = [
  [1, 1, 4, 4],
  [1, 1, 5, 3],
  [1, 5, 7, 3],
  [1, 8, 10, 3],
  [1, 8, 11, 3],
  [1, 11, 11, 1],
  [2, 1, 2, 3],
  [2, 1, 4, 3],
  [2, 3, 5, 3],
  [2, 6, 7, 3],
  [2, 8, 9, 3],
  [2, 7, 11, 3],
  [2, 10, 10, 1],
  [3, 1, 3, 3],
  [3, 1, 5, 3],
  [3, 4, 7, 4],
  [3, 8, 10, 3],
  [3, 8, 11, 3],
  [3, 11, 11, 1],
  [4, 1, 1, 3],
  [4, 1, 4, 3],
  [4, 2, 3, 3],
  [4, 4, 6, 3],
  [4, 6, 10, 3],
  [4, 7, 8, 3],
  [4, 9, 9, 1],
];

function madeUpYear(): TopicInput[] {
  return YEAR_SHAPE.map(([term, first, last, lessonCount], n) => ({
    id: `t${term}-made-up-topic-${n}`,
    term,
    weeks: [first, last] as const,
    strand: 'PSW',
    capsTopic: 'A curriculum heading',
    concepts: ['One concept', 'Another concept'],
    textType: 'information' as const,
    sensitivity: 'plain' as const,
    studyAreas: ['PSW'],
    title: `Topic ${n}`,
    emoji: '🌟',
    colour: colours.amber,
    badge: { emoji: '🌟', title: `Badge ${n}` },
    parentNote: 'A note for the grown-ups.',
    lessons: Array.from({ length: lessonCount }, (_, l) => ({
      id: `lesson-${l}`,
      title: `Lesson ${l}`,
      emoji: '📘',
      studyAreas: ['PSW'],
      activities: [
        readText('a1', 'Listen to the text, then tap the words.', {
          mode: 'app-first',
          textType: 'information',
          title: 'A text',
          emoji: '📖',
          lines: [
            ['l1', 'One short line.'],
            ['l2', '¶Another short line.', '🌱'],
          ],
          question: [
            'Which line is first?',
            [
              ['one', '1️⃣', 'One'],
              ['two', '2️⃣', 'Two'],
            ],
            'one',
            'l1',
          ],
        }),
        select('a2', 'Tap every card that fits.', 'all', [
          ['x', '✅', 'Yes', true],
          ['y', '❌', 'No', false],
        ]),
        sortBaskets(
          'a3',
          'Put each card in its basket.',
          [
            ['b1', '🧺', 'One', colours.teal],
            ['b2', '🧺', 'Two', colours.pink],
          ],
          [
            ['i1', '🍎', 'Apple', 'b1'],
            ['i2', '🍌', 'Banana', 'b2'],
          ],
        ),
        exploreCards('a4', 'Tap each card to hear about it.', [['c1', '💡', 'A card', 'A fact about it.']]),
      ],
    })),
  }));
}

const MADE_UP_SPECS = madeUpYear();
const START = new Date(2025, 2, 5);

CASES.push({
  name: 'content: building a made-up year of 26 topics and 72 lessons',
  setup: async () => () => collect(MADE_UP_SPECS.map(buildTopic)),
});

for (const [name, topics, lessons] of [
  ['a made-up year', ...((c) => [c.topics, c.lessons] as const)(collect(MADE_UP_SPECS.map(buildTopic)))],
  ['the catalogue', TOPICS, ALL_LESSONS],
] as const) {
  CASES.push({
    name: `start-up compute over ${name} (${lessons.length} lessons): school year, schedule, grouping`,
    targetMs: 5,
    setup: async () => () => {
      const year = resolveSchoolYear(START, '2025-01-20');
      const schedule = buildSchedule(year, topics, lessons);
      groupByDate(schedule);
      groupBySubject(SUBJECTS, topics, lessons);
    },
  });
}

// ---- run ----

async function main() {
  let allOk = true;
  for (const c of CASES) allOk = (await runCase(c)) && allOk;
  for (const f of FIGURES) allOk = (await runFigure(f)) && allOk;
  if (!allOk) process.exitCode = 1;
}

void main();
