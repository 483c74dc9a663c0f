import { DAMAGED_COPIES_PER_KEY, DAMAGED_PART_CHARS, DAMAGED_WHOLE_MAX_CHARS } from './damagedText';
import { LocalProgressRepository, STORAGE_KEYS } from './progressStore';
import { OTHER_LESSON, T0, completedRecord, stored } from './testFixtures';
import { createTroubledStorage } from './troubledStorage';

const KEY = STORAGE_KEYS.progress('child-1');
const copyKey = (at: string) => `lsvelmo4:damaged:${KEY}:${at}`;
const copiesOf = (storage: { data: Map<string, string> }) =>
  [...storage.data.keys()].filter((key) => key.startsWith(`lsvelmo4:damaged:${KEY}:`)).sort();

/** A list torn off in the middle, about `length` characters long. */
function tornList(length: number): string {
  const one = JSON.stringify(completedRecord('t1-some-lesson', { activityResults: [] }));
  const text = `[${Array.from({ length: Math.ceil(length / one.length) }, () => one).join(',')}]`;
  return text.slice(0, length);
}

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(T0));
});
afterEach(() => jest.useRealTimers());

describe('a damaged value too big to copy whole', () => {
  it.each([
    ['longer than the bound, with room to spare', DAMAGED_WHOLE_MAX_CHARS + 1000, null],
    ['within the bound, with no room for a second copy', 300_000, 'full'],
    ['longer than the bound, with the store full', DAMAGED_WHOLE_MAX_CHARS + 1000, 'full'],
  ] as const)('%s: kept shortened, and the finish after it is stored', async (_, length, room) => {
    const text = tornList(length);
    const storage = createTroubledStorage({ [KEY]: text });
    if (room === 'full') storage.fill();
    const repo = new LocalProgressRepository(storage);

    expect((await repo.writeCompletion('child-1', OTHER_LESSON, 3)).saved).toBe(true);
    expect(stored(storage, KEY)).toEqual([expect.objectContaining({ lessonId: OTHER_LESSON, status: 'completed' })]);
    const kept = JSON.parse(storage.data.get(copyKey(T0)) ?? 'null');
    expect(kept).toEqual({
      shortened: true,
      length,
      checksum: expect.stringMatching(/^fnv1a32:[0-9a-f]{8}$/),
      head: text.slice(0, DAMAGED_PART_CHARS),
      tail: text.slice(-DAMAGED_PART_CHARS),
    });
    expect(copiesOf(storage)).toEqual([copyKey(T0)]);
  });
});

describe('copies of one key', () => {
  /** Damages the key again with a text of its own, and writes over it at the given moment. */
  async function damageAndWrite(storage: ReturnType<typeof createTroubledStorage>, n: number, at: string) {
    storage.data.set(KEY, `[{"torn":${n}`);
    jest.setSystemTime(new Date(at));
    await new LocalProgressRepository(storage).writeCompletion('child-1', OTHER_LESSON, 3);
  }

  it(`keep at most ${DAMAGED_COPIES_PER_KEY}: the first and the newest`, async () => {
    const storage = createTroubledStorage();
    const times = [1, 2, 3, 4, 5].map((n) => `2025-03-0${n}T08:00:00.000Z`);
    for (const [n, at] of times.entries()) await damageAndWrite(storage, n, at);
    expect(copiesOf(storage)).toEqual([times[0], times[3], times[4]].map(copyKey));
    expect(storage.data.get(copyKey(times[0]))).toBe('[{"torn":0');
    expect(storage.data.get(copyKey(times[4]))).toBe('[{"torn":4');
  });

  it('made in the same millisecond take the next free one, and neither is lost', async () => {
    const storage = createTroubledStorage();
    await damageAndWrite(storage, 0, T0);
    await damageAndWrite(storage, 1, T0);
    await damageAndWrite(storage, 2, T0);
    expect(copiesOf(storage)).toEqual(
      ['2025-03-05T08:00:00.000Z', '2025-03-05T08:00:00.001Z', '2025-03-05T08:00:00.002Z'].map(copyKey),
    );
    expect(copiesOf(storage).map((key) => storage.data.get(key))).toEqual(['[{"torn":0', '[{"torn":1', '[{"torn":2']);
  });
});

describe('the grown-ups’ list of kept copies', () => {
  it('lists every kept copy oldest first, and removes only the damaged copies it is given', async () => {
    const later = '2025-03-06T08:00:00.000Z';
    const storage = createTroubledStorage({
      [copyKey(later)]: '[',
      [`lsvelmo4:damaged:${STORAGE_KEYS.child}:${T0}`]: '{',
      [KEY]: '[]',
    });
    const repo = new LocalProgressRepository(storage);
    expect(await repo.listDamagedCopies()).toEqual([
      { key: `lsvelmo4:damaged:${STORAGE_KEYS.child}:${T0}`, original: STORAGE_KEYS.child, keptAt: T0 },
      { key: copyKey(later), original: KEY, keptAt: later },
    ]);
    expect(await repo.removeDamagedCopies([copyKey(later), KEY])).toEqual({ saved: true });
    expect([...storage.data.keys()].sort()).toEqual([`lsvelmo4:damaged:${STORAGE_KEYS.child}:${T0}`, KEY]);

    storage.setBlocked(true);
    expect(await repo.removeDamagedCopies([`lsvelmo4:damaged:${STORAGE_KEYS.child}:${T0}`])).toEqual({ saved: false });
  });
});
