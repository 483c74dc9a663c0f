import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ALL_LESSONS, DAILY_RHYTHMS } from '@/content/authoring';
import { STORAGE_KEYS } from '@/records';
import { completedRecord } from '@/records/testFixtures';
import { t, ui } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { expectNoSeriousViolations } from './axe';
import { enterCorner, gateAnswer, typeAnswer } from './grownUpGate';
import { withApp, type Session } from './harness';
import { playActivity } from './playActivity';

const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const home = (page: Page) => page.getByTestId('screen-home');
const corner = (page: Page) => page.getByTestId('screen-grown-ups');
const soundHeading = (page: Page) => corner(page).getByRole('heading', { name: t(grownUpsUi.soundAndSpeech) });

const lessonEnding = (id: string) => ALL_LESSONS.find((lesson) => lesson._id.endsWith(id))!;
const bodyLesson = lessonEnding('my-body-belongs-to-me');
const firstLesson = ALL_LESSONS[0];
const leftLesson = ALL_LESSONS[1];

const record = (lessonId: string, fields: Parameters<typeof completedRecord>[1]) =>
  completedRecord(lessonId, {
    startedAt: '2025-01-20T08:00:00.000Z',
    completedAt: '2025-01-20T08:10:00.000Z',
    ...fields,
  });

/** A year of mixed results: one lesson right first time, one with a hard sorting, one left half done. */
const MIXED_YEAR = {
  [STORAGE_KEYS.progress('child-1')]: JSON.stringify([
    record(firstLesson._id, { activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }] }),
    record(bodyLesson._id, {
      completedAt: '2025-01-21T08:10:00.000Z',
      activityResults: [
        { activityId: 'a1', correct: true, attempts: 1 },
        { activityId: 'a3', correct: true, attempts: 5 },
      ],
    }),
    record(leftLesson._id, {
      status: 'in-progress',
      starsEarned: 0,
      startedAt: '2025-01-22T06:00:00.000Z',
      completedAt: null,
      activityResults: [{ activityId: 'a1', correct: true, attempts: 1 }],
    }),
  ]),
};

async function seed(s: Session, values: Record<string, string>) {
  await s.context.addInitScript((entries) => {
    // Only on the first load: a reload must find what the app itself stored since.
    if (sessionStorage.getItem('__seeded')) return;
    sessionStorage.setItem('__seeded', '1');
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
  }, values);
}

describe('the grown-ups corner, second pass, in Chromium', () => {
  const app = withApp();

  test('with a year of mixed results the corner lists where the child needs help, says nothing, and opens the lesson', async () => {
    const s = await app.open();
    await seed(s, MIXED_YEAR);
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto('/');
    await enterCorner(s.page);
    await s.clearSpoken();

    const term1 = corner(s.page).getByTestId('needs-help-1');
    const hard = `Sorting into baskets in “${t(bodyLesson.title)}”: 5 tries`;
    await term1.getByText(hard).waitFor();
    const lines = await term1.getByText(/ tries$| before the end$/).allInnerTexts();
    assert.deepEqual(lines, [`“${t(leftLesson.title)}” was left before the end`, hard]);
    await corner(s.page)
      .getByText(t(grownUpsUi.needsHelpNone, { title: 'Term 2' }))
      .waitFor();
    await expectNoSeriousViolations(s.page, "the grown-ups' corner with its needs-help list and report");

    // The report comes first and stays on the phone until it is shared.
    const report = await corner(s.page).getByTestId('term-report').innerText();
    assert.match(report, /^Velmo 4 Life Skills: Term 1 report\n/);
    assert.ok(report.includes(`- ${hard}.`), report);
    assert.deepEqual(await s.spoken(), [], 'nothing new is said in the corner');

    await term1.getByRole('button', { name: t(grownUpsUi.helpOpen, { lesson: t(bodyLesson.title) }) }).click();
    await s.page.getByTestId('screen-lesson').getByText(t(bodyLesson.title)).first().waitFor();
    assert.equal(new URL(s.page.url()).pathname, `/lesson/${bodyLesson._id}`);
    assert.deepEqual(s.problems, []);
  });

  test('with no share sheet the report is copied and says "Copied."', async () => {
    const s = await app.open();
    await s.context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await s.context.addInitScript(() => {
      // Chromium on Linux has no share sheet; this makes sure of it.
      delete (Navigator.prototype as { share?: unknown }).share;
    });
    await seed(s, MIXED_YEAR);
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto('/');
    await enterCorner(s.page);
    const report = await corner(s.page).getByTestId('term-report').innerText();

    await corner(s.page)
      .getByRole('button', { name: t(grownUpsUi.shareReport) })
      .click();
    await corner(s.page).getByText(t(grownUpsUi.reportCopied), { exact: true }).waitFor();
    assert.equal(await s.page.evaluate(() => navigator.clipboard.readText()), report);
    assert.deepEqual(s.problems, []);
  });

  test('the browser’s offer to install shows the button, whose press opens the browser’s own prompt; installed, there is none', async () => {
    for (const installed of [false, true]) {
      const s = await app.open();
      if (installed) {
        // As a browser answers inside the app it installed. Plain script text: nothing named for the page to lack.
        await s.context.addInitScript(`{
          const real = window.matchMedia.bind(window);
          window.matchMedia = (query) =>
            query === '(display-mode: standalone)' ? { ...real(query), matches: true } : real(query);
        }`);
      }
      await s.page.clock.install({ time: FIRST_WEDNESDAY });
      await s.page.goto('/');
      await enterCorner(s.page);
      const install = corner(s.page).getByRole('button', { name: t(grownUpsUi.installApp) });
      assert.equal(await install.count(), 0);
      await s.page.evaluate(`{
        window.__prompted = 0;
        const offer = new Event('beforeinstallprompt', { cancelable: true });
        offer.prompt = () => Promise.resolve(void (window.__prompted += 1));
        window.dispatchEvent(offer);
      }`);
      if (installed) {
        await s.page.waitForTimeout(300);
        assert.equal(await install.count(), 0, 'no install button in the installed app');
        continue;
      }
      await install.click();
      assert.equal(await s.page.evaluate(() => (window as unknown as { __prompted: number }).__prompted), 1);
      await install.waitFor({ state: 'detached' });
      assert.deepEqual(s.problems, []);
    }
  });

  test('"Start again" when the browser refuses the removal says so, and the progress stays', async () => {
    const s = await app.open();
    await seed(s, MIXED_YEAR);
    await s.context.addInitScript(() => {
      const removeItem = Storage.prototype.removeItem;
      Storage.prototype.removeItem = function (this: Storage, key: string) {
        if (key.startsWith('lsvelmo4:')) throw new DOMException('refused', 'SecurityError');
        removeItem.call(this, key);
      };
    });
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto('/');
    await enterCorner(s.page);
    await corner(s.page)
      .getByRole('button', { name: t(grownUpsUi.startAgain), exact: true })
      .click();
    await corner(s.page)
      .getByRole('button', { name: t(grownUpsUi.startAgainYes) })
      .click();
    await corner(s.page).getByText(t(grownUpsUi.startAgainRefused)).waitFor();
    assert.equal(await corner(s.page).getByText(t(grownUpsUi.startAgainDone)).count(), 0);
    const stored = await s.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.progress('child-1'));
    assert.equal(JSON.parse(stored ?? '[]').length, 3);
    assert.deepEqual(s.problems, []);
  });

  test('one answer typed 200 times, the clock moved past each pause and a reload half way, never opens the gate', async () => {
    const s = await app.open();
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto('/');
    await home(s.page)
      .getByRole('button', { name: t(ui.forGrownUps) })
      .click();
    const gate = s.page.getByTestId('grown-up-gate');
    const pause = gate.getByTestId('gate-pause');
    for (let i = 0; i < 200; i += 1) {
      await typeAnswer(s.page, 264);
      await pause.waitFor();
      if (i === 100) {
        // The pause of the last wrong answer holds across a reload.
        await s.page.reload();
        await pause.waitFor();
      }
      await s.page.clock.fastForward(31_000);
      await pause.waitFor({ state: 'detached' });
      assert.notEqual(await gateAnswer(s.page), 264);
    }
    assert.equal(await soundHeading(s.page).count(), 0);
    assert.deepEqual(s.problems, []);
  });

  test('a double tap on "Back to my calendar" lands on the home and opens nothing else', async () => {
    const s = await app.openOn(new Date(2025, 2, 14, 9, 0, 0));
    // Term 1, week 8: the day whose reading is a text and a book prompt, both of which the journey plays.
    const reading = DAILY_RHYTHMS.find((rhythm) => rhythm._id === 'reading')!;
    const next = DAILY_RHYTHMS.find((rhythm) => rhythm._id === 'hygiene')!;
    const nextCard = home(s.page).getByRole('button', { name: t(next.title), exact: true });
    await nextCard.scrollIntoViewIfNeeded();
    const target = (await nextCard.boundingBox())!;

    await home(s.page)
      .getByRole('button', { name: t(reading.title), exact: true })
      .click();
    const daily = s.page.getByTestId('screen-daily');
    await daily.waitFor();
    const variant = reading.variants[5];
    for (const [i, activity] of variant.entries()) {
      await playActivity(daily, activity);
      const step = i === variant.length - 1 ? 'Done today' : 'Next';
      await daily.getByRole('button', { name: step, exact: true }).click();
    }
    const back = daily.getByRole('button', { name: 'Back to my calendar' });
    await back.waitFor();
    const box = (await back.boundingBox())!;

    // The first tap leaves; the second, a moment on, lands where the home's next card is.
    await s.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    await s.page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await home(s.page).waitFor();
    await s.page.waitForTimeout(1000);
    assert.equal(new URL(s.page.url()).pathname, '/');
    assert.equal(await s.page.getByTestId('screen-daily').count(), 0);

    // Once the home has settled, a tap there opens the card: the second tap above was on it.
    assert.deepEqual(await nextCard.boundingBox(), target, 'the home came back as it was left');
    await s.page.mouse.click(target.x + target.width / 2, target.y + target.height / 2);
    await s.page.getByTestId('screen-daily').waitFor();
    assert.equal(new URL(s.page.url()).pathname, `/daily/${next._id}`);
    assert.deepEqual(s.problems, []);
  });

  test('leaving the page while a result is unsaved asks the browser’s "leave site?", and not once all is saved', async () => {
    for (const refuse of [true, false]) {
      const s = await app.open();
      await s.context.addInitScript(`{
        const setItem = Storage.prototype.setItem;
        Storage.prototype.setItem = function (key, value) {
          if (${refuse} && key.startsWith('lsvelmo4:progress:')) throw new DOMException('full', 'QuotaExceededError');
          setItem.call(this, key, value);
        };
      }`);
      await s.page.clock.install({ time: FIRST_WEDNESDAY });
      await s.page.goto(`/lesson/${firstLesson._id}`);
      const player = s.page.getByTestId('screen-lesson');
      await player.waitFor();
      await playActivity(player, firstLesson.activities[0]);
      await player.getByRole('button', { name: 'Next', exact: true }).waitFor();
      const asked: string[] = [];
      s.page.on('dialog', (dialog) => {
        asked.push(dialog.type());
        void dialog.accept();
      });
      await s.page.close({ runBeforeUnload: true });
      await new Promise((done) => setTimeout(done, 500));
      assert.deepEqual(asked, refuse ? ['beforeunload'] : []);
    }
  });
});
