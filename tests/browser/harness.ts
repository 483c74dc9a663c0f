/**
 * Serves the exported web build on 127.0.0.1 and drives Debian's Chromium with playwright-core.
 * The build itself is made by the test command before these tests run (`npm run build:web`).
 */
import { execFileSync } from 'node:child_process';
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { after, before } from 'node:test';

import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';

export const DIST = resolve(__dirname, '../../dist');
export const PHONE_VIEWPORT = { width: 412, height: 915 };

/** The home drops a tap for a moment after it comes back into view (the second half of a double tap). */
export const homeSettles = (page: Page) => page.waitForTimeout(700);

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.ico': 'image/x-icon',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.map': 'application/json',
  '.webmanifest': 'application/manifest+json',
};

/** A static server that answers every path without a file with index.html, so deep links open the app. */
export async function serveDist(root = DIST): Promise<{ url: string; close: () => Promise<void> }> {
  if (!existsSync(join(root, 'index.html'))) {
    throw new Error(`No web build at ${root}: run "npm run build:web" first.`);
  }
  const server: Server = createServer((req, res) => {
    const path = decodeURIComponent(new URL(req.url ?? '/', 'http://127.0.0.1').pathname);
    // normalise and keep inside the build folder: a "/../" path must never read outside it
    const candidate = normalize(join(root, path));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file = inside && existsSync(candidate) && statSync(candidate).isFile() ? candidate : join(root, 'index.html');
    res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(res);
  });
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    close: () => new Promise<void>((done) => server.close(() => done())),
  };
}

export function chromiumPath(): string {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    if (!existsSync(fromEnv)) throw new Error(`CHROMIUM_PATH is set to ${fromEnv}, which does not exist.`);
    return fromEnv;
  }
  for (const name of ['chromium', 'chromium-browser']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it (apt-get install -y chromium) or set CHROMIUM_PATH.');
}

export async function launchBrowser(): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/**
 * Headless Chromium has no voices, so an utterance would never end. The stand-in records each
 * spoken text in `window.__spoken` and ends it shortly after, as a quick voice would.
 */
const SPEECH_RECORDER = () => {
  const w = window as unknown as {
    __spoken: string[];
    __rates: number[];
    __speechBlocked: string[];
    __speechCancels: number;
  };
  w.__spoken = [];
  w.__rates = [];
  w.__speechBlocked = [];
  w.__speechCancels = 0;
  const synth = window.speechSynthesis;
  if (!synth) return;
  let current: SpeechSynthesisUtterance | null = null;
  synth.speak = (utterance: SpeechSynthesisUtterance) => {
    // a real browser refuses speech until the page has been touched, as its autoplay rule says
    if (navigator.userActivation && !navigator.userActivation.hasBeenActive) {
      w.__speechBlocked.push(utterance.text);
      setTimeout(() => utterance.onerror?.({ error: 'not-allowed' } as SpeechSynthesisErrorEvent), 0);
      return;
    }
    w.__spoken.push(utterance.text);
    w.__rates.push(utterance.rate);
    current = utterance;
    setTimeout(() => {
      if (current !== utterance) return;
      current = null;
      utterance.onend?.(new Event('end') as SpeechSynthesisEvent);
    }, 30);
  };
  synth.cancel = () => {
    w.__speechCancels += 1;
    current = null;
  };
  synth.getVoices = () => [];
};

/**
 * Reports every content-security-policy violation to the test: the built page carries a strict
 * policy, and anything it blocks is a screen or library that would break in the real app.
 */
const VIOLATION_REPORTER = () => {
  document.addEventListener('securitypolicyviolation', (event) => {
    const report = (window as unknown as { __reportViolation?: (text: string) => void }).__reportViolation;
    report?.(
      `${event.violatedDirective} blocked ${event.blockedURI || 'inline'} (${event.sourceFile}:${event.lineNumber}) ${event.sample}`,
    );
  });
};

/** A page that has been touched already: what every test but a first-visit one starts from. */
const PAGE_ALREADY_TOUCHED = () => {
  Object.defineProperty(navigator, 'userActivation', {
    configurable: true,
    value: { hasBeenActive: true, isActive: true },
  });
};

/**
 * A page nobody has touched yet. The driver's own page scripts count as a gesture to Chromium, so
 * the page's real record would read as touched before the app even asks; this one turns only on the
 * person's own input (a tap, a click, a key), as a browser's rule does.
 */
const PAGE_UNTOUCHED = () => {
  const activation = { hasBeenActive: false, isActive: false };
  Object.defineProperty(navigator, 'userActivation', { configurable: true, value: activation });
  // no named function here: the test runner's transform would wrap it in a helper the page lacks
  for (const name of ['pointerdown', 'pointerup', 'mousedown', 'touchend', 'keydown']) {
    window.addEventListener(
      name,
      (event) => {
        if (event.isTrusted) activation.hasBeenActive = true;
      },
      { capture: true },
    );
  }
};

export type SessionOptions = {
  /**
   * Service workers are blocked unless a test asks for them: a worker left from one test would
   * answer the next test's requests from its cache.
   */
  readonly serviceWorkers?: 'allow' | 'block';
  /** A phone's screen that reports touch, so `tap()` works and the page sees a touch device. */
  readonly touch?: boolean;
  /** Another screen than the 412 × 915 phone; with `touch`, a phone's own browser (`isMobile`). */
  readonly viewport?: { readonly width: number; readonly height: number };
  /**
   * Open as a first visit: the page has not been touched, so the browser holds speech back until
   * a tap. Otherwise the page counts as touched already and speaks from the start.
   */
  readonly untouched?: boolean;
};

export type Session = {
  page: Page;
  context: BrowserContext;
  /** Page errors, policy violations and requests that left 127.0.0.1, checked at the end of every test. */
  problems: string[];
  spoken: () => Promise<string[]>;
  /** The rate of each utterance, beside `spoken`. */
  spokenRates: () => Promise<number[]>;
  clearSpoken: () => Promise<void>;
};

export async function openSession(browser: Browser, baseUrl: string, options: SessionOptions = {}): Promise<Session> {
  const context = await browser.newContext({
    viewport: options.viewport ?? PHONE_VIEWPORT,
    isMobile: options.viewport !== undefined && (options.touch ?? false),
    baseURL: baseUrl,
    timezoneId: 'Africa/Johannesburg',
    locale: 'en-ZA',
    serviceWorkers: options.serviceWorkers ?? 'block',
    hasTouch: options.touch ?? false,
  });
  const problems: string[] = [];
  await context.exposeFunction('__reportViolation', (text: string) => problems.push(`policy violation: ${text}`));
  await context.addInitScript(VIOLATION_REPORTER);
  await context.addInitScript(options.untouched ? PAGE_UNTOUCHED : PAGE_ALREADY_TOUCHED);
  await context.addInitScript(SPEECH_RECORDER);
  const page = await context.newPage();
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  context.on('request', (request) => {
    const { hostname, protocol } = new URL(request.url());
    if (protocol !== 'data:' && protocol !== 'blob:' && hostname !== '127.0.0.1') {
      problems.push(`request left 127.0.0.1: ${request.url()}`);
    }
  });
  return {
    page,
    context,
    problems,
    spoken: () => page.evaluate(() => (window as unknown as { __spoken: string[] }).__spoken.slice()),
    spokenRates: () => page.evaluate(() => (window as unknown as { __rates: number[] }).__rates.slice()),
    clearSpoken: () =>
      page.evaluate(() => {
        const w = window as unknown as { __spoken: string[]; __rates: number[] };
        w.__spoken.length = 0;
        w.__rates.length = 0;
      }),
  };
}

/** Waits until `text` has been spoken (the narrator speaks a little after a screen shows). */
export async function waitForSpoken(session: Session, text: string, timeout = 10000): Promise<void> {
  await session.page.waitForFunction(
    (wanted) => (window as unknown as { __spoken: string[] }).__spoken.includes(wanted),
    text,
    { timeout },
  );
}

/**
 * For a describe block: serves the build and starts one browser before its tests and closes both
 * after them. Each test opens its own session (a fresh context, so a fresh storage).
 */
export function withApp(): {
  open: (options?: SessionOptions) => Promise<Session>;
  /** Opens `path` with the page's clock started at `date`; it runs on, so animations still play. */
  openOn: (date: Date, path?: string, options?: SessionOptions) => Promise<Session>;
} {
  let browser: Browser | undefined;
  let server: Awaited<ReturnType<typeof serveDist>> | undefined;
  before(async () => {
    server = await serveDist();
    browser = await launchBrowser();
  });
  after(async () => {
    await browser?.close();
    await server?.close();
  });
  const open = (options?: SessionOptions) => openSession(browser!, server!.url, options);
  const openOn = async (date: Date, path = '/', options?: SessionOptions) => {
    const s = await open(options);
    await s.page.clock.install({ time: date });
    await s.page.goto(path);
    return s;
  };
  return { open, openOn };
}
