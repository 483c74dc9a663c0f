import { activity, broken, FIRST, type Fault, lesson, rulesBroken } from './checkFixtures';
import { checkContent } from './contentCheck';
import { secondPersonOpening } from './textRules';

describe('the rules for spoken text', () => {
  const faults: Fault[] = [
    [
      'a question about the child',
      'second-person',
      (d) => void (activity(d, FIRST, 3).cards[0].fact.text.en = 'Thabo plays. Have you ever played soccer?'),
    ],
    [
      'a slash in a label',
      'spoken-text',
      (d) => void (activity(d, FIRST, 1).items[0].label.en = 'Sweep / mop the floor'),
    ],
    [
      'an ampersand in a read-text line',
      'spoken-text',
      (d) => void (activity(d, FIRST, 0).lines[1].text = 'She plays with Sipho & Thabo.'),
    ],
    [
      'an emoji in a prompt',
      'spoken-text',
      (d) => void (activity(d, FIRST, 1).prompt.text.en = 'Tap every 🧹 way to help at home.'),
    ],
    [
      'brackets in a fact',
      'spoken-text',
      (d) => void (activity(d, FIRST, 3).cards[1].fact.text.en = 'Aisha is good at art [and music].'),
    ],
    [
      'a hash in a step call',
      'spoken-text',
      (d) => void (activity(d, 't1-beat-and-body-warm-up-and-freeze', 0).steps[0].call.text.en = 'Reach up #1.'),
    ],
    [
      'a slash in closing words',
      'spoken-text',
      (d) =>
        void (activity(d, 't1-beat-and-body-warm-up-and-freeze', 0).closing = { text: { en: 'Well done / great.' } }),
    ],
    ['an underscore in a lesson title', 'spoken-text', (d) => void (lesson(d, FIRST).title.en = 'A_Lesson')],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    expect(rulesBroken(broken(change))).toContain(rule);
  });

  it('lets spoken text keep dashes, quotes, apostrophes and the ellipsis', () => {
    const ok = broken(
      (d) => void (activity(d, FIRST, 0).lines[1].text = 'She said, “Let’s play — it\'s fun…” and "yes".'),
    );
    expect(checkContent(ok).filter((violation) => violation.rule === 'spoken-text')).toEqual([]);
  });
});

describe('secondPersonOpening', () => {
  it.each([
    ['Have you ever felt sad?', 'have you'],
    ['Thabo was sad. Did anyone help him?', 'did anyone'],
    ['Sipho said, "Has anyone seen my hat?"', 'has anyone'],
    ['I have your book.', undefined],
    ['Have your lunch first.', undefined],
    ['Tell me if someone hurts you.', undefined],
  ])('%j opens with %j', (text, opening) => {
    expect(secondPersonOpening(text)).toBe(opening);
  });
});
