import { COPY_APP, COPY_FORMAT, parseProgressCopy, type ProgressCopy, type ProgressCopyFile } from './progressCopy';
import { DEFAULT_SETTINGS } from './schemas';

// Changes the device store has not taken, written down as a copy of just those records, so that
// the next start lays them again through the same merges a restored copy goes through: a
// completion, a mark or a tick is laid over whatever the store holds by then, never over it.

type Lists = { progress: unknown[]; badges: unknown[]; days: unknown[]; habitWeeks: unknown[] };

const LISTS: Readonly<Record<string, keyof Lists>> = {
  progress: 'progress',
  badges: 'badges',
  day: 'days',
  habits: 'habitWeeks',
};

/** Which list of which child a key's value joins; undefined for any other key. */
function placeOf(key: string): { readonly childId: string; readonly list: keyof Lists } | undefined {
  const match =
    /^lsvelmo4:(progress|badges):(.+)$/.exec(key) ?? /^lsvelmo4:(day|habits):(.+):\d{4}-\d\d-\d\d$/.exec(key);
  return match ? { childId: match[2], list: LISTS[match[1]] } : undefined;
}

/** A value as it goes into the copy: a stored list's entries as stored, a day or week as it is. */
const entriesOf = (value: unknown): unknown[] =>
  Array.isArray(value) ? value.map((entry: { readonly stored?: unknown }) => entry.stored) : [value];

/** The waiting values of the children's work as the text of a list of copies, one per child. */
export function unsavedText(values: readonly (readonly [string, unknown])[], savedAt: string): string {
  const byChild = new Map<string, Lists>();
  for (const [key, value] of values) {
    const place = placeOf(key);
    if (!place) continue;
    let lists = byChild.get(place.childId);
    if (!lists) {
      lists = { progress: [], badges: [], days: [], habitWeeks: [] };
      byChild.set(place.childId, lists);
    }
    lists[place.list].push(...entriesOf(value));
  }
  const files: ProgressCopyFile[] = [...byChild].map(([childId, lists]) => ({
    app: COPY_APP,
    format: COPY_FORMAT,
    savedAt,
    childId,
    child: null,
    settings: DEFAULT_SETTINGS,
    schoolYearStart: null,
    ...lists,
    damaged: {},
  }));
  return JSON.stringify(files);
}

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
