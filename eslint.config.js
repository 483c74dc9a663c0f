// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

const importCycle = require('./scripts/lint/importCycle');

/**
 * What each folder of src/ may import. Imports point one way, down to `theme`; `import type`
 * counts like any other import.
 */
const MAY_IMPORT = {
  theme: [],
  records: ['theme'],
  calendar: ['theme', 'records'],
  content: ['theme', 'records', 'calendar'],
  audio: ['theme', 'records'],
  state: ['theme', 'records', 'calendar', 'content', 'audio'],
  controls: ['theme', 'audio'],
  activities: ['theme', 'records', 'calendar', 'audio', 'state', 'controls'],
  components: ['theme', 'records', 'calendar', 'content', 'audio', 'state', 'controls', 'activities'],
  app: ['components', 'state', 'theme'],
};
const FOLDERS = Object.keys(MAY_IMPORT);

/** Pure logic: read and tested on its own, so nothing of React, React Native or Expo. */
const PURE_FOLDERS = ['theme', 'records', 'calendar', 'content'];

// What only the screens fetched later use (the grown-ups' corner, the players), or only the voice,
// entered through an entry of its own, so what the home may use and what comes with its own chunk
// stay apart.
const LATER_ENTRIES = {
  theme: ['./later.ts', './speechLexicon.ts'],
  records: ['./grownUps.ts'],
  state: ['./grownUps.ts', './childActions.ts'],
};

// A folder another may use is entered only through its index.ts, or an entry above for the later
// screens. The authors' entry of content is for scripts and tests, so the app's folders may not
// reach it.
const zones = FOLDERS.flatMap((folder) =>
  FOLDERS.filter((other) => other !== folder).map((other) =>
    MAY_IMPORT[folder].includes(other)
      ? {
          target: `./src/${folder}`,
          from: `./src/${other}`,
          except: ['./index.ts', ...(LATER_ENTRIES[other] ?? [])],
          message: `Import @/${other} through its index.ts.`,
        }
      : {
          target: `./src/${folder}`,
          from: `./src/${other}`,
          message: `${folder} may not import ${other}: imports point down, towards theme.`,
        },
  ),
);

// Scripts and tests may also use the authors' entry of content, the records' shared test fixtures,
// the store that can be filled up and blocked, and settings a test owns, which the app never ships.
const TEST_ENTRIES = {
  audio: ['./fakeSettings.ts'],
  content: ['./authoring.ts'],
  records: ['./testFixtures.ts', './troubledStorage.ts'],
};

// Scripts and tests stand outside src/ and enter each folder through its index.ts too, or one of
// the entries above.
const outsideZones = ['./scripts', './tests'].flatMap((target) =>
  FOLDERS.map((folder) => ({
    target,
    from: `./src/${folder}`,
    except: ['./index.ts', ...(LATER_ENTRIES[folder] ?? []), ...(TEST_ENTRIES[folder] ?? [])],
    message: `Import @/${folder} through its index.ts.`,
  })),
);

const LATER_PATHS = [
  '!@/theme/later',
  '!@/theme/speechLexicon',
  '!@/records/grownUps',
  '!@/state/grownUps',
  '!@/state/childActions',
];

const THROUGH_INDEX = {
  group: ['@/*/*', '!@/content/authoring', ...LATER_PATHS],
  message:
    "Import a folder through its index.ts (`@/calendar`); the exceptions are '@/content/authoring', the later screens' '@/theme/later', '@/records/grownUps', '@/state/grownUps' and '@/state/childActions', and the voice's '@/theme/speechLexicon'.",
};

const EXPO_ROUTER_ROOT = {
  name: 'expo-router',
  allowTypeImports: true,
  message: "Take hooks from @/components (navigation.ts) and the stack from 'expo-router/stack'.",
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['bench/*', 'dist-bench/*', 'dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', '.test-results/*'],
  },
  {
    settings: {
      'import/internal-regex': '^@/',
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    plugins: { local: { rules: { 'import-cycle': importCycle } } },
    rules: {
      // local/import-cycle finds every cycle this one does, and those it skips for being made of types
      'import/no-cycle': 'off',
      'local/import-cycle': 'error',
      'import/no-restricted-paths': ['error', { zones }],
      // packages, then our folders, then the file's neighbours, each group alphabetical
      'import/order': [
        'error',
        {
          groups: ['builtin', 'external', 'internal', ['parent', 'sibling', 'index']],
          'newlines-between': 'always',
          alphabetize: { order: 'asc', caseInsensitive: true },
        },
      ],
      'no-restricted-imports': ['error', { patterns: [THROUGH_INDEX] }],
    },
  },
  {
    // The router's package root brings every navigator and its own error view into the entry;
    // the app takes the hooks through @/components' navigation module and the stack from its own
    // entry, so that code never ships.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [EXPO_ROUTER_ROOT],
        },
      ],
    },
  },
  {
    // React Native for Web's own press target costs about thirty hooks and a set of listeners per
    // button before the first frame; the app's `Tap` is React Native's on a phone and a light one on
    // the page. Tests and their fixtures run on the phone's.
    files: ['src/**/*.ts', 'src/**/*.tsx'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', 'src/controls/Tap.tsx', 'src/components/screenFixtures.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          paths: [
            EXPO_ROUTER_ROOT,
            {
              name: 'react-native',
              importNames: ['Pressable'],
              allowTypeImports: true,
              message: 'Press targets are `Tap` from @/controls.',
            },
          ],
        },
      ],
    },
  },
  {
    // Tests beside pure code may still drive it through the platform's Jest mocks (a store over
    // AsyncStorage's mock), so the rule holds for the code itself.
    files: PURE_FOLDERS.map((folder) => `src/${folder}/**`),
    ignores: ['**/*.test.ts', '**/*.test.tsx'],
    rules: {
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            THROUGH_INDEX,
            {
              group: ['react', 'react-*', '@react-native/*', '@react-native-*/*', 'expo', 'expo-*', '@expo/*'],
              message: `${PURE_FOLDERS.join(', ')} are pure logic: no React, React Native or Expo module.`,
            },
          ],
        },
      ],
      'no-restricted-syntax': [
        'error',
        {
          selector: 'JSXElement, JSXFragment',
          message: `${PURE_FOLDERS.join(', ')} are pure logic: no JSX, which brings React in.`,
        },
      ],
    },
  },
  {
    files: [
      'scripts/**',
      'tests/**',
      'src/**/*.test.ts',
      'src/**/*.test.tsx',
      'src/**/*Fixtures.ts',
      'src/**/*Harness.tsx',
    ],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: [
            ...zones.map((zone) => {
              const entries = TEST_ENTRIES[zone.from.slice('./src/'.length)];
              return entries && zone.except ? { ...zone, except: [...zone.except, ...entries] } : zone;
            }),
            ...outsideZones,
          ],
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: [
                '@/*/*',
                '!@/audio/fakeSettings',
                '!@/content/authoring',
                '!@/records/testFixtures',
                '!@/records/troubledStorage',
                ...LATER_PATHS,
              ],
              message:
                "Import a folder through its index.ts (`@/calendar`) or the later screens' entries; tests may also use '@/audio/fakeSettings', '@/content/authoring', '@/records/testFixtures' and '@/records/troubledStorage'.",
            },
          ],
        },
      ],
    },
  },
]);
