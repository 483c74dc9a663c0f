import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ALL_LESSONS, SUBJECTS, TOPICS } from '@/content/authoring';
import { DEFAULT_CHILD_ID, STORAGE_KEYS, YEAR_BADGE } from '@/records';
import { t } from '@/theme';

import { expectNoSeriousViolations } from './axe';
import { homeSettles, waitForSpoken, withApp, type Session } from './harness';
import { finishedLesson } from './seeds';

const A_SCHOOL_DAY = new Date(2025, 1, 12, 9, 0, 0);
const subject = SUBJECTS[0];
const topic = TOPICS[0];
const lesson = ALL_LESSONS.find((l) => l.topicId === topic._id)!;
const badgeCount = new Set([
  ...TOPICS.map((tp) => tp.badge.id),
  ...ALL_LESSONS.flatMap((l) => (l.badge ? [l.badge.id] : [])),
  YEAR_BADGE.id,
]).size;

/** One lesson finished before the page opens, written as the store writes it. */
function seedOneFinishedLesson(): [string, string] {
  const record = finishedLesson(lesson._id, '2025-02-11T08:00:00.000Z');
  return [STORAGE_KEYS.progress(DEFAULT_CHILD_ID), JSON.stringify([record])];
}

describe('browsing by subject and topic, and the trophy shelf, in Chromium', () => {
  const app = withApp();

  async function openHome(seed?: [string, string]): Promise<Session> {
    const s = await app.open();
    if (seed) await s.context.addInitScript(([key, value]) => localStorage.setItem(key, value), seed);
    // the clock starts at the given moment and runs on, so animations still play
    await s.page.clock.install({ time: A_SCHOOL_DAY });
    await s.page.goto('/');
    await s.page.getByTestId('screen-home').waitFor();
    return s;
  }

  const onScreen = (page: Page, id: string) => page.getByTestId(id);

  test('home → subject → topic → lesson, and back up again', async () => {
    const s = await openHome();
    await onScreen(s.page, 'screen-home')
      .getByRole('button', { name: new RegExp(`^${t(subject.title)}\\. `) })
      .click();

    const subjectScreen = onScreen(s.page, 'screen-subject');
    await waitForSpoken(s, `${t(subject.title)}. Tap a topic to see its lessons.`);
    await expectNoSeriousViolations(s.page, 'the subject screen');
    await subjectScreen.getByRole('button', { name: new RegExp(`^${t(topic.title)}\\. `) }).click();

    const topicScreen = onScreen(s.page, 'screen-topic');
    await waitForSpoken(s, `${t(topic.title)}. Tap a lesson to start.`);
    await topicScreen.getByText(t(topic.parentNote)).waitFor();
    await expectNoSeriousViolations(s.page, 'the topic screen');
    const spokenSoFar = await s.spoken();
    assert.ok(!spokenSoFar.includes(t(topic.parentNote)), 'the note for grown-ups is never spoken');
    await topicScreen.getByRole('button', { name: t(lesson.title), exact: true }).click();

    const player = onScreen(s.page, 'screen-lesson');
    await waitForSpoken(s, t(lesson.title));
    await player.getByRole('button', { name: 'Home', exact: true }).click();

    await topicScreen.getByRole('button', { name: 'Back', exact: true }).click();
    await subjectScreen.getByRole('button', { name: 'Home', exact: true }).click();
    await onScreen(s.page, 'screen-home').waitFor();
    assert.equal(new URL(s.page.url()).pathname, '/');
    assert.deepEqual(s.problems, []);
  });

  test('home → trophies speaks the summary of what is stored', async () => {
    const s = await openHome(seedOneFinishedLesson());
    await onScreen(s.page, 'screen-home').getByRole('button', { name: 'My trophies', exact: true }).click();
    await onScreen(s.page, 'screen-trophies').waitFor();
    await waitForSpoken(s, `My trophies. You have 3 stars, 1 lesson finished, and 0 of ${badgeCount} badges.`);
    // no badge is stored yet, so the shelf still shows its first-badge line
    await onScreen(s.page, 'screen-trophies').getByText('Finish a topic to win your first badge.').waitFor();
    await expectNoSeriousViolations(s.page, 'the trophy shelf');
    await onScreen(s.page, 'screen-trophies').getByRole('button', { name: 'Back', exact: true }).click();
    await onScreen(s.page, 'screen-home').waitFor();
    assert.deepEqual(s.problems, []);
  });

  test('a fresh child hears the first-badge line on the trophy shelf', async () => {
    const s = await openHome();
    await onScreen(s.page, 'screen-home').getByRole('button', { name: 'My trophies', exact: true }).click();
    await waitForSpoken(s, 'Finish a topic to win your first badge.');
    assert.deepEqual(s.problems, []);
  });

  test('once the home is idle, a tap on a subject, a topic or the shelf opens it with no loading frame', async () => {
    const s = await app.open();
    await s.page.clock.install({ time: A_SCHOOL_DAY });
    const fetchedAhead = s.page.waitForResponse(/\/browseScreens-[^/]*\.js$/);
    await s.page.goto('/');
    await onScreen(s.page, 'screen-home').waitFor();
    // fetched ahead once the home is idle; a frame later its code has run
    await fetchedAhead;
    await s.page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
    // a loading frame is the spinner the screen shows until its code is in
    await s.page.evaluate(() => {
      const w = window as unknown as { spinnerSeen: boolean };
      w.spinnerSeen = false;
      new MutationObserver(() => {
        if (document.querySelector('[role="progressbar"]')) w.spinnerSeen = true;
      }).observe(document.body, { childList: true, subtree: true });
    });
    const spinnerSeen = () => s.page.evaluate(() => (window as unknown as { spinnerSeen: boolean }).spinnerSeen);

    const home = onScreen(s.page, 'screen-home');
    await home.getByRole('button', { name: 'My trophies', exact: true }).click();
    await onScreen(s.page, 'screen-trophies').getByText('Finish a topic to win your first badge.').waitFor();
    await onScreen(s.page, 'screen-trophies').getByRole('button', { name: 'Back', exact: true }).click();
    await home.waitFor();
    await homeSettles(s.page);
    await home.getByRole('button', { name: new RegExp(`^${t(subject.title)}\\. `) }).click();
    await onScreen(s.page, 'screen-subject')
      .getByRole('button', { name: new RegExp(`^${t(topic.title)}\\. `) })
      .click();
    await onScreen(s.page, 'screen-topic').getByText(t(topic.parentNote)).waitFor();
    assert.equal(await spinnerSeen(), false, 'a browsing screen showed a loading frame');
    assert.deepEqual(s.problems, []);
  });
});
