// A person's head and shoulders: skin, hair style and colour, clothes, background and glasses vary by seed,
// so two people on one screen look different.
import {
  Canvas,
  capsule,
  circle,
  ellipse,
  hsl,
  ring,
  intersect,
  mix,
  roundedRect,
  shaded,
  subtract,
  union,
  vertical,
  type Rgb,
} from './canvas';
import {seeded} from './seed';

const SKIN: Rgb[] = [
  [255, 224, 200],
  [247, 208, 178],
  [233, 188, 152],
  [205, 152, 112],
  [160, 112, 80],
];
const HAIR: Rgb[] = [
  [34, 28, 30],
  [62, 42, 32],
  [104, 66, 40],
  [150, 82, 50],
  [214, 170, 98],
  [120, 88, 160],
  [210, 110, 140],
];

/**
 * Layers go from back to front, since each fill paints over the last. The draws from r happen in a
 * fixed order too: a new one placed before others changes every later choice for existing seeds.
 */
export function drawPortrait(canvas: Canvas, seed: number): void {
  const {width: w, height: h} = canvas;
  const r = seeded(seed);
  const m = Math.min(w, h);
  const cx = w / 2;
  const hue = r.range(0, 360);
  // A constant -1 is inside everywhere, and without bounds the fill visits the whole canvas.
  canvas.fill(() => -1, vertical(hsl(hue, 0.55, 0.86), hsl(hue + 35, 0.5, 0.7), 0, h));
  // A soft light behind the head.
  canvas.fill(circle(cx, h * 0.4, m * 0.42), [255, 255, 255], {alpha: 0.25, soft: m * 0.25});

  const skin = r.pick(SKIN);
  const hair = r.pick(HAIR);
  // Arguments are evaluated left to right, so the three draws are the hue shift, the saturation,
  // then the lightness.
  const cloth = hsl(hue + r.range(140, 220), r.range(0.35, 0.6), r.range(0.35, 0.55));
  const style = r.pick(['short', 'long', 'bun', 'side', 'curly'] as const);
  const headY = h * 0.42;
  const headRx = m * r.range(0.17, 0.2);
  const headRy = headRx * r.range(1.08, 1.2);
  // A point up and to the left of the face's centre, used for both skin and hair so that their
  // shading agrees.
  const light = {x: cx - headRx * 0.6, y: headY - headRy * 0.7};

  // Long hair is painted this early so that the shoulders, neck and head cover its middle and it
  // shows only around them.
  if (style === 'long') {
    canvas.fill(
      union(
        ellipse(cx, headY + headRy * 0.3, headRx * 1.35, headRy * 1.45),
        roundedRect(cx - headRx * 1.3, headY, headRx * 2.6, headRy * 1.8, headRx * 0.6),
      ),
      shaded(hair, light.x, light.y, m * 0.7, 0.25),
    );
  }
  // Shoulders with a collar, then the neck.
  const body = ellipse(cx, h * 1.04, m * 0.44, m * 0.34);
  // The blurred edge reaches half of soft, m * 0.025, beyond the body. The solid body painted next
  // hides the rest, leaving a thin shadow around the shoulders.
  canvas.fill(body, [0, 0, 0], {alpha: 0.18, soft: m * 0.05});
  canvas.fill(body, shaded(cloth, cx - m * 0.2, h * 0.75, m * 0.6, 0.3));
  // Intersecting with the body keeps the collar's round top from rising above the shoulders.
  canvas.fill(
    intersect(body, capsule(cx, h * 0.72, cx, h * 1.1, headRx * 0.9)),
    mix(cloth, [255, 255, 255], 0.55),
  );
  canvas.fill(
    roundedRect(cx - headRx * 0.42, headY + headRy * 0.5, headRx * 0.84, headRy * 0.9, headRx * 0.3),
    mix(skin, [0, 0, 0], 0.12),
  );
  // Ears, head.
  for (const side of [-1, 1]) {
    // The ears are centred almost on the side of the head, so the head painted after them hides
    // their inner halves.
    canvas.fill(
      ellipse(cx + side * headRx * 0.98, headY + headRy * 0.08, headRx * 0.18, headRy * 0.22),
      mix(skin, [0, 0, 0], 0.08),
    );
  }
  canvas.fill(ellipse(cx, headY, headRx, headRy), shaded(skin, light.x, light.y, headRx * 2.4, 0.2));

  // Face: eyes, cheeks, smile.
  const eyeY = headY + headRy * 0.1;
  const eyeDx = headRx * 0.4;
  for (const side of [-1, 1]) {
    canvas.fill(ellipse(cx + side * eyeDx, eyeY, headRx * 0.09, headRx * 0.12), [44, 34, 36]);
    // The glint's offset is not multiplied by side: both eyes catch the light on the same side.
    canvas.fill(
      circle(cx + side * eyeDx + headRx * 0.03, eyeY - headRx * 0.04, headRx * 0.03),
      [255, 255, 255],
    );
    canvas.fill(circle(cx + side * headRx * 0.58, headY + headRy * 0.4, headRx * 0.16), [245, 120, 130], {
      alpha: 0.28,
      soft: headRx * 0.12,
    });
  }
  const mouthY = headY + headRy * 0.45;
  // The second part keeps only what lies below a horizontal line, which leaves the bottom arc of
  // the ring. With headRx 100 and mouthY 300, the ring is centred at 278, its line bottoms out at
  // 308, and everything above 288 is cut. The plain function has no bounds, so the ring's bounds
  // limit the painting.
  const smile = intersect(
    ring(cx, mouthY - headRx * 0.22, headRx * 0.3, headRx * 0.07),
    (_x, y) => mouthY - headRx * 0.12 - y,
  );
  canvas.fill(smile, [170, 70, 70]);

  // Hair on top, by style.
  const cap = subtract(
    ellipse(cx, headY - headRy * 0.12, headRx * 1.1, headRy * 1.0),
    ellipse(cx + (style === 'side' ? headRx * 0.25 : 0), headY + headRy * 0.42, headRx * 1.05, headRy * 0.82),
  );
  const hairPaint = shaded(hair, light.x, light.y, m * 0.5, 0.3);
  if (style === 'curly') {
    const curls = [];
    for (let i = 0; i < 9; i++) {
      // y grows downwards, so angles from π to 2π pass over the top of the head: i = 0 is at the
      // left, 4 at the top, 8 at the right.
      const a = Math.PI + (i / 8) * Math.PI;
      curls.push(
        circle(
          cx + Math.cos(a) * headRx * 1.0,
          headY - headRy * 0.1 + Math.sin(a) * headRy * 0.95,
          headRx * 0.3,
        ),
      );
    }
    // One union gives cap and curls a single coat, so their overlapping soft edges do not blend
    // twice.
    canvas.fill(union(cap, ...curls), hairPaint);
  } else {
    canvas.fill(cap, hairPaint);
  }
  if (style === 'bun') {
    canvas.fill(circle(cx, headY - headRy * 1.1, headRx * 0.45), hairPaint);
  }
  // A sheen on the hair.
  canvas.fill(ring(cx, headY, headRy * 0.9, headRx * 0.08), [255, 255, 255], {
    alpha: 0.18,
    soft: headRx * 0.08,
    bounds: [cx - headRx, headY - headRy * 1.2, cx, headY - headRy * 0.3],
  });

  // Glasses appear for about three seeds in ten. This is the last draw, so changing the odds
  // leaves the other features as they were.
  if (r.next() < 0.3) {
    const frame = hsl(hue + 180, 0.2, 0.2);
    for (const side of [-1, 1]) {
      canvas.fill(ring(cx + side * eyeDx, eyeY, headRx * 0.24, headRx * 0.07), frame);
    }
    // The bridge joins the inner sides of the two rims: with headRx 100 the eyes are 40 from the
    // centre and the rims 24 in radius, so it runs from cx - 16 to cx + 16.
    canvas.fill(
      capsule(cx - eyeDx + headRx * 0.24, eyeY, cx + eyeDx - headRx * 0.24, eyeY, headRx * 0.06),
      frame,
    );
  }
}
