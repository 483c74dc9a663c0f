import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { ALL_LESSONS } from '@/content/authoring';
import { STORAGE_KEYS } from '@/records';
import { t, ui } from '@/theme';

import { withApp } from './harness';
import { playLesson } from './playActivity';

const lesson = ALL_LESSONS[0];
const LINE = t(ui.notSavedYet);

/** The browser refuses to store the progress (a full quota) while `__refuse` is set. */
const REFUSING = () => {
  const w = window as unknown as { __refuse: boolean };
  w.__refuse = true;
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if (w.__refuse && key.startsWith('lsvelmo4:progress:')) throw new DOMException('full', 'QuotaExceededError');
    setItem.call(this, key, value);
  };
};

describe('a lesson finished while the browser refuses to store it', () => {
  const app = withApp();

  test('the home says it is not saved yet, and the page coming back into view stores it', async () => {
    const s = await app.open();
    await s.context.addInitScript(REFUSING);
    await s.page.goto(`/lesson/${lesson._id}`);
    const screen = s.page.getByTestId('screen-lesson');
    await screen.waitFor();
    await playLesson(s, screen, lesson);

    // the child still hears and sees the work celebrated
    await s.page.getByRole('dialog', { name: 'Done.' }).getByText('Done.', { exact: true }).waitFor();
    await s.page.getByRole('button', { name: 'Back to my calendar' }).click();
    const home = s.page.getByTestId('screen-home');
    await home.getByText(LINE).waitFor();
    const stored = () => s.page.evaluate((key) => localStorage.getItem(key), STORAGE_KEYS.progress('child-1'));
    assert.equal(await stored(), null);

    // room again; the page is hidden and shown, as when the child switches away and back
    await s.page.evaluate(() => {
      (window as unknown as { __refuse: boolean }).__refuse = false;
      for (const state of ['hidden', 'visible']) {
        Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
        document.dispatchEvent(new Event('visibilitychange'));
      }
    });
    await home.getByText(LINE).waitFor({ state: 'detached', timeout: 5000 });
    const progress = JSON.parse((await stored()) ?? '[]') as { lessonId: string; status: string }[];
    assert.deepEqual(
      progress.map((record) => [record.lessonId, record.status]),
      [[lesson._id, 'completed']],
    );
    assert.deepEqual(s.problems, []);
  });
});
