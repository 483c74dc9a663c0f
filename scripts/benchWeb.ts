// Start-up and memory of the web build, side by side with a bare expo-router app of the same SDK
// (bench/web/bare: one route, one line of text). Both are exported, served on 127.0.0.1 and loaded
// fresh, interleaved, in the Chromium the browser tests use, at CPU 1× and 4× (DevTools throttling
// standing in for a low-end phone). Then the app plays ten lessons in a row and prints the heap
// after a forced GC after each. A benchmark, not a test: it prints figures and fails nothing.
// Run with: npm run bench:web  (LOADS=5 for a quicker, rougher run). Both exports are made with
// --clear: Metro's cache would otherwise hand a copied project another project's bundle.
import { spawnSync } from 'node:child_process';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';
import type { Browser, BrowserContext, Page } from 'playwright-core';

import { ALL_LESSONS } from '@/content/authoring';
import { t } from '@/theme';
import { launchBrowser, PHONE_VIEWPORT, serveDist } from '../tests/browser/harness';
import { playActivity } from '../tests/browser/playActivity';

const ROOT = resolve(__dirname, '..');
const OUT = join(ROOT, 'dist-bench');
const LOADS = Number(process.env.LOADS ?? 15);
const LESSONS = 10;

type Build = {
  readonly name: 'app' | 'bare';
  readonly projectDir: string;
  /** A selector for the element whose layout counts as "the first screen is visible". */
  readonly firstScreen: string;
};

const BUILDS: readonly Build[] = [
  {
    name: 'app',
    projectDir: ROOT,
    // the featured lesson card: the one thing a child waits for on the home
    firstScreen: `[aria-label^="${t({ en: "Today's lesson" })}"], [aria-label^="${t({ en: 'Your next lesson' })}"]`,
  },
  { name: 'bare', projectDir: join(ROOT, 'bench/web/bare'), firstScreen: '[data-testid="bare-ready"]' },
];

function exportBuild(build: Build): string {
  const dir = join(OUT, build.name);
  const { status } = spawnSync('npx', ['expo', 'export', '-p', 'web', '--clear', '--output-dir', dir], {
    cwd: build.projectDir,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, EXPO_OFFLINE: '1', CI: '1' },
  });
  if (status !== 0) throw new Error(`The ${build.name} web export failed.`);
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

// Runs before any page script: records long tasks and the moment the first screen is laid out.
// Written as page text, not a function: the TypeScript runner wraps inner functions in a helper
// the page does not have.
const probe = (selector: string) => `
(() => {
  const w = window;
  w.__longTasks = [];
  try {
    new PerformanceObserver((list) => {
      for (const e of list.getEntries()) w.__longTasks.push({ start: e.startTime, duration: e.duration });
    }).observe({ type: 'longtask', buffered: true });
  } catch (e) {}
  const observer = new MutationObserver(() => {
    if (w.__firstScreen !== undefined) return;
    const el = document.querySelector(${JSON.stringify(selector)});
    if (!el || el.getBoundingClientRect().height === 0) return;
    observer.disconnect();
    // the frame after layout is the one the child sees
    requestAnimationFrame(() => { if (w.__firstScreen === undefined) w.__firstScreen = performance.now(); });
  });
  observer.observe(document, { childList: true, subtree: true, attributes: true });
})();
`;

async function freshPage(
  browser: Browser,
  url: string,
  firstScreen?: string,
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
  if (firstScreen) await context.addInitScript({ content: probe(firstScreen) });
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

type Load = { firstScreen: number; longTasks: number; heap: number };

async function measureLoad(browser: Browser, url: string, build: Build, cpu: number): Promise<Load> {
  const { context, page } = await freshPage(browser, url, build.firstScreen);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  await page.goto('/');
  // read through the DevTools protocol, not page.evaluate: Playwright's helper script, injected by
  // its first evaluation, would weigh more on the heap than a bare app does
  const read = async <T>(expression: string): Promise<T> =>
    ((await cdp.send('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value: T } }).result
      .value;
  const deadline = Date.now() + 60000;
  while ((await read<number | null>('window.__firstScreen ?? null')) === null) {
    if (Date.now() > deadline) throw new Error(`The ${build.name} build never showed its first screen.`);
    await new Promise((done) => setTimeout(done, 20));
  }
  const { firstScreen, longTasks } = await read<{ firstScreen: number; longTasks: number }>(`(() => {
    const before = window.__longTasks.filter((task) => task.start < window.__firstScreen);
    return { firstScreen: window.__firstScreen, longTasks: before.reduce((sum, task) => sum + task.duration, 0) };
  })()`);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  // let the home's arrival work (narration, storage writes) settle before the heap is read
  await page.waitForTimeout(500);
  const heap = cpu === 1 ? await heapAfterGc(page) : Number.NaN;
  await context.close();
  return { firstScreen, longTasks, heap };
}

/** Plays the featured lesson from the home, ten times in a row, without a reload. */
async function lessonsInARow(browser: Browser, url: string): Promise<{ heaps: number[]; played: string[] }> {
  const { context, page } = await freshPage(browser, url);
  await page.clock.install({ time: new Date(2025, 0, 22, 9, 0, 0) });
  await page.goto('/');
  await page.getByTestId('screen-home').waitFor();
  // Playwright injects its own helper script (about 330 KB of text) into the page the first time
  // a test evaluates there: do that before the first reading, so it is not counted against a lesson.
  await page.locator('body').evaluateAll((els) => els.length);
  const heaps = [await heapAfterGc(page)];
  const played: string[] = [];
  const byTitle = new Map(ALL_LESSONS.map((lesson) => [t(lesson.title), lesson]));
  for (let n = 0; n < LESSONS; n += 1) {
    const card = page.locator(BUILDS[0].firstScreen).first();
    await card.waitFor();
    const label = (await card.getAttribute('aria-label')) ?? '';
    const title = label.replace(/^[^:]*:\s*/, '');
    const lesson = [...byTitle.entries()].find(([name]) => title.startsWith(name))?.[1];
    if (!lesson) throw new Error(`No lesson is titled like the featured card "${label}".`);
    played.push(lesson._id);
    await card.click();
    const screen = page.getByTestId('screen-lesson');
    await screen.waitFor();
    for (const [index, activity] of lesson.activities.entries()) {
      await playActivity(screen, activity);
      const last = index === lesson.activities.length - 1;
      await screen.getByRole('button', { name: last ? 'Lesson done.' : 'Next', exact: true }).click();
    }
    await page.getByRole('button', { name: 'Back to my calendar' }).click();
    await page.getByTestId('screen-home').waitFor();
    await page.waitForTimeout(300);
    heaps.push(await heapAfterGc(page));
  }
  await context.close();
  return { heaps, played };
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

async function main(): Promise<void> {
  console.log('Exporting both web builds…');
  const dirs = Object.fromEntries(BUILDS.map((b) => [b.name, exportBuild(b)])) as Record<Build['name'], string>;
  const sizes = { app: entrySizes(dirs.app), bare: entrySizes(dirs.bare) };
  const servers = { app: await serveDist(dirs.app), bare: await serveDist(dirs.bare) };
  const browser = await launchBrowser();
  try {
    const loads: Record<string, Load[]> = {};
    for (const cpu of [1, 4]) {
      for (let i = 0; i < LOADS; i += 1) {
        // interleaved, so drift in the machine's load falls on both alike
        for (const build of BUILDS) {
          const key = `${build.name}@${cpu}`;
          (loads[key] ??= []).push(await measureLoad(browser, servers[build.name].url, build, cpu));
        }
      }
    }
    const pick = (key: string, field: keyof Load) => loads[key].map((l) => l[field]);
    const ms = (n: number) => `${n.toFixed(0)} ms`;
    console.log(
      `\n${LOADS} fresh loads each, Chromium at ${PHONE_VIEWPORT.width} × ${PHONE_VIEWPORT.height}; median (p10–p90)\n`,
    );
    console.log('| | this app | bare app | ratio |');
    console.log('|---|---|---|---|');
    console.log(row('start-up JS, raw', sizes.app.raw, sizes.bare.raw, kb));
    console.log(row('start-up JS, gzip -9 (each file)', sizes.app.gzip, sizes.bare.gzip, kb));
    console.log(row('start-up JS, brotli 11 (each file)', sizes.app.brotli, sizes.bare.brotli, kb));
    for (const cpu of [1, 4]) {
      const a = pick(`app@${cpu}`, 'firstScreen');
      const b = pick(`bare@${cpu}`, 'firstScreen');
      console.log(
        row(`first screen visible, CPU ${cpu}×`, median(a), median(b), ms, [`(${spread(a)})`, `(${spread(b)})`]),
      );
    }
    for (const cpu of [1, 4]) {
      const a = pick(`app@${cpu}`, 'longTasks');
      const b = pick(`bare@${cpu}`, 'longTasks');
      console.log(
        row(`long tasks before it, CPU ${cpu}×`, median(a), median(b), ms, [`(${spread(a)})`, `(${spread(b)})`]),
      );
    }
    const ha = pick('app@1', 'heap');
    const hb = pick('bare@1', 'heap');
    console.log(row('JS heap after GC, first screen', median(ha), median(hb), (n) => `${mb(n)} MB`));

    console.log(`\nHeap after GC (MB), home first, then after each of ${LESSONS} lessons in a row:`);
    const { heaps, played } = await lessonsInARow(browser, servers.app.url);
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
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
