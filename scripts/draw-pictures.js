#!/usr/bin/env node
// Draws the shell's bundled pictures as PNG files: a small rasteriser with no dependencies beyond Node.
// Shapes are tested at SS x SS points per pixel, so edges come out anti-aliased.
// Run: node scripts/draw-pictures.js  (writes src/shell/assets/*.png)
'use strict';

const fs = require('fs');
const path = require('path');
const {encodePng} = require('./png');

const SS = 4;
const OUT = path.join(__dirname, '..', 'src', 'shell', 'assets');

// ---- shapes: {bounds: [x0, y0, x1, y1], inside(x, y)} in pixel units ----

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

function createCanvas(width, height) {
  return {width, height, px: new Float64Array(width * height * 4)};
}

/** Paints the shape in a colour over what is there, weighted by how much of each pixel it covers. */
function fill(canvas, shape, [r, g, b, a]) {
  const {width, height, px} = canvas;
  const x0 = Math.max(0, Math.floor(shape.bounds[0]));
  const y0 = Math.max(0, Math.floor(shape.bounds[1]));
  const x1 = Math.min(width - 1, Math.ceil(shape.bounds[2]));
  const y1 = Math.min(height - 1, Math.ceil(shape.bounds[3]));
  for (let y = y0; y <= y1; y++) {
    for (let x = x0; x <= x1; x++) {
      let hits = 0;
      for (let sy = 0; sy < SS; sy++) {
        for (let sx = 0; sx < SS; sx++) {
          if (shape.inside(x + (sx + 0.5) / SS, y + (sy + 0.5) / SS)) {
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

// ---- the pictures (2x the point size they are shown at) ----

const INK = hex('#333333');

function back() {
  const c = createCanvas(44, 44);
  fill(
    c,
    stroke(
      [
        [27, 9],
        [14, 22],
        [27, 35],
      ],
      4,
    ),
    INK,
  );
  return c;
}

function share() {
  const c = createCanvas(44, 44);
  const top = [31, 11];
  const mid = [13, 22];
  const bottom = [31, 33];
  fill(c, stroke([top, mid, bottom], 3), INK);
  for (const [x, y] of [top, mid, bottom]) {
    fill(c, circle(x, y, 5.5), INK);
  }
  return c;
}

function defaultPortrait() {
  const c = createCanvas(160, 160);
  fill(c, rect(0, 0, 160, 160), hex('#EDEEF0'));
  const figure = hex('#C5C9CF');
  fill(c, circle(80, 62, 28), figure);
  fill(c, ellipse(80, 156, 56, 46), figure);
  return c;
}

function defaultTicker() {
  // A wide banner placeholder: a framed landscape glyph in the middle.
  const c = createCanvas(670, 192);
  fill(c, rect(0, 0, 670, 192), hex('#F0F1F3'));
  const glyph = hex('#D0D4DA');
  const [gx, gy, gw, gh] = [295, 56, 80, 64];
  fill(c, roundRectOutline(gx, gy, gw, gh, 8, 6), glyph);
  fill(c, circle(gx + 24, gy + 22, 8), glyph);
  fill(
    c,
    polygon([
      [gx + 8, gy + gh - 8],
      [gx + 32, gy + 34],
      [gx + 46, gy + 48],
      [gx + 58, gy + 30],
      [gx + gw - 8, gy + gh - 8],
    ]),
    glyph,
  );
  return c;
}

function networkEmpty() {
  const c = createCanvas(300, 300);
  fill(c, ellipse(150, 246, 92, 9), hex('#EEF0F3'));
  fill(
    c,
    union(circle(104, 160, 46), circle(160, 128, 62), circle(214, 166, 40), roundRect(58, 150, 196, 56, 28)),
    hex('#E4E9F0'),
  );

  // A chain link broken in the middle of the cloud.
  const angle = (-35 * Math.PI) / 180;
  const [cx, cy] = [156, 146];
  const d = [Math.cos(angle), Math.sin(angle)];
  const linkColor = hex('#A7B2C1');
  for (const side of [-1, 1]) {
    const lx = cx + side * d[0] * 36;
    const ly = cy + side * d[1] * 36;
    fill(c, rotate(roundRectOutline(lx - 25, ly - 12, 50, 24, 12, 7), angle, lx, ly), linkColor);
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
            [cx + dx * 14, cy + dy * 14],
            [cx + dx * 26, cy + dy * 26],
          ],
          4,
        ),
        sparkColor,
      );
    }
  }
  return c;
}

const pictures = {
  'back.png': back,
  'share.png': share,
  'default_portrait.png': defaultPortrait,
  'default_ticker.png': defaultTicker,
  'network_empty.png': networkEmpty,
};

if (require.main === module) {
  fs.mkdirSync(OUT, {recursive: true});
  for (const [name, draw] of Object.entries(pictures)) {
    const png = canvasToPng(draw());
    fs.writeFileSync(path.join(OUT, name), png);
    console.log(`${name}: ${png.length} bytes`);
  }
}

module.exports = {canvasToPng, createCanvas, fill, circle, ellipse, roundRect, stroke, polygon};
