/*
 * Checks that, once the makers on the shared `Animated` object are replaced, a timing or spring
 * reaches its end value and reports it inside `start`, with no clock to advance. The replacement
 * is made once and stays for every test here.
 */
import {Animated} from 'react-native';
import {stillAnimations} from './stillAnimations';

describe('animations off', () => {
  beforeAll(() => stillAnimations());

  it.each([
    [
      'a timing',
      (v: Animated.Value) => Animated.timing(v, {toValue: 1, duration: 400, useNativeDriver: false}),
    ],
    [
      'a spring',
      (v: Animated.Value) => Animated.spring(v, {toValue: 1, friction: 12, useNativeDriver: false}),
    ],
  ])('%s is at its end value, and ended, within its start', (_name, make) => {
    const value = new Animated.Value(0);
    const ended = jest.fn();
    make(value).start(ended);
    expect((value as unknown as {__getValue(): number}).__getValue()).toBe(1);
    expect(ended).toHaveBeenCalledWith({finished: true});
  });

  // The value stays at 0, since the loop never starts the timing it was given.
  it('keeps a loop still instead of restarting it for ever', () => {
    const value = new Animated.Value(0);
    Animated.loop(Animated.timing(value, {toValue: 1, duration: 400, useNativeDriver: false})).start();
    expect((value as unknown as {__getValue(): number}).__getValue()).toBe(0);
  });
});
