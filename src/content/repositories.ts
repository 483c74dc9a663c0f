import { OutlineContentRepository } from './outlineRepository';

// The built-in content with each term's activities and the daily variants fetched on first use; made
// once, when content is first loaded, and its cache of what has arrived lives as long as the app.
export const outlineContent = new OutlineContentRepository();
