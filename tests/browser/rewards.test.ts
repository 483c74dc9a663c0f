import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ALL_LESSONS, SUBJECTS, TOPICS } from '@/content/authoring';
import { DEFAULT_CHILD_ID, DEFAULT_SETTINGS, STORAGE_KEYS, type BadgeAward, type Settings } from '@/records';
import { colours, t, ui, browseUi } from '@/theme';
import { grownUpsUi, playUi } from '@/theme/later';

import { expectNoSeriousViolations } from './axe';
import { passGate } from './grownUpGate';
import { waitForSpoken, withApp, type Session } from './harness';
import { playLesson } from './playActivity';
import { finishedLesson } from './seeds';

const A_SCHOOL_DAY = new Date(2025, 1, 12, 9, 0, 0);
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
] as const;
const subject = SUBJECTS[0];
const topic = TOPICS.find((candidate) => candidate.subjectId === subject._id)!;
const topicLessons = ALL_LESSONS.filter((candidate) => candidate.topicId === topic._id);
const lastLesson = topicLessons.at(-1)!;

type Seed = Readonly<Record<string, unknown>>;

const settings = (fields: Partial<Settings>): Seed => ({
  [STORAGE_KEYS.settings]: { ...DEFAULT_SETTINGS, ...fields },
});
const awards = (...badgeIds: string[]): Seed => ({
  [STORAGE_KEYS.badges(DEFAULT_CHILD_ID)]: badgeIds.map((badgeId): BadgeAward => ({
    badgeId,
    childId: DEFAULT_CHILD_ID,
    earnedAt: '2025-02-11T08:00:00.000Z',
  })),
});
/** Every lesson of the topic but its last finished, so the last one wins the topic's badge. */
const allButLastDone = (): Seed => ({
  [STORAGE_KEYS.progress(DEFAULT_CHILD_ID)]: topicLessons
    .slice(0, -1)
    .map((lesson) => finishedLesson(lesson._id, '2025-02-11T08:00:00.000Z')),
});

/** `locator` lies wholly inside the window: seen without scrolling. */
async function assertInView(page: Page, locator: Locator, what: string) {
  const box = await locator.boundingBox();
  const { width, height } = page.viewportSize()!;
  assert.ok(box, `${what} is drawn`);
  assert.ok(
    box.x >= 0 && box.y >= 0 && box.x + box.width <= width && box.y + box.height <= height,
    `${what} is in view: ${JSON.stringify(box)}`,
  );
}

const hexToRgb = (hex: string) => {
  const n = Number.parseInt(hex.slice(1), 16);
  return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
};
const fill = (button: Locator) => button.evaluate((el) => getComputedStyle(el).backgroundColor);

describe('sound off, rewards and the grown-ups traps in Chromium', () => {
  const app = withApp();

  async function openPhone(phone: (typeof PHONES)[number], seed: Seed, path = '/'): Promise<Session> {
    const s = await app.open({ touch: true });
    await s.page.setViewportSize(phone);
    await s.context.addInitScript((values) => {
      for (const [key, value] of Object.entries(values)) localStorage.setItem(key, JSON.stringify(value));
    }, seed);
    await s.page.clock.install({ time: A_SCHOOL_DAY });
    await s.page.goto(path);
    return s;
  }

  for (const phone of PHONES) {
    const at = `${phone.width} × ${phone.height}`;

    test(`at ${at}, with the sound off every speaker is muted and says why, and nothing is spoken`, async () => {
      const s = await openPhone(phone, settings({ audioEnabled: false }));
      for (const [id, open] of [
        ['screen-home', async () => undefined],
        ['screen-trophies', () => s.page.getByRole('button', { name: t(ui.myTrophies), exact: true }).tap()],
      ] as const) {
        await open();
        const screen = s.page.getByTestId(id);
        await screen.waitFor();
        const muted = screen.getByRole('button', { name: t(ui.soundIsOff) });
        await assertInView(s.page, muted, `the muted speaker on ${id}`);
        assert.equal(await muted.isDisabled(), true);
        assert.equal(await muted.innerText(), '🔇');
        await assertInView(s.page, screen.getByText(t(ui.soundOffAskAGrownUp)), `the sound-off line on ${id}`);
        assert.equal(await screen.getByRole('button', { name: t(ui.hearItAgain) }).count(), 0);
        await expectNoSeriousViolations(s.page, `${id} with the sound off`);
      }
      await s.page.goto(`/lesson/${lastLesson._id}`);
      const player = s.page.getByTestId('screen-lesson');
      await player.getByRole('button', { name: t(ui.soundIsOff) }).waitFor();
      await assertInView(s.page, player.getByText(t(ui.soundOffAskAGrownUp)), 'the sound-off line in a lesson');
      assert.deepEqual(await s.spoken(), []);
      assert.deepEqual(s.problems, []);
    });

    test(`at ${at}, the shelf counts "1 badge" and a locked badge says what wins it`, async () => {
      const s = await openPhone(phone, awards(topic.badge.id), '/trophies');
      const shelf = s.page.getByTestId('screen-trophies');
      const tally = shelf.getByRole('button', { name: '1 badge', exact: true });
      await tally.waitFor();
      assert.match(await tally.innerText(), /^🏅\s*1\s*Badge$/);
      const other = TOPICS.find((candidate) => candidate._id !== topic._id)!;
      const how = t(browseUi.winByTopic, { topic: t(other.title) });
      const locked = shelf.getByRole('button', { name: `${t(other.badge.title)}. Not won yet. ${how}` });
      await locked.tap();
      await locked.getByText(how).waitFor();
      await expectNoSeriousViolations(s.page, 'the trophy shelf with a badge told');
      assert.deepEqual(s.problems, []);
    });

    test(`at ${at}, in both confirmations the safe answer is the big green one`, async () => {
      const s = await openPhone(phone, allButLastDone());
      await s.page.getByRole('button', { name: t(ui.forGrownUps) }).tap();
      const corner = s.page.getByTestId('screen-grown-ups');
      await passGate(corner);

      await corner.getByRole('button', { name: t(grownUpsUi.startAgain), exact: true }).tap();
      const primary = hexToRgb(colours.primary);
      const ask = corner.getByTestId('start-again-ask');
      assert.equal(await fill(ask.getByRole('button', { name: t(grownUpsUi.startAgainNo) })), primary);
      assert.notEqual(await fill(ask.getByRole('button', { name: t(grownUpsUi.startAgainYes) })), primary);
      await expectNoSeriousViolations(s.page, 'the start-again question');
      await ask.getByRole('button', { name: t(grownUpsUi.startAgainNo) }).tap();

      const [download] = await Promise.all([
        s.page.waitForEvent('download'),
        corner.getByRole('button', { name: t(grownUpsUi.saveCopy) }).tap(),
      ]);
      const [chooser] = await Promise.all([
        s.page.waitForEvent('filechooser'),
        corner.getByRole('button', { name: t(grownUpsUi.restoreCopy) }).tap(),
      ]);
      await chooser.setFiles(await download.path());
      const restore = corner.getByTestId('restore-ask');
      await restore.waitFor();
      assert.equal(await fill(restore.getByRole('button', { name: t(grownUpsUi.copyRestoreNo) })), primary);
      assert.notEqual(await fill(restore.getByRole('button', { name: t(grownUpsUi.copyRestoreYes) })), primary);
      assert.deepEqual(s.problems, []);
    });
  }

  test('a lesson opened from its topic shows the badge sentence it speaks, and its way out names the topic', async () => {
    const s = await openPhone(PHONES[0], allButLastDone());
    await s.page.getByRole('button', { name: new RegExp(`^${t(subject.title)}\\. `) }).tap();
    await s.page
      .getByTestId('screen-subject')
      .getByRole('button', { name: new RegExp(`^${t(topic.title)}\\. `) })
      .tap();
    await s.page
      .getByTestId('screen-topic')
      .getByRole('button', { name: t(lastLesson.title), exact: true })
      .tap();
    const player = s.page.getByTestId('screen-lesson');
    await playLesson(s, player, lastLesson);

    const line = t(playUi.badgesWonLine, { earned: t(playUi.badgeEarned), names: t(topic.badge.title) });
    await player.getByText(line).waitFor();
    // the sentence shown is the one spoken
    await waitForSpoken(s, t(playUi.finishedWithBadges, { finished: t(playUi.finished), badges: line }));
    assert.equal(await player.getByRole('button', { name: t(playUi.backToCalendar) }).count(), 0);
    await expectNoSeriousViolations(s.page, 'the celebration');
    await player.getByRole('button', { name: t(playUi.backToTopic, { topic: t(topic.title) }) }).tap();
    await s.page.getByTestId('screen-topic').waitFor();
    assert.equal(new URL(s.page.url()).pathname, `/topic/${topic._id}`);
    assert.deepEqual(s.problems, []);
  });
});
