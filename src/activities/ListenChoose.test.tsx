import { screen } from '@testing-library/react-native';

import { audioMock } from './activityMocks';
import type { SpeechSlotFn } from './contract';
import { freshActivityTest, listenFixture, renderActivity, tap, tapAll } from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

/** A host's slot: what was registered last. */
const slot = () => {
  const register = jest.fn<void, [SpeechSlotFn | null]>();
  return { register, current: () => register.mock.calls.at(-1)?.[0] ?? null };
};

describe('ListenChoose', () => {
  it('leaves its first question to the intro when the host offers one', () => {
    const intro = slot();
    renderActivity(listenFixture(2), { onRegisterIntro: intro.register });
    expect(audioMock.speak).not.toHaveBeenCalled();
    intro.current()?.();
    expect(audioMock.speak).toHaveBeenCalledWith('Question 1?');
  });

  it('asks its first question itself when the host offers no intro', () => {
    renderActivity(listenFixture(2));
    expect(audioMock.speak.mock.calls).toEqual([['Question 1?']]);
  });

  it('moves on only on a right answer, asking the next question after the praise', () => {
    const replay = slot();
    renderActivity(listenFixture(2), { onRegisterReplay: replay.register, onRegisterIntro: jest.fn() });
    expect(screen.getByLabelText('Step 1 of 2')).toBeTruthy();
    tap('Wrong 1');
    expect(screen.getByText('Question 1?')).toBeTruthy();
    tap('Right 1');
    expect(audioMock.celebrateCorrect).toHaveBeenCalledWith('Right 1');
    expect(audioMock.speak).toHaveBeenLastCalledWith('Question 2?');
    expect(audioMock.celebrateCorrect.mock.invocationCallOrder[0]).toBeLessThan(
      audioMock.speak.mock.invocationCallOrder.at(-1) ?? 0,
    );
    expect(screen.getByText('Question 2?')).toBeTruthy();
    expect(screen.getByLabelText('Step 2 of 2')).toBeTruthy();
    audioMock.speak.mockClear();
    replay.current()?.();
    expect(audioMock.speak).toHaveBeenCalledWith('Question 2?');
  });

  it.each`
    hint                        | spoken
    ${'Red like a fire truck.'} | ${'Red like a fire truck.'}
    ${undefined}                | ${'Question 1?'}
  `('nudges a wrong answer with $spoken', ({ hint, spoken }) => {
    renderActivity(listenFixture(1, hint));
    tap('Wrong 1');
    expect(audioMock.nudgeRetry).toHaveBeenCalledWith(spoken, false);
  });

  it('over twelve questions with one wrong tap in question 5 reports attempts 2 after question 12', () => {
    const { onFinished } = renderActivity(listenFixture(12));
    tapAll(['Right 1', 'Right 2', 'Right 3', 'Right 4', 'Wrong 5']);
    tapAll(['Right 5', 'Right 6', 'Right 7', 'Right 8', 'Right 9', 'Right 10', 'Right 11']);
    expect(onFinished).not.toHaveBeenCalled();
    tap('Right 12');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
    tap('Right 12');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Question 12?')).toBeTruthy();
  });

  it('shows no progress dots for a single question', () => {
    renderActivity(listenFixture(1));
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
  });

  it('empties both slots when it closes', () => {
    const intro = slot();
    const replay = slot();
    const { unmount } = renderActivity(listenFixture(2), {
      onRegisterIntro: intro.register,
      onRegisterReplay: replay.register,
    });
    expect(intro.current()).not.toBeNull();
    expect(replay.current()).not.toBeNull();
    unmount();
    expect(intro.current()).toBeNull();
    expect(replay.current()).toBeNull();
  });

  it('with no questions shows nothing, says nothing and registers nothing', () => {
    const intro = slot();
    renderActivity({ ...listenFixture(0) }, { onRegisterIntro: intro.register });
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(audioMock.speak).not.toHaveBeenCalled();
    expect(intro.current()).toBeNull();
  });
});
