/* The one stand-in for '@/audio' that screen and activity tests share: `jest.mock('@/audio')`.
   Everything that speaks, taps or narrates records its calls and says nothing; what only reads the
   settings (the motion switch, the rates) stays real, so a test sets the settings as the app does
   (`ownSettingsForTest` from '@/audio/fakeSettings'). Built from the real module, so a function
   added there is never missing here. */
type Audio = typeof import('../index');

const actual = jest.requireActual<Audio>('../index');

const REAL = new Set<string>([
  'followSettings',
  'isReducedMotion',
  'motionDuration',
  'getNarrationRate',
  'tappedWordRate',
  'isAudioEnabled',
  'useAudioEnabled',
  'speechLanguage',
  'resetNarratorForTests',
]);

const standIns: Record<string, unknown> = {};
for (const [name, value] of Object.entries(actual)) {
  standIns[name] = typeof value === 'function' && !REAL.has(name) ? jest.fn() : value;
}

const audio = {
  ...(standIns as Audio),
  USE_NATIVE_DRIVER: false,
  speakLines: jest.fn(() => jest.fn()),
  useNarration: jest.fn(() => ({ replay: jest.fn() })),
  resolveSpeechLanguage: jest.fn(() => Promise.resolve(actual.PREFERRED_LANGUAGES[0])),
  loadVoice: jest.fn(() => Promise.resolve(null)),
};

module.exports = audio;
