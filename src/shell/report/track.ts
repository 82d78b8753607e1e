import {host, type TrackRecord} from '../host';

/** One tracking record; a failing tracker never breaks a tap. */
export function track(record: TrackRecord): void {
  try {
    Promise.resolve(host().OVTracker.sendTrack(record) as unknown).catch(() => {
      // analytics: a lost record is not the user's failure
    });
  } catch {
    // analytics must not end a screen
  }
}
