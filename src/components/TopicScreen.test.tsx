import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { stopSpeaking, useNarration } from '@/audio';
import { useApp } from '@/state/childActions';

import { appState, award, entry, lesson, pendingContent, topic } from './screenFixtures';
import { TopicScreen } from './TopicScreen';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockRouter = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: jest.fn(() => true) };
jest.mock('@/components/navigation', () => ({ useRouter: () => mockRouter }));

const owner = {
  ...topic('feel'),
  weekEnd: 4,
  studyAreas: ['PSW', 'PHE', 'PFA', 'VIA', 'XYZ'],
  parentNote: { en: 'Ask what made them proud this week.' },
};
// Listed out of order: the screen follows each lesson's place in the topic.
const lessons = [
  lesson('l3', owner, { orderInTopic: 2 }),
  lesson('l1', owner, { orderInTopic: 0 }),
  lesson('l2', owner, { orderInTopic: 1 }),
  lesson('l5', owner, { orderInTopic: 4, kind: 'challenge' }),
  lesson('l4', owner, { orderInTopic: 3 }),
];
const [l3, l1] = lessons;
const schedule = [
  entry(l1, owner, new Date(2025, 2, 3)),
  entry(l3, owner, new Date(2025, 2, 14)),
  entry(l1, owner, new Date(2025, 2, 20)),
];

function showTopic(fields: Parameters<typeof appState>[0] = {}, topicId = owner._id) {
  jest.mocked(useApp).mockReturnValue(appState({ topics: [owner], lessons, schedule, ...fields }));
  return render(<TopicScreen topicId={topicId} />);
}

const button = (name: string) => screen.getByRole('button', { name });
const opacityOf = (element: ReactTestInstance) => StyleSheet.flatten(element.props.style).opacity ?? 1;

beforeEach(() => {
  jest.clearAllMocks();
  mockRouter.canGoBack.mockReturnValue(true);
});

test('the header names the topic and its weeks, and the narration leaves out the grown-ups note', () => {
  showTopic();
  expect(screen.getByText('⭐ Topic feel')).toBeTruthy();
  expect(screen.getByText('Term 1 · Weeks 1–4')).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith('Topic feel. Tap a lesson to start.');
});

test('a row per lesson in topic order, opening the lesson, with its first scheduled day', () => {
  showTopic({ done: ['l2'] });
  const rows = screen.getAllByRole('button', { name: /^Lesson / });
  expect(rows.map((row) => row.props.accessibilityLabel)).toEqual([
    'Lesson l1',
    'Lesson l2',
    'Lesson l3',
    'Lesson l4',
    'Lesson l5',
  ]);
  expect(within(rows[0]).getByText('3 March')).toBeTruthy();
  expect(within(rows[2]).getByText('14 March')).toBeTruthy();
  expect(screen.queryByText('20 March')).toBeNull();
  // An unscheduled lesson has no caption: only its title under the emoji.
  expect(within(rows[1]).queryByText(/March/)).toBeNull();
  expect(opacityOf(within(rows[1]).getByTestId('lesson-star'))).toBe(1);
  expect(opacityOf(within(rows[0]).getByTestId('lesson-star'))).toBe(0.2);
  expect(within(rows[4]).getByText('🏆 Star Challenge')).toBeTruthy();
  expect(screen.getAllByText('🏆 Star Challenge')).toHaveLength(1);

  fireEvent.press(rows[2]);
  expect(mockRouter.push).toHaveBeenCalledWith('/lesson/l3');
});

test.each([
  ['not held', lessons, [], 'Finish all 5 lessons to win this badge.', 0.3],
  // a term's star challenge is a topic of one lesson: "all 1 lessons" is not how anyone speaks
  ['not held, of a one-lesson topic', [l1], [], 'Finish the lesson to win this badge.', 0.3],
  ['held', lessons, [award('feel-badge')], 'You won this badge!', 1],
])('the badge card of a badge %s', (_case, topicLessons, badges, hint, opacity) => {
  showTopic({ badges, lessons: topicLessons });
  const card = screen.getByTestId('badge-card');
  expect(within(card).getByText('Badge feel')).toBeTruthy();
  expect(within(card).getByText(hint)).toBeTruthy();
  expect(opacityOf(within(card).getByText('🎵'))).toBe(opacity);
});

test('the grown-ups note names the study areas and shows an unknown code as it stands', () => {
  showTopic();
  expect(screen.getByText('For the grown-ups')).toBeTruthy();
  expect(screen.getByText('Ask what made them proud this week.')).toBeTruthy();
  expect(screen.getByText('Me and other people · Moving · Music and drama · Making art · XYZ')).toBeTruthy();
});

test('the topic draws at once while its note is on its way, the note left out until it comes', () => {
  pendingContent.add(owner._id);
  try {
    showTopic();
    expect(screen.getAllByRole('button', { name: /^Lesson / })).toHaveLength(lessons.length);
    expect(screen.getByText('For the grown-ups')).toBeTruthy();
    expect(screen.queryByText('Ask what made them proud this week.')).toBeNull();
  } finally {
    pendingContent.delete(owner._id);
  }
});

test.each([
  ['with the subject screen behind it goes back there', true],
  ['with nothing to go back to replaces the route with home', false],
])('Back %s', (_case, canGoBack) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  showTopic();
  fireEvent.press(button('Back'));
  expect(stopSpeaking).toHaveBeenCalled();
  expect(mockRouter.back).toHaveBeenCalledTimes(canGoBack ? 1 : 0);
  expect(mockRouter.replace.mock.calls).toEqual(canGoBack ? [] : [['/']]);
});

test('an unknown topic is silent, and its Home replaces the route with home even with a screen behind', () => {
  showTopic({}, 'no-such-topic');
  expect(screen.getByText('🧭')).toBeTruthy();
  expect(screen.getByText('Nothing here yet. Check back soon.')).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith(null);

  fireEvent.press(button('Home'));
  expect(mockRouter.replace).toHaveBeenCalledWith('/');
  expect(mockRouter.back).not.toHaveBeenCalled();
});
