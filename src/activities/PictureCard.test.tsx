import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { audioMock } from './activityMocks';
import { PictureCard, type PictureCardState } from './PictureCard';
import { freshActivityTest } from './testSupport';

jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);

freshActivityTest();

const show = (state: PictureCardState, props: { disabled?: boolean } = {}) => {
  const onPress = jest.fn();
  const view = render(<PictureCard emoji="🍎" label="Apple" state={state} onPress={onPress} {...props} />);
  return { ...view, onPress };
};

describe('PictureCard', () => {
  it('is a button named by its label that answers a tap', () => {
    const { onPress } = show('idle');
    fireEvent.press(screen.getByRole('button', { name: 'Apple' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('ignores taps when disabled', () => {
    const { onPress } = show('correct', { disabled: true });
    const card = screen.getByRole('button', { name: 'Apple' });
    expect(card).toBeDisabled();
    fireEvent.press(card);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('shows the tick only when correct', () => {
    const { rerender, onPress } = show('selected');
    expect(screen.queryByText('✓')).toBeNull();
    rerender(<PictureCard emoji="🍎" label="Apple" state="correct" onPress={onPress} />);
    expect(screen.getByText('✓')).toBeTruthy();
  });

  it.each`
    reduced  | leg
    ${false} | ${60}
    ${true}  | ${0}
  `('shakes on entering "nudge" in three legs of $leg ms (reduced motion $reduced)', ({ reduced, leg }) => {
    audioMock.motionDuration.mockImplementation((ms: number) => (reduced ? 0 : ms));
    const timing = jest.spyOn(Animated, 'timing');
    const { rerender, onPress } = show('idle');
    expect(timing).not.toHaveBeenCalled();
    rerender(<PictureCard emoji="🍎" label="Apple" state="nudge" onPress={onPress} />);
    expect(timing.mock.calls.map(([, config]) => [config.toValue, config.duration])).toEqual([
      [8, leg],
      [-8, leg],
      [0, leg],
    ]);
    timing.mockRestore();
  });

  it('bounces on entering "correct" with springs that reduced motion leaves alone', () => {
    audioMock.motionDuration.mockImplementation(() => 0);
    const spring = jest.spyOn(Animated, 'spring');
    const { rerender, onPress } = show('idle');
    rerender(<PictureCard emoji="🍎" label="Apple" state="correct" onPress={onPress} />);
    expect(spring.mock.calls.map(([, config]) => [config.toValue, config.speed, config.bounciness])).toEqual([
      [1.12, 20, 12],
      [1, 16, 8],
    ]);
    spring.mockRestore();
  });
});
