/**
 * What a child meets on a phone-sized touch screen: the way on always in view, an answer on every
 * tap, targets a finger can hit, landmarks, and a first visit that is not silent.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page } from 'playwright-core';

import { ALL_LESSONS, TOPICS } from '@/content/authoring';
import { DEFAULT_CHILD_ID, STORAGE_KEYS, type BadgeAward, type Lesson } from '@/records';
import { reading, t } from '@/theme';

import { expectNoSeriousViolations } from './axe';
import { waitForSpoken, withApp, type SessionOptions } from './harness';
import { playActivity } from './playActivity';

const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const HOLIDAY_SATURDAY = new Date(2025, 3, 5, 10, 0, 0);
const TOUCH = 48;
/** A word of a read-text line reaches over its line's height and the gap under it. */
const LINE_PITCH = reading.lineHeight + reading.lineGap;

const termOne = ALL_LESSONS.filter((l) => TOPICS.find((tp) => tp._id === l.topicId)?.term === 1);

/** Term 1 lessons that between them hold every kind of activity the term has, each kind once at least. */
function lessonsCoveringEveryKind(): Lesson[] {
  const wanted = new Set(termOne.flatMap((l) => l.activities.map((a) => a.type)));
  const chosen: Lesson[] = [];
  for (const lesson of termOne) {
    if (lesson.activities.some((a) => wanted.has(a.type))) {
      chosen.push(lesson);
      for (const a of lesson.activities) wanted.delete(a.type);
    }
  }
  return chosen;
}

/**
 * Every tappable element inside the element with the test id that is smaller than a finger, as
 * the browser lays it out. Words of a read-text line are held to their line's pitch instead.
 */
async function smallTargets(page: Page, testId: string): Promise<string[]> {
  return page.evaluate(
    ([id, touch, pitch]) => {
      const root = document.querySelector(`[data-testid="${id as string}"]`);
      if (!root) return [`no element ${id as string}`];
      const found: string[] = [];
      for (const el of Array.from(root.querySelectorAll('[role="button"], [tabindex="0"]'))) {
        const box = el.getBoundingClientRect();
        if (box.width === 0 && box.height === 0) continue;
        const name = el.getAttribute('aria-label') ?? el.textContent ?? '';
        const word = el.getAttribute('data-testid') === 'read-word';
        const tooSmall = word
          ? box.height < (pitch as number) - 0.5
          : box.width < (touch as number) || box.height < (touch as number);
        if (tooSmall) found.push(`"${name.slice(0, 40)}" ${Math.round(box.width)}×${Math.round(box.height)}`);
      }
      return found;
    },
    [testId, TOUCH, LINE_PITCH] as const,
  );
}

/** Waits (a second at most, the test scrolls nothing) until the named button lies wholly in the viewport. */
async function waitInViewport(page: Page, name: string): Promise<void> {
  await page.waitForFunction(
    (label) => {
      const el = document.querySelector(`[data-testid="screen-lesson"] [role="button"][aria-label="${label}"]`);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.top >= 0 && box.bottom <= window.innerHeight && box.height > 0;
    },
    name,
    { timeout: 1000 },
  );
}

describe('what a child meets on a phone screen, in Chromium', () => {
  const app = withApp();

  const openOn = (date: Date, path = '/', options: SessionOptions = {}) =>
    app.openOn(date, path, { touch: true, ...options });

  const home = (page: Page) => page.getByTestId('screen-home');
  const player = (page: Page) => page.getByTestId('screen-lesson');

  test('a tap on a day without a lesson marks the day and shows its sentence', async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await waitForSpoken(s, `Tap a day to open a lesson. Today's lesson is ${t(ALL_LESSONS[0].title)}.`);
    const saturday = home(s.page).getByRole('button', { name: 'Saturday, 25 January', exact: true });
    await saturday.tap();
    const sentence = 'Saturday, 25 January. Term 1, week 1. No lesson on this day.';
    await home(s.page).getByText(sentence, { exact: true }).waitFor();
    assert.equal(await saturday.getAttribute('aria-current'), 'true');
    await waitForSpoken(s, sentence);
    assert.deepEqual(s.problems, []);
  });

  test('on a holiday the holiday line opens the next lesson', async () => {
    const s = await openOn(HOLIDAY_SATURDAY);
    await waitForSpoken(
      s,
      'Tap a day to open a lesson. It is the school holiday. Your next lesson is on Tuesday, 15 April.',
    );
    await home(s.page).getByRole('button', { name: 'School holiday. Tap here for your next lesson.' }).tap();
    await player(s.page).waitFor();
    assert.match(new URL(s.page.url()).pathname, /^\/lesson\//);
    assert.deepEqual(s.problems, []);
  });

  test('every tappable element of the home and the trophy shelf is a finger wide, and both have landmarks', async () => {
    const s = await app.open({ touch: true });
    // a badge held, so the badge count beside "My lessons" is drawn and measured too
    const award: BadgeAward = {
      badgeId: TOPICS[0].badge.id,
      childId: DEFAULT_CHILD_ID,
      earnedAt: '2025-01-21T08:00:00.000Z',
    };
    await s.context.addInitScript(([key, value]) => localStorage.setItem(key, value), [
      STORAGE_KEYS.badges(DEFAULT_CHILD_ID),
      JSON.stringify([award]),
    ] as const);
    await s.page.clock.install({ time: FIRST_WEDNESDAY });
    await s.page.goto('/');
    await waitForSpoken(s, `Tap a day to open a lesson. Today's lesson is ${t(ALL_LESSONS[0].title)}.`);
    await home(s.page).getByRole('button', { name: '1 badges earned' }).waitFor();
    assert.deepEqual(await smallTargets(s.page, 'screen-home'), [], 'small targets on the home');
    await expectNoSeriousViolations(s.page, 'the calendar home');
    await home(s.page).getByRole('button', { name: 'My trophies', exact: true }).tap();
    await s.page.getByTestId('screen-trophies').waitFor();
    await s.page
      .getByTestId('screen-trophies')
      .getByRole('button', { name: /\. Won\.$/ })
      .first()
      .waitFor();
    assert.deepEqual(await smallTargets(s.page, 'screen-trophies'), [], 'small targets on the trophy shelf');
    await expectNoSeriousViolations(s.page, 'the trophy shelf');
    assert.deepEqual(s.problems, []);
  });

  for (const lesson of lessonsCoveringEveryKind()) {
    const kinds = lesson.activities.map((a) => a.type).join(', ');
    test(`${lesson._id} (${kinds}): targets a finger wide, and the way on always in view`, async () => {
      const s = await openOn(FIRST_WEDNESDAY, '/lesson/' + lesson._id);
      const screen = player(s.page);
      await waitForSpoken(s, t(lesson.title));
      for (const [index, activity] of lesson.activities.entries()) {
        await waitForSpoken(s, t(activity.prompt.text));
        const where = `activity ${index + 1}, ${activity.type}`;
        assert.deepEqual(await smallTargets(s.page, 'screen-lesson'), [], `small targets, ${where}`);
        if (index === 0) await expectNoSeriousViolations(s.page, 'the lesson player');
        // a memory game is found by luck, not by label: its targets are measured, and the lesson ends here
        if (activity.type === 'memory-match') break;
        await playActivity(screen, activity);
        const last = index === lesson.activities.length - 1;
        const step = last ? 'Lesson done.' : 'Next';
        await waitInViewport(s.page, step);
        assert.deepEqual(await smallTargets(s.page, 'screen-lesson'), [], `small targets once answered, ${where}`);
        await screen.getByRole('button', { name: step, exact: true }).tap();
        if (!last) await atTop(screen);
      }
      assert.deepEqual(s.problems, []);
    });
  }

  test('the read-through marks the line being read in the page, and a sheet with more below says so', async () => {
    const lesson = termOne.find((l) => l.activities[0].type === 'read-text')!;
    const s = await openOn(FIRST_WEDNESDAY, '/lesson/' + lesson._id);
    const screen = player(s.page);
    await waitForSpoken(s, t(lesson.activities[0].prompt.text));
    // every line that the page marks as current while it is read, in order
    await s.page.evaluate(() => {
      const seen: string[] = [];
      (window as unknown as { __current: string[] }).__current = seen;
      new MutationObserver((records) => {
        for (const r of records) {
          const el = r.target as Element;
          if (el.getAttribute('aria-current') === 'true' && el.getAttribute('role') !== 'button')
            seen.push(el.textContent ?? '');
        }
      }).observe(document.body, { attributes: true, attributeFilter: ['aria-current'], subtree: true });
    });
    await screen.getByRole('button', { name: 'Read it to me', exact: true }).tap();
    await screen.getByRole('button', { name: 'Read it to me', exact: true }).waitFor();
    const marked = await s.page.evaluate(() => (window as unknown as { __current: string[] }).__current);
    assert.ok(marked.length > 0, 'some line was marked as current while it was read');

    const word = screen.getByTestId('read-word').first();
    await word.tap();
    assert.equal(await word.getAttribute('aria-current'), 'true');

    // the first lesson's text is longer than its sheet at this size; scrolled to its end, the
    // sheet has nothing more to show
    const more = screen.getByTestId('more-below');
    const box = (await more.boundingBox())!;
    await s.page.mouse.move(box.x + box.width / 2, box.y - 40);
    await s.page.mouse.wheel(0, 2000);
    await more.waitFor({ state: 'detached' });
    assert.deepEqual(s.problems, []);
  });

  test('Home halfway through a lesson asks once; Stay keeps the activity, and Home again goes home', async () => {
    const lesson = termOne[0];
    const s = await openOn(FIRST_WEDNESDAY);
    await home(s.page)
      .getByRole('button', { name: new RegExp("^Today's lesson: ") })
      .tap();
    const screen = player(s.page);
    await waitForSpoken(s, t(lesson.activities[0].prompt.text));
    await playActivity(screen, lesson.activities[0]);
    await screen.getByRole('button', { name: 'Next', exact: true }).tap();
    await waitForSpoken(s, t(lesson.activities[1].prompt.text));

    const question = 'Leave this lesson? Your answers are kept, and you can carry on later.';
    await screen.getByRole('button', { name: 'Home', exact: true }).tap();
    await waitForSpoken(s, question);
    await expectNoSeriousViolations(s.page, 'the leave question');
    await s.page.getByRole('button', { name: 'Stay', exact: true }).tap();
    await s.page.getByText(question).waitFor({ state: 'detached' });
    await screen.getByText(t(lesson.activities[1].prompt.text)).first().waitFor();

    await screen.getByRole('button', { name: 'Home', exact: true }).tap();
    await home(s.page).waitFor();
    assert.equal(new URL(s.page.url()).pathname, '/');
    assert.deepEqual(s.problems, []);
  });

  for (const [where, path, firstWords] of [
    ['the home', '/', `Tap a day to open a lesson. Today's lesson is ${t(ALL_LESSONS[0].title)}.`],
    ['a lesson opened by its address', '/lesson/' + termOne[0]._id, t(termOne[0].title)],
  ] as const) {
    test(`a first visit to ${where} shows the start card, and its tap starts the narration`, async () => {
      const s = await openOn(FIRST_WEDNESDAY, path, { untouched: true });
      const start = s.page.getByRole('button', { name: 'Tap to start', exact: true });
      await start.waitFor();
      await expectNoSeriousViolations(s.page, `the start card over ${where}`);
      assert.ok(!(await s.spoken()).includes(firstWords), 'nothing is heard before the page is touched');
      await start.tap();
      await waitForSpoken(s, firstWords);
      await start.waitFor({ state: 'detached' });
      assert.deepEqual(s.problems, []);
    });
  }

  test('a page already touched shows no start card', async () => {
    const s = await openOn(FIRST_WEDNESDAY);
    await waitForSpoken(s, `Tap a day to open a lesson. Today's lesson is ${t(ALL_LESSONS[0].title)}.`);
    assert.equal(await s.page.getByRole('button', { name: 'Tap to start' }).count(), 0);
  });
});

/** A new activity opens at the top of the page: its prompt card is in view. */
async function atTop(screen: Locator): Promise<void> {
  await screen.page().waitForFunction(() => {
    const scroller = document.querySelector('[data-testid="screen-lesson"] [role="main"]');
    return scroller !== null && scroller.scrollTop === 0;
  });
}
