import {
  badgesWon,
  clampStars,
  hasAllTermBadges,
  progressTotals,
  STARS_PER_LESSON,
  starsForCompletion,
  termBadge,
  termBadgeId,
  winnableBadges,
  YEAR_BADGE,
} from './starsAndBadges';
import { completedRecord } from './testFixtures';
import type { Badge, LessonProgress, TermNumber } from './types';

describe('stars', () => {
  it('every completion is worth three stars', () => {
    expect(STARS_PER_LESSON).toBe(3);
    expect(starsForCompletion()).toBe(STARS_PER_LESSON);
  });
});

describe('term badges', () => {
  it.each<[TermNumber, string]>([
    [1, '💪'],
    [2, '💛'],
    [3, '🌍'],
    [4, '🌱'],
  ])('term %i has the id term-%i-badge and emoji %s', (term, emoji) => {
    const title = `Term ${term} Star`;
    expect(termBadge(term, title)).toEqual({ id: `term-${term}-badge`, emoji, title: { en: title } });
    expect(termBadgeId(term)).toBe(`term-${term}-badge`);
  });

  it('a term outside the year still gets a drawable badge', () => {
    expect(termBadge(5 as TermNumber, 'Term 5 Star').emoji).toBe('⭐');
  });
});

describe('the year badge', () => {
  it('is the Grade 4 Life Skills Star', () => {
    expect(YEAR_BADGE).toEqual({
      id: 'grade-4-life-skills-star',
      emoji: '🏆',
      title: { en: 'Grade 4 Life Skills Star' },
    });
  });

  const t = termBadgeId;
  it.each<[string, boolean, string[]]>([
    ['no badges', false, []],
    ['terms 1 to 3', false, [t(1), t(2), t(3)]],
    ['all four in order', true, [t(1), t(2), t(3), t(4)]],
    ['all four shuffled among others', true, ['t1-beat-and-body-badge', t(4), t(2), YEAR_BADGE.id, t(1), t(3)]],
    ['term 3 twice but no term 4', false, [t(1), t(2), t(3), t(3)]],
    ['a look-alike id for term 4', false, [t(1), t(2), t(3), 'term-4-badge-x']],
  ])('hasAllTermBadges of %s is %s', (_, expected, ids) => {
    expect(hasAllTermBadges(ids)).toBe(expected);
  });
});

describe('totals count only what exists', () => {
  const record = (lessonId: string, starsEarned: number, status: LessonProgress['status'] = 'completed') =>
    completedRecord(lessonId, { starsEarned, status });
  const lessons = [{ _id: 'a' }, { _id: 'b' }, { _id: 'c' }];

  it.each<[string, LessonProgress[], { stars: number; lessonsDone: number }]>([
    ['lessons of the catalogue', [record('a', 3), record('b', 0, 'in-progress')], { stars: 3, lessonsDone: 1 }],
    ['a lesson not in the catalogue', [record('a', 3), record('gone', 3)], { stars: 3, lessonsDone: 1 }],
    [
      'stars beyond three or below nought',
      [record('a', 1e308), record('b', -5), record('c', 2.5)],
      { stars: 5, lessonsDone: 3 },
    ],
    [
      'a lesson recorded twice, the later standing',
      [record('a', 3), record('a', 1, 'in-progress')],
      { stars: 1, lessonsDone: 0 },
    ],
  ])('%s', (_, records, totals) => {
    expect(progressTotals(records, lessons)).toEqual(totals);
  });

  it.each([
    [Infinity, 0],
    [NaN, 0],
    [3, 3],
    [2.9, 2],
  ])('clampStars(%s) is %s', (stars, shown) => {
    expect(clampStars(stars)).toBe(shown);
  });

  const badge = (id: string): Badge => ({ id, emoji: '⭐', title: { en: id } });
  const topics = [{ badge: badge('t1-a-badge') }, { badge: badge('t1-star-badge') }];
  const challenge = { badge: termBadge(1, 'Term 1 Star') };

  it('the winnable badges are the topics’, the lessons’ and the year’s, each once', () => {
    const list = winnableBadges(topics, [{ badge: null }, challenge, challenge]);
    expect(list.map((b) => b.id)).toEqual(['t1-a-badge', 't1-star-badge', 'term-1-badge', YEAR_BADGE.id]);
  });

  it('badges won count the awards for badges in the list, each once', () => {
    const list = winnableBadges(topics, [challenge]);
    const unknown = Array.from({ length: 50 }, (_, n) => ({ badgeId: `junk-${n}` }));
    const awards = [{ badgeId: 't1-a-badge' }, { badgeId: 't1-a-badge' }, ...unknown, { badgeId: YEAR_BADGE.id }];
    expect(badgesWon(awards, list)).toBe(2);
  });
});
