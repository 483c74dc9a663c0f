/** Passing the grown-ups' gate as a grown-up would: the question read back as numbers, answered on the keys. */
import assert from 'node:assert/strict';

import type { Locator, Page } from 'playwright-core';

import { t, ui } from '@/theme';
import { grownUpsUi } from '@/theme/later';

const ONES = t(ui.numberOnes).split(' ');
const TENS = t(ui.numberTens).split(' ');

function wordsToNumber(words: string): number {
  const [tens, ones] = words.split('-');
  if (ones === undefined) return ONES.includes(tens) ? ONES.indexOf(tens) : TENS.indexOf(tens) * 10;
  return TENS.indexOf(tens) * 10 + ONES.indexOf(ones);
}

/** Where the gate is: the whole page, or the corner's screen within it. */
type Within = Page | Locator;

export async function gateAnswer(within: Within): Promise<number> {
  const question = await within.getByTestId('gate-question').innerText();
  const match = /^What is ([a-z-]+) times ([a-z-]+)\?$/.exec(question);
  assert.ok(match, `the question reads as a product: ${question}`);
  return wordsToNumber(match[1]) * wordsToNumber(match[2]);
}

export async function typeAnswer(within: Within, answer: number): Promise<void> {
  for (const digit of String(answer)) await within.getByRole('button', { name: digit, exact: true }).click();
  await within.getByRole('button', { name: t(grownUpsUi.gateCheck) }).click();
}

/** Answers the gate in `within` rightly and waits for the corner to open. */
export async function passGate(within: Within): Promise<void> {
  await typeAnswer(within, await gateAnswer(within));
  await within.getByRole('heading', { name: t(grownUpsUi.soundAndSpeech) }).waitFor();
}

/** From the home, through the gate, into the corner. */
export async function enterCorner(page: Page): Promise<void> {
  await page
    .getByTestId('screen-home')
    .getByRole('button', { name: t(ui.forGrownUps) })
    .click();
  await page.getByTestId('gate-question').waitFor();
  await passGate(page);
}
