import * as v from './checks';

const REFUSED = Symbol('refused');

const Pair = v.object({ n: v.number(), tag: v.nullable(v.string()) });
const Count = v.pipe(v.number(), v.integer(), v.minValue(0));

describe('the checks', () => {
  it.each<[string, v.GenericSchema, unknown, unknown]>([
    ['an object keeps only its own fields', Pair, { n: 1, tag: null, extra: true }, { n: 1, tag: null }],
    ['a missing field is refused, even one that may be anything', v.object({ n: v.unknown() }), {}, REFUSED],
    ['a field of the wrong kind refuses the whole object', Pair, { n: 1, tag: 2 }, REFUSED],
    ['null is not an object', Pair, null, REFUSED],
    ['a string is not an object', Pair, 'n', REFUSED],
    [
      'a loose object keeps the fields it does not know, as they came',
      v.looseObject({ n: v.number() }),
      { n: 1, later: [{ deep: 'x' }] },
      { n: 1, later: [{ deep: 'x' }] },
    ],
    ['nested lists are read whole', v.array(v.array(Pair)), [[], [{ n: 2, tag: 'a' }]], [[], [{ n: 2, tag: 'a' }]]],
    ['one bad entry deep in nested lists refuses all', v.array(v.array(v.number())), [[1], [2, '3']], REFUSED],
    ['an object shaped like a list is not a list', v.array(v.unknown()), { 0: 'a', length: 1 }, REFUSED],
    ['NaN is not a number', v.number(), NaN, REFUSED],
    ['a count is a whole number', Count, 1.5, REFUSED],
    ['a count is never below nought', Count, -1, REFUSED],
    ['nought is a count', Count, 0, 0],
    ['infinity is not finite', v.pipe(v.number(), v.finite()), Infinity, REFUSED],
    ['a listed choice is taken', v.picklist(['a', 'b']), 'b', 'b'],
    ['an unlisted choice is refused', v.picklist(['a', 'b']), 'c', REFUSED],
    ['an empty string is too short', v.pipe(v.string(), v.minLength(1)), '', REFUSED],
    [
      'transforms run in order, each on what the last gave',
      v.pipe(
        v.string(),
        v.transform((s: string) => s.length),
        v.transform((n: number) => n * 10),
      ),
      'abc',
      30,
    ],
    [
      'a check that throws refuses the value rather than escaping',
      v.custom(() => {
        throw new Error('broken check');
      }),
      1,
      REFUSED,
    ],
  ])('%s', (_case, schema, input, expected) => {
    const result = v.safeParse(schema, input);
    expect(result.success ? result.output : REFUSED).toEqual(expected);
  });

  it('a refusal ends the pipe before the steps after it', () => {
    const after = jest.fn((n: number) => n);
    const schema = v.pipe(v.number(), v.minValue(5), v.transform(after));
    expect(v.safeParse(schema, 3).success).toBe(false);
    expect(v.safeParse(schema, '7').success).toBe(false);
    expect(after).not.toHaveBeenCalled();
  });

  it('a stored "__proto__" field never becomes the prototype of what is read', () => {
    const result = v.safeParse(v.looseObject({ n: v.number() }), JSON.parse('{"n":1,"__proto__":{"hacked":true}}'));
    expect(result.success && Object.getPrototypeOf(result.output)).toBe(Object.prototype);
    expect(result.success && result.output).toEqual({ n: 1 });
    expect(({} as Record<string, unknown>).hacked).toBeUndefined();
  });
});
