// The feed's tracking events and its link opening. Host calls never break a tap.
import type {Host} from '../shell/host';
import {logFailure, track} from '../shell/report';
import {openServiceLink} from '../shell/utils/links';
import type {Body} from '../shell/request';
import {SCREEN, SHOW_TAB_KEY} from './constants';
import type {ShowInfo} from './feed';
import {readRecord} from '../shell/utils/read';

/** A number or text as it came; anything else (missing, null, a record) an empty text, never "undefined". */
export const scalar = (v: unknown): string | number =>
  typeof v === 'string' || (typeof v === 'number' && Number.isFinite(v)) ? v : '';

export const send = track;

export function trackShow(infos: ShowInfo[], durationMs: number): void {
  send({
    eid: 'discovery_show',
    path: false,
    etype: 'action',
    isRealTime: false,
    infos,
    duration_ms: durationMs,
    tab_key: SHOW_TAB_KEY,
  });
}

/** A tap of the feed; `obj_id` and `obj_uid` only where the tap names an item. */
export function trackClick(
  objType: number,
  item?: {obj_id: string | number; obj_uid?: string | number},
  extra?: Body,
): void {
  send({
    eid: 'discovery_click',
    path: false,
    etype: 'action',
    isRealTime: false,
    obj_type: objType,
    ...(item ? {obj_id: item.obj_id} : {}),
    ...(item && item.obj_uid !== undefined ? {obj_uid: item.obj_uid} : {}),
    ...extra,
  });
}

export function trackLiveView(live: Body): void {
  send({
    eid: 'live_view',
    path: true,
    etype: 'action',
    isRealTime: false,
    live_id: scalar(live.id),
    live_uid: scalar(readRecord(live.creator).id),
    enter: 'discovery',
    pos: 0,
    live_type: scalar(live.live_type),
    timestamp: Math.round(Date.now()),
    action: 'click',
    distance: 0,
    token: scalar(live.token),
  });
}

export function trackRadioSocial(): void {
  send({eid: 'radio_social', path: false, etype: 'visit', isRealTime: false, enter: 'tab-discovery'});
}

/** Links that came in the feed: only app and web addresses reach the host. */
export function openFeedLink(link: string): void {
  try {
    openServiceLink(link, SCREEN);
  } catch (e) {
    // A router fault is logged and breaks no tap.
    logFailure({screen: SCREEN, operation: 'openLink'}, e);
  }
}

export function openChannelRoom(host: Host, live: Body, tabKey: string): void {
  try {
    host.OVRouter.openChannelRoom(JSON.stringify(live), tabKey);
  } catch (e) {
    logFailure({screen: SCREEN, operation: 'openChannelRoom'}, e);
  }
}
