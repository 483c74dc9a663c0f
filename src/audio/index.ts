export * from './narrator';
export * from './cues';
export * from './useNarration';
export * from './useAudioEnabled';
export * from './motion';
export * from './screenStart';
export { followSettings, type SettingsSource, type VoiceSettings } from './voiceSettings';
// Test support: settings a test owns, as the app state owns them in the app.
export { ownSettingsForTest, type TestSettings } from './fakeSettings';
