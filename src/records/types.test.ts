import { DEFAULT_SETTINGS, emptyDailyRecord } from './types';

describe('the blank daily record', () => {
  it('carries its stored id and no marks, and is the same record every time', () => {
    const blank = emptyDailyRecord('child-1', '2025-03-05');
    expect(blank).toEqual({
      _id: 'day-child-1-2025-03-05',
      childId: 'child-1',
      date: '2025-03-05',
      movedToday: false,
      readingDone: false,
      hygieneDone: false,
    });
    expect(emptyDailyRecord('child-1', '2025-03-05')).toEqual(blank);
  });
});

it('speaks a little slower than the voice by default, with sound and motion on', () => {
  expect(DEFAULT_SETTINGS).toEqual({ audioEnabled: true, narrationRate: 0.95, reducedMotion: false });
});
