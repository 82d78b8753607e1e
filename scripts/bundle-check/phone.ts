// One page of the phone: its root's committed tree laid out (layout.ts), measurements and layout events
// answered from that layout, and a finger, a back button and a soft keyboard as Android delivers them.
import {
  apply,
  clipsTouches,
  inside,
  intersect,
  invert,
  layoutTree,
  type Box,
  type Layout,
  type Rect,
  type Window,
} from './layout';
import type {Runtime} from './runtime';
import {walk, type Measured, type ShadowNode} from './uiManager';

export type Phone = {
  window: Window;
  /** Binds the phone to its runtime's root; measurements answer from this root's layout from now on. */
  attach(rt: Runtime, rootTag: number): void;
  layout(): Layout;
  /**
   * Layout events for views whose box changed, picture loads and fields' focus; true when any was sent. Runs
   * whenever the runtime settles; layout events at most once a frame of the clock unless `now`.
   */
  onSettled(now?: boolean): boolean;
  /** The first shown view with this test id. */
  find(testID: string): Box | undefined;
  /** A tap at the middle of the view: where it lands (the view the phone's hit test gives), or why none. */
  tap(testID: string): {target?: Box; problem?: string};
  /** A finger put down on the view, moved by (dx, dy) in steps, and lifted; a scroller under it scrolls. */
  drag(testID: string, dx: number, dy: number): {problem?: string};
  /** The hardware back: the keyboard takes it while shown, a modal window's dialog next, else the page. */
  back(): 'keyboard' | 'modal' | 'page';
  /** The soft keyboard at this height (0 hides it), as the host reports it. */
  keyboard(height: number): void;
  keyboardHeight(): number;
};

const HARDWARE_BACK = 'hardwareBackPress';
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);
/** The soft keyboard's height when a field takes focus. */
const KEYBOARD_DP = 300;
const FRAME_MS = 16;

const center = (r: Rect) => ({x: r.x + r.width / 2, y: r.y + r.height / 2});

export type Slop = {left: number; right: number; top: number; bottom: number};

export function slopOf(props: Record<string, unknown>): Slop {
  const h = props.hitSlop;
  if (typeof h === 'number') {
    return {left: h, right: h, top: h, bottom: h};
  }
  const o = (h && typeof h === 'object' ? h : {}) as Record<string, unknown>;
  const n = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
  return {left: n(o.left), right: n(o.right), top: n(o.top), bottom: n(o.bottom)};
}

/** The rectangle a view takes touches in: its box grown by its hit slop. */
export function touchRect(box: Box): Rect {
  const s = slopOf(box.node.props);
  return {
    x: box.x - s.left,
    y: box.y - s.top,
    width: box.width + s.left + s.right,
    height: box.height + s.top + s.bottom,
  };
}

/** Whether a point falls in the view's touch area, in the view's own (transformed) coordinates. */
function touches(box: Box, point: {x: number; y: number}): boolean {
  const back = invert(box.matrix);
  if (!back) {
    return false;
  }
  const p = apply(back, point.x, point.y);
  const s = slopOf(box.node.props);
  return (
    p.x >= -s.left && p.y >= -s.top && p.x < box.size.width + s.right && p.y < box.size.height + s.bottom
  );
}

const within = (p: {x: number; y: number}, r: Rect) =>
  p.x >= r.x && p.y >= r.y && p.x < r.x + r.width && p.y < r.y + r.height;

const zOf = (b: Box) => (typeof b.node.props.zIndex === 'number' ? b.node.props.zIndex : 0);

/** Android's touch target search: the deepest view under the point, front to back, as TouchTargetHelper. */
export function hitTest(layout: Layout, point: {x: number; y: number}): Box | undefined {
  const find = (box: Box): Box | undefined => {
    const pe = box.node.props.pointerEvents;
    if (pe === 'none') {
      return undefined;
    }
    const inBox = touches(box, point);
    // A view that clips (overflow hidden, a scroller) passes no touch outside itself to its children.
    if (!inBox && clipsTouches(box.node)) {
      return undefined;
    }
    if (pe !== 'box-only') {
      const kids = [...box.children].sort((a, b) => zOf(a) - zOf(b) || a.order - b.order).reverse();
      for (const kid of kids) {
        const hit = find(kid);
        if (hit) {
          return hit;
        }
      }
    }
    return inBox && pe !== 'box-none' ? box : undefined;
  };
  // A modal window shown takes every touch; the topmost first.
  const modals = layout.boxes.filter(b => b.node.viewName === 'RCTModalHostView' && b.layer === b.node.tag);
  const tops = modals.length
    ? [modals[modals.length - 1]]
    : layout.boxes.filter(b => !b.parent && b.layer === 0);
  for (const root of [...tops].reverse()) {
    const hit = find(root);
    if (hit) {
      return hit;
    }
  }
  return undefined;
}

export function createPhone(window: Window): Phone {
  let rt: Runtime | undefined;
  let rootTag = 0;
  let cached: {commits: number; version: string; layout: Layout} | undefined;
  let version = 0;
  const offsets = new Map<number, {x: number; y: number}>();
  const sentLayouts = new Map<number, string>();
  let keyboardShown = 0;
  let focused: ShadowNode | undefined;
  let commandsSeen = 0;
  let laidOutAt = -1;
  // Pictures load as on the phone: each shown source once, its events once its size is known.
  const pictures = new Map<number, string>();
  const loaded: Array<() => void> = [];

  const loadPictures = () => {
    for (const box of layout().boxes) {
      const p = box.node.props;
      if (box.node.viewName !== 'RCTImageView' || !p.shouldNotifyLoadEvents) {
        continue;
      }
      const source = [p.source].flat()[0] as {uri?: unknown} | undefined;
      const uri = typeof source?.uri === 'string' ? source.uri : '';
      if (!/^https?:/.test(uri) || pictures.get(box.node.tag) === uri) {
        continue;
      }
      pictures.set(box.node.tag, uri);
      const node = box.node;
      dispatch(node, 'topLoadStart', {});
      rt!.net.pictureSize(uri).then(size =>
        loaded.push(() => {
          if (pictures.get(node.tag) !== uri) {
            return;
          }
          if (size) {
            dispatch(node, 'topLoad', {source: {uri, ...size}});
          } else {
            dispatch(node, 'topError', {error: `no picture at ${uri}`});
          }
          dispatch(node, 'topLoadEnd', {});
        }),
      );
    }
  };

  const layout = (): Layout => {
    const commits = rt!.ui.commits(rootTag);
    const now = `${version}:${rt!.animated.version()}`;
    if (!cached || cached.commits !== commits || cached.version !== now) {
      const animated = rt!.animated;
      cached = {
        commits,
        version: now,
        layout: layoutTree(rt!.ui.committed(rootTag), window, offsets, tag => animated.viewProps(tag)),
      };
    }
    return cached.layout;
  };

  const measured = (tag: number): Measured | undefined => {
    const box = layout().byTag.get(tag);
    if (!box) {
      return undefined;
    }
    const parent = box.parent;
    return {
      x: box.x - (parent?.x ?? 0),
      y: box.y - (parent?.y ?? 0),
      width: box.width,
      height: box.height,
      pageX: box.x,
      pageY: box.y,
    };
  };

  const emit = (event: string, payload: unknown) => {
    try {
      rt!.call('RCTDeviceEventEmitter', 'emit', [event, payload]);
    } catch (e) {
      rt!.faults.push({kind: 'thrown', message: String(e instanceof Error ? e.stack : e)});
    }
  };

  const dispatch = (node: ShadowNode, type: string, payload: unknown) => {
    try {
      rt!.ui.dispatch(node, type, payload);
    } catch (e) {
      rt!.faults.push({kind: 'thrown', message: String(e instanceof Error ? e.stack : e)});
    }
  };

  const setKeyboard = (height: number) => {
    if (height === keyboardShown) {
      return;
    }
    const screenY = window.height - height;
    const endCoordinates = {height, width: window.width, screenX: 0, screenY};
    keyboardShown = height;
    emit(height > 0 ? 'keyboardDidShow' : 'keyboardDidHide', {
      endCoordinates,
      duration: 0,
      easing: 'keyboard',
    });
  };

  const focus = (node: ShadowNode) => {
    if (focused?.tag === node.tag) {
      return;
    }
    if (focused) {
      dispatch(focused, 'topBlur', {target: focused.tag});
    }
    focused = node;
    dispatch(node, 'topFocus', {target: node.tag});
    setKeyboard(KEYBOARD_DP);
  };

  /** Focus and blur asked of fields by the screens, as the phone's fields do them. */
  const runCommands = () => {
    const list = rt!.ui.commands;
    for (; commandsSeen < list.length; commandsSeen++) {
      const {tag, name} = list[commandsSeen];
      const node = [...walk(rt!.ui.committed(rootTag))].find(n => n.tag === tag);
      if (name === 'focus' && node) {
        focus(node);
      } else if (name === 'blur' && focused?.tag === tag) {
        dispatch(focused, 'topBlur', {target: tag});
        focused = undefined;
        setKeyboard(0);
      }
    }
  };

  const touch = (type: string, target: Box, p: {x: number; y: number}) => {
    const t = {
      identifier: 0,
      locationX: p.x - target.x,
      locationY: p.y - target.y,
      pageX: p.x,
      pageY: p.y,
      screenX: p.x,
      screenY: p.y,
      target: target.node.tag,
      timestamp: rt!.clock.now(),
      force: 1,
    };
    const ended = type === 'topTouchEnd';
    dispatch(target.node, type, {
      ...t,
      touches: ended ? [] : [t],
      changedTouches: [t],
      targetTouches: ended ? [] : [t],
    });
  };

  const findBox = (testID: string) =>
    layout().boxes.find(b => b.node.props.testID === testID && b.width > 0 && b.height > 0);

  const isWithin = (box: Box, ancestor: Box) => {
    for (let at: Box | undefined = box; at; at = at.parent) {
      if (at === ancestor) {
        return true;
      }
    }
    return false;
  };

  const scrollerOf = (box: Box | undefined): Box | undefined => {
    for (let at = box; at; at = at.parent) {
      if (SCROLLERS.has(at.node.viewName)) {
        return at;
      }
    }
    return undefined;
  };

  /** Moves a scroller's content; a drag's also sends the drag's and the fling's ends, a reveal only scrolls. */
  const scrollBy = (scroller: Box, dx: number, dy: number, dragged = false) => {
    const horizontal = scroller.node.viewName === 'AndroidHorizontalScrollView';
    const content = scroller.children[0];
    const max = {
      x: Math.max(0, (content?.width ?? 0) - scroller.width),
      y: Math.max(0, (content?.height ?? 0) - scroller.height),
    };
    const now = offsets.get(scroller.node.tag) ?? {x: 0, y: 0};
    const next = horizontal
      ? {x: Math.min(max.x, Math.max(0, now.x - dx)), y: 0}
      : {x: 0, y: Math.min(max.y, Math.max(0, now.y - dy))};
    if (scroller.node.props.pagingEnabled && horizontal && scroller.width > 0) {
      next.x = Math.min(max.x, Math.round(next.x / scroller.width) * scroller.width);
    }
    offsets.set(scroller.node.tag, next);
    version++;
    const payload = {
      contentOffset: next,
      contentSize: {width: content?.width ?? 0, height: content?.height ?? 0},
      layoutMeasurement: {width: scroller.width, height: scroller.height},
      contentInset: {top: 0, left: 0, bottom: 0, right: 0},
      zoomScale: 1,
      responderIgnoreScroll: true,
      velocity: {x: 0, y: 0},
    };
    const types = dragged
      ? ['topScrollBeginDrag', 'topScroll', 'topScrollEndDrag', 'topMomentumScrollEnd']
      : ['topScroll'];
    for (const type of types) {
      dispatch(scroller.node, type, payload);
    }
  };

  /** Scrolls the scrollers that hold the view until its middle shows, as a user would before tapping it. */
  const reveal = (testID: string): Box | undefined => {
    for (let tries = 0; tries < 4; tries++) {
      const box = findBox(testID);
      if (!box) {
        return undefined;
      }
      const p = center(box);
      if (within(p, box.clip) && within(p, {x: 0, y: 0, width: window.width, height: window.height})) {
        return box;
      }
      let scroller: Box | undefined;
      for (let at = box.parent; at && !scroller; at = at.parent) {
        if (SCROLLERS.has(at.node.viewName) && !within(p, at)) {
          scroller = at;
        }
      }
      if (!scroller) {
        return box;
      }
      const view = intersect(scroller, {x: 0, y: 0, width: window.width, height: window.height});
      const mid = center(view);
      scrollBy(scroller, mid.x - p.x, mid.y - p.y);
    }
    return findBox(testID);
  };

  return {
    window,
    attach(runtime, tag) {
      rt = runtime;
      rootTag = tag;
      runtime.ui.setMeasurer(measured);
    },
    layout,
    onSettled(now = false) {
      if (!rt || !rt.ui.commits(rootTag)) {
        return false;
      }
      runCommands();
      let sent = loaded.length > 0;
      loaded.splice(0).forEach(run => run());
      // An animation driven from JavaScript commits every frame: the layout follows it a frame at a time.
      if (!now && rt.clock.now() - laidOutAt < FRAME_MS && laidOutAt >= 0) {
        return sent;
      }
      laidOutAt = rt.clock.now();
      loadPictures();
      for (const box of layout().boxes) {
        if (box.node.props.onLayout !== true) {
          continue;
        }
        const m = measured(box.node.tag)!;
        const key = `${m.x.toFixed(2)},${m.y.toFixed(2)},${m.width.toFixed(2)},${m.height.toFixed(2)}`;
        if (sentLayouts.get(box.node.tag) !== key) {
          sentLayouts.set(box.node.tag, key);
          dispatch(box.node, 'topLayout', {layout: {x: m.x, y: m.y, width: m.width, height: m.height}});
          sent = true;
        }
      }
      return sent;
    },
    find: findBox,
    tap(testID) {
      const box = reveal(testID);
      if (!box) {
        return {problem: `no view ${testID} shown`};
      }
      const p = center(box);
      const target = hitTest(layout(), p);
      if (!target) {
        return {problem: `a tap on ${testID} reached no view`};
      }
      touch('topTouchStart', target, p);
      touch('topTouchEnd', target, p);
      if (target.node.viewName === 'AndroidTextInput' && target.node.props.editable !== false) {
        focus(target.node);
      }
      return isWithin(target, box)
        ? {target}
        : {
            target,
            problem: `a tap on ${testID} landed on ${target.node.props.testID ?? target.node.viewName}`,
          };
    },
    drag(testID, dx, dy) {
      const box = findBox(testID);
      if (!box) {
        return {problem: `no view ${testID} shown`};
      }
      const start = center(box);
      const target = hitTest(layout(), start);
      if (!target) {
        return {problem: `a drag on ${testID} reached no view`};
      }
      const STEPS = 5;
      touch('topTouchStart', target, start);
      for (let i = 1; i <= STEPS; i++) {
        touch('topTouchMove', target, {x: start.x + (dx * i) / STEPS, y: start.y + (dy * i) / STEPS});
      }
      const scroller = scrollerOf(target);
      if (scroller) {
        // The scroller takes the gesture from the views in it, as Android's scroll views do.
        touch('topTouchCancel', target, {x: start.x + dx, y: start.y + dy});
        scrollBy(scroller, dx, dy, true);
      } else {
        touch('topTouchEnd', target, {x: start.x + dx, y: start.y + dy});
      }
      return {};
    },
    back() {
      if (keyboardShown > 0) {
        // The input method takes the first press and hides itself; the field keeps its focus.
        setKeyboard(0);
        return 'keyboard';
      }
      const modal = [...layout().boxes]
        .reverse()
        .find(b => b.node.viewName === 'RCTModalHostView' && b.layer === b.node.tag);
      if (modal) {
        dispatch(modal.node, 'topRequestClose', {});
        return 'modal';
      }
      emit(HARDWARE_BACK, {});
      return 'page';
    },
    keyboard: setKeyboard,
    keyboardHeight: () => keyboardShown,
  };
}

export {inside};
