import { act, screen } from '@testing-library/react-native';

import { audioMock } from './activityMocks';
import { cardFrame, freshActivityTest, matchFixture, renderActivity, setWindowWidth, tap, tapAll } from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

describe('MatchConnect', () => {
  it('only names a right card tapped first, and a new left pick replaces the old one without a count', () => {
    const { onFinished } = renderActivity(matchFixture);
    tapAll(['Milk', 'Cow', 'Hen']);
    expect(audioMock.speakLabel.mock.calls).toEqual([['Milk'], ['Cow'], ['Hen']]);
    expect(screen.getByRole('button', { name: 'Hen' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Cow' })).not.toBeSelected();
    tap('Egg');
    expect(audioMock.celebrateCorrect).toHaveBeenCalledWith('Egg');
    tapAll(['Cow', 'Milk', 'Bee', 'Honey', 'Sheep', 'Wool']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('keeps the left pick after a wrong right card, and counts it', () => {
    const { onFinished } = renderActivity(matchFixture);
    tapAll(['Cow', 'Egg']);
    expect(audioMock.nudgeAfterLabel).toHaveBeenCalledWith('Egg', false);
    expect(screen.getByRole('button', { name: 'Cow' })).toBeSelected();
    expect(cardFrame('Egg')).toHaveStyle({ borderColor: '#F2A33C' });
    act(() => jest.advanceTimersByTime(500));
    expect(cardFrame('Egg')).toHaveStyle({ borderColor: '#E3DCF2' });
    tap('Milk');
    expect(screen.getByRole('button', { name: 'Cow' })).toBeDisabled();
    expect(screen.getByRole('button', { name: 'Milk' })).toBeDisabled();
    tapAll(['Hen', 'Egg', 'Bee', 'Honey', 'Sheep']);
    expect(onFinished).not.toHaveBeenCalled();
    tap('Wool');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it.each`
    width  | card
    ${360} | ${120}
    ${200} | ${72}
  `('draws cards $card wide on a $width window', ({ width, card }) => {
    setWindowWidth(width);
    renderActivity(matchFixture);
    expect(cardFrame('Cow')).toHaveStyle({ width: card, minHeight: card });
  });
});
