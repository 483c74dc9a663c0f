import { act, fireEvent, screen } from '@testing-library/react-native';

import { audioMock } from './activityMocks';
import { freshActivityTest, memoryFixture, renderActivity } from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

// Unshuffled, card n's two tiles stand at 2n - 2 and 2n - 1.
const tiles = () => screen.getAllByRole('button');
const pressTile = (index: number) => fireEvent.press(tiles()[index]);

describe('MemoryMatch', () => {
  it('shows every tile face down at first', () => {
    renderActivity(memoryFixture(2));
    expect(screen.getAllByRole('button', { name: 'Face-down card' })).toHaveLength(4);
  });

  it('names a turned tile and does nothing for a second tap on it', () => {
    const { onFinished } = renderActivity(memoryFixture(2));
    pressTile(0);
    pressTile(0);
    expect(audioMock.speakLabel.mock.calls).toEqual([['Card 1']]);
    expect(screen.getByRole('button', { name: 'Card 1' })).toBeTruthy();
    pressTile(1);
    expect(audioMock.celebrateCorrect).toHaveBeenCalledWith('Card 1');
    pressTile(2);
    pressTile(3);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('ignores a third tile while a wrong pair shows for 900 ms, then turns both back and nudges', () => {
    const { onFinished } = renderActivity(memoryFixture(2));
    pressTile(0);
    pressTile(2);
    expect(screen.getByRole('button', { name: 'Card 2' })).toBeTruthy();
    pressTile(1);
    expect(audioMock.speakLabel).toHaveBeenCalledTimes(2);
    expect(screen.getAllByRole('button', { name: 'Face-down card' })).toHaveLength(2);
    act(() => jest.advanceTimersByTime(899));
    expect(audioMock.nudgeRetry).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(audioMock.nudgeRetry).toHaveBeenCalledWith(undefined, false);
    expect(screen.getAllByRole('button', { name: 'Face-down card' })).toHaveLength(4);
    [0, 1, 2, 3].forEach(pressTile);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('with eight cards and no wrong pair finishes with attempts 1 on the sixteenth tile', () => {
    const { onFinished } = renderActivity(memoryFixture(8));
    expect(tiles()[0]).toHaveStyle({ width: 76, height: 76 });
    for (let index = 0; index < 15; index += 1) pressTile(index);
    expect(onFinished).not.toHaveBeenCalled();
    pressTile(15);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('reports 1 plus the wrong pairs turned', () => {
    const { onFinished } = renderActivity(memoryFixture(2));
    [
      [0, 2],
      [1, 3],
    ].forEach(([first, second]) => {
      pressTile(first);
      pressTile(second);
      act(() => jest.advanceTimersByTime(900));
    });
    [0, 1, 2, 3].forEach(pressTile);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it('drops the wrong-pair timer when it closes', () => {
    const { unmount } = renderActivity(memoryFixture(2));
    pressTile(0);
    pressTile(2);
    unmount();
    act(() => jest.advanceTimersByTime(900));
    expect(audioMock.nudgeRetry).not.toHaveBeenCalled();
    expect(jest.getTimerCount()).toBe(0);
  });
});
