import { render, screen } from '@testing-library/react-native';

import { useNarration } from '@/audio';
import { TERM_PLANS } from '@/calendar';
import { emptyProgress, termBadge, YEAR_BADGE } from '@/records';
import { useApp } from '@/state/childActions';
import { t } from '@/theme';

import { CalendarHome } from './CalendarHome';
import { DailyRhythmScreen } from './DailyRhythmScreen';
import { LessonPlayer } from './LessonPlayer';
import { englishLeft, pseudo, shownTexts, speakMadeUpLanguage } from './madeUpLanguage';
import { NotFoundScreen } from './NotFoundScreen';
import { activity, appState, award, entry, held, lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';
import { SubjectScreen } from './SubjectScreen';
import { TopicScreen } from './TopicScreen';
import { TrophyShelf } from './TrophyShelf';

jest.mock('@/audio');
jest.mock('@/state', () => jest.requireActual('./screenFixtures').mockStateModule());
jest.mock('@/state/childActions', () => jest.requireActual('./screenFixtures').mockActionsModule());
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => ({
  useRouter: () => ({ back: jest.fn(), replace: jest.fn(), push: jest.fn(), canGoBack: () => true }),
  useNavigation: () => ({ addListener: () => () => undefined, dispatch: jest.fn() }),
}));

speakMadeUpLanguage();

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
    [t(SUBJECT.title), t(RHYTHM.title), t(RHYTHM.subtitle), t(owner.parentNote)],
    TERM_PLANS.flatMap((plan) => [t(plan.title), t(plan.subtitle)]),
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

  describe('the home, with a day missed, a day done and the catch-up line', () => {
    const schedule = [
      entry(lessons[0], owner, new Date(2025, 1, 3)),
      entry(lessons[1], owner, new Date(2025, 1, 4)),
      entry(lessons[2], challengeTopic, new Date(2025, 1, 7)),
    ];
    test.each([
      // Thursday 6 February 2025, in term 1
      ['in term', new Date(2025, 1, 6, 9)],
      ['in a holiday', new Date(2025, 3, 8, 9)],
    ])('%s', (_case, today) => {
      jest.useFakeTimers({ now: today });
      const state = appState({ topics: [owner, challengeTopic], lessons, schedule, done: ['two'] });
      jest.mocked(useApp).mockReturnValue({ ...state, badges: [award(owner.badge.id)], badgesWon: 1 });
      render(<CalendarHome />);
      jest.useRealTimers();
      const spoken = jest.mocked(useNarration).mock.lastCall?.[0] ?? '';
      expect(englishLeft([...shownTexts(), spoken], CONTENT_TITLES)).toEqual([]);
    });
  });

  test('the subject screen', () => {
    jest.mocked(useApp).mockReturnValue(appState({ topics: [owner, challengeTopic], lessons, done: ['one'] }));
    render(<SubjectScreen subjectId={SUBJECT._id} />);
    const spoken = jest.mocked(useNarration).mock.lastCall?.[0] ?? '';
    expect(englishLeft([...shownTexts(), spoken], CONTENT_TITLES)).toEqual([]);
  });

  test('the topic screen, its dates included', () => {
    const schedule = [entry(lessons[0], owner, new Date(2025, 1, 3)), entry(lessons[1], owner, new Date(2025, 1, 4))];
    jest.mocked(useApp).mockReturnValue(appState({ topics: [owner], lessons, schedule, done: ['one'] }));
    render(<TopicScreen topicId={owner._id} />);
    const spoken = jest.mocked(useNarration).mock.lastCall?.[0] ?? '';
    expect(englishLeft([...shownTexts(), spoken], CONTENT_TITLES)).toEqual([]);
  });

  test.each([
    ['playing', 'one', undefined],
    ['a challenge', 'star', undefined],
    ['asking to carry on', 'three', ['three-1']],
  ])('the lesson player, %s', (_case, lessonId, answered) => {
    const three = lesson('three', owner, {
      activities: ['three-1', 'three-2'].map((id) => activity(id, `Prompt ${id}`)),
    });
    const state = appState({ topics: [owner, challengeTopic], lessons: [...lessons, three] });
    const progress = answered && {
      ...emptyProgress('child-1', lessonId),
      status: 'in-progress' as const,
      activityResults: answered.map((activityId) => ({ activityId, correct: true, attempts: 1 })),
    };
    jest.mocked(useApp).mockReturnValue({
      ...state,
      progressByLesson: new Map(progress ? [[lessonId, progress]] : []),
    });
    render(<LessonPlayer lessonId={lessonId} />);
    const titles = [...CONTENT_TITLES, t(three.title), 'Prompt of one', 'Prompt of star', 'Prompt three-1'];
    const spoken = jest.mocked(useNarration).mock.lastCall?.[0] ?? '';
    expect(englishLeft([...shownTexts(), spoken], titles)).toEqual([]);
  });
});
