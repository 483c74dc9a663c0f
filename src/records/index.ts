export * from './types';
export * from './activity';
export * from './starsAndBadges';
export { DEFAULT_CHILD_ID, LocalProgressRepository, STORAGE_KEYS, emptyHabitWeek, emptyProgress } from './progressStore';
export { createMemoryStorage, type KeyValueStore } from './keyValueStore';
