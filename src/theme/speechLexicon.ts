/**
 * How the phone's English voice is told to say the names and words it gets wrong, most of them
 * from South Africa's other languages. The narrator speaks the respelling; the screen always shows
 * the true spelling. Keys are lower case; a respelling is lower case with its syllables joined by
 * hyphens, since a voice reads capitals as letters ("BOH" comes out as B-O-H). How to add one:
 * src/audio/README.md.
 */
export const SPEECH_LEXICON: Readonly<Record<string, string>> = {
  amadlozi: 'ah-ma-law-zee',
  auwal: 'ah-wall',
  avuxeni: 'ah-vu-shay-nee',
  ayanda: 'ah-yahn-da',
  badimo: 'ba-dee-mo',
  "baha'i": 'ba-high',
  "baha'u'llah": 'ba-ha-wool-la',
  basotho: 'ba-soo-too',
  bhagavad: 'bug-uh-vet',
  biltong: 'bill-tong',
  'bo-kaap': 'bo-carp',
  bobotie: 'ba-boo-tee',
  boerewors: 'boo-ruh-force',
  bronkhorstspruit: 'bronk-horse-sprite',
  bushveld: 'bush-felt',
  chakalaka: 'cha-ka-la-ka',
  chantelle: 'shan-tell',
  childline: 'child-line',
  dlamini: 'la-mee-nee',
  dumela: 'doo-mell-uh',
  fizzy: 'fizz-ee',
  gauteng: 'how-teng',
  gi: 'hee',
  gita: 'ghee-ta',
  goeiedag: 'hoo-ya-dock',
  hadeda: 'ha-dee-da',
  holi: 'ho-lee',
  isimangaliso: 'ee-see-mun-ga-lee-so',
  isixhosa: 'ee-see-koh-sa',
  isizulu: 'ee-see-zoo-loo',
  kagiso: 'ka-hee-so',
  kalahari: 'ka-la-ha-ree',
  karoo: 'ka-rue',
  kwela: 'quell-uh',
  lerato: 'leh-rah-toe',
  lifejacket: 'life-jacket',
  limpopo: 'lim-po-po',
  lindiwe: 'lin-dee-way',
  lwazi: 'lua-zee',
  mandir: 'mun-deer',
  marula: 'ma-rue-la',
  meerkat: 'meer-cat',
  mielie: 'mee-lee',
  modimo: 'mo-dee-mo',
  molo: 'maw-law',
  molweni: 'mol-way-nee',
  morogo: 'maw-raw-haw',
  mpho: 'um-po',
  mthembu: 'um-ten-boo',
  naledi: 'na-leh-dee',
  'naw-ruz': 'no-ruse',
  ndebele: 'en-deb-bell-eh',
  netball: 'net-ball',
  nkosi: 'en-koh-see',
  nuwejaar: 'nee-ver-yahr',
  overarm: 'over-arm',
  pillay: 'pill-lay',
  polokwane: 'paw-law-qua-nay',
  priya: 'pree-ya',
  protea: 'pro-tea-uh',
  quran: 'core-ahn',
  rudzani: 'rude-tsar-nee',
  sangoma: 'san-go-ma',
  sawubona: 'sa-woo-bo-na',
  sepedi: 'sep-eddie',
  sesotho: 'says-soo-too',
  setswana: 'set-swan-uh',
  shabbat: 'sha-bat',
  shweshwe: 'shoe-way-shoe-way',
  sipho: 'see-po',
  sithole: 'see-toe-leh',
  spaza: 'spaz-uh',
  springbok: 'spring-bock',
  takkies: 'tack-ease',
  thabo: 'ta-bo',
  tsakani: 'tsar-ka-nee',
  tshivenda: 'chee-venn-da',
  tswana: 'swan-uh',
  tweede: 'tweed-uh',
  umngqusho: 'um-koo-shaw',
  umvelinqangi: 'um-vale-in-kahn-ghee',
  vesak: 'vess-ack',
  vetkoek: 'fett-cook',
  vuvuzela: 'vu-vu-zeh-la',
  xhosa: 'koh-sa',
  xitsonga: 'she-tong-ga',
  zanele: 'zan-nell-eh',
};

// Letters a word may hold, accented ones too, so a key never matches inside a longer word.
const LETTER = 'A-Za-z\\u00C0-\\u024F';

const escapeForPattern = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** The lexicon's words, longest first so a longer key wins where two start at one place. */
function lexiconPattern(lexicon: Readonly<Record<string, string>>): RegExp | null {
  const keys = Object.keys(lexicon).sort((a, b) => b.length - a.length);
  if (keys.length === 0) return null;
  // A curly apostrophe in the text stands for the straight one of a key.
  const alternatives = keys.map((key) => escapeForPattern(key).replace(/'/g, "['’]")).join('|');
  return new RegExp(`(^|[^${LETTER}])(${alternatives})(['’]?s)?(?=$|[^${LETTER}])`, 'gi');
}

/** The key a word as written is found under: lower case, straight apostrophes. */
export const lexiconKey = (word: string): string => word.toLowerCase().replace(/’/g, "'");

/** The lexicon's entry for a word as written, its plural or possessive ending aside, if it has one. */
export function lexiconEntry(lexicon: Readonly<Record<string, string>>, word: string): string | undefined {
  const key = lexiconKey(word);
  const bare = [key, key.replace(/'s$/, ''), key.replace(/s$/, '')];
  const found = bare.find((form) => Object.prototype.hasOwnProperty.call(lexicon, form));
  return found === undefined ? undefined : lexicon[found];
}

/**
 * The text as the voice should be given it: every whole word of the lexicon replaced by its
 * respelling, with its plural or possessive ending and a capital first letter kept; everything else
 * as it was.
 */
export function respellFor(lexicon: Readonly<Record<string, string>>): (text: string) => string {
  const pattern = lexiconPattern(lexicon);
  if (!pattern) return (text) => text;
  return (text) =>
    text.replace(pattern, (_, before: string, word: string, ending: string | undefined) => {
      const said = lexicon[lexiconKey(word)] ?? word;
      const capital = word[0] !== word[0].toLowerCase();
      return before + (capital ? said[0].toUpperCase() + said.slice(1) : said) + (ending ?? '');
    });
}

/** What the narrator hands the speech engine for a text the screen shows. */
export const spokenForm: (text: string) => string = respellFor(SPEECH_LEXICON);
