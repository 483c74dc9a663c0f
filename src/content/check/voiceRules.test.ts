import { activity, broken, clean, FIRST, type Fault } from './checkFixtures';
import { checkContent, type ContentInput } from './contentCheck';
import { misspelledWords, unsayableWords } from './voiceRules';
import { pronouncingWords, southAfricanSpeller } from '../../../scripts/dictionaries';

// Loaded once for the file: the two dictionaries are the slow part of the check.
const pronouncing = pronouncingWords();
const speller = southAfricanSpeller();
const withVoice = (input: ContentInput): ContentInput => ({ ...input, pronouncing, speller });
const rulesOf = (input: ContentInput) => checkContent(withVoice(input)).map((violation) => violation.rule);

describe('the words of a spoken text', () => {
  const dictionary = new Set([
    'wash',
    'your',
    'hands',
    'color',
    'traveled',
    'center',
    'license',
    'organize',
    'grown',
    'up',
    'call',
    'or',
    'a',
  ]);
  const lexicon = { sipho: 'see-po' };

  it.each([
    ['words the dictionary has', 'Wash your hands!', []],
    ['-our for -or', 'Your colour.', []],
    ['a doubled l', 'Traveled, travelled.', []],
    ['-tre for -ter, -ence for -ense', 'Centre licence.', []],
    ['-ise for -ize', 'Organise', []],
    ['a regular ending of a known word', 'Washing hands', []],
    ['a lexicon word with its possessive', "Sipho's hands", []],
    ['a number', 'Call 10177 or 112.', []],
    ['a hyphenated word of known parts', 'A grown-up', []],
    ['a name nobody taught the voice', 'Zanele washes up.', ['Zanele']],
    ['a made-up word', 'Wash your glorbs.', ['glorbs']],
  ])('%s', (_, text, unsayable) => {
    expect(unsayableWords(text, dictionary, lexicon)).toEqual(unsayable);
  });
});

describe('spelling', () => {
  it.each([
    ['South African spellings', 'The colour of the neighbour’s centre.', []],
    ['a possessive of a known word', "The elder's story.", []],
    ['our own names and words', "Thabo and Gogo's vetkoek.", []],
    ['a number', 'Phone 116.', []],
    ['a slip', 'She recieved a leter.', ['recieved', 'leter']],
  ])('%s', (_, text, wrong) => {
    expect(misspelledWords(text, speller)).toEqual(wrong);
  });
});

describe('the voice rules of the check', () => {
  it('pass content that keeps them', () => {
    expect(checkContent(withVoice(clean))).toEqual([]);
  });

  const faults: Fault[] = [
    [
      'a spoken name the lexicon lacks',
      'pronunciation',
      (d) => void (activity(d, FIRST, 0).lines[1].text = 'She plays with Ntombizodwa.'),
    ],
    ['a misspelt label', 'spelling', (d) => void (activity(d, FIRST, 1).items[0].label.en = 'Sweep the flor')],
    [
      'a misspelt parent note',
      'spelling',
      (d) => void (d.topics[0].parentNote.en = d.topics[0].parentNote.en.replace('week', 'weeek')),
    ],
  ];

  it.each(faults)('catch %s (%s)', (_, rule, change) => {
    expect(rulesOf(broken(change))).toContain(rule);
  });

  it('hold the interface texts to them too, placeholders aside', () => {
    const interfaceTexts = { stepOf: { en: 'Step {n} of {total}.' }, next: { en: 'Tap Nxet to go on.' } };
    const violations = checkContent(withVoice({ topics: [], lessons: [], interfaceTexts }));
    expect(violations.map(({ where, rule }) => `${where} ${rule}`)).toEqual([
      'ui.next pronunciation',
      'ui.next spelling',
    ]);
  });

  it('hear the parent notes as read, never spoken', () => {
    const note = broken((d) => void (d.topics[0].parentNote.en = `${d.topics[0].parentNote.en} Ntombizodwa helps.`));
    expect(rulesOf(note)).not.toContain('pronunciation');
  });

  it.each<[string, Record<string, string>, string]>([
    ['a key with a capital', { Sipho: 'see-po' }, 'a key is the word in lower case'],
    ['a respelling with capitals', { sipho: 'SEE-po' }, 'has capitals'],
    [
      'a respelling of pieces the dictionary cannot say',
      { sipho: 'seeh-pwoh' },
      'pieces the dictionary cannot say: seeh, pwoh',
    ],
  ])('hold the lexicon to its form: %s', (_, speechLexicon, message) => {
    const violations = checkContent({ topics: [], lessons: [], pronouncing, speechLexicon });
    expect(violations).toEqual([
      expect.objectContaining({ rule: 'lexicon', message: expect.stringContaining(message) }),
    ]);
  });
});
