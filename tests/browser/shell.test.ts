import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { homeSettles, waitForSpoken, withApp } from './harness';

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

  test('a press target answers Enter and Space once a press, and is drawn smaller while a pointer holds it', async () => {
    const s = await app.openOn(new Date(2025, 0, 22, 9, 0, 0));
    const { page } = s;
    await page.getByTestId('screen-home').waitFor();
    await homeSettles(page);

    // the month's name is a heading that reads itself out: no browser presses a heading on a key
    const month = page.getByRole('heading', { name: 'January 2025', exact: true });
    for (const key of ['Enter', 'Space']) {
      await s.clearSpoken();
      await month.focus();
      await page.keyboard.press(key);
      await waitForSpoken(s, 'January 2025');
    }

    // a round button is the page's own button, which the browser presses on Space and Enter too:
    // each key steps the month once
    const next = page.getByRole('button', { name: 'Next month', exact: true });
    for (const [key, shown] of [
      ['Space', 'February 2025'],
      ['Enter', 'March 2025'],
    ]) {
      await next.focus();
      await page.keyboard.press(key);
      await page.getByRole('heading', { name: shown, exact: true }).waitFor();
    }
    await s.clearSpoken();
    await page.getByRole('button', { name: 'Previous month', exact: true }).click();
    await page.getByRole('button', { name: 'Previous month', exact: true }).click();
    await month.waitFor();
    await waitForSpoken(s, 'January 2025');

    // held, it shrinks; a finger that slides off lets go of it without pressing it
    await s.clearSpoken();
    const day = page.getByRole('button', { name: 'Thursday, 23 January', exact: true });
    const box = (await day.boundingBox())!;
    const held = (el: Element) => getComputedStyle(el).transform !== 'none';
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    await page.waitForFunction(held, await day.elementHandle());
    await page.mouse.move(box.x + box.width / 2, box.y + box.height * 4);
    await page.waitForFunction((el) => getComputedStyle(el).transform === 'none', await day.elementHandle());
    await page.mouse.up();
    await page.waitForTimeout(300);
    assert.deepEqual(await s.spoken(), []);
    assert.deepEqual(s.problems, []);
  });
});
