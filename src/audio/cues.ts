import { carefulEncouragePhrases, encouragePhrases, praisePhrases, randomFrom } from '@/theme';

import { loadVoice, voiceIn } from './loadVoice';
import { speak, speakSequence } from './narrator';
import type { Buzz } from './phoneVoice';

/** Praise for a right answer: a light tap, a praise phrase, then the text if there is one. */
export function celebrateCorrect(text?: string | null): void {
  buzz('light');
  speakSequence([randomFrom(praisePhrases), text]);
}

/**
 * A gentle nudge after a wrong try: a soft tap, an encouragement, then the text if any. Where the
 * activity is `careful` the encouragement never says the answer was close.
 */
export function nudgeRetry(text?: string | null, careful = false): void {
  buzz('soft');
  speakSequence([encouragement(careful), text]);
}

/**
 * A nudge after a wrong card: a soft tap, the card's label, then an encouragement. Naming the card
 * first keeps a wrong option such as "Jumping off a table" from being heard as advice after "Try again".
 */
export function nudgeAfterLabel(label: string, careful = false): void {
  buzz('soft');
  speakSequence([label, encouragement(careful)]);
}

function encouragement(careful: boolean): string {
  return randomFrom(careful ? carefulEncouragePhrases : encouragePhrases);
}

/** The end of something: a success pulse and the text. */
export function celebrateFinish(text: string): void {
  buzz('success');
  speak(text);
}

/** Names the thing that was tapped. */
export function speakLabel(text: string): void {
  buzz('light');
  speak(text);
}

// The tap must be answered at once, and a device without haptics must not hold up the speech. A buzz
// asked for before the voice's code is in is skipped rather than felt late, after the tap it answers;
// it brings the code in for the next one.
function buzz(kind: Buzz): void {
  const voice = voiceIn();
  if (voice === null) {
    void loadVoice();
    return;
  }
  try {
    Promise.resolve(voice.buzz(kind)).catch(ignore);
  } catch {
    // Haptic failures never reach the child.
  }
}

function ignore(): void {}
