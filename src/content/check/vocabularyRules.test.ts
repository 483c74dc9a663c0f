import { activity, BLUE, broken, clean, FIRST, type Fault, makeActivity, rulesBroken, story } from './checkFixtures';
import { checkContent, type ContentInput } from './contentCheck';
import { WORD_LEDGER } from '../ledger/wordLedger';

describe('the word ledger rules', () => {
  const faults: Fault[] = [
    [
      'a word the ledger does not allow yet',
      'vocabulary',
      (d) => void (activity(d, FIRST, 0).lines[0].text = 'Lerato plays the marimba.'),
    ],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    expect(rulesBroken(broken(change))).toContain(rule);
  });

  it("allows a word from the topic's own cycle, its inflections and a glossed word", () => {
    const ok = broken((d) => {
      const text = activity(d, FIRST, 0);
      text.lines[0].text = 'Lerato is proud of her talents and practised a lot, like a grown-up.';
      text.lines[1].text = 'She plays the marimba with her friends.';
      text.gloss.marimba = { meaning: { en: 'A drum with wooden keys.' }, picture: '🎹' };
    });
    expect(checkContent(ok).filter((violation) => violation.rule === 'vocabulary')).toEqual([]);
  });

  it('checks the daily reading texts against their stage', () => {
    const reading = (line: string): ContentInput => ({
      topics: [],
      lessons: [],
      dailyRhythms: [
        {
          _id: 'reading',
          title: { en: 'Read About It' },
          subtitle: { en: 'Today' },
          emoji: '📖',
          colour: BLUE,
          marks: 'readingDone',
          required: true,
          variants: [[story('r1a', line), makeActivity('doItYourself', 'r1b')]],
        },
      ],
      variantStages: { reading: [[1, 2]] },
    });
    expect(checkContent(reading('Lerato has a big red ball.'))).toEqual([]);
    expect(checkContent(reading('Lerato is proud of her talent.')).map((v) => v.rule)).toEqual(['vocabulary']);
  });

  it.each<[string, Record<string, readonly string[]>, string]>([
    ['words for a topic the plan does not have', { ...WORD_LEDGER, 't1-made-up': ['zebra'] }, 't1-made-up'],
    ['words for a star challenge', { ...WORD_LEDGER, 't1-star-challenge': ['zebra'] }, 't1-star-challenge'],
    [
      'a planned topic without words',
      Object.fromEntries(Object.entries(WORD_LEDGER).filter(([id]) => id !== 't2-how-i-feel')),
      't2-how-i-feel',
    ],
  ])('names a ledger with %s', (_, wordLedger, where) => {
    const violations = checkContent({ ...clean, wordLedger }).filter((violation) => violation.rule === 'word-ledger');
    expect(violations.map((violation) => violation.where)).toEqual([where]);
  });

  it("follows a topic's weeks as its topic file gives them", () => {
    // Ended a week earlier, the topic's own words come a week earlier too, so its text still finds them.
    const moved = broken((d) => {
      d.topics[0].weekEnd = 3;
      activity(d, FIRST, 0).lines[0].text = 'Lerato is proud of her talent.';
    });
    const rules = rulesBroken(moved);
    expect(rules).toContain('topic-table');
    expect(rules).not.toContain('vocabulary');
  });
});
