import {track as send} from '../shell/report/track';

export type TrackKind = 'action' | 'visit';

/** One Pick tracking event, with its kind in `etype`. */
export function track(eid: string, etype: TrackKind, fields: Record<string, unknown> = {}): void {
  send({eid, etype, ...fields});
}
