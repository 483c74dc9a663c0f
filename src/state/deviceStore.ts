import AsyncStorage from '@react-native-async-storage/async-storage';

import { LocalProgressRepository } from '@/records';

// Made once, the first time the provider's module loads, and shared for the whole run.
export const deviceProgressStore = new LocalProgressRepository(AsyncStorage);
