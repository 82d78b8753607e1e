// Award pictures: a bean coin, an activity flame, a gift box, a gem for anything else, and the stamp of an
// award already taken. Drawn on a transparent ground, as icons are.
import {
  Canvas,
  capsule,
  circle,
  ellipse,
  hsl,
  mix,
  polygon,
  ring,
  roundedRect,
  shaded,
  union,
  vertical,
} from './canvas';

/**
 * Ids with a picture of their own; an id not listed here is drawn as a gem.
 */
const BEANS = 30001;
const ACTIVITY = 30002;
const GIFT_ITEM = 40001;

/**
 * Paints back to front, each fill over the last. Distances are fractions of `s`, so the coin
 * scales with the canvas. With s = 100 the shadow has radius 42 and sits 3 lower than the coin of
 * radius 40, so its soft edge shows mostly below.
 */
function coin(c: Canvas, s: number) {
  const cx = c.width / 2;
  const cy = c.height / 2;
  c.fill(circle(cx, cy + s * 0.03, s * 0.42), [120, 70, 0], {alpha: 0.25, soft: s * 0.05});
  c.fill(circle(cx, cy, s * 0.4), shaded([246, 184, 40], cx - s * 0.15, cy - s * 0.15, s * 0.8));
  c.fill(ring(cx, cy, s * 0.31, s * 0.04), [255, 230, 150]);
  // The bean: a brown kernel with its seam and a highlight.
  c.fill(ellipse(cx, cy, s * 0.14, s * 0.19), shaded([150, 88, 40], cx - s * 0.05, cy - s * 0.08, s * 0.35));
  c.fill(capsule(cx - s * 0.02, cy - s * 0.1, cx + s * 0.02, cy + s * 0.1, s * 0.025), [96, 52, 22]);
  c.fill(circle(cx - s * 0.15, cy - s * 0.17, s * 0.06), [255, 255, 255], {alpha: 0.6, soft: s * 0.04});
}

/**
 * The centre is moved down by 0.06 s because the tip rises further than the base falls: on a 100
 * px square the flame runs from y = 12 to y = 90.
 */
function flame(c: Canvas, s: number) {
  const cx = c.width / 2;
  const cy = c.height / 2 + s * 0.06;
  // One union of a round base and a jagged top, so a single gradient runs over the whole
  // silhouette; its ends are the tip and the lowest point of the circle.
  const outer = union(
    circle(cx, cy + s * 0.08, s * 0.26),
    polygon([
      [cx - s * 0.25, cy + s * 0.02],
      [cx - s * 0.02, cy - s * 0.44],
      [cx + s * 0.1, cy - s * 0.2],
      [cx + s * 0.22, cy - s * 0.3],
      [cx + s * 0.26, cy + s * 0.04],
    ]),
  );
  c.fill(outer, vertical([255, 180, 60], [240, 70, 50], cy - s * 0.44, cy + s * 0.34));
  const inner = union(
    circle(cx, cy + s * 0.15, s * 0.14),
    polygon([
      [cx - s * 0.13, cy + s * 0.12],
      [cx + s * 0.01, cy - s * 0.15],
      [cx + s * 0.13, cy + s * 0.12],
    ]),
  );
  c.fill(inner, vertical([255, 250, 200], [255, 200, 70], cy - s * 0.15, cy + s * 0.29));
}

/**
 * `x` and `y` are the lid's top left corner. On a 100 px square the lid covers y 38 to 54 and the
 * body 50 to 90, so the lid, painted second, hides the body's upper edge.
 */
function giftBox(c: Canvas, s: number) {
  const x = c.width / 2 - s * 0.34;
  const y = c.height / 2 - s * 0.12;
  // Without the cast the literal would be typed `number[]`, which does not fit a three-number
  // tuple.
  const body = [236, 84, 124] as [number, number, number];
  c.fill(
    roundedRect(x + s * 0.03, y + s * 0.12, s * 0.62, s * 0.4, s * 0.05),
    vertical(body, mix(body, [0, 0, 0], 0.25), y, y + s * 0.52),
  );
  c.fill(
    roundedRect(x, y, s * 0.68, s * 0.16, s * 0.05),
    vertical(mix(body, [255, 255, 255], 0.3), body, y, y + s * 0.16),
  );
  const ribbon = [255, 214, 90] as [number, number, number];
  c.fill(roundedRect(c.width / 2 - s * 0.06, y, s * 0.12, s * 0.52, s * 0.02), ribbon);
  for (const side of [-1, 1]) {
    const bow = ellipse(c.width / 2 + side * s * 0.13, y - s * 0.08, s * 0.13, s * 0.08);
    c.fill(bow, shaded(ribbon, c.width / 2 + side * s * 0.08, y - s * 0.12, s * 0.3));
  }
  // Painted last: the two bow loops meet at the centre line, and the knot covers the place where
  // they touch.
  c.fill(circle(c.width / 2, y - s * 0.05, s * 0.05), mix(ribbon, [200, 120, 0], 0.4));
}

/**
 * The outline and facets are fixed and only `hue` varies, so awards without a picture differ by
 * colour alone. On a 100 px square the top edge is at y = 28, the widest line at 44 and the point
 * at 86.
 */
function gem(c: Canvas, s: number, hue: number) {
  const cx = c.width / 2;
  const cy = c.height / 2;
  const top = cy - s * 0.22;
  const mid = cy - s * 0.06;
  const outline: Array<[number, number]> = [
    [cx - s * 0.22, top],
    [cx + s * 0.22, top],
    [cx + s * 0.36, mid],
    [cx, cy + s * 0.36],
    [cx - s * 0.36, mid],
  ];
  c.fill(polygon(outline), vertical(hsl(hue, 0.8, 0.72), hsl(hue, 0.75, 0.42), top, cy + s * 0.36));
  // Translucent white lightens the gradient beneath instead of replacing it, so the facet keeps
  // the gem's hue; the lower facet does the same more faintly.
  c.fill(
    polygon([
      [cx - s * 0.22, top],
      [cx + s * 0.22, top],
      [cx + s * 0.12, mid],
      [cx - s * 0.12, mid],
    ]),
    [255, 255, 255],
    {alpha: 0.35},
  );
  c.fill(
    polygon([
      [cx - s * 0.12, mid],
      [cx + s * 0.12, mid],
      [cx, cy + s * 0.36],
    ]),
    [255, 255, 255],
    {alpha: 0.15},
  );
}

/** An award already taken: a soft grey medal with a tick. */
function taken(c: Canvas, s: number) {
  const cx = c.width / 2;
  const cy = c.height / 2;
  c.fill(circle(cx, cy, s * 0.4), shaded([214, 206, 196], cx - s * 0.15, cy - s * 0.15, s * 0.8, 0.25));
  c.fill(ring(cx, cy, s * 0.32, s * 0.03), [255, 255, 255], {alpha: 0.7});
  // The two strokes share an end point, which makes the corner of the tick: on a 100 px square it
  // goes from (34, 50) to (46, 62) to (68, 38).
  const tick = union(
    capsule(cx - s * 0.16, cy + s * 0.0, cx - s * 0.04, cy + s * 0.12, s * 0.07),
    capsule(cx - s * 0.04, cy + s * 0.12, cx + s * 0.18, cy - s * 0.12, s * 0.07),
  );
  c.fill(tick, [255, 255, 255]);
}

/** `id` is the award's id from its path; undefined for the picture of an award already taken. */
export function drawAward(canvas: Canvas, id: number | undefined, hue: number): void {
  // The shorter side keeps the picture inside a canvas that is not square: 120 by 80 gives s = 80,
  // centred with room left and right.
  const s = Math.min(canvas.width, canvas.height);
  if (id === undefined) {
    taken(canvas, s);
  } else if (id === BEANS) {
    coin(canvas, s);
  } else if (id === ACTIVITY) {
    flame(canvas, s);
  } else if (id === GIFT_ITEM) {
    giftBox(canvas, s);
  } else {
    gem(canvas, s, hue);
  }
}
