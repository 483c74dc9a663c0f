import { renderRouter, screen } from 'expo-router/testing-library';

test('home renders', async () => {
  renderRouter('src/app', { initialUrl: '/' });
  expect(await screen.findByText('Home')).toBeTruthy();
});
