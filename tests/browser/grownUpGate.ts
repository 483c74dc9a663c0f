/** Passing the grown-ups' gate as a grown-up would: the question read back as numbers, answered on the keys. */
import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { t, ui } from '@/theme';
import { grownUpsUi } from '@/theme/later';

const ONES = t(ui.numberOnes).split(' ');
const TENS = t(ui.numberTens).split(' ');

function wordsToNumber(words: string): number {
  const [tens, ones] = words.split('-');
  if (ones === undefined) return ONES.includes(tens) ? ONES.indexOf(tens) : TENS.indexOf(tens) * 10;
  return TENS.indexOf(tens) * 10 + ONES.indexOf(ones);
}

export async function gateAnswer(page: Page): Promise<number> {
  const question = await page.getByTestId('gate-question').innerText();
  const match = /^What is ([a-z-]+) times ([a-z-]+)\?$/.exec(question);
  assert.ok(match, `the question reads as a product: ${question}`);
  return wordsToNumber(match[1]) * wordsToNumber(match[2]);
}

export async function typeAnswer(page: Page, answer: number): Promise<void> {
  for (const digit of String(answer)) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: t(grownUpsUi.gateCheck) }).click();
}

/** From the home, through the gate, into the corner. */
export async function enterCorner(page: Page): Promise<void> {
  await page
    .getByTestId('screen-home')
    .getByRole('button', { name: t(ui.forGrownUps) })
    .click();
  await page.getByTestId('gate-question').waitFor();
  await typeAnswer(page, await gateAnswer(page));
  await page.getByRole('heading', { name: t(grownUpsUi.soundAndSpeech) }).waitFor();
}
