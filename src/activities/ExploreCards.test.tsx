import { act, render, screen } from '@testing-library/react-native';

import type { ExploreCardsActivity } from '@/records';

import { audioMock } from './activityMocks';
import { ALL_EXPLORED_DELAY_MS, ExploreCards } from './ExploreCards';
import { freshActivityTest, pic, prompt, tap } from './testSupport';

jest.mock('@/audio');

freshActivityTest();

const explore = (...ids: string[]): ExploreCardsActivity => ({
  id: 'explore-1',
  type: 'explore-cards',
  prompt: prompt('Tap each animal.'),
  cards: ids.map((id) => ({ ...pic(id), fact: prompt(`${id} fact.`) })),
});

const show = (activity: ExploreCardsActivity) => {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  render(<ExploreCards activity={activity} onFinished={onFinished} onRegisterReplay={onRegisterReplay} />);
  const replay = () => onRegisterReplay.mock.lastCall[0]();
  return { onFinished, replay };
};

describe('ExploreCards', () => {
  it('counts each card once, with a star for every card heard', () => {
    show(explore('A', 'B', 'C', 'D', 'E'));
    expect(screen.getByText('·····')).toBeOnTheScreen();
    tap('A');
    expect(screen.getByText('⭐····')).toBeOnTheScreen();
    tap('A');
    expect(screen.getByText('⭐····')).toBeOnTheScreen();
    expect(screen.getByText('A fact.')).toBeOnTheScreen();
    expect(audioMock.speakSequence).toHaveBeenLastCalledWith(['A', 'A fact.']);
  });

  it('only speaks from the done button until every card is heard, then finishes once', () => {
    const { onFinished } = show(explore('A', 'B'));
    tap("I'm done");
    expect(audioMock.speakLabel).toHaveBeenCalledWith('Tap every picture to hear about it.');
    tap('A');
    tap("I'm done");
    expect(onFinished).not.toHaveBeenCalled();
    tap('B');
    tap("I'm done");
    tap("I'm done");
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('gives the finishing cue 400 ms after the last new card, once', () => {
    show(explore('A', 'B'));
    tap('A');
    tap('B');
    act(() => jest.advanceTimersByTime(ALL_EXPLORED_DELAY_MS - 1));
    expect(audioMock.celebrateFinish).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    expect(audioMock.celebrateFinish).toHaveBeenCalledWith('You found out about all of them!');
    tap('A');
    act(() => jest.advanceTimersByTime(ALL_EXPLORED_DELAY_MS));
    expect(audioMock.celebrateFinish).toHaveBeenCalledTimes(1);
  });

  it('drops the finishing cue when it closes within the 400 ms', () => {
    const onFinished = jest.fn();
    const view = render(<ExploreCards activity={explore('A')} onFinished={onFinished} />);
    tap('A');
    view.unmount();
    act(() => jest.advanceTimersByTime(ALL_EXPLORED_DELAY_MS));
    expect(audioMock.celebrateFinish).not.toHaveBeenCalled();
  });

  it('replays the prompt until a fact is shown, then the fact shown last', () => {
    const { replay } = show(explore('A', 'B'));
    replay();
    expect(audioMock.speakSequence).toHaveBeenLastCalledWith(['Tap each animal.']);
    tap('B');
    replay();
    expect(audioMock.speakSequence).toHaveBeenLastCalledWith(['B fact.']);
  });
});
