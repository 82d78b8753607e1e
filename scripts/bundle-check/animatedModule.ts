// The native side of Animated, as far as the screens use it.
import {createAnimatedGraph, type AnimatedGraph} from './animatedGraph';
import type {Clock} from './clock';

export type AnimatedModule = Record<string, unknown> & {graph: AnimatedGraph};

/**
 * Animations run on the native side: the stub ends each one after its frames (a timing's frames are 60 a
 * second; a spring or decay ends at once), sets its value to where it ends, and reports it finished, as the
 * phone does. The graph of animated nodes tells what each driven view shows.
 */
export function animatedModule(clock: Clock): AnimatedModule {
  const noop = () => {};
  const graph = createAnimatedGraph();
  const running = new Map<number, number>();
  return {
    graph,
    startAnimatingNode(
      animationId: number,
      node: number,
      config: {frames?: unknown[]; toValue?: unknown},
      done?: (result: {finished: boolean; value?: number}) => void,
    ) {
      const frames = Array.isArray(config?.frames) ? config.frames.length : 0;
      running.set(
        animationId,
        clock.setTimeout(
          () => {
            running.delete(animationId);
            if (typeof config?.toValue === 'number') {
              graph.setValue(node, config.toValue);
            }
            done?.({finished: true, value: graph.valueOf(node)});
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
    createAnimatedNode: (tag: number, config: Record<string, unknown>) => graph.create(tag, config),
    updateAnimatedNodeConfig: (tag: number, config: Record<string, unknown>) => graph.update(tag, config),
    getValue: (tag: number, ok?: (v: number) => void) => ok?.(graph.valueOf(tag)),
    startListeningToAnimatedNodeValue: noop,
    stopListeningToAnimatedNodeValue: noop,
    connectAnimatedNodes: (parent: number, child: number) => graph.connect(parent, child),
    disconnectAnimatedNodes: (parent: number, child: number) => graph.disconnect(parent, child),
    setAnimatedNodeValue: (tag: number, value: number) => graph.setValue(tag, value),
    setAnimatedNodeOffset: (tag: number, offset: number) => graph.setOffset(tag, offset),
    flattenAnimatedNodeOffset: (tag: number) => graph.flattenOffset(tag),
    extractAnimatedNodeOffset: (tag: number) => graph.extractOffset(tag),
    connectAnimatedNodeToView: (node: number, view: number) => graph.connectView(node, view),
    disconnectAnimatedNodeFromView: (node: number, view: number) => graph.disconnectView(node, view),
    restoreDefaultValues: noop,
    dropAnimatedNode: (tag: number) => graph.drop(tag),
    addAnimatedEventToView: noop,
    removeAnimatedEventFromView: noop,
    addListener: noop,
    removeListeners: noop,
  };
}
