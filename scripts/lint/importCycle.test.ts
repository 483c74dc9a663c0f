import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import * as tsParser from '@typescript-eslint/parser';
import { Linter } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const importCycle = require('./importCycle');

let dir: string;
beforeEach(() => {
  dir = mkdtempSync(join(tmpdir(), 'import-cycle-'));
});
afterEach(() => rmSync(dir, { recursive: true, force: true }));

/** Writes the files, then lints `a.ts` with the rule alone and returns its messages. */
function lintA(files: Record<string, string>) {
  for (const [name, text] of Object.entries(files)) writeFileSync(join(dir, name), text);
  const linter = new Linter({ configType: 'flat', cwd: dir });
  return linter.verify(
    files['a.ts'],
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tsParser },
        plugins: { local: { rules: { 'import-cycle': importCycle } } },
        rules: { 'local/import-cycle': 'error' },
      },
    ],
    { filename: join(dir, 'a.ts') },
  );
}

describe('import cycles', () => {
  it.each([
    [
      'only type imports',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;",
        'b.ts': "import type { A } from './a';\nexport type B = { a?: A };",
      },
    ],
    [
      'a type import one way, a value import back',
      {
        'a.ts': "import { b } from './b';\nexport type A = typeof b;",
        'b.ts': "import type { A } from './a';\nexport const b = 1 as unknown as A;",
      },
    ],
    [
      'inline type specifiers',
      {
        'a.ts': "import { type B } from './b';\nexport type A = B;",
        'b.ts': "import { type A } from './a';\nexport type B = A;",
      },
    ],
    [
      'a re-export through a third file',
      {
        'a.ts': "import type { C } from './b';\nexport type A = C;",
        'b.ts': "export type { C } from './c';",
        'c.ts': "import type { A } from './a';\nexport type C = A;",
      },
    ],
  ])('a cycle made of %s is reported with its chain', (_, files) => {
    const messages = lintA(files);
    expect(messages).toHaveLength(1);
    expect(messages[0].message).toMatch(/^Import cycle: .*a\.ts → .*b\.ts → .*a\.ts/);
  });

  it.each([
    [
      'a chain that never comes back',
      {
        'a.ts': "import type { B } from './b';\nexport type A = B;",
        'b.ts': "import type { C } from './c';\nexport type B = C;",
        'c.ts': 'export type C = number;',
      },
    ],
    [
      'a package and a missing file',
      {
        'a.ts':
          "import { readFileSync } from 'node:fs';\nimport type { X } from './missing';\nexport const a = readFileSync;",
      },
    ],
  ])('%s is no cycle', (_, files) => {
    expect(lintA(files)).toEqual([]);
  });
});
