import type { Topic } from '@/records';
import { t, ui } from '@/theme';
import { playUi } from '@/theme/later';

/** A screen in the navigator's stack, as the navigator names it: its route file and its parameters. */
export type StackRoute = { readonly name: string; readonly params?: object };

/** The stack as far as a label needs it; the navigator's own state has this shape. */
export type StackState = { readonly index: number; readonly routes: readonly StackRoute[] };

/** The screen under the one on top, where leaving goes; none when leaving goes home. */
export function screenUnder(state: StackState | undefined): StackRoute | undefined {
  return state && state.index > 0 ? state.routes[state.index - 1] : undefined;
}

/**
 * The words of a button that leaves the screen (back to the screen under it, else home), so a
 * child who opened a lesson from a topic is not promised the calendar.
 */
export function backLabel(under: StackRoute | undefined, topics: readonly Pick<Topic, '_id' | 'title'>[]): string {
  if (under === undefined || under.name === 'index') return t(playUi.backToCalendar);
  if (under.name === 'grown-ups') return t(playUi.backToGrownUps);
  if (under.name === 'topic/[id]') {
    const id = (under.params as { readonly id?: unknown } | undefined)?.id;
    const topic = topics.find((candidate) => candidate._id === id);
    if (topic) return t(playUi.backToTopic, { topic: t(topic.title) });
  }
  return t(ui.back);
}
