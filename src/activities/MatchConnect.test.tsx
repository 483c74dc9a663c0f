import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { audioMock } from './activityMocks';
import { cardFrame, freshActivityTest, matchFixture, renderActivity, setWindowWidth, tap, tapAll } from './testSupport';

jest.mock('@/audio');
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

  it('a finished board shows which went with which: partners share a colour and a number', () => {
    renderActivity(matchFixture);
    tapAll(['Hen', 'Egg', 'Cow', 'Milk', 'Bee', 'Honey', 'Sheep', 'Wool']);
    const numberOf = (name: string) =>
      within(screen.getByRole('button', { name })).getByTestId('pair-number').props.children;
    const pairs = [
      ['Hen', 'Egg'],
      ['Cow', 'Milk'],
      ['Bee', 'Honey'],
      ['Sheep', 'Wool'],
    ];
    const borderOf = (name: string) => StyleSheet.flatten(cardFrame(name).props.style).borderColor;
    pairs.forEach(([left, right], index) => {
      expect([numberOf(left), numberOf(right)]).toEqual([index + 1, index + 1]);
      expect(borderOf(right)).toBe(borderOf(left));
    });
    expect(new Set(pairs.map(([left]) => borderOf(left))).size).toBe(pairs.length);
  });

  it('keeps the left pick after a wrong right card, and counts it', () => {
    const { onFinished } = renderActivity(matchFixture);
    tapAll(['Cow', 'Egg']);
    expect(audioMock.nudgeAfterLabel).toHaveBeenCalledWith('Egg', false);
    expect(screen.getByRole('button', { name: 'Cow' })).toBeSelected();
    expect(cardFrame('Egg')).toHaveStyle({ borderColor: '#F2A33C' });
    act(() => jest.advanceTimersByTime(5000));
    expect(cardFrame('Egg')).toHaveStyle({ borderColor: '#F2A33C' });
    tap('Milk');
    expect(cardFrame('Egg')).toHaveStyle({ borderColor: '#E3DCF2' });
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
