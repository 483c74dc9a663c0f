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
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*/*', '!@/content/authoring'],
              message:
                "Import a folder through its index.ts (`@/calendar`); the one exception is '@/content/authoring'.",
            },
          ],
        },
      ],
    },
  },
  {
    // Scripts and tests may use the authors' entry of content and the records' shared test fixtures.
    files: ['scripts/**', 'tests/**', 'src/**/*.test.ts', 'src/**/*.test.tsx', 'src/**/*Fixtures.ts'],
    rules: {
      'import/no-restricted-paths': [
        'error',
        {
          zones: zones.map((zone) => {
            if (!zone.except) return zone;
            if (zone.from === './src/content') return { ...zone, except: ['./index.ts', './authoring.ts'] };
            if (zone.from === './src/records') return { ...zone, except: ['./index.ts', './testFixtures.ts'] };
            return zone;
          }),
        },
      ],
      'no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              group: ['@/*/*', '!@/content/authoring', '!@/records/testFixtures'],
              message:
                "Import a folder through its index.ts (`@/calendar`); tests may also use '@/content/authoring' and '@/records/testFixtures'.",
            },
          ],
        },
      ],
    },
  },
]);
