import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Screen } from './Screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

test.each([
  ['with words to say offers Hear it again', jest.fn(), 1],
  ['that says nothing offers no Hear it again', null, 0],
])('a screen %s', (_case, onHearAgain, buttons) => {
  const leave = jest.fn();
  render(
    <Screen
      testID="screen"
      title="For grown-ups"
      subtitle="Settings"
      leave={{ emoji: '⬅️', label: 'Back', onPress: leave }}
      onHearAgain={onHearAgain}
    >
      <Text>Inside</Text>
    </Screen>,
  );
  expect(screen.queryAllByRole('button', { name: 'Hear it again' })).toHaveLength(buttons);
  fireEvent.press(screen.getByRole('button', { name: 'Back' }));
  expect(leave).toHaveBeenCalledTimes(1);
  expect(screen.getByRole('header', { name: 'For grown-ups' })).toBeTruthy();
});
