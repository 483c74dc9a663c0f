/*
 * Renders the calendar home against a mocked app state and a frozen clock, then checks what
 * happens once a lesson's day has passed undone: the hourglass on its day cell, the catch-up
 * button and the spoken greeting. showHome sets the clock, the child's first start and the done
 * lessons before it renders, so each case differs in those inputs alone. Assertions read
 * accessibility labels, visible emoji and the recorded calls to mockPush and useNarration.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { useNarration } from '@/audio';
import { newChildProfile } from '@/records';
import { useApp } from '@/state/childActions';

import { CalendarHome } from './CalendarHome';
import { appState, entry, lesson, topic } from './screenFixtures';

jest.mock('@/audio');
// Jest lifts these mock calls above the imports, so a factory cannot use the imported fixtures; it
// loads them itself through requireActual.
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The "mock" prefix is what lets a lifted factory refer to an outer variable. The variable is read
 * when useRouter is called, by which time the constant has its value.
 */
const mockPush = jest.fn();
jest.mock('@/components/navigation', () => ({ useRouter: () => ({ push: mockPush }) }));

const owner = topic('feel');
const lessons = ['a', 'b', 'c', 'late'].map((id) => lesson(id, owner));
const [a, b, c, late] = lessons;
// Term 1 of 2025, weeks 3 and 4.
const schedule = [
  entry(a, owner, new Date(2025, 1, 5)),
  entry(b, owner, new Date(2025, 1, 10)),
  entry(c, owner, new Date(2025, 1, 11)),
  entry(late, owner, new Date(2025, 1, 14)),
];

/** The home on a day, with lessons done and the day the child first opened the app. */
function showHome(today: Date, done: readonly string[], firstStart = new Date(2025, 0, 1)) {
  // The clock has to be set before the render, because what counts as missed depends on today. The
  // default first start, 1 January, lies before every lesson in the schedule and so excludes none.
  jest.setSystemTime(today);
  const child = newChildProfile('child-1', firstStart.toISOString());
  jest.mocked(useApp).mockReturnValue({ ...appState({ topics: [owner], lessons, schedule, done }), child });
  render(<CalendarHome />);
}

/**
 * Narrows later queries to one day cell, so an emoji elsewhere on the screen cannot satisfy them.
 * getByRole throws unless exactly one button matches.
 */
const cell = (name: RegExp) => within(screen.getByRole('button', { name }));

beforeEach(() => {
  // clearAllMocks forgets recorded calls but keeps set return values, so each test must still go
  // through showHome to get its own state.
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('a day gone by without its lesson is marked missed', () => {
  test('missed, done and coming days each look and read differently', () => {
    // Thursday 13 February: a and c missed, b done, late still to come.
    showHome(new Date(2025, 1, 13, 9), ['b']);
    expect(cell(/^Wednesday, 5 February\. Lesson a\. Missed\./).getByText('⏳')).toBeTruthy();
    expect(cell(/^Tuesday, 11 February\. Lesson c\. Missed\./).getByText('⏳')).toBeTruthy();
    // The closing $ proves that nothing follows "Done."; the patterns for missed days stay open
    // because their label may go on after "Missed."
    const done = cell(/^Monday, 10 February\. Lesson b\. Done\.$/);
    expect([done.queryByText('⏳'), done.getByText('⭐')]).toEqual([null, expect.anything()]);
    const coming = cell(/^Friday, 14 February\. Lesson late$/);
    expect([coming.queryByText('⏳'), coming.queryByText('⭐')]).toEqual([null, null]);
  });

  test('a lesson dated before the first start is not missed', () => {
    // The child starts on 6 February at 15:00. Lesson a of the 5th came before that and stays
    // unmarked, while lesson b of the 10th came after it and is missed by the 13th.
    showHome(new Date(2025, 1, 13, 9), [], new Date(2025, 1, 6, 15));
    expect(cell(/^Wednesday, 5 February\. Lesson a$/).queryByText('⏳')).toBeNull();
    expect(cell(/^Monday, 10 February\. Lesson b\. Missed\./)).toBeTruthy();
  });
});

describe('the catch-up line under the featured card', () => {
  // In the first row undefined triggers showHome's default first start, so a and c are both missed
  // and a is the earlier. In the second the start of 7 February rules out a, which leaves b of the
  // 10th as the earliest.
  test.each([
    ['names the earliest missed lesson and opens it', ['b'], undefined, 'Catch up: Lesson a', '/lesson/a'],
    ['skips what lies before the first start', [], new Date(2025, 1, 7), 'Catch up: Lesson b', '/lesson/b'],
  ])('%s', (_case, done, firstStart, name, path) => {
    showHome(new Date(2025, 1, 13, 9), done, firstStart);
    // the featured card keeps its rule: the lesson still to come
    expect(screen.getByRole('button', { name: 'Your next lesson: Lesson late' })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name }));
    expect(mockPush).toHaveBeenCalledWith(path);
  });

  test.each([
    ['nothing was missed', new Date(2025, 1, 5, 9), []],
    // the only lesson left is a missed one, and the featured card already offers it
    ['the featured card is the missed lesson', new Date(2025, 1, 20, 9), ['b', 'c', 'late']],
  ])('is absent when %s', (_case, today, done) => {
    showHome(today, done);
    expect(screen.queryByRole('button', { name: /^Catch up/ })).toBeNull();
  });
});

// The rows cover each choice of wording: on the 6th the next lesson is four days off and is named
// by its date, on the 9th it is one day off and becomes "tomorrow", and on the 20th nothing lies
// ahead, so the missed lesson is named.
test.each([
  ['today’s lesson by name', new Date(2025, 1, 5, 9), [], "Today's lesson is Lesson a."],
  ['the day of the next one', new Date(2025, 1, 6, 9), ['a'], 'Your next lesson is on Monday, 10 February.'],
  ['tomorrow, when it is tomorrow', new Date(2025, 1, 9, 9), ['a'], 'Your next lesson is tomorrow.'],
  [
    'a missed one by name when none is to come',
    new Date(2025, 1, 20, 9),
    ['b', 'c', 'late'],
    'Your next lesson is Lesson a.',
  ],
  ['that all is done', new Date(2025, 1, 20, 9), ['a', 'b', 'c', 'late'], 'You have done every lesson. Well done!'],
])('after its greeting the home says %s', (_case, today, done, words) => {
  showHome(today, done);
  expect(useNarration).toHaveBeenLastCalledWith(`Tap a day to open a lesson. ${words}`);
});

test.each([
  [new Date(2025, 1, 6, 9), 'Term 1, week 3'],
  [new Date(2025, 3, 5, 9), 'School holiday'],
])('the term and week stay on screen for the grown-ups (%s)', (today, position) => {
  // The position must be on screen and absent from the last narration. That narration has to be a
  // string for toContain to work, so the state must be ready here.
  showHome(today, []);
  expect(screen.getByText(position)).toBeTruthy();
  expect(jest.mocked(useNarration).mock.lastCall?.[0]).not.toContain(position);
});
