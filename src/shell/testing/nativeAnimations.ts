import {NativeModules} from 'react-native';

type EndCallback = (result: {finished: boolean}) => void;
type NativeConfig = {type?: string; frames?: readonly number[]};

const FRAME_MS = 1000 / 60;
/** What the toolkit's own mock takes for any animation. */
const MOCK_MS = 16;

/**
 * Makes the toolkit's native-animated mock take as long as the phone would: a timing ends after its frames
 * (60 a second), and a stopped animation ends at once, unfinished. The mock alone ends every animation 16 ms
 * after its start, stopped or not. Springs and decays keep the mock's 16 ms. Returns the undo.
 */
export function nativeAnimationsInTime(): () => void {
  const module = NativeModules.NativeAnimatedModule as {
    startAnimatingNode: jest.Mock;
    stopAnimation: jest.Mock;
  };
  const original = {
    start: module.startAnimatingNode.getMockImplementation(),
    stop: module.stopAnimation.getMockImplementation(),
  };
  const running = new Map<number, {timer: ReturnType<typeof setTimeout>; end: EndCallback}>();
  module.startAnimatingNode.mockImplementation(
    (id: number, _node: number, config: NativeConfig, end: EndCallback) => {
      const ms = config.type === 'frames' && config.frames ? (config.frames.length - 1) * FRAME_MS : MOCK_MS;
      const timer = setTimeout(() => {
        running.delete(id);
        end({finished: true});
      }, ms);
      running.set(id, {timer, end});
    },
  );
  module.stopAnimation.mockImplementation((id: number) => {
    const animation = running.get(id);
    if (animation) {
      running.delete(id);
      clearTimeout(animation.timer);
      animation.end({finished: false});
    }
  });
  return () => {
    running.forEach(a => clearTimeout(a.timer));
    running.clear();
    module.startAnimatingNode.mockImplementation(original.start);
    module.stopAnimation.mockImplementation(original.stop);
  };
}
