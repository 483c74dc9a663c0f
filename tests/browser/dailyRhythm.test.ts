import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { DAILY_RHYTHMS } from '@/content/authoring';
import type { Activity, ActivityOf } from '@/records';
import { promptText, t } from '@/theme';

import { expectNoSeriousViolations } from './axe';
import { waitForSpoken, withApp } from './harness';
import { playActivity } from './playActivity';

// Term 1, week 8: the day that picks Read About It's sixth text and the fourth move.
const FRIDAY = new Date(2025, 2, 14, 9, 0, 0);
const rhythm = (id: string) => DAILY_RHYTHMS.find((each) => each._id === id)!;
const [readText, bookPrompt] = rhythm('reading').variants[5] as [ActivityOf<'read-text'>, Activity];
const [move] = rhythm('move').variants[3] as [ActivityOf<'move-along'>, Activity];

describe('the daily rhythms in Chromium', () => {
  const app = withApp();

  const openOn = (path: string) => app.openOn(FRIDAY, path);

  const home = (page: Page) => page.getByTestId('screen-home');
  const daily = (page: Page) => page.getByTestId('screen-daily');
  const readingCard = (page: Page, name: string) => home(page).getByRole('button', { name, exact: true });

  test("the day's reading is read aloud on its own, marked done, and starred on the home after a reload", async () => {
    assert.equal(readText.id, 'r6a');
    const s = await openOn('/');
    for (const each of DAILY_RHYTHMS) await readingCard(s.page, t(each.title)).waitFor();

    await readingCard(s.page, 'Read About It').click();
    const screen = daily(s.page);
    await screen.waitFor();
    const lines = readText.lines.map((line) => line.text);
    await waitForSpoken(s, lines.at(-1)!);
    // the title, the prompt, then every line in order, with no tap between
    const spoken = await s.spoken();
    const start = spoken.indexOf('Read About It');
    assert.deepEqual(spoken.slice(start, start + 2 + lines.length), [
      'Read About It',
      promptText(readText.prompt),
      ...lines,
    ]);
    await expectNoSeriousViolations(s.page, 'the daily rhythm screen');

    await playActivity(screen, readText);
    await screen.getByRole('button', { name: 'Next', exact: true }).click();
    await waitForSpoken(s, promptText(bookPrompt.prompt));
    await playActivity(screen, bookPrompt);
    await screen.getByRole('button', { name: 'Done today', exact: true }).click();

    await waitForSpoken(s, 'Read About It done for today.');
    await screen.getByText('Done today', { exact: true }).waitFor();
    await expectNoSeriousViolations(s.page, 'the daily done card');
    await screen.getByRole('button', { name: 'Back to my calendar' }).click();

    await readingCard(s.page, 'Read About It. Done today.').waitFor();
    await s.page.reload();
    await readingCard(s.page, 'Read About It. Done today.').waitFor();
    await readingCard(s.page, 'Move It').waitFor();
    assert.deepEqual(s.problems, []);
  });

  test('Move It on the same day plays its fourth move', async () => {
    assert.equal(move.id, 'm4');
    const s = await openOn('/daily/move');
    await waitForSpoken(s, promptText(move.prompt));
    // the move's own first call follows the host's speech
    await waitForSpoken(s, promptText(move.steps[0].call));
    await daily(s.page).getByText(promptText(move.prompt), { exact: true }).waitFor();
    assert.deepEqual(s.problems, []);
  });

  test('a rhythm that is not there says so, and its button goes home', async () => {
    const s = await openOn('/daily/swim');
    await daily(s.page).getByText('That is not here today.').waitFor();
    await daily(s.page).getByRole('button', { name: 'Home' }).click();
    await home(s.page).waitFor();
    assert.equal(new URL(s.page.url()).pathname, '/');
    assert.deepEqual(s.problems, []);
  });
});
