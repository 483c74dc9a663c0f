import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ALL_LESSONS, DAILY_RHYTHMS } from '@/content/authoring';
import type { Activity, ActivityOf, Lesson } from '@/records';
import { t } from '@/theme';
import { grownUpsUi, playUi } from '@/theme/later';

import { expectNoSeriousViolations } from './axe';
import { enterCorner } from './grownUpGate';
import { waitForSpoken, withApp, type Session } from './harness';
import { playActivity } from './playActivity';

// Term 1, week 8: the day that picks Read About It's sixth text and the fourth move.
const FRIDAY = new Date(2025, 2, 14, 9, 0, 0);
const SCREENS = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
] as const;

type Point = { readonly x: number; readonly y: number };

/** The lesson in which an activity of this kind comes soonest, and where it comes. */
function soonest<K extends Activity['type']>(kind: K): { lesson: Lesson; index: number; activity: ActivityOf<K> } {
  let found: { lesson: Lesson; index: number } | undefined;
  for (const lesson of ALL_LESSONS) {
    const index = lesson.activities.findIndex((a) => a.type === kind);
    if (index >= 0 && (!found || index < found.index)) found = { lesson, index };
  }
  assert.ok(found, `some lesson has a ${kind} activity`);
  return { ...found, activity: found.lesson.activities[found.index] as ActivityOf<K> };
}

const button = (scope: Locator, name: string) => scope.getByRole('button', { name, exact: true }).first();

async function centre(locator: Locator): Promise<Point> {
  const box = await locator.boundingBox();
  assert.ok(box, 'the element is drawn');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** A finger's drag, in small moves as a real one is reported. */
async function touchDrag(page: Page, from: Point, to: Point): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (p: Point) => [{ x: Math.round(p.x), y: Math.round(p.y) }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(from) });
  const steps = 10;
  for (let step = 1; step <= steps; step += 1) {
    const p = { x: from.x + ((to.x - from.x) * step) / steps, y: from.y + ((to.y - from.y) * step) / steps };
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(p) });
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

async function mouseDrag(page: Page, from: Point, to: Point): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  await page.mouse.move(to.x, to.y, { steps: 10 });
  await page.mouse.up();
}

const scrollTop = (screen: Locator) => screen.getByRole('main').evaluate((node) => node.scrollTop);

/** Opens the lesson and plays it up to the activity wanted, which is then on screen. */
async function openAt(s: Session, lesson: Lesson, index: number): Promise<Locator> {
  await s.page.goto(`/lesson/${lesson._id}`);
  const screen = s.page.getByTestId('screen-lesson');
  await waitForSpoken(s, t(lesson.title));
  for (let before = 0; before < index; before += 1) {
    await playActivity(screen, lesson.activities[before]);
    await button(screen, t(playUi.next)).click();
  }
  await waitForSpoken(s, t(lesson.activities[index].prompt.text));
  return screen;
}

type DragCase = {
  readonly kind: 'sort-baskets' | 'assign-slot' | 'sequence';
  /** The card to carry and where it belongs, by their labels. */
  readonly pick: () => { card: string; target: string };
  /** What is gone once the card is placed: the tray's card, or the empty box it fills. */
  readonly goneOnceplaced: (screen: Locator, card: string) => Locator;
  /** Said by a tap on the place with nothing picked, for a kind that picks. */
  readonly help?: string;
};

const sort = soonest('sort-baskets');
const assign = soonest('assign-slot');
const sequence = soonest('sequence');
const firstStep = [...sequence.activity.items].sort((a, b) => a.order - b.order)[0];

const CASES: readonly (DragCase & { readonly lesson: Lesson; readonly index: number })[] = [
  {
    kind: 'sort-baskets',
    ...sort,
    pick: () => {
      const item = sort.activity.items[0];
      return { card: t(item.label), target: t(sort.activity.baskets.find((b) => b.id === item.basketId)!.label) };
    },
    goneOnceplaced: (screen, card) => screen.getByRole('button', { name: card, exact: true }),
    help: t(sort.activity.hint?.text ?? sort.activity.prompt.text),
  },
  {
    kind: 'assign-slot',
    ...assign,
    pick: () => {
      const item = assign.activity.items[0];
      return { card: t(item.label), target: t(assign.activity.slots.find((p) => p.id === item.slotId)!.label) };
    },
    goneOnceplaced: (screen, card) => screen.getByRole('button', { name: card, exact: true }),
  },
  {
    kind: 'sequence',
    ...sequence,
    // a sequence takes a drop anywhere on its strip: the first step goes into the first box
    pick: () => ({ card: t(firstStep.label), target: t(playUi.stepEmpty, { n: 1 }) }),
    goneOnceplaced: (screen) => screen.getByRole('button', { name: t(playUi.stepEmpty, { n: 1 }), exact: true }),
  },
];

describe('drag as well as tap, in Chromium with touch', () => {
  const app = withApp();

  for (const viewport of SCREENS) {
    for (const each of CASES) {
      test(`${each.kind} at ${viewport.width} × ${viewport.height}: a drag to nowhere changes nothing, a drag to its place answers`, async () => {
        const s = await app.openOn(FRIDAY, '/', { touch: true, viewport });
        const screen = await openAt(s, each.lesson, each.index);
        const { card, target } = each.pick();
        const cardButton = button(screen, card);
        const targetButton = button(screen, target);
        await targetButton.scrollIntoViewIfNeeded();
        await cardButton.scrollIntoViewIfNeeded();
        const from = await centre(cardButton);
        const to = await centre(targetButton);
        assert.ok(to.y < viewport.height && from.y > 0, 'the card and its place are both in view');

        // to nowhere: up over the prompt, where a finger's move would scroll the page on
        const still = await scrollTop(screen);
        await s.clearSpoken();
        await touchDrag(s.page, from, { x: from.x, y: Math.max(from.y - 200, 90) });
        await s.page.waitForTimeout(150);
        assert.equal(await scrollTop(screen), still, 'a drag does not scroll the page');
        assert.equal(await each.goneOnceplaced(screen, card).count(), 1, 'the card is still in the tray');
        assert.deepEqual(
          (await s.spoken()).filter((text) => text !== card),
          [],
          'nothing is answered, only its name is said as it is lifted',
        );
        if (each.help) {
          // nor was it picked: a tap on its place finds nothing to place, and says how instead
          await targetButton.click();
          await waitForSpoken(s, each.help);
          assert.equal(await each.goneOnceplaced(screen, card).count(), 1);
        }

        await s.clearSpoken();
        await touchDrag(s.page, await centre(cardButton), await centre(targetButton));
        await each.goneOnceplaced(screen, card).waitFor({ state: 'detached' });
        // the drop is answered as the taps are: with a cue after the card's name
        await s.page.waitForFunction(
          (name) => (window as unknown as { __spoken: string[] }).__spoken.some((text) => text !== name),
          card,
        );
        assert.deepEqual(s.problems, []);
      });
    }
  }

  test('a mouse drags too, and a plain tap still picks a picture', async () => {
    const s = await app.openOn(FRIDAY, '/');
    const screen = await openAt(s, sort.lesson, sort.index);
    const { card, target } = CASES[0].pick();
    const otherItem = sort.activity.items[1];
    const other = t(otherItem.label);
    await button(screen, other).click();
    await mouseDrag(s.page, await centre(button(screen, card)), await centre(button(screen, target)));
    await button(screen, card).waitFor({ state: 'detached' });
    // carrying one picture left the other one picked: a tap on its basket places it
    const otherBasket = sort.activity.baskets.find((b) => b.id === otherItem.basketId)!;
    await button(screen, t(otherBasket.label)).click();
    await button(screen, other).waitFor({ state: 'detached' });
    await expectNoSeriousViolations(s.page, 'a sorting activity after a drag');
    assert.deepEqual(s.problems, []);
  });
});

/** Waits, a second at most, until the whole of what it finds is inside the window. */
async function wholeInView(locator: Locator, where: string): Promise<void> {
  await locator.waitFor();
  const handle = await locator.elementHandle();
  try {
    await locator.page().waitForFunction(
      (node) => {
        const box = (node as Element).getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      },
      handle,
      { timeout: 1000 },
    );
  } catch {
    const box = await locator.boundingBox();
    assert.fail(`${where} is not wholly in view within a second: ${JSON.stringify(box)}`);
  }
}

const rhythm = (id: string) => DAILY_RHYTHMS.find((each) => each._id === id)!;
const [readText] = rhythm('reading').variants[5] as [ActivityOf<'read-text'>];
const [move, habits] = rhythm('move').variants[3] as [ActivityOf<'move-along'>, ActivityOf<'habit-tracker'>];
const explore = soonest('explore-cards');

describe('what opens comes into view, and one green button ends each activity, in Chromium with touch', () => {
  const app = withApp();

  for (const viewport of SCREENS) {
    const size = `${viewport.width} × ${viewport.height}`;

    test(`the daily screen at ${size}: move-along and the habit tracker give way to the step button, and "Done today" opens in view`, async () => {
      assert.equal(habits.type, 'habit-tracker');
      const s = await app.openOn(FRIDAY, '/daily/move', { touch: true, viewport });
      const screen = s.page.getByTestId('screen-daily');
      await waitForSpoken(s, t(move.prompt.text));
      await playActivity(screen, move);
      assert.equal(await screen.getByRole('button', { name: t(playUi.lastMove) }).count(), 0);
      await wholeInView(button(screen, t(playUi.next)), 'the step button after move-along');
      await button(screen, t(playUi.next)).click();

      await button(screen, t(playUi.done)).click();
      assert.equal(await screen.getByRole('button', { name: t(playUi.done) }).count(), 0);
      await wholeInView(button(screen, t(playUi.doneToday)), 'the step button after the habit tracker');
      await button(screen, t(playUi.doneToday)).click();
      await wholeInView(screen.getByTestId('done-today'), 'the "Done today" card');
      await expectNoSeriousViolations(s.page, 'the done daily screen');
      assert.deepEqual(s.problems, []);
    });

    test(`explore cards at ${size}: the done button gives way to the step button`, async () => {
      const s = await app.openOn(FRIDAY, '/', { touch: true, viewport });
      const screen = await openAt(s, explore.lesson, explore.index);
      await playActivity(screen, explore.activity);
      assert.equal(await screen.getByRole('button', { name: t(playUi.done) }).count(), 0);
      await wholeInView(button(screen, t(playUi.next)), 'the step button after explore cards');
      assert.deepEqual(s.problems, []);
    });

    test(`the grown-ups' "Start again" and "Restore" questions open in view at ${size}`, async () => {
      const s = await app.openOn(FRIDAY, '/', { touch: true, viewport });
      await enterCorner(s.page);
      const corner = s.page.getByTestId('screen-grown-ups');
      const [download] = await Promise.all([
        s.page.waitForEvent('download'),
        button(corner, t(grownUpsUi.saveCopy)).click(),
      ]);
      const saved = await download.path();
      const [chooser] = await Promise.all([
        s.page.waitForEvent('filechooser'),
        button(corner, t(grownUpsUi.restoreCopy)).click(),
      ]);
      await chooser.setFiles(saved);
      await wholeInView(corner.getByTestId('restore-ask'), 'the restore question');
      await button(corner, t(grownUpsUi.copyRestoreNo)).click();

      await button(corner, t(grownUpsUi.startAgain)).click();
      await wholeInView(corner.getByTestId('start-again-ask'), 'the start-again question');
      await expectNoSeriousViolations(s.page, "the grown-ups' start-again question");
      assert.deepEqual(s.problems, []);
    });
  }

  test("Read About It's answer options open in view at 412 × 915", async () => {
    assert.ok(readText.question, "the day's text has a question");
    const s = await app.openOn(FRIDAY, '/daily/reading', { touch: true, viewport: SCREENS[0] });
    const screen = s.page.getByTestId('screen-daily');
    await waitForSpoken(s, t(readText.prompt.text));
    await button(screen, t(playUi.done)).click();
    // the question, every answer and its hear-again button
    await wholeInView(screen.getByTestId('read-question'), 'the question and its answers');
    for (const option of readText.question.options) await button(screen, t(option.label)).waitFor();
    assert.deepEqual(s.problems, []);
  });
});
