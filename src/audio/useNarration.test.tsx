import { renderHook } from '@testing-library/react-native';

import { fakeSpeech, freshEngineForEachTest, spokenTexts } from './fakeSpeech';
import { resetNarratorForTests } from './narrator';
import { useNarration } from './useNarration';

jest.mock('expo-speech', () => jest.requireActual('./fakeSpeech').fakeSpeech);

const engine = fakeSpeech;

type Props = { text: string | null; autoPlay?: boolean };

function renderNarration(initial: Props) {
  return renderHook(({ text, autoPlay }: Props) => useNarration(text, { autoPlay }), {
    initialProps: initial,
  });
}

freshEngineForEachTest();
beforeEach(resetNarratorForTests);

describe('useNarration', () => {
  it('stays quiet until there is a text, then speaks it', () => {
    const screen = renderNarration({ text: null });
    jest.advanceTimersByTime(200);
    expect(engine.speak).not.toHaveBeenCalled();

    screen.rerender({ text: 'You are in week 3 of term 1.' });
    jest.advanceTimersByTime(80);
    expect(spokenTexts()).toEqual(['You are in week 3 of term 1.']);
  });

  it('does not repeat itself on a render with the same text', () => {
    const screen = renderNarration({ text: 'Hello.' });
    jest.advanceTimersByTime(80);
    screen.rerender({ text: 'Hello.' });
    jest.advanceTimersByTime(200);
    expect(spokenTexts()).toEqual(['Hello.']);
  });

  it('speaks a changed summary at once, and replays the newest one with the same function', () => {
    const screen = renderNarration({ text: 'Old summary.' });
    const { replay } = screen.result.current;
    jest.advanceTimersByTime(80);
    screen.rerender({ text: 'New summary.' });
    jest.advanceTimersByTime(80);
    expect(screen.result.current.replay).toBe(replay);

    replay();
    jest.advanceTimersByTime(80);
    expect(spokenTexts()).toEqual(['Old summary.', 'New summary.', 'New summary.']);
  });

  it('waits for replay when autoPlay is off', () => {
    const screen = renderNarration({ text: 'Quiet screen.', autoPlay: false });
    jest.advanceTimersByTime(200);
    expect(engine.speak).not.toHaveBeenCalled();
    screen.result.current.replay();
    jest.advanceTimersByTime(80);
    expect(spokenTexts()).toEqual(['Quiet screen.']);
  });

  it('stops the summary when the screen closes, even before it is heard', () => {
    const screen = renderNarration({ text: 'About to be cut.' });
    jest.advanceTimersByTime(40);
    engine.stop.mockClear();
    screen.unmount();
    jest.advanceTimersByTime(200);
    expect(engine.stop).toHaveBeenCalled();
    expect(engine.speak).not.toHaveBeenCalled();
  });
});
