import { fireEvent, renderRouter, screen, testRouter } from 'expo-router/testing-library';

import { SUBJECT_ID } from '@/content';

jest.mock('@/audio');

const TOPIC_ID = 't1-what-i-am-good-at';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

describe('the topic screen', () => {
  test('opened from the subject screen, Back returns there', async () => {
    const view = renderRouter('src/app', { initialUrl: `/subject/${SUBJECT_ID}` });
    fireEvent.press(await screen.findByRole('button', { name: /^What I Am Good At\. \d+ of \d+ done\.$/ }));
    expect(await screen.findByRole('button', { name: 'Back' })).toBeTruthy();
    expect(view.getPathname()).toBe(`/topic/${TOPIC_ID}`);

    press('Back');

    expect(await screen.findByRole('button', { name: /^What I Am Good At\./ })).toBeTruthy();
    expect(view.getPathname()).toBe(`/subject/${SUBJECT_ID}`);
  });

  test('opened first by its path, Back replaces it with home', async () => {
    const view = renderRouter('src/app', { initialUrl: `/topic/${TOPIC_ID}` });
    await screen.findByRole('button', { name: 'Back' });
    press('Back');

    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
    expect(testRouter.canGoBack()).toBe(false);
  });

  test('not found over the subject screen, its Home goes straight home', async () => {
    const view = renderRouter('src/app', { initialUrl: `/subject/${SUBJECT_ID}` });
    await screen.findByRole('button', { name: /^What I Am Good At\./ });
    testRouter.push('/topic/no-such-topic');
    expect(await screen.findByText('Nothing here yet. Check back soon.')).toBeTruthy();

    press('Home');

    expect(await screen.findByTestId('screen-home')).toBeTruthy();
    expect(view.getPathname()).toBe('/');
  });
});
