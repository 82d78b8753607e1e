// The dev host's `animations=off`: what the screens animate jumps to its end value at once, so that the
// commits a tap costs can be counted apart from those of its animation frames (on the web every frame of an
// animation commits React: there is no native driver).
import {Animated} from 'react-native';

type Timing = typeof Animated.timing;
type Spring = typeof Animated.spring;
type Loop = typeof Animated.loop;

/** Replaces the animation makers of react-native-web's `Animated`, which the screens read at each call. */
export function stillAnimations(): void {
  const animated = Animated as {timing: Timing; spring: Spring; loop: Loop};
  const timing = animated.timing;
  // A delay is a wait, not frames: it stays. A duration of 0 on the JS driver ends within the call.
  animated.timing = (value, config) => timing(value, {...config, duration: 0});
  animated.spring = (value, config) =>
    timing(value, {
      toValue: config.toValue as Parameters<Timing>[1]['toValue'],
      delay: config.delay,
      duration: 0,
      useNativeDriver: config.useNativeDriver,
    });
  // A loop of animations that end at once would restart within its own call for ever: it stays still.
  animated.loop = () => ({start() {}, stop() {}, reset() {}});
}
