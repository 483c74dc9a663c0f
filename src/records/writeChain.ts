import type { KeyValueStore } from './keyValueStore';

/** Runs tasks one at a time in call order; a failed task reaches only its own caller. */
export type WriteChain = <T>(task: () => Promise<T>) => Promise<T>;

/** Holds a lock shared by every page of the app for the length of one task. */
export type StoreLock = <T>(task: () => Promise<T>) => Promise<T>;

/** The one-shot timer the store retries on; a fake stands in for it in tests. */
export type RetryTimer = {
  readonly set: (run: () => void, ms: number) => unknown;
  readonly clear: (handle: unknown) => void;
};

export function createWriteChain(): WriteChain {
  let tail: Promise<unknown> = Promise.resolve();
  return <T>(task: () => Promise<T>): Promise<T> => {
    const outcome = tail.then(() => task());
    tail = outcome.catch(() => undefined);
    return outcome;
  };
}

// A chain belongs to its storage: two stores over one device store in one page must never split
// each other's read-modify-write, while another page (another JavaScript realm) has its own.
const chains = new WeakMap<KeyValueStore, WriteChain>();

export function chainOf(storage: KeyValueStore): WriteChain {
  let chain = chains.get(storage);
  if (!chain) {
    chain = createWriteChain();
    chains.set(storage, chain);
  }
  return chain;
}

const LOCK_NAME = 'lsvelmo4:store';

type LockManagerLike = {
  readonly request: (name: string, callback: () => Promise<unknown>) => Promise<unknown>;
};

const unlocked: StoreLock = (task) => task();

/**
 * The browser's cross-page lock where there is one (two tabs of the web app share one storage);
 * elsewhere there is only one page, and its chain is enough.
 */
export function browserLock(): StoreLock {
  const locks = (globalThis as { navigator?: { locks?: LockManagerLike } }).navigator?.locks;
  if (!locks || typeof locks.request !== 'function') return unlocked;
  return <T>(task: () => Promise<T>): Promise<T> => {
    let started = false;
    const run = () => {
      started = true;
      return task();
    };
    // A page that may not take locks (a sandboxed frame) still writes, as it would without them.
    return (locks.request(LOCK_NAME, run) as Promise<T>).catch((error: unknown) => {
      if (started) throw error;
      return task();
    });
  };
}

/** Timers looked up when used, so fake timers installed after the store was made still apply. */
export const globalTimer: RetryTimer = {
  set: (run, ms) => {
    const handle: unknown = setTimeout(run, ms);
    // A waiting retry must never keep a Node process (a test run, a script) alive.
    (handle as { unref?: () => void }).unref?.();
    return handle;
  },
  clear: (handle) => clearTimeout(handle as ReturnType<typeof setTimeout>),
};

/**
 * A second place for changes the device store has not taken: kept apart from it, so it has room
 * when the device store is full, and read again at the next start.
 */
export type UnsavedKeep = {
  readonly read: () => string | null;
  readonly write: (text: string) => void;
  readonly clear: () => void;
};

const KEEP_KEY = 'lsvelmo4:unsaved';

/**
 * The page's session storage where there is one: the browser keeps it apart from local storage,
 * with its own room, and it lasts through a reload of the tab. A phone has none.
 */
export function sessionKeep(): UnsavedKeep | undefined {
  let session: Storage | undefined;
  try {
    session = (globalThis as { sessionStorage?: Storage }).sessionStorage;
  } catch {
    // A page that may not use storage at all has no second place either.
    return undefined;
  }
  if (!session) return undefined;
  const store = session;
  return {
    read: () => {
      try {
        return store.getItem(KEEP_KEY);
      } catch {
        return null;
      }
    },
    write: (text) => {
      try {
        store.setItem(KEEP_KEY, text);
      } catch {
        // No room here either: the changes still wait in memory.
      }
    },
    clear: () => {
      try {
        store.removeItem(KEEP_KEY);
      } catch {
        // Left as it is: laying it again at the next start changes nothing already stored.
      }
    },
  };
}
