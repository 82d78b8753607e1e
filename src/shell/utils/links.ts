import {host} from '../host';
import {logInfo} from '../report/log';

// Every inserted value is percent-encoded, so an id such as "1&pname=x" cannot add keys to a link.
const enc = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

export function privateMsgLink(uid: unknown): string {
  return `ovra://user=${enc(uid)}&pname=privatemsg`;
}

export function personalHomeLink(uid: unknown): string {
  return `ovra://user=${enc(uid)}&type=5&pname=personalhome`;
}

export function liveRoomLink(liveid: unknown, from: unknown): string {
  return `ovra://pname=room&live=${enc(liveid)}&from=${enc(from)}`;
}

export function rnModuleLink(moduleName: string, data?: unknown): string {
  return `ovra://pname=rn&moduleName=${enc(moduleName)}&data=${encodeURIComponent(JSON.stringify(data ?? {}))}`;
}

/** A module link with plain keys of its own (`&tab=…&publisher=…`), each percent-encoded. */
export function rnModuleLinkWithKeys(moduleName: string, keys: Record<string, unknown>): string {
  const rest = Object.entries(keys)
    .filter(([, v]) => v !== undefined && v !== null)
    .map(([k, v]) => `&${enc(k)}=${enc(v)}`)
    .join('');
  return `ovra://pname=rn&moduleName=${enc(moduleName)}${rest}`;
}

export const MSG_LIST_LINK = 'ovra://pname=message&tab=1';

export function openPrivateMsg({uid}: {uid: unknown}) {
  return host().OVRouter.openLink(privateMsgLink(uid));
}

export function openMsgList() {
  return host().OVRouter.openLink(MSG_LIST_LINK);
}

export function openRnModule({moduleName, data}: {moduleName: string; data?: unknown}) {
  return host().OVRouter.openLink(rnModuleLink(moduleName, data));
}

export function openPersonalHome({uid}: {uid: unknown}) {
  return host().OVRouter.openLink(personalHomeLink(uid));
}

export function openLiveRoom({liveid, from}: {liveid: unknown; from: unknown}) {
  return host().OVRouter.openLink(liveRoomLink(liveid, from));
}

// Only the app's own scheme and web addresses are opened; a control character (a line break, say) could
// make the host's link parser read a different address than the one checked.
const SERVICE_LINK = /^(ovra|https?):/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001F\u007F-\u009F]/;

// Screens are registered under PascalCase names of letters and digits (`Pick`, `PrivilegeAggregation`); a
// value holding a path, a dot, a backslash or a percent sign is none, whatever the host would make of it.
const PLAIN_MODULE_NAME = /^[A-Z][A-Za-z0-9]*$/;
// The value runs to the next key: a host that splits the link at "&" alone reads a "#" as part of it.
const MODULE_NAME_KEY = /(?:^|[/?&])modulename=([^&]*)/gi;

/** An ovra: link names no module, or exactly one by a plain module name. */
function namesPlainModule(link: string): boolean {
  const names = [...link.matchAll(MODULE_NAME_KEY)].map(m => m[1]);
  return names.length === 0 || (names.length === 1 && PLAIN_MODULE_NAME.test(names[0]));
}

/**
 * Whether a link from a service answer may be opened: an ovra:, http: or https: address, and for an ovra:
 * link that opens a screen, one plain module name.
 */
export function isServiceLink(link: unknown): link is string {
  return (
    typeof link === 'string' &&
    SERVICE_LINK.test(link) &&
    !CONTROL_CHARACTER.test(link) &&
    (!/^ovra:/i.test(link) || namesPlainModule(link))
  );
}

/**
 * Opens a link that a service answered with; anything but an ovra:, http: or https: address, or an ovra:
 * link whose module name is not a plain one, is dropped with one log line naming the screen.
 */
export function openServiceLink(link: unknown, screenName: string): void {
  if (isServiceLink(link)) {
    host().OVRouter.openLink(link);
    return;
  }
  logInfo(`${screenName} openLink => dropped a link that is not an ovra:, http: or https: address`);
}
