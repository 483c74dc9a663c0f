import { activity, broken, FIRST, type Fault, lesson, rulesBroken, story } from './checkFixtures';
import { checkContent } from './contentCheck';

describe('the activity rules', () => {
  const faults: Fault[] = [
    ['a prompt that is too short', 'prompt', (d) => void (activity(d, FIRST, 1).prompt.text.en = 'Tap it.')],
    [
      'a prompt that is a question',
      'prompt',
      (d) => void (activity(d, FIRST, 1).prompt.text.en = 'Which of these can you do at home?'),
    ],
    ['a hint', 'hint', (d) => void (activity(d, FIRST, 1).hint = { text: { en: 'Look again.' } })],
    ['select in mode one', 'sizes', (d) => void (activity(d, FIRST, 1).selectMode = 'one')],
    ['select with two right answers', 'sizes', (d) => void (activity(d, FIRST, 1).items[2].correct = false)],
    ['a sort item with no basket', 'sizes', (d) => void (activity(d, FIRST, 2).items[0].basketId = 'warm')],
    ['four explore cards', 'sizes', (d) => void activity(d, FIRST, 3).cards.pop()],
    [
      'a listen round with four options',
      'sizes',
      (d) =>
        void activity(d, 't1-what-i-am-good-at-what-other-people-are-good-at', 0).rounds[0].options.push({
          id: 'o4',
          emoji: '🐕',
          label: { en: 'Dog' },
        }),
    ],
    [
      'two items in one slot',
      'sizes',
      (d) => void (activity(d, 't1-what-i-am-good-at-what-other-people-are-good-at', 3).items[0].slotId = 'pm'),
    ],
    [
      'a three-step sequence',
      'sizes',
      (d) => void activity(d, 't1-what-i-am-good-at-when-it-goes-wrong', 2).items.pop(),
    ],
    [
      'seven memory cards',
      'sizes',
      (d) => void activity(d, 't1-beat-and-body-beat-and-body-percussion', 3).cards.pop(),
    ],
    [
      'a five-step guided move',
      'sizes',
      (d) =>
        void activity(d, 't1-beat-and-body-warm-up-and-freeze', 0).steps.push({
          id: 'w5',
          emoji: '🙂',
          label: { en: 'Rest' },
          call: { text: { en: 'Rest now.' } },
        }),
    ],
    [
      'two freeze-go moves',
      'sizes',
      (d) => {
        for (const index of [0, 1]) {
          const move = activity(d, 't1-beat-and-body-warm-up-and-freeze', index);
          move.mode = 'freeze-go';
          move.steps.push(...move.steps.slice(0, 2).map((s: { id: string }) => ({ ...s, id: `${s.id}x` })));
        }
      },
    ],
    [
      'a speak-along of two lines',
      'sizes',
      (d) => void activity(d, 't1-what-i-am-good-at-when-it-goes-well', 3).steps.splice(6),
    ],
    [
      'a play-along of one pattern',
      'sizes',
      (d) => void activity(d, 't1-beat-and-body-beat-and-body-percussion', 1).steps.splice(3),
    ],
    [
      'a match of two pairs',
      'sizes',
      (d) => void activity(d, 't1-what-i-am-good-at-what-other-people-are-good-at', 1).pairs.pop(),
    ],
    ['a read-text of three lines', 'read-text', (d) => void activity(d, FIRST, 0).lines.pop()],
    [
      'three paragraph marks',
      'read-text',
      (d) => activity(d, FIRST, 0).lines.forEach((line: { paragraphBreak?: boolean }) => (line.paragraphBreak = true)),
    ],
    [
      'six glossed words',
      'read-text',
      (d) => {
        const text = activity(d, FIRST, 0);
        for (const word of ['lerato', 'ball', 'yard', 'sun', 'supper', 'friends'])
          text.gloss[word] = { meaning: { en: 'A word.' }, picture: '📖' };
      },
    ],
    ['two read-texts in one lesson', 'read-text', (d) => void (lesson(d, FIRST).activities[1] = story('a2') as never)],
    ['a question from no line', 'read-text', (d) => void (activity(d, FIRST, 0).question.fromLineId = 'l9')],
    ['a read-text without a question', 'read-text', (d) => void delete activity(d, FIRST, 0).question],
    [
      'a gloss of a word not in the text',
      'read-text',
      (d) => void (activity(d, FIRST, 0).gloss.pumpkin = { meaning: { en: 'A big vegetable.' }, picture: '🎃' }),
    ],
    [
      // The text says "friends", so a key "friend" is never underlined nor found when tapped.
      'a gloss under another form of a word of the text',
      'read-text',
      (d) => void (activity(d, FIRST, 0).gloss.friend = { meaning: { en: 'Someone you like.' }, picture: '🤝' }),
    ],
    [
      'a gloss key in capitals',
      'read-text',
      (d) => void (activity(d, FIRST, 0).gloss.Lerato = { meaning: { en: 'A name.' }, picture: '👧' }),
    ],
    [
      'a poster with a line without a role',
      'line-roles',
      (d) => {
        const text = activity(d, FIRST, 0);
        text.layout = 'poster';
        text.lines.forEach((line: { role?: string }, n: number) => n > 0 && (line.role = 'body'));
      },
    ],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    expect(rulesBroken(broken(change))).toContain(rule);
  });

  it('names the lesson and activity where a fault lies', () => {
    const [violation] = checkContent(broken((d) => void (activity(d, FIRST, 1).prompt.text.en = 'Tap it.')));
    expect(violation).toEqual(expect.objectContaining({ where: `${FIRST}/a2`, rule: 'prompt' }));
  });
});
