/**
 * @jest-environment node
 */
import {inflateSync} from 'node:zlib';
import {pictureFor} from './images';

/** Width and height from the PNG header. */
function size(png: Buffer): [number, number] {
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('generated pictures', () => {
  it.each([
    ['a portrait by default size', 'portrait/10001.png', {}, [160, 160]],
    ['a size named in the path', 'album/10001_1_300x400.png', {}, [300, 400]],
    ['a large size scaled down with its aspect', 'album/10001_1_540x720.png', {}, [480, 640]],
    [
      'the scale service at the asked size',
      'scale',
      {url: 'http://x/img/album/1.png', w: '90', h: '120'},
      [90, 120],
    ],
    ['an asked size scaled down', 'banner/1.png', {w: '1280', h: '960'}, [640, 480]],
    ['a size that is no number ignored', 'banner/1.png', {w: 'wide', h: '0'}, [360, 240]],
    ['a level badge', 'level/12_1.png', {}, [72, 36]],
  ])('draws %s', (_name, path, query, expected) => {
    expect(size(pictureFor(path, query as Record<string, string>))).toEqual(expected);
  });

  it('gives different paths different pictures, and one path the same bytes', () => {
    const a = pictureFor('portrait/10001.png', {});
    expect(pictureFor('portrait/10001.png', {})).toBe(a);
    expect(pictureFor('portrait/10002.png', {}).equals(a)).toBe(false);
  });

  it('writes a complete image: one filter byte and four bytes per pixel on every row', () => {
    const png = pictureFor('scene/x.png', {w: '7', h: '5'});
    const idat = png.indexOf('IDAT');
    const length = png.readUInt32BE(idat - 4);
    expect(inflateSync(png.subarray(idat + 4, idat + 4 + length)).length).toBe(5 * (7 * 4 + 1));
  });
});
