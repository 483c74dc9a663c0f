import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { celebrateFinish, speakSequence, stopSpeaking } from '@/audio';
import type { DailyRhythm } from '@/content';
import { DAILY_RHYTHMS } from '@/content/authoring';
import { useApp } from '@/state/childActions';
import { promptText } from '@/theme';

import { DailyRhythmScreen } from './DailyRhythmScreen';
import { activity, appState, fakeCareful, held, pendingContent, RHYTHM } from './screenFixtures';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock('@/activities', () => jest.requireActual('./screenFixtures').mockActivitiesModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
const mockRouter = { back: jest.fn(), canGoBack: jest.fn(() => true), replace: jest.fn(), push: jest.fn() };
jest.mock('@/components/navigation', () => ({ useRouter: () => mockRouter }));

// A Friday in term 1, week 8: the reading rhythm's pool is variants 1, 2, 3 and 6, and the day picks 6.
const FRIDAY = '2025-03-14';
const reading = DAILY_RHYTHMS.find((rhythm) => rhythm._id === 'reading')!;
const [readFirst, readSecond] = reading.variants[5];

const oneStep = (id: string, marks: string): DailyRhythm => ({
  ...RHYTHM,
  _id: id,
  title: { en: `Rhythm ${id}` },
  marks: marks as DailyRhythm['marks'],
  variants: [[activity(`${id}-1`, `Prompt of ${id}`)]],
});

function open(rhythmId: string, rhythms: readonly DailyRhythm[] = DAILY_RHYTHMS) {
  const state = appState({});
  jest
    .mocked(useApp)
    .mockReturnValue({ ...state, rhythms: rhythms.map(held), today: { ...state.today, date: FRIDAY } });
  return { state, view: render(<DailyRhythmScreen rhythmId={rhythmId} />) };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
const spoken = () => jest.mocked(speakSequence).mock.calls.map(([texts]) => texts);

beforeEach(() => {
  jest.clearAllMocks();
  pendingContent.clear();
  mockRouter.canGoBack.mockReturnValue(true);
});

/** Plays the day's reading through to its mark, which lands when `land` is called. */
async function playReading(state: ReturnType<typeof appState>) {
  let land: () => void = () => {};
  jest.mocked(state.updateToday).mockReturnValue(new Promise<void>((resolve) => (land = resolve)));
  press(`Answer ${readFirst.id}`);
  press('Next');
  expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
  press(`Answer ${readSecond.id}`);
  press('Done today');
  press('Done today');
  return { land: () => act(async () => land()) };
}

test("the day's reading: title and prompt, the prompt alone next, then the mark, the done card and the way home", async () => {
  const { state } = open('reading');
  expect(spoken()).toEqual([['Read About It', promptText(readFirst.prompt)]]);
  expect(screen.getByText('Every day')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Next' })).toBeNull();

  const { land } = await playReading(state);
  expect(spoken()[1]).toEqual([promptText(readSecond.prompt)]);
  expect(state.updateToday).toHaveBeenCalledTimes(1);
  expect(state.updateToday).toHaveBeenCalledWith({ readingDone: true, date: FRIDAY });
  // Until the mark is stored the button waits, and nothing is celebrated.
  expect(screen.getByRole('button', { name: 'Done today' })).toBeDisabled();
  expect(celebrateFinish).not.toHaveBeenCalled();

  await land();
  expect(celebrateFinish).toHaveBeenCalledWith('Read About It done for today.');
  expect(screen.getByText('⭐')).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Done today' })).toBeNull();
  expect(screen.getByRole('button', { name: `Answer ${readSecond.id}` })).toBeTruthy();

  press('Back to my calendar');
  expect(stopSpeaking).toHaveBeenCalled();
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
});

test('a second visit the same day starts again at the same first activity, and marks and celebrates again', async () => {
  const first = open('reading');
  await (await playReading(first.state)).land();
  first.view.unmount();
  jest.clearAllMocks();

  const second = open('reading');
  expect(spoken()).toEqual([['Read About It', promptText(readFirst.prompt)]]);
  await (await playReading(second.state)).land();
  expect(second.state.updateToday).toHaveBeenCalledWith({ readingDone: true, date: FRIDAY });
  expect(celebrateFinish).toHaveBeenCalledWith('Read About It done for today.');
});

test.each([
  ['movedToday', { movedToday: true }],
  ['hygieneDone', { hygieneDone: true }],
  ['a mark the day does not have', null],
])('a one-step rhythm with the mark %s sets only that mark, and shows the done card', async (marks, fields) => {
  const { state } = open('x', [oneStep('x', marks)]);
  press('Answer x-1');
  await act(async () => press('Done today'));
  if (fields) expect(state.updateToday).toHaveBeenCalledWith({ ...fields, date: FRIDAY });
  else expect(state.updateToday).not.toHaveBeenCalled();
  expect(screen.getByRole('button', { name: 'Back to my calendar' })).toBeTruthy();
  expect(celebrateFinish).toHaveBeenCalledWith('Rhythm x done for today.');
});

test('every daily activity is told its wrong answers may be dangerous ones', () => {
  open('reading');
  expect(fakeCareful.at(-1)).toBe(true);
});

test('a mark that fails to land leaves the button working for another go', async () => {
  const { state } = open('x', [oneStep('x', 'movedToday')]);
  jest.mocked(state.updateToday).mockRejectedValueOnce(new Error('store gone'));
  press('Answer x-1');
  await act(async () => press('Done today'));
  expect(screen.getByRole('button', { name: 'Done today' })).not.toBeDisabled();
  expect(celebrateFinish).not.toHaveBeenCalled();

  await act(async () => press('Done today'));
  expect(celebrateFinish).toHaveBeenCalledTimes(1);
});

test.each([
  ['no rhythm of that id, opened first', 'swim', false, 'replace'],
  ['a rhythm without variants', 'move', true, 'back'],
] as const)('%s shows the not-here state, whose Home leaves', (_case, id, canGoBack, way) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  open(id, [RHYTHM]);
  expect(screen.getByText('That is not here today.')).toBeTruthy();
  expect(speakSequence).not.toHaveBeenCalled();

  press('Home');
  expect(mockRouter[way]).toHaveBeenCalledTimes(1);
  if (way === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
});

test('while the variants are on their way it shows a spinner, never the not-here state, and starts when they come', () => {
  pendingContent.add('reading');
  const { view } = open('reading');
  expect(screen.getByTestId('screen-daily')).toBeTruthy();
  expect(screen.queryByText('That is not here today.')).toBeNull();
  expect(speakSequence).not.toHaveBeenCalled();

  pendingContent.delete('reading');
  view.rerender(<DailyRhythmScreen rhythmId="reading" />);
  expect(spoken()).toEqual([['Read About It', promptText(readFirst.prompt)]]);
});
