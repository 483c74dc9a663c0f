import { readingText } from './readingText';

describe('readingText', () => {
  const meaning = { meaning: { en: 'Tiny living things.' }, picture: '🦠' };
  const text = readingText({
    lines: [{ id: 'l1', text: 'Germs,  spread fast.' }],
    gloss: { Germs: meaning },
  });

  it('splits a line at white space and finds a meaning whatever the key case', () => {
    expect(text.pieces[0].map((piece) => piece.shown)).toEqual(['Germs,', 'spread', 'fast.']);
    expect(text.glossWords.has('germs')).toBe(true);
    expect(text.meaningOf(text.pieces[0][0])).toBe(meaning);
    expect(text.meaningOf(text.pieces[0][1])).toBeUndefined();
  });
});
