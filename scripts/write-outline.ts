// Writes src/content/yearOutline.ts: the year without its activities, the part of the content the
// app carries from start-up. Run it after changing any topic, lesson or daily rhythm:
//   npm run write:outline
// A Jest test fails, naming this command, whenever the written outline and the catalogue differ.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, outlineOf } from '@/content/authoring';

const FILE = join(resolve(__dirname, '..'), 'src/content/yearOutline.ts');

async function main(): Promise<void> {
  const outline = outlineOf(TOPICS, ALL_LESSONS, DAILY_RHYTHMS);
  const source = [
    '// Written by `npm run write:outline` from the catalogue: do not edit by hand.',
    "import type { YearOutline } from './outline';",
    '',
    // One string for JSON.parse: an engine reads JSON much faster than it evaluates an object
    // literal of the same size, and the outline is read on every start.
    `export const YEAR_OUTLINE: YearOutline = JSON.parse(${JSON.stringify(JSON.stringify(outline))}) as YearOutline;`,
    '',
  ].join('\n');
  const options = (await resolveConfig(FILE)) ?? {};
  writeFileSync(FILE, await format(source, { ...options, filepath: FILE }));
  console.log(
    `Wrote ${FILE}: ${outline.topics.length} topics, ${outline.lessons.length} lessons, ${outline.rhythms.length} rhythms.`,
  );
}

void main();
