import { render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ownSettingsForTest } from '@/audio/fakeSettings';
import type { MoveAlongActivity, MoveStep } from '@/records';

import { audioMock } from './activityMocks';
import { MoveAlong, stageDiameter } from './MoveAlong';
import { freshActivityTest, pic, prompt, tap } from './testSupport';

jest.mock('@/audio');

freshActivityTest();

const step = (id: string, emoji = '🤸'): MoveStep => ({ ...pic(id, emoji), call: prompt(`${id} now.`) });
const moves = (mode: MoveAlongActivity['mode'], ...ids: string[]): MoveAlongActivity => ({
  id: `move-${ids.length}`,
  type: 'move-along',
  prompt: prompt('Move with me.'),
  mode,
  steps: ids.map((id) => step(id)),
});

const show = (activity: MoveAlongActivity, props: { intro?: boolean } = {}) => {
  const onFinished = jest.fn();
  const onRegisterIntro = props.intro ? jest.fn() : undefined;
  const onRegisterReplay = jest.fn();
  render(
    <MoveAlong
      activity={activity}
      onFinished={onFinished}
      onRegisterIntro={onRegisterIntro}
      onRegisterReplay={onRegisterReplay}
    />,
  );
  return { onFinished, onRegisterIntro, onRegisterReplay };
};

describe('MoveAlong', () => {
  it('with one step shows no dots and finishes on "I did it!", which then gives way to the step button', () => {
    const { onFinished } = show(moves('guided', 'Hop'));
    expect(screen.queryByLabelText(/^Step/)).toBeNull();
    tap('I did it!');
    expect(screen.queryByRole('button', { name: 'I did it!' })).toBeNull();
    expect(audioMock.celebrateFinish).toHaveBeenCalledWith('Great moving! Well done.');
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('ends with its own closing words where it has them', () => {
    show({ ...moves('guided', 'Brush'), closing: prompt('Clean teeth! Well done.') });
    tap('I did it!');
    expect(audioMock.celebrateFinish.mock.calls).toEqual([['Clean teeth! Well done.']]);
  });

  it('calls each step as it comes and the first one itself when no host introduces it', () => {
    show(moves('guided', 'Hop', 'Skip'));
    expect(audioMock.speak).toHaveBeenLastCalledWith('Hop now.');
    expect(screen.getByLabelText('Step 1 of 2')).toBeOnTheScreen();
    tap('Done — next move');
    expect(audioMock.speak).toHaveBeenLastCalledWith('Skip now.');
    expect(screen.getByRole('button', { name: 'I did it!' })).toBeOnTheScreen();
  });

  it('leaves the first call to the host intro and replays the current call', () => {
    const { onRegisterIntro, onRegisterReplay } = show(moves('guided', 'Hop', 'Skip'), { intro: true });
    expect(audioMock.speak).not.toHaveBeenCalled();
    onRegisterIntro!.mock.lastCall[0]();
    expect(audioMock.speak).toHaveBeenLastCalledWith('Hop now.');
    tap('Done — next move');
    onRegisterReplay.mock.lastCall[0]();
    expect(audioMock.speak).toHaveBeenLastCalledWith('Skip now.');
  });

  it('"Say it again" speaks the label and then the call', () => {
    show(moves('guided', 'Hop'));
    tap('Say it again');
    expect(audioMock.speakSequence).toHaveBeenCalledWith(['Hop', 'Hop now.']);
  });

  it('freezes and goes, and the next step unfreezes', () => {
    show(moves('freeze-go', 'Hop', 'Skip'));
    tap('Freeze!');
    expect(screen.getByText('Freeze! Stand very still.')).toBeOnTheScreen();
    tap('Go!');
    expect(audioMock.speakLabel.mock.calls).toEqual([['Freeze!'], ['Go!']]);
    tap('Freeze!');
    tap('Done — next move');
    expect(screen.getByText('Skip now.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Freeze!' })).toBeOnTheScreen();
  });

  it('pulses a glyph, stands still while frozen and never pulses a written line', () => {
    const loop = jest.spyOn(Animated, 'loop');
    const activity = moves('freeze-go', 'Hop');
    show({ ...activity, steps: [...activity.steps, step('Say', 'I can jump high!')] });
    expect(loop).toHaveBeenCalledTimes(1);
    tap('Freeze!');
    tap('Go!');
    expect(loop).toHaveBeenCalledTimes(2);
    tap('Done — next move');
    expect(loop).toHaveBeenCalledTimes(2);
    expect(screen.getByText('I can jump high!')).toBeOnTheScreen();
    loop.mockRestore();
  });

  it.each`
    reduced  | loops
    ${false} | ${2}
    ${true}  | ${0}
  `('over two glyph steps starts the pulse $loops times (reduced motion $reduced)', ({ reduced, loops }) => {
    const settings = ownSettingsForTest({ reducedMotion: reduced });
    const loop = jest.spyOn(Animated, 'loop');
    show(moves('guided', 'Hop', 'Skip'));
    tap('Done — next move');
    expect(loop).toHaveBeenCalledTimes(loops);
    loop.mockRestore();
    settings.release();
  });

  it('shows nothing without steps', () => {
    show(moves('guided'));
    expect(screen.toJSON()).toBeNull();
  });
});

describe('stageDiameter', () => {
  it.each([
    [411, true, 300],
    [360, true, 282],
    [360, false, 168],
  ])('on a window %i wide, written %s → %i', (width, written, expected) => {
    expect(stageDiameter(width, written)).toBe(expected);
  });
});
