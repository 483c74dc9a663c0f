import { readdirSync, readFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

import type { ContentInput } from '@/content/authoring';

const ROOT = join(__dirname, '..');

/** Every TypeScript file of the app under src/, tests left out, with its text; paths from the project root. */
export function appSources(): NonNullable<ContentInput['sources']> {
  const files = readdirSync(join(ROOT, 'src'), { recursive: true, encoding: 'utf8' })
    .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
    .sort();
  return files.map((file) => ({
    path: relative(ROOT, join(ROOT, 'src', file))
      .split(sep)
      .join('/'),
    text: readFileSync(join(ROOT, 'src', file), 'utf8'),
  }));
}
