import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { useNarration } from '@/audio';
import { useApp } from '@/state';

import { appState } from './screenFixtures';
import { SubjectScreen } from './SubjectScreen';
import { TopicScreen } from './TopicScreen';
import { TrophyShelf } from './TrophyShelf';

jest.mock('@/audio', () => ({
  stopSpeaking: jest.fn(),
  useNarration: jest.fn(() => ({ replay: jest.fn() })),
}));
jest.mock('@/state', () => ({ useApp: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
jest.mock('expo-router', () => ({ useRouter: () => ({}) }));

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
