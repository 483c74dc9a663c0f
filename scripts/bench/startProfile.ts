// Reads a CPU profile of the start (taken by the page between the root mounting and the first
// screen) back to the source files through the export's source maps, and ranks where the time went.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { originalPositionFor, TraceMap } from '@jridgewell/trace-mapping';

/** The part of a DevTools CPU profile this reads. */
export type CpuProfile = {
  readonly nodes: readonly {
    readonly id: number;
    readonly callFrame: {
      readonly functionName: string;
      readonly scriptId: string;
      readonly url: string;
      readonly lineNumber: number;
      readonly columnNumber: number;
    };
  }[];
  readonly samples?: readonly number[];
  readonly timeDeltas?: readonly number[];
};

/** Self time in milliseconds, under a function's name and place and under its module. */
export type SelfTimes = { readonly functions: Map<string, number>; readonly modules: Map<string, number> };

/** A package under node_modules counts as one module; the app's own files each count alone. */
export function moduleOf(source: string): string {
  const path = source.replace(/^.*?(node_modules\/|src\/)/, '$1');
  const inPackage = /^node_modules\/((?:@[^/]+\/)?[^/]+)/.exec(path);
  return inPackage ? inPackage[1] : path;
}

/** Maps script URLs of the served export to its files' source maps, read once each. */
function sourceMaps(dir: string): (url: string) => TraceMap | null {
  const maps = new Map<string, TraceMap | null>();
  return (url) => {
    if (!maps.has(url)) {
      const path = join(dir, new URL(url).pathname);
      const file = `${path}.map`;
      maps.set(url, existsSync(file) ? new TraceMap(readFileSync(file, 'utf8')) : null);
    }
    return maps.get(url) ?? null;
  };
}

export function selfTimes(profiles: readonly CpuProfile[], dir: string): SelfTimes {
  const mapFor = sourceMaps(dir);
  const functions = new Map<string, number>();
  const modules = new Map<string, number>();
  const add = (into: Map<string, number>, key: string, ms: number) => into.set(key, (into.get(key) ?? 0) + ms);
  for (const profile of profiles) {
    const byId = new Map(profile.nodes.map((node) => [node.id, node.callFrame]));
    const samples = profile.samples ?? [];
    const deltas = profile.timeDeltas ?? [];
    // a sample's time is the gap to the next one: the last sample has none and counts nothing
    for (let i = 0; i < samples.length - 1; i += 1) {
      const frame = byId.get(samples[i]);
      if (!frame) continue;
      const ms = deltas[i + 1] / 1000;
      const name = frame.functionName || '(anonymous)';
      if (!frame.url) {
        // the engine's own entries, (program), (garbage collector), (idle), and scripts without an
        // address, such as this benchmark's own probe
        const where = frame.scriptId !== '0' ? ` (script ${frame.scriptId}:${frame.lineNumber + 1})` : '';
        add(functions, `${name}${where}`, ms);
        add(modules, where ? `script ${frame.scriptId} without an address` : name, ms);
        continue;
      }
      const map = frame.url.startsWith('http') ? mapFor(frame.url) : null;
      const at = map ? originalPositionFor(map, { line: frame.lineNumber + 1, column: frame.columnNumber }) : null;
      const source = at?.source ? moduleOf(at.source) : (new URL(frame.url).pathname.split('/').pop() ?? frame.url);
      const original = at?.name ?? name;
      add(functions, `${original} (${source}${at?.line ? `:${at.line}` : ''})`, ms);
      add(modules, source, ms);
    }
  }
  for (const into of [functions, modules]) for (const [key, ms] of into) into.set(key, ms / profiles.length);
  return { functions, modules };
}

/** The heaviest entries as table rows, leaving out the idle time between tasks. */
export function heaviest(times: Map<string, number>, n = 10): string[] {
  return [...times.entries()]
    .filter(([key]) => key !== '(idle)')
    .sort((a, b) => b[1] - a[1])
    .slice(0, n)
    .map(([key, ms]) => `| ${key.replace(/\|/g, '\\|')} | ${ms.toFixed(1)} |`);
}
