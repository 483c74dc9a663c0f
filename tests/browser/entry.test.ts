/**
 * What the web build loads at start. The home needs the year's outline, not its activities: each
 * term's activities, the screens that play them and the code that reads and lays copies of the
 * year are chunks of their own, fetched when first used. So is the voice, which the home asks for
 * only once it is on screen.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, test } from 'node:test';

import { ALL_LESSONS, DAILY_RHYTHMS, TERM_1, TERM_2, TERM_3, TERM_4 } from '@/content/authoring';
import type { Activity } from '@/records';
import { promptText, t } from '@/theme';
import { SPEECH_LEXICON, spokenForm } from '@/theme/speechLexicon';

import { DIST, waitForSpoken, withApp } from './harness';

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

/** The built scripts whose text holds `text`. */
const holding = (text: string) =>
  readdirSync(SCRIPTS).filter(
    (name) => name.endsWith('.js') && readFileSync(join(SCRIPTS, name), 'utf8').includes(text),
  );

// The longest respelling: too particular to stand anywhere but in the lexicon.
const RESPELLING = Object.values(SPEECH_LEXICON).reduce((longest, said) =>
  said.length > longest.length ? said : longest,
);
const RESPELLED_LESSON = ALL_LESSONS.find((lesson) => spokenForm(t(lesson.title)) !== t(lesson.title))!;
const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);

describe('the web entry', () => {
  test('carries no term content and no screen the home opens; they come in chunks of their own', () => {
    const atStart = startUpScripts();
    assert.ok(
      atStart.some((name) => name.startsWith('entry-')),
      `no entry among ${atStart.join(', ')}`,
    );
    assert.ok(TERM_3_SENTENCE, 'no plain term 3 prompt to look for');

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
      const found = holding(name);
      assert.equal(found.length, 1, `${name} should be in exactly one chunk: ${found}`);
      assert.ok(found[0].startsWith('deferredScreens-'), `${name} is in ${found[0]}`);
      assert.ok(!atStart.includes(found[0]), `${name} is in ${found[0]}, loaded at start`);
    }
  });

  test("keeps the voice out: the speech engine and the respellings are in the voice's chunk alone", () => {
    const atStart = startUpScripts();
    for (const [what, marker] of [
      ['the respellings', RESPELLING],
      ['the speech engine', 'SpeechSynthesisUtterance'],
    ]) {
      const found = holding(marker);
      assert.equal(found.length, 1, `${what} should be in exactly one chunk: ${found}`);
      assert.match(found[0], /^phoneVoice-/, `${what} are in ${found[0]}`);
      assert.ok(!atStart.includes(found[0]), `${what} are in ${found[0]}, loaded at start`);
    }
  });
});

describe('the voice on a first visit', () => {
  const { openOn } = withApp();

  test('the tap on the start card is answered aloud, with the respellings, once the voice has come', async () => {
    assert.ok(RESPELLED_LESSON, 'no lesson whose title the voice respells');
    const s = await openOn(FIRST_WEDNESDAY, '/lesson/' + RESPELLED_LESSON._id, { untouched: true, touch: true });
    await s.page.getByRole('button', { name: 'Tap to start', exact: true }).tap();
    await waitForSpoken(s, spokenForm(t(RESPELLED_LESSON.title)));
    assert.ok(!(await s.spoken()).includes(t(RESPELLED_LESSON.title)), 'the title was heard as written');
    assert.deepEqual(s.problems, []);
  });
});
