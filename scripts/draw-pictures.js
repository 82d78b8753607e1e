#!/usr/bin/env node
// Draws the shell's bundled pictures as PNG files: a small rasteriser with no dependencies beyond Node.
// Shapes are tested at SS x SS points per pixel, so edges come out anti-aliased. Each picture is drawn in
// points and written at 1x, 2x and 3x (name.png, name@2x.png, name@3x.png): the bundler puts each in its
// density folder, so a phone of any density draws one of its own pixels' size.
// Run: node scripts/draw-pictures.js  (writes src/shell/assets/*.png)
'use strict';

const fs = require('fs');
const path = require('path');
const {encodePng} = require('./png');

const SS = 4;
const OUT = path.join(__dirname, '..', 'src', 'shell', 'assets');

// ---- shapes: {bounds: [x0, y0, x1, y1], inside(x, y)} in points ----

function circle(cx, cy, r) {
  return {bounds: [cx - r, cy - r, cx + r, cy + r], inside: (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r};
}

function ellipse(cx, cy, rx, ry) {
  return {
    bounds: [cx - rx, cy - ry, cx + rx, cy + ry],
    inside: (x, y) => ((x - cx) / rx) ** 2 + ((y - cy) / ry) ** 2 <= 1,
  };
}

function roundRect(x, y, w, h, r) {
  const rr = Math.min(r, w / 2, h / 2);
  return {
    bounds: [x, y, x + w, y + h],
    inside(px, py) {
      if (px < x || px > x + w || py < y || py > y + h) {
        return false;
      }
      const dx = Math.max(x + rr - px, 0, px - (x + w - rr));
      const dy = Math.max(y + rr - py, 0, py - (y + h - rr));
      return dx * dx + dy * dy <= rr * rr;
    },
  };
}

function rect(x, y, w, h) {
  return roundRect(x, y, w, h, 0);
}

/** An outline of a rounded rect whose line of `width` is centred on the rect's edge. */
function roundRectOutline(x, y, w, h, r, width) {
  const half = width / 2;
  return minus(
    roundRect(x - half, y - half, w + width, h + width, r + half),
    roundRect(x + half, y + half, w - width, h - width, Math.max(r - half, 0)),
  );
}

function distanceToSegment(px, py, [ax, ay], [bx, by]) {
  const vx = bx - ax;
  const vy = by - ay;
  const len2 = vx * vx + vy * vy;
  const t = len2 === 0 ? 0 : Math.max(0, Math.min(1, ((px - ax) * vx + (py - ay) * vy) / len2));
  return Math.hypot(px - (ax + t * vx), py - (ay + t * vy));
}

/** A polyline stroked with round caps and joins. */
function stroke(points, width) {
  const half = width / 2;
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    bounds: [Math.min(...xs) - half, Math.min(...ys) - half, Math.max(...xs) + half, Math.max(...ys) + half],
    inside(x, y) {
      for (let i = 1; i < points.length; i++) {
        if (distanceToSegment(x, y, points[i - 1], points[i]) <= half) {
          return true;
        }
      }
      return false;
    },
  };
}

/** A filled polygon (even-odd rule). */
function polygon(points) {
  const xs = points.map(p => p[0]);
  const ys = points.map(p => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    inside(x, y) {
      let odd = false;
      for (let i = 0, j = points.length - 1; i < points.length; j = i++) {
        const [xi, yi] = points[i];
        const [xj, yj] = points[j];
        if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) {
          odd = !odd;
        }
      }
      return odd;
    },
  };
}

function union(...shapes) {
  return {
    bounds: [
      Math.min(...shapes.map(s => s.bounds[0])),
      Math.min(...shapes.map(s => s.bounds[1])),
      Math.max(...shapes.map(s => s.bounds[2])),
      Math.max(...shapes.map(s => s.bounds[3])),
    ],
    inside: (x, y) => shapes.some(s => s.inside(x, y)),
  };
}

function minus(a, b) {
  return {bounds: a.bounds, inside: (x, y) => a.inside(x, y) && !b.inside(x, y)};
}

/** The shape turned by `angle` radians about (cx, cy). */
function rotate(shape, angle, cx, cy) {
  const cos = Math.cos(angle);
  const sin = Math.sin(angle);
  const [x0, y0, x1, y1] = shape.bounds;
  const corners = [
    [x0, y0],
    [x1, y0],
    [x0, y1],
    [x1, y1],
  ].map(([x, y]) => [cx + (x - cx) * cos - (y - cy) * sin, cy + (x - cx) * sin + (y - cy) * cos]);
  const xs = corners.map(p => p[0]);
  const ys = corners.map(p => p[1]);
  return {
    bounds: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)],
    // Turn the point back by -angle and ask the original shape.
    inside: (x, y) =>
      shape.inside(cx + (x - cx) * cos + (y - cy) * sin, cy - (x - cx) * sin + (y - cy) * cos),
  };
}

// ---- canvas ----

function hex(color, alpha = 1) {
  const channel = i => parseInt(color.slice(1 + 2 * i, 3 + 2 * i), 16) / 255;
  return [channel(0), channel(1), channel(2), alpha];
}

/** A canvas of width x height points, at `scale` pixels per point. */
function createCanvas(width, height, scale = 1) {
  const w = Math.round(width * scale);
  const h = Math.round(height * scale);
  return {width: w, height: h, scale, px: new Float64Array(w * h * 4)};
}

/** Paints the shape in a colour over what is there, weighted by how much of each pixel it covers. */
function fill(canvas, shape, [r, g, b, a]) {
  const {width, height, scale, px} = canvas;
  const x0 = Math.max(0, Math.floor(shape.bounds[0] * scale));
  const y0 = Math.max(0, Math.floor(shape.bounds[1] * scale));
  const x1 = Math.min(width - 1, Math.ceil(shape.bounds[2] * scale));
  const y1 = Math.min(height - 1, Math.ceil(shape.bounds[3] * scale));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          if (shape.inside((x + (sx + 0.5) / SS) / scale, (y + (sy + 0.5) / SS) / scale)) {
            hits++;
          }
        }
      }
      if (hits === 0) {
        continue;
      }
      const src = (a * hits) / (SS * SS);
      const i = (y * width + x) * 4;
      const dst = px[i + 3];
      const out = src + dst * (1 - src);
      px[i] = (r * src + px[i] * dst * (1 - src)) / out;
      px[i + 1] = (g * src + px[i + 1] * dst * (1 - src)) / out;
      px[i + 2] = (b * src + px[i + 2] * dst * (1 - src)) / out;
      px[i + 3] = out;
    }
  }
}

// ---- PNG ----

/** Float RGBA (0..1) canvas to PNG bytes. */
function canvasToPng({width, height, px}) {
  const bytes = new Uint8Array(width * height * 4);
  for (let i = 0; i < bytes.length; i++) {
    bytes[i] = Math.round(Math.min(1, Math.max(0, px[i])) * 255);
  }
  return encodePng(width, height, bytes, 9);
}

// ---- the pictures, in the points they are shown at ----

const INK = hex('#333333');

function back(scale) {
  const c = createCanvas(22, 22, scale);
  fill(
    c,
    stroke(
      [
        [13.5, 4.5],
        [7, 11],
        [13.5, 17.5],
      ],
      2,
    ),
    INK,
  );
  return c;
}

function share(scale) {
  const c = createCanvas(22, 22, scale);
  const top = [15.5, 5.5];
  const mid = [6.5, 11];
  const bottom = [15.5, 16.5];
  fill(c, stroke([top, mid, bottom], 1.5), INK);
  for (const [x, y] of [top, mid, bottom]) {
    fill(c, circle(x, y, 2.75), INK);
  }
  return c;
}

function defaultPortrait(scale) {
  const c = createCanvas(80, 80, scale);
  fill(c, rect(0, 0, 80, 80), hex('#EDEEF0'));
  const figure = hex('#C5C9CF');
  fill(c, circle(40, 31, 14), figure);
  fill(c, ellipse(40, 78, 28, 23), figure);
  return c;
}

function defaultTicker(scale) {
  // A wide banner placeholder: a framed landscape glyph in the middle.
  const c = createCanvas(335, 96, scale);
  fill(c, rect(0, 0, 335, 96), hex('#F0F1F3'));
  const glyph = hex('#D0D4DA');
  const [gx, gy, gw, gh] = [147.5, 28, 40, 32];
  fill(c, roundRectOutline(gx, gy, gw, gh, 4, 3), glyph);
  fill(c, circle(gx + 12, gy + 11, 4), glyph);
  fill(
    c,
    polygon([
      [gx + 4, gy + gh - 4],
      [gx + 16, gy + 17],
      [gx + 23, gy + 24],
      [gx + 29, gy + 15],
      [gx + gw - 4, gy + gh - 4],
    ]),
    glyph,
  );
  return c;
}

function networkEmpty(scale) {
  const c = createCanvas(150, 150, scale);
  fill(c, ellipse(75, 123, 46, 4.5), hex('#EEF0F3'));
  fill(
    c,
    union(circle(52, 80, 23), circle(80, 64, 31), circle(107, 83, 20), roundRect(29, 75, 98, 28, 14)),
    hex('#E4E9F0'),
  );

  // A chain link broken in the middle of the cloud.
  const angle = (-35 * Math.PI) / 180;
  const [cx, cy] = [78, 73];
  const d = [Math.cos(angle), Math.sin(angle)];
  const linkColor = hex('#A7B2C1');
  for (const side of [-1, 1]) {
    const lx = cx + side * d[0] * 18;
    const ly = cy + side * d[1] * 18;
    fill(c, rotate(roundRectOutline(lx - 12.5, ly - 6, 25, 12, 6, 3.5), angle, lx, ly), linkColor);
  }
  const sparkColor = hex('#F2A65A');
  const n = [-d[1], d[0]];
  for (const side of [-1, 1]) {
    for (const turn of [-0.55, 0, 0.55]) {
      const dx = side * (n[0] * Math.cos(turn) - n[1] * Math.sin(turn));
      const dy = side * (n[0] * Math.sin(turn) + n[1] * Math.cos(turn));
      fill(
        c,
        stroke(
          [
            [cx + dx * 7, cy + dy * 7],
            [cx + dx * 13, cy + dy * 13],
          ],
          2,
        ),
        sparkColor,
      );
    }
  }
  return c;
}

const pictures = {
  back,
  share,
  default_portrait: defaultPortrait,
  default_ticker: defaultTicker,
  network_empty: networkEmpty,
};

/** The densities Android buckets pictures by (mdpi, xhdpi, xxhdpi) and the file suffix of each. */
const SCALES = [
  [1, ''],
  [2, '@2x'],
  [3, '@3x'],
];

if (require.main === module) {
  fs.mkdirSync(OUT, {recursive: true});
  for (const [name, draw] of Object.entries(pictures)) {
    for (const [scale, suffix] of SCALES) {
      const file = `${name}${suffix}.png`;
      const png = canvasToPng(draw(scale));
      fs.writeFileSync(path.join(OUT, file), png);
      console.log(`${file}: ${png.length} bytes`);
    }
  }
}

module.exports = {
  canvasToPng,
  createCanvas,
  fill,
  circle,
  ellipse,
  roundRect,
  stroke,
  polygon,
  pictures,
  SCALES,
};
