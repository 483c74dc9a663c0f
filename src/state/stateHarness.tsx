/* Test support for the app state's tests: a small year, a provider started over a memory store
   at a given moment, and stand-ins for the platform's events. Each test file mocks '@/audio'. */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import {
  LocalProgressRepository,
  createMemoryStorage,
  createWriteChain,
  termBadge,
  type Lesson,
  type LessonOutline,
  type LessonProgress,
  type TermNumber,
  type Topic,
} from '@/records';
import { completedRecord, lesson as recordLesson, topic as recordTopic } from '@/records/testFixtures';
import { colours } from '@/theme';

import { useApp } from './childActions';
import { AppProvider, type AppEvents, type AppState, type ContentReader, type ProgressStore } from './index';

// ---- A small year: one two-lesson topic in term 1 and each term's one-lesson star challenge. ----

export function topic(id: string, term: TermNumber, weekStart: number, weekEnd: number): Topic {
  return recordTopic(id, term, weekStart, weekEnd, {
    title: { en: id },
    badge: { id: `${id}-badge`, emoji: '⭐', title: { en: id } },
  });
}

export function lesson(owner: Topic, order: number, challengeTerm?: TermNumber): Lesson {
  return recordLesson(`${owner._id}-${order + 1}`, owner, {
    orderInTopic: order,
    title: { en: `${owner._id} ${order + 1}` },
    emoji: '⭐',
    ...(challengeTerm ? { badge: termBadge(challengeTerm, `Term ${challengeTerm} Star`), kind: 'challenge' } : {}),
  });
}

export const GOOD_AT = topic('t1-good-at', 1, 1, 2);
export const CHALLENGES = (
  [
    [1, 11],
    [2, 10],
    [3, 11],
    [4, 9],
  ] as const
).map(([term, week]) => topic(`t${term}-star-challenge`, term, week, week));
export const TOPICS = [GOOD_AT, ...CHALLENGES];
export const [GOOD_AT_1, GOOD_AT_2] = [lesson(GOOD_AT, 0), lesson(GOOD_AT, 1)];
export const CHALLENGE_LESSONS = CHALLENGES.map((t) => lesson(t, 0, t.term));
export const LESSONS = [GOOD_AT_1, GOOD_AT_2, ...CHALLENGE_LESSONS];

/** The small year as content; a test file makes its repository with `outlineRepositoryOf`. */
export const SMALL_YEAR = {
  subjects: [
    { _id: 'life', title: { en: 'Life' }, emoji: '🌿', colour: colours.primary, status: 'active' as const, order: 1 },
  ],
  topics: TOPICS,
  lessons: LESSONS,
  dailyRhythms: [],
};

// ---- Harness ----

export type Started = {
  readonly app: () => AppState;
  readonly renders: readonly AppState[];
  readonly storage: ReturnType<typeof createMemoryStorage>;
  readonly unmount: () => void;
};

type StartOptions = {
  at: Date;
  stored?: Record<string, string>;
  storage?: ReturnType<typeof createMemoryStorage>;
  progress?: ProgressStore;
  content?: ContentReader;
  events?: AppEvents;
};

/** Mounts a provider at the moment `at` and waits for it to be ready; over `content` unless told otherwise. */
export const starterOver = (content: ContentReader) => (options: StartOptions) => startApp({ content, ...options });

async function startApp({
  at,
  stored = {},
  storage = createMemoryStorage(stored),
  progress = new LocalProgressRepository(storage),
  content,
  events,
}: StartOptions & { content: ContentReader }): Promise<Started> {
  jest.setSystemTime(at);
  const renders: AppState[] = [];
  function Probe() {
    const app = useApp();
    renders.push(app);
    return <Text>{app.ready ? 'ready' : 'loading'}</Text>;
  }
  const view = render(
    <AppProvider contentRepository={content} progressRepository={progress} events={events}>
      <Probe />
    </AppProvider>,
  );
  await screen.findByText('ready');
  return { app: () => renders[renders.length - 1], renders, storage, unmount: view.unmount };
}

export const storedJson = (storage: Started['storage'], key: string): unknown => {
  const text = storage.data.get(key);
  return text === undefined ? undefined : JSON.parse(text);
};

export const completed = (lessonId: string): LessonProgress =>
  completedRecord(lessonId, { startedAt: '2025-03-01T08:00:00.000Z', completedAt: '2025-03-01T08:10:00.000Z' });

export const badgeIds = (app: AppState) => app.badges.map((a) => a.badgeId);

export async function finishedBadgeIds(app: AppState, finished: LessonOutline): Promise<string[]> {
  let ids: string[] = [];
  await act(async () => {
    ids = (await app.finishLesson(finished)).newBadges.map((b) => b.id);
  });
  return ids;
}

/** Fake timers and fresh mocks for every test. */
export function freshStateTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export function fakeEvents() {
  const foreground = new Set<() => void>();
  const storage = new Set<(key: string | null) => void>();
  const events: AppEvents = {
    onForeground: (listener) => {
      foreground.add(listener);
      return () => foreground.delete(listener);
    },
    onStorageChange: (listener) => {
      storage.add(listener);
      return () => storage.delete(listener);
    },
  };
  return {
    events,
    comeBack: () => foreground.forEach((listener) => listener()),
    storageChanged: (key: string | null) => storage.forEach((listener) => listener(key)),
  };
}

/** Another tab: the same storage, its own chain. */
export const otherTab = (storage: Started['storage']) =>
  new LocalProgressRepository(storage, { chain: createWriteChain() });
