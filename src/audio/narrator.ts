import { DEFAULT_SETTINGS } from '@/records';

import { loadVoice, voiceIn, whenVoiceArrives } from './loadVoice';
import type { PhoneVoice } from './phoneVoice';
import { currentVoiceSettings, onVoiceSettingsChange } from './voiceSettings';

/** Tried in this order; the first one the device has a voice for is used. */
export const PREFERRED_LANGUAGES: readonly string[] = ['en-ZA', 'en-GB', 'en-US'];
export const INTERRUPT_DELAY_MS = 80;
export const DEFAULT_PITCH = 1.05;
export const MIN_NARRATION_RATE = 0.5;
export const MAX_NARRATION_RATE = 1.4;
/** A tapped word's rate against the narration's: 0.7 at the default 0.95. */
const TAPPED_WORD_SHARE = 0.7 / DEFAULT_SETTINGS.narrationRate;

export type SpeakOptions = {
  /** Cut off what is playing (default true). */
  readonly interrupt?: boolean;
  /** Read when the utterance starts; defaults to the narration rate at that moment. */
  readonly rate?: number;
  readonly pitch?: number;
  /** Runs when this utterance ends or fails, unless something newer was said or stopped. */
  readonly onDone?: () => void;
};

export type SpeakLinesOptions = {
  readonly rate?: number;
  /** Receives the index of each line as it starts. */
  readonly onLine?: (index: number) => void;
  readonly onDone?: () => void;
};

let language = PREFERRED_LANGUAGES[0];
let pendingUtterance: ReturnType<typeof setTimeout> | null = null;
// Every accepted utterance and every stop takes a new number; a completion only reports
// when its number is still the newest, so a cut-off utterance never fires its caller's
// continuation.
let generation = 0;
// Every stop takes a new number too: an utterance still waiting for the voice to arrive is never
// said once a stop has come after it.
let stops = 0;

export function speak(text: string | null | undefined, options: SpeakOptions = {}): void {
  const { interrupt = true, rate, pitch = DEFAULT_PITCH, onDone } = options;
  if (!text || !isAudioEnabled()) {
    onDone?.();
    return;
  }
  if (interrupt) stopSpeaking();
  generation += 1;
  const ticket = generation;
  const complete = () => {
    if (generation === ticket) onDone?.();
  };
  const say = (voice: PhoneVoice) => {
    try {
      // The voice gets the lexicon's respellings; whoever shows the text keeps the true spelling.
      voice.say(text, {
        language,
        rate: rate ?? getNarrationRate(),
        pitch,
        onDone: complete,
        onError: complete,
      });
    } catch {
      complete();
    }
  };
  const stopsBefore = stops;
  const start = () => {
    const voice = voiceIn();
    if (voice !== null) {
      say(voice);
      return;
    }
    // The first words after start wait for the voice's code. Utterances waiting together start in
    // the order they were accepted, and one without a voice to say it ends as a failed one does.
    void loadVoice().then((arrived) => {
      if (stops !== stopsBefore) return;
      if (arrived === null) complete();
      else say(arrived);
    });
  };
  if (interrupt) {
    // The engine needs a moment after stop before it reliably takes a new utterance; the same
    // delay lets a quick follow-up (a cue, then a new question) replace this one unheard.
    // Only the timer's own start empties the slot: an utterance started at once must leave a
    // waiting one where stopSpeaking can still cancel it.
    pendingUtterance = setTimeout(() => {
      pendingUtterance = null;
      start();
    }, INTERRUPT_DELAY_MS);
  } else {
    start();
  }
}

export function stopSpeaking(): void {
  if (pendingUtterance !== null) {
    clearTimeout(pendingUtterance);
    pendingUtterance = null;
  }
  generation += 1;
  stops += 1;
  // Before the voice is in, nothing can be playing.
  const voice = voiceIn();
  if (voice === null) return;
  try {
    voice.stop().catch(ignore);
  } catch {
    // Speech failures never reach the child.
  }
}

/** Speaks the non-empty texts in turn; any other speech or stop breaks the chain for good. */
export function speakSequence(texts: readonly (string | null | undefined)[], onComplete?: () => void): void {
  const queue = texts.filter((text): text is string => !!text);
  const step = (index: number) => {
    if (index >= queue.length) {
      onComplete?.();
      return;
    }
    speak(queue[index], { interrupt: index === 0, onDone: () => step(index + 1) });
  };
  step(0);
}

/** Reads lines in order, reporting each as it starts; empty lines are reported and pass at once. */
export function speakLines(lines: readonly string[], options: SpeakLinesOptions = {}): () => void {
  const { rate, onLine, onDone } = options;
  let cancelled = false;
  const step = (index: number) => {
    if (cancelled) return;
    if (index >= lines.length) {
      onDone?.();
      return;
    }
    onLine?.(index);
    speak(lines[index], { interrupt: index === 0, rate, onDone: () => step(index + 1) });
  };
  step(0);
  return () => {
    cancelled = true;
    stopSpeaking();
  };
}

/** The narration rate in force, within the bounds; a rate that is not a number gives the default. */
export function getNarrationRate(): number {
  const rate = currentVoiceSettings().narrationRate;
  if (Number.isNaN(rate)) return DEFAULT_SETTINGS.narrationRate;
  return Math.min(MAX_NARRATION_RATE, Math.max(MIN_NARRATION_RATE, rate));
}

/**
 * A word the child taps is said more slowly than the narration around it, in proportion to the
 * chosen speed, so that at the slowest speeds it is still the slower of the two; never below the
 * narrator's lowest rate, where the two meet.
 */
export function tappedWordRate(): number {
  const narration = getNarrationRate();
  const slower = Math.round(narration * TAPPED_WORD_SHARE * 100) / 100;
  return Math.max(MIN_NARRATION_RATE, Math.min(slower, narration));
}

export function isAudioEnabled(): boolean {
  return currentVoiceSettings().audioEnabled;
}

// Turning the sound off silences what is playing at once, not only what comes next.
onVoiceSettingsChange(() => {
  if (!isAudioEnabled()) stopSpeaking();
});

export function speechLanguage(): string {
  return language;
}

/**
 * Picks the first preferred language the device has a voice for, else keeps the current one. It
 * asks once the voice is in, and brings it no sooner: the first screen does not wait for the voice.
 */
export async function resolveSpeechLanguage(): Promise<string> {
  const voice = await whenVoiceArrives();
  const found = await voice.preferredLanguage(PREFERRED_LANGUAGES);
  if (found !== undefined) language = found;
  return language;
}

function ignore(): void {}

/** Puts the narrator back to its start-up state, for tests. */
export function resetNarratorForTests(): void {
  if (pendingUtterance !== null) clearTimeout(pendingUtterance);
  pendingUtterance = null;
  generation = 0;
  language = PREFERRED_LANGUAGES[0];
}
