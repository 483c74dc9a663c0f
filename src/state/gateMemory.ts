import AsyncStorage from '@react-native-async-storage/async-storage';

import { STORAGE_KEYS, type KeyValueStore } from '@/records';
import { readGateMemory, writeGateMemory, type GateMemory } from '@/records/grownUps';

/** Where the grown-ups' gate keeps its wrong answers, so a reload neither resets the pause nor the answers ruled out. */
export type GateMemoryStore = {
  /** What is stored; nothing stored, a failed read or a junk value gives the empty memory. */
  readonly load: () => Promise<GateMemory>;
  /** True when the store took it. */
  readonly save: (memory: GateMemory) => Promise<boolean>;
};

export function createGateMemoryStore(storage: Pick<KeyValueStore, 'getItem' | 'setItem'>): GateMemoryStore {
  return {
    async load() {
      try {
        return readGateMemory(await storage.getItem(STORAGE_KEYS.gate));
      } catch {
        return readGateMemory(null);
      }
    },
    async save(memory) {
      try {
        await storage.setItem(STORAGE_KEYS.gate, writeGateMemory(memory));
        return true;
      } catch {
        return false;
      }
    },
  };
}

export const deviceGateMemory: GateMemoryStore = createGateMemoryStore(AsyncStorage);
