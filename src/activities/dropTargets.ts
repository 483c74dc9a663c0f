/** A drop target's frame, measured in window coordinates at the moment a drag begins. */
export type DropBox = {
  readonly id: string;
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
};

export type Point = { readonly x: number; readonly y: number };

/**
 * The target under the finger, or null over none: a drop to nowhere is no answer at all. An edge
 * belongs to the box, so a drop on the border a child can see still counts; where boxes meet, the
 * first listed wins, so one drop never answers twice.
 */
export function hitTest(point: Point, boxes: readonly DropBox[]): string | null {
  const hit = boxes.find(
    (box) =>
      box.width > 0 &&
      box.height > 0 &&
      point.x >= box.x &&
      point.x <= box.x + box.width &&
      point.y >= box.y &&
      point.y <= box.y + box.height,
  );
  return hit ? hit.id : null;
}

/** How far a finger must travel before a press becomes a drag; less is a tap that wobbled. */
export const DRAG_SLOP = 8;

export function isDrag(dx: number, dy: number): boolean {
  return Math.hypot(dx, dy) > DRAG_SLOP;
}
