import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { getNarrationRate, isAudioEnabled, isReducedMotion } from '@/audio';
import { outlineRepositoryOf } from '@/content/authoring';
import {
  COPY_APP,
  LocalProgressRepository,
  MAX_COPY_CHARS,
  createMemoryStorage,
  encodeProgressCopy,
  nextGateQuestion,
  type ProgressCopyFile,
} from '@/records';
import { AppProvider } from '@/state';
import { t, ui } from '@/theme';

import { gateQuestionText } from './GrownUpGate';
import { GrownUpsScreen } from './GrownUpsScreen';
import type { ProgressFiles } from './progressFile';
import { lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';

jest.mock('expo-speech', () => jest.requireActual('@/audio/fakeSpeech').fakeSpeech);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => {
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
  return { useRouter: () => router };
});
const engine = jest.requireMock<{ speak: jest.Mock }>('expo-speech');

const owner = topic('feel');
const lessons = [lesson('l1', owner), lesson('l2', owner, { orderInTopic: 1 })];

/** The same seeded source each time it is made, so the test knows the questions the screen asks. */
const seeded = () => {
  let n = 0;
  return () => ((n += 1) * 0.318) % 1;
};

function renderScreen(files: ProgressFiles = { save: jest.fn(async () => {}), pick: jest.fn(async () => null) }) {
  const storage = createMemoryStorage();
  const progress = new LocalProgressRepository(storage);
  const view = render(
    <AppProvider
      contentRepository={outlineRepositoryOf({ subjects: [SUBJECT], topics: [owner], lessons, dailyRhythms: [RHYTHM] })}
      progressRepository={progress}
    >
      <GrownUpsScreen random={seeded()} files={files} />
    </AppProvider>,
  );
  return { storage, progress, unmount: view.unmount };
}

function answer(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: t(ui.gateCheck) }));
}

async function passGate() {
  const question = nextGateQuestion(seeded());
  // The first screen of a run waits for the whole start-up.
  await screen.findByText(gateQuestionText(question), {}, { timeout: 5000 });
  answer(String(question.answer));
  await screen.findByRole('header', { name: t(ui.soundAndSpeech) });
}

beforeEach(() => {
  engine.speak.mockReset();
});

describe('the gate', () => {
  test('a wrong answer gives a new question and opens nothing; the right answer to that one opens the screen', async () => {
    renderScreen();
    const source = seeded();
    const first = nextGateQuestion(source);
    await screen.findByText(gateQuestionText(first), {}, { timeout: 5000 });

    answer(String(first.answer + 1));
    const second = nextGateQuestion(source, first);
    expect(await screen.findByText(gateQuestionText(second))).toBeTruthy();
    expect(screen.queryByText(gateQuestionText(first))).toBeNull();
    expect(screen.getByText(t(ui.gateWrong))).toBeTruthy();
    expect(screen.queryByRole('header', { name: t(ui.soundAndSpeech) })).toBeNull();

    // The first question's answer is no longer right.
    answer(String(first.answer));
    expect(screen.queryByRole('header', { name: t(ui.soundAndSpeech) })).toBeNull();

    answer(String(nextGateQuestion(source, second).answer));
    expect(await screen.findByRole('header', { name: t(ui.soundAndSpeech) })).toBeTruthy();
    // Nothing on the gate was spoken.
    expect(engine.speak).not.toHaveBeenCalled();
  });
});

describe('settings', () => {
  test('a speed, the sound and calm motion reach the narrator, the motion switch and the store, and the sample is said at the new speed', async () => {
    jest.useFakeTimers();
    try {
      const { progress, unmount } = renderScreen();
      await passGate();

      fireEvent.press(screen.getByRole('radio', { name: t(ui.speedChoice, { speed: t(ui.speedSlower) }) }));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(getNarrationRate()).toBe(0.8);
      expect(engine.speak).toHaveBeenLastCalledWith(t(ui.speedSample), expect.objectContaining({ rate: 0.8 }));
      expect(
        screen.getByRole('radio', { name: t(ui.speedChoice, { speed: t(ui.speedSlower) }) }).props.accessibilityState,
      ).toMatchObject({ checked: true });

      fireEvent.press(screen.getByRole('switch', { name: t(ui.soundOn) }));
      fireEvent.press(screen.getByRole('switch', { name: t(ui.calmMotion) }));
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect([isAudioEnabled(), isReducedMotion()]).toEqual([false, true]);
      expect(await progress.getSettings()).toEqual({ audioEnabled: false, narrationRate: 0.8, reducedMotion: true });

      // The narrator and the motion switch hold no copy: without the app state they are back to the defaults.
      unmount();
      expect([isAudioEnabled(), getNarrationRate(), isReducedMotion()]).toEqual([true, 0.95, false]);
    } finally {
      jest.useRealTimers();
    }
  });
});

const copyFile = (fields: Partial<Record<keyof ProgressCopyFile, unknown>> = {}) =>
  encodeProgressCopy({
    app: COPY_APP,
    format: 1,
    savedAt: '2025-05-03T09:30:00.000Z',
    childId: 'child-1',
    child: null,
    settings: { audioEnabled: true, narrationRate: 0.95, reducedMotion: false },
    schoolYearStart: '2025-01-20',
    progress: [
      {
        _id: 'prog-child-1-l1',
        childId: 'child-1',
        lessonId: 'l1',
        status: 'completed',
        starsEarned: 3,
        attempts: 1,
        activityResults: [],
        startedAt: '2025-05-03T09:00:00.000Z',
        completedAt: '2025-05-03T09:30:00.000Z',
      },
    ],
    badges: [],
    days: [],
    habitWeeks: [],
    damaged: {},
    ...fields,
  } as ProgressCopyFile);

describe('restoring a copy', () => {
  const picked = (text: string, size = text.length) => ({ size, read: jest.fn(async () => text) });

  test.each([
    ['a damaged file', picked(copyFile({ savedAt: 'last Tuesday' })), ui.copyDamaged],
    ['a file cut short', picked(copyFile().slice(0, 60)), ui.copyNotJson],
    ['a file of another app', picked(JSON.stringify({ app: 'shopping-list', format: 1, items: [] })), ui.copyNotACopy],
    ['a copy of a newer format', picked(copyFile({ format: 2 })), ui.copyNewerFormat],
    ['a very large file', picked(copyFile(), MAX_COPY_CHARS + 1), ui.copyTooLarge],
  ])('%s changes nothing and says why', async (_, file, message) => {
    const files = { save: jest.fn(async () => {}), pick: jest.fn(async () => file) };
    const { storage } = renderScreen(files);
    await passGate();
    const before = new Map(storage.data);

    fireEvent.press(screen.getByRole('button', { name: t(ui.restoreCopy) }));
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(screen.queryByTestId('restore-ask')).toBeNull();
    expect(storage.data).toEqual(before);
    // A file too large to be a copy is never read into memory.
    if (message === ui.copyTooLarge) expect(file.read).not.toHaveBeenCalled();
  });

  test('a good copy is shown and asked about first; only "yes" lays it in', async () => {
    const files = { save: jest.fn(async () => {}), pick: jest.fn(async () => picked(copyFile())) };
    const { storage, progress } = renderScreen(files);
    await passGate();
    const before = new Map(storage.data);

    fireEvent.press(screen.getByRole('button', { name: t(ui.restoreCopy) }));
    expect(await screen.findByText('This copy holds 1 lesson and 0 badges, saved on 3 May 2025.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t(ui.copyRestoreNo) }));
    expect(storage.data).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: t(ui.restoreCopy) }));
    fireEvent.press(await screen.findByRole('button', { name: t(ui.copyRestoreYes) }));
    expect(await screen.findByText(t(ui.copyRestored))).toBeTruthy();
    expect((await progress.getAllProgress('child-1')).map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'completed'],
    ]);
    // The year at a glance shows it at once.
    expect(screen.getByTestId('term-tally-1').props.accessibilityLabel).toMatch(/1 of 2 lessons, 3 stars/);
  });
});
