/** Passes the grown-ups' gate as a grown-up would: reads the question in words and types the product. */
import assert from 'node:assert/strict';

import type { Locator } from 'playwright-core';

import { numberInWords, t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

const UP_TO_99 = Array.from({ length: 100 }, (_, n) => n);

function fromWords(words: string): number {
  const n = UP_TO_99.find((candidate) => numberInWords(candidate) === words);
  assert.ok(n !== undefined, `a number in words: ${words}`);
  return n;
}

/** Answers the question on `corner`'s gate rightly and waits for the corner to open. */
export async function passGate(corner: Locator): Promise<void> {
  const question = await corner.getByTestId('gate-question').innerText();
  const match = /^What is ([a-z-]+) times ([a-z-]+)\?$/.exec(question);
  assert.ok(match, `the question reads as a product: ${question}`);
  for (const digit of String(fromWords(match[1]) * fromWords(match[2]))) {
    await corner.getByRole('button', { name: digit, exact: true }).click();
  }
  await corner.getByRole('button', { name: t(grownUpsUi.gateCheck) }).click();
  await corner.getByRole('heading', { name: t(grownUpsUi.soundAndSpeech) }).waitFor();
}
