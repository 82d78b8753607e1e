// The sandbox's picture host: any path under /img/ answers a generated PNG, cached by what it draws.
import {drawPicture, type PictureKind} from './png';

const MAX_SIDE = 640;
const CACHE_LIMIT = 400;
const cache = new Map<string, Buffer>();

/** Sizes for a path that names none: two to three times the points the screens show them at. */
const DEFAULT_SIZE: Record<PictureKind, [number, number]> = {
  portrait: [240, 240],
  badge: [108, 54],
  award: [150, 150],
  icon: [150, 150],
  scene: [360, 240],
};

function kindOf(path: string): PictureKind {
  if (/(^|\/)(portrait|avatar|album|photo|head)/i.test(path)) {
    return 'portrait';
  }
  if (/(^|\/)(level|badge|medal|vip)/i.test(path)) {
    return 'badge';
  }
  if (/(^|\/)(\w+_)?award/i.test(path)) {
    return 'award';
  }
  if (/(^|\/)(task|icon)/i.test(path)) {
    return 'icon';
  }
  return 'scene';
}

function side(value: string | undefined): number | undefined {
  const n = Number(value);
  return Number.isFinite(n) && n >= 1 ? Math.min(100000, Math.round(n)) : undefined;
}

/** A size too large for a quick picture is scaled down whole, so its aspect stays. */
function fit(width: number, height: number): [number, number] {
  const scale = Math.min(1, MAX_SIDE / Math.max(width, height));
  return [Math.max(1, Math.round(width * scale)), Math.max(1, Math.round(height * scale))];
}

/** What a request under /img/ asks for: `imgPath` is the part after /img/. */
export function pictureRequest(
  imgPath: string,
  query: Record<string, string>,
): {subject: string; kind: PictureKind; width: number; height: number} {
  let subject = imgPath;
  // The scale service (/img/scale?url=…&w=…&h=…) draws the picture of the address it was given at the asked size.
  if (/^scale\/?$/.test(imgPath) || imgPath.startsWith('scale/')) {
    subject = query.url ? query.url.replace(/^https?:\/\/[^/]+\/(img\/)?/, '') : imgPath;
  }
  const kind = kindOf(subject);
  const sized = /_(\d{1,4})x(\d{1,4})\.\w+$/.exec(subject);
  const [width, height] = fit(
    side(query.w) ?? side(sized?.[1]) ?? DEFAULT_SIZE[kind][0],
    side(query.h) ?? side(sized?.[2]) ?? DEFAULT_SIZE[kind][1],
  );
  return {subject, kind, width, height};
}

/** The PNG for a request under /img/ (`imgPath` is the part after /img/), drawn once and kept. */
export function pictureFor(imgPath: string, query: Record<string, string>): Buffer {
  const {subject, kind, width, height} = pictureRequest(imgPath, query);
  const key = `${kind}|${subject}|${width}x${height}`;
  let png = cache.get(key);
  if (!png) {
    png = drawPicture(subject, width, height, kind);
    if (cache.size >= CACHE_LIMIT) {
      const oldest = cache.keys().next().value;
      if (oldest !== undefined) {
        cache.delete(oldest);
      }
    }
    cache.set(key, png);
  }
  return png;
}
