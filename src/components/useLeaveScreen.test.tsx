import { fireEvent, render, screen } from '@testing-library/react-native';

import { stopSpeaking } from '@/audio';
import { BigButton } from '@/controls';
import { useLeaveScreen } from './useLeaveScreen';

jest.mock('@/audio');

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn() };
jest.mock('expo-router', () => ({ useRouter: () => mockRouter }));

function LeaveButton() {
  const leave = useLeaveScreen();
  return <BigButton emoji="🏠" label="Home" onPress={leave} />;
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['goes back when there is a screen to go back to', true, 'back'],
  ['replaces the screen with home when there is nothing to go back to', false, 'replace'],
] as const)('%s, after stopping speech', (_case, canGoBack, expected) => {
  mockRouter.canGoBack.mockReturnValue(canGoBack);
  render(<LeaveButton />);
  fireEvent.press(screen.getByRole('button', { name: 'Home' }));

  expect(stopSpeaking).toHaveBeenCalledTimes(1);
  expect(mockRouter[expected]).toHaveBeenCalledTimes(1);
  expect(mockRouter[expected === 'back' ? 'replace' : 'back']).not.toHaveBeenCalled();
  if (expected === 'replace') expect(mockRouter.replace).toHaveBeenCalledWith('/');
  // Speech must be cut before the screen changes, or the old prompt runs on over the next one.
  expect((stopSpeaking as jest.Mock).mock.invocationCallOrder[0]).toBeLessThan(
    mockRouter[expected].mock.invocationCallOrder[0],
  );
});
