import { useCallback, useMemo, useRef } from 'react';
import type { View } from 'react-native';

import type { DropBox } from './dropTargets';

export type DropTargets = {
  /** The ref for the target with this id; the same function every render, so it is not re-attached. */
  readonly targetRef: (id: string) => (node: View | null) => void;
  /**
   * Every target's frame in the window, measured now: taken when a drag begins, so however the page
   * has scrolled since it was drawn, the frames are those under the finger.
   */
  readonly measure: () => Promise<readonly DropBox[]>;
};

export function useDropTargets(): DropTargets {
  const nodes = useRef(new Map<string, View>());
  const refs = useRef(new Map<string, (node: View | null) => void>());

  const targetRef = useCallback((id: string) => {
    let ref = refs.current.get(id);
    if (!ref) {
      ref = (node: View | null) => {
        if (node) nodes.current.set(id, node);
        else nodes.current.delete(id);
      };
      refs.current.set(id, ref);
    }
    return ref;
  }, []);

  const measure = useCallback(
    () =>
      Promise.all(
        [...nodes.current].map(
          ([id, node]) =>
            new Promise<DropBox>((resolve) => {
              node.measureInWindow((x, y, width, height) => resolve({ id, x, y, width, height }));
            }),
        ),
      ),
    [],
  );

  return useMemo(() => ({ targetRef, measure }), [targetRef, measure]);
}
