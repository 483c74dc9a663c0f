import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { getNarrationRate, isAudioEnabled, isReducedMotion } from '@/audio';
import { outlineRepositoryOf } from '@/content/authoring';
import {
  COPY_APP,
  LocalProgressRepository,
  MAX_COPY_CHARS,
  STORAGE_KEYS,
  createMemoryStorage,
  encodeProgressCopy,
  type ProgressCopyFile,
} from '@/records';
import { nextGateQuestion } from '@/records/grownUps';
import { AppProvider } from '@/state';
import { createGateMemoryStore } from '@/state/grownUps';
import { t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { gateQuestionText } from './GrownUpGate';
import { GrownUpsScreen } from './GrownUpsScreen';
import type { ProgressFiles } from './progressFile';
import { lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';

jest.mock('expo-speech', () => jest.requireActual('@/audio/fakeSpeech').fakeSpeech);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => {
  const router = { push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true };
  return { useRouter: () => router };
});
const engine = jest.requireMock<{ speak: jest.Mock }>('expo-speech');
// The code that reads copies comes in a chunk of its own, which may fail to arrive once.
const mockCopyTools = { failOnce: false };
jest.mock('@/records/grownUps', () => {
  const actual = jest.requireActual('@/records/grownUps');
  return {
    ...actual,
    loadCopyTools: () => {
      if (!mockCopyTools.failOnce) return actual.loadCopyTools();
      mockCopyTools.failOnce = false;
      return Promise.reject(new Error('offline'));
    },
  };
});

const owner = topic('feel');
const lessons = [lesson('l1', owner), lesson('l2', owner, { orderInTopic: 1 })];

/** The same seeded source each time it is made, so the test knows the questions the screen asks. */
const seeded = () => {
  let n = 0;
  return () => ((n += 1) * 0.318) % 1;
};

// The test's own number words, so a question that the screen words wrongly is caught.
const ONES =
  'zero one two three four five six seven eight nine ten eleven twelve thirteen fourteen fifteen sixteen seventeen eighteen nineteen'.split(
    ' ',
  );
const TENS = ' ten twenty thirty forty fifty sixty seventy eighty ninety'.split(' ');
function fromWords(words: string): number {
  const [tens, ones] = words.split('-');
  return ones === undefined
    ? ONES.includes(tens)
      ? ONES.indexOf(tens)
      : TENS.indexOf(tens) * 10
    : TENS.indexOf(tens) * 10 + ONES.indexOf(ones);
}
/** The answer to the question on screen, read from its words. */
function shownAnswer(): number {
  const text = String(screen.getByTestId('gate-question').props.children);
  const match = /^What is ([a-z-]+) times ([a-z-]+)\?$/.exec(text);
  if (!match) throw new Error(`not a gate question: ${text}`);
  return fromWords(match[1]) * fromWords(match[2]);
}

function renderScreen(
  files: ProgressFiles = { save: jest.fn(async () => {}), pick: jest.fn(async () => null) },
  gateStorage = createMemoryStorage(),
  storage: ReturnType<typeof createMemoryStorage> = createMemoryStorage(),
) {
  const progress = new LocalProgressRepository(storage);
  const view = render(
    <AppProvider
      contentRepository={outlineRepositoryOf({ subjects: [SUBJECT], topics: [owner], lessons, dailyRhythms: [RHYTHM] })}
      progressRepository={progress}
    >
      <GrownUpsScreen random={seeded()} files={files} gateMemory={createGateMemoryStore(gateStorage)} />
    </AppProvider>,
  );
  return { storage, progress, gateStorage, unmount: view.unmount };
}

function answer(digits: string) {
  for (const digit of digits) fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.gateCheck) }));
}

async function passGate() {
  // The first screen of a run waits for the whole start-up.
  await screen.findByTestId('gate-question', {}, { timeout: 5000 });
  await waitFor(() => expect(screen.getByRole('button', { name: t(grownUpsUi.gateCheck) })).toBeTruthy());
  answer(String(shownAnswer()));
  await screen.findByRole('header', { name: t(grownUpsUi.soundAndSpeech) });
}

beforeEach(() => {
  engine.speak.mockReset();
});

describe('the gate', () => {
  test.each([
    [[12, 47], 'What is twelve times forty-seven?'],
    [[83, 11], 'What is eighty-three times eleven?'],
    [[11, 19], 'What is eleven times nineteen?'],
  ] as const)('asks %j in words', (factors, text) => {
    expect(gateQuestionText({ factors, answer: factors[0] * factors[1] })).toBe(text);
  });

  test('a wrong answer gives a new question and a pause, shown and not spoken; after it the right answer opens the screen', async () => {
    jest.useFakeTimers();
    try {
      const { gateStorage } = renderScreen();
      await screen.findByTestId('gate-question', {}, { timeout: 5000 });
      await act(async () => {
        jest.advanceTimersByTime(10);
      });
      const first = shownAnswer();

      answer(String(first + 1));
      expect(shownAnswer()).not.toBe(first);
      expect(screen.getByText(t(grownUpsUi.gateWrong))).toBeTruthy();
      expect(screen.getByText(t(grownUpsUi.gatePause, { seconds: 3 }))).toBeTruthy();
      // During the pause even the right answer opens nothing.
      answer(String(shownAnswer()));
      expect(screen.queryByRole('header', { name: t(grownUpsUi.soundAndSpeech) })).toBeNull();
      expect(JSON.parse(gateStorage.data.get(STORAGE_KEYS.gate)!)).toMatchObject({
        misses: 1,
        wrongAnswers: [first + 1],
      });

      await act(async () => {
        jest.advanceTimersByTime(3000);
      });
      expect(screen.queryByTestId('gate-pause')).toBeNull();
      // What was typed during the pause is still there to check.
      fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.gateCheck) }));
      expect(await screen.findByRole('header', { name: t(grownUpsUi.soundAndSpeech) })).toBeTruthy();
      expect(engine.speak).not.toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });

  test('a reload keeps the pause and never asks for an answer already typed wrongly', async () => {
    // The answer to the question the seeded source would ask first, typed wrongly before the reload.
    const typedBefore = nextGateQuestion(seeded()).answer;
    const gateStorage = createMemoryStorage({
      [STORAGE_KEYS.gate]: JSON.stringify({ wrongAnswers: [typedBefore], misses: 2, lastMissAt: Date.now() }),
    });
    renderScreen(undefined, gateStorage);
    expect(await screen.findByText(t(grownUpsUi.gatePause, { seconds: 10 }), {}, { timeout: 5000 })).toBeTruthy();
    expect(shownAnswer()).not.toBe(typedBefore);
    answer(String(shownAnswer()));
    expect(screen.queryByRole('header', { name: t(grownUpsUi.soundAndSpeech) })).toBeNull();
  });
});

describe('settings', () => {
  test('a speed, the sound and calm motion reach the narrator, the motion switch and the store, and the sample is said at the new speed', async () => {
    jest.useFakeTimers();
    try {
      const { progress, unmount } = renderScreen();
      await passGate();

      fireEvent.press(
        screen.getByRole('radio', { name: t(grownUpsUi.speedChoice, { speed: t(grownUpsUi.speedSlower) }) }),
      );
      await act(async () => {
        jest.advanceTimersByTime(100);
      });
      expect(getNarrationRate()).toBe(0.8);
      expect(engine.speak).toHaveBeenLastCalledWith(t(grownUpsUi.speedSample), expect.objectContaining({ rate: 0.8 }));
      expect(
        screen.getByRole('radio', { name: t(grownUpsUi.speedChoice, { speed: t(grownUpsUi.speedSlower) }) }).props
          .accessibilityState,
      ).toMatchObject({ checked: true });

      fireEvent.press(screen.getByRole('switch', { name: t(grownUpsUi.soundOn) }));
      fireEvent.press(screen.getByRole('switch', { name: t(grownUpsUi.calmMotion) }));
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
    ['a damaged file', picked(copyFile({ savedAt: 'last Tuesday' })), grownUpsUi.copyDamaged],
    ['a file cut short', picked(copyFile().slice(0, 60)), grownUpsUi.copyNotJson],
    [
      'a file of another app',
      picked(JSON.stringify({ app: 'shopping-list', format: 1, items: [] })),
      grownUpsUi.copyNotACopy,
    ],
    ['a copy of a newer format', picked(copyFile({ format: 2 })), grownUpsUi.copyNewerFormat],
    ['a very large file', picked(copyFile(), MAX_COPY_CHARS + 1), grownUpsUi.copyTooLarge],
  ])('%s changes nothing and says why', async (_, file, message) => {
    const files = { save: jest.fn(async () => {}), pick: jest.fn(async () => file) };
    const { storage } = renderScreen(files);
    await passGate();
    const before = new Map(storage.data);

    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.restoreCopy) }));
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(screen.queryByTestId('restore-ask')).toBeNull();
    expect(storage.data).toEqual(before);
    // A file too large to be a copy is never read into memory.
    if (message === grownUpsUi.copyTooLarge) expect(file.read).not.toHaveBeenCalled();
  });

  test('a good copy is shown and asked about first; only "yes" lays it in', async () => {
    const files = { save: jest.fn(async () => {}), pick: jest.fn(async () => picked(copyFile())) };
    const { storage, progress } = renderScreen(files);
    await passGate();
    const before = new Map(storage.data);

    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.restoreCopy) }));
    expect(await screen.findByText('This copy holds 1 lesson and 0 badges, saved on 3 May 2025.')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.copyRestoreNo) }));
    expect(storage.data).toEqual(before);

    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.restoreCopy) }));
    fireEvent.press(await screen.findByRole('button', { name: t(grownUpsUi.copyRestoreYes) }));
    expect(await screen.findByText(t(grownUpsUi.copyRestored))).toBeTruthy();
    expect((await progress.getAllProgress('child-1')).map((r) => [r.lessonId, r.status])).toEqual([
      ['l1', 'completed'],
    ]);
    // The year at a glance shows it at once.
    expect(screen.getByTestId('term-tally-1').props.accessibilityLabel).toMatch(/1 of 2 lessons, 3 stars/);
  });
  test('when the code that reads it does not arrive, nothing changes, the screen says so, and the next tap tries again', async () => {
    const files = { save: jest.fn(async () => {}), pick: jest.fn(async () => picked(copyFile())) };
    const { storage } = renderScreen(files);
    await passGate();
    const before = new Map(storage.data);

    mockCopyTools.failOnce = true;
    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.restoreCopy) }));
    expect(await screen.findByText(t(grownUpsUi.copyNotRead))).toBeTruthy();
    expect(storage.data).toEqual(before);
    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.restoreCopy) }));
    expect(await screen.findByText('This copy holds 1 lesson and 0 badges, saved on 3 May 2025.')).toBeTruthy();
  });
});

describe('starting again', () => {
  test.each([
    ['removes the progress and says so', false, grownUpsUi.startAgainDone, 0],
    ['says so when the phone refuses the removal, and keeps the progress', true, grownUpsUi.startAgainRefused, 1],
  ])('%s', async (_case, refuse, message, lessonsKept) => {
    const memory = createMemoryStorage();
    const storage = {
      ...memory,
      multiRemove: async (keys: readonly string[]) => {
        if (refuse) throw new Error('removal refused');
        return memory.multiRemove(keys);
      },
    };
    const { progress } = renderScreen(undefined, undefined, storage);
    await passGate();
    await progress.writeCompletion('child-1', 'l1', 3);

    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.startAgain) }));
    fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.startAgainYes) }));
    expect(await screen.findByText(t(message))).toBeTruthy();
    expect(screen.queryByText(t(refuse ? grownUpsUi.startAgainDone : grownUpsUi.startAgainRefused))).toBeNull();
    expect(await progress.getAllProgress('child-1')).toHaveLength(lessonsKept);
  });
});
