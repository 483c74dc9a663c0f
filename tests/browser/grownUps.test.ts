import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSchedule, resolveSchoolYear, resolveTodaysLesson } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/authoring';
import { t, ui } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { expectNoSeriousViolations } from './axe';
import { enterCorner, gateAnswer, typeAnswer } from './grownUpGate';
import { homeSettles, waitForSpoken, withApp, type Session } from './harness';
import { playLesson } from './playActivity';

const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const firstLesson = ALL_LESSONS[0];
const schedule = buildSchedule(resolveSchoolYear(FIRST_WEDNESDAY), TOPICS, ALL_LESSONS);
const featuredAfter = (done: boolean) => {
  const featured = resolveTodaysLesson(schedule, FIRST_WEDNESDAY, (id) => done && id === firstLesson._id)!;
  return (featured.isToday ? "Today's lesson: " : 'Your next lesson: ') + t(featured.entry.lesson.title);
};

// The browser keeps an utterance's rate as a 32-bit float.
const rates = async (s: Session) => (await s.spokenRates()).map((rate) => Math.round(rate * 100) / 100);

describe('the grown-ups corner in Chromium', () => {
  const app = withApp();

  const { openOn } = app;
  const home = (page: Page) => page.getByTestId('screen-home');
  const corner = (page: Page) => page.getByTestId('screen-grown-ups');
  const doneDay = (page: Page) =>
    home(page)
      .getByRole('button', { name: /^Wednesday, 22 January/ })
      .first();
  const soundHeading = (page: Page) => corner(page).getByRole('heading', { name: t(grownUpsUi.soundAndSpeech) });

  async function leaveCorner(s: Session) {
    await corner(s.page)
      .getByRole('button', { name: t(ui.back) })
      .click();
    await home(s.page).waitFor();
    await homeSettles(s.page);
  }

  test('a finished lesson, seen, slowed, saved, reset and restored', async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await home(s.page)
      .getByRole('button', { name: featuredAfter(false) })
      .first()
      .click();
    const player = s.page.getByTestId('screen-lesson');
    await player.waitFor();
    await playLesson(s, player, firstLesson);
    await s.page.getByRole('button', { name: 'Back to my calendar' }).click();
    await home(s.page).getByText(featuredAfter(true)).first().waitFor();
    await homeSettles(s.page);

    await enterCorner(s.page);
    await expectNoSeriousViolations(s.page, "the grown-ups' corner");
    const term1 = await corner(s.page).getByTestId('term-tally-1').getAttribute('aria-label');
    assert.match(term1 ?? '', /^Term 1: 1 of \d+ lessons, 3 stars, 0 of \d+ badges$/);

    // A slower voice: the sample is said at the new rate, and so is what the app says next.
    await s.clearSpoken();
    await corner(s.page)
      .getByRole('radio', { name: t(grownUpsUi.speedChoice, { speed: t(grownUpsUi.speedSlower) }) })
      .click();
    await waitForSpoken(s, t(grownUpsUi.speedSample));
    assert.deepEqual(await rates(s), [0.8]);
    await leaveCorner(s);
    await home(s.page).getByRole('button', { name: 'Hear it again' }).click();
    // the first lesson is done: the next comes on Friday
    await waitForSpoken(s, 'Tap a day to open a lesson. Your next lesson is on Friday, 24 January.');
    const after = await rates(s);
    assert.ok(after.length > 1 && after.every((rate) => rate === 0.8), `rates: ${after}`);

    await enterCorner(s.page);
    const [download] = await Promise.all([
      s.page.waitForEvent('download'),
      corner(s.page)
        .getByRole('button', { name: t(grownUpsUi.saveCopy) })
        .click(),
    ]);
    assert.equal(download.suggestedFilename(), 'velmo-4-progress-2025-01-22.json');
    const saved = await download.path();
    const copy = JSON.parse(await readFile(saved, 'utf8'));
    assert.equal(copy.app, 'velmo-4');
    await corner(s.page).getByText(t(grownUpsUi.copySaved)).waitFor();

    await corner(s.page)
      .getByRole('button', { name: t(grownUpsUi.startAgain), exact: true })
      .click();
    await corner(s.page).getByText(t(grownUpsUi.startAgainAsk)).waitFor();
    await corner(s.page)
      .getByRole('button', { name: t(grownUpsUi.startAgainYes) })
      .click();
    await corner(s.page).getByText(t(grownUpsUi.startAgainDone)).waitFor();
    await leaveCorner(s);
    await home(s.page).getByText(featuredAfter(false)).first().waitFor();
    assert.doesNotMatch(await doneDay(s.page).innerText(), /⭐/);

    // Passing the gate lasted only until the corner was left.
    await home(s.page)
      .getByRole('button', { name: t(ui.forGrownUps) })
      .click();
    await corner(s.page).getByTestId('gate-question').waitFor();
    await typeAnswer(s.page, await gateAnswer(s.page));
    await soundHeading(s.page).waitFor();
    const [chooser] = await Promise.all([
      s.page.waitForEvent('filechooser'),
      corner(s.page)
        .getByRole('button', { name: t(grownUpsUi.restoreCopy) })
        .click(),
    ]);
    await chooser.setFiles(saved);
    await corner(s.page).getByText('This copy holds 1 lesson and 0 badges, saved on 22 January 2025.').waitFor();
    await corner(s.page)
      .getByRole('button', { name: t(grownUpsUi.copyRestoreYes) })
      .click();
    await corner(s.page).getByText(t(grownUpsUi.copyRestored)).waitFor();
    await leaveCorner(s);
    await home(s.page).getByText(featuredAfter(true)).first().waitFor();
    assert.match(await doneDay(s.page).innerText(), /⭐/);

    await s.page.reload();
    await home(s.page).getByText(featuredAfter(true)).first().waitFor();
    assert.match(await doneDay(s.page).innerText(), /⭐/);
    assert.deepEqual(s.problems, []);
  });

  test('a wrong answer gives a new question and does not open the corner', async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await home(s.page)
      .getByRole('button', { name: t(ui.forGrownUps) })
      .click();
    const question = corner(s.page).getByTestId('gate-question');
    await question.waitFor();
    await expectNoSeriousViolations(s.page, "the grown-ups' gate");
    const asked = await question.innerText();
    await typeAnswer(s.page, (await gateAnswer(s.page)) + 1);
    await corner(s.page).getByText(t(grownUpsUi.gateWrong)).waitFor();
    assert.notEqual(await question.innerText(), asked);
    assert.equal(await soundHeading(s.page).count(), 0);
    assert.deepEqual(await s.spoken(), [`Tap a day to open a lesson. Today's lesson is ${t(ALL_LESSONS[0].title)}.`]);
    assert.deepEqual(s.problems, []);
  });
});

describe('the school year offered in the grown-ups corner in Chromium', () => {
  const { openOn } = withApp();

  test('a practice year begun on 20 December offers the real year with its date in full, nothing cut', async () => {
    const s = await openOn(new Date(2026, 11, 20, 10, 0, 0));
    await s.page.getByRole('button', { name: t(ui.forGrownUps) }).click();
    await s.page.getByTestId('gate-question').waitFor();
    await typeAnswer(s.page, await gateAnswer(s.page));
    await s.page.getByText('This calendar follows the school year that starts on Monday 21 December 2026.').waitFor();
    await s.page.getByText('The real school year starts on Monday 18 January 2027.').waitFor();
    const move = s.page.getByRole('button', { name: t(grownUpsUi.schoolYearMove) });
    // a label cut short keeps more text than it shows
    const cut = await move
      .getByText(t(grownUpsUi.schoolYearMove))
      .evaluate((label) => label.scrollHeight > label.clientHeight + 1 || label.scrollWidth > label.clientWidth + 1);
    assert.equal(cut, false);
    assert.deepEqual(s.problems, []);
  });
});
