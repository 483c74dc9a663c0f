import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { speakLabel, useNarration } from '@/audio';
import { ALL_LESSONS, TOPICS } from '@/content/authoring';
import { termBadgeId, winnableBadges, YEAR_BADGE } from '@/records';
import { useApp } from '@/state/childActions';

import { appState, award, lesson, topic } from './screenFixtures';
import { TrophyShelf, trophySummary } from './TrophyShelf';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));

type Fields = Parameters<typeof appState>[0] & { readonly stars?: number; readonly lessonsDone?: number };

function showShelf({ stars = 0, lessonsDone = 0, ...fields }: Fields = {}) {
  const state = appState({ topics: TOPICS, lessons: ALL_LESSONS, ...fields });
  jest.mocked(useApp).mockReturnValue({ ...state, totals: { stars, lessonsDone } });
  return render(<TrophyShelf />);
}

const SHELF = winnableBadges(TOPICS, ALL_LESSONS).length;
const tiles = () => screen.getAllByRole('button', { name: /\. (Won\.|Not won yet\. .+)$/ });
const EMPTY_LINE = 'Finish a topic to win your first badge.';

beforeEach(() => jest.clearAllMocks());

describe('the badge list', () => {
  // With all four terms written: 26 topic badges, 4 term badges and the year badge.
  test('holds every topic badge, then the term badges of the challenges, then the year badge', () => {
    const challenges = ALL_LESSONS.filter((candidate) => candidate.kind === 'challenge');
    expect(challenges.length).toBeGreaterThan(0);
    expect(SHELF).toBe(31);
    expect(winnableBadges(TOPICS, ALL_LESSONS).map((badge) => badge.id)).toEqual([
      ...TOPICS.map((owner) => owner.badge.id),
      ...challenges.map((challenge) => termBadgeId(TOPICS.find((owner) => owner._id === challenge.topicId)!.term)),
      YEAR_BADGE.id,
    ]);
  });

  test('lists a badge carried twice only once', () => {
    const owner = topic('feel');
    const sharing = lesson('l1', owner, { badge: owner.badge });
    const again = lesson('l2', owner, { badge: YEAR_BADGE });
    expect(winnableBadges([owner, owner], [sharing, again]).map((badge) => badge.id)).toEqual([
      'feel-badge',
      YEAR_BADGE.id,
    ]);
  });
});

test.each([
  ['You have 0 stars, 0 lessons finished, and 0 of 31 badges.', 0, 0, 0],
  ['You have 1 star, 1 lesson finished, and 0 of 31 badges.', 1, 1, 0],
  ['You have 2 stars, 2 lessons finished, and 1 of 31 badges.', 2, 2, 1],
  ['You have 12 stars, 4 lessons finished, and 1 of 31 badges.', 12, 4, 1],
])('the summary reads "%s"', (sentence, stars, lessons, won) => {
  expect(trophySummary(stars, lessons, won, 31)).toBe(sentence);
});

test('a fresh child: nothing counted, every tile locked, and the first-badge line said and shown', () => {
  showShelf();
  expect(useNarration).toHaveBeenLastCalledWith(EMPTY_LINE);
  expect(screen.getByText('🏅 My trophies')).toBeTruthy();
  expect(screen.getByText(`0 of ${SHELF} won`)).toBeTruthy();
  for (const tally of ['0 stars', '0 lessons', '0 badges']) {
    expect(screen.getByRole('button', { name: tally })).toBeTruthy();
  }
  expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
  expect(screen.getAllByText('🔒')).toHaveLength(SHELF);
  expect(tiles().every((tile) => / Not won yet\. .+ to win it\.$/.test(tile.props.accessibilityLabel))).toBe(true);
  expect(screen.queryByText(/whole Grade 4/)).toBeNull();
});

test('lessons done but no badge yet: the summary is spoken and the empty line still shows', () => {
  showShelf({ stars: 3, lessonsDone: 1 });
  expect(useNarration).toHaveBeenLastCalledWith(
    `My trophies. You have 3 stars, 1 lesson finished, and 0 of ${SHELF} badges.`,
  );
  expect(screen.getByText(EMPTY_LINE)).toBeTruthy();
});

test('a stored award for no badge on the shelf hides the empty line but counts for nothing', () => {
  showShelf({ badges: [award('retired-badge')] });
  expect(screen.queryByText(EMPTY_LINE)).toBeNull();
  expect(screen.getByText(`0 of ${SHELF} won`)).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith(EMPTY_LINE);
});

test("a term's challenge lights two tiles of the same title, and the year badge shows the banner on the last tile", () => {
  const challengeTopic = TOPICS.find((owner) => owner.badge.title.en === 'Term 1 Star');
  expect(challengeTopic).toBeDefined();
  showShelf({
    stars: 6,
    lessonsDone: 2,
    badges: [award(challengeTopic!.badge.id), award(termBadgeId(1)), award(YEAR_BADGE.id)],
  });
  expect(screen.getAllByRole('button', { name: 'Term 1 Star. Won.' })).toHaveLength(2);
  expect(screen.getByText(`3 of ${SHELF} won`)).toBeTruthy();
  expect(screen.getByRole('button', { name: '3 badges' })).toBeTruthy();
  expect(screen.getByText('🏆 You finished the whole Grade 4 Life Skills year.')).toBeTruthy();
  const last = tiles().at(-1)!;
  expect(last.props.accessibilityLabel).toBe(`${YEAR_BADGE.title.en}. Won.`);
  expect(within(last).getByText(YEAR_BADGE.emoji)).toBeTruthy();
  expect(useNarration).toHaveBeenLastCalledWith(
    `My trophies. You have 6 stars, 2 lessons finished, and 3 of ${SHELF} badges.`,
  );
});

test.each([
  ['a tally', '12 stars', '12 stars'],
  ['a held badge', 'Term 1 Star. Won.', 'Term 1 Star. You won this!'],
])('tapping %s says what it is', (_case, name, spoken) => {
  showShelf({ stars: 12, badges: [award(termBadgeId(1))] });
  fireEvent.press(screen.getByRole('button', { name }));
  expect(speakLabel).toHaveBeenCalledWith(spoken);
});

const beatAndBody = TOPICS.find((owner) => owner.badge.title.en === 'Beat Keeper')!;
const termTwoChallenge = ALL_LESSONS.find((candidate) => candidate.badge?.id === termBadgeId(2))!;

test.each([
  [
    "a topic's badge names its topic",
    beatAndBody.badge.title.en,
    `Finish every lesson of ${beatAndBody.title.en} to win it.`,
  ],
  [
    "a term's badge names its challenge lesson",
    'Term 2 Star',
    `Finish the lesson ${termTwoChallenge.title.en} to win it.`,
  ],
  ['the year badge names the term badges', YEAR_BADGE.title.en, 'Win all four term badges to win it.'],
])('a locked badge says how to win it: %s, and shows it once tapped', (_case, title, how) => {
  showShelf();
  const tile = screen.getByRole('button', { name: `${title}. Not won yet. ${how}` });
  expect(within(tile).queryByText(how)).toBeNull();
  fireEvent.press(tile);
  expect(speakLabel).toHaveBeenCalledWith(`${title}. Not yet. ${how}`);
  expect(within(tile).getByText(how)).toBeTruthy();
});

test.each([
  [0, '0 badges', 'Badges'],
  [1, '1 badge', 'Badge'],
  [2, '2 badges', 'Badges'],
])('with %i won, the badge tally reads "%s" under the word "%s"', (count, name, word) => {
  const held = TOPICS.slice(0, count).map((owner) => award(owner.badge.id));
  showShelf({ badges: held });
  const tally = screen.getByRole('button', { name });
  expect(within(tally).getByText(word)).toBeTruthy();
});
