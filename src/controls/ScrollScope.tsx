import { createContext, useCallback, useContext, useEffect, useMemo, useRef, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewProps } from 'react-native';

import type { ContentBox } from './useScrollReveal';

type ScrollScopeValue = {
  readonly revealNode: (node: View) => void;
  readonly holdScroll: (held: boolean) => void;
};

const ScrollScopeContext = createContext<ScrollScopeValue | null>(null);

type ScrollScopeProps = {
  /** The scroll's own reveal, which takes a box in its content. */
  readonly reveal: (box: ContentBox) => void;
  /** Turns the scroll off and on; a drag on the phone needs it still while a finger carries a card. */
  readonly onHold?: (held: boolean) => void;
  readonly children: ReactNode;
};

/**
 * Lets what sits deep inside a scroll's content ask to be shown. Placed as the scroll's first child,
 * it lays a marker at the content's top: a panel's place in the content is its distance from that
 * marker, both measured in the window at once, however deep the panel is nested.
 */
export function ScrollScope({ reveal, onHold, children }: ScrollScopeProps) {
  const top = useRef<View>(null);
  const hold = useRef(onHold);
  useEffect(() => {
    hold.current = onHold;
  });
  const revealNode = useCallback(
    (node: View) => {
      top.current?.measureInWindow((_x, contentTop) => {
        node.measureInWindow((_nx, y, _width, height) => reveal({ y: y - contentTop, height }));
      });
    },
    [reveal],
  );
  // the web keeps its page still through the card's own touch rule; turning the scroll off there would redraw it
  const holdScroll = useCallback((held: boolean) => {
    if (Platform.OS !== 'web') hold.current?.(held);
  }, []);
  const value = useMemo(() => ({ revealNode, holdScroll }), [revealNode, holdScroll]);
  return (
    <ScrollScopeContext.Provider value={value}>
      <View ref={top} pointerEvents="none" style={styles.marker} />
      {children}
    </ScrollScopeContext.Provider>
  );
}

/** Keeps the surrounding scroll still while held, where there is one. */
export function useScrollHold(): (held: boolean) => void {
  const scope = useContext(ScrollScopeContext);
  return scope?.holdScroll ?? noHold;
}

function noHold(): void {}

/**
 * A panel that opens below the fold: shown whole (scrolled to as little as it takes) when it first
 * appears, since nothing else tells a child, or a parent, that it opened.
 */
export function RevealOnShow({ onLayout, ...props }: ViewProps) {
  const scope = useContext(ScrollScopeContext);
  const ref = useRef<View>(null);
  const shown = useRef(false);
  return (
    <View
      {...props}
      ref={ref}
      onLayout={(event) => {
        onLayout?.(event);
        // the first layout only: a panel that grows later, as an answer is marked, stays where the child left it
        if (shown.current || !scope || !ref.current) return;
        shown.current = true;
        scope.revealNode(ref.current);
      }}
    />
  );
}

const styles = StyleSheet.create({
  marker: { position: 'absolute', top: 0, left: 0, width: 0, height: 0 },
});
