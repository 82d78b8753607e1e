// The settings file a release build takes (`npm run bundle:android -- --settings file.json`): every field of
// Settings, checked when the bundle is built so that a bad address is refused there and never ships. A debug
// build (metro's dev server, settings.local.json) may also name http addresses: a local or staging service.
import type {HostEndpointKey, Settings} from './settings';

export class SettingsFileError extends Error {
  constructor(
    readonly field: string,
    problem: string,
  ) {
    super(`${field} ${problem}`);
    this.name = 'SettingsFileError';
  }
}

type Check = (value: unknown, field: string, use: SettingsFileUse) => void;

const show = (value: unknown) => (typeof value === 'string' ? JSON.stringify(value) : String(value));

/** What a file is read for: only a debug build may name http addresses. */
export type SettingsFileUse = {debug?: boolean};

function web(value: unknown, field: string, root: boolean, use: SettingsFileUse): void {
  const scheme = use.debug ? 'an http or https address' : 'an https address';
  const wanted = root ? `${scheme} ending in "/"` : scheme;
  let url: URL | undefined;
  try {
    url = typeof value === 'string' ? new URL(value) : undefined;
  } catch {
    // unparsable: refused just below
    url = undefined;
  }
  const allowed = url && (url.protocol === 'https:' || (use.debug && url.protocol === 'http:'));
  if (!url || !allowed || !url.hostname || url.search || url.hash || url.username) {
    throw new SettingsFileError(field, `must be ${wanted} (got ${show(value)})`);
  }
  if (root && !String(value).endsWith('/')) {
    throw new SettingsFileError(field, `must be ${wanted} (got ${show(value)})`);
  }
}

const root: Check = (value, field, use) => web(value, field, true, use);
const address: Check = (value, field, use) => web(value, field, false, use);

/** A path under a root: text, not an address of its own. */
const relativePath: Check = (value, field) => {
  if (typeof value !== 'string' || !value.trim() || /^[a-z][a-z0-9+.-]*:|^\/\//i.test(value)) {
    throw new SettingsFileError(field, `must be a path under its root (got ${show(value)})`);
  }
};

const absolutePath: Check = (value, field, use) => {
  relativePath(value, field, use);
  if (!String(value).startsWith('/')) {
    throw new SettingsFileError(field, `must start with "/" (got ${show(value)})`);
  }
};

const TIMEOUT_MS = {min: 1000, max: 120000};
const timeout: Check = (value, field) => {
  if (
    typeof value !== 'number' ||
    !Number.isInteger(value) ||
    value < TIMEOUT_MS.min ||
    value > TIMEOUT_MS.max
  ) {
    throw new SettingsFileError(
      field,
      `must be a whole number of milliseconds from ${TIMEOUT_MS.min} to ${TIMEOUT_MS.max} (got ${show(value)})`,
    );
  }
};

function record(value: unknown, field: string): Record<string, unknown> {
  if (!value || typeof value !== 'object' || Array.isArray(value)) {
    throw new SettingsFileError(field, `must be an object (got ${show(value)})`);
  }
  return value as Record<string, unknown>;
}

/** Each listed key present and checked; keys not listed refused unless `open`. */
function fields(keys: readonly string[], check: Check, open = false): Check {
  return (value, field, use) => {
    const given = record(value, field);
    for (const key of keys) {
      if (!(key in given)) {
        throw new SettingsFileError(`${field}.${key}`, 'is missing');
      }
    }
    for (const [key, v] of Object.entries(given)) {
      if (!open && !keys.includes(key)) {
        throw new SettingsFileError(`${field}.${key}`, 'is not a known field');
      }
      check(v, `${field}.${key}`, use);
    }
  };
}

const ENDPOINT_KEYS: Record<HostEndpointKey, true> = {
  USER_INFO: true,
  USER_BASE_SWITCH: true,
  USER_RELATION_FOLLOW: true,
  API_PICK_RECOMMEND: true,
  API_PICK_SLIDE: true,
  API_PICK_LIST: true,
  USER_STATISTIC_INOUT: true,
  CARD_DISCOVER: true,
  BILL_BOARD_TRACK: true,
  BILL_BOARD_LIST: true,
  BILL_BOARD_MYSTERY: true,
};

/** The animation files the screens play; a file may name more. */
const ANIMATION_KEYS = ['beanMascotAwake', 'beanMascotReceive', 'beanMascotSleep'];

const RULES: Record<keyof Settings, Check> = {
  serviceRoot: root,
  businessApiRoot: root,
  mallRoot: root,
  hostApiRoot: root,
  endpointPaths: fields(Object.keys(ENDPOINT_KEYS), relativePath),
  imageHost: root,
  defaultImagePath: relativePath,
  imageScaleHost: address,
  webHost: address,
  activityHost: address,
  rankSharePath: absolutePath,
  animations: fields(ANIMATION_KEYS, address, true),
  requestTimeoutMs: timeout,
};

/** The settings a file holds, or a SettingsFileError naming the first field that fails. */
export function readSettingsFile(value: unknown, use: SettingsFileUse = {}): Settings {
  const given = record(value, 'the file');
  for (const field of Object.keys(RULES) as Array<keyof Settings>) {
    if (!(field in given)) {
      throw new SettingsFileError(field, 'is missing');
    }
    RULES[field](given[field], field, use);
  }
  const unknown = Object.keys(given).find(key => !(key in RULES));
  if (unknown) {
    throw new SettingsFileError(unknown, 'is not a known field');
  }
  return given as Settings;
}

/** As readSettingsFile, from the file's text. */
export function parseSettingsFile(text: string, use: SettingsFileUse = {}): Settings {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (e) {
    throw new SettingsFileError('the file', `is not JSON (${e instanceof Error ? e.message : String(e)})`);
  }
  return readSettingsFile(value, use);
}
