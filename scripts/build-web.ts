/**
 * The production web build: `expo export -p web`, then what makes it installable, offline and
 * strict about what it loads. `npm run build:web` and the test run both build through here.
 *
 * After the export it
 * - writes the web manifest, its colours taken from the theme tokens;
 * - puts a content security policy in the page that allows our own files and nothing else (the
 *   inline reset style by its hash), a theme colour, and the service worker's registration;
 * - generates the service worker, which precaches every file of the export.
 */
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { copyFileSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { generateSW } from 'workbox-build';

import { colours } from '@/theme';

const ROOT = join(__dirname, '..');
const DIST = join(ROOT, 'dist');

type AppJson = { expo: { name: string; web: { lang: string; description: string } } };

export function webManifest({ expo }: AppJson) {
  return {
    id: '/',
    name: expo.name,
    short_name: expo.name,
    description: expo.web.description,
    lang: expo.web.lang,
    dir: 'ltr',
    start_url: '/',
    scope: '/',
    display: 'standalone',
    orientation: 'portrait',
    theme_color: colours.background,
    background_color: colours.background,
    categories: ['education', 'kids'],
    icons: [
      { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
      { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
      { src: '/icons/maskable-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
    ],
  };
}

const sha256 = (text: string) => `'sha256-${createHash('sha256').update(text, 'utf8').digest('base64')}'`;

/** The page's policy: our own origin, the inline styles present in the page by hash, nothing else. */
export function contentSecurityPolicy(html: string): string {
  if (/<script(?![^>]*\ssrc=)[^>]*>/i.test(html)) {
    throw new Error('index.html has an inline script; the policy allows scripts from files only.');
  }
  const styleHashes = [...html.matchAll(/<style[^>]*>([\s\S]*?)<\/style>/gi)].map((m) => sha256(m[1]));
  // react-native-web adds one empty <style> at start and fills it through the CSSOM (insertRule),
  // which the policy does not govern; only the element itself needs allowing, by the empty hash.
  styleHashes.push(sha256(''));
  return [
    "default-src 'self'",
    "script-src 'self'",
    ["style-src 'self'", ...styleHashes].join(' '),
    "img-src 'self' data:",
    // a restored copy of progress is read from the file the child's grown-up picked
    "connect-src 'self' blob:",
    "object-src 'none'",
    "base-uri 'none'",
  ].join('; ');
}

export function finishPage(html: string): string {
  const head = [
    `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(html)}" />`,
    `<meta name="theme-color" content="${colours.background}" />`,
  ].join('\n    ');
  const charset = /<meta charset="utf-8" \/>/i;
  if (!charset.test(html)) throw new Error('index.html has no <meta charset="utf-8" /> to put the policy after.');
  // the policy goes first in <head>: it governs only what comes after it
  return html
    .replace(charset, (tag) => `${tag}\n    ${head}`)
    .replace('</body>', '<script src="/register-sw.js" defer></script>\n</body>');
}

async function main() {
  rmSync(DIST, { recursive: true, force: true });
  const exported = spawnSync('npx', ['expo', 'export', '-p', 'web'], {
    cwd: ROOT,
    stdio: 'inherit',
    env: { ...process.env, EXPO_OFFLINE: '1' },
  });
  if (exported.status !== 0) process.exit(exported.status ?? 1);

  const appJson = JSON.parse(readFileSync(join(ROOT, 'app.json'), 'utf8')) as AppJson;
  writeFileSync(join(DIST, 'manifest.webmanifest'), JSON.stringify(webManifest(appJson), null, 2) + '\n');
  copyFileSync(join(__dirname, 'web/register-sw.js'), join(DIST, 'register-sw.js'));
  const page = join(DIST, 'index.html');
  writeFileSync(page, finishPage(readFileSync(page, 'utf8')));

  const { count, size, warnings } = await generateSW({
    globDirectory: DIST,
    globPatterns: ['**/*'],
    // the default leaves out node_modules/, where the export keeps the router's own images
    globIgnores: ['sw.js'],
    swDest: join(DIST, 'sw.js'),
    mode: 'production',
    sourcemap: false,
    inlineWorkboxRuntime: true,
    // every route is the one page; the router inside it picks the screen
    navigateFallback: '/index.html',
    // the first install takes the open page at once; a later one waits for the next launch
    clientsClaim: true,
    skipWaiting: false,
    cleanupOutdatedCaches: true,
    // the default leaves out any file over 2 MB, and the app's bundle is one large file: a file left
    // out would leave the app broken offline
    maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
    // hashed names change with their contents, so they need no revision of their own
    dontCacheBustURLsMatching: /[.-][0-9a-f]{32}\.\w+$/,
  });
  if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
  const files = readdirSync(DIST, { recursive: true }).filter((f) => statSync(join(DIST, String(f))).isFile());
  // every file but the worker itself, or the app may open offline and then miss a picture
  if (count !== files.length - 1) throw new Error(`service worker precaches ${count} of ${files.length - 1} files`);
  console.log(`\nService worker: ${count} files precached, ${(size / 1024 / 1024).toFixed(2)} MB.`);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}
