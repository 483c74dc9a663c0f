// The whole test run: types, lint, Jest (with the calendar again in a second time zone), the
// Android bundle, the web build, then the browser tests. Ends with one "N passed, N failed" line.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { join } from 'node:path';

const results = '.test-results';
rmSync(results, { recursive: true, force: true });
mkdirSync(results, { recursive: true });

const env = { ...process.env, EXPO_OFFLINE: '1', CI: process.env.CI ?? 'true' };
let passed = 0;
let failed = 0;
let broken = false;

function run(title, command, args, extraEnv = {}) {
  console.log(`\n▶ ${title}`);
  const { status } = spawnSync(command, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
  if (status !== 0) {
    console.log(`✖ ${title} failed (exit ${status})`);
    broken = true;
  }
  return status === 0;
}

function countJest(file) {
  try {
    const report = JSON.parse(readFileSync(file, 'utf8'));
    passed += report.numPassedTests;
    failed += report.numFailedTests;
    // a suite that fails to load has no failed tests of its own, but is a failure all the same
    failed += report.testResults.filter((r) => r.status === 'failed' && r.assertionResults.length === 0).length;
  } catch {
    failed += 1;
  }
}

// the route types are generated, not kept: on a fresh clone they exist only after this step
run('route types', 'npx', ['expo', 'customize', 'tsconfig.json']);
run('type check', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings=0']);
run('format', 'npx', ['prettier', '--check', '.']);

run('jest (Africa/Johannesburg)', 'npx', ['jest', '--ci', '--json', `--outputFile=${results}/jest.json`], {
  TZ: 'Africa/Johannesburg',
});
countJest(`${results}/jest.json`);

// Santiago moves its clocks at midnight, which catches date arithmetic done in hours.
run(
  'jest calendar (America/Santiago)',
  'npx',
  ['jest', '--ci', 'src/calendar', '--json', `--outputFile=${results}/jest-santiago.json`],
  {
    TZ: 'America/Santiago',
  },
);
countJest(`${results}/jest-santiago.json`);

run('android bundle', 'npx', ['expo', 'export', '-p', 'android', '--output-dir', 'dist-android']);

// the same build as `npm run build:web`: the export, then the manifest, the policy and the service worker
if (run('web build', 'npx', ['tsx', 'scripts/build-web.ts'])) {
  const files = readdirSync('tests/browser')
    .filter((f) => f.endsWith('.test.ts'))
    .map((f) => join('tests/browser', f));
  run('browser tests', 'node', [
    '--import',
    'tsx',
    '--test',
    '--test-concurrency=1',
    '--test-reporter=spec',
    '--test-reporter-destination=stdout',
    '--test-reporter=./scripts/browserCountReporter.mjs',
    `--test-reporter-destination=${results}/browser.json`,
    ...files,
  ]);
  try {
    const counts = JSON.parse(readFileSync(`${results}/browser.json`, 'utf8'));
    passed += counts.passed;
    failed += counts.failed;
  } catch {
    failed += 1;
  }
} else {
  failed += 1;
}

if (broken && failed === 0) failed = 1;
console.log(`\n${passed} passed, ${failed} failed`);
process.exit(broken || failed > 0 ? 1 : 0);
