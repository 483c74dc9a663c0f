import { fireEvent, render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';

import type { Crayon, DrawCanvasActivity } from '@/records';
import { colours, crayons as CRAYONS } from '@/theme';

import { audioMock } from './activityMocks';
import { DrawCanvas, STROKE_WIDTH } from './DrawCanvas';
import { freshActivityTest, prompt, setWindowWidth, tap } from './testSupport';

jest.mock('@/audio');

freshActivityTest();

const drawing = (crayons?: readonly Crayon[]): DrawCanvasActivity => ({
  id: 'draw-1',
  type: 'draw-canvas',
  prompt: prompt('Draw your family.'),
  ...(crayons ? { colours: crayons } : {}),
});

const show = (activity = drawing()) => {
  const onFinished = jest.fn();
  render(<DrawCanvas activity={activity} onFinished={onFinished} />);
  return { onFinished };
};

const sheet = () => screen.getByLabelText('Drawing area. Draw with your finger.');
const at = (locationX: number, locationY: number) => ({ nativeEvent: { locationX, locationY } });
const stroke = (...points: (readonly [number, number])[]) => {
  const [first, ...rest] = points;
  fireEvent(sheet(), 'responderGrant', at(...first));
  rest.forEach((next) => fireEvent(sheet(), 'responderMove', at(...next)));
  fireEvent(sheet(), 'responderRelease', at(...points[points.length - 1]));
};
const paths = () => screen.UNSAFE_queryAllByType(Path).map((path) => ({ d: path.props.d, stroke: path.props.stroke }));
/** The nearest host view holding the sheet's touch surface: the framed sheet itself. */
const frame = () => {
  let node = sheet().parent;
  while (node && typeof node.type !== 'string') node = node.parent;
  return node!;
};
const crayons = () => screen.getAllByRole('button', { name: /crayon/i });

describe('DrawCanvas', () => {
  it('claims every touch that starts or moves on the sheet', () => {
    show();
    expect(sheet().props.onStartShouldSetResponder()).toBe(true);
    expect(sheet().props.onMoveShouldSetResponder()).toBe(true);
  });

  it('draws a stroke in the current colour, round and unfilled', () => {
    show();
    stroke([12, 40.46], [20.04, 41]);
    expect(paths()).toEqual([{ d: 'M 12.0 40.5 L 20.0 41.0', stroke: colours.primary }]);
    const drawn = screen.UNSAFE_getByType(Path).props;
    expect(drawn).toMatchObject({
      strokeWidth: STROKE_WIDTH,
      strokeLinecap: 'round',
      strokeLinejoin: 'round',
      fill: 'none',
    });
  });

  it('shows the stroke while it is drawn and leaves a dot for a tap', () => {
    show();
    fireEvent(sheet(), 'responderGrant', at(5, 6));
    expect(paths()).toEqual([{ d: 'M 5.0 6.0', stroke: colours.primary }]);
    fireEvent(sheet(), 'responderRelease', at(5, 6));
    expect(paths()).toEqual([{ d: 'M 5.0 6.0 l 0.5 0.5', stroke: colours.primary }]);
  });

  it('drops a stroke that the system takes away', () => {
    show();
    fireEvent(sheet(), 'responderGrant', at(5, 6));
    fireEvent(sheet(), 'responderMove', at(7, 8));
    fireEvent(sheet(), 'responderTerminate', at(7, 8));
    expect(paths()).toEqual([]);
  });

  it('keeps earlier strokes in their colours when the crayon changes', () => {
    show(drawing([CRAYONS.red, CRAYONS.yellow, CRAYONS.darkBrown]));
    expect(crayons()).toHaveLength(3);
    expect(crayons()[0]).toBeSelected();
    stroke([1, 1]);
    fireEvent.press(crayons()[2]);
    expect(audioMock.speakLabel).toHaveBeenCalledWith('You picked dark brown.');
    stroke([2, 2]);
    expect(paths().map((path) => path.stroke)).toEqual([CRAYONS.red, CRAYONS.darkBrown]);
  });

  it('names each crayon by its colour, as its label, on screen and in what a pick says', () => {
    // a colour the palette has no name for keeps the plain words
    show(drawing(['#E0574F', '#C68B59', '#123456' as Crayon]));
    expect(crayons().map((crayon) => crayon.props.accessibilityLabel)).toEqual([
      'red crayon',
      'light brown crayon',
      'Crayon colour',
    ]);
    expect(screen.getByText('light brown')).toBeTruthy();
    fireEvent.press(crayons()[1]);
    expect(audioMock.speakLabel).toHaveBeenLastCalledWith('You picked light brown.');
    fireEvent.press(crayons()[2]);
    expect(audioMock.speakLabel).toHaveBeenLastCalledWith('Colour picked');
  });

  it('offers the six theme crayons when the activity names none', () => {
    show(drawing([]));
    expect(crayons()).toHaveLength(6);
  });

  it('undoes the last stroke, starts again, and on an empty sheet Undo only speaks', () => {
    show();
    tap('Undo');
    expect(audioMock.speakLabel).toHaveBeenLastCalledWith('Undo');
    expect(paths()).toEqual([]);
    stroke([1, 1]);
    stroke([2, 2]);
    tap('Undo');
    expect(paths().map((path) => path.d)).toEqual(['M 1.0 1.0 l 0.5 0.5']);
    tap('Start again');
    expect(audioMock.speakLabel).toHaveBeenLastCalledWith('Start again');
    expect(paths()).toEqual([]);
  });

  it('reports one outcome on done, which then gives way to the step button', () => {
    const { onFinished } = show();
    tap("I'm done");
    expect(screen.queryByRole('button', { name: "I'm done" })).toBeNull();
    expect(onFinished).toHaveBeenCalledTimes(1);
    expect(onFinished).toHaveBeenCalledWith({ correct: true, attempts: 1 });
  });

  it.each([
    [360, 328, 312],
    [432, 400, 380],
  ])('on a window %i wide the sheet is %i by %i', (width, sheetWidth, height) => {
    setWindowWidth(width);
    show();
    expect(frame()).toHaveStyle({ width: sheetWidth, height });
  });
});
