// The renderer's side of the UI manager (nativeFabricUIManager): it keeps the tree that each root last
// committed. Nothing is laid out: measurements answer zeros.

export type ShadowNode = {
  tag: number;
  viewName: string;
  props: Record<string, unknown>;
  children: ShadowNode[];
};

type Props = Record<string, unknown> | null | undefined;

export type UIManagerStub = {
  binding: Record<string, unknown>;
  /** The tree a root last committed. */
  committed(rootTag: number): ShadowNode[];
  commits(rootTag: number): number;
};

/**
 * A null update gives a plain copy. A key the update sets to null stays as a key: {a: 1} with {a:
 * null} gives {a: null}.
 */
const merge = (props: Record<string, unknown>, update: Props) => ({...props, ...(update ?? {})});

export function createUIManager(): UIManagerStub {
  const roots = new Map<number, ShadowNode[]>();
  const commitCounts = new Map<number, number>();
  // Answers before the measuring call returns, so a caller's callback runs inside its own call.
  const zeros = (_node: unknown, callback: (...values: number[]) => void) => callback(0, 0, 0, 0, 0, 0);

  const binding: Record<string, unknown> = {
    createNode: (tag: number, viewName: string, _rootTag: number, props: Props): ShadowNode => ({
      tag,
      viewName,
      props: merge({}, props),
      children: [],
    }),
    // The child list is copied so that appending to the clone leaves a tree already committed as
    // it was. Props and the child nodes themselves are shared with the source node.
    cloneNode: (node: ShadowNode): ShadowNode => ({...node, children: [...node.children]}),
    // Starts with no children; the renderer refills the clone through appendChild.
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
    // Keeps the set itself, not a copy, and replaces the root's previous tree whole. An empty set
    // therefore clears the root but still counts as a commit.
    completeRoot: (rootTag: number, set: ShadowNode[]) => {
      roots.set(rootTag, set);
      commitCounts.set(rootTag, (commitCounts.get(rootTag) ?? 0) + 1);
    },
    // The handler is not kept, so this binding has no way to send an event to the renderer.
    registerEventHandler: () => {},
    setIsJSResponder: () => {},
    dispatchCommand: () => {},
    sendAccessibilityEvent: () => {},
    configureNextLayoutAnimation: () => {},
    measure: zeros,
    measureInWindow: zeros,
    // The failure callback comes before the success one here and is never called.
    measureLayout: (_node: unknown, _ancestor: unknown, _fail: unknown, callback: (...v: number[]) => void) =>
      callback(0, 0, 0, 0),
    getBoundingClientRect: () => [0, 0, 0, 0],
    findShadowNodeByTag_DEPRECATED: () => null,
    unstable_DiscreteEventPriority: 2,
    unstable_ContinuousEventPriority: 8,
    unstable_IdleEventPriority: 0x10000000,
    unstable_DefaultEventPriority: 32,
    unstable_getCurrentEventPriority: () => 32,
  };

  return {
    binding,
    // An empty list can mean no commit yet or an empty commit; commits tells them apart, with 0
    // for the first.
    committed: rootTag => roots.get(rootTag) ?? [],
    commits: rootTag => commitCounts.get(rootTag) ?? 0,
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
