/**
 * Our own words the South African English dictionary lacks: the children's names and the everyday
 * words of home the texts use. A word the voice also needs help with goes in the speech lexicon
 * instead, which the spell check reads too.
 */
export const OUR_WORDS: ReadonlySet<string> = new Set<string>([
  'aisha',
  'app',
  'beadwork',
  'diwali',
  'folktale',
  'gogo',
  'hua',
  'ka',
  'maas',
  'moria',
  'naidoo',
  'pieter',
  'ra',
  'ramadan',
  'velmo',
]);
