// On a phone a touch that moved far enough to become a drag never ends as a tap. A browser still clicks
// after a mouse drag, which would press whatever button the drag started on; the frame drops that click.

type PointerLike = {clientX: number; clientY: number; detail?: number};
type ClickLike = PointerLike & {stopPropagation(): void; preventDefault(): void};
export type EventTargetLike = {
  addEventListener(type: 'mousedown', listener: (e: PointerLike) => void, capture: boolean): void;
  addEventListener(type: 'click', listener: (e: ClickLike) => void, capture: boolean): void;
};

/** Farther than this between press and click, in points, the click ends a drag. */
export const TAP_SLOP = 10;

export function dropClicksAfterDrags(target: EventTargetLike) {
  let down: PointerLike | undefined;
  target.addEventListener('mousedown', e => (down = {clientX: e.clientX, clientY: e.clientY}), true);
  target.addEventListener(
    'click',
    e => {
      const from = down;
      down = undefined;
      // A click from the keyboard (detail 0) has no press to compare with.
      if (!from || !e.detail) {
        return;
      }
      if (Math.hypot(e.clientX - from.clientX, e.clientY - from.clientY) > TAP_SLOP) {
        e.stopPropagation();
        e.preventDefault();
      }
    },
    true,
  );
}
