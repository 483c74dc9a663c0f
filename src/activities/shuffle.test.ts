import { shuffle } from './shuffle';

describe('shuffle', () => {
  afterEach(() => jest.restoreAllMocks());

  it('gives the same entries in a new list and leaves the input as it was', () => {
    const input = [1, 2, 3, 4, 5];
    const out = shuffle(input);
    expect(out).not.toBe(input);
    expect(input).toEqual([1, 2, 3, 4, 5]);
    expect([...out].sort()).toEqual(input);
  });

  it.each`
    list        | expected
    ${[]}       | ${[]}
    ${['only']} | ${['only']}
  `('of $list gives $expected', ({ list, expected }) => {
    expect(shuffle(list)).toEqual(expected);
  });

  it('swaps each entry from the last down with one at or before it', () => {
    // Always picking index 0 walks the Fisher–Yates swaps from the end.
    jest.spyOn(Math, 'random').mockReturnValue(0);
    expect(shuffle(['a', 'b', 'c', 'd'])).toEqual(['b', 'c', 'd', 'a']);
    // Always picking the entry itself leaves the order alone.
    jest.spyOn(Math, 'random').mockReturnValue(0.999);
    expect(shuffle(['a', 'b', 'c', 'd'])).toEqual(['a', 'b', 'c', 'd']);
  });

  it('can put every entry in every place', () => {
    const seen = new Set<string>();
    for (let run = 0; run < 400; run += 1) seen.add(shuffle(['a', 'b', 'c']).join(''));
    expect(seen.size).toBe(6);
  });
});
