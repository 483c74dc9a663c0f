import {
  hasAllTermBadges,
  STARS_PER_LESSON,
  starsForCompletion,
  termBadge,
  termBadgeId,
  YEAR_BADGE,
} from './starsAndBadges';

describe('stars', () => {
  it('every completion is worth three stars', () => {
    expect(STARS_PER_LESSON).toBe(3);
    expect(starsForCompletion()).toBe(STARS_PER_LESSON);
  });
});

describe('term badges', () => {
  it.each([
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
    expect(termBadge(5, 'Term 5 Star').emoji).toBe('⭐');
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
