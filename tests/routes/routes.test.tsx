import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';
import { Text } from 'react-native';

import { stopSpeaking } from '@/audio';

jest.mock('@/audio');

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

test('a screen that throws while drawing shows the way home instead of a blank app', async () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  const layout = jest.requireActual('../../src/app/_layout');
  const Home = () => <Text>home</Text>;
  const Broken = () => {
    throw new Error('drawn from junk');
  };
  const view = renderRouter(
    { _layout: { default: layout.default, ErrorBoundary: layout.ErrorBoundary }, index: Home, broken: Broken },
    { initialUrl: '/broken' },
  );
  expect(await screen.findByText('Something went wrong on this page.')).toBeTruthy();

  pressHome();

  expect(await screen.findByText('home')).toBeTruthy();
  expect(view.getPathname()).toBe('/');
  quiet.mockRestore();
});
