import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository, STORAGE_KEYS, createMemoryStorage, type LessonProgress } from '@/records';
import { completedRecord } from '@/records/testFixtures';
import { AppProvider } from '@/state';
import { t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { NeedsHelp } from './NeedsHelp';
import { activity, lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';
import { TermReport } from './TermReport';

jest.mock('expo-speech', () => jest.requireActual('@/audio/fakeSpeech').fakeSpeech);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
jest.mock('@/components/navigation', () => ({ useRouter: () => mockRouter }));
const engine = jest.requireMock<{ speak: jest.Mock }>('expo-speech');

const owner = topic('feel');
const LESSONS = [
  lesson('l1', owner, {
    activities: [activity('a1', 'Pick one.'), { ...activity('a2', 'Sort.'), type: 'sequence' } as never],
  }),
  lesson('l2', owner, { orderInTopic: 1 }),
  lesson('l3', owner, { orderInTopic: 2 }),
];

const record = (lessonId: string, fields: Partial<LessonProgress>): LessonProgress =>
  completedRecord(lessonId, {
    startedAt: '2025-02-03T08:00:00.000Z',
    completedAt: '2025-02-03T08:10:00.000Z',
    ...fields,
  });

function renderCorner(progress: readonly LessonProgress[], children: React.ReactNode) {
  const storage = createMemoryStorage({
    [STORAGE_KEYS.child]: JSON.stringify({
      _id: 'child-1',
      name: null,
      avatar: 'owl',
      grade: 4,
      audioLang: 'en',
      createdAt: '2025-01-01T00:00:00.000Z',
    }),
    [STORAGE_KEYS.progress('child-1')]: JSON.stringify(progress),
    [STORAGE_KEYS.yearStart]: '"2025-01-20"',
  });
  render(
    <AppProvider
      contentRepository={outlineRepositoryOf({
        subjects: [SUBJECT],
        topics: [owner],
        lessons: LESSONS,
        dailyRhythms: [RHYTHM],
      })}
      progressRepository={new LocalProgressRepository(storage)}
    >
      {children}
    </AppProvider>,
  );
}

const MIXED = [
  record('l1', {
    activityResults: [
      { activityId: 'a1', correct: true, attempts: 1 },
      { activityId: 'a2', correct: true, attempts: 4 },
    ],
  }),
  record('l2', { status: 'in-progress', starsEarned: 0, completedAt: null, startedAt: '2025-02-05T08:00:00.000Z' }),
  record('l3', { activityResults: [{ activityId: 'l3-a1', correct: true, attempts: 2 }] }),
];

beforeEach(() => {
  jest.clearAllMocks();
  engine.speak.mockReset();
});

test('the corner lists where the child needs help, newest first, opens a lesson in the corner’s place, and says nothing', async () => {
  renderCorner(MIXED, <NeedsHelp />);
  const term = within(await screen.findByTestId('needs-help-1', {}, { timeout: 5000 }));
  expect(await term.findByText('Putting steps in order in “Lesson l1”: 4 tries')).toBeTruthy();
  const lines = term.getAllByText(/“Lesson l\d”( was|:)/).map((node) => node.props.children);
  expect(lines).toEqual(['“Lesson l2” was left before the end', 'Putting steps in order in “Lesson l1”: 4 tries']);
  expect(screen.getByText(t(grownUpsUi.needsHelpNone, { title: 'Term 2' }))).toBeTruthy();

  fireEvent.press(term.getByRole('button', { name: t(grownUpsUi.helpOpen, { lesson: 'Lesson l1' }) }));
  expect(mockRouter.replace).toHaveBeenCalledWith('/lesson/l1');
  expect(engine.speak).not.toHaveBeenCalled();
});

test('the report is shown first, and with no share sheet it is copied and says "Copied."', async () => {
  const copy = jest.fn(async () => undefined);
  renderCorner(MIXED, <TermReport today={new Date(2025, 1, 7)} ways={{ copy }} />);
  const report = await screen.findByTestId('term-report', {}, { timeout: 5000 });
  await screen.findByText(/Putting steps in order/);
  expect(String(report.props.children)).toMatch(
    /^Velmo 4 Life Skills: Term 1 report\nYour child has done 2 of the 3 lessons/,
  );
  expect(copy).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.shareReport) }));
  expect(await screen.findByText('Copied.')).toBeTruthy();
  expect(copy).toHaveBeenCalledWith(report.props.children);
  expect(engine.speak).not.toHaveBeenCalled();
});
