/* Test stand-ins for the activity tests:
     jest.mock('@/audio');
     jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock); */
import * as audio from '@/audio';

/**
 * The shared stand-in for '@/audio' (its __mocks__), typed as mocks, for a test that has called
 * `jest.mock('@/audio')`: every cue and utterance recorded, nothing said.
 */
export const audioMock = jest.mocked(audio);

/** Keeps every list in its written order, so a test knows where each card stands. */
export const shuffleMock = {
  shuffle: <T>(list: readonly T[]): T[] => [...list],
};
