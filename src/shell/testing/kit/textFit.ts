import {StyleSheet} from 'react-native';
import type {ReactTestInstance} from 'react-test-renderer';

/** The toolkit's text size when a style names none. */
const DEFAULT_FONT_SIZE = 14;
/** A line's height for its font size when a style names none (Android's default spacing, rounded up). */
const LINE_FACTOR = 1.2;
/** Rounding of the layout; less than this over the box is no clip. */
const TOLERANCE = 0.5;
const SCROLLERS = new Set(['RCTScrollView', 'AndroidHorizontalScrollView', 'RCTScrollContentView']);

export type ClipRisk = {where: string; text: string; box: number; needs: number; cap?: number};

type Flat = {
  height?: unknown;
  maxHeight?: unknown;
  fontSize?: unknown;
  lineHeight?: unknown;
  paddingTop?: unknown;
  paddingBottom?: unknown;
  paddingVertical?: unknown;
  padding?: unknown;
};

const flat = (n: ReactTestInstance): Flat => (StyleSheet.flatten(n.props.style) ?? {}) as Flat;
const num = (v: unknown): number | undefined => (typeof v === 'number' && Number.isFinite(v) ? v : undefined);

function textOf(n: ReactTestInstance | string): string {
  return typeof n === 'string' ? n : n.children.map(textOf).join('');
}

function whereOf(n: ReactTestInstance): string {
  let at: ReactTestInstance | null = n;
  while (at && !at.props.testID) {
    at = at.parent;
  }
  return at ? String(at.props.testID) : 'no test id';
}

/** The height a box gives its content, when the box has a fixed one: its height less its padding. */
function innerHeight(n: ReactTestInstance): number | undefined {
  const s = flat(n);
  const h = num(s.height) ?? num(s.maxHeight);
  if (h === undefined) {
    return undefined;
  }
  const pad = (side: unknown) => num(side) ?? num(s.paddingVertical) ?? num(s.padding) ?? 0;
  return h - pad(s.paddingTop) - pad(s.paddingBottom);
}

/** The nearest box with a fixed height that holds the text (the text's own first), up to a scroller. */
function fixedBoxOf(text: ReactTestInstance): number | undefined {
  for (let at: ReactTestInstance | null = text; at; at = at.parent) {
    if (typeof at.type === 'string' && SCROLLERS.has(at.type)) {
      return undefined;
    }
    if (typeof at.type === 'string') {
      const h = innerHeight(at);
      if (h !== undefined) {
        return h;
      }
    }
  }
  return undefined;
}

/** How far the toolkit scales this text at the user's font scale: its own cap, or none at all. */
export function scaleOf(text: ReactTestInstance, fontScale: number): number {
  if (text.props.allowFontScaling === false) {
    return 1;
  }
  const cap = num(text.props.maxFontSizeMultiplier);
  return cap !== undefined && cap >= 1 ? Math.min(fontScale, cap) : fontScale;
}

/** The height the text's lines take at a scale. */
function linesHeight(text: ReactTestInstance, scale: number): number {
  const s = flat(text);
  const size = num(s.fontSize) ?? DEFAULT_FONT_SIZE;
  const line = num(s.lineHeight) ?? size * LINE_FACTOR;
  const lines = Math.max(1, num(text.props.numberOfLines) ?? 1);
  return line * scale * lines;
}

type Flow = {
  flexDirection?: unknown;
  position?: unknown;
  marginTop?: unknown;
  marginBottom?: unknown;
  marginVertical?: unknown;
  margin?: unknown;
};

/** The host views under a node, through the components between. */
function hostChildren(n: ReactTestInstance): ReactTestInstance[] {
  return n.children.flatMap(c =>
    typeof c === 'string' ? [] : typeof c.type === 'string' ? [c] : hostChildren(c),
  );
}

function marginsOf(s: Flow): number {
  const side = (v: unknown) => num(v) ?? num(s.marginVertical) ?? num(s.margin) ?? 0;
  return side(s.marginTop) + side(s.marginBottom);
}

/**
 * The height a view's content takes at a font scale: a text its lines, a box of fixed height that height,
 * a row its highest child, a column its children one under the other; what is placed absolutely and what
 * scrolls takes none of its parent's height.
 */
function heightAt(n: ReactTestInstance, fontScale: number): number {
  const s = flat(n) as Flat & Flow;
  if (s.position === 'absolute' || SCROLLERS.has(String(n.type))) {
    return 0;
  }
  const own = num(s.height);
  if (own !== undefined) {
    return own + marginsOf(s);
  }
  const pad = (side: unknown) => num(side) ?? num(s.paddingVertical) ?? num(s.padding) ?? 0;
  const padding = pad(s.paddingTop) + pad(s.paddingBottom);
  if (isTextLike(n)) {
    return linesHeight(n, scaleOf(n, fontScale)) + padding + marginsOf(s);
  }
  const kids = hostChildren(n).map(c => heightAt(c, fontScale));
  const row = s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
  const content = row ? Math.max(0, ...kids) : kids.reduce((a, b) => a + b, 0);
  return content + padding + marginsOf(s);
}

const textsIn = (n: ReactTestInstance) =>
  n.findAll(t => isTextLike(t) && !(t.parent && hasTextAncestor(t.parent)), {deep: true});

/**
 * Boxes of fixed height whose content would not fit at the font scale (a text clipped, or pushed over its
 * neighbours): the content takes more than the box gives, and more than at scale 1 (what already fills
 * the box at 1 is the design's). Texts at their cap, where they have one, count at that cap; a box that
 * grows is never a risk.
 */
export function clipRisks(root: ReactTestInstance, fontScale: number): ClipRisk[] {
  const boxes = root.findAll(
    n => typeof n.type === 'string' && String(n.type) !== 'Text' && innerHeight(n) !== undefined,
    {deep: true},
  );
  const risks: ClipRisk[] = [];
  for (const box of boxes) {
    const texts = textsIn(box);
    if (!texts.length) {
      continue;
    }
    const inner = innerHeight(box) ?? 0;
    const s = flat(box) as Flat & Flow;
    const row = s.flexDirection === 'row' || s.flexDirection === 'row-reverse';
    const content = (scale: number) => {
      const kids = hostChildren(box).map(c => heightAt(c, scale));
      return row ? Math.max(0, ...kids) : kids.reduce((a, b) => a + b, 0);
    };
    const needs = content(fontScale);
    if (needs > inner + TOLERANCE && needs > content(1) + TOLERANCE) {
      risks.push({
        where: whereOf(box),
        text: texts.map(textOf).join(' ').slice(0, 16),
        box: round(inner),
        needs: round(needs),
        cap: num(texts[0].props.maxFontSizeMultiplier),
      });
    }
  }
  return risks;
}

/** A text, or a field whose typed text the font size scales as well. */
const isTextLike = (n: ReactTestInstance) =>
  String(n.type) === 'Text' ||
  String(n.type) === 'RCTSinglelineTextInputView' ||
  String(n.type) === 'RCTMultilineTextInputView' ||
  String(n.type) === 'TextInput' ||
  String(n.type) === 'AndroidTextInput';

function hasTextAncestor(n: ReactTestInstance): boolean {
  for (let at: ReactTestInstance | null = n; at; at = at.parent) {
    if (String(at.type) === 'Text') {
      return true;
    }
  }
  return false;
}

const round = (v: number) => Math.round(v * 10) / 10;

/** Texts in fixed-height boxes, and of those the ones with a cap: the figures of a screen. */
export function fixedBoxTexts(root: ReactTestInstance): {inFixedBox: number; capped: number; grows: number} {
  const texts = root.findAll(n => isTextLike(n) && !(n.parent && hasTextAncestor(n.parent)), {
    deep: true,
  });
  const fixed = texts.filter(t => fixedBoxOf(t) !== undefined);
  return {
    inFixedBox: fixed.length,
    capped: fixed.filter(t => num(t.props.maxFontSizeMultiplier) !== undefined).length,
    grows: texts.length - fixed.length,
  };
}
