/**
 * What a child sees of an answer on a phone with touch, sound or no sound: a wrong tap leaves a
 * sign on the card until the next tap, a right one stays bright, finished boards keep their words,
 * and each crayon is named.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ALL_LESSONS } from '@/content/authoring';
import { DEFAULT_SETTINGS, STORAGE_KEYS, type Activity, type ActivityOf } from '@/records';
import { t } from '@/theme';

import { expectNoSeriousViolations } from './axe';
import { waitForSpoken, withApp, type Session } from './harness';
import { playActivity } from './playActivity';

const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const PHONES = [
  { width: 412, height: 915 },
  { width: 360, height: 740 },
] as const;

type Kind = Activity['type'];

/** The first lesson holding an activity of the kind that passes `fits`, and where it stands. */
function firstOf<K extends Kind>(kind: K, fits: (activity: ActivityOf<K>) => boolean = () => true) {
  for (const lesson of ALL_LESSONS) {
    const index = lesson.activities.findIndex((a) => a.type === kind && fits(a as ActivityOf<K>));
    if (index >= 0) return { lesson, index, activity: lesson.activities[index] as ActivityOf<K> };
  }
  throw new Error(`No lesson has a ${kind} activity that fits.`);
}

const select = firstOf('select', (a) => a.selectMode !== 'one' && a.items.filter((i) => i.correct).length > 1);
const question = firstOf('read-text', (a) => a.question !== undefined);
const sequence = firstOf('sequence');
const match = firstOf('match-connect');
const memory = firstOf('memory-match');
const drawing = firstOf('draw-canvas', (a) => (a.colours?.length ?? 0) > 0);

const button = (within: Locator, name: string) => within.getByRole('button', { name, exact: true }).first();
const mark = (card: Locator, sign: 'right' | 'wrong') => card.locator(`[data-testid="mark-${sign}"]`);

describe('marks on answers, in Chromium on a touch phone', () => {
  const app = withApp();

  /** Opens the lesson at `found`'s activity, the earlier ones played through as a child would. */
  async function openAt(
    found: { lesson: (typeof ALL_LESSONS)[number]; index: number },
    phone: (typeof PHONES)[number],
    settings: Partial<typeof DEFAULT_SETTINGS> = {},
  ): Promise<{ s: Session; screen: Locator }> {
    const s = await app.open({ touch: true });
    await s.page.setViewportSize(phone);
    const stored = JSON.stringify({ ...DEFAULT_SETTINGS, ...settings });
    await s.context.addInitScript(([key, value]) => window.localStorage.setItem(key, value), [
      STORAGE_KEYS.settings,
      stored,
    ] as const);
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto(`/lesson/${found.lesson._id}`);
    const screen = s.page.getByTestId('screen-lesson');
    await screen.waitFor();
    for (const activity of found.lesson.activities.slice(0, found.index)) {
      await waitForSpoken(s, t(activity.prompt.text));
      await playActivity(screen, activity);
      await screen.getByRole('button', { name: 'Next', exact: true }).click();
    }
    await waitForSpoken(s, t(found.lesson.activities[found.index].prompt.text));
    return { s, screen };
  }

  /** The sideways offset of a card's frame, sampled every 10 ms for `ms`. */
  async function offsetsFor(page: Page, card: Locator, ms: number): Promise<number[]> {
    const handle = await card.elementHandle();
    return page.evaluate(
      ([el, duration]) =>
        new Promise<number[]>((done) => {
          const frame = (el as HTMLElement).firstElementChild as HTMLElement;
          const seen: number[] = [];
          const start = performance.now();
          // no named function here: the test runner's transform would wrap it in a helper the page lacks
          const timer = setInterval(() => {
            seen.push(new DOMMatrix(getComputedStyle(frame).transform).m41);
            if (performance.now() - start < (duration as number)) return;
            clearInterval(timer);
            done(seen);
          }, 10);
        }),
      [handle, ms] as const,
    );
  }

  for (const phone of PHONES) {
    const at = `${phone.width} × ${phone.height}`;

    test(`${at}: a wrong tap keeps its cross until the next tap; a right answer stays bright with a tick`, async () => {
      const { s, screen } = await openAt(select, phone);
      const [right, other] = select.activity.items.filter((i) => i.correct);
      const wrong = select.activity.items.find((i) => !i.correct)!;
      const wrongCard = button(screen, t(wrong.label));
      const rightCard = button(screen, t(right.label));
      await rightCard.tap();
      await wrongCard.tap();
      await s.page.waitForTimeout(1000);
      assert.equal(await mark(wrongCard, 'wrong').count(), 1, 'the cross is still there after a second');
      assert.equal(await mark(rightCard, 'right').count(), 1);
      assert.equal(await rightCard.evaluate((el) => getComputedStyle(el).opacity), '1', 'the right card is not dimmed');
      await expectNoSeriousViolations(s.page, 'a select activity with its marks');
      await button(screen, t(other.label)).tap();
      assert.equal(await mark(wrongCard, 'wrong').count(), 0, 'the next tap takes the cross away');
      assert.deepEqual(s.problems, []);
      await s.context.close();
    });

    test(`${at}: the read-text question marks its wrong option, and the right one with a tick`, async () => {
      const { s, screen } = await openAt(question, phone);
      const { options, answerId } = question.activity.question!;
      await button(screen, "I'm done").tap();
      const wrong = button(screen, t(options.find((o) => o.id !== answerId)!.label));
      await wrong.tap();
      await s.page.waitForTimeout(1000);
      assert.equal(await mark(wrong, 'wrong').count(), 1);
      await expectNoSeriousViolations(s.page, 'a read-text question with a wrong mark');
      const right = button(screen, t(options.find((o) => o.id === answerId)!.label));
      await right.tap();
      assert.equal(await mark(wrong, 'wrong').count(), 0);
      assert.equal(await mark(right, 'right').count(), 1);
      assert.deepEqual(s.problems, []);
      await s.context.close();
    });

    test(`${at}: placed steps, face-up tiles and matched pairs keep their words`, async () => {
      const { s, screen } = await openAt(sequence, phone);
      const first = [...sequence.activity.items].sort((a, b) => a.order - b.order)[0];
      await button(screen, t(first.label)).tap();
      const slot = screen.getByRole('button', { name: t(first.label), exact: true });
      assert.equal(await slot.count(), 1, 'the card left the pool for the slot');
      assert.match((await slot.innerText()).replace(/\s+/g, ' '), new RegExp(t(first.label)));
      await s.context.close();

      const m = await openAt(memory, phone);
      await button(m.screen, 'Face-down card').tap();
      const labels = memory.activity.cards.map((c) => t(c.label));
      const named = await Promise.all(
        labels.map(async (label) => {
          const tile = m.screen.getByRole('button', { name: label, exact: true });
          return (await tile.count()) === 1 ? (await tile.innerText()).replace(/\s+/g, ' ') : null;
        }),
      );
      const turned = named.flatMap((text, index) => (text === null ? [] : [[text, labels[index]]]));
      assert.equal(turned.length, 1, 'one tile is face up');
      assert.ok(turned[0][0].includes(turned[0][1]), 'the face-up tile shows its label');
      await m.s.context.close();

      const p = await openAt(match, phone);
      await playActivity(p.screen, match.activity);
      for (const pair of match.activity.pairs) {
        const numbers = await Promise.all(
          [pair.left, pair.right].map((side) =>
            button(p.screen, t(side.label)).locator('[data-testid="pair-number"]').innerText(),
          ),
        );
        assert.equal(numbers[0], numbers[1], `${t(pair.left.label)} and ${t(pair.right.label)} share a number`);
      }
      await expectNoSeriousViolations(p.s.page, 'a finished match');
      assert.deepEqual(p.s.problems, []);
      await p.s.context.close();
    });
  }

  test('reduced motion: the wrong card does not shake, and its cross still shows', async () => {
    const { s, screen } = await openAt(select, PHONES[1], { reducedMotion: true });
    const wrong = button(screen, t(select.activity.items.find((i) => !i.correct)!.label));
    await wrong.tap();
    const offsets = await offsetsFor(s.page, wrong, 250);
    assert.deepEqual([...new Set(offsets)], [0]);
    await s.page.waitForTimeout(1000);
    assert.equal(await mark(wrong, 'wrong').count(), 1);
    await s.context.close();
  });

  test('every crayon is named by its colour, and a pick says the name', async () => {
    const { s, screen } = await openAt(drawing, PHONES[1]);
    for (const name of ['red crayon', 'yellow crayon', 'light brown crayon', 'dark brown crayon']) {
      assert.equal(await button(screen, name).count(), 1, name);
    }
    await button(screen, 'light brown crayon').tap();
    await waitForSpoken(s, 'You picked light brown.');
    await expectNoSeriousViolations(s.page, 'the drawing canvas');
    await s.context.close();
  });

  test('360 wide: a day number and its lesson glyph both fit inside the cell', async () => {
    const s = await app.open({ touch: true });
    await s.page.setViewportSize(PHONES[1]);
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto('/');
    const today = s.page.getByTestId('screen-home').getByRole('button', { name: /^Wednesday, 22 January\./ });
    await today.waitFor();
    // Measured by line boxes, not glyphs: an emoji drawn in a line box of "normal" height reaches
    // above it, by how much depends on the phone's emoji font.
    const fit = await today.evaluate((el) => {
      const [number, glyph] = Array.from(el.querySelectorAll('div[dir="auto"]')) as HTMLElement[];
      const look = getComputedStyle(glyph);
      return {
        inner: el.clientHeight,
        number: number.getBoundingClientRect().height,
        glyphLine: parseFloat(look.lineHeight),
        glyphSize: parseFloat(look.fontSize),
      };
    });
    assert.ok(fit.glyphLine >= 1.2 * fit.glyphSize, `the glyph has a line of its own: ${JSON.stringify(fit)}`);
    assert.ok(fit.number + fit.glyphLine <= fit.inner, `number and glyph fit the cell: ${JSON.stringify(fit)}`);
    await s.context.close();
  });
});
