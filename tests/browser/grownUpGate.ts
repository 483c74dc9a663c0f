import assert from 'node:assert/strict';
import type { Page } from 'playwright-core';
import { t, ui } from '@/theme';

// The gate's question in words, read back as numbers the way a grown-up would.
const ONES = t(ui.numberOnes).split(' ');
const TENS = t(ui.numberTens).split(' ');
function wordsToNumber(words: string): number {
  const [tens, ones] = words.split('-');
  if (ones === undefined) return ONES.includes(tens) ? ONES.indexOf(tens) : TENS.indexOf(tens) * 10;
  return TENS.indexOf(tens) * 10 + ONES.indexOf(ones);
}

/** The answer to the question the gate shows. */
export async function gateAnswer(page: Page): Promise<number> {
  const question = await page.getByTestId('gate-question').innerText();
  const match = /^What is ([a-z-]+) times ([a-z-]+)\?$/.exec(question);
  assert.ok(match, `the question reads as a product: ${question}`);
  return wordsToNumber(match[1]) * wordsToNumber(match[2]);
}

export async function typeAnswer(page: Page, answer: number) {
  for (const digit of String(answer)) await page.getByRole('button', { name: digit, exact: true }).click();
  await page.getByRole('button', { name: t(ui.gateCheck) }).click();
}
