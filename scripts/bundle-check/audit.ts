// What a phone's user finds on one laid-out page: controls too small to hit, controls sticking out of a
// parent that cuts touches, layers a screen reader sees through, controls one label names with different
// actions, texts cut or run into each other, controls under a mask that still take a tap, and text contrast.
import {inside, intersect, type Box, type Layout, type Rect} from './layout';
import {hitTest, touchRect} from './phone';

export type Finding = {kind: FindingKind; where: string; detail: string};

export type FindingKind =
  'touch<48' | 'out-of-parent' | 'see-through' | 'duplicate-label' | 'clipped-text' | 'masked-tap';

export type Audit = {
  controls: number;
  findings: Finding[];
  /** Each text's contrast with what lies under it: the lowest and how many under 4.5 : 1. */
  contrast: {lowest: number; under45: number; texts: number};
};

const MIN_TOUCH = 48;
const SLACK = 0.5;
const ROLES = new Set([
  'button',
  'link',
  'switch',
  'checkbox',
  'radio',
  'tab',
  'imagebutton',
  'togglebutton',
  'adjustable',
  'menuitem',
  'combobox',
]);
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView']);

const roleOf = (b: Box) => String(b.node.props.accessibilityRole ?? b.node.props.role ?? '');

/** A view a finger or TalkBack acts on: a field, a switch, or a focusable view with a control's role. */
export function isControl(b: Box): boolean {
  const p = b.node.props;
  if (b.node.viewName === 'AndroidTextInput' || b.node.viewName === 'AndroidSwitch') {
    return p.editable !== false;
  }
  if (
    p.accessible !== true ||
    p.pointerEvents === 'none' ||
    (p.accessibilityState as {disabled?: boolean})?.disabled
  ) {
    return false;
  }
  return ROLES.has(roleOf(b)) || p.onClick === true || p.onStartShouldSetResponder === true;
}

export const nameOf = (b: Box): string => String(b.node.props.testID ?? `${b.node.viewName}#${b.node.tag}`);

const labelOf = (b: Box): string => {
  const own = b.node.props.accessibilityLabel ?? b.node.props['aria-label'];
  if (typeof own === 'string' && own.trim()) {
    return own.trim();
  }
  const texts: string[] = [];
  const visit = (x: Box) => {
    if (x.text) {
      texts.push(x.text.content);
    }
    x.children.forEach(visit);
  };
  visit(b);
  return texts.join(' ').trim();
};

const ancestors = function* (b: Box): Generator<Box> {
  for (let at = b.parent; at; at = at.parent) {
    yield at;
  }
};

/** Where a view can be touched whatever scrolls: its clipping ancestors up to the nearest scroller, the window across. */
function fixedClip(b: Box, layout: Layout): Rect {
  let clip: Rect = {x: 0, y: -1e6, width: layout.window.width, height: 2e6};
  for (const a of ancestors(b)) {
    if (SCROLLERS.has(a.node.viewName)) {
      // Inside a horizontal scroller the window's edges move with the content.
      if (a.node.viewName === 'AndroidHorizontalScrollView') {
        clip = {...clip, x: -1e6, width: 2e6};
      }
      break;
    }
    if (a.node.props.overflow === 'hidden' || a.node.props.overflow === 'scroll') {
      clip = intersect(clip, a);
    }
  }
  return clip;
}

/** Hidden from TalkBack: itself or an ancestor says so, or shows nothing. */
export function hiddenFromReader(b: Box): boolean {
  for (let at: Box | undefined = b; at; at = at.parent) {
    const p = at.node.props;
    if (p.importantForAccessibility === 'no-hide-descendants' || p['aria-hidden'] === true) {
      return true;
    }
    if (typeof p.opacity === 'number' && p.opacity === 0) {
      return true;
    }
  }
  return false;
}

/** A layer over the page in the page's own window: placed absolutely and covering most of it. */
function layersOf(layout: Layout): Box[] {
  const area = layout.window.width * layout.window.height;
  return layout.boxes.filter(
    b =>
      b.layer === 0 &&
      b.node.props.position === 'absolute' &&
      b.parent &&
      b.width * b.height >= area * 0.8 &&
      b.node.props.pointerEvents !== 'none' &&
      b.node.props.pointerEvents !== 'box-none' &&
      b.children.length > 0 &&
      b.node.props.backgroundColor !== undefined &&
      b.node.props.backgroundColor !== 0,
  );
}

const contains = (outer: Box, inner: Box) => {
  for (let at: Box | undefined = inner; at; at = at.parent) {
    if (at === outer) {
      return true;
    }
  }
  return false;
};

// Colours arrive as Android's signed ARGB integers.
const channels = (c: number) => {
  const u = c < 0 ? c + 2 ** 32 : c;
  const byte = (shift: number) => Math.floor(u / 2 ** shift) % 256;
  return {a: byte(24) / 255, r: byte(16), g: byte(8), b: byte(0)};
};
const luminance = ({r, g, b}: {r: number; g: number; b: number}) => {
  const f = (v: number) => {
    const s = v / 255;
    return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * f(r) + 0.7152 * f(g) + 0.0722 * f(b);
};

const PICTURES = /^(RCTImageView|RNSVGSvgViewAndroid)$/;

/**
 * The colour under a text: the nearest opaque background among the views that hold it or lie under it,
 * else the window's white; none when a picture or a gradient lies under it (its colours are not known here).
 */
function groundOf(b: Box): {r: number; g: number; b: number} | undefined {
  const mid = {x: b.x + b.width / 2, y: b.y + b.height / 2};
  const under = (x: Box) => mid.x >= x.x && mid.y >= x.y && mid.x <= x.x + x.width && mid.y <= x.y + x.height;
  let branch: Box = b;
  for (let at = b.parent; at; branch = at, at = at.parent) {
    // Views drawn before the text's branch, under it: the last drawn shows.
    const before = at.children.filter(k => k.order < branch.order && under(k));
    for (const k of before.reverse()) {
      if (
        PICTURES.test(k.node.viewName) ||
        [...descendants(k)].some(d => PICTURES.test(d.node.viewName) && under(d))
      ) {
        return undefined;
      }
      const bg = k.node.props.backgroundColor;
      if (typeof bg === 'number' && channels(bg).a > 0.9) {
        return channels(bg);
      }
    }
    const bg = at.node.props.backgroundColor;
    if (typeof bg === 'number' && channels(bg).a > 0.9) {
      return channels(bg);
    }
  }
  return {r: 255, g: 255, b: 255};
}

function* descendants(b: Box): Generator<Box> {
  for (const k of b.children) {
    yield k;
    yield* descendants(k);
  }
}

function contrastOf(text: Box): number | undefined {
  const color = text.node.props.color;
  if (typeof color !== 'number') {
    return undefined;
  }
  const fg = channels(color);
  const bg = groundOf(text);
  if (!bg) {
    return undefined;
  }
  // A translucent text colour shows the ground through it.
  const mix = (f: number, g: number) => f * fg.a + g * (1 - fg.a);
  const lf = luminance({r: mix(fg.r, bg.r), g: mix(fg.g, bg.g), b: mix(fg.b, bg.b)});
  const lb = luminance(bg);
  return (Math.max(lf, lb) + 0.05) / (Math.min(lf, lb) + 0.05);
}

/** Texts run into each other: boxes of two texts, neither holding the other, crossing by more than a dp. */
export function overlappingTexts(layout: Layout): Array<[Box, Box]> {
  // A layer's texts lie over the page's by design: only texts of one layer are compared.
  const layers = layersOf(layout);
  const groupOf = (b: Box) => layers.filter(l => contains(l, b)).pop()?.order ?? -b.layer;
  // A toast floats over the page for a moment, taking no touch: it covers texts by design.
  const floating = (b: Box) =>
    [...ancestors(b)].some(
      a => a.node.props.position === 'absolute' && a.node.props.pointerEvents === 'none',
    );
  const texts = layout.boxes.filter(
    b =>
      b.text && b.text.content.trim() && b.width > 0 && b.height > 0 && !hiddenFromReader(b) && !floating(b),
  );
  const pairs: Array<[Box, Box]> = [];
  for (let i = 0; i < texts.length; i++) {
    for (let j = i + 1; j < texts.length; j++) {
      const [a, b] = [texts[i], texts[j]];
      // A list scrolls its rows under the bars fixed over it: only texts that scroll together are compared.
      if (
        a.layer !== b.layer ||
        groupOf(a) !== groupOf(b) ||
        scrollerOf(a) !== scrollerOf(b) ||
        contains(a, b) ||
        contains(b, a)
      ) {
        continue;
      }
      const cross = intersect(a.text?.ink ?? a, b.text?.ink ?? b);
      if (cross.width > 1 && cross.height > 1) {
        pairs.push([a, b]);
      }
    }
  }
  return pairs;
}

const scrollerOf = (b: Box): Box | undefined => [...ancestors(b)].find(a => SCROLLERS.has(a.node.viewName));

export const textKey = (b: Box) => `${b.text?.content ?? ''}@${nearestId(b)}`;
const nearestId = (b: Box): string => {
  for (let at: Box | undefined = b; at; at = at.parent) {
    if (typeof at.node.props.testID === 'string') {
      return at.node.props.testID;
    }
  }
  return 'root';
};

/** Texts cut: given less height than their lines need, or reaching out of a box that cuts them. */
export function clippedTexts(layout: Layout, measureHeight: (b: Box) => number): Finding[] {
  const found: Finding[] = [];
  for (const b of layout.boxes) {
    if (!b.text || !b.text.content.trim() || b.width <= 0 || hiddenFromReader(b)) {
      continue;
    }
    const needs = measureHeight(b);
    if (needs > b.height + SLACK) {
      found.push({
        kind: 'clipped-text',
        where: textKey(b),
        detail: `"${b.text.content}" needs ${needs.toFixed(1)} dp, has ${b.height.toFixed(1)}`,
      });
      continue;
    }
    const clip = fixedClip(b, layout);
    const shown = intersect(b, clip);
    // Out of sight altogether (a pager's other pages) is not cut: it moves into view whole.
    if (shown.width > 0 && shown.height > 0 && !inside(b, clip, SLACK)) {
      found.push({
        kind: 'clipped-text',
        where: textKey(b),
        detail: `"${b.text.content}" reaches out of the box that cuts it`,
      });
    }
  }
  return found;
}

export function auditPage(layout: Layout, measureHeight: (b: Box) => number, withText: boolean): Audit {
  const findings: Finding[] = [];
  const controls = layout.boxes.filter(
    b => isControl(b) && b.width > 0 && b.height > 0 && !hiddenFromReader(b),
  );
  const layers = layersOf(layout);
  const modal = layout.boxes.some(b => b.node.viewName === 'RCTModalHostView' && b.layer === b.node.tag);

  for (const c of controls) {
    const where = nameOf(c);
    const clip = fixedClip(c, layout);
    const shown = intersect(c, clip);
    // Out of sight altogether (a pager's other pages): it moves into view before it can be touched.
    if (shown.width <= 0 || shown.height <= 0) {
      continue;
    }
    const touch = intersect(touchRect(c), clip);
    if (touch.width < MIN_TOUCH - SLACK || touch.height < MIN_TOUCH - SLACK) {
      findings.push({
        kind: 'touch<48',
        where,
        detail: `${touch.width.toFixed(1)}×${touch.height.toFixed(1)} dp`,
      });
    }
    if (!inside(c, clip, SLACK)) {
      const out = Math.max(
        clip.x - c.x,
        c.x + c.width - clip.x - clip.width,
        clip.y - c.y,
        c.y + c.height - clip.y - clip.height,
      );
      findings.push({kind: 'out-of-parent', where, detail: `sticks out ${out.toFixed(1)} dp`});
    }
  }

  // A layer in the page's window must hide what it covers from TalkBack, and take its taps.
  const layerName = (l: Box) => {
    const named = [l, ...descendants(l)].find(d => typeof d.node.props.testID === 'string');
    return named ? `layer of ${nameOf(named)}` : nameOf(l);
  };
  for (const layer of layers) {
    const covered = controls.filter(c => {
      const under = intersect(c, layer);
      return (
        c.layer === 0 &&
        c.order < layer.order &&
        !contains(layer, c) &&
        !contains(c, layer) &&
        under.width > 0 &&
        under.height > 0
      );
    });
    const seen = covered.filter(c => !hiddenFromReader(c));
    if (seen.length) {
      findings.push({
        kind: 'see-through',
        where: layerName(layer),
        detail: `${seen.length} control(s) behind it reachable by a screen reader`,
      });
    }
    for (const c of covered) {
      const r = intersect(c, layer);
      if (r.width <= 0 || r.height <= 0) {
        continue;
      }
      const hit = hitTest(layout, {x: r.x + r.width / 2, y: r.y + r.height / 2});
      if (hit && contains(c, hit)) {
        findings.push({
          kind: 'masked-tap',
          where: nameOf(c),
          detail: `takes a tap under the ${layerName(layer)}`,
        });
      }
    }
  }
  if (modal) {
    for (const c of controls.filter(x => x.layer === 0)) {
      const hit = hitTest(layout, {x: c.x + c.width / 2, y: c.y + c.height / 2});
      if (hit && contains(c, hit)) {
        findings.push({kind: 'masked-tap', where: nameOf(c), detail: 'takes a tap under a modal window'});
      }
    }
  }

  // What a screen reader reads out: one label, one action. Controls behind a layer or modal are not read.
  const topLayer = (c: Box) =>
    modal ? c.layer !== 0 : !layers.some(l => c.order < l.order && !contains(l, c));
  const byLabel = new Map<string, Set<string>>();
  for (const c of controls.filter(topLayer)) {
    const label = labelOf(c);
    if (!label) {
      continue;
    }
    const ids = byLabel.get(label) ?? new Set<string>();
    ids.add(nameOf(c));
    byLabel.set(label, ids);
  }
  for (const [label, ids] of byLabel) {
    if (ids.size > 1) {
      findings.push({
        kind: 'duplicate-label',
        where: label,
        detail: `${ids.size} controls: ${[...ids].slice(0, 4).join(', ')}`,
      });
    }
  }

  if (withText) {
    findings.push(...clippedTexts(layout, measureHeight));
  }

  const ratios = layout.boxes
    .filter(b => b.text && b.text.content.trim() && b.width > 0 && !hiddenFromReader(b))
    .map(contrastOf)
    .filter((r): r is number => r !== undefined);
  return {
    controls: controls.length,
    findings,
    contrast: {
      lowest: ratios.length ? Math.min(...ratios) : 0,
      under45: ratios.filter(r => r < 4.5).length,
      texts: ratios.length,
    },
  };
}
