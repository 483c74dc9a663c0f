import * as Haptics from 'expo-haptics';

import { carefulEncouragePhrases, encouragePhrases, praisePhrases } from '@/theme';

import { celebrateCorrect, celebrateFinish, nudgeAfterLabel, nudgeRetry, speakLabel } from './cues';
import { fakeSpeech, freshEngineForEachTest, settingsForEachTest, spokenTexts } from './fakeSpeech';
import { fetchVoiceForTests, loadVoice } from './loadVoice';
import { resetNarratorForTests } from './narrator';

jest.mock('expo-speech', () => jest.requireActual('./fakeSpeech').fakeSpeech);

jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success' },
}));

const engine = fakeSpeech;
const haptics = jest.mocked(Haptics);

/** Plays the utterances through, one after another, as the engine would. */
function playThrough(): void {
  jest.advanceTimersByTime(80);
  for (let i = 0; i < engine.speak.mock.calls.length; i += 1) engine.speak.mock.calls[i][1]?.onDone?.();
}

freshEngineForEachTest();
const settings = settingsForEachTest();
beforeEach(resetNarratorForTests);

describe('cues', () => {
  it.each([
    ['celebrateCorrect', () => celebrateCorrect('Sort them.'), 'light', praisePhrases],
    ['nudgeRetry', () => nudgeRetry('Sort them.'), 'soft', encouragePhrases],
  ] as const)('%s taps and says a phrase, then the text', (_, cue, style, phrases) => {
    cue();
    expect(haptics.impactAsync).toHaveBeenCalledWith(style);
    playThrough();
    const [phrase, ...rest] = spokenTexts();
    expect(phrases).toContain(phrase);
    expect(rest).toEqual(['Sort them.']);
  });

  it('nudgeAfterLabel taps softly and names the card before the encouragement', () => {
    nudgeAfterLabel('Jumping off a table');
    expect(haptics.impactAsync).toHaveBeenCalledWith('soft');
    playThrough();
    const [label, phrase, ...rest] = spokenTexts();
    expect(label).toBe('Jumping off a table');
    expect(encouragePhrases).toContain(phrase);
    expect(rest).toEqual([]);
  });

  it.each([
    ['nudgeRetry', () => nudgeRetry('Who can you tell?', true)],
    ['nudgeAfterLabel', () => nudgeAfterLabel('Nobody', true)],
  ])('a careful %s never says "Close.", whatever the draw', (_, cue) => {
    const heard = [0, 0.3, 0.6, 0.99].flatMap((draw) => {
      jest.spyOn(Math, 'random').mockReturnValue(draw);
      engine.speak.mockClear();
      cue();
      playThrough();
      return spokenTexts();
    });
    expect(heard.filter((said) => said.startsWith('Close.'))).toEqual([]);
    expect(heard.filter((said) => carefulEncouragePhrases.some((phrase) => phrase === said))).toHaveLength(4);
    jest.restoreAllMocks();
  });

  it('says the praise phrase alone when there is no text', () => {
    celebrateCorrect();
    playThrough();
    expect(spokenTexts()).toHaveLength(1);
    expect(praisePhrases).toContain(spokenTexts()[0]);
  });

  it.each([
    [
      'celebrateFinish',
      () => celebrateFinish('Lesson done.'),
      () => expect(haptics.notificationAsync).toHaveBeenCalledWith('success'),
    ],
    ['speakLabel', () => speakLabel('Apple'), () => expect(haptics.impactAsync).toHaveBeenCalledWith('light')],
  ])('%s gives its haptic and speaks just the text', (_, cue, checkHaptic) => {
    cue();
    checkHaptic();
    playThrough();
    expect(spokenTexts()).toHaveLength(1);
  });

  it('still taps with audio off, and says nothing', () => {
    settings.change({ audioEnabled: false });
    nudgeRetry('Try the basket.');
    celebrateFinish('Done.');
    jest.runAllTimers();
    expect(haptics.impactAsync).toHaveBeenCalledWith('soft');
    expect(haptics.notificationAsync).toHaveBeenCalledWith('success');
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('gives both haptics of two cues in one tap, but only the second speech', () => {
    speakLabel('Apple');
    celebrateFinish('All done.');
    playThrough();
    expect(haptics.impactAsync).toHaveBeenCalledTimes(1);
    expect(haptics.notificationAsync).toHaveBeenCalledTimes(1);
    expect(spokenTexts()).toEqual(['All done.']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('no motor'))],
    [
      'throws',
      () => {
        throw new Error('no motor');
      },
    ],
  ])('goes on speaking when the haptic %s', async (_, failure) => {
    haptics.impactAsync.mockImplementationOnce(failure);
    expect(() => speakLabel('Crayon')).not.toThrow();
    await Promise.resolve();
    playThrough();
    expect(spokenTexts()).toEqual(['Crayon']);
  });

  it('skips a buzz asked for before the voice is in, says the words once it is, and buzzes the next tap', async () => {
    const fetch = jest.fn(() => import('./phoneVoice').then((module) => module.phoneVoice));
    fetchVoiceForTests(fetch);
    speakLabel('Apple');
    expect(haptics.impactAsync).not.toHaveBeenCalled();
    expect(fetch).toHaveBeenCalledTimes(1);
    await loadVoice();
    playThrough();
    expect(spokenTexts()).toEqual(['Apple']);

    speakLabel('Pear');
    expect(haptics.impactAsync).toHaveBeenCalledWith('light');
  });
});
