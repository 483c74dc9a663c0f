/**
 * A year of days: the days a child missed, catching up on them, a lesson left halfway and picked up
 * again, and a first visit in the December holiday.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ALL_LESSONS } from '@/content/authoring';
import { DEFAULT_CHILD_ID, newChildProfile, STORAGE_KEYS, type LessonProgress } from '@/records';
import { t } from '@/theme';

import { homeSettles, waitForSpoken, withApp, type Session } from './harness';
import { playActivity } from './playActivity';

/** Friday 31 January 2025: the lessons of 22, 24 and 29 January have gone by undone. */
const AFTER_THREE_MISSED = new Date(2025, 0, 31, 9, 0, 0);
const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const MISSED = [
  ['Wednesday, 22 January', ALL_LESSONS[0]],
  ['Friday, 24 January', ALL_LESSONS.find((l) => l._id === 't1-beat-and-body-warm-up-and-freeze')!],
  ['Wednesday, 29 January', ALL_LESSONS[1]],
] as const;
const lesson = ALL_LESSONS[0];
const QUESTION = `You did some of ${t(lesson.title)} before. Carry on, or start this lesson again?`;
const LEAVE_QUESTION = 'Leave this lesson? Your answers are kept, and you can carry on later.';

describe('a year of days in Chromium', () => {
  const { open, openOn } = withApp();
  const home = (page: Page) => page.getByTestId('screen-home');
  const player = (page: Page) => page.getByTestId('screen-lesson');

  /** The child's profile as a first start on `date` would have made it. */
  const firstStartedOn = (s: Session, date: Date) =>
    s.context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      STORAGE_KEYS.child,
      JSON.stringify(newChildProfile(DEFAULT_CHILD_ID, date.toISOString())),
    ] as const);

  const openTodaysLesson = (s: Session) =>
    home(s.page)
      .getByRole('button', { name: `Today's lesson: ${t(lesson.title)}` })
      .click();

  const storedResults = async (s: Session) => {
    const text = await s.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.progress(DEFAULT_CHILD_ID));
    const records = JSON.parse(text ?? '[]') as LessonProgress[];
    return records.find((r) => r.lessonId === lesson._id)?.activityResults.map((r) => r.activityId) ?? [];
  };

  /** Plays the first lesson's first `count` activities, leaving the last of them answered. */
  async function answerActivities(s: Session, count: number) {
    const screen = player(s.page);
    for (let index = 0; index < count; index += 1) {
      await waitForSpoken(s, t(lesson.activities[index].prompt.text));
      await playActivity(screen, lesson.activities[index]);
      const next = screen.getByRole('button', { name: 'Next', exact: true });
      await next.waitFor();
      if (index < count - 1) await next.click();
    }
    const answered = lesson.activities.slice(0, count).map((a) => a.id);
    // every answer is in the store before the child can do anything else with the page
    await s.page.waitForFunction(
      ([key, id, wanted]) => {
        const records = JSON.parse(localStorage.getItem(key as string) ?? '[]') as LessonProgress[];
        const ids = records.find((r) => r.lessonId === id)?.activityResults.map((r) => r.activityId) ?? [];
        return (wanted as string[]).every((w) => ids.includes(w));
      },
      [STORAGE_KEYS.progress(DEFAULT_CHILD_ID), lesson._id, answered] as const,
    );
  }

  /** The carry-on question is spoken on opening; carrying on starts at the first activity not answered. */
  async function carryOnAt(s: Session, index: number) {
    await waitForSpoken(s, QUESTION);
    await s.clearSpoken();
    await s.page.getByRole('button', { name: 'Carry on', exact: true }).click();
    await waitForSpoken(s, t(lesson.activities[index].prompt.text));
    assert.deepEqual((await s.spoken()).slice(0, 2), [t(lesson.title), t(lesson.activities[index].prompt.text)]);
    await player(s.page).getByText(t(lesson.activities[index].prompt.text)).first().waitFor();
  }

  test('three missed lessons are marked and labelled, and the catch-up line opens the earliest', async () => {
    const s = await open();
    await firstStartedOn(s, new Date(2025, 0, 20, 8));
    await s.page.clock.install({ time: AFTER_THREE_MISSED });
    await s.page.goto('/');
    await waitForSpoken(s, 'Tap a day to open a lesson. Your next lesson is on Wednesday, 5 February.');

    for (const [day, missed] of MISSED) {
      const cell = home(s.page).getByRole('button', {
        name: `${day}. ${t(missed.title)}. Missed. You can still do it.`,
      });
      assert.match(await cell.innerText(), /⏳/, day);
    }
    // a day still to come is not marked missed
    await home(s.page).getByRole('button', { name: 'Next month' }).click();
    const coming = home(s.page).getByRole('button', { name: /^Wednesday, 5 February\./ });
    assert.doesNotMatch(`${await coming.getAttribute('aria-label')} ${await coming.innerText()}`, /Missed|⏳/);
    await home(s.page).getByRole('button', { name: 'Previous month' }).click();

    await home(s.page)
      .getByRole('button', { name: /^Your next lesson: / })
      .waitFor();
    await home(s.page)
      .getByRole('button', { name: `Catch up: ${t(MISSED[0][1].title)}` })
      .click();
    await waitForSpoken(s, t(MISSED[0][1].title));
    assert.match(s.page.url(), new RegExp(`/lesson/${MISSED[0][1]._id}$`));
    assert.deepEqual(s.problems, []);
  });

  test('a lesson left after two activities offers to carry on, and carrying on starts at activity 3', async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await openTodaysLesson(s);
    await answerActivities(s, 2);
    await player(s.page).getByRole('button', { name: 'Home', exact: true }).click();
    await waitForSpoken(s, LEAVE_QUESTION);
    await s.page.getByRole('button', { name: 'Leave', exact: true }).click();

    await homeSettles(s.page);
    await openTodaysLesson(s);
    await carryOnAt(s, 2);
    assert.deepEqual(s.problems, []);
  });

  test('a reload in the middle of a lesson keeps the answers', async () => {
    const s = await openOn(FIRST_WEDNESDAY, '/lesson/' + lesson._id);
    await answerActivities(s, 2);
    await s.page.reload();
    await carryOnAt(s, 2);
    assert.deepEqual(
      await storedResults(s),
      lesson.activities.slice(0, 2).map((a) => a.id),
    );
    assert.deepEqual(s.problems, []);
  });

  test("the browser's back asks first, staying keeps the lesson's address, and the answers are kept", async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await openTodaysLesson(s);
    await answerActivities(s, 1);
    const address = s.page.url();

    await s.page.goBack();
    await waitForSpoken(s, LEAVE_QUESTION);
    await s.page.getByRole('button', { name: 'Stay', exact: true }).click();
    await s.page.waitForURL(address);
    await player(s.page).getByRole('button', { name: 'Next', exact: true }).waitFor();

    // asked once a visit: the second back goes home
    await s.page.goBack();
    await openTodaysLesson(s);
    await carryOnAt(s, 1);
    assert.deepEqual(s.problems, []);
  });

  test('a first visit on 20 December lays no lesson before that day and features lesson 1', async () => {
    const s = await openOn(new Date(2026, 11, 20, 10, 0, 0));
    await home(s.page)
      .getByRole('button', { name: `Your next lesson: ${t(lesson.title)}` })
      .waitFor();
    const labels = await home(s.page)
      .getByRole('button', { name: /^\w+day, \d+ December/ })
      .evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
    const early = labels.filter((label) => Number(/, (\d+) December/.exec(label)![1]) <= 20);
    assert.equal(early.length, 20);
    assert.deepEqual(
      early.filter((label) => label.includes('. ')),
      [],
    );
    assert.ok(labels.includes(`Wednesday, 23 December. ${t(lesson.title)}`), labels.join('\n'));
    assert.deepEqual(s.problems, []);
  });
});
