import assert from 'node:assert/strict';

import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from 'playwright-core';

/** Fails on any serious or critical accessibility violation, and on content outside landmarks; lesser ones are left to review. */
export async function expectNoSeriousViolations(page: Page, where: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  // content outside every landmark is only "moderate" to axe, but it leaves a screen reader no way to jump
  const serious = violations.filter((v) => v.impact === 'serious' || v.impact === 'critical' || v.id === 'region');
  assert.deepEqual(
    serious.map((v) => `${v.id}: ${v.help} (${v.nodes.length}) e.g. ${v.nodes[0]?.html.slice(0, 160)}`),
    [],
    `accessibility violations on ${where}`,
  );
}
