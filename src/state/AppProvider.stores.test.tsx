import { act, waitFor } from '@testing-library/react-native';

import { outlineRepositoryOf } from '@/content/authoring';
import {
  LocalProgressRepository,
  RETRY_EVERY_MS,
  STORAGE_KEYS,
  createMemoryStorage,
  emptyDailyRecord,
  termBadgeId,
} from '@/records';
import { createTroubledStorage } from '@/records/troubledStorage';

import { type AppState } from './index';
import {
  GOOD_AT_1,
  GOOD_AT_2,
  CHALLENGE_LESSONS,
  SMALL_YEAR,
  starterOver,
  storedJson,
  badgeIds,
  finishedBadgeIds,
  fakeEvents,
  otherTab,
  freshStateTest,
} from './stateHarness';

jest.mock('@/audio');

freshStateTest();

const start = starterOver(outlineRepositoryOf(SMALL_YEAR));

describe('work the store could not take', () => {
  const challenge = CHALLENGE_LESSONS[0];
  const challengeBadges = [termBadgeId(1), 't1-star-challenge-badge'];

  it.each<[string, (events: ReturnType<typeof fakeEvents>, app: AppState) => Promise<unknown> | void]>([
    ['the app coming back', (events) => events.comeBack()],
    ['the next change', (_, app) => app.updateToday({ movedToday: true })],
    ['the timer a minute on', () => jest.advanceTimersByTimeAsync(RETRY_EVERY_MS)],
  ])('a completion made while full is on screen, waits, and is stored at %s once there is room', async (_, retry) => {
    const storage = createTroubledStorage();
    const progress = new LocalProgressRepository(storage);
    const events = fakeEvents();
    const first = await start({ at: new Date(2025, 2, 5), storage, progress, events: events.events });
    storage.fill();

    // the child did the work: the celebration still celebrates, and the screen shows it
    expect(await finishedBadgeIds(first.app(), challenge)).toEqual(challengeBadges);
    expect(first.app().isComplete(challenge._id)).toBe(true);
    expect(first.app().unsaved).toBe(true);
    expect(storedJson(storage, STORAGE_KEYS.progress('child-1'))).toBeUndefined();
    await act(async () => {
      events.comeBack();
      await progress.getBadges('child-1');
    });
    expect(first.app().unsaved).toBe(true);

    // it waits in the store: the state made again over it (the home remounted) still has it all
    first.unmount();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, progress, events: events.events });
    expect([app().isComplete(challenge._id), badgeIds(app()), app().unsaved]).toEqual([true, challengeBadges, true]);

    storage.setQuota(null);
    await act(async () => {
      await retry(events, app());
      await progress.getBadges('child-1');
    });
    expect(storedJson(storage, STORAGE_KEYS.progress('child-1'))).toEqual([
      expect.objectContaining({ lessonId: challenge._id, status: 'completed', attempts: 1 }),
    ]);
    expect(storedJson(storage, STORAGE_KEYS.badges('child-1'))).toEqual(
      challengeBadges.map((badgeId) => expect.objectContaining({ badgeId })),
    );
    expect(app().unsaved).toBe(false);
  });

  it('the profile and the year start waiting do not count: nothing the child did is unsaved yet', async () => {
    const storage = createTroubledStorage();
    storage.setBlocked(true);
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    expect(app().unsaved).toBe(false);
    await act(async () => {
      await app().updateToday({ readingDone: true });
    });
    expect([app().today.readingDone, app().unsaved]).toEqual([true, true]);
  });

  it('a reset the store refuses clears nothing on screen', async () => {
    const storage = createTroubledStorage();
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    await finishedBadgeIds(app(), challenge);
    storage.setBlocked(true);
    await act(async () => {
      await app().resetProgress();
    });
    expect([app().isComplete(challenge._id), badgeIds(app())]).toEqual([true, challengeBadges]);
  });
});

describe('other tabs', () => {
  it("a mark made without hearing the other tab's mark keeps both", async () => {
    const storage = createMemoryStorage();
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    // no storage event: this tab's day still shows nothing marked
    await otherTab(storage).writeDayMarks('child-1', '2025-03-05', { readingDone: true });
    await act(async () => {
      await app().updateToday({ movedToday: true });
    });
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({
      readingDone: true,
      movedToday: true,
    });
    expect([app().today.readingDone, app().today.movedToday]).toEqual([true, true]);
  });

  it("another tab's progress, badges and day mark arrive with a storage event for our keys", async () => {
    const storage = createMemoryStorage();
    const events = fakeEvents();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, events: events.events });
    const other = otherTab(storage);
    await other.writeCompletion('child-1', GOOD_AT_1._id, 3);
    await other.writeAward('child-1', termBadgeId(1));
    await other.writeDailyRecord({ ...emptyDailyRecord('child-1', '2025-03-05'), hygieneDone: true });

    await act(async () => {
      events.storageChanged('another-site:settings');
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(app().isComplete(GOOD_AT_1._id)).toBe(false);

    await act(async () => events.storageChanged(STORAGE_KEYS.progress('child-1')));
    await waitFor(() => expect(app().isComplete(GOOD_AT_1._id)).toBe(true));
    expect([app().hasBadge(termBadgeId(1)), app().today.hygieneDone]).toEqual([true, true]);

    // this tab's next mark builds on the day the other stored, not on its own old copy
    await act(async () => {
      await app().updateToday({ movedToday: true });
    });
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({
      hygieneDone: true,
      movedToday: true,
    });

    // the other tab started again (the storage cleared): this one follows
    storage.data.clear();
    await act(async () => events.storageChanged(null));
    await waitFor(() => expect(app().isComplete(GOOD_AT_1._id)).toBe(false));
    expect(app().badges).toEqual([]);
  });

  it('a mark made while a refresh reads is kept, and the next mark builds on it', async () => {
    const storage = createMemoryStorage();
    const events = fakeEvents();
    const { app } = await start({ at: new Date(2025, 2, 5), storage, events: events.events });
    await act(async () => {
      events.storageChanged(STORAGE_KEYS.badges('child-1'));
      await app().updateToday({ movedToday: true });
    });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
      await app().updateToday({ readingDone: true });
    });
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toMatchObject({
      movedToday: true,
      readingDone: true,
    });
    expect(app().today).toMatchObject({ movedToday: true, readingDone: true });
  });

  it('a finish counts lessons finished in another tab, and does not celebrate a badge it already won', async () => {
    const storage = createMemoryStorage();
    const { app } = await start({ at: new Date(2025, 2, 5), storage });
    const other = otherTab(storage);
    await other.writeCompletion('child-1', GOOD_AT_1._id, 3);
    expect(await finishedBadgeIds(app(), GOOD_AT_2)).toEqual(['t1-good-at-badge']);

    await other.writeCompletion('child-1', CHALLENGE_LESSONS[1]._id, 3);
    await other.writeAward('child-1', termBadgeId(2));
    await other.writeAward('child-1', 't2-star-challenge-badge');
    expect(await finishedBadgeIds(app(), CHALLENGE_LESSONS[1])).toEqual([]);
  });
});
