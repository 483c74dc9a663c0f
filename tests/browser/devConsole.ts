/**
 * Opens every screen of the development server (`npm run web`) in Chromium and lists what the
 * console and the page report as errors or warnings: the development build warns of things the
 * export stays silent about, such as a prop that reaches a DOM element React does not know.
 * Not part of the suite: the development server takes too long to start for every run.
 *
 *   EXPO_OFFLINE=1 npx expo start --web --port 19347
 *   node --import tsx tests/browser/devConsole.ts http://localhost:19347
 */
import assert from 'node:assert/strict';

import { ALL_LESSONS, DAILY_RHYTHMS, SUBJECTS, TOPICS } from '@/content/authoring';
import { DEFAULT_SETTINGS, STORAGE_KEYS } from '@/records';

import { passGate } from './grownUpGate';
import { launchBrowser } from './harness';

const base = process.argv[2];
assert.ok(base, 'give the development server address, for example http://localhost:19347');

const SCREENS: readonly [string, string][] = [
  ['/', 'screen-home'],
  ['/trophies', 'screen-trophies'],
  [`/subject/${SUBJECTS[0]._id}`, 'screen-subject'],
  [`/topic/${TOPICS[0]._id}`, 'screen-topic'],
  [`/lesson/${ALL_LESSONS[0]._id}`, 'screen-lesson'],
  [`/daily/${DAILY_RHYTHMS[0]._id}`, 'screen-daily'],
  ['/grown-ups', 'screen-grown-ups'],
  ['/no-such-page', 'screen-not-found'],
];

async function main() {
  const browser = await launchBrowser();
  const found: string[] = [];
  // each screen twice: with the sound on, and off (which draws the muted speakers)
  for (const audioEnabled of [true, false]) {
    for (const phone of [
      { width: 412, height: 915 },
      { width: 360, height: 740 },
    ]) {
      const context = await browser.newContext({ viewport: phone, hasTouch: true, isMobile: true });
      await context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
        STORAGE_KEYS.settings,
        JSON.stringify({ ...DEFAULT_SETTINGS, audioEnabled }),
      ] as const);
      // a page already touched, as after the child's first tap: no start card stands over the screens
      await context.addInitScript(() =>
        Object.defineProperty(navigator, 'userActivation', { value: { hasBeenActive: true, isActive: true } }),
      );
      const page = await context.newPage();
      let where = '';
      page.on('console', (message) => {
        if (message.type() === 'error' || message.type() === 'warning') {
          found.push(`${where}: console ${message.type()}: ${message.text().slice(0, 300)}`);
        }
      });
      page.on('pageerror', (error) => found.push(`${where}: page error: ${error.message}`));
      for (const [path, testId] of SCREENS) {
        where = `${path} at ${phone.width}×${phone.height}, sound ${audioEnabled ? 'on' : 'off'}`;
        await page.goto(base + path);
        const screen = page.getByTestId(testId);
        await screen.waitFor({ timeout: 120_000 });
        if (path === '/grown-ups') await passGate(screen);
        // what a screen warns of as it settles: narration, layout, the day's lesson
        await page.waitForTimeout(1500);
      }
      // the same screens reached by taps, so each stands on the one under it in the navigator
      where = `a tapped journey at ${phone.width}×${phone.height}, sound ${audioEnabled ? 'on' : 'off'}`;
      await page.goto(base);
      const tap = async (testId: string, name: string | RegExp) => {
        await page.getByTestId(testId).getByRole('button', { name }).first().click();
      };
      await tap('screen-home', 'My trophies');
      await tap('screen-trophies', 'Back');
      await tap('screen-home', new RegExp(`^${SUBJECTS[0].title.en}\\. `));
      await tap('screen-subject', new RegExp(`^${TOPICS[0].title.en}\\. `));
      await tap('screen-topic', ALL_LESSONS[0].title.en);
      await page.getByTestId('screen-lesson').waitFor();
      await page.waitForTimeout(1500);
      await page.goto(base);
      await tap('screen-home', 'For grown-ups');
      await passGate(page.getByTestId('screen-grown-ups'));
      await page.getByTestId('screen-grown-ups').getByRole('button', { name: 'Start again', exact: true }).click();
      await page.waitForTimeout(1500);
      await context.close();
    }
  }
  await browser.close();
  console.log(found.length === 0 ? 'No console error or warning on any screen.' : found.join('\n'));
  process.exitCode = found.length === 0 ? 0 : 1;
}

void main();
