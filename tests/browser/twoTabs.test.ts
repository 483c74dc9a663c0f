import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { ALL_LESSONS, TOPICS } from '@/content/authoring';
import { STORAGE_KEYS, starsForCompletion, type Lesson } from '@/records';
import { t, browseUi } from '@/theme';

import { waitForSpoken, withApp, type Session } from './harness';
import { playActivity } from './playActivity';

const CHILD = 'child-1';
const topic = TOPICS.find((candidate) => candidate._id === 't1-what-i-am-good-at')!;
const lessons = ALL_LESSONS.filter((lesson) => lesson.topicId === topic._id);
const rest = lessons.slice(0, -2);
const lastTwo = lessons.slice(-2);

/** A finished lesson as the store keeps it. */
const finished = (lesson: Lesson) => ({
  _id: `prog-${CHILD}-${lesson._id}`,
  childId: CHILD,
  lessonId: lesson._id,
  status: 'completed',
  starsEarned: starsForCompletion(),
  attempts: 1,
  activityResults: [],
  startedAt: '2025-01-22T07:00:00.000Z',
  completedAt: '2025-01-22T07:10:00.000Z',
});

/**
 * Once the page's `slowDisk` is set, every write of the progress and the badges takes a while, as
 * on a busy phone or a slow disk: two tabs that finish together then really do overlap, and
 * without the cross-tab lock one tab's read-modify-write would write over the other's. The delay
 * blocks, as the browser's own storage call does, so nothing else of that tab runs meanwhile. No
 * event stands in for it: under a sound lock the other tab's write cannot begin until this one
 * ends, so the overlap can only be given a length. It is switched on for the finish alone, where
 * the two writes meet; the lessons before it write at full speed. (No named function inside: the
 * test runner's transform would add a naming helper the page lacks.)
 */
const SLOW_WRITES = () => {
  const setItem = Storage.prototype.setItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string) {
    if ((window as { slowDisk?: boolean }).slowDisk && /^lsvelmo4:(progress|badges):/.test(key)) {
      const until = Date.now() + 400;
      while (Date.now() < until) {
        // a slow disk
      }
    }
    setItem.call(this, key, value);
  };
};

const slowTheDisk = (page: Page) =>
  page.evaluate(() => {
    (window as { slowDisk?: boolean }).slowDisk = true;
  });

/** Plays every activity of the open lesson, up to the "Lesson done." button, which it leaves unpressed. */
async function playUpToDone(session: Session, lesson: Lesson) {
  // A tab in the background has its timers slowed to one a second, and the voice's stand-in ends
  // each utterance on a timer: the lesson is played in front.
  await session.page.bringToFront();
  const screen = session.page.getByTestId('screen-lesson');
  await screen.waitFor();
  await waitForSpoken(session, t(lesson.title));
  for (const [index, activity] of lesson.activities.entries()) {
    await waitForSpoken(session, t(activity.prompt.text));
    await playActivity(screen, activity);
    if (index < lesson.activities.length - 1) await screen.getByRole('button', { name: 'Next', exact: true }).click();
  }
  const done = screen.getByRole('button', { name: 'Lesson done.', exact: true });
  await done.waitFor();
  return done;
}

const storedList = async (page: Page, key: string) =>
  JSON.parse((await page.evaluate((k) => localStorage.getItem(k), key)) ?? '[]') as {
    lessonId?: string;
    badgeId?: string;
    status?: string;
  }[];

describe('two tabs of one browser', () => {
  const app = withApp();

  test("finish a topic's last two lessons together, and both completions and the topic's badge are stored", async () => {
    assert.ok(rest.length > 0 && lastTwo.length === 2 && topic.badge);
    const first = await app.open();
    await first.context.addInitScript(SLOW_WRITES);
    await first.context.addInitScript(
      ([key, value]) => {
        if (localStorage.getItem(key) === null) localStorage.setItem(key, value);
      },
      [STORAGE_KEYS.progress(CHILD), JSON.stringify(rest.map(finished))] as const,
    );
    const second: Session = {
      ...first,
      page: await first.context.newPage(),
    };
    second.page.on('pageerror', (error) => first.problems.push(`page error: ${error.message}`));

    await first.page.goto(`/lesson/${lastTwo[0]._id}`);
    await second.page.goto(`/lesson/${lastTwo[1]._id}`);
    const [doneFirst, doneSecond] = [await playUpToDone(first, lastTwo[0]), await playUpToDone(second, lastTwo[1])];
    await Promise.all([slowTheDisk(first.page), slowTheDisk(second.page)]);

    // Both presses at once: straight to the mouse, since a locator's click first waits for the
    // button to settle on screen, which a tab in the background does only slowly.
    const boxes = await Promise.all([doneFirst.boundingBox(), doneSecond.boundingBox()]);
    const centre = (box: (typeof boxes)[number]) => ({ x: box!.x + box!.width / 2, y: box!.y + box!.height / 2 });
    const [at1, at2] = boxes.map(centre);
    await Promise.all([first.page.mouse.click(at1.x, at1.y), second.page.mouse.click(at2.x, at2.y)]);
    for (const page of [first.page, second.page]) {
      await page.getByRole('dialog', { name: 'Done.' }).getByText('Done.', { exact: true }).waitFor();
    }
    // whichever finished second saw the other's lesson done and won the badge
    const celebrated = await Promise.all(
      [first.page, second.page].map((page) =>
        page.getByRole('dialog', { name: 'Done.' }).getByText(t(topic.badge.title)).count(),
      ),
    );
    assert.ok(
      celebrated.some((count) => count > 0),
      'one of the tabs celebrates the topic badge',
    );

    // the first tab hears of the second's finish without a reload
    await first.page.getByRole('button', { name: 'Back to my calendar' }).click();
    await first.page.getByRole('button', { name: 'My trophies' }).click();
    await first.page.getByRole('button', { name: `${lessons.length} ${t(browseUi.myLessonsDone)}` }).waitFor();

    await first.page.reload();
    await first.page.getByTestId('screen-trophies').waitFor();
    const progress = await storedList(first.page, STORAGE_KEYS.progress(CHILD));
    for (const lesson of lessons) {
      assert.equal(progress.find((record) => record.lessonId === lesson._id)?.status, 'completed', lesson._id);
    }
    const badges = await storedList(first.page, STORAGE_KEYS.badges(CHILD));
    assert.deepEqual(
      badges.map((award) => award.badgeId),
      [topic.badge.id],
    );
    await first.page.getByRole('button', { name: `${lessons.length} ${t(browseUi.myLessonsDone)}` }).waitFor();
    assert.deepEqual(first.problems, []);
  });
});
