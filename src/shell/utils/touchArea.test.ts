/*
 * Checks the slop for sizes on both sides of the limit: a height of 27 lacks 21 points, 10.5 a
 * side, and is rounded up to 11.
 */
import {MIN_TOUCH, touchSlop} from './touchArea';

describe('touchSlop', () => {
  it.each([
    [65.3, 27, {left: 0, right: 0, top: 11, bottom: 11}],
    [14, 14, {left: 17, right: 17, top: 17, bottom: 17}],
    [48, 48, {left: 0, right: 0, top: 0, bottom: 0}],
    [120, 42.3, {left: 0, right: 0, top: 3, bottom: 3}],
  ])('grows %s x %s to at least 48 x 48', (w, h, slop) => {
    expect(touchSlop(w, h)).toEqual(slop);
    expect(w + slop.left + slop.right).toBeGreaterThanOrEqual(Math.min(w, MIN_TOUCH));
    expect(h + slop.top + slop.bottom).toBeGreaterThanOrEqual(MIN_TOUCH);
  });
});
