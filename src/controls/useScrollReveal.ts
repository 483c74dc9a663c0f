import { useCallback, useMemo, useRef, useState, type RefObject } from 'react';
import type { LayoutChangeEvent, NativeScrollEvent, NativeSyntheticEvent, ScrollView } from 'react-native';

import { isReducedMotion } from '@/audio';
import { space } from '@/theme';

/** A box in the scroll's content, measured from the content's top. */
export type ContentBox = { readonly y: number; readonly height: number };

export type ScrollReveal = {
  /** Spread onto the ScrollView. */
  readonly scrollProps: {
    readonly ref: RefObject<ScrollView | null>;
    readonly onLayout: (event: LayoutChangeEvent) => void;
    readonly onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
    readonly onContentSizeChange: (width: number, height: number) => void;
    readonly scrollEventThrottle: number;
  };
  /** Scrolls as little as it takes to show the whole box (its top first, when it is taller than the view). */
  readonly reveal: (box: ContentBox) => void;
  /** For the `onLayout` of a direct child of the scroll's content: shows it as soon as it is laid out. */
  readonly revealOnLayout: (event: LayoutChangeEvent) => void;
  /** Back to the top at once: a new page of content starts at its beginning. */
  readonly toTop: () => void;
  /** Whether there is more content below what is shown. */
  readonly moreBelow: boolean;
};

const ROOM = space.lg;

/**
 * Keeps what a child must see next inside a scroll view: a button that appears below the fold is
 * scrolled into view (smoothly, or at once with reduced motion), since nothing else tells the child
 * to scroll. It also tells whether content is still hidden below.
 */
export function useScrollReveal(): ScrollReveal {
  const ref = useRef<ScrollView | null>(null);
  const view = useRef({ height: 0, offset: 0, content: 0 });
  const [moreBelow, setMoreBelow] = useState(false);

  const update = useCallback(() => {
    const { height, offset, content } = view.current;
    // a pixel of slack: the web rounds the offset at the very end of the scroll
    setMoreBelow(height > 0 && content - (offset + height) > 1);
  }, []);

  const scrollTo = useCallback(
    (y: number, animated: boolean) => {
      const target = Math.max(0, y);
      view.current.offset = target;
      ref.current?.scrollTo({ y: target, animated });
      update();
    },
    [update],
  );

  const reveal = useCallback(
    ({ y, height }: ContentBox) => {
      const { height: shown, offset } = view.current;
      if (shown <= 0) return;
      const animated = !isReducedMotion();
      if (y - ROOM < offset || height + 2 * ROOM > shown) scrollTo(y - ROOM, animated);
      else if (y + height + ROOM > offset + shown) scrollTo(y + height + ROOM - shown, animated);
    },
    [scrollTo],
  );

  const revealOnLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const { y, height } = event.nativeEvent.layout;
      reveal({ y, height });
    },
    [reveal],
  );

  const toTop = useCallback(() => scrollTo(0, false), [scrollTo]);

  const scrollProps = useMemo(
    () => ({
      ref,
      onLayout: (event: LayoutChangeEvent) => {
        view.current.height = event.nativeEvent.layout.height;
        update();
      },
      onScroll: (event: NativeSyntheticEvent<NativeScrollEvent>) => {
        const { contentOffset, contentSize, layoutMeasurement } = event.nativeEvent;
        // the scroll's own measure of itself, which is what its end is reached by
        view.current = { offset: contentOffset.y, content: contentSize.height, height: layoutMeasurement.height };
        update();
      },
      onContentSizeChange: (_width: number, height: number) => {
        view.current.content = height;
        update();
      },
      scrollEventThrottle: 32,
    }),
    [update],
  );

  return { scrollProps, reveal, revealOnLayout, toTop, moreBelow };
}
