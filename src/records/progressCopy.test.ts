import { COPY_APP, COPY_FORMAT, MAX_COPY_CHARS, type ProgressCopyFile } from './copyFormat';
import { parseProgressCopy } from './progressCopy';
import { completedRecord } from './testFixtures';
import { DEFAULT_SETTINGS, emptyDailyRecord } from './types';

const SAVED = '2027-05-03T09:30:00.000Z';
const DAMAGED_KEY = `lsvelmo4:damaged:lsvelmo4:progress:child-1:${SAVED}`;

const file = (fields: Partial<Record<keyof ProgressCopyFile, unknown>> = {}): Record<string, unknown> => ({
  app: COPY_APP,
  format: COPY_FORMAT,
  savedAt: SAVED,
  childId: 'child-1',
  child: { _id: 'child-1', name: null, avatar: 'owl', grade: 4, audioLang: 'en', createdAt: SAVED },
  settings: DEFAULT_SETTINGS,
  schoolYearStart: '2027-01-18',
  progress: [],
  badges: [],
  days: [],
  habitWeeks: [],
  damaged: {},
  ...fields,
});
const text = (value: unknown) => JSON.stringify(value);

describe('a file that is not a whole copy of ours is refused, with the reason', () => {
  it.each<[string, string, string]>([
    [
      'too-large',
      'a file past the size cap, even one that would parse',
      text(file({ damaged: { [DAMAGED_KEY]: 'x'.repeat(MAX_COPY_CHARS) } })),
    ],
    ['not-json', 'text that is not JSON', '{"app": "velmo-4", '],
    ['not-json', 'an empty file', ''],
    ['not-a-copy', 'another app’s JSON', text(file({ app: 'photos' }))],
    ['not-a-copy', 'a JSON list', text([file()])],
    ['newer-format', 'a copy from a newer version', text(file({ format: COPY_FORMAT + 1 }))],
    ['damaged', 'a format that is not a whole number', text(file({ format: '1' }))],
    ['damaged', 'no date it was saved', text(file({ savedAt: undefined }))],
    ['damaged', 'progress that is not a list', text(file({ progress: { a: 1 } }))],
    ['damaged', 'no habit weeks at all', text(file({ habitWeeks: undefined }))],
    ['damaged', 'no child', text(file({ childId: '' }))],
  ])('%s: %s', (reason, _case, fileText) => {
    expect(parseProgressCopy(fileText)).toEqual({ ok: false, reason });
  });
});

describe('a good copy', () => {
  it('keeps every record the app can read, leaves out the junk, and counts each lesson and badge once', () => {
    const award = (badgeId: string) => ({ badgeId, childId: 'child-1', earnedAt: SAVED });
    const day = { ...emptyDailyRecord('child-1', '2027-02-01'), movedToday: true };
    const week = {
      _id: 'habits-child-1-2027-02-01',
      childId: 'child-1',
      weekStart: '2027-02-01',
      entries: { 'teeth:0': true, 'bed:1': 'x' },
    };
    const check = parseProgressCopy(
      text(
        file({
          schoolYearStart: '2027-02-30',
          settings: { narrationRate: 0.6, audioEnabled: 'loud' },
          progress: [
            completedRecord('a'),
            completedRecord('a', { attempts: 2 }),
            completedRecord('b', { status: 'in-progress', starsEarned: 0 }),
            completedRecord('c', { status: 'not-started' }),
            completedRecord('d', { childId: 'child-2' }),
            { lessonId: 'e', status: 'completed' },
            'junk',
          ],
          badges: [award('x'), award('x'), award('y'), { badgeId: 'z' }, null],
          days: [day, { ...day, date: 'someday' }, { ...day, childId: 'child-2' }, 42],
          habitWeeks: [week, { ...week, entries: [] }],
          damaged: {
            [DAMAGED_KEY]: '[{',
            'lsvelmo4:progress:child-1': '[]',
            [`lsvelmo4:damaged:other:${SAVED}`]: '{',
            'lsvelmo4:damaged:x': 5,
          },
        }),
      ),
    );
    expect(check).toMatchObject({
      ok: true,
      summary: { lessonsDone: 1, badges: 2, savedAt: SAVED },
      copy: {
        schoolYearStart: null,
        settings: { ...DEFAULT_SETTINGS, narrationRate: 0.6 },
        progress: [
          completedRecord('a'),
          completedRecord('a', { attempts: 2 }),
          completedRecord('b', { status: 'in-progress', starsEarned: 0 }),
        ],
        badges: [award('x'), award('x'), award('y')],
        days: [day],
        habitWeeks: [{ ...week, entries: { 'teeth:0': true } }],
        damaged: { [DAMAGED_KEY]: '[{' },
      },
    });
  });
});

describe('lessons the catalogue does not have', () => {
  it('are carried in the copy, but the summary counts only the lessons it knows', () => {
    const known = new Set(['t1-a', 't1-b']);
    const progress = ['t1-a', 'made-up-1', 'made-up-2', 't1-b'].map((id) => completedRecord(id));
    const check = parseProgressCopy(text(file({ progress })), (id) => known.has(id));
    expect(check.ok && check.summary.lessonsDone).toBe(2);
    expect(check.ok && check.copy.progress.map((r) => r.lessonId)).toEqual(['t1-a', 'made-up-1', 'made-up-2', 't1-b']);
  });
});
