// Pictures drawn in code, so the screens render offline. Every path gives a stable picture: the same
// path always draws the same colours and shapes.
/* eslint-disable no-bitwise -- FNV hashing is bit arithmetic */
import {encodePng} from '../scripts/png';

/** FNV-1a: a stable seed per path. */
export function hashText(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193) >>> 0;
  }
  return h >>> 0;
}

type Rgb = [number, number, number];

function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + h / 30) % 12;
    return Math.round(255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

export type PictureKind = 'portrait' | 'badge' | 'scene';

class Canvas {
  readonly pixels: Uint8Array;
  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4);
  }
  fill(top: Rgb, bottom: Rgb) {
    const {width, height, pixels} = this;
    for (let y = 0; y < height; y++) {
      const t = height > 1 ? y / (height - 1) : 0;
      const c = [0, 1, 2].map(i => Math.round(top[i] * (1 - t) + bottom[i] * t));
      for (let x = 0; x < width; x++) {
        const o = (y * width + x) * 4;
        pixels[o] = c[0];
        pixels[o + 1] = c[1];
        pixels[o + 2] = c[2];
        pixels[o + 3] = 255;
      }
    }
  }
  /** Paints pixels inside a shape, clipped to the picture. */
  paint(
    x0: number,
    y0: number,
    x1: number,
    y1: number,
    color: Rgb,
    inside: (x: number, y: number) => boolean,
  ) {
    const {width, height, pixels} = this;
    const xa = Math.max(0, Math.floor(x0));
    const xb = Math.min(width - 1, Math.ceil(x1));
    const ya = Math.max(0, Math.floor(y0));
    const yb = Math.min(height - 1, Math.ceil(y1));
    for (let y = ya; y <= yb; y++) {
      for (let x = xa; x <= xb; x++) {
        if (inside(x + 0.5, y + 0.5)) {
          const o = (y * width + x) * 4;
          pixels[o] = color[0];
          pixels[o + 1] = color[1];
          pixels[o + 2] = color[2];
          pixels[o + 3] = 255;
        }
      }
    }
  }
  ellipse(cx: number, cy: number, rx: number, ry: number, color: Rgb) {
    this.paint(
      cx - rx,
      cy - ry,
      cx + rx,
      cy + ry,
      color,
      (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
    );
  }
  rect(x: number, y: number, w: number, h: number, color: Rgb) {
    this.paint(x, y, x + w, y + h, color, () => true);
  }
  triangle(ax: number, ay: number, bx: number, by: number, cx: number, cy: number, color: Rgb) {
    const side = (px: number, py: number, qx: number, qy: number, x: number, y: number) =>
      (qx - px) * (y - py) - (qy - py) * (x - px);
    this.paint(
      Math.min(ax, bx, cx),
      Math.min(ay, by, cy),
      Math.max(ax, bx, cx),
      Math.max(ay, by, cy),
      color,
      (x, y) => {
        const d1 = side(ax, ay, bx, by, x, y);
        const d2 = side(bx, by, cx, cy, x, y);
        const d3 = side(cx, cy, ax, ay, x, y);
        return !((d1 < 0 || d2 < 0 || d3 < 0) && (d1 > 0 || d2 > 0 || d3 > 0));
      },
    );
  }
}

/** Draws the picture of a path: a person for portraits, a round badge, or a scene of shapes. */
export function drawPicture(seedText: string, width: number, height: number, kind: PictureKind): Buffer {
  const seed = hashText(seedText);
  const hue = seed % 360;
  const canvas = new Canvas(width, height);
  const m = Math.min(width, height);
  if (kind === 'portrait') {
    canvas.fill(hsl(hue, 0.55, 0.82), hsl((hue + 40) % 360, 0.5, 0.68));
    const skin = hsl((seed >>> 9) % 40, 0.45, 0.78);
    const cloth = hsl((hue + 180) % 360, 0.45, 0.45);
    canvas.ellipse(width / 2, height * 1.02, m * 0.42, m * 0.36, cloth);
    canvas.ellipse(width / 2, height * 0.42, m * 0.2, m * 0.22, skin);
  } else if (kind === 'badge') {
    canvas.fill(hsl(hue, 0.7, 0.55), hsl(hue, 0.7, 0.45));
    canvas.ellipse(width / 2, height / 2, m * 0.36, m * 0.36, hsl((hue + 50) % 360, 0.85, 0.7));
  } else {
    canvas.fill(hsl(hue, 0.5, 0.78), hsl((hue + 60) % 360, 0.5, 0.6));
    canvas.ellipse(width * 0.72, height * 0.3, m * 0.14, m * 0.14, hsl((hue + 30) % 360, 0.9, 0.85));
    canvas.triangle(
      0,
      height,
      width * 0.38,
      height * 0.45,
      width * 0.8,
      height,
      hsl((hue + 200) % 360, 0.35, 0.42),
    );
    canvas.triangle(
      width * 0.45,
      height,
      width * 0.75,
      height * 0.6,
      width,
      height,
      hsl((hue + 220) % 360, 0.3, 0.32),
    );
    canvas.rect(0, height * 0.92, width, height * 0.08, hsl((hue + 120) % 360, 0.35, 0.5));
  }
  return encodePng(width, height, canvas.pixels);
}
