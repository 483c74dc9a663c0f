import assert from 'node:assert/strict';
import { appendFileSync, cpSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { ALL_LESSONS } from '@/content/authoring';
import { colours } from '@/theme';

import { DIST, launchBrowser, openSession, serveDist, withApp, type Session } from './harness';
import { playLesson } from './playActivity';

const FIRST_WEDNESDAY = new Date(2025, 0, 22, 9, 0, 0);
const firstLesson = ALL_LESSONS[0];

const home = (page: Page) => page.getByTestId('screen-home');
const doneDay = (page: Page) =>
  home(page)
    .getByRole('button', { name: /^Wednesday, 22 January/ })
    .first();

/** Opens the app once, online, and waits until its service worker controls the page. */
async function installed(s: Session): Promise<void> {
  await s.page.clock.install({ time: FIRST_WEDNESDAY });
  await s.page.goto('/');
  await home(s.page).waitFor();
  // the first install claims the page it was installed from: no second visit is needed
  await s.page.waitForFunction(() => navigator.serviceWorker.controller?.state === 'activated');
}

describe('installed and offline in Chromium', () => {
  const app = withApp();

  test('served once, the app opens, plays a lesson to its celebration and keeps it, all offline', async () => {
    const s = await app.open({ serviceWorkers: 'allow' });
    await installed(s);
    await s.context.setOffline(true);

    await s.page.reload();
    await home(s.page).waitFor();
    // nothing reached the network: a request from the page would fail now
    assert.equal(await s.page.evaluate(() => navigator.onLine), false);

    // a deep link works too: every route is answered with the cached page
    await s.page.goto('/lesson/' + firstLesson._id);
    const screen = s.page.getByTestId('screen-lesson');
    await screen.waitFor();
    await playLesson(s, screen, firstLesson);
    const celebration = s.page.getByRole('dialog', { name: 'Done.' });
    await celebration.getByText('Done.', { exact: true }).waitFor();
    await s.page.getByRole('button', { name: 'Back to my calendar' }).click();
    await home(s.page).waitFor();
    assert.match(await doneDay(s.page).innerText(), /⭐/);

    await s.page.reload();
    await home(s.page).waitFor();
    assert.match(await doneDay(s.page).innerText(), /⭐/);
    assert.deepEqual(s.problems, []);
  });

  test('the page asks the browser to keep its storage, and is installable', async () => {
    const s = await app.open();
    await s.context.addInitScript(() => {
      const w = window as unknown as { __persistAsked: number };
      w.__persistAsked = 0;
      const storage = navigator.storage;
      storage.persisted = async () => false;
      storage.persist = async () => {
        w.__persistAsked += 1;
        return true;
      };
    });
    await s.page.goto('/');
    await home(s.page).waitFor();
    await s.page.waitForFunction(() => (window as unknown as { __persistAsked: number }).__persistAsked === 1);

    const head = await s.page.evaluate(() => ({
      lang: document.documentElement.lang,
      title: document.title,
      description: document.querySelector('meta[name="description"]')?.getAttribute('content') ?? '',
      manifest: document.querySelector('link[rel="manifest"]')?.getAttribute('href'),
      touchIcon: document.querySelector('link[rel="apple-touch-icon"]')?.getAttribute('href'),
    }));
    assert.equal(head.lang, 'en-ZA');
    assert.equal(head.title, 'Velmo 4');
    assert.ok(head.description.length > 20, 'a page description');

    // Chromium's own verdict: the manifest parses and nothing stands in the way of installing,
    // except that a test's browser context is a private one
    const cdp = await s.context.newCDPSession(s.page);
    assert.deepEqual((await cdp.send('Page.getAppManifest')).errors, []);
    const { installabilityErrors } = await cdp.send('Page.getInstallabilityErrors');
    assert.deepEqual(
      installabilityErrors.map((e) => e.errorId).filter((id) => id !== 'in-incognito'),
      [],
    );

    const manifest = await (await s.page.request.get(head.manifest!)).json();
    assert.deepEqual(
      {
        name: manifest.name,
        short_name: manifest.short_name,
        start_url: manifest.start_url,
        display: manifest.display,
        orientation: manifest.orientation,
        lang: manifest.lang,
        theme_color: manifest.theme_color,
        background_color: manifest.background_color,
      },
      {
        name: 'Velmo 4',
        short_name: 'Velmo 4',
        start_url: '/',
        display: 'standalone',
        orientation: 'portrait',
        lang: 'en-ZA',
        theme_color: colours.background,
        background_color: colours.background,
      },
    );
    type Icon = { src: string; sizes: string; type: string; purpose?: string };
    const icons: Icon[] = manifest.icons;
    for (const [sizes, purpose] of [
      ['192x192', 'any'],
      ['512x512', 'any'],
      ['512x512', 'maskable'],
    ]) {
      assert.ok(
        icons.some((i) => i.sizes === sizes && (i.purpose ?? 'any') === purpose),
        `a ${purpose} icon at ${sizes}`,
      );
    }
    // every icon loads, as the PNG of the size it claims
    for (const icon of [...icons, { src: head.touchIcon!, sizes: '180x180', type: 'image/png' }]) {
      const response = await s.page.request.get(icon.src);
      assert.equal(response.headers()['content-type'], 'image/png', icon.src);
      const png = await response.body();
      assert.equal(png.subarray(1, 4).toString('latin1'), 'PNG', icon.src);
      assert.equal(`${png.readUInt32BE(16)}x${png.readUInt32BE(20)}`, icon.sizes, icon.src);
    }
    assert.deepEqual(s.problems, []);
  });

  test('the page carries a policy that allows its own files and nothing else', async () => {
    const s = await app.open();
    await s.page.goto('/');
    await home(s.page).waitFor();
    const policy = await s.page.evaluate(
      () => document.querySelector('meta[http-equiv="Content-Security-Policy"]')?.getAttribute('content') ?? '',
    );
    const directives = new Map(
      policy.split(';').map((d) => {
        const [name, ...sources] = d.trim().split(/\s+/);
        return [name, sources] as const;
      }),
    );
    const cases: [string, (sources: readonly string[]) => boolean][] = [
      ['default-src', (v) => v.join(' ') === "'self'"],
      ['script-src', (v) => v.join(' ') === "'self'"],
      ['object-src', (v) => v.join(' ') === "'none'"],
      ['base-uri', (v) => v.join(' ') === "'none'"],
      ['img-src', (v) => v.join(' ') === "'self' data:"],
      ['connect-src', (v) => v.join(' ') === "'self' blob:"],
      ['style-src', (v) => v[0] === "'self'" && v.slice(1).every((source) => source.startsWith("'sha256-"))],
    ];
    for (const [name, allowed] of cases) {
      assert.ok(allowed(directives.get(name) ?? []), `${name}: ${directives.get(name)?.join(' ')}`);
    }
    // and it is in force, and reported: an inline script neither runs nor goes unnoticed
    await s.page.evaluate(() => {
      const script = document.createElement('script');
      script.textContent = 'window.__inlineRan = true';
      document.body.append(script);
    });
    await s.page.waitForTimeout(200);
    assert.equal(await s.page.evaluate(() => 'inlineRan' in window || '__inlineRan' in window), false);
    assert.deepEqual(
      s.problems.splice(0).map((p) => p.split(' (')[0]),
      ['policy violation: script-src-elem blocked inline'],
    );
    assert.deepEqual(s.problems, []);
  });
});

describe('a new version deployed while the app is open', () => {
  let browser: Browser;
  let server: Awaited<ReturnType<typeof serveDist>>;
  let root: string;
  before(async () => {
    // a copy of the build, so a "new version" can be written without touching the real one
    root = mkdtempSync(join(tmpdir(), 'velmo-dist-'));
    cpSync(DIST, root, { recursive: true });
    server = await serveDist(root);
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
    await server.close();
    rmSync(root, { recursive: true, force: true });
  });

  test('waits, leaving the open page alone, and takes over at the next launch', async () => {
    const s = await openSession(browser, server.url, { serviceWorkers: 'allow' });
    await installed(s);
    appendFileSync(join(root, 'sw.js'), '\n// a new version\n');
    await s.page.evaluate(async () => {
      const registration = await navigator.serviceWorker.ready;
      await registration.update();
    });
    await s.page.waitForFunction(async () => (await navigator.serviceWorker.ready).waiting?.state === 'installed');
    const controllerChanged = await s.page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          navigator.serviceWorker.addEventListener('controllerchange', () => done(true));
          setTimeout(() => done(false), 1500);
        }),
    );
    assert.equal(controllerChanged, false, 'the open page keeps the worker it started with');
    assert.equal(await home(s.page).isVisible(), true);

    // the next launch: every page of the app closed, then opened again; the new version is the
    // one that was waiting, so none is left waiting
    await s.page.close();
    const next = await s.context.newPage();
    await next.goto('/');
    await home(next).waitFor();
    await next.waitForFunction(async () => {
      const registration = await navigator.serviceWorker.ready;
      return registration.waiting === null && registration.active?.state === 'activated';
    });
    assert.deepEqual(s.problems, []);
  });
});
