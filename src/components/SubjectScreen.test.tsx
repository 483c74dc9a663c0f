import { fireEvent, render, screen } from '@testing-library/react-native';

import { speak, stopSpeaking, useNarration } from '@/audio';
import { useApp } from '@/state/childActions';

import { appState, award, lesson, topic, SUBJECT } from './screenFixtures';
import { SubjectScreen } from './SubjectScreen';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@/components/navigation', () => ({ useRouter: () => mockRouter }));

// Terms 1 and 3 only; in term 1 the later-starting topic is listed first in the catalogue.
const later = { ...topic('later'), weekStart: 5, weekEnd: 7, emoji: '💬' };
const early = { ...topic('early'), weekStart: 1, weekEnd: 1, emoji: '💬' };
const third = { ...topic('third', 3), emoji: '💬' };
const lessons = [
  lesson('l1', later),
  lesson('e1', early),
  lesson('e2', early, { orderInTopic: 1 }),
  lesson('t1', third),
];

function showSubject(fields: Parameters<typeof appState>[0] = {}, subjectId = SUBJECT._id) {
  jest.mocked(useApp).mockReturnValue(appState({ topics: [later, early, third], lessons, ...fields }));
  return render(<SubjectScreen subjectId={subjectId} />);
}

const button = (name: string | RegExp) => screen.getByRole('button', { name });

beforeEach(() => jest.clearAllMocks());

test('a fresh child sees the subject, none of its lessons done, and hears what to do', () => {
  showSubject();
  expect(screen.getByText('🌿 Life Skills')).toBeTruthy();
  expect(screen.getByText('0 of 4 lessons done')).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith('Life Skills. Tap a topic to see its lessons.');
});

test('only the terms with topics get a block, each with its topics in week order', () => {
  showSubject();
  expect(screen.getAllByRole('header').map((header) => header.props.children)).toEqual([
    '🌿 Life Skills',
    'Term 1',
    'Term 3',
  ]);
  const rows = screen.getAllByRole('button', { name: / done\.$/ }).map((row) => row.props.accessibilityLabel);
  expect(rows).toEqual(['Topic early. 0 of 2 done.', 'Topic later. 0 of 1 done.', 'Topic third. 0 of 1 done.']);
  expect(screen.getByText('Week 1')).toBeTruthy();
  expect(screen.getByText('Weeks 5–7')).toBeTruthy();
});

test('a term whose lessons are all done is starred, and a held badge ends its topic row', () => {
  showSubject({ done: ['l1', 'e1', 'e2'], badges: [award('early-badge')] });
  expect(screen.getByText('3 of 4 lessons done')).toBeTruthy();
  // Term 1's star and the star of its complete topic whose badge is not held; term 3 is not done.
  expect(screen.getAllByText('⭐')).toHaveLength(2);
  expect(screen.getByText('🎵')).toBeTruthy();
});

test('a topic row speaks its title and opens the topic', () => {
  showSubject();
  fireEvent.press(button('Topic later. 0 of 1 done.'));
  expect(speak).toHaveBeenCalledWith('Topic later');
  expect(mockRouter.push).toHaveBeenCalledWith('/topic/later');
});

test.each([
  ['shown', SUBJECT._id],
  ['not found', 'no-such-subject'],
])('Home on a subject %s stops speech and leaves the screen', (_case, subjectId) => {
  showSubject({}, subjectId);
  fireEvent.press(button('Home'));
  expect(stopSpeaking).toHaveBeenCalled();
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('an unknown subject says nothing is here and is silent', () => {
  showSubject({}, 'no-such-subject');
  expect(screen.getByText('🧭')).toBeTruthy();
  expect(screen.getByText('Nothing here yet. Check back soon.')).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith(null);
});
