import { DEFAULT_SETTINGS, type Settings } from '@/records';

/** The settings the narrator and the motion switch follow. */
export type VoiceSettings = Pick<Settings, 'audioEnabled' | 'narrationRate' | 'reducedMotion'>;

/**
 * The one owner of the settings, as the narrator and the motion switch see it. They keep no copy:
 * every utterance and every animation reads `current()` when it starts, so a change can never
 * reach one of them and miss the other.
 */
export type SettingsSource = {
  readonly current: () => VoiceSettings;
  /** Told after each change of the settings. */
  readonly subscribe: (listener: () => void) => () => void;
};

const DEFAULTS: SettingsSource = { current: () => DEFAULT_SETTINGS, subscribe: () => () => undefined };

let source: SettingsSource = DEFAULTS;
let stopListening: () => void = () => undefined;
const followers = new Set<() => void>();

/** The settings in force: the owner's, or the defaults while no owner is followed. */
export function currentVoiceSettings(): VoiceSettings {
  return source.current();
}

/** Hears every change of the settings in force, whoever owns them. */
export function onVoiceSettingsChange(listener: () => void): () => void {
  followers.add(listener);
  return () => followers.delete(listener);
}

const tellFollowers = () => followers.forEach((listener) => listener());

/**
 * Makes `owner` the settings in force until the returned function is called; the defaults come
 * back then, unless another owner has taken over meanwhile.
 */
export function followSettings(owner: SettingsSource): () => void {
  stopListening();
  source = owner;
  stopListening = owner.subscribe(tellFollowers);
  tellFollowers();
  return () => {
    if (source !== owner) return;
    stopListening();
    stopListening = () => undefined;
    source = DEFAULTS;
    tellFollowers();
  };
}
