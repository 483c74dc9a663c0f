import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { buildSchedule, resolveSchoolYear, resolveTodaysLesson } from '@/calendar';
import { ALL_LESSONS, TOPICS } from '@/content/authoring';
import { t } from '@/theme';

import { expectNoSeriousViolations } from './axe';
import { waitForSpoken, withApp } from './harness';
import { playActivity, playLesson } from './playActivity';

const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const HOLIDAY_SATURDAY = new Date(2025, 3, 5, 10, 0, 0);

const schedule = buildSchedule(resolveSchoolYear(FIRST_WEDNESDAY), TOPICS, ALL_LESSONS);
const firstLesson = ALL_LESSONS[0];
// where the featured card should move once the first lesson is done
const following = resolveTodaysLesson(schedule, FIRST_WEDNESDAY, (id) => id === firstLesson._id)!;
const followingLabel =
  (following.isToday ? "Today's lesson: " : 'Your next lesson: ') + t(following.entry.lesson.title);
const drawingLesson = ALL_LESSONS.find(
  (l) => l.activities.some((a) => a.type === 'draw-canvas') && TOPICS.find((tp) => tp._id === l.topicId)?.term === 1,
)!;

describe('a whole lesson in Chromium', () => {
  const app = withApp();

  const { openOn } = app;

  const home = (page: Page) => page.getByTestId('screen-home');
  const player = (page: Page) => page.getByTestId('screen-lesson');

  test("the home on the first Wednesday: the month, the spoken place, today's lesson", async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await home(s.page).getByText('January 2025').first().waitFor();
    await waitForSpoken(s, `Tap a day to open a lesson. Today's lesson is ${t(ALL_LESSONS[0].title)}.`);
    await home(s.page)
      .getByText("Today's lesson: " + t(firstLesson.title))
      .first()
      .waitFor();
    await expectNoSeriousViolations(s.page, 'the calendar home');
    assert.deepEqual(s.problems, []);
  });

  test('the featured lesson plays to its celebration, and the progress outlives a reload', async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await home(s.page)
      .getByRole('button', { name: new RegExp(escape("Today's lesson: " + t(firstLesson.title))) })
      .first()
      .click();
    const screen = player(s.page);
    await screen.waitFor();
    await playLesson(s, screen, firstLesson, {
      wrongFirstAt: 1,
      onActivity: async (index) => {
        if (index === 0) await expectNoSeriousViolations(s.page, 'the lesson player');
      },
    });

    const celebration = s.page.getByRole('dialog', { name: 'Done.' });
    await celebration.getByText('Done.', { exact: true }).waitFor();
    assert.equal(await celebration.getByText('⭐', { exact: true }).count(), 3);
    // the card pops in: seen only once its opacity, through every ancestor, has reached full
    // (a function, not a text: the page's policy forbids evaluating text, and the check declares
    // no named function of its own, so the test runner's transform adds no helper the page lacks)
    await s.page.waitForFunction(() => {
      const node = Array.from(document.querySelectorAll('[role="dialog"] *')).find((el) => el.textContent === 'Done.');
      let opacity = node ? 1 : 0;
      for (let el: Element | null | undefined = node; el; el = el.parentElement)
        opacity *= Number(getComputedStyle(el).opacity);
      return opacity > 0.99;
    });
    // the first lesson of a topic wins no badge yet
    await waitForSpoken(s, "Lesson done. That's today's lot. There's more tomorrow.");
    await expectNoSeriousViolations(s.page, 'the celebration');
    await s.page.getByRole('button', { name: 'Back to my calendar' }).click();

    await home(s.page).waitFor();
    const doneDay = () =>
      home(s.page)
        .getByRole('button', { name: /^Wednesday, 22 January/ })
        .first();
    await home(s.page).getByText(followingLabel).first().waitFor();
    assert.match(await doneDay().innerText(), /⭐/);

    await s.page.reload();
    await home(s.page).getByText(followingLabel).first().waitFor();
    assert.match(await doneDay().innerText(), /⭐/);
    assert.deepEqual(s.problems, []);
  });

  test('a stroke drawn with the mouse on the drawing sheet leaves a path', async () => {
    const s = await openOn(FIRST_WEDNESDAY, '/lesson/' + drawingLesson._id);
    const screen = player(s.page);
    await screen.waitFor();
    for (const activity of drawingLesson.activities) {
      if (activity.type === 'draw-canvas') break;
      await waitForSpoken(s, t(activity.prompt.text));
      await playActivity(screen, activity);
      await screen.getByRole('button', { name: 'Next', exact: true }).click();
    }
    const sheet = screen.getByTestId('draw-sheet');
    await sheet.waitFor();
    const box = (await sheet.boundingBox())!;
    const before = await sheet.locator('path').count();
    await s.page.mouse.move(box.x + 40, box.y + 40);
    await s.page.mouse.down();
    for (let i = 1; i <= 10; i += 1) await s.page.mouse.move(box.x + 40 + i * 12, box.y + 40 + i * 8);
    await s.page.mouse.up();
    await s.page.waitForFunction(
      ([selector, count]) => document.querySelectorAll(selector as string).length > (count as number),
      ['[data-testid="draw-sheet"] path', before] as const,
    );
    assert.deepEqual(s.problems, []);
  });

  test('on a holiday Saturday the home says so and offers the next lesson', async () => {
    const s = await openOn(HOLIDAY_SATURDAY);
    await waitForSpoken(
      s,
      'Tap a day to open a lesson. It is the school holiday. Your next lesson is on Tuesday, 15 April.',
    );
    await home(s.page).getByText('Your next lesson: ', { exact: false }).first().waitFor();
    assert.deepEqual(s.problems, []);
  });
});

function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
