/** Android's least touch area, each way, in points. */
export const MIN_TOUCH = 48;

/**
 * The hit slop that grows a control drawn at `width` x `height` points to a touch area of at least 48 x 48,
 * evenly on both sides (none where it is already large enough).
 */
export type Slop = {left: number; right: number; top: number; bottom: number};

export function touchSlop(width: number, height: number): Slop {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return {left: x, right: x, top: y, bottom: y};
}
