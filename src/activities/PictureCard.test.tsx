import { fireEvent, render, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ownSettingsForTest } from '@/audio/fakeSettings';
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

  it.each([
    ['idle', null],
    ['selected', null],
    ['correct', 'right'],
    ['nudge', 'wrong'],
  ] as const)('a "%s" card carries the %s sign, not its colour alone', (state, sign) => {
    show(state);
    const shown = (['right', 'wrong'] as const).filter(
      (mark) => screen.queryByTestId(`mark-${mark}`, { includeHiddenElements: true }) !== null,
    );
    expect(shown).toEqual(sign ? [sign] : []);
  });

  it('a right answer that can no longer be tapped stays bright; any other disabled card is dimmed', () => {
    const { rerender, onPress } = show('correct', { disabled: true });
    const button = () => screen.getByRole('button', { name: 'Apple' });
    expect(button()).not.toHaveStyle({ opacity: 0.55 });
    rerender(<PictureCard emoji="🍎" label="Apple" state="idle" disabled onPress={onPress} />);
    expect(button()).toHaveStyle({ opacity: 0.55 });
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
