/** A drag starts after the finger has moved more than this along either axis. */
export const DRAG_START = 3;
/** A release more than this far sideways likes (right) or passes (left). */
export const SWIPE_THRESHOLD = 120;
/** Where a card flies to, sideways. */
export const FLY_OUT_X = 500;
export const SWIPE_FLY_OUT_MS = 200;
export const SPRING_BACK_FRICTION = 6;
export const ENTER_FRICTION = 7;
export const ENTER_START = 0.5;

export type Release = 'like' | 'dislike' | 'back';

export function isDrag(dx: number, dy: number): boolean {
  return Math.abs(dx) > DRAG_START || Math.abs(dy) > DRAG_START;
}

/** What a release at offset x (from the rest position) does; the vertical offset never decides. */
export function releaseOf(x: number): Release {
  if (x > SWIPE_THRESHOLD) {
    return 'like';
  }
  if (x < -SWIPE_THRESHOLD) {
    return 'dislike';
  }
  return 'back';
}
