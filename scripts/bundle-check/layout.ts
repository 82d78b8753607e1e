// The committed tree laid out as the phone lays it out: Yoga (the yoga-layout package, the engine Android's
// renderer uses) over the props Fabric committed, texts measured by fonts.ts, each modal laid out over the
// whole window. Gives every view its box in window coordinates, with scroll offsets and transforms applied.
import type {Config, MeasureFunction, Node as YogaNode, Yoga} from 'yoga-layout/load';
import {measureText, linesNeeded, weightOf, type Span} from './fonts';
import type {ShadowNode} from './uiManager';

export type Window = {width: number; height: number; fontScale: number};

export type Rect = {x: number; y: number; width: number; height: number};

export type Box = Rect & {
  node: ShadowNode;
  parent?: Box;
  /** Where a touch can still reach this view: its ancestors' clipping rectangles, the window's first. */
  clip: Rect;
  /** Its position among the views of its layer, in drawing order. */
  order: number;
  /** The modal it is in (its host node's tag), 0 for the page. */
  layer: number;
  children: Box[];
  /** From the view's own coordinates to the window's: its box is this map's bounds of (0, 0, width, height). */
  matrix: Matrix;
  /** Its laid-out size, before any transform. */
  size: {width: number; height: number};
  /** A text's lines: shown and needed without a line limit. */
  text?: {
    lines: number;
    needed: number;
    content: string;
    fontSize: number;
    /** Where its glyphs are drawn in the window: the widest line's width, placed by its alignment. */
    ink: Rect;
  };
};

let yoga: Yoga | undefined;
let config: Config | undefined;

/** Loads the WebAssembly engine once. */
export async function loadLayoutEngine(): Promise<void> {
  if (!yoga) {
    const {loadYoga} = await import('yoga-layout/load');
    yoga = await loadYoga();
    config = yoga.Config.create();
    config.setPointScaleFactor(3);
    // The renderer keeps Yoga's older behaviours, as React Native does.
    config.setErrata(yoga.ERRATA_ALL);
  }
}

const TEXT = 'RCTText';
const TEXT_INPUT = 'AndroidTextInput';
const MODAL = 'RCTModalHostView';
/** Views that are not laid out: the pieces of a text, and react-native-svg's shapes inside an Svg. */
const INLINE = /^(RCTRawText|RCTVirtualText)$/;
const SVG_INSIDE = /^RNSVG(?!SvgView)/;
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);

type Props = Record<string, unknown>;
type Dim = number | 'auto' | `${number}%` | undefined;

const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);
const dim = (v: unknown): Dim =>
  typeof v === 'number' && Number.isFinite(v)
    ? v
    : v === 'auto'
      ? 'auto'
      : typeof v === 'string' && /^-?[\d.]+%$/.test(v)
        ? (v as `${number}%`)
        : undefined;

/** A text's scale at the user's font scale: none when it opts out, its own cap when it has one. */
export function textScale(props: Props, fontScale: number): number {
  if (props.allowFontScaling === false) {
    return 1;
  }
  const cap = num(props.maxFontSizeMultiplier);
  return cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/** The text's pieces with their own sizes and weights, nested spans over their text's. */
export function spansOf(node: ShadowNode, fontScale: number): Span[] {
  const scale = textScale(node.props, fontScale);
  const spans: Span[] = [];
  const visit = (n: ShadowNode, inherited: Props) => {
    const props = n.viewName === 'RCTRawText' ? inherited : {...inherited, ...definedOf(n.props)};
    if (n.viewName === 'RCTRawText' && typeof n.props.text === 'string') {
      spans.push({
        text: n.props.text,
        fontSize: (num(props.fontSize) ?? 14) * scale,
        weight: weightOf(props.fontWeight),
        letterSpacing: (num(props.letterSpacing) ?? 0) * scale,
      });
    }
    n.children.forEach(c => visit(c, props));
  };
  visit(node, {});
  return spans;
}

function definedOf(props: Props): Props {
  const out: Props = {};
  for (const [k, v] of Object.entries(props)) {
    if (v !== null && v !== undefined) {
      out[k] = v;
    }
  }
  return out;
}

export const textContent = (node: ShadowNode): string =>
  node.viewName === 'RCTRawText' ? String(node.props.text ?? '') : node.children.map(textContent).join('');

function textMeasure(node: ShadowNode, window: Window): MeasureFunction {
  const Y = yoga!;
  const scale = textScale(node.props, window.fontScale);
  const spans = spansOf(node, window.fontScale);
  const lineHeight = num(node.props.lineHeight);
  const style = {
    lineHeight: lineHeight !== undefined ? lineHeight * scale : undefined,
    numberOfLines: num(node.props.numberOfLines),
    includeFontPadding: node.props.includeFontPadding !== false,
  };
  return (width, widthMode) => {
    const max = widthMode === Y.MEASURE_MODE_UNDEFINED ? Infinity : width;
    const m = measureText(spans, style, max);
    return {
      width: widthMode === Y.MEASURE_MODE_EXACTLY ? width : Math.min(Math.ceil(m.width * 3) / 3, max),
      height: m.height,
    };
  };
}

/** An Android EditText: one line of its text (or placeholder) and the theme's padding when the style sets none. */
function inputMeasure(node: ShadowNode, window: Window): MeasureFunction {
  const scale = textScale(node.props, window.fontScale);
  const text = String(node.props.text ?? node.props.value ?? node.props.placeholder ?? '') || ' ';
  const lineHeight = num(node.props.lineHeight);
  const span: Span = {
    text,
    fontSize: (num(node.props.fontSize) ?? 14) * scale,
    weight: weightOf(node.props.fontWeight),
    letterSpacing: 0,
  };
  return width => {
    const m = measureText(
      [span],
      {
        lineHeight: lineHeight ? lineHeight * scale : undefined,
        numberOfLines: node.props.multiline ? undefined : 1,
        includeFontPadding: true,
      },
      node.props.multiline ? width : Infinity,
    );
    return {width: Math.min(width, m.width), height: m.height};
  };
}

const EDGES = (Y: Yoga) =>
  ({
    Left: Y.EDGE_LEFT,
    Right: Y.EDGE_RIGHT,
    Top: Y.EDGE_TOP,
    Bottom: Y.EDGE_BOTTOM,
    Start: Y.EDGE_START,
    End: Y.EDGE_END,
    Horizontal: Y.EDGE_HORIZONTAL,
    Vertical: Y.EDGE_VERTICAL,
    '': Y.EDGE_ALL,
  }) as const;

function applyStyle(n: YogaNode, p: Props, viewName: string) {
  const Y = yoga!;
  const pick = <T>(v: unknown, map: Record<string, T>): T | undefined =>
    typeof v === 'string' ? map[v] : undefined;
  const flexDirection = pick(p.flexDirection, {
    row: Y.FLEX_DIRECTION_ROW,
    column: Y.FLEX_DIRECTION_COLUMN,
    'row-reverse': Y.FLEX_DIRECTION_ROW_REVERSE,
    'column-reverse': Y.FLEX_DIRECTION_COLUMN_REVERSE,
  });
  if (flexDirection !== undefined) {
    n.setFlexDirection(flexDirection);
  }
  const justify = pick(p.justifyContent, {
    'flex-start': Y.JUSTIFY_FLEX_START,
    center: Y.JUSTIFY_CENTER,
    'flex-end': Y.JUSTIFY_FLEX_END,
    'space-between': Y.JUSTIFY_SPACE_BETWEEN,
    'space-around': Y.JUSTIFY_SPACE_AROUND,
    'space-evenly': Y.JUSTIFY_SPACE_EVENLY,
  });
  if (justify !== undefined) {
    n.setJustifyContent(justify);
  }
  const aligns = {
    auto: Y.ALIGN_AUTO,
    'flex-start': Y.ALIGN_FLEX_START,
    center: Y.ALIGN_CENTER,
    'flex-end': Y.ALIGN_FLEX_END,
    stretch: Y.ALIGN_STRETCH,
    baseline: Y.ALIGN_BASELINE,
    'space-between': Y.ALIGN_SPACE_BETWEEN,
    'space-around': Y.ALIGN_SPACE_AROUND,
    'space-evenly': Y.ALIGN_SPACE_EVENLY,
  };
  const alignItems = pick(p.alignItems, aligns);
  if (alignItems !== undefined) {
    n.setAlignItems(alignItems);
  }
  const alignSelf = pick(p.alignSelf, aligns);
  if (alignSelf !== undefined) {
    n.setAlignSelf(alignSelf);
  }
  const alignContent = pick(p.alignContent, aligns);
  if (alignContent !== undefined) {
    n.setAlignContent(alignContent);
  }
  const wrap = pick(p.flexWrap, {
    wrap: Y.WRAP_WRAP,
    nowrap: Y.WRAP_NO_WRAP,
    'wrap-reverse': Y.WRAP_WRAP_REVERSE,
  });
  if (wrap !== undefined) {
    n.setFlexWrap(wrap);
  }
  if (p.position === 'absolute') {
    n.setPositionType(Y.POSITION_TYPE_ABSOLUTE);
  }
  const overflow = pick(p.overflow, {
    visible: Y.OVERFLOW_VISIBLE,
    hidden: Y.OVERFLOW_HIDDEN,
    scroll: Y.OVERFLOW_SCROLL,
  });
  if (overflow !== undefined) {
    n.setOverflow(overflow);
  } else if (SCROLLERS.has(viewName)) {
    n.setOverflow(Y.OVERFLOW_SCROLL);
  }
  if (p.display === 'none') {
    n.setDisplay(Y.DISPLAY_NONE);
  }
  if (num(p.flex) !== undefined) {
    n.setFlex(num(p.flex));
  }
  if (num(p.flexGrow) !== undefined) {
    n.setFlexGrow(num(p.flexGrow));
  }
  if (num(p.flexShrink) !== undefined) {
    n.setFlexShrink(num(p.flexShrink));
  }
  if (dim(p.flexBasis) !== undefined) {
    n.setFlexBasis(dim(p.flexBasis));
  }
  if (num(p.aspectRatio) !== undefined) {
    n.setAspectRatio(num(p.aspectRatio));
  }
  const sizes = ['width', 'height', 'minWidth', 'minHeight', 'maxWidth', 'maxHeight'] as const;
  const setters = {
    width: (v: Dim) => n.setWidth(v),
    height: (v: Dim) => n.setHeight(v),
    minWidth: (v: Dim) => n.setMinWidth(v as number),
    minHeight: (v: Dim) => n.setMinHeight(v as number),
    maxWidth: (v: Dim) => n.setMaxWidth(v as number),
    maxHeight: (v: Dim) => n.setMaxHeight(v as number),
  };
  for (const key of sizes) {
    const v = dim(p[key]);
    if (v !== undefined && !(v === 'auto' && key !== 'width' && key !== 'height')) {
      setters[key](v);
    }
  }
  const edges = EDGES(Y);
  // The general edge first, then the axis, then the side: the more particular wins, as in React Native.
  const order = ['', 'Horizontal', 'Vertical', 'Start', 'End', 'Left', 'Right', 'Top', 'Bottom'] as const;
  for (const side of order) {
    const edge = edges[side];
    const margin = dim(p[`margin${side}`]);
    if (margin !== undefined) {
      n.setMargin(edge, margin);
    }
    const padding = dim(p[`padding${side}`]);
    if (padding !== undefined && padding !== 'auto') {
      n.setPadding(edge, padding);
    }
    const border = num(p[`border${side}Width`]);
    if (border !== undefined) {
      n.setBorder(edge, border);
    }
  }
  for (const [key, edge] of [
    ['left', Y.EDGE_LEFT],
    ['right', Y.EDGE_RIGHT],
    ['top', Y.EDGE_TOP],
    ['bottom', Y.EDGE_BOTTOM],
    ['start', Y.EDGE_START],
    ['end', Y.EDGE_END],
  ] as const) {
    const v = dim(p[key]) ?? dim(p.inset);
    if (v !== undefined && v !== 'auto') {
      n.setPosition(edge, v);
    }
  }
  const gaps = [
    ['gap', Y.GUTTER_ALL],
    ['rowGap', Y.GUTTER_ROW],
    ['columnGap', Y.GUTTER_COLUMN],
  ] as const;
  for (const [key, gutter] of gaps) {
    if (num(p[key]) !== undefined) {
      n.setGap(gutter, num(p[key]));
    }
  }
}

type Built = {yn: YogaNode; node: ShadowNode; kids: Built[]};

/** What animations set on views over what the renderer committed, by view tag. */
export type Overrides = (tag: number) => Props | undefined;

function build(committed: ShadowNode, window: Window, modals: ShadowNode[], overrides?: Overrides): Built {
  const Y = yoga!;
  const extra = overrides?.(committed.tag);
  const node = extra ? {...committed, props: {...committed.props, ...extra}} : committed;
  const yn = Y.Node.create(config);
  const built: Built = {yn, node, kids: []};
  if (node.viewName === MODAL) {
    // A modal takes no room in the page; its content is laid out over the window, as a root of its own.
    yn.setPositionType(Y.POSITION_TYPE_ABSOLUTE);
    yn.setWidth(0);
    yn.setHeight(0);
    modals.push(node);
    return built;
  }
  applyStyle(yn, node.props, node.viewName);
  if (node.viewName === TEXT) {
    yn.setMeasureFunc(textMeasure(node, window));
    return built;
  }
  if (node.viewName === TEXT_INPUT) {
    if (!['padding', 'paddingVertical', 'paddingTop'].some(k => num(node.props[k]) !== undefined)) {
      yn.setPadding(Y.EDGE_VERTICAL, 10);
    }
    if (
      !['padding', 'paddingHorizontal', 'paddingLeft', 'paddingStart'].some(
        k => num(node.props[k]) !== undefined,
      )
    ) {
      yn.setPadding(Y.EDGE_HORIZONTAL, 4);
    }
    yn.setMeasureFunc(inputMeasure(node, window));
    return built;
  }
  if (SVG_INSIDE.test(node.viewName)) {
    return built;
  }
  for (const child of node.children) {
    if (INLINE.test(child.viewName) || SVG_INSIDE.test(child.viewName)) {
      continue;
    }
    const kid = build(child, window, modals, overrides);
    yn.insertChild(kid.yn, built.kids.length);
    built.kids.push(kid);
  }
  return built;
}

export type Layout = {
  boxes: Box[];
  byTag: Map<number, Box>;
  window: Window;
};

const intersect = (a: Rect, b: Rect): Rect => {
  const x = Math.max(a.x, b.x);
  const y = Math.max(a.y, b.y);
  const right = Math.min(a.x + a.width, b.x + b.width);
  const bottom = Math.min(a.y + a.height, b.y + b.height);
  return {x, y, width: Math.max(0, right - x), height: Math.max(0, bottom - y)};
};

/** A 2D affine map: x' = a x + c y + e, y' = b x + d y + f. */
export type Matrix = [number, number, number, number, number, number];

const IDENTITY: Matrix = [1, 0, 0, 1, 0, 0];
const times = (m: Matrix, n: Matrix): Matrix => [
  m[0] * n[0] + m[2] * n[1],
  m[1] * n[0] + m[3] * n[1],
  m[0] * n[2] + m[2] * n[3],
  m[1] * n[2] + m[3] * n[3],
  m[0] * n[4] + m[2] * n[5] + m[4],
  m[1] * n[4] + m[3] * n[5] + m[5],
];
const shift = (x: number, y: number): Matrix => [1, 0, 0, 1, x, y];

export function apply(m: Matrix, x: number, y: number): {x: number; y: number} {
  return {x: m[0] * x + m[2] * y + m[4], y: m[1] * x + m[3] * y + m[5]};
}

export function invert(m: Matrix): Matrix | undefined {
  const det = m[0] * m[3] - m[1] * m[2];
  if (Math.abs(det) < 1e-9) {
    return undefined;
  }
  return [
    m[3] / det,
    -m[1] / det,
    -m[2] / det,
    m[0] / det,
    (m[2] * m[5] - m[3] * m[4]) / det,
    (m[1] * m[4] - m[0] * m[5]) / det,
  ];
}

const angle = (v: unknown): number => {
  if (typeof v === 'number') {
    return v;
  }
  const m = /^(-?[\d.]+)(deg|rad)$/.exec(String(v));
  return m ? (m[2] === 'deg' ? (Number(m[1]) * Math.PI) / 180 : Number(m[1])) : 0;
};

/** A view's own transform, about its middle, in the order the list gives it. */
function transformOf(props: Props, width: number, height: number): Matrix {
  if (!Array.isArray(props.transform) || !props.transform.length) {
    return IDENTITY;
  }
  let m = shift(width / 2, height / 2);
  for (const t of props.transform as Array<Record<string, unknown>>) {
    const [key, value] = Object.entries(t ?? {})[0] ?? [];
    const n = num(value) ?? 0;
    if (key === 'translateX') {
      m = times(m, shift(n, 0));
    } else if (key === 'translateY') {
      m = times(m, shift(0, n));
    } else if (key === 'scale' || key === 'scaleX' || key === 'scaleY') {
      m = times(m, [key === 'scaleY' ? 1 : n, 0, 0, key === 'scaleX' ? 1 : n, 0, 0]);
    } else if (key === 'rotate' || key === 'rotateZ') {
      const r = angle(value);
      m = times(m, [Math.cos(r), Math.sin(r), -Math.sin(r), Math.cos(r), 0, 0]);
    } else if (key === 'matrix' && Array.isArray(value) && value.length === 16) {
      const v = value as number[];
      m = times(m, [v[0], v[1], v[4], v[5], v[12], v[13]]);
    }
  }
  return times(m, shift(-width / 2, -height / 2));
}

export const clipsTouches = (node: ShadowNode) =>
  SCROLLERS.has(node.viewName) || node.props.overflow === 'hidden' || node.props.overflow === 'scroll';

/**
 * Lays out one root's committed tree at the window's size. `offsets` are the scroll views' content offsets
 * by tag (what a drag or a scroll event moved them to).
 */
export function layoutTree(
  roots: ShadowNode[],
  window: Window,
  offsets: ReadonlyMap<number, {x: number; y: number}> = new Map(),
  overrides?: Overrides,
): Layout {
  if (!yoga) {
    throw new Error('layout engine not loaded: await loadLayoutEngine() first');
  }
  const Y = yoga;
  const boxes: Box[] = [];
  const byTag = new Map<number, Box>();
  const windowRect: Rect = {x: 0, y: 0, width: window.width, height: window.height};
  let order = 0;

  const place = (
    b: Built,
    outer: Matrix,
    parent: Box | undefined,
    clip: Rect,
    layer: number,
    hidden: boolean,
  ) => {
    const l = b.yn.getComputedLayout();
    const matrix = times(outer, times(shift(l.left, l.top), transformOf(b.node.props, l.width, l.height)));
    const corners = [
      apply(matrix, 0, 0),
      apply(matrix, l.width, 0),
      apply(matrix, 0, l.height),
      apply(matrix, l.width, l.height),
    ];
    const x = Math.min(...corners.map(c => c.x));
    const y = Math.min(...corners.map(c => c.y));
    const box: Box = {
      x,
      y,
      width: Math.max(...corners.map(c => c.x)) - x,
      height: Math.max(...corners.map(c => c.y)) - y,
      matrix,
      size: {width: l.width, height: l.height},
      node: b.node,
      parent,
      clip,
      order: order++,
      layer,
      children: [],
    };
    if (hidden || b.yn.getDisplay() === Y.DISPLAY_NONE) {
      return;
    }
    if (b.node.viewName === TEXT) {
      const spans = spansOf(b.node, window.fontScale);
      const padLeft = b.yn.getComputedPadding(Y.EDGE_LEFT);
      const inner = Math.max(0, l.width - padLeft - b.yn.getComputedPadding(Y.EDGE_RIGHT));
      const drawn = Math.min(inner, measureText(spans, {includeFontPadding: true}, inner + 0.01).width);
      const align = b.node.props.textAlign;
      const inset =
        padLeft + (align === 'center' ? (inner - drawn) / 2 : align === 'right' ? inner - drawn : 0);
      box.text = {
        lines: 0,
        needed: linesNeeded(spans, inner),
        content: textContent(b.node),
        fontSize: spans[0]?.fontSize ?? 14,
        ink: {x: box.x + inset, y: box.y, width: drawn, height: box.height},
      };
      const limit = num(b.node.props.numberOfLines);
      box.text.lines = limit && limit > 0 ? Math.min(limit, box.text.needed) : box.text.needed;
    }
    parent?.children.push(box);
    boxes.push(box);
    byTag.set(b.node.tag, box);
    const childClip = clipsTouches(b.node) ? intersect(clip, box) : clip;
    const offset = offsets.get(b.node.tag) ?? {x: 0, y: 0};
    for (const kid of b.kids) {
      place(kid, times(matrix, shift(-offset.x, -offset.y)), box, childClip, layer, false);
    }
  };

  const layoutRoot = (nodes: ShadowNode[], layer: number, parent: Box | undefined) => {
    const modals: ShadowNode[] = [];
    const root = Y.Node.create(config);
    root.setWidth(window.width);
    root.setHeight(window.height);
    const built = nodes.map((n, i) => {
      const b = build(n, window, modals, overrides);
      root.insertChild(b.yn, i);
      return b;
    });
    root.calculateLayout(window.width, window.height, Y.DIRECTION_LTR);
    built.forEach(b => place(b, IDENTITY, parent, windowRect, layer, false));
    root.freeRecursive();
    // A modal shows over everything laid out before it, in a window of its own.
    for (const modal of modals) {
      if (modal.props.visible === false) {
        continue;
      }
      const host: Box = {
        ...windowRect,
        matrix: IDENTITY,
        size: {width: window.width, height: window.height},
        node: modal,
        parent: byTag.get(modal.tag),
        clip: windowRect,
        order: order++,
        layer: modal.tag,
        children: [],
      };
      boxes.push(host);
      byTag.set(modal.tag, host);
      layoutRoot(modal.children, modal.tag, host);
    }
  };
  layoutRoot(roots, 0, undefined);
  return {boxes, byTag, window};
}

/** Whether `inner` lies inside `outer`, with `slack` dp to spare. */
export function inside(inner: Rect, outer: Rect, slack = 0.5): boolean {
  return (
    inner.x >= outer.x - slack &&
    inner.y >= outer.y - slack &&
    inner.x + inner.width <= outer.x + outer.width + slack &&
    inner.y + inner.height <= outer.y + outer.height + slack
  );
}

export {intersect};

/** The height a text's shown lines take in its box's width (a line limit it has applies). */
export function textHeight(box: Box, window: Window): number {
  const props = box.node.props;
  const scale = textScale(props, window.fontScale);
  const lineHeight = num(props.lineHeight);
  const pad = (k: string) => num(props[k]) ?? num(props.paddingVertical) ?? num(props.padding) ?? 0;
  const padX = (k: string) => num(props[k]) ?? num(props.paddingHorizontal) ?? num(props.padding) ?? 0;
  const m = measureText(
    spansOf(box.node, window.fontScale),
    {
      lineHeight: lineHeight !== undefined ? lineHeight * scale : undefined,
      numberOfLines: num(props.numberOfLines),
      includeFontPadding: props.includeFontPadding !== false,
    },
    Math.max(0, box.width - padX('paddingLeft') - padX('paddingRight')) + 0.01,
  );
  return m.height + pad('paddingTop') + pad('paddingBottom');
}
