// What the sandbox's request log never shows: the values of parameters that carry personal data or secrets.

/** The certification form's fields and the bean mall's payment password. */
export const MASKED_PARAMS = ['cert_name', 'mobile', 'cert_no', 'password'] as const;

export const MASK = '***';

const KEYS = MASKED_PARAMS.join('|');
/** `key=value` in a query or form text, and `"key": "value"` / `"key": 123` in JSON text. */
const IN_QUERY = new RegExp(`(^|[?&;\\s])((?:${KEYS}))=([^&\\s#]*)`, 'gi');
const IN_JSON = new RegExp(`("(?:${KEYS})"\\s*:\\s*)("(?:[^"\\\\]|\\\\.)*"|[^,}\\]\\s]+)`, 'gi');

/** The parameter record with the masked keys' values replaced. */
export function maskParams(params: Record<string, string>): Record<string, string> {
  const out: Record<string, string> = {};
  for (const [key, value] of Object.entries(params)) {
    out[key] = (MASKED_PARAMS as readonly string[]).includes(key.toLowerCase()) ? MASK : value;
  }
  return out;
}

/** A log line with every masked parameter's value replaced, wherever in the line it stands. */
export function maskLine(line: string): string {
  return line
    .replace(IN_QUERY, (_m, lead: string, key: string) => `${lead}${key}=${MASK}`)
    .replace(IN_JSON, (_m, head: string) => `${head}"${MASK}"`);
}

/** The parameters of a request as one log text, masked. */
export function paramsForLog(params: Record<string, string>): string {
  const text = new URLSearchParams(maskParams(params)).toString();
  return text ? '?' + text.replace(/%2A%2A%2A/g, MASK) : '';
}
