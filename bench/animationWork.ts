// Where an animation's work happens on the phone: frames that JavaScript computes (each a
// requestAnimationFrame callback of the animated library), and updates that reach native views, either as
// props set on a view or as values handed to the native animated module.
import {NativeModules} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

type Spy = {mock: {calls: unknown[][]}};

const callsOf = (fn: unknown): number =>
  fn && typeof fn === 'function' && 'mock' in fn ? (fn as Spy).mock.calls.length : 0;

/** Props set on host views, through the spies that the toolkit's mock keeps on the instances (views share one). */
function viewUpdates(root: ReactTestInstance): number {
  const spies = new Set<unknown>();
  for (const node of root.findAll(n => typeof n.type === 'string')) {
    for (let at: ReactTestInstance | null = node; at; at = at.parent) {
      const spy = (at.instance as {setNativeProps?: unknown} | null)?.setNativeProps;
      if (spy) {
        spies.add(spy);
        break;
      }
    }
  }
  let calls = 0;
  spies.forEach(spy => (calls += callsOf(spy)));
  return calls;
}

const nativeValueUpdates = () => callsOf(NativeModules.NativeAnimatedModule?.setAnimatedNodeValue);

const FRAME_MS = 16;

/**
 * Counts from now on: JS animation frames run, and native view updates under `root`. Frames come every 16 ms
 * of (fake) time, as on a 60 Hz screen, so a timed animation takes as many frames as it would there.
 */
export function animationWork(root: () => ReactTestInstance) {
  const original = global.requestAnimationFrame;
  let frames = 0;
  global.requestAnimationFrame = callback =>
    setTimeout(() => {
      frames += 1;
      callback(Date.now());
    }, FRAME_MS) as unknown as number;
  const start = {views: viewUpdates(root()), values: nativeValueUpdates()};
  return {
    frames: () => frames,
    nativeUpdates: () => viewUpdates(root()) - start.views + nativeValueUpdates() - start.values,
    stop: () => {
      global.requestAnimationFrame = original;
    },
  };
}
