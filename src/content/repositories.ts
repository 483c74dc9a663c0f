import { LocalContentRepository } from './contentRepository';
import { OutlineContentRepository } from './outlineRepository';

// Made once, when content is first loaded, and shared for the whole run.
export const contentRepository = new LocalContentRepository();

// The same content with each term's activities and the daily variants fetched on first use; its
// cache of what has arrived lives as long as the app.
export const outlineContent = new OutlineContentRepository();
