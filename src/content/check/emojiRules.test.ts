import { activity, broken, FIRST, type Fault, rulesBroken, topic } from './checkFixtures';
import { checkContent } from './contentCheck';
import { bareEmoji, emojiIn, unspeakableIn } from './emoji';
import { EMOJI_VERSIONS } from './emojiVersions';

describe('the emoji rule', () => {
  const faults: Fault[] = [
    ['a picture newer than Emoji 12', 'emoji-version', (d) => void (activity(d, FIRST, 1).items[0].emoji = '🪇')],
    [
      'a joined emoji newer than both its parts',
      'emoji-version',
      (d) => void (activity(d, FIRST, 2).baskets[0].emoji = '🧑‍🏫'),
    ],
    ['a skin tone newer than its emoji', 'emoji-version', (d) => void (activity(d, FIRST, 3).cards[0].emoji = '🤝🏽')],
    ['an emoji in a badge', 'emoji-version', (d) => void (topic(d, 't1-beat-and-body').badge.emoji = '🪘')],
    [
      'a glyph of a screen newer than Emoji 12',
      'emoji-version',
      (d) => void (d.sources = [{ path: 'src/components/Glyph.tsx', text: "export const DONE = '🫡';" }]),
    ],
  ];

  it.each(faults)('catches %s (%s)', (_, rule, change) => {
    expect(rulesBroken(broken(change))).toContain(rule);
  });

  it('names the file and line of a source emoji, and passes old ones written either way', () => {
    const sources = [{ path: 'src/a.tsx', text: "const A = '❤️';\nconst B = '❤ ✂ 🛡️ 🇿🇦 1️⃣';\nconst C = '🪇';" }];
    expect(checkContent({ topics: [], lessons: [], sources, emojiVersions: EMOJI_VERSIONS })).toEqual([
      { where: 'src/a.tsx:3', rule: 'emoji-version', message: '🪇 is Emoji 15, newer than 12' },
    ]);
    expect(checkContent({ topics: [], lessons: [], sources }).map((violation) => violation.where)).toEqual(['sources']);
  });
});

describe('emojiIn and the version table', () => {
  it('takes a joined emoji, a skin tone, a flag and a keycap whole', () => {
    expect(emojiIn('Miss 👩🏽‍🏫 of 🇿🇦 counts 1️⃣, 2 and 3 for 🧑‍🤝‍🧑.')).toEqual(['👩🏽‍🏫', '🇿🇦', '1️⃣', '🧑‍🤝‍🧑']);
  });

  it.each([
    ['👩‍🏫', 4],
    ['🧑‍🏫', 12.1],
    ['🤝', 3],
    ['🤝🏽', 14],
    ['❤', 0.6],
    ['❤️', 0.6],
    ['🪇', 15],
    ['🙂‍↔️', 15.1],
  ])('%s is Emoji %s', (emoji, version) => {
    expect(EMOJI_VERSIONS.get(bareEmoji(emoji))).toBe(version);
  });

  it('names each emoji and symbol a voice would stumble on once', () => {
    expect(unspeakableIn('Clap 👏 / clap 👏 & stamp / rest')).toEqual(['👏', '/', '&']);
  });
});
