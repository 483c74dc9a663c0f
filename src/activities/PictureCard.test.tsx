import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ownSettingsForTest } from '@/audio';
import { colours } from '@/theme';

import { PictureCard, type PictureCardState } from './PictureCard';
import { cardFrame, freshActivityTest } from './testSupport';

jest.mock('@/audio');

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

  it.each([
    ['nudge', 'shakes'],
    ['correct', 'bounces'],
  ] as const)('on entering "%s" %s, and under calm motion shows its mark without moving', (state, _moves) => {
    const timing = jest.spyOn(Animated, 'timing');
    const spring = jest.spyOn(Animated, 'spring');
    const moved = () => timing.mock.calls.length + spring.mock.calls.length;
    const { rerender, onPress } = show('idle');
    expect(moved()).toBe(0);
    rerender(<PictureCard emoji="🍎" label="Apple" state={state} onPress={onPress} />);
    expect(moved()).toBeGreaterThan(0);

    rerender(<PictureCard emoji="🍎" label="Apple" state="idle" onPress={onPress} />);
    timing.mockClear();
    spring.mockClear();
    const calm = ownSettingsForTest({ reducedMotion: true });
    try {
      rerender(<PictureCard emoji="🍎" label="Apple" state={state} onPress={onPress} />);
      expect(moved()).toBe(0);
      expect(cardFrame('Apple')).toHaveStyle({ borderColor: state === 'nudge' ? colours.nudge : colours.green });
    } finally {
      calm.release();
      timing.mockRestore();
      spring.mockRestore();
    }
  });
});
