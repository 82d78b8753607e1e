// How the dev host reads a link handed to OVRouter.openLink, as the real host routes it.

export type LinkTarget =
  | {kind: 'module'; moduleName: string; props: Record<string, string>}
  | {kind: 'native'; name: string; link: string};

const NATIVE_PAGES: Record<string, string> = {
  personalhome: 'Personal home',
  privatemsg: 'Private chat',
  message: 'Message list',
  room: 'Live room',
};

/** The sandbox's credit service (its certification start answers addresses on this host). */
export const CREDIT_SERVICE_HOST = 'credit.sandbox.example';
export const CREDIT_SERVICE_PAGE = 'Credit service';

function safeDecode(value: string): string {
  try {
    return decodeURIComponent(value.replace(/\+/g, '%20'));
  } catch {
    return value;
  }
}

/** Keys the host hands over still URL-encoded (JSON text that the root decodes). */
const ENCODED_KEYS = new Set(['data', 'user_info']);

/**
 * The keys of an `ovra://k=v&k=v` link. `data` and `user_info` stay percent-encoded: the host hands them over
 * as URL-encoded JSON text and the root decodes them; every other key reaches the root decoded.
 */
export function linkKeys(link: string): Record<string, string> {
  const body = link.replace(/^ovra:\/\//i, '');
  const keys: Record<string, string> = {};
  for (const part of body.split('&')) {
    if (!part) {
      continue;
    }
    const at = part.indexOf('=');
    const key = safeDecode(at < 0 ? part : part.slice(0, at));
    const value = at < 0 ? '' : part.slice(at + 1);
    keys[key] = ENCODED_KEYS.has(key) ? value : safeDecode(value);
  }
  return keys;
}

export function parseLink(link: string): LinkTarget {
  const text = link.trim();
  if (/^https?:\/\//i.test(text)) {
    const host = /^https?:\/\/([^/?#:]+)/i.exec(text)?.[1]?.toLowerCase();
    return {
      kind: 'native',
      name: host === CREDIT_SERVICE_HOST ? CREDIT_SERVICE_PAGE : 'Web page',
      link: text,
    };
  }
  if (!/^ovra:\/\//i.test(text)) {
    return {kind: 'native', name: 'Unknown link', link: text};
  }
  const keys = linkKeys(text);
  if (keys.pname === 'rn' && keys.moduleName) {
    return {kind: 'module', moduleName: keys.moduleName, props: keys};
  }
  // The rank board link of the feed names no module: the host maps it to Rank.
  if (keys.pname === 'rn_ranklist') {
    return {kind: 'module', moduleName: 'Rank', props: {...keys, moduleName: 'Rank'}};
  }
  return {
    kind: 'native',
    name: NATIVE_PAGES[keys.pname] ?? `Native page ${keys.pname ?? ''}`.trim(),
    link: text,
  };
}
