import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ALL_LESSONS } from '@/content/authoring';
import { STORAGE_KEYS, type DailyRecord, type HabitWeek } from '@/records';
import { t, ui } from '@/theme';

import { withApp, type Session } from './harness';
import { playLesson } from './playActivity';

const CHILD = 'child-1';
// A Wednesday in term 1: both rhythms that end in the habit tracker are on.
const WEDNESDAY = new Date(2025, 1, 12, 9, 0, 0);
const DAY = '2025-02-12';
const WEEK = '2025-02-10';
const lesson = ALL_LESSONS[0];

const stored = async <T>(page: Page, key: string): Promise<T | null> =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? 'null') as T | null;

/** A second page of the same browser, its errors reported with the first's. */
async function secondPage(first: Session): Promise<Session> {
  const page = await first.context.newPage();
  page.on('pageerror', (error) => first.problems.push(`page error: ${error.message}`));
  await page.clock.install({ time: WEDNESDAY });
  return { ...first, page };
}

const daily = (page: Page) => page.getByTestId('screen-daily');
const button = (screen: Locator, name: string) => screen.getByRole('button', { name, exact: true });

/** Plays the open rhythm's move and leaves its habit tracker open, nothing ticked. */
async function upToTracker(page: Page): Promise<Locator> {
  const screen = daily(page);
  await button(screen, 'I did it!').or(button(screen, 'Done — next move')).first().waitFor();
  while ((await button(screen, 'I did it!').count()) === 0) await button(screen, 'Done — next move').click();
  await button(screen, 'I did it!').click();
  await button(screen, 'Next').click();
  await screen.getByRole('checkbox').first().waitFor();
  return screen;
}

/** Plays the open rhythm up to its "Done today" button, which it leaves unpressed. */
async function upToDoneToday(page: Page): Promise<Locator> {
  const screen = await upToTracker(page);
  await button(screen, "I'm done").click();
  const done = button(screen, 'Done today');
  await done.waitFor();
  return done;
}

/** Waits until the box shows ticked, as it does a moment after the other page's write is heard. */
async function checked(box: Locator, timeout = 5000): Promise<void> {
  const until = Date.now() + timeout;
  while (!(await box.isChecked())) {
    assert.ok(Date.now() < until, 'the box shows the tick');
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
}

const centre = async (target: Locator) => {
  const box = (await target.boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

describe('two pages of one browser never lose each other’s marks and ticks', () => {
  const app = withApp();

  test('two rhythms marked within 20 ms of each other, ten times: every mark is stored', async () => {
    const first = await app.openOn(WEDNESDAY, '/');
    const second = await secondPage(first);
    for (let round = 0; round < 10; round += 1) {
      await first.page.evaluate((key) => localStorage.removeItem(key), STORAGE_KEYS.daily(CHILD, DAY));
      await first.page.goto('/daily/move');
      await second.page.goto('/daily/hygiene');
      const [moved, washed] = [await upToDoneToday(first.page), await upToDoneToday(second.page)];
      const [at1, at2] = [await centre(moved), await centre(washed)];
      // Straight to the mouse, both at once: a locator's click waits for the page to settle.
      await Promise.all([first.page.mouse.click(at1.x, at1.y), second.page.mouse.click(at2.x, at2.y)]);
      for (const page of [first.page, second.page])
        await daily(page).getByText('Done today', { exact: true }).waitFor();
      await first.page.waitForFunction(
        (key) => {
          const day = JSON.parse(localStorage.getItem(key) ?? '{}') as Partial<DailyRecord>;
          return day.movedToday === true && day.hygieneDone === true;
        },
        STORAGE_KEYS.daily(CHILD, DAY),
        { timeout: 5000 },
      );
    }
    assert.deepEqual(first.problems, []);
  });

  test('two open trackers tick different habits: both are stored, and each tracker shows the other’s', async () => {
    const first = await app.openOn(WEDNESDAY, '/daily/move');
    const second = await secondPage(first);
    await second.page.goto('/daily/move');
    const [one, two] = [await upToTracker(first.page), await upToTracker(second.page)];

    await one.getByRole('checkbox').nth(0).click();
    await two.getByRole('checkbox').nth(1).click();
    await first.page.waitForFunction(
      (key) => Object.values((JSON.parse(localStorage.getItem(key) ?? '{}') as HabitWeek).entries ?? {}).length === 2,
      STORAGE_KEYS.habitWeek(CHILD, WEEK),
      { timeout: 5000 },
    );
    const week = await stored<HabitWeek>(first.page, STORAGE_KEYS.habitWeek(CHILD, WEEK));
    assert.deepEqual(Object.values(week?.entries ?? {}), [true, true]);
    // each open tracker hears the other's tick
    for (const screen of [one, two]) {
      for (const n of [0, 1]) await checked(screen.getByRole('checkbox').nth(n));
    }
    assert.deepEqual(first.problems, []);
  });
});

describe('a finish is never lost to a full or damaged storage', () => {
  const app = withApp();

  test('after a 2.7 M-character torn progress value, a finish is stored and still there after a reload', async () => {
    const s = await app.open();
    const torn = `[${'{"lessonId":"t1-torn","status":"completed"},'.repeat(62_000)}`.slice(0, 2_700_000);
    await s.context.addInitScript(
      ([key, value]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      [STORAGE_KEYS.progress(CHILD), torn] as const,
    );
    await s.page.goto(`/lesson/${lesson._id}`);
    const screen = s.page.getByTestId('screen-lesson');
    await screen.waitFor();
    await playLesson(s, screen, lesson);
    await s.page.getByRole('dialog', { name: 'Done.' }).getByText('Done.', { exact: true }).waitFor();

    await s.page.reload();
    await s.page.getByTestId('screen-lesson').waitFor();
    const progress = await stored<{ lessonId: string; status: string }[]>(s.page, STORAGE_KEYS.progress(CHILD));
    assert.deepEqual(
      progress?.map((record) => [record.lessonId, record.status]),
      [[lesson._id, 'completed']],
    );
    const kept = await s.page.evaluate(() =>
      Object.keys(localStorage).flatMap((key) =>
        key.startsWith('lsvelmo4:damaged:')
          ? [JSON.parse(localStorage.getItem(key) ?? '{}') as { length?: number }]
          : [],
      ),
    );
    assert.deepEqual(
      kept.map((copy) => copy.length),
      [torn.length],
    );
    assert.deepEqual(s.problems, []);
  });

  test('a finish made while the storage is full, the page reloaded, then room again: the finish is stored', async () => {
    const s = await app.open();
    // Every load of the page finds the storage full until the test makes room.
    await s.context.addInitScript(() => {
      const w = window as unknown as { __refuse: boolean };
      w.__refuse = true;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
        if (w.__refuse && this === localStorage && key.startsWith('lsvelmo4:progress:')) {
          throw new DOMException('full', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    await s.page.goto(`/lesson/${lesson._id}`);
    const screen = s.page.getByTestId('screen-lesson');
    await screen.waitFor();
    await playLesson(s, screen, lesson);
    await s.page.getByRole('dialog', { name: 'Done.' }).getByText('Done.', { exact: true }).waitFor();
    assert.equal(await stored(s.page, STORAGE_KEYS.progress(CHILD)), null);
    // The code that lays kept work is fetched by a load whose keep holds some, and by no other.
    const copyCodeFetched = () =>
      s.page.evaluate(() =>
        performance.getEntriesByType('resource').some((e) => /\/copyTools-[^/]*\.js$/.test(e.name)),
      );
    assert.equal(await copyCodeFetched(), false);

    await s.page.goto('/');
    const home = s.page.getByTestId('screen-home');
    await home.getByText(t(ui.notSavedYet)).waitFor();
    assert.equal(await stored(s.page, STORAGE_KEYS.progress(CHILD)), null);
    assert.equal(await copyCodeFetched(), true);

    // room again; the page is hidden and shown, as when the child switches away and back
    await s.page.evaluate(() => {
      (window as unknown as { __refuse: boolean }).__refuse = false;
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await home.getByText(t(ui.notSavedYet)).waitFor({ state: 'detached', timeout: 5000 });
    const progress = await stored<{ lessonId: string; status: string }[]>(s.page, STORAGE_KEYS.progress(CHILD));
    assert.deepEqual(
      progress?.map((record) => [record.lessonId, record.status]),
      [[lesson._id, 'completed']],
    );
    assert.deepEqual(s.problems, []);
  });
});
