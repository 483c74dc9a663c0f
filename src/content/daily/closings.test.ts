import { DAILY_RHYTHMS } from './index';

// "Great moving!" after brushing teeth or reading a book would praise the wrong thing.
describe('the daily move-alongs', () => {
  it.each(DAILY_RHYTHMS.map((rhythm) => [rhythm._id, rhythm] as const))(
    'of %s end with closing words of their own only where they are not about moving',
    (id, rhythm) => {
      const moveAlongs = rhythm.variants.flat().filter((activity) => activity.type === 'move-along');
      const ownWords = moveAlongs.map((activity) => activity.type === 'move-along' && activity.closing !== undefined);
      expect(moveAlongs.length).toBeGreaterThan(0);
      expect(new Set(ownWords)).toEqual(new Set([id !== 'move']));
    },
  );
});
