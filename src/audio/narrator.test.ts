import type { Voice, VoiceQuality } from 'expo-speech';

import { fakeSpeech, freshEngineForEachTest, settingsForEachTest, spokenTexts } from './fakeSpeech';
import { fetchVoiceForTests, loadVoice } from './loadVoice';
import {
  getNarrationRate,
  resetNarratorForTests,
  resolveSpeechLanguage,
  speak,
  speakLines,
  speakSequence,
  speechLanguage,
  stopSpeaking,
  tappedWordRate,
} from './narrator';
import { phoneVoice, type PhoneVoice } from './phoneVoice';

jest.mock('expo-speech', () => jest.requireActual('./fakeSpeech').fakeSpeech);

const engine = fakeSpeech;

/** Everything the engine was told, in order: a text it was given, or "stop". */
function engineLog(): string[] {
  const calls = [
    ...engine.speak.mock.calls.map((call, i) => ({
      at: engine.speak.mock.invocationCallOrder[i],
      what: call[0],
    })),
    ...engine.stop.mock.calls.map((_, i) => ({
      at: engine.stop.mock.invocationCallOrder[i],
      what: 'stop',
    })),
  ];
  return calls.sort((a, b) => a.at - b.at).map((c) => c.what);
}

/** Ends the latest utterance the engine was given, as the engine would. */
function finishLatest(how: 'done' | 'error' = 'done'): void {
  const options = engine.speak.mock.calls.at(-1)?.[1];
  if (how === 'done') options?.onDone?.();
  else options?.onError?.(new Error('engine failed'));
}

function voices(...tags: string[]): Voice[] {
  return tags.map((language, i) => ({
    identifier: `v${i}`,
    name: `Voice ${i}`,
    quality: 'Default' as VoiceQuality,
    language,
  }));
}

freshEngineForEachTest();
const settings = settingsForEachTest();
beforeEach(resetNarratorForTests);

describe('speak', () => {
  it('lets the newest of two quick interruptions win, with only its onDone', () => {
    const first = jest.fn();
    const second = jest.fn();
    speak('First', { onDone: first });
    jest.advanceTimersByTime(10);
    speak('Second', { onDone: second });
    jest.advanceTimersByTime(80);

    expect(spokenTexts()).toEqual(['Second']);
    engine.speak.mock.calls.forEach((call) => call[1]?.onDone?.());
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('waits out the interrupt delay before the engine hears the text', () => {
    speak('Hello');
    jest.advanceTimersByTime(79);
    expect(spokenTexts()).toEqual([]);
    jest.advanceTimersByTime(1);
    expect(spokenTexts()).toEqual(['Hello']);
    expect(engine.speak.mock.calls[0][1]).toMatchObject({ language: 'en-ZA', rate: 0.95, pitch: 1.05 });
  });

  it('sends only stop requests when stopped inside the delay', () => {
    const onDone = jest.fn();
    speak('Never heard', { onDone });
    jest.advanceTimersByTime(40);
    stopSpeaking();
    jest.advanceTimersByTime(500);

    expect(engine.speak).not.toHaveBeenCalled();
    expect(engineLog().every((entry) => entry === 'stop')).toBe(true);
    expect(onDone).not.toHaveBeenCalled();
  });

  it.each([[''], [null], [undefined]])('completes %p at once without stopping what plays', (text) => {
    speak('Playing');
    jest.advanceTimersByTime(80);
    const playing = jest.fn();
    engine.speak.mock.calls[0][1]!.onDone = playing;
    const stopsBefore = engine.stop.mock.calls.length;

    const onDone = jest.fn();
    speak(text, { onDone });
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(engine.stop.mock.calls.length).toBe(stopsBefore);
    // The generation did not move either, so the playing utterance still reports.
    finishLatest();
    expect(playing).toHaveBeenCalledTimes(1);
  });

  it('starts a non-interrupting utterance at once but silences the one before it', () => {
    const before = jest.fn();
    speak('One', { onDone: before });
    jest.advanceTimersByTime(80);
    speak('Two', { interrupt: false });

    expect(engineLog().slice(-2)).toEqual(['One', 'Two']);
    engine.speak.mock.calls[0][1]?.onDone?.();
    expect(before).not.toHaveBeenCalled();
  });

  it('lets stop cancel a waiting utterance even after a non-interrupting one started', () => {
    speak('Waiting');
    speak('Straight away', { interrupt: false });
    stopSpeaking();
    jest.advanceTimersByTime(500);
    expect(spokenTexts()).toEqual(['Straight away']);
  });

  it('never reports an utterance that was playing when stop came', () => {
    const onDone = jest.fn();
    speak('Playing', { onDone });
    jest.advanceTimersByTime(80);
    stopSpeaking();
    finishLatest('error');
    finishLatest('done');
    expect(onDone).not.toHaveBeenCalled();
  });

  it('treats an engine that throws as the end of the utterance', () => {
    engine.speak.mockImplementationOnce(() => {
      throw new Error('no engine');
    });
    const onDone = jest.fn();
    speak('Hello', { onDone });
    jest.advanceTimersByTime(80);
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('swallows a stop request the engine rejects', async () => {
    engine.stop.mockImplementationOnce(() => Promise.reject(new Error('no engine')));
    expect(() => stopSpeaking()).not.toThrow();
    await Promise.resolve();
  });
});

describe('narration rate', () => {
  it.each([
    [3, 1.4],
    [0.2, 0.5],
    [1, 1],
    [1.4, 1.4],
    [0.5, 0.5],
  ])('stores %p as %p', (given, stored) => {
    settings.change({ narrationRate: given });
    expect(getNarrationRate()).toBe(stored);
  });

  it('gives the default rate for a setting that is not a number', () => {
    settings.change({ narrationRate: Number.NaN });
    expect(getNarrationRate()).toBe(0.95);
  });

  it('is read when the utterance starts, not when it is asked for', () => {
    speak('Hello');
    settings.change({ narrationRate: 1.3 });
    jest.advanceTimersByTime(80);
    expect(engine.speak.mock.calls[0][1]?.rate).toBe(1.3);
  });

  it('says a tapped word at 0.7 at the default speed', () => {
    expect(tappedWordRate()).toBe(0.7);
  });

  it.each([0.6, 0.8, 1.1, 1.3, 1.4])(
    'at a narration rate of %p says a tapped word slower than the narration, never below 0.5',
    (narration) => {
      settings.change({ narrationRate: narration });
      expect(tappedWordRate()).toBeLessThan(narration);
      expect(tappedWordRate()).toBeGreaterThanOrEqual(0.5);
    },
  );

  it('gives way to a rate named by the caller', () => {
    speak('Slowly', { rate: 0.7, interrupt: false });
    expect(engine.speak.mock.calls[0][1]?.rate).toBe(0.7);
  });
});

describe('speakSequence', () => {
  it('speaks only the non-empty entries, in order, then completes', () => {
    const onComplete = jest.fn();
    speakSequence([undefined, '', 'Yes.', 'Sort them.'], onComplete);
    expect(engineLog()).toEqual(['stop']);
    jest.advanceTimersByTime(80);
    expect(spokenTexts()).toEqual(['Yes.']);
    finishLatest();
    expect(spokenTexts()).toEqual(['Yes.', 'Sort them.']);
    expect(onComplete).not.toHaveBeenCalled();
    finishLatest('error');
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it('completes at once when nothing is left to say', () => {
    const onComplete = jest.fn();
    speakSequence([null, ''], onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(engineLog()).toEqual([]);
  });

  it('runs through before returning when audio is off', () => {
    settings.change({ audioEnabled: false });
    const onComplete = jest.fn();
    speakSequence(['One.', 'Two.'], onComplete);
    expect(onComplete).toHaveBeenCalledTimes(1);
    jest.runAllTimers();
    expect(engine.speak).not.toHaveBeenCalled();
  });

  it('stops for good when audio is turned off mid-sequence', () => {
    const onComplete = jest.fn();
    speakSequence(['One.', 'Two.', 'Three.'], onComplete);
    jest.advanceTimersByTime(80);
    finishLatest();
    expect(spokenTexts()).toEqual(['One.', 'Two.']);

    settings.change({ audioEnabled: false });
    expect(engineLog().at(-1)).toBe('stop');
    finishLatest();
    jest.runAllTimers();
    expect(spokenTexts()).toEqual(['One.', 'Two.']);
    expect(onComplete).not.toHaveBeenCalled();
  });

  it('is broken for good by any other interrupting speech', () => {
    const onComplete = jest.fn();
    speakSequence(['One.', 'Two.'], onComplete);
    jest.advanceTimersByTime(80);
    const first = engine.speak.mock.calls[0][1];
    speak('Something else');
    jest.advanceTimersByTime(80);
    first?.onDone?.();
    finishLatest();
    expect(spokenTexts()).toEqual(['One.', 'Something else']);
    expect(onComplete).not.toHaveBeenCalled();
  });
});

describe('speakLines', () => {
  it('reports every line and then onDone before returning when audio is off', () => {
    settings.change({ audioEnabled: false });
    const events: string[] = [];
    speakLines(['a', 'b', 'c'], {
      onLine: (i) => events.push(`line ${i}`),
      onDone: () => events.push('done'),
    });
    expect(events).toEqual(['line 0', 'line 1', 'line 2', 'done']);
  });

  it('reports the first line at once and moves on when a line fails', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    speakLines(['First.', 'Second.', 'Third.'], { onLine, onDone, rate: 0.8 });
    expect(onLine).toHaveBeenCalledWith(0);
    jest.advanceTimersByTime(80);
    finishLatest('error');
    // Only the first line interrupts, so the next one goes straight to the engine.
    expect(spokenTexts()).toEqual(['First.', 'Second.']);
    expect(onLine).toHaveBeenLastCalledWith(1);
    finishLatest();
    finishLatest();
    expect(onDone).toHaveBeenCalledTimes(1);
    expect(engine.speak.mock.calls.map((call) => call[1]?.rate)).toEqual([0.8, 0.8, 0.8]);
  });

  it('reports an empty line and passes it at once', () => {
    const onLine = jest.fn();
    speakLines(['Title.', '', 'Body.'], { onLine });
    jest.advanceTimersByTime(80);
    finishLatest();
    expect(onLine.mock.calls.map((call) => call[0])).toEqual([0, 1, 2]);
    expect(spokenTexts()).toEqual(['Title.', 'Body.']);
  });

  it('goes no further once cancelled, and a late cancel only stops the engine', () => {
    const onLine = jest.fn();
    const onDone = jest.fn();
    const cancel = speakLines(['One.', 'Two.'], { onLine, onDone });
    jest.advanceTimersByTime(80);
    cancel();
    finishLatest();
    expect(onLine).toHaveBeenCalledTimes(1);
    expect(onDone).not.toHaveBeenCalled();

    const cancelLater = speakLines(['Only.'], { onDone });
    jest.advanceTimersByTime(80);
    finishLatest();
    expect(onDone).toHaveBeenCalledTimes(1);
    const before = engineLog();
    cancelLater();
    expect(engineLog()).toEqual([...before, 'stop']);
  });
});

describe('resolveSpeechLanguage', () => {
  it.each([
    [['en_ZA', 'en-US'], 'en-ZA'],
    [['en-US', 'en-GB'], 'en-GB'],
    [['en-US'], 'en-US'],
    [['fr-FR', 'zu-ZA'], 'en-ZA'],
  ])('picks from %p the language %p', async (tags, expected) => {
    engine.getAvailableVoicesAsync.mockResolvedValue(voices(...tags));
    await expect(resolveSpeechLanguage()).resolves.toBe(expected);
    expect(speechLanguage()).toBe(expected);
  });

  it.each<[string, () => void]>([
    ['no voice of the list', () => engine.getAvailableVoicesAsync.mockResolvedValue(voices('fr-FR', 'en-AU'))],
    ['a failed listing', () => engine.getAvailableVoicesAsync.mockRejectedValue(new Error('unavailable'))],
    ['an empty list twice', () => engine.getAvailableVoicesAsync.mockResolvedValue([])],
  ])('keeps the language it has after %s', async (_, listing) => {
    engine.getAvailableVoicesAsync.mockResolvedValueOnce(voices('en-GB'));
    await resolveSpeechLanguage();
    engine.getAvailableVoicesAsync.mockClear();
    listing();

    const result = resolveSpeechLanguage();
    await jest.advanceTimersByTimeAsync(2000);
    await expect(result).resolves.toBe('en-GB');
    expect(engine.getAvailableVoicesAsync.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('asks once more after an empty first list', async () => {
    engine.getAvailableVoicesAsync.mockResolvedValueOnce([]).mockResolvedValueOnce(voices('en-US', 'en-GB'));
    const result = resolveSpeechLanguage();
    await jest.advanceTimersByTimeAsync(499);
    expect(engine.getAvailableVoicesAsync).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    await expect(result).resolves.toBe('en-GB');
    expect(engine.getAvailableVoicesAsync).toHaveBeenCalledTimes(2);
  });

  it('gives up on a listing that never answers, without holding speech back', async () => {
    engine.getAvailableVoicesAsync.mockReturnValue(new Promise(() => {}));
    const settled = jest.fn();
    resolveSpeechLanguage().then(settled);

    speak('Hello');
    jest.advanceTimersByTime(80);
    expect(engine.speak.mock.calls[0][1]?.language).toBe('en-ZA');

    await jest.advanceTimersByTimeAsync(1500);
    expect(settled).toHaveBeenCalledWith('en-ZA');
  });

  it('gives the language to utterances that start after it is resolved', async () => {
    engine.getAvailableVoicesAsync.mockResolvedValue(voices('en-GB'));
    speak('Hello');
    await resolveSpeechLanguage();
    jest.advanceTimersByTime(80);
    expect(engine.speak.mock.calls[0][1]?.language).toBe('en-GB');
  });
});

describe('the speech lexicon', () => {
  it('gives the engine the respelling of every line it speaks, and the caller the text as it was', () => {
    const lines = ['Sipho waves.', 'Thabo waves back.'];
    const onLine = jest.fn();
    speakLines(lines, { onLine });
    jest.advanceTimersByTime(100);
    finishLatest();
    expect(spokenTexts()).toEqual(['See-po waves.', 'Ta-bo waves back.']);
    expect(lines).toEqual(['Sipho waves.', 'Thabo waves back.']);
    expect(onLine.mock.calls).toEqual([[0], [1]]);
  });
});

describe('before the voice is in', () => {
  /** Starts as the app does, with the voice's code still to come; `arrive` brings it in. */
  function voiceOnItsWay(): { arrive: () => Promise<unknown> } {
    let deliver: (voice: PhoneVoice) => void = () => undefined;
    fetchVoiceForTests(() => new Promise((resolve) => (deliver = resolve)));
    return {
      arrive: () => {
        deliver(phoneVoice);
        return loadVoice();
      },
    };
  }

  it('waits with the first utterance, then speaks it with the respelling and reports once', async () => {
    const voice = voiceOnItsWay();
    const onDone = jest.fn();
    speak('Sipho waves.', { onDone });
    jest.advanceTimersByTime(500);
    expect(spokenTexts()).toEqual([]);

    await voice.arrive();
    expect(spokenTexts()).toEqual(['See-po waves.']);
    expect(onDone).not.toHaveBeenCalled();
    finishLatest();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  it('says what waited for it in the order a loaded voice would, and a sequence runs to its end', async () => {
    const voice = voiceOnItsWay();
    speak('Waiting.');
    speak('Straight away.', { interrupt: false });
    jest.advanceTimersByTime(80);
    await voice.arrive();
    expect(spokenTexts()).toEqual(['Straight away.', 'Waiting.']);

    const again = voiceOnItsWay();
    const onComplete = jest.fn();
    speakSequence(['One.', 'Two.'], onComplete);
    jest.advanceTimersByTime(80);
    await again.arrive();
    finishLatest();
    finishLatest();
    expect(spokenTexts().slice(2)).toEqual(['One.', 'Two.']);
    expect(onComplete).toHaveBeenCalledTimes(1);
  });

  it.each<[string, () => void]>([
    ['a stop', () => stopSpeaking()],
    ['the sound turned off', () => settings.change({ audioEnabled: false })],
  ])('says nothing that was waiting for the voice after %s', async (_, cutOff) => {
    const voice = voiceOnItsWay();
    const onDone = jest.fn();
    speak('Never heard', { onDone });
    jest.advanceTimersByTime(80);
    cutOff();
    await voice.arrive();
    jest.runAllTimers();
    expect(engine.speak).not.toHaveBeenCalled();
    expect(onDone).not.toHaveBeenCalled();
  });

  it('lets a newer interruption win over one waiting for the voice', async () => {
    const voice = voiceOnItsWay();
    const first = jest.fn();
    const second = jest.fn();
    speak('First', { onDone: first });
    jest.advanceTimersByTime(80);
    speak('Second', { onDone: second });
    jest.advanceTimersByTime(80);
    await voice.arrive();
    expect(spokenTexts()).toEqual(['Second']);
    finishLatest();
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('ends an utterance whose voice failed to arrive, and fetches it again for the next one', async () => {
    const fetch = jest.fn<Promise<PhoneVoice>, []>().mockRejectedValueOnce(new Error('offline'));
    fetch.mockResolvedValue(phoneVoice);
    fetchVoiceForTests(fetch);
    const onComplete = jest.fn();
    speakSequence(['Sipho waves.'], onComplete);
    await jest.advanceTimersByTimeAsync(80);
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(engine.speak).not.toHaveBeenCalled();

    speak('Sipho waves again.');
    await jest.advanceTimersByTimeAsync(80);
    expect(fetch).toHaveBeenCalledTimes(2);
    expect(spokenTexts()).toEqual(['See-po waves again.']);
  });

  it('looks the language up once the voice is in, without fetching it', async () => {
    const fetch = jest.fn(() => Promise.resolve(phoneVoice));
    fetchVoiceForTests(fetch);
    engine.getAvailableVoicesAsync.mockResolvedValue(voices('en-GB'));
    const resolved = resolveSpeechLanguage();
    await jest.advanceTimersByTimeAsync(2000);
    expect(fetch).not.toHaveBeenCalled();
    await loadVoice();
    await expect(resolved).resolves.toBe('en-GB');
  });
});
