import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';
import type { Browser } from 'playwright-core';
import { launchBrowser, openSession, serveDist, type Session } from './harness';

describe('app shell in Chromium', () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDist>>;
  const sessions: Session[] = [];

  before(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });

  async function session(): Promise<Session> {
    const s = await openSession(browser, server.url);
    sessions.push(s);
    return s;
  }

  test('"/" renders the home screen', async () => {
    const s = await session();
    await s.page.goto('/');
    await s.page.getByTestId('screen-home').waitFor();
    assert.deepEqual(s.problems, []);
  });

  test('an unknown path shows the not-found screen, and Home replaces it with "/"', async () => {
    const s = await session();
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
