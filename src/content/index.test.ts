import * as content from '.';

describe('the content index', () => {
  it('loads as one piece and serves the built-in content', async () => {
    expect(await content.contentRepository.getLessons()).toBe(content.ALL_LESSONS);
    expect(content.SUBJECTS[0]._id).toBe(content.SUBJECT_ID);
  });

  it("carries none of the authors' tools", () => {
    const names = Object.keys(content);
    for (const tool of ['CORE_WORDS', 'WORD_LEDGER', 'checkContent', 'readabilityReport', 'cycleOrdinal']) {
      expect(names).not.toContain(tool);
    }
  });
});
