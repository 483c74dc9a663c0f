import { fireEvent, render, screen } from '@testing-library/react-native';

import { completionOf } from '@/calendar';
import { colours } from '@/theme';

import { lesson, topic } from './screenFixtures';
import { TopicRow, weekCaption } from './TopicRow';

const owner = { ...topic('feel'), emoji: '💬' };
const lessons = ['a', 'b', 'c', 'd'].map((id, orderInTopic) => lesson(id, owner, { orderInTopic }));

function showRow(done: readonly string[], earnedBadge = false, shown = owner) {
  const onPress = jest.fn();
  render(
    <TopicRow
      group={{ topic: shown, lessons }}
      progress={completionOf(lessons, (id) => done.includes(id))}
      earnedBadge={earnedBadge}
      onOpen={onPress}
    />,
  );
  return onPress;
}

test.each([
  [3, 3, 'Week 3'],
  [5, 7, 'Weeks 5–7'],
  [1, 11, 'Weeks 1–11'],
])('weeks %i to %i are captioned %s', (weekStart, weekEnd, caption) => {
  expect(weekCaption({ ...owner, weekStart, weekEnd })).toBe(caption);
});

test('with the first and third of four lessons done, the first two dots are coloured', () => {
  showRow(['a', 'c']);
  const dots = screen.getAllByTestId('topic-dot');
  expect(dots).toHaveLength(4);
  dots.forEach((dot, index) =>
    expect(dot).toHaveStyle({ backgroundColor: index < 2 ? owner.colour : colours.starEmpty }),
  );
});

test('it is one button named by its title and completion, and a tap reaches its action', () => {
  const onPress = showRow(['a', 'c']);
  fireEvent.press(screen.getByRole('button', { name: 'Topic feel. 2 of 4 done.' }));
  expect(onPress).toHaveBeenCalledWith(owner._id);
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('Weeks 1–2')).toBeTruthy();
});

const noBadgeEmoji = { ...owner, badge: { ...owner.badge, emoji: '' } };

test.each([
  ['unfinished', [], false, owner, '▶️'],
  ['complete, badge not held', ['a', 'b', 'c', 'd'], false, owner, '⭐'],
  ['complete, badge held', ['a', 'b', 'c', 'd'], true, owner, '🎵'],
  ['held, a badge without an emoji', ['a', 'b', 'c', 'd'], true, noBadgeEmoji, '⭐'],
])('the end mark of a topic %s', (_case, done, earnedBadge, shown, mark) => {
  showRow(done, earnedBadge, shown);
  expect(screen.getByText(mark)).toBeTruthy();
  for (const other of ['▶️', '⭐', '🎵'].filter((candidate) => candidate !== mark)) {
    expect(screen.queryByText(other)).toBeNull();
  }
});
