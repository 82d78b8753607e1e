// Text measured as Android sets it: Roboto for Latin, Noto Sans SC (the CJK fallback) for the rest, from the
// npm font packages of their variable faces (the dev host's), read with fontkit; a weight's advances are the
// default's plus the font's own horizontal variation (HVAR) at that weight. Lines break greedily at spaces and between CJK characters; a line's
// height is the font's ascent plus descent, and Android's font padding (the font's top and bottom over its
// ascent and descent) is added to the first and last lines unless the text turns it off.
import fs from 'node:fs';
import path from 'node:path';
import * as fontkit from 'fontkit';

type Face = {
  font: fontkit.Font;
  /** The font's variation processor at each weight (its advance adjustments). */
  weights: Map<number, Processor | null>;
  unitsPerEm: number;
  ascent: number;
  descent: number;
  top: number;
  bottom: number;
};

type SubsetRange = {from: number; to: number; file: string};

type Processor = {getAdvanceAdjustment(glyph: number, table: unknown): number};
type Variable = {
  fvar?: {axis: Array<{axisTag: string; minValue: number; defaultValue: number; maxValue: number}>};
  HVAR?: unknown;
};

const ROOT = path.resolve(__dirname, '..', '..', 'node_modules', '@fontsource-variable');
const WEIGHTS = [100, 200, 300, 400, 500, 600, 700, 800, 900];
const ROBOTO_SUBSETS = ['latin', 'latin-ext', 'greek', 'cyrillic'];

const faces = new Map<string, Face | null>();
const advances = new Map<string, number>();

function openFace(file: string): Face | null {
  if (faces.has(file)) {
    return faces.get(file) ?? null;
  }
  let face: Face | null = null;
  if (fs.existsSync(file)) {
    const font = fontkit.openSync(file) as fontkit.Font;
    const head = (font as unknown as {head: {yMin: number; yMax: number}}).head;
    face = {
      font,
      weights: new Map(),
      unitsPerEm: font.unitsPerEm,
      ascent: font.ascent,
      descent: -font.descent,
      // Android's FontMetrics top and bottom come from the font's bounding box.
      top: Math.max(head.yMax, font.ascent),
      bottom: Math.max(-head.yMin, -font.descent),
    };
  }
  faces.set(file, face);
  return face;
}

let cjkRanges: SubsetRange[] | undefined;

/** Which Noto Sans SC file holds each code point, from the package's unicode ranges. */
function cjkSubsets(): SubsetRange[] {
  if (cjkRanges) {
    return cjkRanges;
  }
  // The package's subsets by their unicode ranges: {"[4]": "U+1f1e9-1f1f5,U+…"}.
  const table = JSON.parse(
    fs.readFileSync(path.join(ROOT, 'noto-sans-sc', 'unicode.json'), 'utf8'),
  ) as Record<string, string>;
  const ranges: SubsetRange[] = [];
  for (const [key, list] of Object.entries(table)) {
    const file = key.replace(/^\[|\]$/g, '');
    for (const part of list.split(',')) {
      const [a, b] = part.trim().replace(/^U\+/i, '').split('-');
      ranges.push({from: parseInt(a, 16), to: parseInt(b ?? a, 16), file});
    }
  }
  cjkRanges = ranges;
  return ranges;
}

const nearestWeight = (w: number) =>
  WEIGHTS.reduce((best, x) => (Math.abs(x - w) < Math.abs(best - w) ? x : best), 400);

export function weightOf(value: unknown): number {
  if (value === 'bold') {
    return 700;
  }
  const n = Number(value);
  return Number.isFinite(n) && n > 0 ? nearestWeight(n) : 400;
}

const byName = new Map<string, Face | null>();
const named = (key: string, file: () => string): Face | null => {
  let face = byName.get(key);
  if (face === undefined) {
    face = openFace(file());
    byName.set(key, face);
  }
  return face;
};

const roboto = (subset: string) =>
  named(`r:${subset}`, () => path.join(ROOT, 'roboto', 'files', `roboto-${subset}-wght-normal.woff2`));

const noto = (subset: string) =>
  named(`n:${subset}`, () =>
    path.join(ROOT, 'noto-sans-sc', 'files', `noto-sans-sc-${subset}-wght-normal.woff2`),
  );

/**
 * The face's variation processor at a weight. fontkit's own instances of a WOFF2 variable font fail, so the
 * processor comes from a view of the font with the weight's coordinates set.
 */
function processorAt(face: Face, weight: number): Processor | null {
  let known = face.weights.get(weight);
  if (known === undefined) {
    const font = face.font as unknown as Variable;
    const axes = font.fvar?.axis ?? [];
    known = null;
    if (axes.length && font.HVAR) {
      const view = Object.create(face.font) as {
        variationCoords: number[];
        _variationProcessor: Processor | null;
      };
      view.variationCoords = axes.map(a =>
        a.axisTag.trim() === 'wght' ? Math.max(a.minValue, Math.min(a.maxValue, weight)) : a.defaultValue,
      );
      known = view._variationProcessor;
    }
    face.weights.set(weight, known);
  }
  return known;
}

/** The face Android draws a code point with: Roboto when it has the glyph, else the CJK fallback. */
function faceFor(cp: number): {face: Face | null; cjk: boolean} {
  for (const subset of ROBOTO_SUBSETS) {
    const face = roboto(subset);
    if (face?.font.hasGlyphForCodePoint(cp)) {
      return {face, cjk: false};
    }
  }
  const range = cjkSubsets().find(r => cp >= r.from && cp <= r.to);
  return {face: range ? noto(range.file) : null, cjk: true};
}

/** A code point's advance in em. */
function advance(cp: number, weight: number): number {
  const key = `${cp}:${weight}`;
  const known = advances.get(key);
  if (known !== undefined) {
    return known;
  }
  const {face} = faceFor(cp);
  let em = 1;
  // A character no packaged font has (an emoji) is drawn by the phone's emoji font, one em wide.
  if (face) {
    const glyph = face.font.glyphForCodePoint(cp);
    const adjust = processorAt(face, weight)?.getAdvanceAdjustment(
      glyph.id,
      (face.font as unknown as Variable).HVAR,
    );
    em = (glyph.advanceWidth + (adjust ?? 0)) / face.unitsPerEm;
  }
  advances.set(key, em);
  return em;
}

export type Span = {text: string; fontSize: number; weight: number; letterSpacing: number};

export type TextStyle = {
  /** The line height in dp (already scaled), or none: the font's own. */
  lineHeight?: number;
  numberOfLines?: number;
  includeFontPadding: boolean;
};

export type TextMeasure = {width: number; height: number; lines: number; widths: number[]};

type Piece = {width: number; space: boolean; newline: boolean; cjk: boolean; size: number};

const isCjk = (cp: number) =>
  (cp >= 0x2e80 && cp <= 0x9fff) ||
  (cp >= 0xac00 && cp <= 0xd7af) ||
  (cp >= 0xf900 && cp <= 0xfaff) ||
  (cp >= 0xff00 && cp <= 0xffef) ||
  cp >= 0x20000;

/** Breakable pieces: a CJK character, a word, a space, a line break. */
function piecesOf(spans: Span[]): Piece[] {
  const pieces: Piece[] = [];
  let word: Piece | undefined;
  for (const span of spans) {
    for (const ch of span.text) {
      const cp = ch.codePointAt(0) ?? 32;
      const width = advance(cp, span.weight) * span.fontSize + span.letterSpacing;
      const base = {cjk: isCjk(cp), size: span.fontSize};
      if (ch === '\n') {
        word = undefined;
        pieces.push({...base, width: 0, space: false, newline: true});
      } else if (ch === ' ') {
        word = undefined;
        pieces.push({...base, width, space: true, newline: false});
      } else if (base.cjk) {
        word = undefined;
        pieces.push({...base, width, space: false, newline: false});
      } else if (word) {
        word.width += width;
        word.size = Math.max(word.size, span.fontSize);
      } else {
        word = {...base, width, space: false, newline: false};
        pieces.push(word);
      }
    }
  }
  return pieces;
}

type Line = {width: number; size: number; cjk: boolean};

function breakLines(pieces: Piece[], maxWidth: number): Line[] {
  const lines: Line[] = [];
  let line: Line = {width: 0, size: 0, cjk: false};
  let trailing = 0;
  const push = () => {
    lines.push({...line, width: line.width - trailing});
    line = {width: 0, size: 0, cjk: false};
    trailing = 0;
  };
  for (const p of pieces) {
    if (p.newline) {
      line.size = Math.max(line.size, p.size);
      push();
      continue;
    }
    if (p.space) {
      line.width += p.width;
      trailing += p.width;
      continue;
    }
    if (line.width - trailing > 0 && line.width + p.width > maxWidth + 0.01) {
      push();
    }
    // A word wider than the line breaks where it must, a line's width at a time.
    let width = p.width;
    while (width > maxWidth && line.width === 0 && maxWidth > 0 && !p.cjk) {
      lines.push({width: maxWidth, size: p.size, cjk: false});
      width -= maxWidth;
    }
    line.width += width;
    trailing = 0;
    line.size = Math.max(line.size, p.size);
    line.cjk ||= p.cjk;
  }
  if (line.width > 0 || !lines.length) {
    push();
  }
  return lines;
}

/** Metrics of the fonts a line uses, in em: the primary font's, widened by the CJK fallback's when used. */
type Metrics = {ascent: number; descent: number; top: number; bottom: number};
const metricsMemo = new Map<boolean, Metrics>();

function lineMetrics(cjk: boolean): Metrics {
  const known = metricsMemo.get(cjk);
  if (known) {
    return known;
  }
  const r = roboto('latin');
  // Every subset of the CJK font carries the font's one set of vertical metrics.
  const n = cjk ? noto(cjkSubsets()[0]?.file ?? '0') : null;
  const em = (face: Face | null | undefined, key: 'ascent' | 'descent' | 'top' | 'bottom') =>
    face ? face[key] / face.unitsPerEm : 0;
  const ascent = Math.max(em(r, 'ascent'), em(n, 'ascent'));
  const descent = Math.max(em(r, 'descent'), em(n, 'descent'));
  const m = {
    ascent,
    descent,
    top: Math.max(em(r, 'top'), ascent),
    bottom: Math.max(em(r, 'bottom'), descent),
  };
  metricsMemo.set(cjk, m);
  return m;
}

/** Lays the spans out in `maxWidth` dp (Infinity: one line per paragraph). */
export function measureText(spans: Span[], style: TextStyle, maxWidth: number): TextMeasure {
  const all = breakLines(piecesOf(spans), maxWidth);
  const lines = style.numberOfLines && style.numberOfLines > 0 ? all.slice(0, style.numberOfLines) : all;
  const fallbackSize = spans[0]?.fontSize ?? 14;
  let height = 0;
  lines.forEach((line, i) => {
    const size = line.size || fallbackSize;
    if (style.lineHeight !== undefined) {
      height += style.lineHeight;
      return;
    }
    const m = lineMetrics(line.cjk);
    const pad = style.includeFontPadding;
    height +=
      ((i === 0 && pad ? m.top : m.ascent) + (i === lines.length - 1 && pad ? m.bottom : m.descent)) * size;
  });
  const widths = lines.map(l => l.width);
  return {width: Math.max(0, ...widths), height, lines: lines.length, widths};
}

/** How many lines the text would take with no line limit: more than it shows is a cut text. */
export function linesNeeded(spans: Span[], maxWidth: number): number {
  return breakLines(piecesOf(spans), maxWidth).length;
}
