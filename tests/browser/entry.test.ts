/**
 * What the web build loads at start. The home needs the year's outline, not its activities: each
 * term's activities, the screens that play them and the code that reads and lays copies of the
 * year are chunks of their own, fetched when first used.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { DAILY_RHYTHMS, TERM_1, TERM_2, TERM_3, TERM_4 } from '@/content/authoring';
import type { Activity } from '@/records';
import { promptText } from '@/theme';

import { DIST } from './harness';

const SCRIPTS = join(DIST, '_expo/static/js/web');

/** The scripts index.html names, which the page runs before the first screen. */
function startUpScripts(): string[] {
  const html = readFileSync(join(DIST, 'index.html'), 'utf8');
  return [...html.matchAll(/src="\/_expo\/static\/js\/web\/([^"]+\.js)"/g)].map((match) => match[1]);
}

const prompts = (activities: readonly Activity[]) => activities.map((activity) => promptText(activity.prompt));
const elsewhere = new Set([
  ...[TERM_1, TERM_2, TERM_4].flatMap((term) => term.lessons.flatMap((lesson) => prompts(lesson.activities))),
  ...DAILY_RHYTHMS.flatMap((rhythm) => rhythm.variants.flatMap(prompts)),
]);
// A sentence of term 3 alone, plain enough to stand in the built file as written.
const TERM_3_SENTENCE = TERM_3.lessons
  .flatMap((lesson) => prompts(lesson.activities))
  .find((text) => /^[A-Za-z ,.]{30,}$/.test(text) && !elsewhere.has(text))!;

describe('the web entry', () => {
  test('carries no term content and no screen the home opens; they come in chunks of their own', () => {
    const atStart = startUpScripts();
    assert.ok(
      atStart.some((name) => name.startsWith('entry-')),
      `no entry among ${atStart.join(', ')}`,
    );
    assert.ok(TERM_3_SENTENCE, 'no plain term 3 prompt to look for');

    const holding = (text: string) =>
      readdirSync(SCRIPTS).filter((name) => readFileSync(join(SCRIPTS, name), 'utf8').includes(text));
    const withSentence = holding(TERM_3_SENTENCE);
    assert.equal(withSentence.length, 1, `"${TERM_3_SENTENCE}" should be in exactly one chunk: ${withSentence}`);
    assert.ok(!atStart.includes(withSentence[0]), `"${TERM_3_SENTENCE}" is in ${withSentence[0]}, loaded at start`);
    for (const later of ['deferredScreens-', 'browseScreens-', 'copyTools-']) {
      assert.deepEqual(
        atStart.filter((name) => name.startsWith(later)),
        [],
      );
      assert.ok(
        readdirSync(SCRIPTS).some((name) => name.startsWith(later)),
        `no chunk ${later}*.js of later screens`,
      );
    }
  });

  test("leaves the child's actions to the one later chunk whose screens change the data", () => {
    const atStart = startUpScripts();
    // The maker's export name and action names only the actions' code and their callers spell.
    for (const name of ['createActions', 'finishLesson', 'watchHabitWeek']) {
      const holding = readdirSync(SCRIPTS).filter(
        (file) => file.endsWith('.js') && readFileSync(join(SCRIPTS, file), 'utf8').includes(name),
      );
      assert.equal(holding.length, 1, `${name} should be in exactly one chunk: ${holding}`);
      assert.ok(holding[0].startsWith('deferredScreens-'), `${name} is in ${holding[0]}`);
      assert.ok(!atStart.includes(holding[0]), `${name} is in ${holding[0]}, loaded at start`);
    }
  });
});
