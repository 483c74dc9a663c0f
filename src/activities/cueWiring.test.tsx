import { act, render } from '@testing-library/react-native';
import * as Haptics from 'expo-haptics';
import * as Speech from 'expo-speech';

import { loadVoice } from '@/audio';
import { ownSettingsForTest, type TestSettings } from '@/audio/fakeSettings';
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
// The voice's code is in, as it is once the home has been idle.
beforeAll(loadVoice);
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

  // "Close." after "Nobody" or "Jumping in after them" would tell the child a dangerous answer was nearly right.
  describe('a wrong tap where the answer may be a dangerous one', () => {
    const CLOSE = 'Close. Have another go.';
    // The draw that lands on "Close." among the four encouragements.
    const closeDraw = encouragePhrases.indexOf(CLOSE) / encouragePhrases.length;
    const encouragementAfter = (
      activity: Parameters<typeof renderActivity>[0],
      taps: readonly string[],
      careful: boolean,
    ) => {
      jest.spyOn(Math, 'random').mockReturnValue(closeDraw);
      renderActivity(activity, { careful, onRegisterIntro: jest.fn() });
      tapAll(taps);
      settle();
      // a card named first needs its own utterance to end before the encouragement is heard
      if (!encouragePhrases.some((phrase) => phrase === heard().at(-1))) endUtterance();
      return heard().at(-1);
    };
    afterEach(() => jest.restoreAllMocks());

    it.each([
      ['select', selectFixture(), ['Chair']],
      ['sort-baskets', sortFixture, ['Apple', 'Vegetables']],
      ['assign-slot', assignFixture, ['Breakfast', 'Night']],
      ['match-connect', matchFixture, ['Cow', 'Egg']],
      ['sequence', sequenceFixture(), ['Rinse']],
      ['listen-choose', listenFixture(1), ['Wrong 1']],
    ] as const)('in a careful %s never hears "Close."', (_kind, activity, taps) => {
      const careful = encouragementAfter(activity, taps, true);
      expect(encouragePhrases).toContain(careful);
      expect(careful).not.toBe(CLOSE);
    });

    it('keeps all four encouragements where the activity is not careful', () => {
      expect(encouragementAfter(selectFixture(), ['Chair'], false)).toBe(CLOSE);
    });
  });

  it("speaks the last explore card's label and fact whole before the finishing line", () => {
    renderActivity({
      id: 'explore',
      type: 'explore-cards',
      prompt: { text: { en: 'Tap each card.' } },
      cards: ['Cow', 'Hen'].map((label) => ({
        id: label,
        emoji: '🐾',
        label: { en: label },
        fact: { text: { en: `${label} fact.` } },
      })),
    });
    tap('Cow');
    tap('Hen');
    settle();
    expect(heard()).toEqual(['Hen']);
    endUtterance();
    expect(heard().at(-1)).toBe('Hen fact.');
    endUtterance();
    settle();
    expect(heard().at(-1)).toBe('You found out about all of them!');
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
