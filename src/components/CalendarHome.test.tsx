/*
 * Exercises the whole calendar home through its accessible labels: the featured lesson, day taps,
 * month and term arrows, badge count, daily cards, subject tiles and the change of day at
 * midnight. showHome feeds a fixture state through the mocked useApp and renders, press taps a
 * button by its label, and the mocked router and audio record the outcome. Each test starts from
 * Wednesday 5 February 2025 at 10:30 unless it moves the clock before rendering. State changes are
 * played by giving useApp a new return value and rerendering the same view.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { speak, speakLabel, useNarration } from '@/audio';
import { DAILY_RHYTHMS } from '@/content/authoring';
import { YEAR_BADGE } from '@/records';
import { useApp } from '@/state/childActions';

import { CalendarHome } from './CalendarHome';
import { cellSideFor } from './MonthGrid';
import { appState, award, entry, held, lesson, topic } from './screenFixtures';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
/**
 * The factory below hands out this one mock on every useRouter call, so pushes are recorded
 * together even if the component asks for a router on each render.
 */
const mockPush = jest.fn();
jest.mock('@/components/navigation', () => ({ useRouter: () => ({ push: mockPush }) }));

const owner = topic('feel');
/**
 * Names are bound by position, so the list on the left and the ids on the right must keep the same
 * order. February 10 holds two of these lessons and February 11 three, which the tests on shared
 * days rely on.
 */
const [a, b1, b2, c1, c2, c3, late] = ['a', 'b1', 'b2', 'c1', 'c2', 'c3', 'late'].map((id) => lesson(id, owner));
// Term 1 of 2025 starts on Monday 20 January, so these all lie in its third and fourth weeks.
const schedule = [
  entry(a, owner, new Date(2025, 1, 5)),
  entry(b1, owner, new Date(2025, 1, 10)),
  entry(b2, owner, new Date(2025, 1, 10)),
  entry(c1, owner, new Date(2025, 1, 11)),
  entry(c2, owner, new Date(2025, 1, 11)),
  entry(c3, owner, new Date(2025, 1, 11)),
  entry(late, owner, new Date(2025, 1, 14)),
];

/**
 * The fields are spread last and so replace the defaults: showHome({ schedule: [] }) empties the
 * schedule but keeps all seven lessons.
 */
function showHome(fields: Parameters<typeof appState>[0] = {}) {
  jest
    .mocked(useApp)
    .mockReturnValue(appState({ topics: [owner], lessons: [a, b1, b2, c1, c2, c3, late], schedule, ...fields }));
  return render(<CalendarHome />);
}

/**
 * A string name has to match the full label, so "Monday, 10 February. Lesson b1" does not find a
 * cell whose label goes on to "Done."
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

beforeEach(() => {
  // Fake timers come first, since the system time can be set only while they are installed.
  jest.useFakeTimers();
  // Wednesday 5 February 2025: term 1, week 3.
  jest.setSystemTime(new Date(2025, 1, 5, 10, 30));
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

test('while the app state loads it shows only the spinner and says nothing', () => {
  showHome({ ready: false });
  expect(screen.getByText('🌿')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  // The narration hook still runs while loading, and null is how the home tells it there is
  // nothing to say.
  expect(useNarration).toHaveBeenLastCalledWith(null);
});

// On 5 February lesson a is due that very day. On 5 April every scheduled day has passed and none
// is done, so the home falls back to the earliest unfinished lesson, again a, but words it as the
// next lesson.
test.each([
  [
    'a school day',
    new Date(2025, 1, 5),
    "Tap a day to open a lesson. Today's lesson is Lesson a.",
    "Today's lesson: Lesson a",
    false,
  ],
  // Saturday 5 April 2025, the day after term 1 ends.
  [
    'a holiday',
    new Date(2025, 3, 5),
    'Tap a day to open a lesson. It is the school holiday. Your next lesson is Lesson a.',
    'Your next lesson: Lesson a',
    true,
  ],
])('on %s it says what to do today and features the lesson to do', (_case, today, narration, card, holiday) => {
  // Replaces the time set in beforeEach, and must do so before showHome, whose first render
  // already works out the featured lesson.
  jest.setSystemTime(today);
  showHome();
  expect(useNarration).toHaveBeenLastCalledWith(narration);
  expect(screen.queryByText('🌴 School holiday. Tap here for your next lesson.') !== null).toBe(holiday);

  press(card);
  expect(mockPush).toHaveBeenCalledWith('/lesson/a');
});

test('an empty schedule shows no featured card', () => {
  showHome({ schedule: [] });
  // The pattern covers both card labels, "Today's lesson:" and "Your next lesson:". The day button
  // checked next shows that the month grid is still drawn without any lessons.
  expect(screen.queryByRole('button', { name: /lesson:/ })).toBeNull();
  expect(screen.getByRole('button', { name: 'Wednesday, 5 February' })).toBeTruthy();
});

describe('tapping a day with lessons', () => {
  test.each([
    ['its first unfinished lesson', ['b1'], '/lesson/b2'],
    ['its first lesson once all are done', ['b1', 'b2'], '/lesson/b1'],
    ['its first lesson when none is done', [], '/lesson/b1'],
  ])('opens %s', (_case, done, path) => {
    showHome({ done });
    // The label names the day's first lesson and gains "Done." only when both are finished; with
    // b1 alone done it still reads as unfinished, although the tap then opens b2.
    press(done.length === 2 ? 'Monday, 10 February. Lesson b1. Done.' : 'Monday, 10 February. Lesson b1');
    expect(mockPush).toHaveBeenCalledWith(path);
    // A day with a lesson navigates and returns before the no-lesson sentence is spoken.
    expect(speak).not.toHaveBeenCalled();
  });

  // The "+2" counts the lessons beyond the one named, 3 - 1, and does not shrink as they are
  // finished. Two of three done must give no star.
  test.each([
    [['c1', 'c2'], false],
    [['c1', 'c2', 'c3'], true],
  ])('a day of three shows "+2", and its star only when all three are done (done: %j)', (done, starred) => {
    showHome({ done });
    const cell = within(screen.getByRole('button', { name: /^Tuesday, 11 February\. Lesson c1/ }));
    expect(cell.getByText('+2')).toBeTruthy();
    expect(cell.queryByText('⭐') !== null).toBe(starred);
  });
});

describe('a day without lessons speaks the day and its place in the year', () => {
  test('a Saturday inside the term', () => {
    showHome();
    press('Saturday, 8 February');
    // Term 1 starts on Monday 20 January, so its third week runs from 3 to 9 February and the
    // weekend still belongs to it.
    expect(speak).toHaveBeenCalledWith('Saturday, 8 February. Term 1, week 3. No lesson on this day.');
    expect(mockPush).not.toHaveBeenCalled();
  });

  test('the tapped day is marked and its sentence shown until another day is tapped or the month moves', () => {
    showHome();
    const SATURDAY = 'Saturday, 8 February. Term 1, week 3. No lesson on this day.';
    press('Saturday, 8 February');
    expect(screen.getByText(SATURDAY)).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saturday, 8 February' })).toBeSelected();

    press('Sunday, 9 February');
    expect(screen.queryByText(SATURDAY)).toBeNull();
    expect(screen.getByText('Sunday, 9 February. Term 1, week 3. No lesson on this day.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Saturday, 8 February' })).not.toBeSelected();

    // Going forward and back brings February on screen again, so the checks below prove that the
    // choice was cleared and not just scrolled out of sight.
    press('Next month');
    press('Previous month');
    expect(screen.queryByText(/No lesson on this day/)).toBeNull();
    expect(screen.getByRole('button', { name: 'Sunday, 9 February' })).not.toBeSelected();
  });

  test('a day a year on, paged to with the month arrows', () => {
    showHome();
    // Twelve steps from February 2025 cross the end of the year and land on February 2026. No term
    // covers that date, so the sentence gives the school holiday as its place.
    for (let i = 0; i < 12; i++) press('Next month');
    expect(speak).toHaveBeenLastCalledWith('February 2026');
    expect(screen.getByRole('header', { name: 'February 2026' })).toBeTruthy();

    press('Tuesday, 10 February');
    expect(speak).toHaveBeenLastCalledWith('Tuesday, 10 February. School holiday. No lesson on this day.');
  });
});

describe('the term arrows step from today’s term and stop at the year’s ends', () => {
  const TERM_1 = 'Term 1. Me, my body, and other people.';
  const TERM_2 = 'Term 2. Feelings, other people, and what I am owed.';
  const TERM_4 = 'Term 4. Getting there safely, and staying well.';
  // Pressing "The next term" twice from term 1 stays at term 2, because each press counts from
  // today's term and not from the month on show. At either end the target is held: term 1 stays at
  // January and term 4 at October.
  test.each([
    ['term 1, the term before', new Date(2025, 1, 5), ['The term before'], 'January 2025', TERM_1],
    ['term 1, the next term twice', new Date(2025, 1, 5), ['The next term', 'The next term'], 'April 2025', TERM_2],
    ['term 4, the next term', new Date(2025, 10, 5), ['The next term'], 'October 2025', TERM_4],
  ])('%s', (_case, today, presses, month, spoken) => {
    jest.setSystemTime(today);
    showHome();
    for (const name of presses) press(name);
    expect(screen.getByRole('header', { name: month })).toBeTruthy();
    // Comparing the whole call list proves one sentence per press and that no month name is spoken
    // as well. Two presses from term 1 give TERM_2 twice.
    expect(jest.mocked(speak).mock.calls).toEqual(presses.map(() => [spoken]));
  });

  test('the term label speaks today’s term with a tap', () => {
    showHome();
    // The button's label has no closing full stop while the spoken sentence does, hence the two
    // spellings.
    press('Term 1. Me, my body, and other people');
    expect(speakLabel).toHaveBeenCalledWith(TERM_1);
  });
});

describe('the badge count beside My lessons', () => {
  // Fifty awards whose ids match no known badge. In the last row below 52 awards are stored, yet
  // the count must be 1.
  const unknown = Array.from({ length: 50 }, (_, i) => award(`gone-${i}-badge`));
  test.each([
    [[award('feel-badge')], '1 badges earned'],
    [[award('feel-badge'), award(YEAR_BADGE.id)], '2 badges earned'],
    // awards for badges the app does not know, and a repeated award, do not count
    [[award('feel-badge'), award('feel-badge'), ...unknown], '1 badges earned'],
  ])('reads the number of badges held and opens the trophies', (badges, label) => {
    showHome({ badges });
    press(label);
    expect(mockPush).toHaveBeenCalledWith('/trophies');
  });

  test.each([
    ['no badge is held', []],
    ['only unknown badges are stored', unknown],
  ])('is absent while %s', (_, badges) => {
    // A count of zero removes the button altogether, also when the stored list is long but holds
    // nothing the app knows.
    showHome({ badges });
    expect(screen.queryByRole('button', { name: /badges earned/ })).toBeNull();
  });
});

test('the daily cards and subject tiles read their progress and open their screens', () => {
  // Two of the seven fixture lessons are done, which gives the "2 of 7" on the subject tile.
  showHome({ done: ['a', 'b1'], movedToday: true });
  press('Move It. Done today.');
  expect(mockPush).toHaveBeenLastCalledWith('/daily/move');
  press('Life Skills. 2 of 7 lessons done.');
  expect(mockPush).toHaveBeenLastCalledWith('/subject/life');
});

test('one card per rhythm, in order, each starred as soon as today carries its own mark', () => {
  const state = appState({});
  // Each call starts again from the untouched base record, so marks do not add up between steps:
  // readingDone from the second step is gone in the third, and its card loses the star.
  const withToday = (fields: Partial<typeof state.today>) =>
    jest
      .mocked(useApp)
      .mockReturnValue({ ...state, rhythms: DAILY_RHYTHMS.map(held), today: { ...state.today, ...fields } });
  // Returns the labels in the order the cards are drawn, so one comparison checks both order and
  // star state.
  const cards = () =>
    screen
      .getAllByRole('button', { name: /^(Move It|Read About It|Wash Up)/ })
      .map((card) => card.props.accessibilityLabel);

  // The return value must be in place before the render, and each later change needs a rerender,
  // as the mock does not notify the component.
  withToday({});
  const view = render(<CalendarHome />);
  expect(cards()).toEqual(['Move It', 'Read About It', 'Wash Up']);

  withToday({ readingDone: true });
  view.rerender(<CalendarHome />);
  expect(cards()).toEqual(['Move It', 'Read About It. Done today.', 'Wash Up']);

  withToday({ movedToday: true, hygieneDone: true });
  view.rerender(<CalendarHome />);
  expect(cards()).toEqual(['Move It. Done today.', 'Read About It', 'Wash Up. Done today.']);
});

test.each([
  [360, 43],
  [411, 50],
])('a window %i wide gives day cells of side %i', (width, side) => {
  expect(cellSideFor(width)).toBe(side);
});

test('coming back after midnight, the home shows the new day with the new progress', () => {
  // Sunday 9 February, late: the next lesson is Monday's; past midnight it is today's.
  jest.setSystemTime(new Date(2025, 1, 9, 23, 50));
  const view = showHome();
  expect(screen.getByRole('button', { name: 'Your next lesson: Lesson b1' })).toBeTruthy();

  // The view stays mounted across midnight; a fresh render would hide a home that clings to its
  // old date. b1 moves from "next" to "today's" with no change to the schedule.
  jest.setSystemTime(new Date(2025, 1, 10, 0, 5));
  jest
    .mocked(useApp)
    .mockReturnValue(appState({ topics: [owner], lessons: [a, b1, b2, c1, c2, c3, late], schedule, done: ['a'] }));
  view.rerender(<CalendarHome />);

  expect(screen.getByRole('button', { name: "Today's lesson: Lesson b1" })).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith("Tap a day to open a lesson. Today's lesson is Lesson b1.");
  expect(
    within(screen.getByRole('button', { name: 'Wednesday, 5 February. Lesson a. Done.' })).getByText('⭐'),
  ).toBeTruthy();
});

test('a new day in another month brings the calendar to that month', () => {
  jest.setSystemTime(new Date(2025, 1, 28, 23, 50));
  const view = showHome();
  // Two presses lead to April, so the expected March can come neither from staying on the paged
  // month nor from returning to February.
  press('Next month');
  press('Next month');
  jest.setSystemTime(new Date(2025, 2, 1, 0, 5));
  jest.mocked(useApp).mockReturnValue(appState({ topics: [owner], lessons: [a, b1, b2, c1, c2, c3, late], schedule }));
  view.rerender(<CalendarHome />);
  expect(screen.getByRole('header', { name: 'March 2025' })).toBeTruthy();
});

test('on a holiday the holiday line is a button that opens the next lesson', () => {
  // Saturday 5 April 2025 lies between the first and second terms
  jest.setSystemTime(new Date(2025, 3, 5, 10));
  // Adds a lesson on 15 April, after the holiday date. The older ones are all unfinished, yet the
  // coming one wins, so the tap must open "late" and not "a".
  showHome({ schedule: [...schedule, entry(late, owner, new Date(2025, 3, 15))] });
  press('School holiday. Tap here for your next lesson.');
  expect(mockPush).toHaveBeenCalledWith('/lesson/late');
});
