import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { stopSpeaking } from '@/audio';

jest.mock('@/audio', () => ({ ...jest.requireActual('@/audio'), stopSpeaking: jest.fn() }));

const pressHome = () => fireEvent.press(screen.getByRole('button', { name: 'Home' }));

beforeEach(() => jest.clearAllMocks());

test('an unknown path shows the not-found page, whose Home button replaces it with home', async () => {
  const view = renderRouter('src/app', { initialUrl: '/no/such/page' });
  expect(await screen.findByText('That page is not here.')).toBeTruthy();
  expect(screen.getByText('🧭')).toBeTruthy();

  pressHome();

  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  expect(view.getPathname()).toBe('/');
  expect(testRouter.canGoBack()).toBe(false);
});

describe('leaving a screen', () => {
  test('opened first by its path, it replaces itself with home, since there is nothing to go back to', async () => {
    const view = renderRouter('src/app', { initialUrl: '/lesson/no-such-lesson' });
    expect(await screen.findByText('That lesson is not here.')).toBeTruthy();

    pressHome();

    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    expect(testRouter.canGoBack()).toBe(false);
    expect(stopSpeaking).toHaveBeenCalled();
  });

  test('pushed on top of another screen, it goes back to that one', async () => {
    const view = renderRouter('src/app', { initialUrl: '/trophies' });
    expect(await screen.findByTestId('screen-trophies')).toBeTruthy();

    testRouter.push('/lesson/no-such-lesson');
    expect(await screen.findByText('That lesson is not here.')).toBeTruthy();

    pressHome();

    expect(await screen.findByTestId('screen-trophies')).toBeTruthy();
    expect(view.getPathname()).toBe('/trophies');
    expect(stopSpeaking).toHaveBeenCalled();
  });
});
