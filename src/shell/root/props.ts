/** Properties the host hands a screen root. Plain link keys arrive as further string properties. */
export type RootProps = {
  pageIdentifier?: string;
  ovStatusBarHeight?: number;
  data?: unknown;
  moduleName?: string;
  [linkKey: string]: unknown;
};

export type StartupRecord = Record<string, unknown>;

/**
 * Decodes the `data` property: URL-encoded JSON text of a record. Anything that is not such a record
 * (absent, not text, JSON null, a list) gives an empty record. Throws on malformed text so that callers
 * choose whether to guard.
 */
export function decodeDataStrict(data: unknown): StartupRecord {
  if (typeof data !== 'string' || data === '') {
    return {};
  }
  const parsed: unknown = JSON.parse(decodeURIComponent(data));
  return parsed && typeof parsed === 'object' && !Array.isArray(parsed) ? (parsed as StartupRecord) : {};
}

/** As decodeDataStrict, but malformed text gives an empty record; onError sees the failure. */
export function decodeData(data: unknown, onError?: (e: unknown) => void): StartupRecord {
  try {
    return decodeDataStrict(data);
  } catch (e) {
    onError?.(e);
    return {};
  }
}

/** A plain link key as text, or undefined. */
export function linkKey(props: RootProps, key: string): string | undefined {
  const v = props[key];
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : undefined;
}
