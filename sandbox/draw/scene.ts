// A landscape for banners and any other picture: a sky, a glowing sun and rolling hills.
import {Canvas, circle, hsl, vertical} from './canvas';
import {seeded} from './seed';

/** The region under a wave y = base + amp·sin(x·freq + phase); the distance follows the slope. */
function hill(base: number, amp: number, freq: number, phase: number) {
  return (x: number, y: number) => {
    const top = base + amp * Math.sin(x * freq + phase);
    const slope = amp * freq * Math.cos(x * freq + phase);
    return (top - y) / Math.sqrt(1 + slope * slope);
  };
}

export function drawScene(canvas: Canvas, seed: number): void {
  const {width: w, height: h} = canvas;
  const r = seeded(seed);
  const hue = r.range(0, 360);
  const m = Math.min(w, h);
  canvas.fill(() => -1, vertical(hsl(hue, 0.55, 0.8), hsl(hue + 40, 0.55, 0.92), 0, h * 0.75));
  const sx = w * r.range(0.6, 0.82);
  const sy = h * r.range(0.2, 0.34);
  canvas.fill(circle(sx, sy, m * 0.12), [255, 250, 220], {alpha: 0.5, soft: m * 0.2});
  canvas.fill(circle(sx, sy, m * 0.1), [255, 244, 200]);
  const layers = [
    {base: 0.62, amp: 0.06, l: 0.55, s: 0.35},
    {base: 0.74, amp: 0.05, l: 0.45, s: 0.4},
    {base: 0.86, amp: 0.03, l: 0.36, s: 0.42},
  ];
  for (const layer of layers) {
    const g = hue + 150 + r.range(-20, 20);
    canvas.fill(
      hill(h * layer.base, h * layer.amp, (Math.PI * 2 * r.range(0.8, 1.6)) / w, r.range(0, Math.PI * 2)),
      vertical(
        hsl(g, layer.s, layer.l + 0.1),
        hsl(g, layer.s, layer.l - 0.05),
        h * (layer.base - layer.amp),
        h,
      ),
    );
  }
}
