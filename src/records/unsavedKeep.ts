import { COPY_APP, COPY_FORMAT, type ProgressCopyFile } from './copyFormat';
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

/**
 * The kept text `kept`, whose work is not laid yet, with the copies of `fresh` joined to it, so
 * that writing down new unsaved work never takes the older kept work out of the keep. A kept text
 * that is not a list holds no copy to lose.
 */
export function withKept(kept: string, fresh: string | null): string {
  if (fresh === null) return kept;
  let files: unknown;
  try {
    files = JSON.parse(kept);
  } catch {
    return fresh;
  }
  return Array.isArray(files) ? JSON.stringify([...files, ...(JSON.parse(fresh) as unknown[])]) : fresh;
}
