import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { toDateKey, yearStanding } from '@/calendar';
import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository, createMemoryStorage, type Lesson } from '@/records';
import { lesson, topic } from '@/records/testFixtures';
import { colours } from '@/theme';

import { useApp } from './childActions';
import { useGrownUpActions, type GrownUpActions } from './grownUps';
import { AppProvider, type AppState } from './index';

jest.mock('@/audio');

const TOPIC = topic('t1-good-at');
const lessonOf = (order: number): Lesson => lesson(`${TOPIC._id}-${order}`, TOPIC, { orderInTopic: order });
const LESSONS = [lessonOf(0), lessonOf(1)];
const CONTENT = outlineRepositoryOf({
  subjects: [{ _id: 'life', title: { en: 'Life' }, emoji: '🌿', colour: colours.primary, status: 'active', order: 1 }],
  topics: [TOPIC],
  lessons: LESSONS,
  dailyRhythms: [],
});

async function start(at: Date) {
  jest.useFakeTimers({ now: at });
  const storage = createMemoryStorage();
  let app: AppState | null = null;
  let grownUp: GrownUpActions | null = null;
  function Probe() {
    app = useApp();
    grownUp = useGrownUpActions();
    return <Text>{app.ready ? 'ready' : 'loading'}</Text>;
  }
  render(
    <AppProvider contentRepository={CONTENT} progressRepository={new LocalProgressRepository(storage)}>
      <Probe />
    </AppProvider>,
  );
  await screen.findByText('ready');
  return { storage, app: () => app!, grownUp: () => grownUp! };
}

afterEach(() => jest.useRealTimers());

test('moving a practice year begun on 24 December 2026 to the real 2027 year lays the calendar afresh and keeps what was done', async () => {
  const { storage, app, grownUp } = await start(new Date(2026, 11, 24, 9));
  await act(() =>
    app()
      .finishLesson(LESSONS[0])
      .then(() => undefined),
  );
  const offer = yearStanding(toDateKey(app().schoolYear.start), new Date(2026, 11, 24)).offer!;
  expect(toDateKey(offer)).toBe('2027-01-18');

  await act(() =>
    grownUp()
      .moveSchoolYear(offer)
      .then(() => undefined),
  );
  expect(toDateKey(app().schoolYear.start)).toBe('2027-01-18');
  // The topic's weeks 1 and 2 of the new year, where before they lay in December and January.
  expect(app().schedule.map((e) => e.dateKey.slice(0, 7))).toEqual(['2027-01', '2027-01']);
  expect(app().schedule.every((e) => e.dateKey >= '2027-01-18')).toBe(true);
  expect(app().isComplete(LESSONS[0]._id)).toBe(true);
  expect(storage.data.get('lsvelmo4:school-year-start')).toContain('2027-01-18');
});

test('a copy made, then "Start again", then the copy restored: progress, badges and the year are back in the state', async () => {
  const { app, grownUp } = await start(new Date(2027, 0, 20, 9));
  await act(() =>
    app()
      .finishLesson(LESSONS[0])
      .then(() => undefined),
  );
  await act(() =>
    app()
      .finishLesson(LESSONS[1])
      .then(() => undefined),
  );
  const made = (await grownUp().makeCopy())!;
  const yearBefore = toDateKey(app().schoolYear.start);

  await act(() => app().resetProgress());
  expect(app().totals.lessonsDone).toBe(0);

  // a lesson this app does not have rides along in the file, but is not counted as done
  const file = JSON.parse(made.text);
  const unknown = { ...file.progress[0], _id: 'prog-child-1-made-up', lessonId: 'made-up' };
  const withUnknown = JSON.stringify({ ...file, progress: [...file.progress, unknown] });
  const check = await grownUp().readCopy(withUnknown);
  if (!check.ok) throw new Error(check.reason);
  expect([check.summary.lessonsDone, check.copy.progress.length]).toEqual([2, 3]);
  let report: { saved: boolean } | null = null;
  await act(async () => {
    report = await grownUp().restoreCopy(check.copy);
  });
  expect(report).toEqual({ saved: true });
  expect(app().totals).toEqual({ stars: 6, lessonsDone: 2 });
  expect(app().hasBadge(TOPIC.badge.id)).toBe(true);
  expect(toDateKey(app().schoolYear.start)).toBe(yearBefore);
});
