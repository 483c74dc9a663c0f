import { isDeepStrictEqual } from 'node:util';

import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS } from './dailyRhythms';
import { outlineOf } from './outline';
import { YEAR_OUTLINE } from './yearOutline';

describe('the year outline the app starts with', () => {
  it('is the catalogue without its activities and variants', () => {
    const fromCatalogue = outlineOf(TOPICS, ALL_LESSONS, DAILY_RHYTHMS);
    if (isDeepStrictEqual(YEAR_OUTLINE, fromCatalogue)) return;
    try {
      expect(YEAR_OUTLINE).toEqual(fromCatalogue);
    } catch (difference) {
      throw new Error(
        `src/content/yearOutline.ts is out of date: run \`npm run write:outline\` and commit it.\n\n${(difference as Error).message}`,
      );
    }
  });

  it('carries no activity of any lesson and no variant of any rhythm', () => {
    expect(YEAR_OUTLINE.lessons.filter((lesson) => 'activities' in lesson)).toEqual([]);
    expect(YEAR_OUTLINE.rhythms.filter((rhythm) => 'variants' in rhythm)).toEqual([]);
  });
});
