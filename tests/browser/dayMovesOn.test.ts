import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSchedule, resolveSchoolYear } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/authoring';
import { t, ui } from '@/theme';

import { withApp } from './harness';

// Two school days of term 1 in a row, each with its own lesson; the page keeps South African time.
const WEDNESDAY = new Date('2025-03-12T23:59:30+02:00');
const THURSDAY = new Date('2025-03-13T07:45:00+02:00');
const schedule = buildSchedule(resolveSchoolYear(new Date(2025, 2, 12)), TOPICS, ALL_LESSONS);

/** The home's featured card for the lesson scheduled on the day `dateKey`. */
function todaysCard(page: Page, dateKey: string) {
  const entry = schedule.find((each) => each.dateKey === dateKey);
  assert.ok(entry, `a lesson on ${dateKey}`);
  const name = t(ui.featuredLesson, { heading: t(ui.todaysLesson), title: t(entry.lesson.title) });
  return page.getByTestId('screen-home').getByRole('button', { name, exact: true });
}

describe('the day moves on in Chromium', () => {
  const app = withApp();

  test("a page open over midnight shows the new day's lesson", async () => {
    const s = await app.openOn(WEDNESDAY, '/');
    await todaysCard(s.page, '2025-03-12').waitFor();
    await s.page.clock.runFor(60_000);
    await todaysCard(s.page, '2025-03-13').waitFor();
  });

  test('a page left in the background overnight shows the new day as soon as it is focused again', async () => {
    const s = await app.openOn(new Date('2025-03-12T18:00:00+02:00'), '/');
    await todaysCard(s.page, '2025-03-12').waitFor();
    // Paused, so no timer of the page can notice the night go by: only the focus can.
    await s.page.clock.pauseAt(new Date('2025-03-12T18:01:00+02:00'));
    await s.page.clock.setSystemTime(THURSDAY);
    await s.page.evaluate(() => window.dispatchEvent(new Event('focus')));
    await todaysCard(s.page, '2025-03-13').waitFor();
  });
});
