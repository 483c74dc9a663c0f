/** The part of the platform's key-value store of texts that the progress store uses. */
export type KeyValueStore = {
  readonly getItem: (key: string) => Promise<string | null>;
  /** Each key with its text (null when there is none), in one call. */
  readonly multiGet: (keys: readonly string[]) => Promise<readonly (readonly [string, string | null])[]>;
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
    multiGet: async (keys) => keys.map((key) => [key, data.get(key) ?? null] as const),
    setItem: async (key, value) => {
      data.set(key, value);
    },
    getAllKeys: async () => [...data.keys()],
    multiRemove: async (keys) => {
      for (const key of keys) data.delete(key);
    },
  };
}
