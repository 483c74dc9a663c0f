import { fireEvent, screen } from '@testing-library/react-native';

import type { Activity } from '@/records';

import { audioMock } from './activityMocks';
import { ActivityRenderer } from './ActivityRenderer';
import {
  assignFixture,
  freshActivityTest,
  listenFixture,
  matchFixture,
  memoryFixture,
  renderActivity,
  selectFixture,
  sequenceFixture,
  sortFixture,
  tap,
  tapAll,
} from './testSupport';

jest.mock('@/audio');
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

const pressEveryTile = () => screen.getAllByRole('button').forEach((tile) => fireEvent.press(tile));

// Each kind with the taps that solve it; afterwards the same taps again and then every button.
const KINDS: readonly { readonly activity: Activity; readonly solve: () => void }[] = [
  { activity: sortFixture, solve: () => tapAll(['Apple', 'Fruit', 'Banana', 'Fruit', 'Carrot', 'Vegetables']) },
  { activity: assignFixture, solve: () => tapAll(['Breakfast', 'Morning', 'Pyjamas', 'Night']) },
  { activity: selectFixture('all'), solve: () => tapAll(['Apple', 'Pear', 'Plum']) },
  { activity: selectFixture('one'), solve: () => tapAll(['Apple', 'Pear', 'Plum']) },
  { activity: listenFixture(2), solve: () => tapAll(['Right 1', 'Right 2']) },
  { activity: matchFixture, solve: () => tapAll(['Cow', 'Milk', 'Hen', 'Egg', 'Bee', 'Honey', 'Sheep', 'Wool']) },
  { activity: memoryFixture(2), solve: pressEveryTile },
  { activity: sequenceFixture(), solve: () => tapAll(['Wet', 'Soap', 'Rinse', 'Dry']) },
];

describe('ActivityRenderer', () => {
  it.each(KINDS.map((kind) => [kind.activity.id, kind] as const))(
    '%s calls onFinished exactly once, even when tapped on after finishing',
    (_, { activity, solve }) => {
      const { onFinished } = renderActivity(activity);
      solve();
      expect(onFinished.mock.calls).toEqual([[{ correct: true, attempts: 1 }]]);
      screen.queryAllByRole('button').forEach((button) => fireEvent.press(button));
      expect(onFinished).toHaveBeenCalledTimes(1);
    },
  );

  it('shows the placeholder with its type text for a kind it has no component for, and never speaks, registers or finishes', () => {
    const type = 'paint-by-numbers';
    const onRegisterIntro = jest.fn();
    const onRegisterReplay = jest.fn();
    const activity = { id: 'odd-1', type, prompt: { text: { en: 'Something new.' } } } as unknown as Activity;
    const { onFinished } = renderActivity(activity, { onRegisterIntro, onRegisterReplay });
    expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
    expect(screen.getByText(type)).toBeTruthy();
    [
      audioMock.speak,
      audioMock.speakLabel,
      audioMock.celebrateCorrect,
      audioMock.nudgeRetry,
      audioMock.nudgeAfterLabel,
    ].forEach((said) => expect(said).not.toHaveBeenCalled());
    expect(onRegisterIntro).not.toHaveBeenCalled();
    expect(onRegisterReplay).not.toHaveBeenCalled();
    expect(onFinished).not.toHaveBeenCalled();
  });

  it('makes a fresh instance for a new activity of the same kind, and keeps it for the same one', () => {
    const first = selectFixture('all');
    const { rerender, onFinished } = renderActivity(first);
    tap('Apple');
    rerender(<ActivityRenderer activity={{ ...first }} onFinished={onFinished} />);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeDisabled();
    rerender(<ActivityRenderer activity={{ ...first, id: 'select-next' }} onFinished={onFinished} />);
    expect(screen.getByRole('button', { name: 'Apple' })).not.toBeDisabled();
    tapAll(['Chair', 'Apple', 'Pear', 'Plum']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('an activity that throws while drawing shows the placeholder with a way on, and the next one draws afresh', () => {
    const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
    const broken = { ...selectFixture('all'), id: 'broken', items: undefined } as unknown as Activity;
    const { rerender, onFinished } = renderActivity(broken);
    expect(screen.getByText('This activity is not ready yet.')).toBeTruthy();
    tap('Go on to the next one');
    tap('Go on to the next one');
    expect(onFinished.mock.calls).toEqual([[{ correct: false, attempts: 1 }]]);

    rerender(<ActivityRenderer activity={selectFixture('all')} onFinished={onFinished} />);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
    quiet.mockRestore();
  });
});
