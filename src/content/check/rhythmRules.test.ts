import { DAILY_RHYTHMS, type DailyRhythm, type Stage, VARIANT_STAGE } from '../dailyRhythms';
import type { Mutable } from './checkFixtures';
import { checkContent, type ContentInput } from './contentCheck';

describe('the daily rhythms', () => {
  type Daily = Mutable<{ rhythms: DailyRhythm[]; stages: Record<string, Stage[]> }>;
  const daily = (change: (d: Daily) => void): ContentInput => {
    const d = structuredClone({ rhythms: DAILY_RHYTHMS, stages: VARIANT_STAGE }) as unknown as Daily;
    change(d);
    return { topics: [], lessons: [], dailyRhythms: d.rhythms, variantStages: d.stages } as unknown as ContentInput;
  };
  const first = (d: Daily, id: string, k: number): any =>
    d.rhythms.find((rhythm) => rhythm._id === id)!.variants[k - 1][0];
  const days = (d: Daily, id: string) => d.rhythms.find((rhythm) => rhythm._id === id)!.variants;

  it('keep every rule as built', () => {
    expect(checkContent(daily(() => undefined))).toEqual([]);
  });

  it.each<[string, (d: Daily) => void, string]>([
    ['a reading text staged later than its words need', (d) => void (d.stages.reading[3] = [2, 1]), 'reading-plan'],
    ['a reading text staged before its words are allowed', (d) => void (d.stages.reading[4] = [2, 1]), 'vocabulary'],
    ['a reading text off its planned stage', (d) => void (d.stages.reading[2] = [1, 1]), 'reading-plan'],
    [
      'a text kept for later that the ledger allows only at its stage',
      (d) => {
        first(d, 'reading', 3).lines[3].text = 'Sitting tall is good posture.';
      },
      'reading-plan',
    ],
    [
      'a daily text reading above grade 5',
      (d) => {
        first(d, 'reading', 1).lines[0].text =
          'Extraordinary generosity demonstrates considerable understanding of responsibility.';
      },
      'readability',
    ],
    ['a move without its safety step first', (d) => void first(d, 'move', 1).steps.reverse(), 'rhythm'],
    [
      'a move prompt that does not start with Today we',
      (d) => void (first(d, 'move', 2).prompt.text.en = 'Move your body in new ways, then tap.'),
      'rhythm',
    ],
    [
      'a wash-up day tracking the move habits',
      (d) => void (days(d, 'hygiene')[1][1] = days(d, 'move')[0][1]),
      'rhythm',
    ],
    ['the card day of wash-up as steps', (d) => void (days(d, 'hygiene')[3][0] = days(d, 'hygiene')[0][0]), 'rhythm'],
    ['the rhythms out of order', (d) => void d.rhythms.reverse(), 'rhythm'],
  ])('find %s', (_, change, rule) => {
    expect(checkContent(daily(change)).map((violation) => violation.rule)).toContain(rule);
  });
});
