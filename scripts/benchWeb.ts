// Start-up and memory of the web build, side by side with a bare expo-router app of the same SDK
// (bench/web/bare: one route, one line of text), and of the app's shell: this app with its home
// route drawing one line instead, which parts what the shell costs (its providers, start-up read,
// start card and stack) from what the home adds on top. All three are exported, served on
// 127.0.0.1 and loaded fresh, interleaved, in the Chromium the browser tests use, at CPU 1× and 4×
// (DevTools throttling standing in for a low-end phone); every ratio is of medians, over the bare
// app's.
// A profile of the start names where the time between the root mounting and the first screen goes.
// Then the app plays ten lessons in a row, timing the tap on the featured card to the first prompt
// and printing the heap after a forced GC after each. Last, both Android bundles are exported and
// weighed, and the app's is searched for content that runs at start.
// A benchmark, not a test: it prints figures and fails nothing.
// Run with: npm run bench:web  (LOADS=5 for a quicker, rougher run; ANDROID=0 leaves out Android, WEB=0 the web;
// REUSE=1 takes the web exports a run before left in dist-bench, to time the same build again).
// Every export is made with --clear: Metro's cache would otherwise hand a copied project another
// project's bundle.
import { spawnSync } from 'node:child_process';
import { cpSync, existsSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ALL_LESSONS } from '@/content/authoring';
import { promptText, t } from '@/theme';

import { startModules } from './bench/startModules';
import { heaviest, selfTimes, type CpuProfile } from './bench/startProfile';
import { homeSettles, launchBrowser, PHONE_VIEWPORT, serveDist } from '../tests/browser/harness';
import { playActivity } from '../tests/browser/playActivity';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const LOADS = Number(process.env.LOADS ?? 15);
const LESSONS = 10;
const PROFILES = 3;
const CPUS = [1, 4] as const;

type Build = {
  readonly name: 'app' | 'bare' | 'floor';
  readonly projectDir: string;
  /** Selectors of what the first screen shows: it is visible once the last of them is laid out. */
  readonly firstScreen: readonly string[];
};

const FEATURED_CARD = `[aria-label^="${t({ en: "Today's lesson" })}"], [aria-label^="${t({ en: 'Your next lesson' })}"]`;

const BUILDS: readonly Build[] = [
  {
    name: 'app',
    projectDir: ROOT,
    // the featured lesson card, the one thing a child waits for, and the month grid's days: the
    // home's own data on screen
    firstScreen: [FEATURED_CARD, '[data-testid="month-grid"] [role="button"]'],
  },
  { name: 'bare', projectDir: join(ROOT, 'bench/web/bare'), firstScreen: ['[data-testid="bare-ready"]'] },
  { name: 'floor', projectDir: join(ROOT, 'bench/web/floor'), firstScreen: ['[data-testid="floor-ready"]'] },
];

// What the export reads, beside src/ (whose tests stay behind). Written under bench/, which the type
// check and lint leave out, just before its own export and removed straight after it, so neither
// Jest nor the app's own export ever finds a second copy of src/.
const FLOOR_FILES = [
  'app.json',
  'app.config.ts',
  'babel.config.js',
  'metro.config.js',
  'tsconfig.json',
  'assets',
  'public',
  'scripts/babel',
];
const FLOOR_HOME = `import { Text } from 'react-native';

export default function HomeRoute() {
  return <Text testID="floor-ready">Hello.</Text>;
}
`;

function writeFloorProject(dir: string): void {
  rmSync(dir, { recursive: true, force: true });
  mkdirSync(dir, { recursive: true });
  for (const file of FLOOR_FILES) cpSync(join(ROOT, file), join(dir, file), { recursive: true });
  cpSync(join(ROOT, 'src'), join(dir, 'src'), { recursive: true, filter: (from) => !/\.test\.tsx?$/.test(from) });
  const pkg = JSON.parse(readFileSync(join(ROOT, 'package.json'), 'utf8')) as Record<string, unknown>;
  writeFileSync(
    join(dir, 'package.json'),
    JSON.stringify({ name: 'velmo-4-bench-floor', private: true, main: pkg.main, dependencies: pkg.dependencies }),
  );
  writeFileSync(join(dir, 'src/app/index.tsx'), FLOOR_HOME);
}

function exportBuild(build: Build, platform: 'web' | 'android' = 'web', extra: readonly string[] = []): string {
  const dir = join(OUT, [build.name, platform, ...extra].join('').replace(/[^\w]+/g, '-'));
  if (process.env.REUSE === '1' && existsSync(join(dir, 'index.html'))) return dir;
  if (build.name === 'floor') writeFloorProject(build.projectDir);
  const args = ['expo', 'export', '-p', platform, '--clear', '--source-maps', '--output-dir', dir, ...extra];
  const { status } = spawnSync('npx', args, {
    cwd: build.projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (build.name === 'floor') rmSync(build.projectDir, { recursive: true, force: true });
  if (status !== 0) throw new Error(`The ${build.name} ${platform} export failed.`);
  return dir;
}

// Every script the page itself names: once content is split into chunks, Metro also puts a small
// runtime and the modules the chunks share in scripts of their own, loaded with the entry.
function entrySizes(dir: string): { raw: number; gzip: number; brotli: number } {
  const html = readFileSync(join(dir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script src="\/?(_expo\/static\/js\/web\/[^"]+\.js)"/g)].map((match) => match[1]);
  const files = sources.map((src) => readFileSync(join(dir, src)));
  const sum = (size: (bytes: Buffer) => number) => files.reduce((total, bytes) => total + size(bytes), 0);
  return {
    raw: sum((bytes) => bytes.length),
    gzip: sum((bytes) => gzipSync(bytes, { level: 9 }).length),
    brotli: sum((bytes) => brotliCompressSync(bytes, { params: { [constants.BROTLI_PARAM_QUALITY]: 11 } }).length),
  };
}

// Runs before any page script: records long tasks, the moment the root mounts and the moment the
// first screen is laid out; with `profile`, the page profiles itself between those two moments.
// Written as page text, not a function: the TypeScript runner wraps inner functions in a helper
// the page does not have.
const probe = (selectors: readonly string[], profile: boolean) => `
(() => {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const selectors = ${JSON.stringify(selectors)};
  if (${profile}) console.profile('script');
  // Only cheap queries here, run on every change; layout is read once a frame, in the frame's own
  // callback, where the browser lays out anyway: a read on each change would force extra layouts.
  let waiting = false;
  const laidOut = () => {
    waiting = false;
    const shown = selectors.every((selector) => (document.querySelector(selector)?.getBoundingClientRect().height ?? 0) > 0);
    if (!shown) return watch();
    observer.disconnect();
    // the frame after layout is the one the child sees
    requestAnimationFrame(() => {
      w.__firstScreen = performance.now();
      if (${profile}) {
        console.profileEnd('start');
        console.profileEnd('script');
      }
    });
  };
  const watch = () => {
    if (w.__rootMounted === undefined && document.getElementById('root')?.firstElementChild) {
      w.__rootMounted = performance.now();
      if (${profile}) console.profile('start');
    }
    if (waiting || w.__firstScreen !== undefined) return;
    const there = selectors.every((selector) => {
      const el = document.querySelector(selector);
      return el && el.textContent !== '';
    });
    if (!there) return;
    waiting = true;
    requestAnimationFrame(laidOut);
  };
  const observer = new MutationObserver(watch);
  observer.observe(document, { childList: true, subtree: true, attributes: true, characterData: true });
})();
`;

async function freshPage(
  browser: Browser,
  url: string,
  firstScreen?: readonly string[],
  profile = false,
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({
    viewport: PHONE_VIEWPORT,
    baseURL: url,
    timezoneId: 'Africa/Johannesburg',
    locale: 'en-ZA',
    serviceWorkers: 'block',
  });
  // no voices in headless Chromium: speech would otherwise never end
  await context.addInitScript(() => {
    const synth = window.speechSynthesis;
    if (!synth) return;
    synth.speak = (u: SpeechSynthesisUtterance) =>
      void setTimeout(() => u.onend?.(new Event('end') as SpeechSynthesisEvent), 30);
    synth.cancel = () => undefined;
  });
  if (firstScreen) await context.addInitScript({ content: probe(firstScreen, profile) });
  return { context, page: await context.newPage() };
}

async function heapAfterGc(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('HeapProfiler.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = (await cdp.send('Runtime.getHeapUsage')) as { usedSize: number };
  await cdp.detach();
  return usedSize;
}

type Load = {
  rootMounted: number;
  firstPaint: number;
  firstScreen: number;
  longTasks: number;
  heap: number;
  /** With profiling: from the first script to the first screen, and from the root mounting to it. */
  profiles: Readonly<Record<string, CpuProfile>>;
};

async function measureLoad(browser: Browser, url: string, build: Build, cpu: number, profile = false): Promise<Load> {
  const { context, page } = await freshPage(browser, url, build.firstScreen, profile);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  const taken: Record<string, CpuProfile> = {};
  if (profile) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 100 });
    cdp.on('Profiler.consoleProfileFinished', (event: { title?: string; profile: CpuProfile }) => {
      taken[event.title ?? ''] = event.profile;
    });
  }
  await page.goto('/');
  // read through the DevTools protocol, not page.evaluate: Playwright's helper script, injected by
  // its first evaluation, would weigh more on the heap than a bare app does
  const read = async <T>(expression: string): Promise<T> =>
    ((await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value: T } }).result
      .value;
  const deadline = Date.now() + 60000;
  const done = `window.__firstScreen !== undefined && performance.getEntriesByType('paint').length > 0`;
  while (!(await read<boolean>(done)) || (profile && Object.keys(taken).length < 2)) {
    if (Date.now() > deadline) throw new Error(`The ${build.name} build never showed its first screen.`);
    await new Promise((done) => setTimeout(done, 20));
  }
  const times = await read<Omit<Load, 'heap' | 'profiles'>>(`(() => {
    const before = window.__longTasks.filter((task) => task.start < window.__firstScreen);
    const paints = performance.getEntriesByType('paint');
    const paint = paints.find((e) => e.name === 'first-contentful-paint') ?? paints[0];
    return {
      rootMounted: window.__rootMounted,
      firstPaint: paint ? paint.startTime : -1,
      firstScreen: window.__firstScreen,
      longTasks: before.reduce((sum, task) => sum + task.duration, 0),
    };
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // let the home's arrival work (narration, storage writes) settle before the heap is read
  await page.waitForTimeout(500);
  const heap = profile ? Number.NaN : await heapAfterGc(page);
  await context.close();
  return { ...times, heap, profiles: taken };
}

// Set up on the warm home before a tap: from the press on the featured card to the frame after the
// lesson screen first shows the given prompt text.
const tapProbe = (prompt: string) => `
(() => {
  const w = window;
  w.__tapToPrompt = undefined;
  let pressed;
  document.addEventListener('pointerdown', (event) => { pressed ??= event.timeStamp; }, { capture: true, once: true });
  const observer = new MutationObserver(() => {
    const screen = document.querySelector('[data-testid="screen-lesson"]');
    if (pressed === undefined || !screen || !screen.textContent.includes(${JSON.stringify(prompt)})) return;
    observer.disconnect();
    requestAnimationFrame(() => { w.__tapToPrompt = performance.now() - pressed; });
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });
})();
`;

type Row = { heaps: number[]; played: string[]; taps: number[] };

/**
 * Plays the featured lesson from the home, `lessons` times in a row, without a reload. With a
 * `clock` the page's time is set (and faked, so taps are not timed); without one, each tap is.
 */
async function lessonsInARow(browser: Browser, url: string, lessons: number, clock?: Date): Promise<Row> {
  const { context, page } = await freshPage(browser, url);
  if (clock) await page.clock.install({ time: clock });
  await page.goto('/');
  await page.getByTestId('screen-home').waitFor();
  // Playwright injects its own helper script (about 330 KB of text) into the page the first time
  // a test evaluates there: do that before the first reading, so it is not counted against a lesson.
  await page.locator('body').evaluateAll((els) => els.length);
  const heaps = [await heapAfterGc(page)];
  const played: string[] = [];
  const taps: number[] = [];
  const byTitle = new Map(ALL_LESSONS.map((lesson) => [t(lesson.title), lesson]));
  for (let n = 0; n < lessons; n += 1) {
    const card = page.locator(FEATURED_CARD).first();
    await card.waitFor();
    const label = (await card.getAttribute('aria-label')) ?? '';
    const title = label.replace(/^[^:]*:\s*/, '');
    const lesson = [...byTitle.entries()].find(([name]) => title.startsWith(name))?.[1];
    if (!lesson) throw new Error(`No lesson is titled like the featured card "${label}".`);
    played.push(lesson._id);
    if (!clock) {
      // a warm page: the home has been on screen and idle for a moment, as it is before a child taps
      await page.waitForTimeout(1500);
      await page.evaluate(tapProbe(promptText(lesson.activities[0].prompt)));
    }
    await card.click();
    const screen = page.getByTestId('screen-lesson');
    await screen.waitFor();
    if (!clock) {
      await page.waitForFunction(() => (window as { __tapToPrompt?: number }).__tapToPrompt !== undefined);
      taps.push(await page.evaluate(() => (window as { __tapToPrompt?: number }).__tapToPrompt ?? Number.NaN));
    }
    for (const [index, activity] of lesson.activities.entries()) {
      await playActivity(screen, activity);
      const last = index === lesson.activities.length - 1;
      await screen.getByRole('button', { name: last ? 'Lesson done.' : 'Next', exact: true }).click();
    }
    await page.getByRole('button', { name: 'Back to my calendar' }).click();
    await page.getByTestId('screen-home').waitFor();
    // the home ignores taps for a moment after a screen above it leaves
    await homeSettles(page);
    heaps.push(await heapAfterGc(page));
  }
  await context.close();
  return { heaps, played, taps };
}

const median = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  return s.length % 2 ? s[(s.length - 1) / 2] : (s[s.length / 2 - 1] + s[s.length / 2]) / 2;
};
const spread = (xs: readonly number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const at = (q: number) => s[Math.min(s.length - 1, Math.max(0, Math.round(q * (s.length - 1))))];
  return `${at(0.1).toFixed(1)}–${at(0.9).toFixed(1)}`;
};
const kb = (bytes: number) => `${bytes.toLocaleString('en-US')} B`;
const mb = (bytes: number) => (bytes / 1024 / 1024).toFixed(2);

function row(name: string, app: number, bare: number, format: (n: number) => string, spreads = ['', '']): string {
  const cells = [
    name,
    `${format(app)} ${spreads[0]}`.trim(),
    `${format(bare)} ${spreads[1]}`.trim(),
    (app / bare).toFixed(2),
  ];
  return `| ${cells.join(' | ')} |`;
}

/** The app's row with the shell's figure and ratio after it: what is left of the ratio is the home's. */
function rowWithShell(
  name: string,
  app: number,
  bare: number,
  shell: number,
  format: (n: number) => string,
  spreads = ['', '', ''],
): string {
  return `${row(name, app, bare, format, spreads)} ${`${format(shell)} ${spreads[2]}`.trim()} | ${(shell / bare).toFixed(2)} |`;
}

function androidFigures(): void {
  console.log('\nAndroid (Hermes bundles, against the same bare app):\n');
  const bundleSize = (dir: string) => {
    const js = join(dir, '_expo/static/js/android');
    const file = readdirSync(js).find((name) => name.endsWith('.hbc') || name.endsWith('.js'));
    if (!file) throw new Error(`No Android bundle in ${js}.`);
    return { path: join(js, file), size: statSync(join(js, file)).size };
  };
  const app = bundleSize(exportBuild(BUILDS[0], 'android'));
  const bare = bundleSize(exportBuild(BUILDS[1], 'android'));
  console.log('| | this app | bare app | ratio |');
  console.log('|---|---|---|---|');
  console.log(row('Android bundle', app.size, bare.size, kb));
  // the same bundle as plain JS, so its modules and their requires can be read
  const plain = bundleSize(exportBuild(BUILDS[0], 'android', ['--no-bytecode']));
  const { atStart, inBundle } = startModules(plain.path, (source) =>
    /^\/?src\/content\/(term[1-4]\/|daily\/(?!dailyRhythm|variantForDate)|ledger\/|check\/|authoring)/.test(source),
  );
  console.log(
    `\nterm modules, daily variants and authors' tools: ${inBundle.length} in the bundle, ${atStart.length} reached at start` +
      (atStart.length ? `:\n${atStart.map((name) => `  ${name}`).join('\n')}` : ' (each is required only on use)'),
  );
}

async function main(): Promise<void> {
  if (process.env.WEB !== '0') await webFigures();
  if (process.env.ANDROID !== '0') androidFigures();
}

async function webFigures(): Promise<void> {
  console.log('Exporting the three web builds…');
  const dirs = Object.fromEntries(BUILDS.map((b) => [b.name, exportBuild(b)])) as Record<Build['name'], string>;
  const sizes = { app: entrySizes(dirs.app), bare: entrySizes(dirs.bare), floor: entrySizes(dirs.floor) };
  const servers = {
    app: await serveDist(dirs.app),
    bare: await serveDist(dirs.bare),
    floor: await serveDist(dirs.floor),
  };
  const browser = await launchBrowser();
  try {
    const loads: Record<string, Load[]> = {};
    for (const cpu of CPUS) {
      for (let i = 0; i < LOADS; i += 1) {
        // interleaved, so drift in the machine's load falls on all three alike
        for (const build of BUILDS) {
          const key = `${build.name}@${cpu}`;
          (loads[key] ??= []).push(await measureLoad(browser, servers[build.name].url, build, cpu));
        }
      }
    }
    const pick = (key: string, field: Exclude<keyof Load, 'profiles'>) => loads[key].map((l) => l[field]);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(
      `\n${LOADS} fresh loads each, Chromium at ${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height}; median (p10–p90);` +
        `\nratios are of medians against the bare expo-router app in bench/web/bare;` +
        `\nthe shell is this app with its home route drawing one line of text\n`,
    );
    console.log('| | this app | bare app | ratio | the shell | its ratio |');
    console.log('|---|---|---|---|---|---|');
    for (const [name, size] of [
      ['start-up JS, raw', 'raw'],
      ['start-up JS, gzip -9 (each file)', 'gzip'],
      ['start-up JS, brotli 11 (each file)', 'brotli'],
    ] as const) {
      console.log(rowWithShell(name, sizes.app[size], sizes.bare[size], sizes.floor[size], kb));
    }
    const figures: readonly [string, Exclude<keyof Load, 'profiles'>, (n: number) => string][] = [
      ['root mounted', 'rootMounted', ms],
      ['first paint', 'firstPaint', ms],
      ['first screen (featured card and month grid)', 'firstScreen', ms],
      ['long tasks before the first screen', 'longTasks', ms],
      ['JS heap after GC, first screen', 'heap', (n) => `${mb(n)} MB`],
    ];
    for (const [name, field, format] of figures) {
      for (const cpu of CPUS) {
        const [a, b, f] = (['app', 'bare', 'floor'] as const).map((build) => pick(`${build}@${cpu}`, field));
        const spreads = format === ms ? [a, b, f].map((xs) => `(${spread(xs)})`) : ['', '', ''];
        console.log(rowWithShell(`${name}, CPU ${cpu}×`, median(a), median(b), median(f), format, spreads));
      }
    }

    for (const cpu of CPUS) {
      const taken: Readonly<Record<string, CpuProfile>>[] = [];
      for (let i = 0; i < PROFILES; i += 1) {
        taken.push((await measureLoad(browser, servers.app.url, BUILDS[0], cpu, true)).profiles);
      }
      const mounted = selfTimes(
        taken.map((p) => p.start),
        dirs.app,
      );
      const whole = selfTimes(
        taken.map((p) => p.script),
        dirs.app,
      );
      console.log(`\nProfile of the start at CPU ${cpu}×, self time, mean of ${PROFILES} profiled loads:\n`);
      console.log('| root mounted → first screen: function (source) | ms |\n|---|---|');
      console.log(heaviest(mounted.functions).join('\n'));
      console.log('\n| root mounted → first screen: module | ms |\n|---|---|');
      console.log(heaviest(mounted.modules).join('\n'));
      console.log('\n| first script → first screen: module | ms |\n|---|---|');
      console.log(heaviest(whole.modules).join('\n'));
    }

    const rows: Row[] = [];
    for (let i = 0; i < Math.max(3, Math.round(LOADS / 3)); i += 1)
      rows.push(await lessonsInARow(browser, servers.app.url, 2));
    for (const [n, name] of ['first lesson after a cold start', 'second lesson'].entries()) {
      const taps = rows.map((r) => r.taps[n]);
      console.log(
        `\ntap on the featured card → first prompt, CPU 1×, ${name}: ${median(taps).toFixed(0)} ms (${spread(taps)}, ${taps.length} pages)`,
      );
    }

    console.log(`\nHeap after GC (MB), home first, then after each of ${LESSONS} lessons in a row:`);
    const { heaps, played } = await lessonsInARow(browser, servers.app.url, LESSONS, new Date(2025, 0, 22, 9, 0, 0));
    console.log(
      heaps.map((h, i) => (i === 0 ? `home: ${mb(h)}` : `lesson ${i}: ${mb(h)}  (${played[i - 1]})`)).join('\n'),
    );
    const growth = heaps.slice(3).map((h, i) => h - heaps[i + 2]);
    const worst = Math.max(...growth);
    console.log(`largest growth over one lesson after the second: ${mb(worst)} MB (level if at most 0.50)`);
  } finally {
    await browser.close();
    await servers.app.close();
    await servers.bare.close();
    await servers.floor.close();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
