import { createMemoryStorage } from '@/records';

import { measureStorage } from './storageUse';

describe('the storage the year uses', () => {
  const storage = createMemoryStorage({
    'lsvelmo4:settings': '{"a":1}',
    'lsvelmo4:progress:child-1': '[]',
    'another-site-thing': 'x'.repeat(5000),
  });
  const ours = 'lsvelmo4:settings'.length + 7 + 'lsvelmo4:progress:child-1'.length + 2;

  test.each<[string, (() => Promise<{ quota?: number }>) | undefined, object]>([
    ['counts only the app’s own keys and values', undefined, { used: ours }],
    ['adds what the browser allows where it says', async () => ({ quota: 5_000_000 }), { used: ours, room: 5_000_000 }],
    ['leaves out a browser answer that is no number', async () => ({ quota: NaN }), { used: ours }],
    [
      'keeps the year’s size when the browser cannot answer',
      async () => {
        throw new Error('no estimate');
      },
      { used: ours },
    ],
  ])('%s', async (_case, estimate, expected) => {
    expect(await measureStorage(storage, estimate)).toEqual(expected);
  });

  test('a store that cannot be read says nothing rather than a wrong size', async () => {
    const broken = { getAllKeys: jest.fn(async () => Promise.reject(new Error('blocked'))), getItem: jest.fn() };
    expect(await measureStorage(broken, undefined)).toBeNull();
  });
});
