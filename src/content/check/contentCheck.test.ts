import { browseUi, ui } from '@/theme';
import { grownUpsUi, playUi } from '@/theme/later';

import { appSources } from '../../../scripts/appSources';
import { pronouncingWords, southAfricanSpeller } from '../../../scripts/dictionaries';
import { ALL_LESSONS, TOPICS } from '../catalogue';
import { DAILY_RHYTHMS, VARIANT_STAGE } from '../dailyRhythms';
import { clean, makeActivity } from './checkFixtures';
import { checkContent, kindName } from './contentCheck';
import { EMOJI_VERSIONS } from './emojiVersions';
import { yearTotalFaults } from './yearTotals';

describe('checkContent', () => {
  it('finds nothing wrong with content that keeps every rule', () => {
    expect(checkContent(clean)).toEqual([]);
  });

  it('finds nothing wrong with no content at all', () => {
    expect(checkContent({ topics: [], lessons: [] })).toEqual([]);
  });
});

describe('kindName', () => {
  it.each([
    ['speakAlong', 'speakAlong'],
    ['playAlong', 'playAlong'],
    ['doItYourself', 'doItYourself'],
    ['move-along', 'move-along'],
    ['whoCanITell', 'whoCanITell'],
    ['explore-cards', 'explore-cards'],
  ] as const)('knows an activity made as %s', (made, named) => {
    expect(kindName(makeActivity(made, 'a1'))).toBe(named);
  });
});

describe('the built-in catalogue', () => {
  it('keeps every rule', () => {
    const violations = checkContent({
      topics: TOPICS,
      lessons: ALL_LESSONS,
      dailyRhythms: DAILY_RHYTHMS,
      variantStages: VARIANT_STAGE,
      sources: appSources(),
      emojiVersions: EMOJI_VERSIONS,
      interfaceTexts: { ...ui, ...browseUi, ...grownUpsUi, ...playUi },
      pronouncing: pronouncingWords(),
      speller: southAfricanSpeller(),
    });
    expect(violations).toEqual([]);
  });

  it('is the whole year, so its totals are held exactly', () => {
    expect([...new Set(TOPICS.map((topic) => topic.term))].sort()).toEqual([1, 2, 3, 4]);
    expect(yearTotalFaults(TOPICS, ALL_LESSONS.slice(1), kindName)).toContain('71 lessons, the year has 72');
  });
});
