import { promptText, t, type LocalizedText, type Prompt } from './localizedText';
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
