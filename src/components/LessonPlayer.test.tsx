/*
 * Drives the lesson player through its buttons and checks what is spoken, recorded, celebrated and
 * navigated. The app state, audio, activities and navigation are fakes, most of them from
 * `screenFixtures`; `play` renders a lesson over them, `press` acts as the child, and `endSpeech`
 * stands for the narrator finishing. The fixtures' slots and pending ids are module-level and
 * shared by all tests, so `beforeEach` empties them before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { celebrateFinish, speak, speakSequence, stopSpeaking, useNarration } from '@/audio';
import { ownSettingsForTest } from '@/audio/fakeSettings';
import { emptyProgress, type Badge, type LessonProgress } from '@/records';
import { useApp } from '@/state/childActions';

import { carryOnIndex } from './carryOn';
import { LessonPlayer } from './LessonPlayer';
import {
  activity,
  appState,
  fakeCareful,
  fakeHabitWeeks,
  fakeSlots,
  lesson,
  pendingContent,
  topic,
} from './screenFixtures';

jest.mock('@/audio');
// Jest lifts `jest.mock` calls above the imports, so the factory has to require the fixtures
// itself instead of using the imported names.
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn(), push: jest.fn() };
/** The system back's listeners: each gets the event a back press sends before the screen goes. */
/** The navigator's stack when the calendar opened the lesson. */
const OPENED_FROM_HOME = { index: 1, routes: [{ name: 'index' }, { name: 'lesson/[id]' }] };
const mockBackListeners = new Set<(event: { preventDefault: () => void; data: { action: unknown } }) => void>();
/**
 * Listeners are kept whatever event name they ask for, and the returned function removes them, so
 * an effect's cleanup works as with a real navigator.
 */
const mockNavigation = {
  dispatch: jest.fn(),
  getState: jest.fn(),
  addListener: jest.fn((_name: string, listener: Parameters<(typeof mockBackListeners)['add']>[0]) => {
    mockBackListeners.add(listener);
    return () => mockBackListeners.delete(listener);
  }),
};
// The hooks are arrow functions so that `mockRouter` and `mockNavigation` are read when the player
// renders. The factory itself runs during the imports, before those constants have values.
jest.mock('@/components/navigation', () => ({ useRouter: () => mockRouter, useNavigation: () => mockNavigation }));

jest.mock('@/activities', () => jest.requireActual('./screenFixtures').mockActivitiesModule());

const owner = topic('feel');
const one = lesson('one', owner);
const two = lesson('two', owner, {
  activities: [activity('two-a1', 'First prompt'), activity('two-a2', 'Second prompt')],
});
const challenge = lesson('star', owner, { kind: 'challenge' });
const empty = lesson('empty', owner, { activities: [] });

/**
 * The mock returns the same state object on each render, so a test can still change that object's
 * functions after this has rendered the lesson. `fields` overrides parts of the default state.
 */
function play(lessonId: string, fields: Parameters<typeof appState>[0] = {}) {
  const state = appState({ topics: [owner], lessons: [one, two, challenge, empty], ...fields });
  jest.mocked(useApp).mockReturnValue(state);
  return { state, view: render(<LessonPlayer lessonId={lessonId} />) };
}

/**
 * `getByRole` throws unless exactly one button has the name, so each press also checks that the
 * button is there.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Keeps only the texts of each call, in order. The second argument is the callback that
 * `endSpeech` runs.
 */
const spoken = () => jest.mocked(speakSequence).mock.calls.map(([texts]) => texts);
/** Ends the narration begun by the nth call of speakSequence, as the narrator does once it is spoken. */
const endSpeech = (call: number) => act(() => jest.mocked(speakSequence).mock.calls[call][1]?.());

const badge = (id: string, title: string): Badge => ({ id, emoji: '🏅', title: { en: title } });

beforeEach(() => {
  jest.useFakeTimers();
  // Months count from zero, so this is 5 February 2025, ten in the morning local time.
  jest.setSystemTime(new Date(2025, 1, 5, 10));
  // Clears recorded calls but keeps return values set by an earlier test, which is why `canGoBack`
  // and `getState` are set again below.
  jest.clearAllMocks();
  // Emptied key by key, since an imported binding cannot be assigned a new object.
  for (const id of Object.keys(fakeSlots)) delete fakeSlots[id];
  pendingContent.clear();
  mockRouter.canGoBack.mockReturnValue(true);
  mockNavigation.getState.mockReturnValue(OPENED_FROM_HOME);
});
afterEach(() => jest.useRealTimers());

test('a one-activity lesson: spoken, recorded without waiting, finished once, celebrated, left', async () => {
  const { state } = play('one');
  // A result write that never settles must not hold the child up.
  jest.mocked(state.recordActivityResult).mockReturnValue(new Promise(() => {}));
  // The promise's resolver is taken out, so the test decides when finishing ends and can look at
  // the screen while it is pending.
  let finish: (value: { newBadges: readonly Badge[] }) => void = () => {};
  jest.mocked(state.finishLesson).mockReturnValue(new Promise((resolve) => (finish = resolve)));

  expect(spoken()).toEqual([['Lesson one', 'Prompt of one']]);
  expect(screen.queryByRole('button', { name: 'Lesson done.' })).toBeNull();

  press('Answer one-a1');
  expect(state.recordActivityResult).toHaveBeenCalledWith('one', { activityId: 'one-a1', correct: true, attempts: 2 });

  press('Lesson done.');
  // The second press comes while the first finish is still pending, and must not start another.
  press('Lesson done.');
  expect(state.finishLesson).toHaveBeenCalledTimes(1);
  expect(state.finishLesson).toHaveBeenCalledWith(one);
  // Until the finish resolves there is no celebration, and so no button to leave by.
  expect(screen.queryByRole('button', { name: 'Back to my calendar' })).toBeNull();

  await act(async () => finish({ newBadges: [] }));
  expect(celebrateFinish).toHaveBeenCalledWith("Lesson done. That's today's lot. There's more tomorrow.");
  expect(screen.getAllByText('⭐')).toHaveLength(3);

  press('Back to my calendar');
  expect(stopSpeaking).toHaveBeenCalled();
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('the next activity starts fresh and speaks only its prompt', () => {
  play('two');
  press('Answer two-a1');
  press('Next');

  // The title belongs to the opening speech only: the second entry holds the prompt alone.
  expect(spoken()).toEqual([['Lesson two', 'First prompt'], ['Second prompt']]);
  expect(screen.getByRole('button', { name: 'Answer two-a2' })).toBeTruthy();
  // Next has to go away again until the new activity is answered.
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();
});

describe('intro and hear-again', () => {
  test('the intro runs once the opening speech has been spoken', () => {
    fakeSlots['one-a1'] = { intro: jest.fn() };
    play('one');
    expect(fakeSlots['one-a1'].intro).not.toHaveBeenCalled();
    // Call 0 is the opening speech. Running its callback is what sets off the intro.
    endSpeech(0);
    expect(fakeSlots['one-a1'].intro).toHaveBeenCalledTimes(1);
  });

  test('with a replay slot, hear-again runs it and says nothing else', () => {
    fakeSlots['one-a1'] = { replay: jest.fn(), intro: jest.fn() };
    play('one');
    press('Hear it again');
    expect(fakeSlots['one-a1'].replay).toHaveBeenCalledTimes(1);
    // The one call is the opening speech, so the replay slot added no narration of its own.
    expect(speakSequence).toHaveBeenCalledTimes(1);
    expect(fakeSlots['one-a1'].intro).not.toHaveBeenCalled();
  });

  test('without one, hear-again speaks the prompt and then runs the intro', () => {
    fakeSlots['one-a1'] = { intro: jest.fn() };
    play('one');
    press('Hear it again');
    expect(spoken()[1]).toEqual(['Prompt of one']);
    // Call 1 is the repeated prompt. The opening speech was never ended here, so the single intro
    // run comes from hear-again.
    endSpeech(1);
    expect(fakeSlots['one-a1'].intro).toHaveBeenCalledTimes(1);
  });

  test('the slots of a finished activity are not run for the next one', () => {
    fakeSlots['two-a1'] = { replay: jest.fn(), intro: jest.fn() };
    play('two');
    press('Answer two-a1');
    press('Next');
    press('Hear it again');
    // Call 0 was the opening, call 1 the second prompt and call 2 the repeat. Ending the repeat
    // would run the first activity's intro if its slots were still held.
    endSpeech(2);
    expect(fakeSlots['two-a1'].replay).not.toHaveBeenCalled();
    expect(fakeSlots['two-a1'].intro).not.toHaveBeenCalled();
    expect(spoken()[2]).toEqual(['Second prompt']);
  });
});

test('replaying a done lesson shows the note until answered, and with no new badge says come back tomorrow', async () => {
  play('one', { done: ['one'] });
  expect(screen.getByText('⭐ You have done this one already.')).toBeTruthy();

  press('Answer one-a1');
  expect(screen.queryByText('⭐ You have done this one already.')).toBeNull();

  await act(async () => press('Lesson done.'));
  expect(screen.queryByText('🏅')).toBeNull();
  expect(celebrateFinish).toHaveBeenCalledWith("Lesson done. That's today's lot. There's more tomorrow.");
});

// The count is of badges, but the names are of distinct titles: in the last case two badges share
// "Term 1 Star", so the line says 2 badges and names the title once.
test.each([
  ['one badge', [badge('feel-badge', 'Keeps the Beat')], 'You earned a badge. You are a Keeps the Beat!'],
  [
    'two badges, in award order',
    [badge('term-1-badge', 'Term 1 Star'), badge('star-badge', 'Keeps the Beat')],
    'You earned 2 badges. You are a Term 1 Star and a Keeps the Beat!',
  ],
  [
    "a challenge's topic and term badges, which share a title",
    [badge('star-topic-badge', 'Term 1 Star'), badge('term-1-badge', 'Term 1 Star')],
    'You earned 2 badges. You are a Term 1 Star!',
  ],
])('%s: a panel each, and the sentence spoken is the sentence shown', async (_case, newBadges, line) => {
  const { state } = play('star');
  jest.mocked(state.finishLesson).mockResolvedValue({ newBadges });
  press('Answer star-a1');
  await act(async () => press('Lesson done.'));

  // Two badges may share a title, and `getByText` throws on more than one match, so this only asks
  // for at least one.
  for (const won of newBadges) expect(screen.getAllByText(won.title.en).length).toBeGreaterThan(0);
  // `badge` gives every badge the same emoji, so the number of matches is the number of panels: 2
  // for two badges, even when their titles are equal.
  expect(screen.getAllByText(newBadges[0].emoji)).toHaveLength(newBadges.length);
  expect(screen.getByText(line)).toBeTruthy();
  expect(celebrateFinish).toHaveBeenCalledWith(`Lesson done. ${line}`);
});

test('a lesson opened from its topic screen is left by a button that names the topic', async () => {
  // The lesson is at index 2, and the route just below it, index 1, is the topic screen. The
  // button's label follows from that route and its id.
  mockNavigation.getState.mockReturnValue({
    index: 2,
    routes: [{ name: 'index' }, { name: 'topic/[id]', params: { id: owner._id } }, { name: 'lesson/[id]' }],
  });
  const { state } = play('one');
  jest.mocked(state.finishLesson).mockResolvedValue({ newBadges: [] });
  press('Answer one-a1');
  await act(async () => press('Lesson done.'));

  expect(screen.queryByRole('button', { name: 'Back to my calendar' })).toBeNull();
  press(`Back to ${owner.title.en}`);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test.each([
  ['a challenge lesson', 'star', '🏆 Star Challenge'],
  ['any other lesson', 'one', 'Topic feel'],
])('the prompt card of %s carries its tag line', (_case, id, tag) => {
  play(id);
  expect(screen.getByText(tag)).toBeTruthy();
});

// With nothing to go back to, Home must replace the route with "/"; otherwise it goes back. `as
// const` keeps the last column as the literal names, so it can index `mockRouter`.
test.each([
  ['an id that names no lesson, opened first', 'nothing', false, 'replace'],
  ['a lesson without activities', 'empty', true, 'back'],
] as const)('%s shows the not-here state, whose Home leaves', (_case, id, canGoBack, way) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  play(id);
  expect(screen.getByText('That lesson is not here.')).toBeTruthy();
  expect(speakSequence).not.toHaveBeenCalled();

  press('Home');
  expect(mockRouter[way]).toHaveBeenCalledTimes(1);
  if (way === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test.each([
  ['the app state loads', { ready: false }, false],
  // Never the missing state for a lesson the outline has, even while its activities are still coming.
  ['the activities are on their way', {}, true],
])('while %s it shows a spinner and says nothing', (_case, fields, pending) => {
  // An id in this set marks a lesson whose outline is known but whose activities have not come.
  if (pending) pendingContent.add('one');
  play('one', fields);
  expect(screen.getByTestId('screen-lesson')).toBeTruthy();
  expect(screen.queryAllByRole('button')).toEqual([]);
  expect(screen.queryByText('That lesson is not here.')).toBeNull();
  expect(speakSequence).not.toHaveBeenCalled();
});

test('activities that arrive later start the lesson: the title and the first prompt are said then', () => {
  pendingContent.add('two');
  const { view } = play('two');
  expect(speakSequence).not.toHaveBeenCalled();
  pendingContent.delete('two');
  // Changing the set does not make React draw again, so the arrival only shows with this rerender.
  view.rerender(<LessonPlayer lessonId="two" />);
  expect(spoken()).toEqual([['Lesson two', 'First prompt']]);
  expect(screen.getByRole('button', { name: 'Answer two-a1' })).toBeTruthy();
});

test('closing the screen stops speech, and a finish that lands after it shows nothing', async () => {
  const { state, view } = play('one');
  let finish: (value: { newBadges: readonly Badge[] }) => void = () => {};
  jest.mocked(state.finishLesson).mockReturnValue(new Promise((resolve) => (finish = resolve)));
  press('Answer one-a1');
  press('Lesson done.');

  view.unmount();
  expect(stopSpeaking).toHaveBeenCalledTimes(1);
  // The finish resolves after the unmount, and the player must drop the result instead of
  // celebrating on a closed screen.
  await act(async () => finish({ newBadges: [] }));
  expect(celebrateFinish).not.toHaveBeenCalled();
});

test.each([
  ['pops in from 0.6 of its size', false, { opacity: 0, scale: 0.6 }],
  ['with reduced motion, shows at full size at once', true, { opacity: 1, scale: 1 }],
])('the celebration card %s', async (_case, reducedMotion, look) => {
  // Released in `finally`, so a failed expectation does not carry the motion setting into later
  // tests.
  const settings = ownSettingsForTest({ reducedMotion });
  try {
    play('one');
    press('Answer one-a1');
    await act(async () => press('Lesson done.'));

    // The first frame: the pop itself runs on the native driver, out of the test's reach.
    let card = screen.getByText('🎉').parent;
    // Host elements have a string type and components do not, so this climbs past the component
    // wrappers to the nearest host view, which carries the card's style.
    while (card && typeof card.type !== 'string') card = card.parent;
    expect(card).toHaveStyle({ opacity: look.opacity, transform: [{ scale: look.scale }] });
  } finally {
    settings.release();
  }
});

test('a finish that fails leaves the last button working, and the next press finishes', async () => {
  const { state } = play('one');
  // Only the first call rejects; the second falls back to the fixture's own `finishLesson`.
  jest.mocked(state.finishLesson).mockRejectedValueOnce(new Error('store gone'));
  press('Answer one-a1');
  await act(async () => press('Lesson done.'));
  expect(screen.getByRole('button', { name: 'Lesson done.' })).not.toBeDisabled();
  expect(screen.queryByRole('dialog')).toBeNull();

  await act(async () => press('Lesson done.'));
  expect(state.finishLesson).toHaveBeenCalledTimes(2);
  expect(celebrateFinish).toHaveBeenCalled();
});

test('the habit tracker is fed the day the app state loaded and the store of weeks', () => {
  const habits = lesson('habits', owner, { activities: [activity('h1', 'Tick them')] });
  const state = appState({ topics: [owner], lessons: [habits] });
  // The clock says 5 February but the state says the 3rd, so the expected day can only have come
  // from the state.
  jest.mocked(useApp).mockReturnValue({ ...state, today: { ...state.today, date: '2025-02-03' } });
  render(<LessonPlayer lessonId={habits._id} />);
  expect(fakeHabitWeeks.at(-1)).toEqual({
    day: '2025-02-03',
    load: state.loadHabitWeek,
    tick: state.tickHabit,
    watch: state.watchHabitWeek,
  });
});

test.each([
  ['plain', false],
  ['careful', true],
] as const)('a lesson of a %s topic tells its activity careful: %s', (sensitivity, careful) => {
  // The sensitivity sits on the topic, and the same changed topic goes into both the lesson and
  // the app state, so the two agree.
  const shown = { ...topic('safe'), sensitivity };
  const safety = lesson('safety', shown);
  jest.mocked(useApp).mockReturnValue(appState({ topics: [shown], lessons: [safety] }));
  render(<LessonPlayer lessonId={safety._id} />);
  expect(fakeCareful.at(-1)).toBe(careful);
});

describe('leaving a lesson halfway', () => {
  const LEAVE_QUESTION = 'Leave this lesson? Your answers are kept, and you can carry on later.';
  /** What the system back does: the screen goes unless a listener holds it. */
  const systemBack = () => {
    // Carries the two things a listener uses: a way to hold the screen, and the action that was
    // about to remove it.
    const event = { preventDefault: jest.fn(), data: { action: { type: 'GO_BACK' } } };
    act(() => mockBackListeners.forEach((listener) => listener(event)));
    return event;
  };

  test('before any activity is finished Home leaves at once', () => {
    play('two');
    press('Home');
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('once the celebration shows the system back leaves at once', async () => {
    play('two');
    press('Answer two-a1');
    press('Next');
    press('Answer two-a2');
    await act(async () => press('Lesson done.'));
    // Every activity is answered by now, yet back is not held: the question is for lessons still
    // under way.
    expect(systemBack().preventDefault).not.toHaveBeenCalled();
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
  });

  test('after an activity Home asks, spoken; Stay keeps the activity as it was, and the next Home leaves', () => {
    play('two');
    press('Answer two-a1');
    press('Next');
    press('Home');

    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    expect(speak).toHaveBeenCalledWith(LEAVE_QUESTION);
    expect(mockRouter.back).not.toHaveBeenCalled();

    press('Stay');
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    // the same activity, still on screen, with no fresh opening speech
    expect(screen.getByRole('button', { name: 'Answer two-a2' })).toBeTruthy();
    expect(spoken()).toEqual([['Lesson two', 'First prompt'], ['Second prompt']]);

    // The question has been answered with Stay once, so this press leaves without asking again.
    press('Home');
    expect(screen.queryByText(LEAVE_QUESTION)).toBeNull();
    expect(mockRouter.back).toHaveBeenCalledTimes(1);
  });

  test('an answered first activity is enough to ask, and Leave goes the usual way', () => {
    // With no screen to go back to, Leave has to take the same fallback as Home and replace with
    // "/".
    mockRouter.canGoBack.mockReturnValue(false);
    play('two');
    press('Answer two-a1');
    press('Home');
    press('Leave');
    expect(mockRouter.replace).toHaveBeenCalledWith('/');
  });

  test('the system back asks too, holding the screen until Leave', () => {
    play('two');
    // Nothing is answered yet, so back passes; the same press after one answer is held.
    expect(systemBack().preventDefault).not.toHaveBeenCalled();

    press('Answer two-a1');
    const event = systemBack();
    expect(event.preventDefault).toHaveBeenCalled();
    expect(screen.getByText(LEAVE_QUESTION)).toBeTruthy();
    press('Leave');
    // Leave sends on the very action that was held, so the navigation the child began is the one
    // that completes.
    expect(mockNavigation.dispatch).toHaveBeenCalledWith(event.data.action);
  });
});

describe('a half-done lesson waits', () => {
  const three = lesson('three', owner, {
    activities: ['t1', 't2', 't3'].map((id) => activity(id, `Prompt ${id}`)),
  });
  // Builds stored progress in which each listed activity was answered correctly at the first
  // attempt. The status is set apart from the answers, so the two can be combined freely.
  const progressOf = (status: LessonProgress['status'], answered: readonly string[]): LessonProgress => ({
    ...emptyProgress('child-1', 'three'),
    status,
    activityResults: answered.map((activityId) => ({ activityId, correct: true, attempts: 1 })),
  });
  const open = (progress: LessonProgress) => {
    const state = appState({ topics: [owner], lessons: [three] });
    jest.mocked(useApp).mockReturnValue({ ...state, progressByLesson: new Map([['three', progress]]) });
    render(<LessonPlayer lessonId="three" />);
  };
  const QUESTION = 'You did some of Lesson three before. Carry on, or start this lesson again?';

  test.each([
    ['Carry on', 'Answer t3', [['Lesson three', 'Prompt t3']]],
    ['Start this lesson again', 'Answer t1', [['Lesson three', 'Prompt t1']]],
  ])('after two activities it asks, spoken, before anything plays; %s', (choice, shown, speech) => {
    open(progressOf('in-progress', ['t1', 't2']));
    // The question goes through `useNarration`, not `speakSequence`, which is why `spoken()` is
    // still empty until a choice is made.
    expect(useNarration).toHaveBeenLastCalledWith(QUESTION);
    expect(screen.queryByRole('button', { name: /^Answer/ })).toBeNull();
    expect(spoken()).toEqual([]);

    press(choice);
    expect(screen.getByRole('button', { name: shown })).toBeTruthy();
    expect(spoken()).toEqual(speech);
  });

  // The expected number is the index of the first unanswered activity: with t1 and t3 answered it
  // is t2, index 1. With all three answered there is no gap, so it is the last, index 2.
  test.each([
    ['a first gap', ['t2'], 0],
    ['a gap in the middle', ['t1', 't3'], 1],
    ['every activity answered but the lesson unfinished: its last', ['t1', 't2', 't3'], 2],
    ['results only of activities the lesson no longer has', ['gone'], 0],
  ])('carries on from %s', (_case, answered, from) => {
    // `?? 0` reads a null or undefined result as the start, so a case expecting 0 passes for
    // either.
    expect(carryOnIndex(three.activities, progressOf('in-progress', answered)) ?? 0).toBe(from);
  });

  // The finished lesson has two stored results, the same as in the asking test, so here it is the
  // status that stops the question.
  test.each([
    ['a finished lesson', progressOf('completed', ['t1', 't2'])],
    ['a lesson never begun', progressOf('not-started', [])],
  ])('%s plays from the start without asking', (_case, progress) => {
    open(progress);
    expect(screen.queryByText(QUESTION)).toBeNull();
    expect(screen.getByRole('button', { name: 'Answer t1' })).toBeTruthy();
  });
});
