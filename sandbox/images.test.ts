/**
 * @jest-environment node
 */
/* eslint-disable no-bitwise -- colours packed into one number */
import {inflateSync} from 'node:zlib';
import {pictureFor, pictureRequest} from './images';

/** The RGBA bytes of a PNG written by the sandbox (one IDAT chunk, no row filters). */
function pixels(png: Buffer): Uint8Array {
  // The size comes first because the raw rows can only be cut apart once the width is known.
  const [w, h] = size(png);
  // A PNG chunk is a four-byte length, a four-byte type, the data and a checksum. The type is
  // found as text, so the length sits four bytes before it and the compressed data starts four
  // bytes after it.
  const idat = png.indexOf('IDAT');
  const raw = inflateSync(png.subarray(idat + 4, idat + 4 + png.readUInt32BE(idat - 4)));
  const out = new Uint8Array(w * h * 4);
  for (let y = 0; y < h; y++) {
    // A raw row is one filter byte and then `w * 4` colour bytes. With w = 60, row 1 spans raw
    // bytes 241 to 481; the copy skips byte 241 and puts 242 to 481 at offset 240 of the output.
    // Copying without decoding holds only while the filter is "none".
    out.set(raw.subarray(y * (w * 4 + 1) + 1, (y + 1) * (w * 4 + 1)), y * w * 4);
  }
  return out;
}

/** Width and height from the PNG header. */
function size(png: Buffer): [number, number] {
  // The 8-byte signature and the header chunk's length and type fill the first 16 bytes, so the
  // big-endian width stands at 16 and the height at 20.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('generated pictures', () => {
  // For 540x720 the longer side gives the scale 640/720, hence 480x640; 1280x960 is halved. "wide"
  // is not a number and "0" is below 1, so both fall through to the scene default.
  it.each([
    ['a portrait by default size', 'portrait/10001.png', {}, 'portrait', [240, 240]],
    ['a size named in the path', 'album/10001_1_300x400.png', {}, 'portrait', [300, 400]],
    ['a large size scaled down with its aspect', 'album/10001_1_540x720.png', {}, 'portrait', [480, 640]],
    ['an asked size scaled down', 'banner/1.png', {w: '1280', h: '960'}, 'scene', [640, 480]],
    ['a size that is no number ignored', 'banner/1.png', {w: 'wide', h: '0'}, 'scene', [360, 240]],
    ['a level badge', 'level/12_1.png', {}, 'badge', [108, 54]],
    ['an award at the size in its path', 'task_center/icon/award_30001_100x100.png', {}, 'award', [100, 100]],
    ['the picture of a taken award', 'task_center/default_award.png', {}, 'award', [150, 150]],
    ['a task icon', 'task_center/task_5003.png', {}, 'icon', [150, 150]],
  ])('sizes and kinds: %s', (_name, path, query, kind, [width, height]) => {
    expect(pictureRequest(path, query as Record<string, string>)).toMatchObject({kind, width, height});
  });

  it('draws the scale service picture at the asked size', () => {
    // The host and `img/` are cut from `url`, which leaves `album/1.png` as the subject, while `w`
    // and `h` set the size.
    const png = pictureFor('scale', {url: 'http://x/img/album/1.png', w: '90', h: '120'});
    expect(size(png)).toEqual([90, 120]);
  });

  it('gives different paths different pictures, and one path the same bytes', () => {
    const a = pictureFor('portrait/10001.png', {});
    // `toBe` compares identity, so this passes only if the second call returns the cached buffer;
    // a fresh drawing with equal bytes would fail.
    expect(pictureFor('portrait/10001.png', {})).toBe(a);
    expect(pictureFor('portrait/10002.png', {}).equals(a)).toBe(false);
  });

  it('smooths and shades a portrait: many tones, where a stair-step drawing has only its fill colours', () => {
    const rgba = pixels(pictureFor('portrait/10001.png', {}));
    const tones = new Set<number>();
    for (let i = 0; i < rgba.length; i += 4) {
      // Red, green and blue are packed into one number so the set can tell colours apart; alpha is
      // left out.
      tones.add((rgba[i] << 16) | (rgba[i + 1] << 8) | rgba[i + 2]);
    }
    expect(tones.size).toBeGreaterThan(500);
  });

  it.each([
    ['a level badge', 'level/12_1.png'],
    ['an award', 'task_center/icon/award_30002_100x100.png'],
  ])('smooths the outline of %s: its edge pixels are partly covered', (_name, path) => {
    const rgba = pixels(pictureFor(path, {}));
    let partial = 0;
    // Starting at 3 and stepping by 4 visits the alpha bytes only.
    for (let i = 3; i < rgba.length; i += 4) {
      partial += rgba[i] > 0 && rgba[i] < 255 ? 1 : 0;
    }
    expect(partial).toBeGreaterThan(50);
  });

  it.each([
    ['an award', 'task_center/icon/award_40001_100x100.png'],
    ['a taken award', 'task_center/default_award.png'],
    ['a task icon', 'task_center/task_5001.png'],
    ['a level badge', 'level/3_1.png'],
  ])('draws %s on a transparent ground, so it sits on any cell', (_name, path) => {
    const rgba = pixels(pictureFor(path, {}));
    // Byte 3 is the alpha of the top left pixel.
    expect(rgba[3]).toBe(0);
  });

  it('varies people: ten portraits, ten different looks at their centres', () => {
    const centres = new Set<string>();
    // This must equal the `w` asked for below, since `at` uses it as the row length. The samples
    // are then taken at x = 30 and y = 12, 25 and 50.
    const w = 60;
    for (let id = 10001; id <= 10010; id++) {
      const rgba = pixels(pictureFor('scale', {url: `http://x/img/portrait/${id}.png`, w: '60', h: '60'}));
      // Hair above the face, the face, the clothes below.
      const at = (x: number, y: number) => rgba.subarray((y * w + x) * 4, (y * w + x) * 4 + 3).join(',');
      centres.add(
        [at(w / 2, Math.round(w * 0.2)), at(w / 2, Math.round(w * 0.42)), at(w / 2, w - 10)].join('|'),
      );
    }
    expect(centres.size).toBe(10);
  });

  it('writes a complete image: one filter byte and four bytes per pixel on every row', () => {
    const png = pictureFor('scene/x.png', {w: '7', h: '5'});
    const idat = png.indexOf('IDAT');
    const length = png.readUInt32BE(idat - 4);
    // For 7x5 that is 5 rows of 29 bytes, 145 in all.
    expect(inflateSync(png.subarray(idat + 4, idat + 4 + length)).length).toBe(5 * (7 * 4 + 1));
  });
});
