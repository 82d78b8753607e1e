// Small SVGA 2 files for the mascot: a zlib-deflated MovieEntity message with one sprite, an ellipse that
// breathes. Encoded here field by field, so the sandbox needs no protobuf library.
/* eslint-disable no-bitwise -- protobuf's wire format is bit fields */
import zlib from 'node:zlib';

const varint = (n: number): number[] => {
  const out: number[] = [];
  let v = n >>> 0;
  while (v > 0x7f) {
    out.push((v & 0x7f) | 0x80);
    v >>>= 7;
  }
  out.push(v);
  return out;
};

const float = (field: number, value: number): number[] => {
  const b = Buffer.alloc(4);
  b.writeFloatLE(value);
  return [(field << 3) | 5, ...b];
};
const int = (field: number, value: number): number[] => [(field << 3) | 0, ...varint(value)];
const bytes = (field: number, body: number[]): number[] => [
  (field << 3) | 2,
  ...varint(body.length),
  ...body,
];
const text = (field: number, value: string): number[] => bytes(field, [...Buffer.from(value, 'utf8')]);

type Rgb = [number, number, number];

function frame(size: number, radius: number, colour: Rgb): number[] {
  const ellipse = [
    ...float(1, size / 2),
    ...float(2, size / 2),
    ...float(3, radius),
    ...float(4, radius * 0.9),
  ];
  const fill = [...float(1, colour[0]), ...float(2, colour[1]), ...float(3, colour[2]), ...float(4, 1)];
  const shape = [...int(1, 2), ...bytes(4, ellipse), ...bytes(10, bytes(1, fill))];
  const layout = [...float(1, 0), ...float(2, 0), ...float(3, size), ...float(4, size)];
  return [...float(1, 1), ...bytes(2, layout), ...bytes(5, shape)];
}

/** A looping movie of `frames` frames: the ellipse grows and shrinks once. */
export function mascotSvga(colour: Rgb, frames = 20, size = 230): Buffer {
  const params = [...float(1, size), ...float(2, size), ...int(3, 20), ...int(4, frames)];
  const sprite: number[] = [...text(1, 'mascot')];
  for (let i = 0; i < frames; i++) {
    const phase = Math.sin((i / frames) * Math.PI * 2);
    sprite.push(...bytes(2, frame(size, size * (0.36 + 0.04 * phase), colour)));
  }
  const movie = [...text(1, '2.0.0'), ...bytes(2, params), ...bytes(4, sprite)];
  return zlib.deflateSync(Buffer.from(movie));
}
