/** The part of the platform's key-value store of texts that the progress store uses. */
export type KeyValueStore = {
  readonly getItem: (key: string) => Promise<string | null>;
  readonly setItem: (key: string, value: string) => Promise<void>;
  readonly getAllKeys: () => Promise<readonly string[]>;
  readonly multiRemove: (keys: readonly string[]) => Promise<void>;
};

/** A key-value store held in memory: for tests and the benchmark, where there is no device store. */
export function createMemoryStorage(initial: Readonly<Record<string, string>> = {}): KeyValueStore & {
  readonly data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async (key) => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    getAllKeys: async () => [...data.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
  };
}

/**
 * An in-memory store that can be filled up, blocked and let recover, as a phone's or a browser's
 * storage can: with a quota set, a write that would pass it is refused (the size is counted in
 * characters of keys and values, as browsers do); while blocked, every call is refused.
 */
export function createTroubledStorage(initial: Readonly<Record<string, string>> = {}) {
  const base = createMemoryStorage(initial);
  let quota: number | null = null;
  let blocked = false;
  const refuseIfBlocked = () => {
    if (blocked) throw new Error('storage is blocked');
  };
  const sizeWith = (key: string, value: string) => {
    let size = key.length + value.length;
    for (const [k, v] of base.data) if (k !== key) size += k.length + v.length;
    return size;
  };
  const storage: KeyValueStore = {
    getItem: async (key) => {
      refuseIfBlocked();
      return base.getItem(key);
    },
    setItem: async (key, value) => {
      refuseIfBlocked();
      if (quota !== null && sizeWith(key, value) > quota) throw new Error('QuotaExceededError');
      return base.setItem(key, value);
    },
    getAllKeys: async () => {
      refuseIfBlocked();
      return base.getAllKeys();
    },
    multiRemove: async (keys) => {
      refuseIfBlocked();
      return base.multiRemove(keys);
    },
  };
  return {
    ...storage,
    data: base.data,
    /** Refuses writes that would take the store past this many characters; null lifts the limit. */
    setQuota: (characters: number | null) => {
      quota = characters;
    },
    /** Leaves only as much room as there is now: every write that grows the store is refused. */
    fill: () => {
      quota = [...base.data].reduce((size, [k, v]) => size + k.length + v.length, 0);
    },
    setBlocked: (isBlocked: boolean) => {
      blocked = isBlocked;
    },
  };
}
