import { lexiconEntry, respellFor, spokenForm, SPEECH_LEXICON } from './speechLexicon';

describe('respelling for the voice', () => {
  const respell = respellFor({ sipho: 'see-po', "baha'i": 'ba-high', 'bo-kaap': 'bo-carp', gi: 'hee' });

  it.each([
    ['a word mid-sentence', 'I play with sipho today.', 'I play with see-po today.'],
    ['a capital kept', 'Sipho waves.', 'See-po waves.'],
    ['a word beside punctuation', '“Sipho!” she calls, “Sipho?”', '“See-po!” she calls, “See-po?”'],
    ['a possessive ending kept', "Sipho's ball and Sipho’s hat.", "See-po's ball and See-po’s hat."],
    ['a plural ending kept', "Two Baha'is pray.", 'Two Ba-highs pray.'],
    ['a curly apostrophe in the text', 'The Baha’i faith.', 'The Ba-high faith.'],
    ['a hyphenated key', 'We walk in the Bo-Kaap.', 'We walk in the Bo-carp.'],
    ['a longer word left alone', 'Siphokazi and Gift give a gift.', 'Siphokazi and Gift give a gift.'],
    ['a short key inside words left alone', 'Ka, gi, so. A ginger gift.', 'Ka, hee, so. A ginger gift.'],
    ['a text with no lexicon word', 'Wash your hands.', 'Wash your hands.'],
  ])('%s', (_, text, said) => {
    expect(respell(text)).toBe(said);
  });

  it('leaves text alone with an empty lexicon', () => {
    expect(respellFor({})('Sipho waves.')).toBe('Sipho waves.');
  });

  it('finds a word under its key whatever its case and ending', () => {
    expect(lexiconEntry(SPEECH_LEXICON, 'SIPHO’S')).toBe(SPEECH_LEXICON.sipho);
    expect(lexiconEntry(SPEECH_LEXICON, 'toString')).toBeUndefined();
  });

  it('gives the voice the names the guide says it gets wrong', () => {
    expect(spokenForm('Sawubona, Thabo and Sipho!')).toBe('Sa-woo-bo-na, Ta-bo and See-po!');
  });
});
