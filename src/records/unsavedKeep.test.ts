import { createMemoryStorage } from './keyValueStore';
import type { CopyTools } from './loadCopyTools';
import { LocalProgressRepository, STORAGE_KEYS } from './progressStore';
import { LESSON, OTHER_LESSON, T0, memoryKeep, result, stored } from './testFixtures';
import { createTroubledStorage } from './troubledStorage';
import type { UnsavedKeep } from './writeChain';

beforeEach(() => {
  jest.useFakeTimers();
  jest.setSystemTime(new Date(T0));
});
afterEach(() => jest.useRealTimers());

describe('work the device store refused, across a reload', () => {
  it.each([
    ['with room again by then', false],
    ['with the store still full, until room comes', true],
  ])('is laid again at the next start: %s', async (_, stillFull) => {
    const storage = createTroubledStorage();
    const { keep, held } = memoryKeep();
    const before = new LocalProgressRepository(storage, { keep });
    await before.writeActivityResult('child-1', LESSON, result('a1'));
    storage.fill();
    await before.writeCompletion('child-1', LESSON, 3);
    await before.writeDayMarks('child-1', '2025-03-05', { movedToday: true });
    await before.writeHabitTick('child-1', '2025-03-03', 'teeth:2', true);
    await before.writeAward('child-1', 'term-1-badge');
    expect(held()).not.toBeNull();

    // the reload: this store is gone with its memory; a new one starts over the same storage
    if (!stillFull) storage.setQuota(null);
    const after = new LocalProgressRepository(storage, { keep });
    expect(await after.getAllProgress('child-1')).toEqual([
      expect.objectContaining({ status: 'completed', attempts: 1, activityResults: [result('a1')] }),
    ]);
    if (stillFull) {
      expect(after.hasUnsaved()).toBe(true);
      storage.setQuota(null);
      await after.retryPending();
    }
    expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: LESSON, status: 'completed', attempts: 1 }),
    ]);
    expect(stored(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({ movedToday: true });
    expect(stored(storage, STORAGE_KEYS.habitWeek('child-1', '2025-03-03'))).toMatchObject({
      entries: { 'teeth:2': true },
    });
    expect(stored(storage, STORAGE_KEYS.badges('child-1'))).toEqual([
      expect.objectContaining({ badgeId: 'term-1-badge' }),
    ]);
    expect([after.hasUnsaved(), held()]).toEqual([false, null]);
  });

  it('laid again over what another page stored meanwhile, it takes nothing away', async () => {
    const storage = createTroubledStorage();
    const { keep } = memoryKeep();
    storage.fill();
    await new LocalProgressRepository(storage, { keep }).writeCompletion('child-1', LESSON, 3);
    storage.setQuota(null);
    const other = new LocalProgressRepository(storage, { keep: null });
    await other.writeCompletion('child-1', OTHER_LESSON, 3);
    await other.writeCompletion('child-1', LESSON, 3);

    const after = new LocalProgressRepository(storage, { keep });
    expect((await after.getAllProgress('child-1')).map((r) => [r.lessonId, r.attempts])).toEqual([
      [OTHER_LESSON, 1],
      [LESSON, 1],
    ]);
  });

  it('a junk kept text is ignored and cleared once all is stored', async () => {
    let text: string | null = '{"not":"a list"';
    const keep: UnsavedKeep = { read: () => text, write: (next) => (text = next), clear: () => (text = null) };
    const repo = new LocalProgressRepository(createMemoryStorage(), { keep });
    await repo.writeCompletion('child-1', LESSON, 3);
    expect(text).toBeNull();
  });
});

/** Storage with room again, and a keep holding a completion the full store refused before the reload. */
async function keptCompletion() {
  const storage = createTroubledStorage();
  const { keep, held } = memoryKeep();
  storage.fill();
  await new LocalProgressRepository(storage, { keep }).writeCompletion('child-1', LESSON, 3);
  storage.setQuota(null);
  return { storage, keep, held, text: held() };
}

const realTools = () => import('./copyTools');

/** Lets every pending turn of the store run as far as it can. */
async function drain() {
  for (let i = 0; i < 50; i += 1) await Promise.resolve();
}

describe('the code that lays kept work', () => {
  it('is waited for by the first read, and a write made meanwhile queues behind it', async () => {
    const { storage, keep, held } = await keptCompletion();
    let arrive: (tools: CopyTools) => void = () => undefined;
    const copyTools = jest.fn(() => new Promise<CopyTools>((resolve) => (arrive = resolve)));
    const after = new LocalProgressRepository(storage, { keep, copyTools });
    let first: string[] | undefined;
    const reading = after.readStart('2025-03-05').then((read) => (first = read.progress.map((r) => r.lessonId)));
    const writing = after.writeCompletion('child-1', OTHER_LESSON, 2);

    await drain();
    expect([copyTools.mock.calls.length, first]).toEqual([1, undefined]);
    arrive(await realTools());
    await Promise.all([reading, writing]);
    expect(first).toEqual([LESSON]);
    expect(
      (stored(storage, STORAGE_KEYS.progress('child-1')) as { lessonId: string }[]).map((r) => r.lessonId),
    ).toEqual([LESSON, OTHER_LESSON]);
    expect([after.hasUnsaved(), held()]).toEqual([false, null]);
  });

  it.each([
    ['an empty keep', () => memoryKeep().keep],
    ['no keep at all', () => null],
  ])('is never fetched with %s, whatever the store refuses', async (_, keepOf) => {
    const storage = createTroubledStorage();
    const copyTools = jest.fn(realTools);
    const repo = new LocalProgressRepository(storage, { keep: keepOf(), copyTools });
    await repo.readStart('2025-03-05');
    storage.fill();
    await repo.writeCompletion('child-1', LESSON, 3);
    storage.setQuota(null);
    await repo.retryPending();
    expect(copyTools).not.toHaveBeenCalled();
  });

  describe('when it fails to arrive', () => {
    async function failedStart() {
      const kept = await keptCompletion();
      const copyTools = jest.fn<Promise<CopyTools>, []>().mockRejectedValueOnce(new Error('offline'));
      copyTools.mockImplementation(realTools);
      const after = new LocalProgressRepository(kept.storage, { keep: kept.keep, copyTools });
      // the start goes on: its reads answer with what the device store holds
      expect((await after.readStart('2025-03-05')).progress).toEqual([]);
      expect([after.hasUnsaved(), kept.held()]).toEqual([true, kept.text]);
      return { ...kept, after };
    }

    it('the kept work stays in the keep, joined by work stored or refused meanwhile, for the next start', async () => {
      const { storage, keep, held, text, after } = await failedStart();
      await after.writeCompletion('child-1', OTHER_LESSON, 2);
      expect(held()).toBe(text);
      storage.fill();
      await after.writeDayMarks('child-1', '2025-03-05', { movedToday: true });

      storage.setQuota(null);
      const reloaded = new LocalProgressRepository(storage, { keep });
      expect((await reloaded.getAllProgress('child-1')).map((r) => r.lessonId)).toEqual([OTHER_LESSON, LESSON]);
      expect(await reloaded.getDailyRecord('child-1', '2025-03-05')).toMatchObject({ movedToday: true });
      expect(held()).toBeNull();
    });

    it('the next retry fetches it again and lays the work; only then is the keep cleared', async () => {
      const { storage, held, after } = await failedStart();
      const told: boolean[] = [];
      after.subscribeUnsaved((unsaved) => told.push(unsaved));
      expect(await after.retryPending()).toEqual({ saved: true });
      expect(stored(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
        expect.objectContaining({ lessonId: LESSON, status: 'completed' }),
      ]);
      expect([after.hasUnsaved(), told.at(-1), held()]).toEqual([false, false, null]);
    });
  });
});
