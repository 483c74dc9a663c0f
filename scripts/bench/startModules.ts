// Which modules of a plain-JS Metro bundle can run at start: those the entry reaches through
// synchronous requires. A module reached only through `import()` waits for its first use. Each
// module is named by its source file through the bundle's source map.
import { readFileSync } from 'node:fs';

import { LEAST_UPPER_BOUND, originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

type Module = { readonly id: number; readonly source: string; readonly requires: readonly number[] };

// __d(function(g,r,i,a,m,e,d){ … },id,[deps]) in a production bundle; r, i and a are the
// synchronous require, importDefault and importAll, d the module's dependency map
const HEADER =
  /__d\(function\s*\(\s*(\w+)\s*,\s*(\w+)\s*,\s*(\w+)\s*,\s*(\w+)\s*,\s*\w+\s*,\s*\w+\s*,\s*(\w+)\s*\)\s*\{/g;
const FOOTER = /\},(\d+),\[([\d,]*)\](?:,"[^"]*")?\);?\s*$/;

function lineAndColumn(text: string, offset: number): { line: number; column: number } {
  const before = text.lastIndexOf('\n', offset - 1);
  let line = 1;
  for (let i = text.indexOf('\n'); i !== -1 && i < offset; i = text.indexOf('\n', i + 1)) line += 1;
  return { line, column: offset - before - 1 };
}

function modulesOf(bundle: string, map: TraceMap): Module[] {
  const starts = [...bundle.matchAll(HEADER)];
  return starts.flatMap((match, index) => {
    const bodyStart = (match.index ?? 0) + match[0].length;
    const end =
      index + 1 < starts.length ? (starts[index + 1].index ?? bundle.length) : bundle.indexOf('__r(', bodyStart);
    const text = bundle.slice(bodyStart, end === -1 ? bundle.length : end);
    const footer = FOOTER.exec(text);
    if (!footer) return [];
    const deps = footer[2] ? footer[2].split(',').map(Number) : [];
    const [, , require, importDefault, importAll, depMap] = match;
    const sync = new RegExp(`\\b(?:${require}|${importDefault}|${importAll})\\(${depMap}\\[(\\d+)\\]`, 'g');
    const requires = [...text.matchAll(sync)].map((hit) => deps[Number(hit[1])]).filter((id) => id !== undefined);
    // the first mapped place after the header: the header itself is Metro's and maps nowhere
    const at = originalPositionFor(map, { ...lineAndColumn(bundle, bodyStart), bias: LEAST_UPPER_BOUND });
    return [{ id: Number(footer[1]), source: at.source ?? '(unknown)', requires }];
  });
}

/** Modules of the app's own content the start reaches, and all of them in the bundle. */
export function startModules(
  bundlePath: string,
  isWatched: (source: string) => boolean,
): { readonly atStart: readonly string[]; readonly inBundle: readonly string[] } {
  const bundle = readFileSync(bundlePath, 'utf8');
  const map = new TraceMap(readFileSync(`${bundlePath}.map`, 'utf8'));
  const modules = new Map(modulesOf(bundle, map).map((module) => [module.id, module]));
  const entries = [...bundle.matchAll(/__r\((\d+)\)/g)].map((hit) => Number(hit[1]));
  const reached = new Set<number>();
  const queue = [...entries];
  while (queue.length > 0) {
    const id = queue.pop() as number;
    if (reached.has(id)) continue;
    reached.add(id);
    queue.push(...(modules.get(id)?.requires ?? []));
  }
  const watched = [...modules.values()].filter((module) => isWatched(module.source));
  const name = (module: Module) => module.source.replace(/^\//, '');
  return {
    atStart: watched.filter((module) => reached.has(module.id)).map(name),
    inBundle: watched.map(name),
  };
}
