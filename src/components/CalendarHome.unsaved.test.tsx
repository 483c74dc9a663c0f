import { act, render, screen } from '@testing-library/react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository } from '@/records';
import { createTroubledStorage } from '@/records/troubledStorage';
import { AppProvider, type AppActions } from '@/state';
import { useAppActions } from '@/state/childActions';

import { CalendarHome } from './CalendarHome';
import { lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';

jest.mock('@/audio');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => ({ useRouter: () => ({ push: jest.fn() }) }));
// Every draw of the home itself asks for its day once: counting the asks counts the draws.
const mockHomeDraws = { count: 0 };
jest.mock('./useToday', () => ({
  useToday: () => {
    mockHomeDraws.count += 1;
    return jest.requireActual('./useToday').useToday();
  },
}));

const LINE = 'Some progress is not saved yet. We keep trying.';
const owner = topic('feel');
const lessons = [lesson('l1', owner), lesson('l2', owner, { orderInTopic: 1 })];

test("the home's quiet line shows while a finish is unsaved and goes once the retry stores it", async () => {
  const storage = createTroubledStorage();
  const progress = new LocalProgressRepository(storage);
  let actions: AppActions | null = null;
  function Actions() {
    actions = useAppActions();
    return null;
  }
  render(
    <AppProvider
      contentRepository={outlineRepositoryOf({ subjects: [SUBJECT], topics: [owner], lessons, dailyRhythms: [RHYTHM] })}
      progressRepository={progress}
    >
      <Actions />
      <CalendarHome />
    </AppProvider>,
  );
  await screen.findByRole('header', { name: 'My lessons' });
  expect(screen.queryByText(LINE)).toBeNull();

  storage.fill();
  await act(async () => {
    await actions!.finishLesson(lessons[0]);
  });
  expect(screen.getByText(LINE)).toBeTruthy();

  // the line draws itself: the home around it does not draw again when the answer changes
  storage.setQuota(null);
  const drawsBefore = mockHomeDraws.count;
  await act(async () => {
    await progress.retryPending();
  });
  expect(screen.queryByText(LINE)).toBeNull();
  expect(mockHomeDraws.count).toBe(drawsBefore);
});
