import {host} from '../host';
import {settings} from '../settings';

const SCHEME = /https?:\/\//;

/** Any address or bare image path to an https address; nothing gives the default picture. */
export function formatImgUrl(address?: unknown): string {
  const s = settings();
  const imageHost = s.imageHost.replace(/\/+$/, '') + '/';
  // Service answers may carry a number or a record here; those get the default picture, not a crash.
  if (!address || typeof address !== 'string') {
    return imageHost + s.defaultImagePath.replace(/^\/+/, '');
  }
  if (SCHEME.test(address)) {
    return address.replace(SCHEME, 'https://');
  }
  return imageHost + address.replace(/^\/+/, '');
}

type Bases = {image: string; scale: string};
let bases: Promise<Bases> | undefined;

/** Both bases are asked of the host once and reused. */
function scaleBases(): Promise<Bases> {
  if (!bases) {
    const ask = (kind: 'IMAGE' | 'IMAGE_SCALE') =>
      Promise.resolve()
        .then(() => host().OVServiceInfo.getUrl(kind))
        .then(v => (typeof v === 'string' ? v : ''));
    bases = Promise.all([ask('IMAGE'), ask('IMAGE_SCALE')]).then(([image, scale]) => ({image, scale}));
    // A failed ask is retried on the next use rather than cached.
    bases.catch(() => (bases = undefined));
  }
  return bases;
}

/** Test hook: forget the cached bases. */
export function resetScaleBases(): void {
  bases = undefined;
}

export type ScaleOptions = {
  width: number;
  height: number;
  quality?: number;
  origin?: number;
  format?: number;
};

export async function scaleImage(address: string, options: ScaleOptions): Promise<string> {
  const {image, scale} = await scaleBases();
  const {width, height, quality = 80, origin = 0, format = 0} = options;
  const full = /^https?:\/\//.test(address) ? address : image + address;
  return `${scale}${encodeURIComponent(full)}&w=${width}&h=${height}&s=${quality}&c=0&o=${origin}&t=${format}`;
}

export type H5ScaleOptions = {url?: string; w?: string | number; h?: string | number; s?: number};

export function scaleImgH5(options: H5ScaleOptions): string | undefined {
  // A field given as undefined (a missing width in an answer) still takes its default.
  const url = options.url;
  const w = options.w ?? '100';
  const h = options.h ?? '100';
  const s = options.s;
  if (!url) {
    return undefined;
  }
  const base = settings().imageScaleHost.replace(/\/+$/, '');
  return (
    `${base}/imageproxy2/dimgm/scaleImage?url=${encodeURIComponent(url)}` +
    `&w=${encodeURIComponent(String(w))}&h=${encodeURIComponent(String(h))}&s=${s || 80}`
  );
}
