import { act, fireEvent, render, screen } from '@testing-library/react-native';

import * as audio from '@/audio';
import type { ReadTextActivity, TextLine } from '@/records';

import { chartRows } from './ChartLayout';
import { ReadText, SELF_START_MS, TAPPED_WORD_RATE } from './ReadText';
import { freshActivityTest, pic, prompt, tap } from './testSupport';

jest.mock('@/audio', () => ({
  USE_NATIVE_DRIVER: false,
  ...jest.requireActual('./activityMocks').audioMock,
  speakLines: jest.fn(() => jest.fn()),
}));

const speakLines = audio.speakLines as jest.MockedFunction<typeof audio.speakLines>;

freshActivityTest();

const GERMS = 'Tiny living things that can make you sick.';
const lines: TextLine[] = [
  { id: 'l1', text: 'Germs, are everywhere.' },
  { id: 'l2', text: 'The cat and the dog.' },
  { id: 'l3', text: 'Call 116 for help.' },
];
const germsText = (extra: Partial<ReadTextActivity> = {}): ReadTextActivity => ({
  id: 'read-1',
  type: 'read-text',
  prompt: prompt('Read about germs.'),
  mode: 'child-first',
  textType: 'information',
  title: { en: 'Germs' },
  emoji: '🦠',
  lines,
  gloss: { germs: { meaning: { en: GERMS }, picture: '🦠' } },
  ...extra,
});
const withQuestion = (fromLineId?: string) =>
  germsText({
    question: {
      ask: prompt('Who do you call for help?'),
      options: [pic('Police'), pic('Doctor'), pic('Childline')],
      answerId: 'Childline',
      ...(fromLineId ? { fromLineId } : {}),
    },
  });

const show = (activity: ReadTextActivity, props: { intro?: boolean } = {}) => {
  const onFinished = jest.fn();
  const onRegisterReplay = jest.fn();
  const onRegisterIntro = props.intro ? jest.fn() : undefined;
  const view = render(
    <ReadText
      activity={activity}
      onFinished={onFinished}
      onRegisterReplay={onRegisterReplay}
      onRegisterIntro={onRegisterIntro}
    />,
  );
  return { ...view, onFinished, onRegisterReplay, onRegisterIntro };
};

const selectedWords = () =>
  screen.getAllByRole('button', { selected: true }).map((button) => button.props.accessibilityLabel);
/** The line reading as it was handed to speakLines, with its callbacks. */
const reading = () => {
  const [texts, options] = speakLines.mock.lastCall!;
  return { texts, onLine: options!.onLine!, onDone: options!.onDone!, cancel: speakLines.mock.results.at(-1)!.value };
};

describe('ReadText words', () => {
  it('underlines a glossed word and says its normal form and then its meaning', () => {
    show(germsText());
    expect(screen.getByText('Germs,')).toHaveStyle({ textDecorationLine: 'underline' });
    expect(screen.getByText('everywhere.')).not.toHaveStyle({ textDecorationLine: 'underline' });
    tap('Germs,');
    expect(audio.speakSequence).toHaveBeenCalledWith(['germs', GERMS]);
  });

  it('marks every occurrence of a tapped word and says it slowly', () => {
    show(germsText());
    tap('the');
    expect(selectedWords()).toEqual(['The', 'the']);
    expect(audio.speak).toHaveBeenCalledWith('the', { rate: TAPPED_WORD_RATE });
  });

  it('says nothing for a number', () => {
    show(germsText());
    tap('116');
    expect(audio.speak).not.toHaveBeenCalled();
    expect(audio.speakSequence).not.toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it('reads one line from its speaker and says a meaning from its row', () => {
    show(germsText());
    tap('Hear this line: Call 116 for help.');
    expect(audio.speak).toHaveBeenCalledWith(
      'Call 116 for help.',
      expect.objectContaining({ onDone: expect.any(Function) }),
    );
    expect(selectedWords()).toEqual(['Hear this line: Call 116 for help.']);
    tap(`germs. ${GERMS}`);
    expect(audio.speakLabel).toHaveBeenCalledWith(`germs. ${GERMS}`);
  });
});

describe('ReadText reading', () => {
  it('does not read a child-first text on showing; the replay reads it all', () => {
    const { onRegisterReplay } = show(germsText());
    act(() => jest.advanceTimersByTime(SELF_START_MS * 2));
    expect(speakLines).not.toHaveBeenCalled();
    act(() => onRegisterReplay.mock.lastCall[0]());
    expect(reading().texts).toEqual(lines.map((line) => line.text));
  });

  it('reads an app-first text through the host intro, or by itself after 400 ms', () => {
    const hosted = show(germsText({ mode: 'app-first' }), { intro: true });
    act(() => jest.advanceTimersByTime(SELF_START_MS));
    expect(speakLines).not.toHaveBeenCalled();
    act(() => hosted.onRegisterIntro!.mock.lastCall[0]());
    expect(speakLines).toHaveBeenCalledTimes(1);
    hosted.unmount();

    show(germsText({ mode: 'app-first' }));
    act(() => jest.advanceTimersByTime(SELF_START_MS - 1));
    expect(speakLines).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(1));
    expect(speakLines).toHaveBeenCalledTimes(2);
  });

  it('highlights the line being read and "Stop" ends it with no line highlighted', () => {
    show(germsText());
    tap('Read it to me');
    act(() => reading().onLine(1));
    expect(selectedWords()).toEqual(['Hear this line: The cat and the dog.']);
    tap('Stop');
    expect(reading().cancel).toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeOnTheScreen();
  });

  it.each([
    ['a meaning row', () => tap(`germs. ${GERMS}`)],
    ['an option', () => tap('Police')],
    ['the question\'s "Hear it again"', () => tap('Hear it again')],
  ])('%s tapped during a read-through ends it, leaving no line highlighted', (_, tapIt) => {
    const { onRegisterReplay } = show(withQuestion());
    tap("I'm done");
    act(() => onRegisterReplay.mock.lastCall[0]());
    act(() => reading().onLine(1));
    tapIt();
    expect(reading().cancel).toHaveBeenCalled();
    expect(screen.queryAllByRole('button', { selected: true })).toEqual([]);
  });

  it('a meaning row tapped during a read-through brings "Read it to me" back', () => {
    show(germsText());
    tap('Read it to me');
    tap(`germs. ${GERMS}`);
    expect(reading().cancel).toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeOnTheScreen();
  });

  it('comes back to "Read it to me" at once when the reading ends before it returns', () => {
    speakLines.mockImplementationOnce((texts, options) => {
      texts.forEach((_, index) => options?.onLine?.(index));
      options?.onDone?.();
      return jest.fn();
    });
    show(germsText());
    tap('Read it to me');
    expect(screen.getByRole('button', { name: 'Read it to me' })).toBeOnTheScreen();
    tap('cat');
    expect(speakLines.mock.results[0].value).not.toHaveBeenCalled();
  });

  it('stops all speech and its timer when it closes', () => {
    const view = show(germsText({ mode: 'app-first' }));
    view.unmount();
    act(() => jest.advanceTimersByTime(SELF_START_MS));
    expect(speakLines).not.toHaveBeenCalled();
    expect(audio.stopSpeaking).toHaveBeenCalled();
    expect(view.onRegisterReplay).toHaveBeenLastCalledWith(null);
  });
});

describe('ReadText finishing', () => {
  it('finishes a text without a question on "I\'m done"', () => {
    const { onFinished } = show(germsText());
    tap("I'm done");
    expect(audio.celebrateFinish).toHaveBeenCalledWith('Done.');
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it('asks the question, counts every option tap and reports once', () => {
    const { onFinished } = show(withQuestion());
    tap("I'm done");
    expect(audio.speak).toHaveBeenLastCalledWith('Who do you call for help?');
    expect(screen.queryByRole('button', { name: 'Read it to me' })).toBeNull();
    tap('Police');
    expect(audio.nudgeRetry).toHaveBeenLastCalledWith('Who do you call for help?', false);
    tap('Doctor');
    expect(onFinished).not.toHaveBeenCalled();
    tap('Childline');
    tap('Childline');
    expect(audio.celebrateCorrect).toHaveBeenCalledTimes(2);
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 3 });
  });

  it.each([
    ['l3', 'Listen again. Call 116 for help.'],
    ['nowhere', 'Who do you call for help?'],
  ])('a wrong option with fromLineId %s retries with %s', (fromLineId, said) => {
    show(withQuestion(fromLineId));
    tap("I'm done");
    tap('Doctor');
    expect(audio.nudgeRetry).toHaveBeenCalledWith(said, false);
  });
});

describe('ReadText layouts', () => {
  it('gives prose lines their role text styles', () => {
    show(
      germsText({
        lines: [
          { id: 'h', text: 'News', role: 'headline' },
          { id: 'b', text: 'By Sipho', role: 'byline' },
        ],
      }),
    );
    expect(screen.getByText('News')).toHaveStyle({ fontSize: 27, fontWeight: '900' });
    expect(screen.getByText('Sipho')).toHaveStyle({ fontStyle: 'italic' });
  });

  it('draws a chart with every line tappable', () => {
    show(
      germsText({
        layout: 'chart',
        lines: [
          { id: 'h', text: 'Snack', role: 'headline' },
          { id: 'a', text: 'Apple', role: 'label' },
          { id: 'b', text: 'R5', role: 'value' },
          { id: 'c', text: 'R7', role: 'value' },
        ],
      }),
    );
    ['Snack', 'Apple', 'R5', 'R7'].forEach((word) =>
      expect(screen.getByRole('button', { name: word })).toBeOnTheScreen(),
    );
    fireEvent.press(screen.getByRole('button', { name: 'Hear this line: R7' }));
    expect(audio.speak).toHaveBeenCalledWith('R7', expect.anything());
  });
});

describe('chartRows', () => {
  const line = (id: string, role: TextLine['role']): TextLine => ({ id, text: id, role });

  it('pairs a label with its value; a second value gets a row with an empty label', () => {
    expect(chartRows([line('h', 'headline'), line('a', 'label'), line('b', 'value'), line('c', 'value')])).toEqual([
      { kind: 'span', line: 0 },
      { kind: 'pair', label: 1, value: 2 },
      { kind: 'pair', label: null, value: 3 },
    ]);
  });

  it('leaves a label without a value alone in its row', () => {
    expect(chartRows([line('a', 'label'), line('b', 'label'), line('c', 'caption')])).toEqual([
      { kind: 'pair', label: 0, value: null },
      { kind: 'pair', label: 1, value: null },
      { kind: 'span', line: 2 },
    ]);
  });
});
