import { fitWrittenLine, isWrittenLine } from './fitWrittenLine';

describe('isWrittenLine', () => {
  it.each([
    ['🤸', false],
    ['1 2 3', false],
    ['I', false],
    ['I can do it!', true],
  ])('%s → %s', (glyph, expected) => {
    expect(isWrittenLine(glyph)).toBe(expected);
  });
});

describe('fitWrittenLine', () => {
  it('gives a short line the largest size on a 282 stage', () => {
    expect(fitWrittenLine('I can hop.', 282)).toBe(30);
  });

  it('shrinks a line of sixty-odd characters to about 24', () => {
    const line = 'I wash my hands with soap and water before I eat my lunch.';
    expect(line.length).toBeGreaterThan(55);
    const fontSize = fitWrittenLine(line, 282);
    expect(fontSize).toBeGreaterThanOrEqual(22);
    expect(fontSize).toBeLessThanOrEqual(26);
  });

  it('falls back to 16 when nothing fits', () => {
    expect(fitWrittenLine('Supercalifragilisticexpialidocious', 120)).toBe(16);
  });
});
