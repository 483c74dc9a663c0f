/* Test support for the activity tests: small activity fixtures and helpers to render and tap.
   The stand-ins for '@/audio' and for shuffling are in activityMocks.ts. */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import type { Activity, ActivityOf, PictureItem } from '@/records';

import { ActivityRenderer } from './ActivityRenderer';
import type { ActivityProps } from './contract';

/** The window width every size in these tests is worked out from. */
export function setWindowWidth(width: number): void {
  const metrics = { width, height: 800, scale: 2, fontScale: 1 };
  act(() => Dimensions.set({ window: metrics, screen: metrics }));
}

/** Fake timers, a 360-wide window and fresh mocks for every test. */
export function freshActivityTest(): void {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
    setWindowWidth(360);
  });
  afterEach(() => {
    jest.useRealTimers();
  });
}

export const text = (en: string) => ({ en });
export const prompt = (en: string) => ({ text: text(en) });
/** A picture whose id is also its label. */
export const pic = (id: string, emoji = '🟢'): PictureItem => ({ id, emoji, label: text(id) });

export const sortFixture: ActivityOf<'sort-baskets'> = {
  id: 'sort-1',
  type: 'sort-baskets',
  prompt: prompt('Put each food in its basket.'),
  baskets: [
    { ...pic('Fruit', '🧺'), colour: '#F5A623' },
    { ...pic('Vegetables', '🥕'), colour: '#57C86B' },
  ],
  items: [
    { ...pic('Apple', '🍎'), basketId: 'Fruit' },
    { ...pic('Banana', '🍌'), basketId: 'Fruit' },
    { ...pic('Carrot', '🥕'), basketId: 'Vegetables' },
  ],
};

export const assignFixture: ActivityOf<'assign-slot'> = {
  id: 'assign-1',
  type: 'assign-slot',
  prompt: prompt('When do you do it?'),
  slots: [
    { ...pic('Morning', '🌅'), colour: '#F5A623' },
    { ...pic('Night', '🌙'), colour: '#9572D2' },
  ],
  items: [
    { ...pic('Breakfast', '🥣'), slotId: 'Morning' },
    { ...pic('Pyjamas', '🛌'), slotId: 'Night' },
  ],
};

const fruit = ['Apple', 'Pear', 'Plum'];
const notFruit = ['Chair', 'Shoe', 'Car', 'Cup'];
export const selectFixture = (selectMode: 'all' | 'one' = 'all'): ActivityOf<'select'> => ({
  id: `select-${selectMode}`,
  type: 'select',
  prompt: prompt('Tap every fruit.'),
  selectMode,
  items: [
    ...fruit.map((id) => ({ ...pic(id), correct: true })),
    ...notFruit.map((id) => ({ ...pic(id), correct: false })),
  ],
});

/** Question n is "Question n?", answered by "Right n" and not by "Wrong n". */
export const listenFixture = (count: number, hint?: string): ActivityOf<'listen-choose'> => ({
  id: `listen-${count}`,
  type: 'listen-choose',
  prompt: prompt('Listen and choose.'),
  ...(hint ? { hint: prompt(hint) } : {}),
  rounds: Array.from({ length: count }, (_, index) => ({
    id: `q${index + 1}`,
    question: prompt(`Question ${index + 1}?`),
    options: [pic(`Wrong ${index + 1}`), pic(`Right ${index + 1}`)],
    answerId: `Right ${index + 1}`,
  })),
});

export const matchFixture: ActivityOf<'match-connect'> = {
  id: 'match-1',
  type: 'match-connect',
  prompt: prompt('Match each animal to what it gives us.'),
  pairs: [
    { id: 'cow', left: pic('Cow', '🐄'), right: pic('Milk', '🥛') },
    { id: 'hen', left: pic('Hen', '🐔'), right: pic('Egg', '🥚') },
    { id: 'bee', left: pic('Bee', '🐝'), right: pic('Honey', '🍯') },
    { id: 'sheep', left: pic('Sheep', '🐑'), right: pic('Wool', '🧶') },
  ],
};

export const memoryFixture = (count = 2): ActivityOf<'memory-match'> => ({
  id: `memory-${count}`,
  type: 'memory-match',
  prompt: prompt('Find the pairs.'),
  cards: Array.from({ length: count }, (_, index) => pic(`Card ${index + 1}`, `${index + 1}️⃣`)),
});

export const sequenceFixture = (hint?: string): ActivityOf<'sequence'> => ({
  id: 'sequence-1',
  type: 'sequence',
  prompt: prompt('Put the hand-washing steps in order.'),
  ...(hint ? { hint: prompt(hint) } : {}),
  items: [
    { ...pic('Rinse', '🚿'), order: 3 },
    { ...pic('Wet', '💧'), order: 1 },
    { ...pic('Dry', '🧻'), order: 4 },
    { ...pic('Soap', '🧼'), order: 2 },
  ],
});

export function renderActivity(activity: Activity, props: Partial<Omit<ActivityProps, 'activity'>> = {}) {
  const onFinished = jest.fn();
  const view = render(<ActivityRenderer activity={activity} onFinished={onFinished} {...props} />);
  return { ...view, onFinished };
}

/** The framed part of a picture card, which carries its state colours. */
export function cardFrame(name: string): ReactTestInstance {
  const card = screen.getByRole('button', { name });
  const [frame] = card.findAll((node) => (node.type as unknown) === 'View' && node !== card);
  return frame;
}

export function tap(name: string): void {
  fireEvent.press(screen.getByRole('button', { name }));
}

/** Taps each named button in turn. */
export function tapAll(names: readonly string[]): void {
  names.forEach(tap);
}
