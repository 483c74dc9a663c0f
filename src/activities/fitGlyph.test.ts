import { fitGlyph } from './fitGlyph';

describe('fitGlyph', () => {
  it.each`
    glyph           | cardSize | expected | why
    ${'🍎'}         | ${92}    | ${40}    | ${'a pictograph keeps the emoji size'}
    ${'10111'}      | ${56}    | ${40}    | ${'digits keep the emoji size'}
    ${'Hi'}         | ${92}    | ${40}    | ${'a short word is capped at the emoji size'}
    ${'SHOWER'}     | ${104}   | ${23}    | ${'a word shrinks to fit the card'}
    ${'TOOTHBRUSH'} | ${92}    | ${20}    | ${'a long word never goes below 20'}
    ${'A'}          | ${56}    | ${40}    | ${'one letter'}
  `('$glyph on a $cardSize card: $expected ($why)', ({ glyph, cardSize, expected }) => {
    expect(fitGlyph(glyph, 40, cardSize)).toBe(expected);
  });
});
