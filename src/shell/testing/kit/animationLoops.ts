import {Animated} from 'react-native';

/**
 * Counts `Animated.loop`s started and neither stopped nor finished. jest's animated views are never
 * detached, so a loop that its screen forgot to stop keeps running here as it would on the phone.
 */
export function watchAnimationLoops(): {running(): number; restore(): void} {
  const original = Animated.loop;
  let running = 0;
  const spy = jest.spyOn(Animated, 'loop').mockImplementation((animation, config) => {
    const loop = original(animation, config);
    let live = false;
    const end = () => {
      if (live) {
        live = false;
        running--;
      }
    };
    return {
      ...loop,
      start(callback) {
        if (!live) {
          live = true;
          running++;
        }
        loop.start(result => {
          end();
          callback?.(result);
        });
      },
      stop() {
        end();
        loop.stop();
      },
      reset() {
        end();
        loop.reset();
      },
    };
  });
  return {running: () => running, restore: () => spy.mockRestore()};
}
