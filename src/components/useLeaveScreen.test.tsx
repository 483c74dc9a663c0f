import { fireEvent, render, screen } from '@testing-library/react-native';

import { stopSpeaking } from '@/audio';
import { BigButton } from '@/controls';

import { ARRIVAL_SETTLE_MS, useLeaveScreen, useSettledRouter } from './useLeaveScreen';

jest.mock('@/audio');

const mockRouter = { canGoBack: jest.fn(), back: jest.fn(), replace: jest.fn(), push: jest.fn() };
jest.mock('@/components/navigation', () => ({ useRouter: () => mockRouter }));

function LeaveButton() {
  const leave = useLeaveScreen();
  return <BigButton emoji="🏠" label="Home" onPress={leave} />;
}

let clock = 1_000_000;
beforeEach(() => {
  jest.clearAllMocks();
  // Each case starts long after the last one left.
  clock += 60_000;
  jest.spyOn(Date, 'now').mockImplementation(() => clock);
});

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

function HomeCard() {
  const router = useSettledRouter();
  return <BigButton emoji="🏃" label="Move It" onPress={() => router.push('/daily/move')} />;
}

test('a double tap on a leaving screen leaves once, and its second half does not open the next screen below', () => {
  mockRouter.canGoBack.mockReturnValue(true);
  render(
    <>
      <LeaveButton />
      <HomeCard />
    </>,
  );
  const home = screen.getByRole('button', { name: 'Home' });
  const card = screen.getByRole('button', { name: 'Move It' });
  fireEvent.press(home);
  clock += 80;
  fireEvent.press(home);
  fireEvent.press(card);
  expect(mockRouter.back).toHaveBeenCalledTimes(1);
  expect(mockRouter.push).not.toHaveBeenCalled();

  // Once the home has settled, its cards open their screens again.
  clock += ARRIVAL_SETTLE_MS;
  fireEvent.press(card);
  expect(mockRouter.push).toHaveBeenCalledWith('/daily/move');
});
