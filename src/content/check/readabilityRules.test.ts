import { activity, broken, clean, FIRST, type Fault, rulesBroken } from './checkFixtures';
import { readability } from './readability';
import { readabilityReport } from './readabilityRules';

describe('the readability rule', () => {
  const faults: Fault[] = [
    [
      'a text too hard to read',
      'readability',
      (d) =>
        void (activity(d, FIRST, 0).lines[1].text =
          'Lerato definitely understands that extraordinary, unbelievable, inexplicable generosity is important.'),
    ],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    expect(rulesBroken(broken(change))).toContain(rule);
  });
});

describe('readability', () => {
  it('scores short plain sentences low and long hard ones high', () => {
    expect(readability(['Sam has a cat.', 'The cat is big.']).grade).toBeLessThan(2);
    expect(
      readability(['Extraordinary generosity demonstrates considerable understanding of responsibility.']).grade,
    ).toBeGreaterThan(12);
  });

  it('counts a line without a full stop as a sentence', () => {
    expect(readability(['BIG NEWS', 'The class cleaned the stream. It was fun!'])).toEqual(
      expect.objectContaining({ words: 10, sentences: 3 }),
    );
  });

  it('reports each text and the mean of each term', () => {
    const report = readabilityReport(clean);
    expect(report.rows.length).toBeGreaterThan(0);
    expect(report.termMeans).toEqual([expect.objectContaining({ term: 1, texts: report.rows.length })]);
  });
});
