// The renderer's side of the UI manager (nativeFabricUIManager): it keeps the tree that each root last
// committed, and the event handler the renderer registers. Measurements answer from the boxes a layout
// gives (phone.ts), zeros while none is set.

export type ShadowNode = {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
  /** The renderer's handle for the view: events are dispatched to it. */
  handle?: unknown;
};

/** A view's box: relative to its parent, and in the window. */
export type Measured = {x: number; y: number; width: number; height: number; pageX: number; pageY: number};

type EventHandler = (target: unknown, type: string, payload: unknown) => void;

type Props = Record<string, unknown> | null | undefined;

export type UIManagerStub = {
  binding: Record<string, unknown>;
  /** The tree a root last committed. */
  committed(rootTag: number): ShadowNode[];
  commits(rootTag: number): number;
  /** Where measurements come from. */
  setMeasurer(measure: ((tag: number) => Measured | undefined) | undefined): void;
  /** Dispatches an event to a view, as the native side does (`type` as `topLayout`, `topTouchStart`). */
  dispatch(node: ShadowNode, type: string, payload: unknown): void;
  /** Commands sent to views (`focus`, `blur`, `scrollTo`), in order. */
  commands: Array<{tag: number; name: string; args: unknown[]}>;
};

/**
 * A null update gives a plain copy. A key the update sets to null stays as a key: {a: 1} with {a:
 * null} gives {a: null}.
 */
const merge = (props: Record<string, unknown>, update: Props) => ({...props, ...(update ?? {})});

export function createUIManager(): UIManagerStub {
  const roots = new Map<number, ShadowNode[]>();
  const commitCounts = new Map<number, number>();
  let measurer: ((tag: number) => Measured | undefined) | undefined;
  let handler: EventHandler | undefined;
  const commands: Array<{tag: number; name: string; args: unknown[]}> = [];
  const boxOf = (node: unknown): Measured => {
    const tag = node && typeof node === 'object' ? (node as ShadowNode).tag : undefined;
    return (tag !== undefined && measurer?.(tag)) || {x: 0, y: 0, width: 0, height: 0, pageX: 0, pageY: 0};
  };
  const measure = (node: unknown, callback: (...values: number[]) => void) => {
    const b = boxOf(node);
    callback(b.x, b.y, b.width, b.height, b.pageX, b.pageY);
  };
  const measureInWindow = (node: unknown, callback: (...values: number[]) => void) => {
    const b = boxOf(node);
    callback(b.pageX, b.pageY, b.width, b.height);
  };

  const binding: Record<string, unknown> = {
    createNode: (
      tag: number,
      viewName: string,
      _rootTag: number,
      props: Props,
      handle: unknown,
    ): ShadowNode => ({
      tag,
      viewName,
      props: merge({}, props),
      children: [],
      handle,
    }),
    cloneNode: (node: ShadowNode): ShadowNode => ({...node, children: [...node.children]}),
    cloneNodeWithNewChildren: (node: ShadowNode): ShadowNode => ({...node, children: []}),
    cloneNodeWithNewProps: (node: ShadowNode, update: Props): ShadowNode => ({
      ...node,
      props: merge(node.props, update),
      children: [...node.children],
    }),
    cloneNodeWithNewChildrenAndProps: (node: ShadowNode, update: Props): ShadowNode => ({
      ...node,
      props: merge(node.props, update),
      children: [],
    }),
    createChildSet: (): ShadowNode[] => [],
    appendChild: (parent: ShadowNode, child: ShadowNode) => {
      parent.children.push(child);
    },
    appendChildToSet: (set: ShadowNode[], child: ShadowNode) => {
      set.push(child);
    },
    completeRoot: (rootTag: number, set: ShadowNode[]) => {
      roots.set(rootTag, set);
      commitCounts.set(rootTag, (commitCounts.get(rootTag) ?? 0) + 1);
    },
    registerEventHandler: (h: EventHandler) => {
      handler = h;
    },
    setIsJSResponder: () => {},
    // Props set on the native view directly, past the renderer: the view shows them until the next commit.
    setNativeProps: (node: ShadowNode, props: Props) => {
      if (node && typeof node === 'object') {
        node.props = merge(node.props, props);
      }
    },
    dispatchCommand: (node: ShadowNode, name: string, args: unknown[]) => {
      commands.push({tag: node?.tag, name, args: args ?? []});
    },
    sendAccessibilityEvent: () => {},
    configureNextLayoutAnimation: () => {},
    measure,
    measureInWindow,
    measureLayout: (node: unknown, ancestor: unknown, _fail: unknown, callback: (...v: number[]) => void) => {
      const b = boxOf(node);
      const a = boxOf(ancestor);
      callback(b.pageX - a.pageX, b.pageY - a.pageY, b.width, b.height);
    },
    getBoundingClientRect: (node: unknown) => {
      const b = boxOf(node);
      return [b.pageX, b.pageY, b.width, b.height];
    },
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 0x10000000,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };

  return {
    binding,
    committed: rootTag => roots.get(rootTag) ?? [],
    commits: rootTag => commitCounts.get(rootTag) ?? 0,
    setMeasurer: m => {
      measurer = m;
    },
    dispatch: (node, type, payload) => handler?.(node.handle, type, payload),
    commands,
  };
}

/** Every node of a committed tree, depth first. */
export function* walk(nodes: ShadowNode[]): Generator<ShadowNode> {
  // A parent comes before its children and siblings keep their order: A holding B, followed by C,
  // gives A, B, C.
  for (const node of nodes) {
    yield node;
    yield* walk(node.children);
  }
}
