// The native side of Animated, as far as the screens use it.
import type {Clock} from './clock';

/**
 * Animations run on the native side: the stub ends each one after its frames (a timing's frames are 60 a
 * second; a spring or decay ends at once), and reports it finished, as the phone does.
 */
export function animatedModule(clock: Clock): Record<string, unknown> {
  const noop = () => {};
  const running = new Map<number, number>();
  return {
    startAnimatingNode(
      animationId: number,
      _node: number,
      config: {frames?: unknown[]},
      done?: (result: {finished: boolean}) => void,
    ) {
      const frames = Array.isArray(config?.frames) ? config.frames.length : 0;
      running.set(
        animationId,
        clock.setTimeout(
          () => {
            running.delete(animationId);
            done?.({finished: true});
          },
          (frames * 1000) / 60,
        ),
      );
    },
    stopAnimation(animationId: number) {
      const id = running.get(animationId);
      if (id !== undefined) {
        clock.clear(id);
        running.delete(animationId);
      }
    },
    createAnimatedNode: noop,
    updateAnimatedNodeConfig: noop,
    getValue: (_tag: number, ok?: (v: number) => void) => ok?.(0),
    startListeningToAnimatedNodeValue: noop,
    stopListeningToAnimatedNodeValue: noop,
    connectAnimatedNodes: noop,
    disconnectAnimatedNodes: noop,
    setAnimatedNodeValue: noop,
    setAnimatedNodeOffset: noop,
    flattenAnimatedNodeOffset: noop,
    extractAnimatedNodeOffset: noop,
    connectAnimatedNodeToView: noop,
    disconnectAnimatedNodeFromView: noop,
    restoreDefaultValues: noop,
    dropAnimatedNode: noop,
    addAnimatedEventToView: noop,
    removeAnimatedEventFromView: noop,
    addListener: noop,
    removeListeners: noop,
  };
}
