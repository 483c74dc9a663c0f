import type { ProgressCopy } from './copyFormat';
import { restoreChanges } from './copyStore';
import { parseProgressCopy } from './progressCopy';
import type { Turn } from './storeTypes';

// Everything that reads, gathers and lays copies, fetched in one piece through `loadCopyTools`: a
// start with nothing kept, and a child who never opens the grown-ups' corner, never need it.

export { gatherCopy, restoreCopy, type GatheredCopy } from './copyStore';
export { parseProgressCopy, summariseCopy } from './progressCopy';

/** The checked copies a kept text holds; none for a text that is not one. */
export function keptCopies(text: string | null): ProgressCopy[] {
  if (!text) return [];
  let files: unknown;
  try {
    files = JSON.parse(text);
  } catch {
    return [];
  }
  if (!Array.isArray(files)) return [];
  return files.flatMap((file) => {
    const check = parseProgressCopy(JSON.stringify(file));
    return check.ok ? [check.copy] : [];
  });
}

/** Lays every copy a kept text holds, each over its own child's keys, inside the turn given. */
export async function layKept(turn: Turn, text: string): Promise<void> {
  for (const copy of keptCopies(text))
    for (const { key, codec, change } of restoreChanges(copy.childId, copy)) await turn.apply(key, codec, change);
}
