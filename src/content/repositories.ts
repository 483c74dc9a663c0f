import { LocalContentRepository } from './contentRepository';

// Made once, when content is first loaded, and shared for the whole run.
export const contentRepository = new LocalContentRepository();
