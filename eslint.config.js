// https://docs.expo.dev/guides/using-eslint/
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');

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

// A folder another may use is entered only through its index.ts. The authors' entry of content
// is for scripts and tests, so the app's folders may not reach it.
const zones = FOLDERS.flatMap((folder) =>
  FOLDERS.filter((other) => other !== folder).map((other) =>
    MAY_IMPORT[folder].includes(other)
      ? {
          target: `./src/${folder}`,
          from: `./src/${other}`,
          except: ['./index.ts'],
          message: `Import @/${other} through its index.ts.`,
        }
      : {
          target: `./src/${folder}`,
          from: `./src/${other}`,
          message: `${folder} may not import ${other}: imports point down, towards theme.`,
        },
  ),
);

/** Bans reaching into a folder past its index.ts, but for the entries named. */
const deepImportsBut = (entries) => [
  'error',
  {
    patterns: [
      {
        group: ['@/*/*', ...entries.map((entry) => `!${entry}`)],
        message: `Import a folder through its index.ts (\`@/calendar\`); the exceptions are ${entries.join(', ')}.`,
      },
    ],
  },
];

// Tests may also use the store that can be filled up and blocked, which the app never ships.
const TEST_ENTRIES = { content: './authoring.ts', records: './troubledStorage.ts' };

module.exports = defineConfig([
  expoConfig,
  {
    ignores: ['bench/*', 'dist-bench/*', 'dist/*', 'dist-android/*', '.expo/*', 'node_modules/*', '.test-results/*'],
  },
  {
    settings: {
      'import/resolver': {
        typescript: { project: './tsconfig.json' },
        node: { extensions: ['.js', '.jsx', '.ts', '.tsx', '.d.ts'] },
      },
    },
    rules: {
      'import/no-cycle': ['error', { ignoreExternal: true }],
      'import/no-restricted-paths': ['error', { zones }],
      'no-restricted-imports': deepImportsBut(['@/content/authoring']),
    },
  },
  {
    // Scripts and tests may use the authors' entry of content and the records' test store.
    files: ['scripts/**', 'tests/**', 'src/**/*.test.ts', 'src/**/*.test.tsx'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: zones.map((zone) => {
            const entry = TEST_ENTRIES[zone.from.slice('./src/'.length)];
            return entry && zone.except ? { ...zone, except: ['./index.ts', entry] } : zone;
          }),
        },
      ],
      'no-restricted-imports': deepImportsBut(['@/content/authoring', '@/records/troubledStorage']),
    },
  },
]);
