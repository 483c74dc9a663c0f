// Writes src/content/yearOutline.ts and its web form yearOutline.web.ts: the year without its
// activities, the part of the content the app carries from start-up. Run it after changing any
// topic, lesson or daily rhythm:
//   npm run write:outline
// A Jest test fails, naming this command, whenever a written outline and the catalogue differ.
import { writeFileSync } from 'node:fs';
import { join, resolve } from 'node:path';

import { format, resolveConfig } from 'prettier';

import type { YearOutline } from '@/content';
import { ALL_LESSONS, DAILY_RHYTHMS, TOPICS, outlineOf, packOutline } from '@/content/authoring';

const DIR = join(resolve(__dirname, '..'), 'src/content');

// Two forms of the same data. A web engine reads one JSON string much faster than it evaluates an
// object literal of the same size, and the outline is read on every start; Hermes compiles the
// literal into the phone's bytecode ahead of time, where the string would only add to the bundle
// and a parse to the start. The web's string is packed: the web downloads it on every first visit.
const FORMS: readonly {
  readonly file: string;
  readonly imports: string;
  readonly value: (outline: YearOutline) => string;
}[] = [
  {
    file: 'yearOutline.ts',
    imports: "import type { YearOutline } from './outline';",
    value: (outline) => JSON.stringify(outline, null, 2),
  },
  {
    file: 'yearOutline.web.ts',
    imports:
      "import type { YearOutline } from './outline';\nimport { unpackOutline, type PackedOutline } from './packedOutline';",
    value: (outline) =>
      `unpackOutline(JSON.parse(${JSON.stringify(JSON.stringify(packOutline(outline)))}) as PackedOutline)`,
  },
];

async function main(): Promise<void> {
  const outline = outlineOf(TOPICS, ALL_LESSONS, DAILY_RHYTHMS);
  for (const { file, imports, value } of FORMS) {
    const path = join(DIR, file);
    const source = [
      '// Written by `npm run write:outline` from the catalogue: do not edit by hand.',
      imports,
      '',
      `export const YEAR_OUTLINE: YearOutline = ${value(outline)};`,
      '',
    ].join('\n');
    const options = (await resolveConfig(path)) ?? {};
    writeFileSync(path, await format(source, { ...options, filepath: path }));
  }
  console.log(
    `Wrote ${FORMS.map((form) => form.file).join(' and ')}: ${outline.topics.length} topics, ${outline.lessons.length} lessons, ${outline.rhythms.length} rhythms.`,
  );
}

void main();
