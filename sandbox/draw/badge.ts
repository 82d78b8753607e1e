// A level badge: a glossy pill whose colour steps up with the level, a star, and the level's digits.
import {
  Canvas,
  capsule,
  circle,
  hsl,
  mix,
  roundedRect,
  shaded,
  star,
  union,
  vertical,
  type Shape,
} from './canvas';

/** Which segments (a..g, clockwise from the top, g in the middle) light up for each digit. */
const SEGMENTS = ['abcdef', 'bc', 'abged', 'abgcd', 'fgbc', 'afgcd', 'afgedc', 'abc', 'abcdefg', 'abcdfg'];

/** A digit as rounded segments in a box of w × h at (x, y). */
function digit(n: number, x: number, y: number, w: number, h: number, stroke: number): Shape {
  const mid = y + h / 2;
  const ends: Record<string, [number, number, number, number]> = {
    a: [x, y, x + w, y],
    b: [x + w, y, x + w, mid],
    c: [x + w, mid, x + w, y + h],
    d: [x, y + h, x + w, y + h],
    e: [x, mid, x, y + h],
    f: [x, y, x, mid],
    g: [x, mid, x + w, mid],
  };
  return union(...[...SEGMENTS[n]].map(s => capsule(...ends[s], stroke)));
}

/** The tier colour: green, blue, purple, orange, then red for the highest levels. */
const tierHue = (level: number) =>
  [140, 205, 270, 28, 350][Math.min(4, Math.floor(Math.max(0, level - 1) / 10))];

export function drawBadge(canvas: Canvas, level: number): void {
  const {width: w, height: h} = canvas;
  const hue = tierHue(level);
  const base = hsl(hue, 0.72, 0.5);
  const pill = roundedRect(0.5, 0.5, w - 1, h - 1, (h - 1) / 2);
  canvas.fill(pill, vertical(mix(base, [255, 255, 255], 0.25), mix(base, [0, 0, 0], 0.2), 0, h));
  // The gloss on the upper half.
  canvas.fill(roundedRect(h * 0.3, h * 0.1, w - h * 0.6, h * 0.38, h * 0.19), [255, 255, 255], {alpha: 0.3});

  const r = h * 0.36;
  const cx = h * 0.5;
  const cy = h / 2;
  canvas.fill(circle(cx, cy, r), shaded(hsl(hue + 30, 0.9, 0.62), cx - r * 0.4, cy - r * 0.4, r * 2));
  canvas.fill(star(cx, cy + r * 0.05, r * 0.72, r * 0.3), [255, 255, 255]);

  const text = String(Math.max(0, Math.min(999, Math.floor(level))));
  const dh = h * 0.46;
  const dw = dh * 0.5;
  const stroke = Math.max(1.2, h * 0.085);
  const gap = dw * 0.55;
  const total = text.length * dw + (text.length - 1) * gap;
  let x = h + (w - h - total) / 2 - h * 0.08;
  for (const ch of text) {
    canvas.fill(digit(Number(ch), x, (h - dh) / 2, dw, dh, stroke), [255, 255, 255]);
    x += dw + gap;
  }
}
