// A task's icon: a rounded tile in the seed's colour with a white sign (play, heart, star, chat, gift).
import {
  Canvas,
  capsule,
  circle,
  hsl,
  mix,
  polygon,
  roundedRect,
  star,
  union,
  vertical,
  type Shape,
} from './canvas';
import {seeded} from './seed';

/**
 * Every point is a fraction of s from the centre (cx, cy), so one drawing fits any tile size.
 * Where a sign has several parts, union merges them into one shape that is painted in a single
 * coat, with no seams where parts overlap. Any kind other than 0 to 3 gets the last sign.
 */
function sign(kind: number, cx: number, cy: number, s: number): Shape {
  switch (kind) {
    case 0:
      return polygon([
        [cx - s * 0.12, cy - s * 0.17],
        [cx + s * 0.18, cy],
        [cx - s * 0.12, cy + s * 0.17],
      ]);
    case 1:
      // Two circles make the lobes and the downward triangle overlaps them, its top corners
      // reaching nearly to their outer sides.
      return union(
        circle(cx - s * 0.09, cy - s * 0.05, s * 0.11),
        circle(cx + s * 0.09, cy - s * 0.05, s * 0.11),
        polygon([
          [cx - s * 0.195, cy - s * 0.01],
          [cx + s * 0.195, cy - s * 0.01],
          [cx, cy + s * 0.2],
        ]),
      );
    case 2:
      return star(cx, cy + s * 0.02, s * 0.22, s * 0.1);
    case 3:
      // The corners run clockwise on screen; the fifth, at 0.19 s below the centre, drops past the
      // bottom edge at 0.09 s and makes the tail.
      return union(
        polygon([
          [cx - s * 0.2, cy - s * 0.15],
          [cx + s * 0.2, cy - s * 0.15],
          [cx + s * 0.2, cy + s * 0.09],
          [cx - s * 0.02, cy + s * 0.09],
          [cx - s * 0.12, cy + s * 0.19],
          [cx - s * 0.1, cy + s * 0.09],
          [cx - s * 0.2, cy + s * 0.09],
        ]),
      );
    default:
      return union(
        capsule(cx - s * 0.17, cy - s * 0.02, cx + s * 0.17, cy - s * 0.02, s * 0.1),
        polygon([
          [cx - s * 0.14, cy + s * 0.02],
          [cx + s * 0.14, cy + s * 0.02],
          [cx + s * 0.14, cy + s * 0.2],
          [cx - s * 0.14, cy + s * 0.2],
        ]),
        circle(cx - s * 0.06, cy - s * 0.11, s * 0.06),
        circle(cx + s * 0.06, cy - s * 0.11, s * 0.06),
      );
  }
}

export function drawIcon(canvas: Canvas, seed: number): void {
  const {width: w, height: h} = canvas;
  const s = Math.min(w, h);
  // The hue is drawn first and the sign second. A draw added between them would give existing
  // seeds another sign.
  const r = seeded(seed);
  const hue = r.range(0, 360);
  const x = (w - s * 0.9) / 2;
  const y = (h - s * 0.9) / 2;
  const tile = roundedRect(x, y, s * 0.9, s * 0.9, s * 0.24);
  // The shadow has to be painted before the tile, which then covers all but its lower rim and
  // blurred edge.
  canvas.fill(roundedRect(x, y + s * 0.03, s * 0.9, s * 0.9, s * 0.24), [0, 0, 0], {
    alpha: 0.15,
    soft: s * 0.04,
  });
  canvas.fill(tile, vertical(hsl(hue, 0.75, 0.66), hsl(hue + 25, 0.7, 0.5), y, y + s * 0.9));
  canvas.fill(roundedRect(x + s * 0.08, y + s * 0.05, s * 0.74, s * 0.3, s * 0.15), [255, 255, 255], {
    alpha: 0.18,
  });
  // next() stays below 1, so the floor gives 0 to 4: 0.79 gives 3 and 0.8 gives 4, the default
  // sign.
  canvas.fill(sign(Math.floor(r.next() * 5), w / 2, h / 2, s), mix([255, 255, 255], hsl(hue, 0.6, 0.9), 0.2));
}
