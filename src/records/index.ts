export * from './types';
export * from './activity';
export * from './starsAndBadges';
export {
  DEFAULT_CHILD_ID,
  LocalProgressRepository,
  RETRY_EVERY_MS,
  STORAGE_KEYS,
  emptyHabitWeek,
  emptyProgress,
  isStoreKey,
  type Finished,
  type RepositoryOptions,
  type StoreOptions,
  type WriteReport,
  type Written,
} from './progressStore';
export { settingsUntouched, type Settled, type StartRead, type StartSeed } from './startRead';
export { createWriteChain, type RetryTimer, type StoreLock, type UnsavedKeep, type WriteChain } from './writeChain';
export type { DamagedCopy } from './storeKeys';
export { createMemoryStorage, type KeyValueStore } from './keyValueStore';
export {
  COPY_APP,
  COPY_FORMAT,
  MAX_COPY_CHARS,
  encodeProgressCopy,
  type CopyCheck,
  type CopyRefusal,
  type CopySummary,
  type ProgressCopy,
  type ProgressCopyFile,
} from './copyFormat';
export { isDateKey, parseDateKey } from './dateKey';
// The grown-ups' gate has an entry of its own, './grownUps.ts'.
