import AsyncStorage from '@react-native-async-storage/async-storage';

import { DEFAULT_CHILD_ID, LocalProgressRepository } from '@/records';

import { LocalContentRepository } from './contentRepository';

export { DEFAULT_CHILD_ID };

// Made once, when content is first loaded, and shared for the whole run.
export const contentRepository = new LocalContentRepository();
export const progressRepository = new LocalProgressRepository(AsyncStorage);
