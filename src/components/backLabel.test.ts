import { backLabel, screenUnder, type StackState } from './backLabel';
import { topic } from './screenFixtures';

const feel = topic('feel');
const stack = (...names: (string | [string, string])[]): StackState => ({
  index: names.length - 1,
  routes: names.map((name) => (typeof name === 'string' ? { name } : { name: name[0], params: { id: name[1] } })),
});

test.each([
  ['opened first, with nothing under it', 'Back to my calendar', stack('lesson/[id]')],
  ['opened from the calendar', 'Back to my calendar', stack('index', 'lesson/[id]')],
  ['opened from its topic', `Back to ${feel.title.en}`, stack('index', ['topic/[id]', 'feel'], 'lesson/[id]')],
  ['opened from a topic the app no longer has', 'Back', stack('index', ['topic/[id]', 'gone'], 'lesson/[id]')],
  ["opened from the grown-ups' page", "Back to the grown-ups' page", stack('index', 'grown-ups', 'lesson/[id]')],
  ['under a navigator that gives no state', 'Back to my calendar', undefined],
])('a lesson %s is left by "%s"', (_case, label, state) => {
  expect(backLabel(screenUnder(state), [feel])).toBe(label);
});
