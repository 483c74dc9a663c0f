import { fireEvent, render, screen } from '@testing-library/react-native';

import { TERM_PLANS } from '@/calendar';
import { outlineRepositoryOf } from '@/content/authoring';
import { createMemoryStorage, LocalProgressRepository } from '@/records';
import { nextGateQuestion } from '@/records/grownUps';
import { AppProvider } from '@/state';
import { t } from '@/theme';
import { grownUpsUi } from '@/theme/later';

import { gateQuestionText } from './GrownUpGate';
import { GrownUpsScreen } from './GrownUpsScreen';
import { englishLeft, shownTexts, speakMadeUpLanguage } from './madeUpLanguage';
import { lesson, RHYTHM, SUBJECT, topic } from './screenFixtures';

jest.mock('expo-speech', () => jest.requireActual('@/audio/fakeSpeech').fakeSpeech);
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
jest.mock('@/components/navigation', () => ({
  useRouter: () => ({ push: jest.fn(), back: jest.fn(), replace: jest.fn(), canGoBack: () => true }),
}));

speakMadeUpLanguage();

const owner = topic('feel');
const lessons = [lesson('l1', owner), lesson('l2', owner, { orderInTopic: 1 })];
const CONTENT = [
  t(SUBJECT.title),
  t(owner.title),
  t(RHYTHM.title),
  ...lessons.map((each) => t(each.title)),
  ...TERM_PLANS.flatMap((plan) => [t(plan.title), t(plan.subtitle)]),
];

const seeded = () => {
  let n = 0;
  return () => ((n += 1) * 0.318) % 1;
};

// A first start in the December holiday: a practice year, so the school year's move is offered with its date.
test.each([
  ['in the December holiday', new Date(2026, 11, 20, 10)],
  ['in term', new Date(2027, 2, 3, 10)],
])('the grown-ups corner, first opened %s, shows no English', async (_case, now) => {
  jest.useFakeTimers({ now, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
  render(
    <AppProvider
      contentRepository={outlineRepositoryOf({ subjects: [SUBJECT], topics: [owner], lessons, dailyRhythms: [RHYTHM] })}
      progressRepository={new LocalProgressRepository(createMemoryStorage())}
    >
      <GrownUpsScreen random={seeded()} files={{ save: jest.fn(async () => {}), pick: jest.fn(async () => null) }} />
    </AppProvider>,
  );
  const question = nextGateQuestion(seeded());
  await screen.findByText(gateQuestionText(question), {}, { timeout: 5000 });
  expect(englishLeft(shownTexts(), CONTENT)).toEqual([]);

  for (const digit of String(question.answer)) fireEvent.press(screen.getByRole('button', { name: digit }));
  fireEvent.press(screen.getByRole('button', { name: t(grownUpsUi.gateCheck) }));
  await screen.findByRole('header', { name: t(grownUpsUi.schoolYearHeading) });
  expect(englishLeft(shownTexts(), CONTENT)).toEqual([]);
  jest.useRealTimers();
});
