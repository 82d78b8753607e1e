/*
 * Sets the offset directly and reads each derived value back at once, so no view, gesture or
 * running animation takes part. The table mixes points inside an input range, points beyond its
 * end, and points on the side where the value stays at rest.
 */
import {Animated} from 'react-native';
import {feedbackOf, type Feedback} from './feedback';

// Animated nodes expose their current value only through this internal getter.
const valueOf = (node: unknown) => (node as {__getValue(): number | string}).__getValue();

describe('animated feedback of the sideways offset', () => {
  const x = new Animated.Value(0);
  const feedback = feedbackOf(x);

  it.each<[keyof Feedback, number, number | string]>([
    ['rotate', -200, '-30deg'],
    ['rotate', 100, '15deg'],
    ['rotate', 400, '60deg'], // keeps turning
    ['dislikeScale', -240, 0.8],
    ['dislikeScale', -960, 0.6],
    ['dislikeScale', 300, 1],
    ['likeScale', 480, 0.6],
    ['likeScale', 900, 0.6],
    ['likeScale', -300, 1],
    ['heartShift', -200, 20],
    ['heartShift', 800, 40],
    ['heartScale', 400, 0.7],
    ['heartScale', -800, 0.7],
    ['likeHeartOpacity', -20, 0.5],
    ['likeHeartOpacity', -100, 0],
    ['likeHeartOpacity', 300, 1],
  ])('%s at x = %s is %s', (key, at, expected) => {
    x.setValue(at);
    const value = valueOf(feedback[key]);
    if (typeof expected === 'number') {
      // Interpolated numbers can carry floating-point error; the angle strings are compared
      // exactly.
      expect(value).toBeCloseTo(expected);
    } else {
      expect(value).toBe(expected);
    }
  });
});
