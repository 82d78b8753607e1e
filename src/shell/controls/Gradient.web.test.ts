/*
 * Compares the CSS text built from colours and two points with the exact string expected, over
 * straight, partial, corner and unsupported directions.
 */
import {cssGradient} from './Gradient.web';

describe('a gradient as a CSS background', () => {
  // Points are fractions of the box. In the partial row the two stops fall at 0.25 and 0.25 + 0.5,
  // hence 25% and 75%.
  it.each([
    ['down the box', {x: 0, y: 0}, {x: 0, y: 1}, 'linear-gradient(to bottom, #000 0%, #fff 100%)'],
    ['left to right', {x: 0, y: 0}, {x: 1, y: 0}, 'linear-gradient(to right, #000 0%, #fff 100%)'],
    // Stops keep their places when the gradient runs backwards: CSS lists them in increasing order.
    ['right to left', {x: 1, y: 0}, {x: 0, y: 0}, 'linear-gradient(to right, #fff 0%, #000 100%)'],
    [
      'over part of the box',
      {x: 0, y: 0.25},
      {x: 0, y: 0.75},
      'linear-gradient(to bottom, #000 25%, #fff 75%)',
    ],
    ['corner to corner', {x: 0, y: 0}, {x: 1, y: 1}, 'linear-gradient(to bottom right, #000 0%, #fff 100%)'],
    ['up to a corner', {x: 1, y: 1}, {x: 0, y: 0}, 'linear-gradient(to top left, #000 0%, #fff 100%)'],
    ['at any other angle: no CSS match', {x: 0, y: 0}, {x: 1, y: 0.5}, undefined],
  ])('%s', (_name, start, end, css) => {
    expect(cssGradient(['#000', '#fff'], start, end)).toBe(css);
  });

  // With three colours the divisor is 2, so the middle one lands at 1/2 of the run.
  it('spreads three colours evenly', () => {
    expect(cssGradient(['#000', '#888', '#fff'], {x: 0, y: 0}, {x: 0, y: 1})).toBe(
      'linear-gradient(to bottom, #000 0%, #888 50%, #fff 100%)',
    );
  });
});
