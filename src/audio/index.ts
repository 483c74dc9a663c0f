export * from './narrator';
export * from './cues';
export * from './useNarration';
export * from './useAudioEnabled';
export * from './motion';
export * from './screenStart';
export { followSettings, type SettingsSource, type VoiceSettings } from './voiceSettings';
export { loadVoice } from './loadVoice';
