import { isDeepStrictEqual } from 'node:util';

import { ALL_LESSONS, TOPICS } from './catalogue';
import { DAILY_RHYTHMS } from './dailyRhythms';
import { outlineOf } from './outline';
import { YEAR_OUTLINE } from './yearOutline';
import { YEAR_OUTLINE as WEB_OUTLINE } from './yearOutline.web';

describe('the year outline the app starts with', () => {
  // the phone's form and the web's are written apart, so each can fall behind on its own
  it.each([
    ['yearOutline.ts', YEAR_OUTLINE],
    ['yearOutline.web.ts', WEB_OUTLINE],
  ])('%s is the catalogue without its activities and variants', (file, outline) => {
    const fromCatalogue = outlineOf(TOPICS, ALL_LESSONS, DAILY_RHYTHMS);
    if (isDeepStrictEqual(outline, fromCatalogue)) return;
    try {
      expect(outline).toEqual(fromCatalogue);
    } catch (difference) {
      throw new Error(
        `src/content/${file} is out of date: run \`npm run write:outline\` and commit it.\n\n${(difference as Error).message}`,
      );
    }
  });

  it('carries no activity of any lesson, no note for grown-ups and no variant of any rhythm', () => {
    expect(YEAR_OUTLINE.lessons.filter((lesson) => 'activities' in lesson)).toEqual([]);
    expect(WEB_OUTLINE.topics.filter((topic) => 'parentNote' in topic)).toEqual([]);
    expect(YEAR_OUTLINE.rhythms.filter((rhythm) => 'variants' in rhythm)).toEqual([]);
  });
});
