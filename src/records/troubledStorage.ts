import { createMemoryStorage, type KeyValueStore } from './keyValueStore';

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
    multiGet: async (keys) => {
      refuseIfBlocked();
      return base.multiGet(keys);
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
