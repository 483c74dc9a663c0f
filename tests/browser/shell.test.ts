import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { withApp } from './harness';

describe('app shell in Chromium', () => {
  const app = withApp();

  test('"/" renders the home screen', async () => {
    const s = await app.open();
    await s.page.goto('/');
    await s.page.getByTestId('screen-home').waitFor();
    assert.deepEqual(s.problems, []);
  });

  test('an unknown path shows the not-found screen, and Home replaces it with "/"', async () => {
    const s = await app.open();
    await s.page.goto('/');
    await s.page.getByTestId('screen-home').waitFor();
    await s.page.goto('/no/such/place');
    await s.page.getByText('That page is not here.').waitFor();
    assert.ok(await s.page.getByText('🧭').isVisible());
    await s.page.getByRole('button', { name: 'Home' }).click();
    await s.page.waitForURL((url) => url.pathname === '/');
    await s.page.getByTestId('screen-home').waitFor();
    // the not-found screen was replaced, so going back leaves the app's history entry for it behind
    await s.page.goBack();
    await s.page.waitForTimeout(300);
    assert.notEqual(new URL(s.page.url()).pathname, '/no/such/place');
    assert.deepEqual(s.problems, []);
  });
});
