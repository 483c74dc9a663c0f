import { mkdirSync, mkdtempSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { transformSync } from '@babel/core';

import directImports, { tablesKey } from './directImports';

const SHIPPED = { name: 'metro', isDev: false };

function folderOf(files: Record<string, string>): string {
  const src = mkdtempSync(join(tmpdir(), 'direct-imports-'));
  for (const [path, text] of Object.entries(files)) {
    mkdirSync(join(src, path, '..'), { recursive: true });
    writeFileSync(join(src, path), text);
  }
  return src;
}

/** The import lines the plugin leaves, types stripped as the bundle would. */
function importsOf(code: string, src: string): string[] {
  const out = transformSync(code, {
    filename: join(src, 'home', 'Home.ts'),
    babelrc: false,
    configFile: false,
    caller: SHIPPED,
    presets: ['@babel/preset-typescript'],
    plugins: [[directImports, { src }]],
  });
  return (out?.code ?? '').split('\n').filter((line) => line.startsWith('import'));
}

const FIXTURE = {
  'fx/index.ts': [
    "import './listens';",
    "export * from './a';",
    "export { b as bee, type T } from './b';",
    "export { fromPackage } from 'some-package';",
    "export { deep } from './inner';",
    'export const here = 1;',
    "export type { U } from './c';",
  ].join('\n'),
  'fx/a.ts': 'export function one() {}\nexport const two = 2;\nexport type Z = 1;',
  'fx/b.ts': 'export const b = 1;\nexport type T = 1;',
  'fx/inner/index.ts': "export { deep } from './deeper';",
  'fx/inner/deeper.web.ts': 'export const deep = 1;',
  'fx/listens.ts': 'window.addEventListener("x", () => {});',
};

describe('imports through a folder index in the shipped bundle', () => {
  const src = folderOf(FIXTURE);

  it('point each name at the module that defines it, and keep the index’s own imports run for their effect', () => {
    const code = [
      "import { one, two, bee, fromPackage, deep, here, missing } from '@/fx';",
      "import type { T } from '@/fx';",
      'const used: T = [one, two, bee, fromPackage, deep, here, missing];',
    ].join('\n');
    expect(importsOf(code, src)).toEqual([
      'import "@/fx/listens";',
      'import { one, two } from "@/fx/a";',
      'import { b as bee } from "@/fx/b";',
      'import { fromPackage } from "some-package";',
      'import { deep } from "@/fx/inner/deeper";',
      // defined in the index itself, or not known: left as written
      'import { here, missing } from "@/fx";',
    ]);
  });

  it.each([
    ['a namespace import', "import * as fx from '@/fx';\nconsole.log(fx);"],
    ['a path inside the folder', "import { one } from '@/fx/a';\nconsole.log(one);"],
    ['a package', "import { one } from 'fx';\nconsole.log(one);"],
  ])('leave %s alone', (_case, code) => {
    expect(importsOf(code, src)).toEqual([code.split('\n')[0]]);
  });

  it('give Metro a new cache key when a name moves to another module', () => {
    const before = tablesKey(src);
    writeFileSync(join(src, 'fx/a.ts'), 'export function one() {}');
    writeFileSync(join(src, 'fx/b.ts'), 'export const b = 1;\nexport const two = 2;');
    writeFileSync(join(src, 'fx/index.ts'), `${FIXTURE['fx/index.ts']}\nexport { two } from './b';`);
    expect(tablesKey(src)).not.toBe(before);
  });
});

it('keeps the app’s start-up listeners loaded by an import of the state folder', () => {
  const src = join(__dirname, '..', '..', 'src');
  const out = transformSync("import { useAppSelector } from '@/state';\nuseAppSelector();", {
    filename: join(src, 'components', 'Probe.ts'),
    babelrc: false,
    configFile: false,
    caller: SHIPPED,
    presets: ['@babel/preset-typescript'],
    plugins: [directImports],
  });
  expect(out?.code).toContain('import "@/state/keepStorage";');
  expect(out?.code).toContain('import "@/state/installOffer";');
  expect(out?.code).not.toContain("from '@/state'");
});

it('leaves imports through an index it cannot read as written, for the bundler to report', () => {
  const src = folderOf({
    'broken/index.ts': "<<<<<<< HEAD\nexport * from './a';",
    'broken/a.ts': 'export const a = 1;',
  });
  expect(importsOf("import { a } from '@/broken';\nconsole.log(a);", src)).toEqual(["import { a } from '@/broken';"]);
  expect(() => tablesKey(src)).not.toThrow();
});
