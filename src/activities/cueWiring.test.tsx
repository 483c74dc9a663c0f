import { act, render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';

import { ownSettingsForTest, type TestSettings } from '@/audio';
import type { ReadTextActivity } from '@/records';
import { encouragePhrases, praisePhrases } from '@/theme';

import { ReadText } from './ReadText';
import {
  assignFixture,
  freshActivityTest,
  listenFixture,
  matchFixture,
  renderActivity,
  selectFixture,
  sequenceFixture,
  sortFixture,
  tap,
  tapAll,
} from './testSupport';

// The real cues and narrator over a silent engine: what the child would hear and feel.
jest.mock('expo-speech', () => ({
  speak: jest.fn(),
  stop: jest.fn(() => Promise.resolve()),
  getAvailableVoicesAsync: jest.fn(() => Promise.resolve([])),
}));
jest.mock('expo-haptics', () => ({
  impactAsync: jest.fn(() => Promise.resolve()),
  notificationAsync: jest.fn(() => Promise.resolve()),
  ImpactFeedbackStyle: { Light: 'light', Soft: 'soft' },
  NotificationFeedbackType: { Success: 'success' },
}));
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();
let settings: TestSettings;
beforeEach(() => {
  settings = ownSettingsForTest();
});
afterEach(() => settings.release());

const speakMock = jest.mocked(Speech.speak);
const heard = () => speakMock.mock.calls.map(([text]) => text);
const settle = () => act(() => jest.advanceTimersByTime(100));
/** Lets the utterance playing now come to its end. */
const endUtterance = () => act(() => speakMock.mock.calls.at(-1)?.[1]?.onDone?.());
const haptics = () => jest.mocked(Haptics.impactAsync).mock.calls.map(([style]) => style);

describe('cues as the child gets them', () => {
  it('a right answer in listen-choose gives a light tap and then only the next question is heard', () => {
    renderActivity(listenFixture(2), { onRegisterIntro: jest.fn() });
    tap('Right 1');
    settle();
    expect(haptics()).toEqual(['light']);
    expect(heard()).toEqual(['Question 2?']);
  });

  it('a right placement in assign-slot says a praise phrase, then "picture. slot."', () => {
    renderActivity(assignFixture);
    tap('Breakfast');
    settle();
    tap('Morning');
    settle();
    expect(praisePhrases).toContain(heard().at(-1));
    endUtterance();
    expect(heard().at(-1)).toBe('Breakfast. Morning.');
  });

  // A wrong card's label said after "Try again" would sound like advice, so the card is named first.
  it.each([
    ['select', selectFixture(), ['Chair'], 'Chair'],
    ['sort-baskets', sortFixture, ['Apple', 'Vegetables'], 'Apple'],
    ['assign-slot', assignFixture, ['Breakfast', 'Night'], 'Breakfast'],
    ['match-connect', matchFixture, ['Cow', 'Egg'], 'Egg'],
  ] as const)('a wrong tap in %s names the tapped card, then encourages', (_kind, activity, taps, label) => {
    renderActivity(activity);
    tapAll(taps);
    settle();
    expect(haptics().at(-1)).toBe('soft');
    expect(heard().at(-1)).toBe(label);
    endUtterance();
    expect(encouragePhrases).toContain(heard().at(-1));
    const said = heard().length;
    endUtterance();
    expect(heard()).toHaveLength(said);
  });

  it.each([
    ['sequence', sequenceFixture(), 'Rinse', 'Wet'],
    ['listen-choose', listenFixture(1), 'Wrong 1', 'Question 1?'],
  ] as const)('a wrong tap in %s encourages, then names what comes next', (_kind, activity, wrong, next) => {
    renderActivity(activity, { onRegisterIntro: jest.fn() });
    tap(wrong);
    settle();
    expect(encouragePhrases).toContain(heard().at(-1));
    endUtterance();
    expect(heard().at(-1)).toBe(next);
  });

  it('with audio off every tap is still felt, and a basket tapped with nothing picked does nothing', () => {
    settings.change({ audioEnabled: false });
    const { onFinished } = renderActivity(sortFixture);
    tap('Fruit');
    expect(haptics()).toEqual([]);
    tapAll(['Carrot', 'Fruit', 'Vegetables']);
    settle();
    expect(haptics()).toEqual(['light', 'soft', 'light']);
    expect(heard()).toEqual([]);
    tapAll(['Apple', 'Fruit', 'Banana', 'Fruit']);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 2 });
  });

  it('at the slowest speed a tapped word is still said slower than the narration', () => {
    settings.change({ narrationRate: 0.6 });
    const line = 'The cat sat.';
    const activity: ReadTextActivity = {
      id: 'read-1',
      type: 'read-text',
      prompt: { text: { en: 'Read it.' } },
      mode: 'child-first',
      textType: 'information',
      title: { en: 'Cats' },
      emoji: '🐈',
      lines: [{ id: 'l1', text: line }],
      gloss: {},
    };
    render(<ReadText activity={activity} onFinished={jest.fn()} />);
    const rateOf = (text: string) => speakMock.mock.calls.findLast(([said]) => said === text)?.[1]?.rate;
    tap(`Hear this line: ${line}`);
    settle();
    tap('cat');
    settle();
    expect(rateOf('cat')).toBeLessThan(rateOf(line) ?? 0);
  });
});
