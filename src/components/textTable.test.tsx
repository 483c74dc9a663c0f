import { render, screen } from '@testing-library/react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { useNarration } from '@/audio';
import { termBadge, YEAR_BADGE } from '@/records';
import { useApp } from '@/state';
import { setDisplayLanguage, t, ui } from '@/theme';

import { DailyRhythmScreen } from './DailyRhythmScreen';
import { NotFoundScreen } from './NotFoundScreen';
import { activity, appState, award, held, lesson, RHYTHM, topic } from './screenFixtures';
import { TrophyShelf } from './TrophyShelf';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('expo-router', () => ({ useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }) }));

// A made-up language: every letter of the English table swapped for a look-alike, placeholders kept.
const LOOK_ALIKE = 'ȧƀċḋḗƒġħīĵķŀḿńőṗɋřşŧůṽẇẋẏż';
const TEST_LANGUAGE = 'zz';
const pseudo = (english: string) =>
  english.replace(/\{\w+\}|[A-Za-z]/g, (part) => {
    if (part.length > 1) return part;
    const swapped = LOOK_ALIKE[part.toLowerCase().charCodeAt(0) - 97];
    return part === part.toUpperCase() ? swapped.toUpperCase() : swapped;
  });

beforeAll(() => {
  for (const text of Object.values(ui) as Record<string, string>[]) text[TEST_LANGUAGE] = pseudo(text.en);
  setDisplayLanguage(TEST_LANGUAGE);
});
afterAll(() => {
  setDisplayLanguage('en');
  for (const text of Object.values(ui) as Record<string, string>[]) delete text[TEST_LANGUAGE];
});

/** Every text drawn, and every accessibility label, in the rendered tree. */
function shownTexts(): string[] {
  const texts: string[] = [];
  const walk = (node: ReactTestRendererJSON | string | null) => {
    if (node === null) return;
    if (typeof node === 'string') return void texts.push(node);
    if (typeof node.props.accessibilityLabel === 'string') texts.push(node.props.accessibilityLabel);
    (node.children ?? []).forEach(walk);
  };
  const tree = screen.toJSON();
  (Array.isArray(tree) ? tree : [tree]).forEach(walk);
  return texts;
}

/** What is left in English once the content's own titles are taken out. */
function englishLeft(texts: readonly string[], contentTitles: readonly string[]): string[] {
  return texts
    .map((text) => contentTitles.reduce((rest, title) => rest.split(title).join(''), text))
    .filter((rest) => /[A-Za-z]/.test(rest));
}

const owner = topic('feel');
const challengeTopic = topic('star');
const lessons = [
  lesson('one', owner),
  lesson('two', owner),
  lesson('star', challengeTopic, { badge: termBadge(1, 'Term 1 Star'), kind: 'challenge' }),
];
const CONTENT_TITLES = [owner, challengeTopic]
  .map((each) => t(each.title))
  .concat(
    [owner.badge, challengeTopic.badge, termBadge(1, 'Term 1 Star'), YEAR_BADGE].map((badge) => t(badge.title)),
    lessons.map((each) => t(each.title)),
  );

describe('under a made-up language every interface text comes from the one table', () => {
  test('the not-found screen', () => {
    render(<NotFoundScreen />);
    expect(englishLeft(shownTexts(), [])).toEqual([]);
    expect(screen.getByRole('button', { name: pseudo('Home') })).toBeTruthy();
  });

  test.each([
    ['playing', 'move'],
    ['not here', 'swim'],
  ])('the daily rhythm screen, %s', (_case, rhythmId) => {
    const rhythm = { ...RHYTHM, variants: [[activity('m1', 'Prompt of m1')]] };
    jest.mocked(useApp).mockReturnValue({ ...appState({}), rhythms: [held(rhythm)] });
    render(<DailyRhythmScreen rhythmId={rhythmId} />);
    expect(englishLeft(shownTexts(), [t(rhythm.title), 'Prompt of m1'])).toEqual([]);
    expect(screen.getByRole('button', { name: pseudo('Home') })).toBeTruthy();
  });

  test.each([
    ['with nothing won', [], { stars: 0, lessonsDone: 0 }],
    ['with one lesson and a badge won', [award(owner.badge.id)], { stars: 3, lessonsDone: 1 }],
    ['with many won', [award(owner.badge.id), award(YEAR_BADGE.id)], { stars: 6, lessonsDone: 2 }],
  ])('the trophy shelf %s', (_case, badges, totals) => {
    const state = appState({ topics: [owner, challengeTopic], lessons, badges });
    jest.mocked(useApp).mockReturnValue({ ...state, totals });
    render(<TrophyShelf />);
    const spoken = jest.mocked(useNarration).mock.lastCall?.[0] ?? '';
    expect(englishLeft([...shownTexts(), spoken], CONTENT_TITLES)).toEqual([]);
  });
});
