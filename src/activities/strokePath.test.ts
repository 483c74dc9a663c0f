import { extendStroke, finishStroke, sheetSize, startStroke } from './strokePath';

describe('stroke path text', () => {
  it('writes every point with one decimal', () => {
    expect(extendStroke(startStroke(12, 40.46), 13.25, 0)).toBe('M 12.0 40.5 L 13.3 0.0');
  });

  it.each([
    ['', null],
    ['M 1.0 2.0', 'M 1.0 2.0 l 0.5 0.5'],
    ['M 1.0 2.0 L 3.0 4.0', 'M 1.0 2.0 L 3.0 4.0'],
  ])('finishing %j gives %j', (d, expected) => {
    expect(finishStroke(d)).toBe(expected);
  });
});

describe('sheetSize', () => {
  it.each([
    [360, 328, 312],
    [432, 400, 380],
    [600, 568, 380],
  ])('at width %i the sheet is %i by %i', (width, sheetWidth, height) => {
    expect(sheetSize(width)).toEqual({ width: sheetWidth, height });
  });
});
