// A small anti-aliased canvas for the sandbox's pictures. Shapes are signed distance functions (negative
// inside, in pixels), so an edge pixel is covered by the part of it inside the shape: smooth edges at any size.

export type Rgb = [number, number, number];
/** A colour for each point: a flat colour, or a gradient or shading computed where it is painted. */
export type Paint = Rgb | ((x: number, y: number) => Rgb);
type Bounds = [number, number, number, number];

/** Length of (x, y); Math.hypot is many times slower in some runtimes (jest's among them). */
export const len = (x: number, y: number): number => Math.sqrt(x * x + y * y);
/**
 * Signed distance from a point to a shape's edge, in pixels; negative inside. `bounds` (x0, y0, x1, y1), where
 * known, is where the shape can be, so that painting it visits only those pixels.
 */
export type Shape = ((x: number, y: number) => number) & {bounds?: Bounds};

const bounded = (fn: (x: number, y: number) => number, bounds: Bounds | undefined): Shape =>
  Object.assign(fn, {bounds});

export function hsl(h: number, s: number, l: number): Rgb {
  const a = s * Math.min(l, 1 - l);
  const f = (n: number) => {
    const k = (n + (((h % 360) + 360) % 360) / 30) % 12;
    return 255 * (l - a * Math.max(-1, Math.min(k - 3, 9 - k, 1)));
  };
  return [f(0), f(8), f(4)];
}

export const mix = (a: Rgb, b: Rgb, t: number): Rgb => {
  const u = Math.max(0, Math.min(1, t));
  return [a[0] + (b[0] - a[0]) * u, a[1] + (b[1] - a[1]) * u, a[2] + (b[2] - a[2]) * u];
};

/** Lighter towards (lx, ly), darker away from it over `radius`: a lit, rounded look. */
export function shaded(base: Rgb, lx: number, ly: number, radius: number, amount = 0.35): Paint {
  const light = mix(base, [255, 255, 255], amount);
  const dark = mix(base, [0, 0, 0], amount * 0.8);
  return (x, y) => {
    const t = len(x - lx, y - ly) / radius;
    return t < 0.5 ? mix(light, base, t * 2) : mix(base, dark, (t - 0.5) * 2);
  };
}

export function vertical(top: Rgb, bottom: Rgb, y0: number, y1: number): Paint {
  return (_x, y) => mix(top, bottom, (y - y0) / (y1 - y0 || 1));
}

export const circle = (cx: number, cy: number, r: number): Shape =>
  bounded((x, y) => len(x - cx, y - cy) - r, [cx - r, cy - r, cx + r, cy + r]);

/** The outline of a circle, `width` wide. */
export const ring = (cx: number, cy: number, r: number, width: number): Shape =>
  bounded(
    (x, y) => Math.abs(len(x - cx, y - cy) - r) - width / 2,
    [cx - r - width, cy - r - width, cx + r + width, cy + r + width],
  );

/** Distance to an ellipse's edge, by its implicit function over its gradient (close near the edge). */
export const ellipse = (cx: number, cy: number, rx: number, ry: number): Shape =>
  bounded(
    (x, y) => {
      const dx = (x - cx) / rx;
      const dy = (y - cy) / ry;
      const k = len(dx, dy);
      if (k === 0) {
        return -Math.min(rx, ry);
      }
      const grad = len(dx / rx, dy / ry) / k;
      return (k - 1) / grad;
    },
    [cx - rx, cy - ry, cx + rx, cy + ry],
  );

export const roundedRect = (x0: number, y0: number, w: number, h: number, r: number): Shape =>
  bounded(
    (x, y) => {
      const hx = w / 2;
      const hy = h / 2;
      const qx = Math.abs(x - (x0 + hx)) - hx + r;
      const qy = Math.abs(y - (y0 + hy)) - hy + r;
      return len(Math.max(qx, 0), Math.max(qy, 0)) + Math.min(Math.max(qx, qy), 0) - r;
    },
    [x0, y0, x0 + w, y0 + h],
  );

/** A line from a to b drawn with round ends, `width` wide. */
function segmentDistance(x: number, y: number, ax: number, ay: number, bx: number, by: number): number {
  const px = x - ax;
  const py = y - ay;
  const vx = bx - ax;
  const vy = by - ay;
  const t = Math.max(0, Math.min(1, (px * vx + py * vy) / (vx * vx + vy * vy || 1)));
  return len(px - vx * t, py - vy * t);
}

export const capsule = (ax: number, ay: number, bx: number, by: number, width: number): Shape =>
  bounded(
    (x, y) => segmentDistance(x, y, ax, ay, bx, by) - width / 2,
    [
      Math.min(ax, bx) - width / 2,
      Math.min(ay, by) - width / 2,
      Math.max(ax, bx) + width / 2,
      Math.max(ay, by) + width / 2,
    ],
  );

/** A convex or concave polygon; the distance to its nearest side, signed by the even-odd rule. */
export const polygon = (points: Array<[number, number]>): Shape =>
  bounded(
    (x, y) => {
      let d = Infinity;
      let inside = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [ax, ay] = points[j];
        const [bx, by] = points[i];
        d = Math.min(d, segmentDistance(x, y, ax, ay, bx, by));
        if (ay > y !== by > y && x < ((bx - ax) * (y - ay)) / (by - ay) + ax) {
          inside = !inside;
        }
      }
      return inside ? -d : d;
    },
    [
      Math.min(...points.map(p => p[0])),
      Math.min(...points.map(p => p[1])),
      Math.max(...points.map(p => p[0])),
      Math.max(...points.map(p => p[1])),
    ],
  );

export const union = (...shapes: Shape[]): Shape => {
  const all = shapes.every(s => s.bounds) ? shapes.map(s => s.bounds as Bounds) : undefined;
  return bounded(
    (x, y) => {
      let d = Infinity;
      for (const s of shapes) {
        d = Math.min(d, s(x, y));
      }
      return d;
    },
    all && [
      Math.min(...all.map(b => b[0])),
      Math.min(...all.map(b => b[1])),
      Math.max(...all.map(b => b[2])),
      Math.max(...all.map(b => b[3])),
    ],
  );
};

export const intersect = (...shapes: Shape[]): Shape => {
  // Any bounded part bounds the whole.
  const some = shapes.filter(s => s.bounds).map(s => s.bounds as Bounds);
  return bounded(
    (x, y) => {
      let d = -Infinity;
      for (const s of shapes) {
        d = Math.max(d, s(x, y));
      }
      return d;
    },
    some.length
      ? [
          Math.max(...some.map(b => b[0])),
          Math.max(...some.map(b => b[1])),
          Math.min(...some.map(b => b[2])),
          Math.min(...some.map(b => b[3])),
        ]
      : undefined,
  );
};

export const subtract = (shape: Shape, cut: Shape): Shape =>
  bounded((x, y) => Math.max(shape(x, y), -cut(x, y)), shape.bounds);

/** A shape with a region it is known to stay in. */
export const within = (shape: (x: number, y: number) => number, bounds: Bounds): Shape =>
  bounded(shape, bounds);

/** A five-pointed star around (cx, cy). */
export function star(cx: number, cy: number, outer: number, inner: number): Shape {
  const points: Array<[number, number]> = [];
  for (let i = 0; i < 10; i++) {
    const r = i % 2 ? inner : outer;
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    points.push([cx + r * Math.cos(a), cy + r * Math.sin(a)]);
  }
  return polygon(points);
}

export class Canvas {
  /** Straight (not premultiplied) RGBA, 0..255 floats, transparent at first. */
  private readonly rgba: Float32Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.rgba = new Float32Array(width * height * 4);
  }

  /**
   * Paints a shape over what is there. `soft` widens the edge (1: anti-aliased; more: a blur, for shadows
   * and glows); `bounds` limits the work to where the shape can be.
   */
  fill(shape: Shape, paint: Paint, options: {alpha?: number; soft?: number; bounds?: Bounds} = {}): void {
    const {alpha = 1, soft = 1} = options;
    const [bx0, by0, bx1, by1] = options.bounds ?? shape.bounds ?? [0, 0, this.width, this.height];
    const x0 = Math.max(0, Math.floor(bx0 - soft));
    const y0 = Math.max(0, Math.floor(by0 - soft));
    const x1 = Math.min(this.width, Math.ceil(bx1 + soft));
    const y1 = Math.min(this.height, Math.ceil(by1 + soft));
    const flat = typeof paint === 'function' ? undefined : paint;
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        const px = x + 0.5;
        const py = y + 0.5;
        const coverage = Math.max(0, Math.min(1, 0.5 - shape(px, py) / soft));
        if (coverage > 0) {
          this.blend(x, y, flat ?? (paint as (x: number, y: number) => Rgb)(px, py), coverage * alpha);
        }
      }
    }
  }

  private blend(x: number, y: number, color: Rgb, a: number) {
    const o = (y * this.width + x) * 4;
    const px = this.rgba;
    const below = px[o + 3] / 255;
    const out = a + below * (1 - a);
    if (out <= 0) {
      return;
    }
    for (let i = 0; i < 3; i++) {
      px[o + i] = (color[i] * a + px[o + i] * below * (1 - a)) / out;
    }
    px[o + 3] = out * 255;
  }

  /** 8-bit RGBA rows, as the PNG encoder takes them. */
  bytes(): Uint8Array {
    const out = new Uint8Array(this.rgba.length);
    for (let i = 0; i < out.length; i++) {
      out[i] = Math.max(0, Math.min(255, Math.round(this.rgba[i])));
    }
    return out;
  }
}
