import { shareOrCopy, type ShareWays } from './shareOrCopy';

const refuse = async () => {
  throw new Error('refused');
};

describe('passing the report on', () => {
  test.each<[string, ShareWays, string, boolean]>([
    ['a share sheet is used when there is one', { share: async () => 'shared', copy: jest.fn() }, 'shared', false],
    [
      'a sheet the grown-up closes copies nothing',
      { share: async () => 'dismissed', copy: jest.fn() },
      'dismissed',
      false,
    ],
    ['with no share sheet the text is copied', { copy: jest.fn(async () => undefined) }, 'copied', true],
    [
      'a sheet that cannot open falls back to copying',
      { share: refuse, copy: jest.fn(async () => undefined) },
      'copied',
      true,
    ],
    ['a refused copy is not called copied', { copy: jest.fn(refuse) }, 'failed', true],
    ['with neither there is nothing to say but so', {}, 'failed', false],
  ])('%s', async (_case, ways, outcome, copied) => {
    expect(await shareOrCopy('The report.', ways)).toBe(outcome);
    if (ways.copy) expect(ways.copy).toHaveBeenCalledTimes(copied ? 1 : 0);
    if (copied) expect(ways.copy).toHaveBeenCalledWith('The report.');
  });
});
