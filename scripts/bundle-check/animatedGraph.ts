// The native side's animated node graph, as far as the views' final props go: values, the nodes computed from
// them (interpolation and arithmetic), style, transform and props nodes, and the views they drive. An animation
// that ends sets its value to where it ends; what a view then shows is read by the layout (phone.ts).

type Config = Record<string, unknown>;
/**
 * The node's own number is value plus offset. The parents are tags in the order they were
 * connected, which matters to interpolation, subtraction and division.
 */
type Node = {tag: number; config: Config; value: number; offset: number; parents: number[]};

export type AnimatedGraph = {
  create(tag: number, config: Config): void;
  update(tag: number, config: Config): void;
  connect(parent: number, child: number): void;
  disconnect(parent: number, child: number): void;
  drop(tag: number): void;
  setValue(tag: number, value: number): void;
  setOffset(tag: number, offset: number): void;
  flattenOffset(tag: number): void;
  extractOffset(tag: number): void;
  valueOf(tag: number): number;
  connectView(node: number, view: number): void;
  disconnectView(node: number, view: number): void;
  /** The props the graph sets on a view now, if any. */
  viewProps(view: number): Record<string, unknown> | undefined;
  /** Goes up whenever a value changes. */
  version(): number;
};

/**
 * Anything but a finite number falls back to the default, so a missing or NaN setting cannot
 * spread through the sums.
 */
const num = (v: unknown, d = 0) => (typeof v === 'number' && Number.isFinite(v) ? v : d);

/** A range's number: plain, or with a unit ("45deg"): the unit is kept for the output. */
const parse = (v: unknown): {n: number; unit: string} => {
  if (typeof v === 'number') {
    return {n: v, unit: ''};
  }
  // "-12.5%" splits into -12.5 and "%". A text that does not fit the pattern counts as 0 without a
  // unit.
  const m = /^(-?[\d.]+)([a-z%]*)$/.exec(String(v));
  return m ? {n: Number(m[1]), unit: m[2]} : {n: 0, unit: ''};
};

/**
 * Straight lines between neighbouring stops. For stops 0, 100, 200 with outputs 0, 10, 50, an x of
 * 150 falls in the second segment, halfway along, and gives 10 + 40 × 0.5 = 30.
 */
function interpolate(x: number, c: Config): number | string {
  const input = (c.inputRange as number[]) ?? [0, 1];
  const output = ((c.outputRange as unknown[]) ?? [0, 1]).map(parse);
  let i = 1;
  // Stops at the last segment at the latest, so an x past either end uses the nearest segment and,
  // unless told otherwise, runs on along its slope.
  while (i < input.length - 1 && x > input[i]) {
    i++;
  }
  const [a, b] = [input[i - 1], input[i]];
  const [oa, ob] = [output[i - 1], output[i]];
  const left = String(c.extrapolateLeft ?? 'extend');
  const right = String(c.extrapolateRight ?? 'extend');
  // Two equal stops have no width to divide by; the left output is taken.
  let t = b === a ? 0 : (x - a) / (b - a);
  if (x < input[0]) {
    if (left === 'identity') {
      return x;
    }
    if (left === 'clamp') {
      t = 0;
    }
  }
  if (x > input[input.length - 1]) {
    if (right === 'identity') {
      return x;
    }
    if (right === 'clamp') {
      t = 1;
    }
  }
  const n = oa.n + (ob.n - oa.n) * t;
  // The unit is the left stop's, and only the numbers are blended: halfway from "0deg" to "90deg"
  // gives the text "45deg".
  return oa.unit ? `${n}${oa.unit}` : n;
}

export function createAnimatedGraph(): AnimatedGraph {
  const nodes = new Map<number, Node>();
  // Keyed by view, holding the tag of its node: a view has one driving node, and connecting
  // another replaces it.
  const views = new Map<number, number>();
  let version = 0;

  // Computed afresh from the parents on every read, with nothing stored, so a set value needs no
  // passing on to its dependants. An unknown tag counts as 0, and the depth limit ends a loop of
  // nodes that feed each other.
  const valueOf = (tag: number, depth = 0): number | string => {
    const node = nodes.get(tag);
    if (!node || depth > 50) {
      return 0;
    }
    const c = node.config;
    // The config's own input list comes before the connected parents. It is a function so that
    // only the arithmetic cases that need the inputs walk them.
    const inputs = () =>
      (Array.isArray(c.input) ? (c.input as number[]) : node.parents).map(t => Number(valueOf(t, depth + 1)));
    switch (c.type) {
      case 'value':
        return node.value + node.offset;
      case 'interpolation':
        return interpolate(Number(valueOf(node.parents[0] ?? -1, depth + 1)), c);
      case 'addition':
        return inputs().reduce((s, v) => s + v, 0);
      case 'subtraction':
        // The first input is the start and the rest are taken from it: 10, 3, 2 gives 5.
        return inputs().reduce((s, v, i) => (i ? s - v : v), 0);
      case 'multiplication':
        return inputs().reduce((s, v) => s * v, 1);
      case 'division':
        // Works left to right like subtraction, but a zero divisor makes the result 0, not
        // Infinity or NaN: 12, 3 gives 4.
        return inputs().reduce((s, v, i) => (i ? (v ? s / v : s) : v), 0);
      case 'modulus':
        return Number(valueOf(num(c.input), depth + 1)) % num(c.modulus, 1);
      case 'diffclamp':
        return Math.min(num(c.max), Math.max(num(c.min), Number(valueOf(num(c.input), depth + 1))));
      default:
        return 0;
    }
  };

  const propsOf = (tag: number): Record<string, unknown> => {
    const node = nodes.get(tag);
    const c = node?.config ?? {};
    const out: Record<string, unknown> = {};
    if (c.type === 'props' || c.type === 'style') {
      const entries = Object.entries((c.type === 'props' ? c.props : c.style) as Record<string, number>);
      for (const [key, child] of entries) {
        const kind = nodes.get(child)?.config.type;
        if (kind === 'style') {
          // A style's entries are laid flat among the view's props, not nested under the style's
          // key; on a clash the later entry wins.
          Object.assign(out, propsOf(child));
        } else if (kind === 'transform') {
          // Each transform becomes an object with one key, in the order given: an animated
          // translateY whose node stands at 12 becomes {translateY: 12}, while a static one keeps
          // its configured value.
          out[key] = ((nodes.get(child)!.config.transforms as Config[]) ?? []).map(t => ({
            [String(t.property)]: t.type === 'animated' ? valueOf(num(t.nodeTag)) : t.value,
          }));
        } else {
          out[key] = valueOf(child);
        }
      }
    }
    return out;
  };

  const changed = () => {
    version++;
  };

  return {
    create(tag, config) {
      // Creating a tag again replaces its node and empties its parents, so its inputs must be
      // connected anew; children that refer to the tag see the new node.
      nodes.set(tag, {tag, config, value: num(config.value), offset: num(config.offset), parents: []});
      changed();
    },
    update(tag, config) {
      const node = nodes.get(tag);
      if (node) {
        // Merges settings only. The node's current value and offset stay as they are, even when
        // the new config carries a value.
        node.config = {...node.config, ...config};
        changed();
      }
    },
    connect(parent, child) {
      const node = nodes.get(child);
      // A repeated connection is ignored; otherwise an addition would count the same parent twice.
      if (node && !node.parents.includes(parent)) {
        node.parents.push(parent);
        changed();
      }
    },
    disconnect(parent, child) {
      const node = nodes.get(child);
      if (node) {
        node.parents = node.parents.filter(p => p !== parent);
      }
    },
    drop(tag) {
      nodes.delete(tag);
    },
    setValue(tag, value) {
      const node = nodes.get(tag);
      if (node) {
        node.value = value;
        changed();
      }
    },
    setOffset(tag, offset) {
      const node = nodes.get(tag);
      if (node) {
        node.offset = offset;
        changed();
      }
    },
    // Moves the offset into the value: 10 and 5 become 15 and 0. The sum that readers see is the
    // same, so the version stays put; extractOffset does the reverse under the same rule.
    flattenOffset(tag) {
      const node = nodes.get(tag);
      if (node) {
        node.value += node.offset;
        node.offset = 0;
      }
    },
    extractOffset(tag) {
      const node = nodes.get(tag);
      if (node) {
        node.offset += node.value;
        node.value = 0;
      }
    },
    valueOf: tag => Number(valueOf(tag)),
    connectView(node, view) {
      views.set(view, node);
      changed();
    },
    disconnectView(_node, view) {
      views.delete(view);
      changed();
    },
    // Undefined means that no node drives the view. A view whose node has been dropped gets an
    // empty object instead.
    viewProps(view) {
      const node = views.get(view);
      return node === undefined ? undefined : propsOf(node);
    },
    // A function, because a plain property would keep the number it had when the graph was made.
    version: () => version,
  };
}
