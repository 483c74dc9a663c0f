/**
 * Renders every icon the app ships from the one drawing in assets/icon.svg: the Android launcher
 * icon, the adaptive icon's foreground, the splash image, and the web app's icons. The outputs are
 * committed; run `npm run render:icons` after changing the drawing.
 *
 * The drawing sits on Android's 108-unit adaptive grid with its content inside the central safe
 * circle. Icons that no mask will crop ("any" web icons, the legacy launcher icon) are cut from a
 * tighter square so the content fills more of them.
 */
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { Resvg } from '@resvg/resvg-js';

const ROOT = join(__dirname, '..');
const SOURCE = readFileSync(join(ROOT, 'assets/icon.svg'), 'utf8');

type Variant = {
  /** the square of the 108-unit grid to show */
  readonly crop: 'full' | 'tight';
  /** leave out the background square (the adaptive foreground is laid on its own colour) */
  readonly transparent?: boolean;
  /** round the background's corners, for an image shown on another colour */
  readonly rounded?: boolean;
};

const TIGHT = 12;

function drawing({ crop, transparent, rounded }: Variant): string {
  let svg = SOURCE;
  if (crop === 'tight')
    svg = svg.replace('viewBox="0 0 108 108"', `viewBox="${TIGHT} ${TIGHT} ${108 - 2 * TIGHT} ${108 - 2 * TIGHT}"`);
  if (transparent) svg = svg.replace(/<rect id="background"[^>]*\/>/, '');
  if (rounded) svg = svg.replace('<rect id="background"', `<rect id="background" rx="22"`);
  return svg;
}

const OUTPUTS: readonly { file: string; size: number; variant: Variant }[] = [
  { file: 'assets/icon.png', size: 1024, variant: { crop: 'tight' } },
  { file: 'assets/adaptive-icon.png', size: 1024, variant: { crop: 'full', transparent: true } },
  { file: 'assets/splash-icon.png', size: 512, variant: { crop: 'full', rounded: true } },
  { file: 'public/icons/icon-192.png', size: 192, variant: { crop: 'tight' } },
  { file: 'public/icons/icon-512.png', size: 512, variant: { crop: 'tight' } },
  { file: 'public/icons/maskable-512.png', size: 512, variant: { crop: 'full' } },
  { file: 'public/icons/apple-touch-icon.png', size: 180, variant: { crop: 'tight' } },
  { file: 'public/icons/favicon-48.png', size: 48, variant: { crop: 'tight' } },
];

for (const { file, size, variant } of OUTPUTS) {
  const png = new Resvg(drawing(variant), { fitTo: { mode: 'width', value: size } }).render().asPng();
  mkdirSync(dirname(join(ROOT, file)), { recursive: true });
  writeFileSync(join(ROOT, file), png);
  console.log(`${file} ${size}×${size} (${png.length} bytes)`);
}
