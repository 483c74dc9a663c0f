import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';

import { spokenForm } from '@/theme/speechLexicon';

import { preferredVoiceLanguage } from './voiceLanguage';

/** A tap's feel: a light one for praise and names, a soft one for a nudge, a pulse for a finish. */
export type Buzz = 'light' | 'soft' | 'success';

export type VoiceOptions = Pick<Speech.SpeechOptions, 'language' | 'rate' | 'pitch' | 'onDone' | 'onError'>;

/**
 * Everything that only speaking and buzzing need: the phone's speech engine, its haptics and the
 * respellings. It is reached only through `loadVoice`, so on the web it is a chunk of its own that
 * the first screen does not wait for.
 */
export type PhoneVoice = {
  /** Hands the engine the text with the lexicon's respellings; the caller keeps the true spelling. */
  readonly say: (text: string, options: VoiceOptions) => void;
  readonly stop: () => Promise<void>;
  /** The first of `preferred` the device has a voice for; none when it has none or will not say. */
  readonly preferredLanguage: (preferred: readonly string[]) => Promise<string | undefined>;
  readonly buzz: (kind: Buzz) => Promise<void>;
};

export const phoneVoice: PhoneVoice = {
  say: (text, options) => Speech.speak(spokenForm(text), options),
  stop: () => Speech.stop(),
  preferredLanguage: (preferred) =>
    preferredVoiceLanguage(preferred, async () => {
      const voices = await Speech.getAvailableVoicesAsync();
      return voices.map((voice) => voice?.language).filter((tag): tag is string => typeof tag === 'string');
    }),
  buzz: (kind) => {
    if (kind === 'success') return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    return Haptics.impactAsync(kind === 'soft' ? Haptics.ImpactFeedbackStyle.Soft : Haptics.ImpactFeedbackStyle.Light);
  },
};
