import {host} from '../shell/host';

export type TrackKind = 'action' | 'visit';

/** One Pick tracking event; a failing tracker never breaks a tap. */
export function track(eid: string, etype: TrackKind, fields: Record<string, unknown> = {}): void {
  try {
    host().OVTracker.sendTrack({eid, etype, ...fields});
  } catch {
    // analytics must not end the screen
  }
}
