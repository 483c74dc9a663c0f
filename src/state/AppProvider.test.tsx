import { act, render } from '@testing-library/react-native';

import { getNarrationRate, isAudioEnabled, isReducedMotion, resolveSpeechLanguage } from '@/audio';
import { outlineRepositoryOf } from '@/content/authoring';
import { DEFAULT_SETTINGS, STORAGE_KEYS, emptyDailyRecord, termBadgeId } from '@/records';

import { useApp } from './childActions';
import { CHALLENGE_LESSONS, SMALL_YEAR, starterOver, storedJson, freshStateTest } from './stateHarness';

jest.mock('@/audio');

freshStateTest();

const start = starterOver(outlineRepositoryOf(SMALL_YEAR));

describe('daily marks, settings and reset', () => {
  it('keeps both of two marks set at once', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      await Promise.all([app().updateToday({ movedToday: true }), app().updateToday({ readingDone: true })]);
    });
    const both = { ...emptyDailyRecord('child-1', '2025-03-05'), movedToday: true, readingDone: true };
    expect(app().today).toEqual(both);
    expect(storedJson(storage, STORAGE_KEYS.daily('child-1', '2025-03-05'))).toEqual(both);
  });

  it('keeps both of two settings changed at once', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      await Promise.all([app().updateSettings({ audioEnabled: false }), app().updateSettings({ narrationRate: 1.2 })]);
    });
    const both = { ...DEFAULT_SETTINGS, audioEnabled: false, narrationRate: 1.2 };
    expect(app().settings).toEqual(both);
    expect(storedJson(storage, STORAGE_KEYS.settings)).toEqual(both);
    expect([isAudioEnabled(), getNarrationRate()]).toEqual([false, 1.2]);
  });

  it('stores the settings, and the narrator and the motion switch follow them at once', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    jest.clearAllMocks();
    let saved = Promise.resolve();
    act(() => {
      saved = app().updateSettings({ reducedMotion: true });
    });
    expect(isReducedMotion()).toBe(true);
    await act(() => saved);
    const expected = { ...DEFAULT_SETTINGS, reducedMotion: true };
    expect(app().settings).toEqual(expected);
    expect(storedJson(storage, STORAGE_KEYS.settings)).toEqual(expected);
    expect(resolveSpeechLanguage).not.toHaveBeenCalled();
  });

  it('clears progress and badges on reset but keeps the calendar', async () => {
    const { app, storage } = await start({ at: new Date(2025, 2, 5) });
    await act(async () => {
      await app().finishLesson(CHALLENGE_LESSONS[0]);
      await app().updateToday({ hygieneDone: true });
    });
    const { schedule, schoolYear } = app();

    await act(async () => {
      await app().resetProgress();
    });

    expect(app().isComplete(CHALLENGE_LESSONS[0]._id)).toBe(false);
    expect(app().totals).toEqual({ stars: 0, lessonsDone: 0 });
    expect(app().hasBadge(termBadgeId(1))).toBe(false);
    expect(app().today).toEqual(emptyDailyRecord('child-1', '2025-03-05'));
    expect(app().schedule).toBe(schedule);
    expect(app().schoolYear).toBe(schoolYear);
    expect([...storage.data.keys()]).toEqual([STORAGE_KEYS.child]);
  });
});

it('useApp outside the provider names the mistake', () => {
  const quiet = jest.spyOn(console, 'error').mockImplementation(() => {});
  function Lost() {
    useApp();
    return null;
  }
  expect(() => render(<Lost />)).toThrow('useApp must be used inside <AppProvider>');
  quiet.mockRestore();
});
