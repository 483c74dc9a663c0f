import * as content from '.';

describe('the content index', () => {
  it('loads as one piece and serves the repositories', async () => {
    expect(await content.contentRepository.getLessons()).toBe(content.ALL_LESSONS);
    expect(content.progressRepository).toBeDefined();
    expect(content.DEFAULT_CHILD_ID).toBe('child-1');
    expect(content.SUBJECTS[0]._id).toBe(content.SUBJECT_ID);
  });
});
