/* Test support: the stand-in for expo-speech that the audio tests install with
   jest.mock('expo-speech', () => jest.requireActual('./fakeSpeech').fakeSpeech).
   It must not import the narrator: the narrator loads expo-speech, which loads this file. */
import type * as Speech from 'expo-speech';

import { ownSettingsForTest, type TestSettings } from './fakeSettings';
import { fetchVoiceForTests, loadVoice } from './loadVoice';

export const fakeSpeech = {
  speak: jest.fn<void, Parameters<typeof Speech.speak>>(),
  stop: jest.fn<Promise<void>, []>(),
  getAvailableVoicesAsync: jest.fn<Promise<Speech.Voice[]>, []>(),
};

/** The texts the engine was given, in order. */
export function spokenTexts(): string[] {
  return fakeSpeech.speak.mock.calls.map((call) => call[0]);
}

/**
 * Each test starts on fake timers with an engine that has heard nothing, the voice's code already
 * in, as it is once the home has been idle.
 */
export function freshEngineForEachTest(): void {
  beforeEach(async () => {
    fetchVoiceForTests();
    await loadVoice();
    jest.useFakeTimers();
    jest.clearAllMocks();
    fakeSpeech.speak.mockReset();
    fakeSpeech.stop.mockReset().mockResolvedValue(undefined);
    fakeSpeech.getAvailableVoicesAsync.mockReset().mockResolvedValue([]);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

/** The default settings, owned afresh by each test; `change` acts on the running test's. */
export function settingsForEachTest(): Pick<TestSettings, 'change'> {
  let held: TestSettings | null = null;
  beforeEach(() => {
    held = ownSettingsForTest();
  });
  afterEach(() => held?.release());
  return { change: (fields) => held?.change(fields) };
}
