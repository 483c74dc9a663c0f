import { normalForm } from './wordPieces';

describe('normalForm', () => {
  it.each([
    ['Germs,', 'germs'],
    ['The', 'the'],
    ['grown-up.', 'grown-up'],
    ["don't", "don't"],
    ['don’t', 'dont'],
    ['116', ''],
    ['—', ''],
  ])('%s → %s', (word, expected) => {
    expect(normalForm(word)).toBe(expected);
  });
});
