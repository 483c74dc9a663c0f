import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ownSettingsForTest, type TestSettings } from '@/audio/fakeSettings';

import { Screen } from './Screen';

jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

const LINE = 'Sound is off. Ask a grown-up.';
let settings: TestSettings;
afterEach(() => settings.release());

function renderScreen(onHearAgain: () => void) {
  render(
    <Screen testID="screen" title="My trophies" subtitle="0 of 31 won" onHearAgain={onHearAgain}>
      <Text>Inside</Text>
    </Screen>,
  );
}

test('with the sound off the speaker is muted and says why, and follows the setting as it changes', () => {
  settings = ownSettingsForTest({ audioEnabled: false });
  const hearAgain = jest.fn();
  renderScreen(hearAgain);

  const muted = screen.getByRole('button', { name: 'Sound is off.' });
  expect(muted).toBeDisabled();
  expect(screen.getByText(LINE)).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Hear it again' })).toBeNull();
  fireEvent.press(muted);
  expect(hearAgain).not.toHaveBeenCalled();

  act(() => settings.change({ audioEnabled: true }));
  fireEvent.press(screen.getByRole('button', { name: 'Hear it again' }));
  expect(hearAgain).toHaveBeenCalledTimes(1);
  expect(screen.queryByText(LINE)).toBeNull();

  act(() => settings.change({ audioEnabled: false }));
  expect(screen.getByText(LINE)).toBeTruthy();
});
