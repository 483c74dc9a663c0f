import { act, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { audioMock } from './activityMocks';
import { hitTest, type DropBox } from './dropTargets';
import { HESITATE_MS } from './HowToLine';
import { freshActivityTest, renderActivity, sequenceFixture, sortFixture, tap } from './testSupport';

jest.mock('@/audio');
jest.mock('./shuffle', () => jest.requireActual('./activityMocks').shuffleMock);

freshActivityTest();

describe('hitTest', () => {
  const boxes: readonly DropBox[] = [
    { id: 'left', x: 0, y: 100, width: 100, height: 100 },
    { id: 'right', x: 100, y: 100, width: 100, height: 100 },
    { id: 'unlaid', x: 0, y: 0, width: 0, height: 0 },
  ];
  it.each([
    ['inside a box', { x: 50, y: 150 }, 'left'],
    ['on its outer edge', { x: 0, y: 200 }, 'left'],
    ['where two boxes meet: the first listed only', { x: 100, y: 150 }, 'left'],
    ['just past the last box', { x: 201, y: 150 }, null],
    ['above every box', { x: 50, y: 99 }, null],
    ['on a box not yet laid out', { x: 0, y: 0 }, null],
  ])('a drop %s', (_where, point, id) => {
    expect(hitTest(point, boxes)).toBe(id);
  });
});

// Frames in the window for the places, in the order the test lays them out: one row of 100 × 100
// boxes at y 500. The stand-in's measure may be one function shared by every view, so it finds its
// frame by the view it is called on.
function layPlaces(places: readonly (string | Measurable)[]): void {
  const frames = new Map(
    places.map((place, index) => [
      typeof place === 'string' ? hostWithMeasure(screen.getByLabelText(place)) : place,
      index * 100,
    ]),
  );
  for (const node of frames.keys()) {
    node.measureInWindow.mockImplementation(function (
      this: Measurable,
      done: (x: number, y: number, w: number, h: number) => void,
    ) {
      const x = frames.get(this);
      if (x !== undefined) done(x, 500, 100, 100);
      else done(0, 0, 0, 0);
    });
  }
}

type Measurable = { measureInWindow: jest.Mock };
/** The component a ref reaches for this element: the one that can measure itself. */
function hostWithMeasure(element: ReactTestInstance, skip = 0): Measurable {
  let left = skip;
  for (let node: ReactTestInstance | null = element; node; node = node.parent) {
    const instance = node.instance as Partial<Measurable> | null;
    if (instance && typeof instance.measureInWindow === 'function' && left-- === 0) return instance as Measurable;
  }
  throw new Error('nothing measurable holds this element');
}

/** The card's drag handle: the nearest holder of a responder that claims a move. */
function handleOf(name: string): ReactTestInstance {
  for (let node: ReactTestInstance | null = screen.getByRole('button', { name }); node; node = node.parent) {
    if (node.props.onMoveShouldSetResponderCapture) return node;
  }
  throw new Error(`no drag handle holds ${name}`);
}

const touches = (x: number, y: number, start: { x: number; y: number }, time: number) => ({
  numberActiveTouches: 1,
  indexOfSingleActiveTouch: 0,
  mostRecentTimeStamp: time,
  touchBank: [
    {
      touchActive: true,
      startPageX: start.x,
      startPageY: start.y,
      startTimeStamp: 0,
      currentPageX: x,
      currentPageY: y,
      currentTimeStamp: time,
      previousPageX: start.x,
      previousPageY: start.y,
      previousTimeStamp: 0,
    },
  ],
});

// the touch clock runs on from drag to drag, as a responder expects of its touches
let clock = 0;

/** Carries the card from near the window's corner to a point in the window, and lets go. */
async function drag(name: string, to: { x: number; y: number }): Promise<void> {
  const handle = handleOf(name);
  const start = { x: 20, y: 20 };
  const at = (x: number, y: number) => ({ touchHistory: touches(x, y, start, (clock += 1)), nativeEvent: {} });
  await act(async () => {
    handle.props.onResponderGrant(at(start.x, start.y));
    handle.props.onResponderMove(at(to.x, to.y));
    handle.props.onResponderRelease(at(to.x, to.y));
  });
}

const FRUIT = { x: 50, y: 550 };
const VEGETABLES = { x: 150, y: 550 };
const NOWHERE = { x: 150, y: 50 };

/** Everything the child heard and felt, in order, with what the activity reported. */
const record = (onFinished: jest.Mock) => ({
  cues: [
    ...audioMock.celebrateCorrect.mock.calls.map((call) => ['right', ...call]),
    ...audioMock.nudgeAfterLabel.mock.calls.map((call) => ['retry', ...call]),
  ],
  outcome: onFinished.mock.calls,
});

describe('a drag answers as the two taps do', () => {
  const byTaps = async (picture: string, basket: string) => {
    tap(picture);
    tap(basket);
  };
  const byDrags = async (picture: string, basket: string) => drag(picture, basket === 'Fruit' ? FRUIT : VEGETABLES);

  it('with the same cues, count and finish, a wrong basket included', async () => {
    const outcomes = [];
    for (const place of [byTaps, byDrags]) {
      jest.clearAllMocks();
      const view = renderActivity(sortFixture);
      layPlaces(['Fruit', 'Vegetables']);
      await place('Carrot', 'Fruit');
      await place('Carrot', 'Vegetables');
      await place('Apple', 'Fruit');
      await place('Banana', 'Fruit');
      outcomes.push(record(view.onFinished));
      expect(screen.getByLabelText('All sorted')).toBeOnTheScreen();
      view.unmount();
    }
    expect(outcomes[1]).toEqual(outcomes[0]);
    expect(outcomes[0].outcome).toEqual([[{ correct: true, attempts: 2 }]]);
  });

  it('and a drop on no basket changes nothing: no count, no cue, no pick', async () => {
    const { onFinished } = renderActivity(sortFixture);
    layPlaces(['Fruit', 'Vegetables']);
    await drag('Apple', NOWHERE);
    expect(screen.getByRole('button', { name: 'Apple' })).toBeOnTheScreen();
    expect(record(onFinished)).toEqual({ cues: [], outcome: [] });
    // nothing was picked: the basket has nothing to place, and says how instead
    tap('Fruit');
    expect(audioMock.speak).toHaveBeenLastCalledWith('Put each food in its basket.');
    tap('Apple');
    tap('Vegetables');
    tap('Banana');
    tap('Fruit');
    // the miss was the tap's, not the drag's
    expect(audioMock.nudgeAfterLabel).toHaveBeenCalledTimes(1);
  });

  it('in a sequence, where a step carried to the strip fills the next box', async () => {
    renderActivity(sequenceFixture());
    // the strip that holds the boxes
    layPlaces([hostWithMeasure(screen.getByLabelText('Step 1, empty'), 1)]);
    await drag('Soap', FRUIT);
    expect(audioMock.nudgeRetry).toHaveBeenCalledWith('Wet', false);
    await drag('Wet', NOWHERE);
    expect(screen.getByLabelText('Step 1, empty')).toBeOnTheScreen();
    await drag('Wet', FRUIT);
    expect(audioMock.celebrateCorrect).toHaveBeenLastCalledWith('Wet');
    expect(screen.getByRole('button', { name: 'Wet' })).toBeOnTheScreen();
    expect(screen.queryByLabelText('Step 1, empty')).toBeNull();
  });
});

describe('a child who waits is told how', () => {
  const HOW = 'Tap a picture, then tap where it goes. Or drag it there.';

  it('once, shown and spoken, after a wait with no touch; a touch starts the wait again', () => {
    renderActivity(sortFixture);
    act(() => jest.advanceTimersByTime(HESITATE_MS - 1));
    tap('Apple');
    act(() => jest.advanceTimersByTime(HESITATE_MS - 1));
    expect(screen.queryByText(HOW)).toBeNull();
    // a picture picked and not placed is a child who is stuck too
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByText(HOW)).toBeOnTheScreen();
    expect(audioMock.speak.mock.calls.filter(([said]) => said === HOW)).toHaveLength(1);
    tap('Fruit');
    act(() => jest.advanceTimersByTime(3 * HESITATE_MS));
    expect(audioMock.speak.mock.calls.filter(([said]) => said === HOW)).toHaveLength(1);
  });

  it('never, when the child finishes first', () => {
    renderActivity(sortFixture);
    for (const [picture, basket] of [
      ['Apple', 'Fruit'],
      ['Banana', 'Fruit'],
      ['Carrot', 'Vegetables'],
    ]) {
      tap(picture);
      tap(basket);
    }
    act(() => jest.advanceTimersByTime(2 * HESITATE_MS));
    expect(screen.queryByText(HOW)).toBeNull();
  });
});
