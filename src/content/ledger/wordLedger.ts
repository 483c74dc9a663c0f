import type { LedgerCycle } from './ledger';

const cycle = (term: number, weeks: readonly [number, number], words: readonly string[]): LedgerCycle => ({
  term,
  weeks,
  words,
});

/**
 * The new words each topic brings, one cycle per topic in catalogue order (the star challenges
 * bring none). A cycle holds the topic's subject words and the few ordinary words its texts need
 * that the core lacks; its words are allowed from the topic's last week on.
 */
export const WORD_LEDGER: readonly LedgerCycle[] = [
  // t1-what-i-am-good-at
  cycle(1, [1, 4], [
    'talent', 'proud', 'strength', 'skill', 'confident', 'confidence', 'practise', 'improve', 'effort',
    'hobby', 'unique', 'ability', 'able', 'succeed', 'success', 'compliment', 'praise',
  ]),
  // t1-beat-and-body
  cycle(1, [1, 5], [
    'warm-up', 'beat', 'rhythm', 'percussion', 'instrument', 'freeze', 'stamp', 'click', 'snap', 'pat',
    'tempo', 'pulse', 'steady', 'maraca', 'rattle', 'marimba', 'guitar', 'piano', 'whistle', 'pluck',
    'strum',
  ]),
  // t1-my-body-is-mine
  cycle(1, [5, 7], [
    'belong', 'private', 'secret', 'permission', 'trust', 'uncomfortable', 'comfortable', 'unsafe',
    'respect', 'personal', 'space', 'privacy', 'swimsuit', 'underwear', 'exercise', 'tickle', 'allow',
    'fault', 'stranger', 'toothbrush', 'rinse', 'scrub', 'posture', 'cigarette',
  ]),
  // t1-when-people-disagree
  cycle(1, [8, 10], [
    'conflict', 'disagree', 'agree', 'argue', 'argument', 'quarrel', 'calm', 'solve', 'solution',
    'compromise', 'apologise', 'blame', 'peace', 'settle', 'breathe',
  ]),
  // t1-me-and-my-people
  cycle(1, [8, 11], [
    'portrait', 'sketch', 'outline', 'detail', 'texture', 'clay', 'sculpture', 'mould', 'dimension', 'shade',
    'artist', 'relative', 'household', 'generation', 'feature', 'model',
  ]),
  // t2-how-i-feel
  cycle(2, [1, 2], [
    'emotion', 'jealous', 'frustrated', 'lonely', 'nervous', 'disappointed', 'embarrassed', 'grateful',
    'express', 'mood', 'poem', 'rhyme', 'confused',
  ]),
  // t2-letters-and-patterns
  cycle(2, [1, 4], [
    'contrast', 'mobile', 'capital', 'decorate', 'design', 'border', 'symbol', 'curve', 'diagonal', 'zigzag',
    'spiral', 'stripe', 'dot', 'hook', 'thread', 'stencil', 'lowercase', 'balance',
  ]),
  // t2-working-together
  cycle(2, [3, 5], [
    'teamwork', 'cooperate', 'partner', 'task', 'role', 'captain', 'encourage', 'include', 'contribute',
    'patient', 'support', 'opinion', 'suggest', 'project',
  ]),
  // t2-bullying-and-who-to-tell
  cycle(2, [6, 7], [
    'bully', 'tease', 'bystander', 'threaten', 'exclude', 'insult', 'rumour', 'ignore', 'online', 'report',
    'courage', 'cruel', 'harm', 'purpose', 'hurtful', 'repeatedly',
  ]),
  // t2-sound-pictures
  cycle(2, [7, 11], [
    'soundscape', 'exhale', 'response', 'echo', 'volume', 'hum', 'layer', 'silence', 'conductor', 'signal',
    'compose', 'orchestra', 'effect', 'imitate', 'chant', 'chorus', 'solo', 'vocal', 'lungs', 'scene',
    'pitch',
  ]),
  // t2-my-rights-my-job
  cycle(2, [8, 9], [
    'responsibility', 'constitution', 'law', 'protect', 'nationality', 'citizen', 'duty', 'freedom', 'equal',
    'education', 'bill', 'deserve', 'government', 'vote', 'owe', 'shelter', 'rule',
  ]),
  // t3-where-we-come-from
  cycle(3, [1, 3], [
    'culture', 'cultural', 'tradition', 'traditional', 'custom', 'heritage', 'ancestor', 'clan', 'elder',
    'folktale', 'legend', 'moral', 'ceremony', 'celebrate', 'festival', 'dish', 'recipe', 'bobotie',
    'biltong', 'boerewors', 'koeksister', 'potjiekos', 'umngqusho', 'mielie', 'khoi', 'san', 'jackal',
    'hare', 'tortoise', 'wise', 'greedy', 'trickster', 'origin', 'tale', 'proverb',
  ]),
  // t3-make-a-story
  cycle(3, [1, 5], [
    'character', 'plot', 'setting', 'actor', 'audience', 'expression', 'improvise', 'hero', 'villain',
    'narrator', 'prop', 'costume', 'script', 'rehearse', 'perform', 'performance', 'drama', 'mask',
  ]),
  // t3-what-people-believe
  cycle(3, [4, 7], [
    'religion', 'belief', 'believe', 'faith', 'worship', 'pray', 'candle', 'holy', 'judaism', 'jewish',
    'synagogue', 'torah', 'shabbat', 'christianity', 'christian', 'church', 'bible', 'jesus', 'hymn',
    'islam', 'muslim', 'mosque', 'quran', 'prophet', 'ramadan', 'eid', 'hinduism', 'hindu', 'temple',
    'diwali', "baha'i", 'buddhism', 'buddhist', 'buddha', 'meditate', 'monk', 'sangoma',
  ]),
  // t3-water-is-not-a-toy
  cycle(3, [8, 10], [
    'drown', 'dam', 'canal', 'current', 'shallow', 'float', 'lifeguard', 'rescue', 'slippery', 'mud',
    'flood', 'stream', 'tide', 'rip', 'reed', 'cramp', 'edge', 'sink', 'pond', 'puddle', 'tank', 'lifejacket',
    'pool', 'supervise', 'borehole', 'tube', 'hidden',
  ]),
  // t3-animals-and-where-they-live
  cycle(3, [8, 11], [
    'habitat', 'anthill', 'burrow', 'hive', 'fur', 'grassland', 'desert', 'wetland', 'savanna', 'bushveld',
    'rhino', 'giraffe', 'zebra', 'hippo', 'crocodile', 'penguin', 'springbok', 'meerkat', 'leopard',
    'ostrich', 'baboon', 'primary', 'secondary', 'camouflage',
  ]),
  // t4-safe-on-the-road
  cycle(4, [1, 1], [
    'pedestrian', 'roadside', 'scholar', 'patrol', 'pavement', 'traffic', 'railway', 'level', 'helmet',
    'cyclist', 'cycle', 'reflective', 'visible', 'passenger', 'kerb', 'lane', 'hoot', 'brake', 'speed',
    'vehicle', 'accident', 'track', 'platform', 'seat', 'oncoming', 'bright', 'intersection', 'rail',
    'barrier', 'warning', 'gap',
  ]),
  // t4-the-natural-world
  cycle(4, [1, 4], [
    'nature', 'natural', 'landscape', 'horizon', 'valley', 'petal', 'stem', 'root', 'moss', 'bark', 'branch',
    'pebble', 'twig', 'shell', 'feather', 'sunset', 'kite', 'frame', 'fold', 'tint', 'blend', 'land',
    'breeze', 'soar', 'string',
  ]),
  // t4-clean-and-well
  cycle(4, [2, 3], [
    'hygiene', 'bacteria', 'virus', 'infection', 'disease', 'illness', 'germ', 'toothpaste', 'floss',
    'gum', 'nail', 'comb', 'cough', 'sneeze', 'tissue', 'spread', 'diet', 'nutrition', 'protein', 'starch',
    'dairy', 'vitamin', 'energy', 'variety', 'portion', 'fibre', 'snack', 'grain', 'lentil', 'fizzy', 'junk',
    'plaque', 'decay', 'lather', 'habit', 'sugary', 'raw',
  ]),
  // t4-a-healthy-place
  cycle(4, [4, 6], [
    'environment', 'pollution', 'pollute', 'litter', 'recycle', 'waste', 'community', 'smoke', 'factory',
    'soil', 'dump', 'sewage', 'volunteer', 'journalist', 'article', 'headline', 'plastic', 'compost',
    'drain', 'mosquito', 'neighbourhood', 'air', 'municipality', 'chemical', 'fumes', 'reuse',
    'local', 'rake', 'newspaper',
  ]),
  // t4-on-the-stage
  cycle(4, [6, 10], [
    'stage', 'mime', 'gesture', 'tableau', 'pose', 'spotlight', 'curtain', 'bow', 'applause', 'cue',
    'entrance', 'exit', 'melody', 'lyrics', 'harmony', 'verse', 'pause', 'frozen', 'movement',
  ]),
  // t4-blood-and-staying-safe
  cycle(4, [7, 8], [
    'hiv', 'aids', 'blood', 'bleed', 'wound', 'scrape', 'graze', 'plaster', 'bandage', 'fluid', 'immune',
    'system', 'infect', 'saliva', 'sweat', 'vein', 'oxygen', 'nutrient', 'treatment', 'tablet', 'pill',
    'antiretroviral', 'cure', 'kindness', 'cell', 'artery', 'pump', 'medicine', 'status', 'weak',
  ]),
];
