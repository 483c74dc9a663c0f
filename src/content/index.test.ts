import * as content from '.';
import { ALL_LESSONS } from './authoring';

describe('the content index', () => {
  it('serves the outline at once and a lesson’s activities when asked', async () => {
    const lessons = await content.outlineContent.getLessons();
    expect(lessons.map((lesson) => lesson._id)).toEqual(ALL_LESSONS.map((lesson) => lesson._id));
    expect(await content.outlineContent.getLessonActivities(ALL_LESSONS[0]._id)).toBe(ALL_LESSONS[0].activities);
    expect(content.SUBJECTS[0]._id).toBe(content.SUBJECT_ID);
  });

  it("carries neither the whole catalogue nor the authors' tools", () => {
    const names = Object.keys(content);
    const authorsOnly = ['TERM_1', 'TOPICS', 'ALL_LESSONS', 'DAILY_RHYTHMS', 'LocalContentRepository', 'buildTopic'];
    for (const tool of [
      ...authorsOnly,
      'CORE_WORDS',
      'WORD_LEDGER',
      'checkContent',
      'readabilityReport',
      'cycleOrdinal',
    ]) {
      expect(names).not.toContain(tool);
    }
  });
});
