import { promptText, setDisplayLanguage, t, tCount, type LocalizedText, type Prompt } from './localizedText';
import { randomFrom } from './randomFrom';

describe('t', () => {
  const english: LocalizedText = { en: 'Home' };

  test.each([
    ['the asked language when present', { en: 'Home', zu: 'Ekhaya' }, 'zu', 'Ekhaya'],
    ['English for a language the text lacks', english, 'af', 'Home'],
    ['English when no language is asked', { en: 'Home', zu: 'Ekhaya' }, undefined, 'Home'],
    ['an empty translation as it stands', { en: 'Home', zu: '' }, 'zu', ''],
    ['the empty text when neither the language nor English is there', { zu: 'Ekhaya' }, 'af', ''],
    ['English for a key only the prototype has', english, 'toString', 'Home'],
  ] as const)('gives %s', (_case, text, language, expected) => {
    expect(t(text, language)).toBe(expected);
  });

  test.each([undefined, null])('gives the empty text for %p', (missing) => {
    expect(t(missing)).toBe('');
  });
});

describe('t with placeholders', () => {
  const stepOf: LocalizedText = { en: 'Step {n} of {total}.', xx: '{total}: {n}' };

  test.each([
    ['fills every named placeholder', stepOf, { n: 2, total: 5 }, undefined, 'Step 2 of 5.'],
    ['follows the word order of the language it reads', stepOf, { n: 2, total: 5 }, 'xx', '5: 2'],
    ['leaves a placeholder with no value standing', stepOf, { n: 2 }, undefined, 'Step 2 of {total}.'],
    [
      'fills a value that itself looks like a placeholder only once',
      { en: '{a} {b}' },
      { a: '{b}', b: 'x' },
      undefined,
      '{b} x',
    ],
  ] as const)('%s', (_case, text, params, language, expected) => {
    expect(t(text, params, language)).toBe(expected);
  });

  test('picks the form for one or for any other count', () => {
    const one = { en: '{n} star' };
    const other = { en: '{n} stars' };
    expect([0, 1, 2].map((n) => tCount(n, one, other))).toEqual(['0 stars', '1 star', '2 stars']);
  });

  test('reads the display language when none is named', () => {
    setDisplayLanguage('zu');
    try {
      expect(t({ en: 'Home', zu: 'Ekhaya' })).toBe('Ekhaya');
      expect(t({ en: 'Home', zu: 'Ekhaya' }, 'en')).toBe('Home');
    } finally {
      setDisplayLanguage('en');
    }
  });
});

describe('promptText', () => {
  test('reads the prompt text in the asked language', () => {
    expect(promptText({ text: { en: 'Sort these.' } }, 'xh')).toBe('Sort these.');
  });

  test.each([
    ['a missing prompt', undefined],
    ['a prompt whose text is missing', {} as Prompt],
  ])('gives the empty text for %s', (_case, prompt) => {
    expect(promptText(prompt)).toBe('');
  });
});

describe('randomFrom', () => {
  test.each([
    [0, 'a'],
    [0.34, 'b'],
    [0.9999, 'c'],
  ])('maps random %p to %p', (random, expected) => {
    const spy = jest.spyOn(Math, 'random').mockReturnValue(random);
    expect(randomFrom(['a', 'b', 'c'])).toBe(expected);
    spy.mockRestore();
  });
});
