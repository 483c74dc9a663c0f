import AsyncStorage from '@react-native-async-storage/async-storage';

import { isStoreKey, type KeyValueStore } from '@/records';

export type StorageUse = {
  /** The characters of the app's keys and values: about its bytes, the stored text being mostly plain letters. */
  readonly used: number;
  /** How much the browser lets the app keep, in bytes, where it says. */
  readonly room?: number;
};

type Measured = Pick<KeyValueStore, 'getAllKeys' | 'getItem'>;

/** The year's size in storage, summed over the app's own keys; null when the store cannot be read. */
export async function measureStorage(
  storage: Measured = AsyncStorage,
  estimate: (() => Promise<{ readonly quota?: number }>) | undefined = browserEstimate(),
): Promise<StorageUse | null> {
  let used = 0;
  try {
    const keys = (await storage.getAllKeys()).filter((key) => isStoreKey(key));
    for (const key of keys) used += key.length + ((await storage.getItem(key))?.length ?? 0);
  } catch {
    return null;
  }
  let room: number | undefined;
  try {
    const quota = (await estimate?.())?.quota;
    if (typeof quota === 'number' && Number.isFinite(quota) && quota > 0) room = quota;
  } catch {
    // Without the browser's answer the size of the year still stands.
  }
  return room === undefined ? { used } : { used, room };
}

function browserEstimate(): (() => Promise<{ readonly quota?: number }>) | undefined {
  const storage = typeof navigator === 'undefined' ? undefined : navigator.storage;
  return typeof storage?.estimate === 'function' ? () => storage.estimate() : undefined;
}
