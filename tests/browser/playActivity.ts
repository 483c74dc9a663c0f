/**
 * Answers one activity on the lesson screen as a child would: right answers found by their
 * labels, read from the activity record itself, with an optional wrong tap first.
 */
import type { Locator } from 'playwright-core';

import type { Activity, Lesson } from '@/records';
import { t } from '@/theme';
import { playUi } from '@/theme/later';

import { waitForSpoken, type Session } from './harness';

type Options = { readonly wrongFirst?: boolean };

const label = (text: Parameters<typeof t>[0]) => t(text);

function button(screen: Locator, name: string): Locator {
  return screen.getByRole('button', { name, exact: true }).first();
}

export async function playActivity(screen: Locator, activity: Activity, options: Options = {}): Promise<void> {
  switch (activity.type) {
    case 'read-text': {
      await button(screen, "I'm done").click();
      if (!activity.question) return;
      const { options: choices, answerId } = activity.question;
      if (options.wrongFirst) {
        const wrong = choices.find((c) => c.id !== answerId);
        if (wrong) await button(screen, label(wrong.label)).click();
      }
      const right = choices.find((c) => c.id === answerId)!;
      await button(screen, label(right.label)).click();
      return;
    }
    case 'select': {
      if (options.wrongFirst) {
        const wrong = activity.items.find((i) => !i.correct);
        if (wrong) await button(screen, label(wrong.label)).click();
      }
      const right = activity.items.filter((i) => i.correct);
      for (const item of activity.selectMode === 'one' ? right.slice(0, 1) : right) {
        await button(screen, label(item.label)).click();
      }
      return;
    }
    case 'sort-baskets':
      for (const item of activity.items) {
        const basket = activity.baskets.find((b) => b.id === item.basketId)!;
        await button(screen, label(item.label)).click();
        await button(screen, label(basket.label)).click();
      }
      return;
    case 'assign-slot':
      for (const item of activity.items) {
        const slot = activity.slots.find((s) => s.id === item.slotId)!;
        await button(screen, label(item.label)).click();
        await button(screen, label(slot.label)).click();
      }
      return;
    case 'explore-cards':
      for (const card of activity.cards) await button(screen, label(card.label)).click();
      await button(screen, "I'm done").click();
      return;
    case 'listen-choose':
      for (const round of activity.rounds) {
        const right = round.options.find((o) => o.id === round.answerId)!;
        await button(screen, label(right.label)).click();
      }
      return;
    case 'match-connect':
      for (const pair of activity.pairs) {
        await button(screen, label(pair.left.label)).click();
        await button(screen, label(pair.right.label)).click();
      }
      return;
    case 'sequence':
      for (const item of [...activity.items].sort((a, b) => a.order - b.order)) {
        await button(screen, label(item.label)).click();
      }
      return;
    case 'move-along':
      for (let step = 1; step < activity.steps.length; step += 1) {
        await button(screen, 'Done — next move').click();
      }
      await button(screen, 'I did it!').click();
      return;
    case 'memory-match':
      await playMemoryMatch(
        screen,
        activity.cards.map((card) => label(card.label)),
      );
      return;
    case 'draw-canvas':
      await button(screen, label(playUi.done)).click();
      return;
    default:
      throw new Error(`The journey does not know how to play a ${activity.type} activity.`);
  }
}

type LessonOptions = {
  /** the activity (by index) answered wrong once before it is answered right */
  readonly wrongFirstAt?: number;
  /** runs once each activity's prompt has been spoken, before it is played */
  readonly onActivity?: (index: number) => Promise<void>;
};

/** Plays a whole lesson on the open lesson screen, up to and including "Lesson done.". */
export async function playLesson(
  session: Session,
  screen: Locator,
  lesson: Lesson,
  options: LessonOptions = {},
): Promise<void> {
  await waitForSpoken(session, t(lesson.title));
  for (const [index, activity] of lesson.activities.entries()) {
    await waitForSpoken(session, t(activity.prompt.text));
    await options.onActivity?.(index);
    await playActivity(screen, activity, { wrongFirst: index === options.wrongFirstAt });
    const last = index === lesson.activities.length - 1;
    const step = screen.getByRole('button', { name: last ? 'Lesson done.' : 'Next', exact: true });
    await step.waitFor();
    await step.click();
  }
}

const FACE_DOWN = t(playUi.faceDownCard);

/**
 * Turns tiles two at a time in order, remembering what each showed, and turns a known pair as soon
 * as both of its places are known — as a child with a good memory would. A wrong pair turns back
 * after a moment, so the next turn waits for that.
 */
async function playMemoryMatch(screen: Locator, cardLabels: readonly string[]): Promise<void> {
  const names = new Set([FACE_DOWN, ...cardLabels]);
  const buttons = screen.getByRole('button');
  const labels = await buttons.evaluateAll((els) => els.map((el) => el.getAttribute('aria-label') ?? ''));
  const tiles = labels.flatMap((name, index) => (names.has(name) ? [index] : []));
  const seen = new Map<number, string>();
  const matched = new Set<number>();
  const turn = async (tile: number) => {
    await buttons.nth(tile).click();
    const shown = (await buttons.nth(tile).getAttribute('aria-label')) ?? '';
    seen.set(tile, shown);
    return shown;
  };
  const knownPair = () => {
    for (const [a, name] of seen) {
      if (matched.has(a)) continue;
      for (const [b, other] of seen) if (b !== a && other === name && !matched.has(b)) return [a, b];
    }
    return undefined;
  };
  const waitFaceDown = async (tile: number) => {
    const deadline = Date.now() + 5000;
    while ((await buttons.nth(tile).getAttribute('aria-label')) !== FACE_DOWN) {
      if (Date.now() > deadline) throw new Error('A wrong pair of memory tiles never turned back.');
      await screen.page().waitForTimeout(50);
    }
  };
  while (matched.size < tiles.length) {
    const pair = knownPair();
    if (pair) {
      for (const tile of pair) await turn(tile);
      pair.forEach((tile) => matched.add(tile));
      continue;
    }
    const unseen = tiles.filter((tile) => !seen.has(tile) && !matched.has(tile));
    const first = unseen[0];
    const firstName = await turn(first);
    const partner = [...seen].find(([tile, name]) => tile !== first && name === firstName && !matched.has(tile));
    if (partner) {
      await turn(partner[0]);
      matched.add(first).add(partner[0]);
      continue;
    }
    const second = unseen[1];
    const secondName = await turn(second);
    if (secondName === firstName) {
      matched.add(first).add(second);
      continue;
    }
    await waitFaceDown(second);
  }
}
