import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, Platform, StyleSheet, type ViewStyle } from 'react-native';

import { useScrollHold } from '@/controls';

import { hitTest, isDrag } from './dropTargets';
import type { DropTargets } from './useDropTargets';

type DraggableProps = {
  readonly targets: DropTargets;
  /** The card is lifted: a finger has moved it further than a tap would. */
  readonly onLift?: () => void;
  /** Let go over a target. A card let go anywhere else goes back to its place and nothing is answered. */
  readonly onDrop: (targetId: string) => void;
  readonly children: ReactNode;
};

/**
 * Lets a card be carried to a target with a finger or a mouse, while a plain tap still reaches the
 * card itself: the drag claims the touch only once it has moved, which ends the card's press.
 */
export function Draggable({ targets, onLift, onDrop, children }: DraggableProps) {
  const [offset] = useState(() => new Animated.ValueXY());
  const [lifted, setLifted] = useState(false);
  const holdScroll = useScrollHold();
  const latest = useRef({ targets, onLift, onDrop });
  useEffect(() => {
    latest.current = { targets, onLift, onDrop };
  });

  // measured as the drag begins, and read when it ends: a quick flick may end before the answer comes
  const frames = useRef<ReturnType<DropTargets['measure']> | null>(null);

  // The responder only keeps its handlers; the refs are read in them, as touches come, never while drawing.
  const responder = useMemo(() => {
    const settle = () => {
      offset.setValue({ x: 0, y: 0 });
      setLifted(false);
      holdScroll(false);
    };
    const claims = (_event: unknown, { dx, dy }: { dx: number; dy: number }) => isDrag(dx, dy);
    // eslint-disable-next-line react-hooks/refs
    return PanResponder.create({
      // the capture comes first, before the card's own press or the scroll can keep the touch
      onMoveShouldSetPanResponderCapture: claims,
      onMoveShouldSetPanResponder: claims,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        frames.current = latest.current.targets.measure();
        holdScroll(true);
        setLifted(true);
        latest.current.onLift?.();
      },
      onPanResponderMove: (_event, { dx, dy }) => offset.setValue({ x: dx, y: dy }),
      onPanResponderRelease: (_event, { moveX, moveY }) => {
        const measured = frames.current;
        frames.current = null;
        settle();
        void measured?.then((boxes) => {
          const target = hitTest({ x: moveX, y: moveY }, boxes);
          if (target !== null) latest.current.onDrop(target);
        });
      },
      onPanResponderTerminate: () => {
        frames.current = null;
        settle();
      },
    });
  }, [offset, holdScroll]);

  return (
    <Animated.View
      {...responder.panHandlers}
      style={[styles.card, lifted && styles.lifted, { transform: offset.getTranslateTransform() }]}
    >
      {children}
    </Animated.View>
  );
}

// a touch that starts on a card is the card's on the web, or the page would scroll under the finger
const WEB_TOUCH = (Platform.OS === 'web' ? { touchAction: 'none', userSelect: 'none' } : {}) as ViewStyle;

const styles = StyleSheet.create({
  card: WEB_TOUCH,
  lifted: { zIndex: 10, elevation: 10, opacity: 0.9 },
});
