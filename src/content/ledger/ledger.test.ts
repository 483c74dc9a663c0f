import { topic } from '@/records/testFixtures';

import { TOPICS } from '../catalogue';
import { CORE_WORDS } from './coreWords';
import { cycleFor, ledgerCycles, normaliseWord, wordAvailable, wordsUpTo } from './ledger';
import { WORD_LEDGER } from './wordLedger';

describe('the word lists', () => {
  it('the core holds 1,334 lower-case entries, 1,275 of them different', () => {
    expect(CORE_WORDS).toHaveLength(1334);
    expect(new Set(CORE_WORDS).size).toBe(1275);
    expect(CORE_WORDS.filter((word) => !/^[a-z']+$/.test(word))).toEqual([]);
  });

  it('the ledger has one cycle per topic, with the weeks and sizes of the catalogue', () => {
    expect(ledgerCycles().map(({ term, weeks, words }) => `${term}:${weeks.join('-')}:${words.length}`)).toEqual([
      '1:1-4:17',
      '1:1-5:21',
      '1:5-7:24',
      '1:8-10:16',
      '1:8-11:16',
      '2:1-2:13',
      '2:1-4:18',
      '2:3-5:14',
      '2:6-7:16',
      '2:8-9:17',
      '2:7-11:21',
      '3:1-3:35',
      '3:1-5:18',
      '3:4-7:37',
      '3:8-10:28',
      '3:8-11:24',
      '4:1-1:31',
      '4:1-4:25',
      '4:2-3:37',
      '4:4-6:29',
      '4:6-10:19',
      '4:7-8:30',
    ]);
    const words = Object.values(WORD_LEDGER).flat();
    expect(words).toHaveLength(506);
    expect(words.filter((word) => word.includes('-'))).toHaveLength(1);
    expect(words.filter((word) => word.includes("'"))).toHaveLength(1);
  });

  it('a cycle brings only words the core and the cycles before it lack', () => {
    const seen = new Set(CORE_WORDS);
    for (const cycle of ledgerCycles()) {
      for (const word of cycle.words) {
        expect(word).toBe(normaliseWord(word));
        expect(seen.has(word)).toBe(false);
        seen.add(word);
      }
    }
  });
});

describe('normaliseWord', () => {
  it.each([
    ['  Hello ', 'hello'],
    ['‘Hello’,', "'hello'"],
    ['grown-up.', 'grown-up'],
    ['O’clock!', "o'clock"],
    ['"Stop!"', 'stop'],
    ['—', ''],
    ['', ''],
  ])('%j becomes %j', (word, normal) => {
    expect(normaliseWord(word)).toBe(normal);
  });
});

describe('wordsUpTo', () => {
  it('holds only the core until the first cycle ends', () => {
    expect(wordsUpTo(1, 3).size).toBe(1275);
    expect(wordsUpTo(1, 3).has('talent')).toBe(false);
  });

  it('adds a cycle from its last week, not its first', () => {
    expect(wordsUpTo(1, 4).has('talent')).toBe(true);
    expect(wordsUpTo(1, 4).has('rhythm')).toBe(false);
    expect(wordsUpTo(1, 6).has('private')).toBe(false);
    expect(wordsUpTo(1, 7).has('private')).toBe(true);
  });

  it('from "warm-up" also allows its parts and the word run together', () => {
    const allowed = wordsUpTo(1, 5);
    for (const word of ['warm-up', 'warm', 'up', 'warmup', 'talent', 'rhythm']) expect(allowed.has(word)).toBe(true);
  });

  it('holds every ledger word by the end of the year', () => {
    const allowed = wordsUpTo(4, 10);
    expect(
      Object.values(WORD_LEDGER)
        .flat()
        .every((word) => allowed.has(word)),
    ).toBe(true);
  });

  it("takes a topic's weeks from its topic record, so moving the topic moves its words", () => {
    const moved = TOPICS.map((each) => (each._id === 't1-what-i-am-good-at' ? { ...each, weekEnd: 6 } : each));
    const cycles = ledgerCycles(moved);
    expect(wordsUpTo(1, 4, cycles).has('talent')).toBe(false);
    expect(wordsUpTo(1, 6, cycles).has('talent')).toBe(true);
    expect(cycleFor(1, [1, 6], cycles)?.topicId).toBe('t1-what-i-am-good-at');
  });

  it('leaves out the words of a ledger entry whose topic is not in the catalogue', () => {
    const cycles = ledgerCycles([topic('t1-here', 1, 1, 2)], {
      't1-here': ['zebra'],
      't1-gone': ['quokka'],
    });
    expect(cycles.map((cycle) => cycle.topicId)).toEqual(['t1-here']);
    expect(wordsUpTo(1, 2, cycles).has('zebra')).toBe(true);
  });
});

describe('wordAvailable', () => {
  const allowed = new Set(['run', 'make', 'try', 'baby', 'happy', 'child', 'hello', 'box', 'big']);

  it.each([
    ['Running!', true],
    ['making', true],
    ['tried', true],
    ['babies', true],
    ['happily', true],
    ["child's", true],
    ['children’s', false],
    ['boxes', true],
    ['bigger', true],
    ['', true],
    ['?!', true],
    ['‘Hello’,', false],
    ['runner', true],
    ['jumped', false],
  ])('%j is %s', (word, available) => {
    expect(wordAvailable(word, allowed)).toBe(available);
  });

  it('ignores stems shorter than two letters', () => {
    expect(wordAvailable('as', new Set(['a']))).toBe(false);
  });
});

describe('cycleFor', () => {
  it('finds a topic cycle by its exact weeks', () => {
    expect(cycleFor(1, [5, 7])?.words).toContain('private');
    expect(cycleFor(4, [1, 1])?.words).toContain('pedestrian');
  });

  it.each([
    [1, [11, 11]],
    [1, [5, 6]],
    [5, [1, 4]],
  ] as const)('term %i weeks %j have none', (term, weeks) => {
    expect(cycleFor(term, weeks)).toBeUndefined();
  });
});
