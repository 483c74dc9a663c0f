import { act, render, screen } from '@testing-library/react-native';
import { Profiler } from 'react';

import { outlineRepositoryOf } from '@/content/authoring';
import { LocalProgressRepository, createMemoryStorage } from '@/records';
import { AppProvider, type AppActions } from '@/state';
import { useAppActions } from '@/state/childActions';

import { lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';
import { TopicScreen } from './TopicScreen';

jest.mock('@/audio');
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => {
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
  return { useRouter: () => router };
});

const owner = topic('feel');
const lessons = [lesson('l1', owner), lesson('l2', owner, { orderInTopic: 1 })];

test('marking a daily rhythm does not redraw the lesson rows of an open topic screen', async () => {
  let actions: AppActions | null = null;
  function Actions() {
    actions = useAppActions();
    return null;
  }
  const rowDraws: string[] = [];
  render(
    <AppProvider
      contentRepository={outlineRepositoryOf({ subjects: [SUBJECT], topics: [owner], lessons, dailyRhythms: [RHYTHM] })}
      progressRepository={new LocalProgressRepository(createMemoryStorage())}
    >
      <Actions />
      <Profiler id="topic" onRender={(id) => rowDraws.push(id)}>
        <TopicScreen topicId={owner._id} />
      </Profiler>
    </AppProvider>,
  );
  await screen.findByRole('button', { name: 'Lesson l1' });
  rowDraws.length = 0;

  await act(async () => {
    await actions!.updateToday({ movedToday: true });
  });
  expect(rowDraws).toEqual([]);

  // The same screen does redraw for what it shows: a lesson finished.
  await act(async () => {
    await actions!.finishLesson(lessons[0]);
  });
  expect(rowDraws.length).toBeGreaterThan(0);
});
