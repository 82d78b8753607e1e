import {host} from '../host';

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
