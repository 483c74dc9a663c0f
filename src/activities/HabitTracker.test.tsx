import { act, fireEvent, render, screen, within } from '@testing-library/react-native';

import type { HabitTrackerActivity, HabitWeek } from '@/records';

import { audioMock } from './activityMocks';
import { HabitTracker } from './HabitTracker';
import { freshActivityTest, pic, prompt, tap } from './testSupport';

jest.mock('@/audio');

const storedWeek = (entries: HabitWeek['entries'] = {}): HabitWeek => ({
  _id: 'habits-child-1-2025-03-03',
  childId: 'child-1',
  weekStart: '2025-03-03',
  entries,
});

/** Another tab's writes, as the host would report them. */
let heard: ((week: HabitWeek) => void) | undefined;
/** What the store holds: each tick is laid over it, as the real store does. */
let storedEntries: HabitWeek['entries'] = {};
const mockApp = {
  loadHabitWeek: jest.fn((weekStart: string) => Promise.resolve({ ...storedWeek(), weekStart })),
  tickHabit: jest.fn((_weekStart: string, entry: string, ticked: boolean) => {
    storedEntries = { ...storedEntries, [entry]: ticked };
    return Promise.resolve(storedWeek(storedEntries));
  }),
  watchHabitWeek: jest.fn((_weekStart: string, onWeek: (week: HabitWeek) => void) => {
    heard = onWeek;
    return () => {
      heard = undefined;
    };
  }),
};
// A Wednesday: weekday index 2 of the week starting Monday 3 March.
const WEDNESDAY = '2025-03-05';
const weeks = (day = WEDNESDAY) => ({
  day,
  load: mockApp.loadHabitWeek,
  tick: mockApp.tickHabit,
  watch: mockApp.watchHabitWeek,
});

freshActivityTest();
beforeEach(() => {
  jest.setSystemTime(new Date(2025, 2, 5, 9, 30));
  storedEntries = {};
});

const habits: HabitTrackerActivity = {
  id: 'habits-1',
  type: 'habit-tracker',
  prompt: prompt('Tick what you did today.'),
  habits: [pic('hands', '🧼'), pic('teeth', '🪥')],
};

const show = async () => {
  const onFinished = jest.fn();
  render(<HabitTracker activity={habits} onFinished={onFinished} habitWeeks={weeks()} />);
  await screen.findByText('Today · Wednesday');
  return { onFinished };
};

/** A tap on a habit, and the store's answer landing in the tracker. */
const tick = async (name: string) => {
  fireEvent.press(screen.getByRole('checkbox', { name }));
  await act(async () => {});
};
const lastTick = () => mockApp.tickHabit.mock.lastCall;

describe('HabitTracker', () => {
  it("loads this week's ticks through the host", async () => {
    mockApp.loadHabitWeek.mockResolvedValueOnce(storedWeek({ 'teeth:2': true, 'hands:0': true }));
    await show();
    expect(mockApp.loadHabitWeek).toHaveBeenCalledWith('2025-03-03');
    expect(screen.getByRole('checkbox', { name: 'teeth' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'hands' })).not.toBeChecked();
  });

  it('ticks and unticks today under the key habit:weekday, saving every change', async () => {
    await show();
    await tick('hands');
    expect(lastTick()).toEqual(['2025-03-03', 'hands:2', true]);
    expect(audioMock.speakLabel).toHaveBeenLastCalledWith('hands. Star!');
    expect(screen.getByRole('checkbox', { name: 'hands' })).toBeChecked();
    const weekRow = screen.getAllByText('🧼')[1].parent!.parent!;
    expect(
      within(weekRow)
        .getAllByText(/^(⭐|·)$/)
        .map((cell) => cell.props.children),
    ).toEqual(['·', '·', '⭐', '·', '·', '·', '·']);
    await tick('hands');
    expect(lastTick()).toEqual(['2025-03-03', 'hands:2', false]);
    expect(audioMock.speakLabel).toHaveBeenLastCalledWith('hands');
  });

  it('praises all of today once per opening', async () => {
    await show();
    await tick('hands');
    expect(audioMock.celebrateFinish).not.toHaveBeenCalled();
    await tick('teeth');
    expect(audioMock.celebrateFinish).toHaveBeenCalledTimes(1);
    await tick('teeth');
    await tick('teeth');
    expect(audioMock.celebrateFinish).toHaveBeenCalledTimes(1);
  });

  it('finishes on the done button, ticked or not, and leaves the step button to stand alone', async () => {
    const { onFinished } = await show();
    tap("I'm done");
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('shows only a spinner until the week comes, and drops a week that comes after closing', async () => {
    let answer: (week: HabitWeek) => void = () => undefined;
    mockApp.loadHabitWeek.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    const view = render(<HabitTracker activity={habits} onFinished={jest.fn()} habitWeeks={weeks()} />);
    expect(screen.queryByRole('checkbox')).toBeNull();
    view.unmount();
    await act(async () => answer(storedWeek()));
    expect(mockApp.tickHabit).not.toHaveBeenCalled();
    expect(heard).toBeUndefined();
  });

  it("ticks the host's day, not the clock's, when the app stays open past midnight", async () => {
    // The app began on Sunday 9 March; the clock has moved on to Monday, a new week.
    jest.setSystemTime(new Date(2025, 2, 10, 0, 5));
    render(<HabitTracker activity={habits} onFinished={jest.fn()} habitWeeks={weeks('2025-03-09')} />);
    await screen.findByText('Today · Sunday');
    expect(mockApp.loadHabitWeek).toHaveBeenCalledWith('2025-03-03');
    await tick('hands');
    expect(lastTick()).toEqual(['2025-03-03', 'hands:6', true]);
  });

  it('shows the ticks another tab stores, and keeps its own tap that the store has not answered yet', async () => {
    await show();
    let answer: (week: HabitWeek) => void = () => undefined;
    mockApp.tickHabit.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)));
    await tick('hands');
    // the other tab's week, written before this tap reached the store
    act(() => heard!(storedWeek({ 'teeth:2': true })));
    expect(screen.getByRole('checkbox', { name: 'teeth' })).toBeChecked();
    expect(screen.getByRole('checkbox', { name: 'hands' })).toBeChecked();
    await act(async () => answer(storedWeek({ 'teeth:2': true, 'hands:2': true })));
    expect(screen.getByRole('checkbox', { name: 'hands' })).toBeChecked();
    act(() => heard!(storedWeek({ 'teeth:2': true, 'hands:2': false })));
    expect(screen.getByRole('checkbox', { name: 'hands' })).not.toBeChecked();
  });

  it('loads the week once, though the host hands new functions on a redraw', async () => {
    const view = render(<HabitTracker activity={habits} onFinished={jest.fn()} habitWeeks={weeks()} />);
    await screen.findByText('Today · Wednesday');
    view.rerender(
      <HabitTracker activity={habits} onFinished={jest.fn()} habitWeeks={{ ...weeks(), load: jest.fn() }} />,
    );
    expect(mockApp.loadHabitWeek).toHaveBeenCalledTimes(1);
  });
});
