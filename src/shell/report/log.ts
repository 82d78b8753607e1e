import {host} from '../host';

/** One log line to the host; a missing or failing log module never takes the caller down. */
export function logInfo(line: string): void {
  try {
    Promise.resolve(host().OVLog.info(line) as unknown).catch(() => {
      // unreportable: this is the log
    });
  } catch {
    // unreportable: the log must never end a screen
  }
}
