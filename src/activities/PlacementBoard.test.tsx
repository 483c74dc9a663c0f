import { act, screen } from '@testing-library/react-native';

import { audioMock } from './activityMocks';
import {
  assignFixture,
  freshActivityTest,
  renderActivity,
  setWindowWidth,
  sortFixture,
  tap,
  tapAll,
} from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

const place = (name: string) => screen.getByRole('button', { name });

describe('SortBaskets', () => {
  it('speaks the prompt for a basket tapped with nothing picked, and counts nothing', () => {
    const { onFinished } = renderActivity(sortFixture);
    tap('Fruit');
    expect(audioMock.speak).toHaveBeenCalledWith('Put each food in its basket.');
    expect(audioMock.nudgeAfterLabel).not.toHaveBeenCalled();
    tapAll(['Apple', 'Fruit', 'Banana', 'Fruit', 'Carrot', 'Vegetables']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('speaks the hint rather than the prompt when there is one', () => {
    renderActivity({ ...sortFixture, hint: { text: { en: 'Fruit grows on trees.' } } });
    tap('Vegetables');
    expect(audioMock.speak).toHaveBeenCalledWith('Fruit grows on trees.');
  });

  it('names a picked picture, and tries only the last one picked', () => {
    renderActivity(sortFixture);
    tapAll(['Apple', 'Carrot']);
    expect(audioMock.speakLabel.mock.calls).toEqual([['Apple'], ['Carrot']]);
    expect(screen.getByRole('button', { name: 'Carrot' })).toBeSelected();
    expect(screen.getByRole('button', { name: 'Apple' })).not.toBeSelected();
    tap('Vegetables');
    expect(audioMock.celebrateCorrect).toHaveBeenCalledWith(undefined);
    expect(screen.queryByRole('button', { name: 'Carrot' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Apple' })).toBeTruthy();
  });

  it('counts each wrong basket, keeps the picture picked and nudges the basket for 500 ms', () => {
    const { onFinished } = renderActivity(sortFixture);
    tapAll(['Apple', 'Vegetables', 'Vegetables']);
    expect(audioMock.nudgeAfterLabel.mock.calls).toEqual([
      ['Apple', false],
      ['Apple', false],
    ]);
    expect(place('Vegetables')).toHaveStyle({ borderColor: '#F2A33C', backgroundColor: '#FFF3E0' });
    act(() => jest.advanceTimersByTime(499));
    expect(place('Vegetables')).toHaveStyle({ borderColor: '#F2A33C' });
    act(() => jest.advanceTimersByTime(1));
    expect(place('Vegetables')).toHaveStyle({ borderColor: '#57C86B' });
    tapAll(['Fruit', 'Banana', 'Fruit', 'Carrot', 'Vegetables']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('finishes in the tap that empties the tray, after its praise, and shows "All sorted"', () => {
    const { onFinished } = renderActivity(sortFixture);
    tapAll(['Apple', 'Fruit', 'Banana', 'Fruit', 'Carrot']);
    expect(onFinished).not.toHaveBeenCalled();
    tap('Vegetables');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(audioMock.celebrateCorrect.mock.invocationCallOrder[2]).toBeLessThan(onFinished.mock.invocationCallOrder[0]);
    expect(screen.getByLabelText('All sorted')).toBeTruthy();
  });

  it.each`
    width  | basket
    ${360} | ${104}
    ${120} | ${24}
  `('lays three baskets $basket wide in one row on a $width window', ({ width, basket }) => {
    setWindowWidth(width);
    const meat = { id: 'Meat', emoji: '🍗', label: { en: 'Meat' }, colour: '#E0574F' };
    renderActivity({ ...sortFixture, baskets: [...sortFixture.baskets, meat] });
    expect(place('Meat')).toHaveStyle({ width: basket });
  });
});

describe('AssignSlot', () => {
  it('says the slot and the prompt when tapped with nothing picked', () => {
    renderActivity(assignFixture);
    tap('Night');
    expect(audioMock.speak).toHaveBeenCalledWith('Night. When do you do it?');
  });

  it('praises a right placement with "picture. slot." and shows "All placed" at the end', () => {
    const { onFinished } = renderActivity(assignFixture);
    tapAll(['Breakfast', 'Night', 'Morning']);
    expect(audioMock.nudgeAfterLabel).toHaveBeenCalledWith('Breakfast', false);
    expect(audioMock.celebrateCorrect).toHaveBeenCalledWith('Breakfast. Morning.');
    tapAll(['Pyjamas', 'Night']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    expect(screen.getByLabelText('All placed')).toBeTruthy();
  });

  it('wraps five slots four to a row, 76 wide on a 360 window', () => {
    const slots = ['A', 'B', 'C', 'D', 'E'].map((id) => ({
      id,
      emoji: '⬜',
      label: { en: `Slot ${id}` },
      colour: '#4FA3E3',
    }));
    renderActivity({ ...assignFixture, slots });
    slots.forEach((slot) => expect(place(`Slot ${slot.id}`)).toHaveStyle({ width: 76 }));
  });
});
