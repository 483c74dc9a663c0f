import type { Activity } from '@/records';
import { colourName, t } from '@/theme';

import {
  ART_PALETTE,
  drawCanvas,
  doItYourself,
  exploreCards,
  matchConnect,
  moveAlong,
  playAlong,
  readText,
  select,
  sequence,
  sortBaskets,
  speakAlong,
  whoCanITell,
  type TextLineTuple,
} from './builders';
import { CARE_CARD_IDS, CHILDLINE, isWhoCanITell, WHO_CAN_I_TELL_ASK } from './safeguarding';

const stepIds = (activity: { steps: readonly { id: string }[] }) => activity.steps.map((step) => step.id);

describe('plain builders', () => {
  it('numbers sequence items from 1 in the order they were written', () => {
    const activity = sequence('s', 'Put them in order.', [
      ['wake', '⏰', 'Wake up'],
      ['wash', '🧼', 'Wash'],
      ['eat', '🥣', 'Eat'],
    ]);
    expect(activity.items.map(({ id, order }) => [id, order])).toEqual([
      ['wake', 1],
      ['wash', 2],
      ['eat', 3],
    ]);
  });

  it('gives each side of a pair its own id', () => {
    const { pairs } = matchConnect('m', 'Match them.', [['p1', '🐄', 'Cow', '🥛', 'Milk']]);
    expect(pairs[0]).toEqual({
      id: 'p1',
      left: { id: 'p1-l', emoji: '🐄', label: { en: 'Cow' } },
      right: { id: 'p1-r', emoji: '🥛', label: { en: 'Milk' } },
    });
  });

  it.each([
    ['no hint', undefined, false],
    ['an empty hint', '', false],
    ['a hint', 'Look at the colours.', true],
  ])('carries a hint only when given one: %s', (_, hint, present) => {
    const activity = select('x', 'Tap the fruit.', 'all', [['a', '🍎', 'Apple', true]], hint);
    expect('hint' in activity).toBe(present);
    if (present) expect(activity.hint).toEqual({ text: { en: hint } });
  });

  it('wraps labels as text and copies ids, pictures and targets', () => {
    const activity = sortBaskets(
      'sb',
      'Sort them.',
      [['safe', '✅', 'Safe', '#57C86B']],
      [['belt', '🚗', 'Seat belt on', 'safe']],
    );
    expect(activity).toEqual({
      id: 'sb',
      type: 'sort-baskets',
      prompt: { text: { en: 'Sort them.' } },
      baskets: [{ id: 'safe', emoji: '✅', label: { en: 'Safe' }, colour: '#57C86B' }],
      items: [{ id: 'belt', emoji: '🚗', label: { en: 'Seat belt on' }, basketId: 'safe' }],
    });
  });

  it('offers crayons only when given', () => {
    expect('colours' in drawCanvas('d', 'Draw your family.')).toBe(false);
    expect(drawCanvas('d', 'Draw your family.', ['#E0574F']).colours).toEqual(['#E0574F']);
  });

  it('gives every crayon of the art palette a name of its own', () => {
    const names = ART_PALETTE.map((colour) => t(colourName(colour)));
    expect(names).not.toContain('');
    expect(new Set(names).size).toBe(ART_PALETTE.length);
  });

  it('moves in guided mode unless told otherwise', () => {
    const step = ['jump', '🦘', 'Jump', 'Jump up high!'] as const;
    expect(moveAlong('m', 'Move with me.', [step]).mode).toBe('guided');
    expect(moveAlong('m', 'Move with me.', [step], 'freeze-go').mode).toBe('freeze-go');
  });
});

describe('speakAlong', () => {
  it.each([
    ['a line with punctuation', 'Hello, my friend!', 4, 'hello-my-friend-4'],
    ['punctuation only', '?!...', 2, 'line-2'],
    ['a line with a picture', ['I can say no.', '✋'] as const, 1, 'i-can-say-no-1'],
    // The cut comes after the trim, so a long line can keep a hyphen before its position.
    ['a long line cut at a space', 'My body belongs to me and only me', 1, 'my-body-belongs-to-me-an-1'],
    ['a long line cut on a hyphen', 'Tell a grown-up you trust today', 3, 'tell-a-grown-up-you-trus-3'],
    ['a cut that ends in a hyphen', 'I can say no and tell a grown-up.', 2, 'i-can-say-no-and-tell-a--2'],
  ])('builds the step stem from %s', (_, line, position, stem) => {
    const lines = [...Array(position - 1).fill('Filler.'), line];
    const steps = stepIds(speakAlong('sa', 'Say it with me.', lines)).slice((position - 1) * 3);
    expect(steps).toEqual([`${stem}-hear`, `${stem}-you`, `${stem}-again`]);
  });

  it('says the line, asks the child to say it, then says it again', () => {
    const activity = speakAlong('sa', 'Say it with me.', [['My body belongs to me.', '🙋']]);
    expect(activity.mode).toBe('guided');
    expect(activity.steps.map(({ emoji, label, call }) => [emoji, label.en, call.text.en])).toEqual([
      ['My body belongs to me.', 'My body belongs to me.', 'My body belongs to me.'],
      [
        'My body belongs to me.',
        'My body belongs to me.',
        'Now you say it. Nobody is listening. Tap when you have said it.',
      ],
      ['My body belongs to me.', 'My body belongs to me.', 'My body belongs to me.'],
    ]);
  });
});

describe('playAlong', () => {
  it('numbers beats and claps plain patterns', () => {
    const activity = playAlong('pa', 'Clap with me.', ['clap clap', 'clap stamp', 'stamp']);
    expect(stepIds(activity).filter((id) => id.endsWith('-hear'))).toEqual([
      'beat-1-hear',
      'beat-2-hear',
      'beat-3-hear',
    ]);
    expect(new Set(activity.steps.map((step) => step.emoji))).toEqual(new Set(['👏']));
  });

  it('uses the pattern picture and frames the calls', () => {
    const activity = playAlong('pa', 'Clap with me.', [['stamp stamp', '🦶']]);
    expect(activity.steps.map(({ id, emoji, label, call }) => [id, emoji, label.en, call.text.en])).toEqual([
      ['beat-1-hear', '🦶', 'stamp stamp', 'Listen. stamp stamp'],
      ['beat-1-you', '🦶', 'stamp stamp', 'Now you clap it. Take as long as you like, then tap.'],
      ['beat-1-again', '🦶', 'stamp stamp', 'And again. stamp stamp'],
    ]);
  });
});

describe('doItYourself', () => {
  it('says each step as it is written', () => {
    const activity = doItYourself('diy', 'Make a mask.', [['fold', '📄', 'Fold the paper.']]);
    expect(activity.mode).toBe('guided');
    expect(activity.steps).toEqual([
      { id: 'fold', emoji: '📄', label: { en: 'Fold the paper.' }, call: { text: { en: 'Fold the paper.' } } },
    ]);
  });
});

describe('whoCanITell', () => {
  it('lays out the care cards with Childline last and the default ask', () => {
    const activity = whoCanITell('tell');
    expect(activity.cards.map((card) => card.id)).toEqual(CARE_CARD_IDS);
    expect(activity.prompt.text.en).toBe(WHO_CAN_I_TELL_ASK);
    expect(activity.cards[activity.cards.length - 1]).toEqual({
      id: 'childline',
      emoji: '116',
      label: { en: 'Childline' },
      fact: { text: { en: CHILDLINE.say } },
    });
    expect(whoCanITell('tell', 'Tap to hear who can help.').prompt.text.en).toBe('Tap to hear who can help.');
  });

  it('is recognised only with the care cards in their own order', () => {
    const cards = whoCanITell('tell').cards.map(
      ({ id, emoji, label, fact }) => [id, emoji, label.en, fact.text.en] as const,
    );
    const reordered = exploreCards('tell', 'Tap each card.', [cards[1], cards[0], ...cards.slice(2)]);
    const short = exploreCards('tell', 'Tap each card.', cards.slice(0, 5));
    const cases: [string, Activity, boolean][] = [
      ['the cards', whoCanITell('tell'), true],
      ['the same cards reordered', reordered, false],
      ['one card short', short, false],
      ['another kind', select('s', 'Tap one.', 'one', [['parent', '👩', 'Parent', true]]), false],
    ];
    for (const [, activity, expected] of cases) expect(isWhoCanITell(activity)).toBe(expected);
  });
});

describe('the builder stamp', () => {
  it.each<[string, Activity, string | undefined]>([
    ['speakAlong', speakAlong('a', 'Say it with me.', ['I can.']), 'speakAlong'],
    ['playAlong', playAlong('a', 'Clap it with me.', ['Clap clap']), 'playAlong'],
    ['doItYourself', doItYourself('a', 'Make a mask.', [['fold', '📄', 'Fold the paper.']]), 'doItYourself'],
    ['whoCanITell', whoCanITell('a'), 'whoCanITell'],
    // A hand-written move that looks like a do-it-yourself is still a plain move.
    ['moveAlong', moveAlong('a', 'Move with me.', [['up', '🙆', 'Reach up.', 'Reach up.']]), undefined],
    ['exploreCards', exploreCards('a', 'Tap each card.', [['c', '⚽', 'Soccer', 'A game.']]), undefined],
  ])('%s marks what it made', (_, activity, madeBy) => {
    expect('madeBy' in activity ? activity.madeBy : undefined).toBe(madeBy);
    // The stamp is data, so it survives the copies a fixture or a loader makes.
    expect(structuredClone(activity)).toEqual(activity);
  });
});

describe('readText', () => {
  const spec = (lines: readonly TextLineTuple[]) => ({
    mode: 'app-first' as const,
    textType: 'story' as const,
    title: 'The wire car',
    emoji: '🚗',
    lines,
  });

  it.each<[string, TextLineTuple, object]>([
    ['a plain line', ['l1', '  Thabo made a car. '], { id: 'l1', text: 'Thabo made a car.' }],
    ['a paragraph mark', ['l3', '¶Text here'], { id: 'l3', text: 'Text here', paragraphBreak: true }],
    ['a mark after a space', ['l3', ' ¶Text here'], { id: 'l3', text: '¶Text here' }],
    ['a plain line with a picture', ['l2', 'It had wheels.', '🛞'], { id: 'l2', text: 'It had wheels.', emoji: '🛞' }],
    ['an empty picture', ['l2', 'It had wheels.', ''], { id: 'l2', text: 'It had wheels.' }],
    ['a role line', ['h', 'headline', 'BIG NEWS'], { id: 'h', text: 'BIG NEWS', role: 'headline' }],
    [
      'a role line with a mark and a picture',
      ['b', 'body', '¶ The class cleaned it.', '🧹'],
      { id: 'b', text: 'The class cleaned it.', role: 'body', emoji: '🧹', paragraphBreak: true },
    ],
    ['a role word alone', ['h', 'headline'], { id: 'h', text: 'headline' }],
    ['a word that is no role', ['x', 'title', 'BIG NEWS'], { id: 'x', text: 'title', emoji: 'BIG NEWS' }],
  ])('reads %s', (_, line, expected) => {
    expect(readText('r', 'Listen to the story.', spec([line])).lines).toEqual([expected]);
  });

  it.each([
    ['no layout', undefined, false],
    ['prose', 'prose' as const, false],
    ['a poster', 'poster' as const, true],
  ])('keeps the layout only for a drawn sheet: %s', (_, layout, present) => {
    const activity = readText('r', 'Read the poster.', { ...spec([]), layout });
    expect('layout' in activity).toBe(present);
  });

  it('wraps the gloss and the question, and leaves out what is not given', () => {
    const bare = readText('r', 'Read it.', spec([]));
    expect(bare.gloss).toEqual({});
    expect('question' in bare || 'rampException' in bare).toBe(false);

    const full = readText('r', 'Read it.', {
      ...spec([['l1', 'Germs live on hands.']]),
      gloss: { germs: ['tiny living things that can make you sick', '🦠'] },
      question: ['Where do germs live?', [['hands', '🤲', 'On hands']], 'hands', 'l1'],
      rampException: { reason: 'a name' },
    });
    expect(full.title).toEqual({ en: 'The wire car' });
    expect(full.gloss).toEqual({
      germs: { meaning: { en: 'tiny living things that can make you sick' }, picture: '🦠' },
    });
    expect(full.question).toEqual({
      ask: { text: { en: 'Where do germs live?' } },
      options: [{ id: 'hands', emoji: '🤲', label: { en: 'On hands' } }],
      answerId: 'hands',
      fromLineId: 'l1',
    });
    expect(full.rampException).toEqual({ reason: 'a name' });

    const noLine = readText('r', 'Read it.', { ...spec([]), question: ['Where?', [], 'a'], rampException: '' });
    expect('fromLineId' in (noLine.question ?? {})).toBe(false);
    expect('rampException' in noLine).toBe(false);
  });
});

// Never run: tsc fails the build if an author's slip stops being a type error.
export function authorSlipsAreTypeErrors() {
  // @ts-expect-error a select item needs its correct flag
  select('s', 'Tap one.', 'one', [['a', '🍎', 'Apple']]);
  // @ts-expect-error a pair needs both sides
  matchConnect('m', 'Match them.', [['p1', '🐄', 'Cow', '🥛']]);
  readText('r', 'Read it.', {
    mode: 'app-first',
    textType: 'story',
    title: 'T',
    emoji: '📖',
    // @ts-expect-error only a role line may hold three values after its id
    lines: [['l1', 'Text', '🌳', 'extra']],
  });
  // @ts-expect-error move modes are guided or freeze-go
  moveAlong('m', 'Move with me.', [], 'fast');
}
