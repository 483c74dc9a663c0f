import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { stopSpeaking } from '@/audio';

jest.mock('@/audio', () => ({ stopSpeaking: jest.fn() }));

const pressHome = () => fireEvent.press(screen.getByRole('button', { name: 'Home' }));

test('an unknown path shows the not-found page, whose Home button replaces it with home', async () => {
  const view = renderRouter('src/app', { initialUrl: '/no/such/page' });
  expect(await screen.findByText('That page is not here.')).toBeTruthy();

  pressHome();

  expect(await screen.findByTestId('screen-home')).toBeTruthy();
  expect(view.getPathname()).toBe('/');
  expect(testRouter.canGoBack()).toBe(false);
});

describe('a screen opened by path', () => {
  beforeEach(() => jest.clearAllMocks());

  test('reads its id and, opened first, leaves for home since there is nothing to go back to', async () => {
    const view = renderRouter('src/app', { initialUrl: '/lesson/health-1-lesson-2' });
    expect(await screen.findByText('Lesson health-1-lesson-2 is coming soon.')).toBeTruthy();

    pressHome();

    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    expect(testRouter.canGoBack()).toBe(false);
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
  });

  test('goes back to the screen that opened it', async () => {
    const view = renderRouter('src/app', { initialUrl: '/subject/health' });
    expect(await screen.findByTestId('screen-subject')).toBeTruthy();

    testRouter.push('/topic/health-1');
    expect(await screen.findByText('Topic health-1 is coming soon.')).toBeTruthy();

    pressHome();

    expect(await screen.findByTestId('screen-subject')).toBeTruthy();
    expect(view.getPathname()).toBe('/subject/health');
    expect(stopSpeaking).toHaveBeenCalledTimes(1);
  });
});
