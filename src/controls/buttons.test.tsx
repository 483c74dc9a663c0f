import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { BigButton } from './BigButton';
import { PressableCard } from './PressableCard';
import { RoundButton } from './RoundButton';

const buttons = [
  [
    'BigButton',
    (onPress: () => void, disabled: boolean) => (
      <BigButton emoji="✅" label="Next" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'RoundButton',
    (onPress: () => void, disabled: boolean) => (
      <RoundButton emoji="🔊" label="Next" onPress={onPress} disabled={disabled} />
    ),
  ],
  [
    'PressableCard',
    (onPress: () => void, disabled: boolean) => (
      <PressableCard label="Next" onPress={onPress} disabled={disabled}>
        <Text>Onwards</Text>
      </PressableCard>
    ),
  ],
] as const;

describe.each(buttons)('%s', (_name, make) => {
  test('is found by role and label and calls onPress when tapped', () => {
    const onPress = jest.fn();
    render(make(onPress, false));
    fireEvent.press(screen.getByRole('button', { name: 'Next' }));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('never calls onPress while disabled, and says so', () => {
    const onPress = jest.fn();
    render(make(onPress, true));
    const button = screen.getByRole('button', { name: 'Next' });
    fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(button).toBeDisabled();
  });
});

test('a long BigButton label is cut to two lines', () => {
  const label = 'A label long enough to need three lines on a narrow phone screen, and then some more';
  render(<BigButton emoji="📖" label={label} onPress={jest.fn()} />);
  expect(screen.getByText(label)).toHaveProp('numberOfLines', 2);
});

test('a RoundButton reads its label but draws only its emoji and caption', () => {
  render(<RoundButton emoji="🏅" label="My trophies" caption="Trophies" onPress={jest.fn()} />);
  expect(screen.getByRole('button', { name: 'My trophies' })).toBeTruthy();
  expect(screen.queryByText('My trophies')).toBeNull();
  expect(screen.UNSAFE_getAllByType(Text).map((node) => node.props.children)).toEqual(['🏅', 'Trophies']);
});
