import { act, renderHook } from '@testing-library/react-native';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { ownSettingsForTest } from '@/audio/fakeSettings';

import { useScrollReveal } from './useScrollReveal';

jest.mock('@/audio');

/** A scroll view 500 high over content 2,000 high, scrolled down by `offset`. */
function scrolledTo(offset: number) {
  const hook = renderHook(() => useScrollReveal());
  const scrollTo = jest.fn();
  const { scrollProps } = hook.result.current;
  scrollProps.ref.current = { scrollTo } as unknown as ScrollView;
  act(() => {
    scrollProps.onLayout({ nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 500 } } } as LayoutChangeEvent);
    scrollProps.onContentSizeChange(400, 2000);
    scrollProps.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: offset },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>);
  });
  return { hook, scrollTo };
}

const ROOM = 16;

test.each([
  ['below the fold is brought up, its foot just inside', 0, { y: 900, height: 60 }, 900 + 60 + ROOM - 500],
  ['above the view is brought down, its top just inside', 800, { y: 300, height: 60 }, 300 - ROOM],
  ['taller than the view shows its top', 0, { y: 700, height: 600 }, 700 - ROOM],
  ['already in view stays where it is', 0, { y: 200, height: 60 }, null],
])('a box %s', (_case, offset, box, wanted) => {
  const { hook, scrollTo } = scrolledTo(offset);
  act(() => hook.result.current.reveal(box));
  expect(scrollTo.mock.calls).toEqual(wanted === null ? [] : [[{ y: wanted, animated: true }]]);
});

test('with reduced motion the scroll jumps, and back to the top is always at once', () => {
  const settings = ownSettingsForTest({ reducedMotion: true });
  const { hook, scrollTo } = scrolledTo(0);
  act(() => hook.result.current.reveal({ y: 900, height: 60 }));
  act(() => hook.result.current.toTop());
  settings.release();
  expect(scrollTo.mock.calls).toEqual([[{ y: 476, animated: false }], [{ y: 0, animated: false }]]);
});

test('tells whether content is left below, and not once the end is reached', () => {
  const { hook } = scrolledTo(0);
  expect(hook.result.current.moreBelow).toBe(true);
  act(() =>
    hook.result.current.scrollProps.onScroll({
      nativeEvent: {
        contentOffset: { x: 0, y: 1500 },
        contentSize: { width: 400, height: 2000 },
        layoutMeasurement: { width: 400, height: 500 },
      },
    } as NativeSyntheticEvent<NativeScrollEvent>),
  );
  expect(hook.result.current.moreBelow).toBe(false);
});
