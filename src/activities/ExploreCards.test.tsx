import { act, render, screen } from '@testing-library/react-native';

import type { ExploreCardsActivity } from '@/records';

import { audioMock } from './activityMocks';
import { ExploreCards } from './ExploreCards';
import { freshActivityTest, pic, prompt, tap } from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);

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

  /** Ends the speech begun by the nth speakSequence call, as the narrator does once it is spoken. */
  const endSpeech = (call: number) => act(() => audioMock.speakSequence.mock.calls[call][1]?.());

  it('holds the finishing line until the last card has been spoken, or a later tap or replay has', () => {
    const { replay } = show(explore('A', 'B'));
    tap('A');
    tap('B');
    // the tap that completes the set, then a tap that cuts it off, then a replay that cuts that off
    tap('A');
    replay();
    const calls = audioMock.speakSequence.mock.calls;
    expect(calls.map(([texts]) => texts)).toEqual([['A', 'A fact.'], ['B', 'B fact.'], ['A', 'A fact.'], ['A fact.']]);
    expect(calls[0][1]).toBeUndefined();
    expect(audioMock.celebrateFinish).not.toHaveBeenCalled();
    endSpeech(3);
    expect(audioMock.celebrateFinish).toHaveBeenCalledWith('You found out about all of them!');
    endSpeech(1);
    tap('B');
    endSpeech(4);
    expect(audioMock.celebrateFinish).toHaveBeenCalledTimes(1);
  });

  it('drops the finishing line when it closes before the last card is spoken', () => {
    const view = render(<ExploreCards activity={explore('A')} onFinished={jest.fn()} />);
    tap('A');
    view.unmount();
    endSpeech(0);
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
