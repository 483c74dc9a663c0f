import { act, screen } from '@testing-library/react-native';

import { audioMock } from './activityMocks';
import {
  cardFrame,
  freshActivityTest,
  renderActivity,
  sequenceFixture,
  setWindowWidth,
  tap,
  tapAll,
} from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

const slot = (name: string) => screen.getByRole('button', { name });

describe('SequenceCards', () => {
  it('shows numbered empty slots for every step', () => {
    renderActivity(sequenceFixture());
    ['Step 1, empty', 'Step 2, empty', 'Step 3, empty', 'Step 4, empty'].forEach((name) =>
      expect(slot(name)).toBeTruthy(),
    );
  });

  it('names the expected step after a wrong tap when there is no hint', () => {
    const { onFinished } = renderActivity(sequenceFixture());
    tap('Rinse');
    expect(audioMock.nudgeRetry).toHaveBeenCalledWith('Wet', false);
    expect(cardFrame('Rinse')).toHaveStyle({ borderColor: '#F2A33C' });
    act(() => jest.advanceTimersByTime(500));
    expect(cardFrame('Rinse')).toHaveStyle({ borderColor: '#E3DCF2' });
    tapAll(['Wet', 'Soap', 'Rinse', 'Dry']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('speaks the hint instead when there is one', () => {
    renderActivity(sequenceFixture('Start with water.'));
    tapAll(['Wet', 'Dry']);
    expect(audioMock.nudgeRetry).toHaveBeenCalledWith('Start with water.', false);
  });

  it('fills the slots in order, and the fourth right tap shows the 🎉 and finishes', () => {
    const { onFinished } = renderActivity(sequenceFixture());
    tapAll(['Wet', 'Soap']);
    expect(audioMock.celebrateCorrect.mock.calls).toEqual([['Wet'], ['Soap']]);
    expect(slot('Wet')).toBeTruthy();
    expect(slot('Step 3, empty')).toBeTruthy();
    tap('Rinse');
    expect(onFinished).not.toHaveBeenCalled();
    tap('Dry');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('🎉')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /empty/ })).toBeNull();
  });

  it.each`
    width  | side
    ${360} | ${76}
    ${411} | ${88}
    ${480} | ${96}
  `('draws slots and cards $side across on a $width window', ({ width, side }) => {
    setWindowWidth(width);
    renderActivity(sequenceFixture());
    expect(slot('Step 1, empty')).toHaveStyle({ width: side, height: side });
    expect(cardFrame('Wet')).toHaveStyle({ width: side });
  });
});
