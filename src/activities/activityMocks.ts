/* Test stand-ins, kept free of imports so that jest.mock factories can load them while the
   activities are still loading:
     jest.mock('@/audio', () => jest.requireActual('./activityMocks').audioMock);
     jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock); */

/** Records every cue and utterance; says nothing. */
export const audioMock = {
  USE_NATIVE_DRIVER: false,
  speak: jest.fn<void, [string | null | undefined, unknown?]>(),
  stopSpeaking: jest.fn<void, []>(),
  speakSequence: jest.fn(),
  celebrateCorrect: jest.fn<void, [(string | null)?]>(),
  nudgeRetry: jest.fn<void, [(string | null)?, boolean?]>(),
  nudgeAfterLabel: jest.fn<void, [string, boolean?]>(),
  celebrateFinish: jest.fn<void, [string]>(),
  speakLabel: jest.fn<void, [string]>(),
  motionDuration: jest.fn((ms: number) => ms),
  isReducedMotion: jest.fn(() => false),
};

/** Keeps every list in its written order, so a test knows where each card stands. */
export const shuffleMock = {
  shuffle: <T>(list: readonly T[]): T[] => [...list],
};
