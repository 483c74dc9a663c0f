import { act, screen } from '@testing-library/react-native';

import { audioMock } from './activityMocks';
import { cardFrame, freshActivityTest, renderActivity, selectFixture, tap, tapAll } from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

describe('SelectItems', () => {
  it('with three right cards among seven and two wrong taps first, finishes at the third right tap with attempts 3', () => {
    const { onFinished } = renderActivity(selectFixture('all'));
    tapAll(['Chair', 'Cup', 'Apple', 'Pear']);
    expect(onFinished).not.toHaveBeenCalled();
    tap('Plum');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
    expect(audioMock.celebrateCorrect.mock.calls).toEqual([['Apple'], ['Pear'], ['Plum']]);
    expect(audioMock.nudgeAfterLabel.mock.calls).toEqual([
      ['Chair', false],
      ['Cup', false],
    ]);
  });

  it('in "one" mode finishes on the first right tap', () => {
    const { onFinished } = renderActivity(selectFixture('one'));
    tap('Pear');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('after finishing in "one" mode, still praises and marks the right cards left, and nudges wrong ones', () => {
    const { onFinished } = renderActivity(selectFixture('one'));
    tapAll(['Pear', 'Apple', 'Shoe']);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(audioMock.celebrateCorrect).toHaveBeenLastCalledWith('Apple');
    expect(audioMock.nudgeAfterLabel).toHaveBeenCalledWith('Shoe', false);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeDisabled();
  });

  it('counts every tap on the same wrong card, which stays tappable and nudges for 500 ms', () => {
    const { onFinished } = renderActivity(selectFixture('one'));
    tapAll(['Car', 'Car', 'Car']);
    expect(audioMock.nudgeAfterLabel).toHaveBeenCalledTimes(3);
    const car = screen.getByRole('button', { name: 'Car' });
    expect(car).not.toBeDisabled();
    expect(cardFrame('Car')).toHaveStyle({ borderColor: '#F2A33C' });
    act(() => jest.advanceTimersByTime(500));
    expect(cardFrame('Car')).toHaveStyle({ borderColor: '#E3DCF2' });
    tap('Plum');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 4 });
  });

  it('marks a picked card right and ignores taps on it', () => {
    renderActivity(selectFixture('all'));
    tapAll(['Apple', 'Apple']);
    expect(audioMock.celebrateCorrect).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeDisabled();
    expect(screen.getByText('✓')).toBeTruthy();
  });
});
