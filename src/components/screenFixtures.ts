/* Test support for the screen tests: small content records and an app state to hand to a mocked
   useApp (`@/state/childActions`). Only tests import this file. */
import { createElement, useEffect, useState as useReactState } from 'react';
import { Pressable, Text } from 'react-native';

import type { ActivityProps } from '@/activities';
import { groupBySubject, resolveSchoolYear, toDateKey, type ScheduleEntry } from '@/calendar';
import type { DailyRhythm, RhythmOutline } from '@/content';
import {
  badgesWon,
  emptyDailyRecord,
  winnableBadges,
  type Activity,
  type BadgeAward,
  type Lesson,
  type Subject,
  type Topic,
} from '@/records';
import { lesson as recordLesson, topic } from '@/records/testFixtures';
import type { AppState } from '@/state';

export { topic };

export const SUBJECT: Subject = {
  _id: 'life',
  title: { en: 'Life Skills' },
  emoji: '🌿',
  colour: '#5AB07A',
  status: 'active',
  order: 1,
};

export function activity(id: string, prompt: string): Activity {
  return { id, type: 'select', prompt: { text: { en: prompt } }, selectMode: 'one', items: [] };
}

export function lesson(id: string, owner: Topic, fields: Partial<Lesson> = {}): Lesson {
  return recordLesson(id, owner, {
    colour: '#31BFB1',
    activities: [activity(`${id}-a1`, `Prompt of ${id}`)],
    ...fields,
  });
}

export function entry(scheduled: Lesson, owner: Topic, date: Date): ScheduleEntry {
  return { lesson: scheduled, topic: owner, term: owner.term, date, dateKey: toDateKey(date) };
}

export const RHYTHM: DailyRhythm = {
  _id: 'move',
  title: { en: 'Move It' },
  subtitle: { en: 'Get moving' },
  emoji: '🏃',
  colour: '#F2789F',
  marks: 'movedToday',
  required: true,
  variants: [],
};

/** A rhythm as the state holds it, its variants kept beside the outline for the mocked fetch to find. */
export function held(rhythm: DailyRhythm): RhythmOutline & Pick<DailyRhythm, 'variants'> {
  return { ...rhythm, variantCount: rhythm.variants.length };
}

export function award(badgeId: string): BadgeAward {
  return { badgeId, childId: 'child-1', earnedAt: '2025-02-01T08:00:00.000Z' };
}

/** A ready app state over the given content, whose `isComplete` holds for the ids in `done`. */
export function appState(fields: {
  readonly topics?: readonly Topic[];
  readonly lessons?: readonly Lesson[];
  readonly schedule?: readonly ScheduleEntry[];
  readonly done?: readonly string[];
  readonly badges?: readonly BadgeAward[];
  readonly ready?: boolean;
  readonly movedToday?: boolean;
  readonly unsaved?: boolean;
}): AppState {
  const now = new Date();
  const topics = fields.topics ?? [];
  const lessons = fields.lessons ?? [];
  const done = new Set(fields.done ?? []);
  const badgeList = winnableBadges(topics, lessons);
  return {
    ready: fields.ready ?? true,
    child: null,
    subjects: [SUBJECT],
    topics,
    lessons,
    rhythms: [held(RHYTHM)],
    subjectGroups: groupBySubject([SUBJECT], topics, lessons),
    schedule: fields.schedule ?? [],
    schoolYear: resolveSchoolYear(now),
    progressByLesson: new Map(),
    badges: fields.badges ?? [],
    today: { ...emptyDailyRecord('child-1', toDateKey(now)), movedToday: fields.movedToday ?? false },
    settings: { audioEnabled: true, narrationRate: 0.95, reducedMotion: false },
    unsaved: fields.unsaved ?? false,
    isComplete: (lessonId) => done.has(lessonId),
    starsFor: () => 0,
    totals: { stars: 0, lessonsDone: done.size },
    hasBadge: (badgeId) => (fields.badges ?? []).some((held) => held.badgeId === badgeId),
    badgeList,
    badgesWon: badgesWon(fields.badges ?? [], badgeList),
    recordActivityResult: jest.fn(async () => undefined),
    finishLesson: jest.fn(async () => ({ newBadges: [] })),
    updateToday: jest.fn(async () => undefined),
    loadDailyRecords: jest.fn(async () => []),
    loadHabitWeek: jest.fn(),
    tickHabit: jest.fn(),
    watchHabitWeek: jest.fn(() => () => undefined),
    updateSettings: jest.fn(async () => undefined),
    resetProgress: jest.fn(async () => ({ saved: true })),
  };
}

/** Ids whose activities, variants or notes the mocked state holds back, as if still on their way. */
export const pendingContent = new Set<string>();

/**
 * The state module as the screen tests mock it, every hook reading the mocked `useApp`:
 * `jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule())`, with
 * `jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule())`.
 * A lesson's activities, a rhythm's variants and a topic's note are found on the records in the
 * mocked state, as if already fetched, unless their id is in `pendingContent`.
 */
export function mockStateModule() {
  const useApp = jest.fn();
  const useState = (): AppState => useApp();
  const fetched = <T>(id: string, found: () => T | undefined): T | null | undefined =>
    pendingContent.has(id) ? undefined : (found() ?? null);
  return {
    useApp,
    useAppSelector: <T>(select: (view: AppState) => T): T => select(useState()),
    // Held like the real one: the day the screen first showed on, for the screen's life.
    useOpeningDay() {
      const day = useState().today.date;
      return useReactState(day)[0];
    },
    useLessonActivities(id: string) {
      const lessons = useState().lessons as readonly Lesson[];
      return fetched(id, () => lessons.find((one) => one._id === id)?.activities);
    },
    useRhythmVariants(id: string) {
      const rhythms = useState().rhythms as readonly Partial<DailyRhythm>[];
      return fetched(id, () => rhythms.find((one) => one._id === id)?.variants);
    },
    useParentNote(id: string) {
      const topics = useState().topics as readonly Partial<Topic>[];
      return fetched(id, () => topics.find((one) => one._id === id)?.parentNote);
    },
    // the activities are already on the records: nothing to fetch ahead
    useLessonFetch: () => fetchNothing,
  };
}

const fetchNothing = () => undefined;

/** The actions' entry as the screen tests mock it: `useApp` is the one the mocked state module reads. */
export function mockActionsModule() {
  const { useApp } = jest.requireMock<{ useApp: () => AppState }>('@/state');
  return { useApp, useAppActions: (): AppState => useApp() };
}

/** What each stand-in activity registers when it shows, by activity id. */
export const fakeSlots: Record<string, { replay?: () => void; intro?: () => void }> = {};

/** The habit weeks each stand-in activity was handed, in render order. */
export const fakeHabitWeeks: unknown[] = [];

/** Whether each stand-in activity was told its wrong answers may be dangerous ones, in render order. */
export const fakeCareful: (boolean | undefined)[] = [];

/**
 * The activities module as the screen tests mock it: every activity is a stand-in button, "Answer "
 * and its id, that registers the slots of `fakeSlots` and finishes when tapped:
 * `jest.mock('@/activities', () => jest.requireActual('./screenFixtures').mockActivitiesModule())`.
 */
export function mockActivitiesModule() {
  function FakeActivity({
    activity: shown,
    onFinished,
    onRegisterReplay,
    onRegisterIntro,
    habitWeeks,
    careful,
  }: ActivityProps) {
    fakeHabitWeeks.push(habitWeeks);
    fakeCareful.push(careful);
    useEffect(() => {
      const slots = fakeSlots[shown.id] ?? {};
      if (slots.replay) onRegisterReplay?.(slots.replay);
      if (slots.intro) onRegisterIntro?.(slots.intro);
      return () => {
        onRegisterReplay?.(null);
        onRegisterIntro?.(null);
      };
    }, [shown.id, onRegisterReplay, onRegisterIntro]);
    return createElement(
      Pressable,
      {
        accessibilityRole: 'button',
        accessibilityLabel: `Answer ${shown.id}`,
        onPress: () => onFinished({ correct: true, attempts: 2 }),
      },
      createElement(Text, null, shown.id),
    );
  }
  return { ActivityRenderer: FakeActivity, ProgressDots: () => null };
}
