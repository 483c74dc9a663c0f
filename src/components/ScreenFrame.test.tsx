import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useNarration } from '@/audio';
import { useApp } from '@/state/childActions';

import { CalendarHome } from './CalendarHome';
import { appState, lesson, topic } from './screenFixtures';
import { SubjectScreen } from './SubjectScreen';
import { TopicScreen } from './TopicScreen';
import { TrophyShelf } from './TrophyShelf';

const mockReplay = jest.fn();
jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => ({ useRouter: () => ({}) }));

beforeEach(() => {
  jest.clearAllMocks();
  jest.mocked(useNarration).mockReturnValue({ replay: mockReplay });
});

test.each<[string, ReactElement]>([
  ['screen-subject', <SubjectScreen key="subject" subjectId="life" />],
  ['screen-topic', <TopicScreen key="topic" topicId="feel" />],
  ['screen-trophies', <TrophyShelf key="trophies" />],
])('while the app state loads, %s shows the spinner alone and says nothing', (testID, element) => {
  jest.mocked(useApp).mockReturnValue(appState({ ready: false }));
  render(element);
  expect(screen.getByTestId(testID)).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryAllByText(/./)).toEqual([]);
  expect(useNarration).toHaveBeenLastCalledWith(null);
});

test.each<[string, ReactElement, string]>([
  ['the home', <CalendarHome key="home" />, 'Tap a day to open a lesson.'],
  [
    'the subject screen',
    <SubjectScreen key="subject" subjectId="life" />,
    'Life Skills. Tap a topic to see its lessons.',
  ],
  ['the topic screen', <TopicScreen key="topic" topicId="feel" />, 'Topic feel. Tap a lesson to start.'],
  ['the trophy shelf', <TrophyShelf key="trophies" />, 'Finish a topic to win your first badge.'],
])('on %s, Hear it again says the narration once more', (_case, element, narration) => {
  const owner = topic('feel');
  jest.mocked(useApp).mockReturnValue(appState({ topics: [owner], lessons: [lesson('l1', owner)] }));
  render(element);
  expect(jest.mocked(useNarration).mock.lastCall?.[0]).toContain(narration);
  expect(mockReplay).not.toHaveBeenCalled();

  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  expect(mockReplay).toHaveBeenCalledTimes(1);
});
