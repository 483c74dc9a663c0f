import { createMemoryStorage } from './keyValueStore';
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
