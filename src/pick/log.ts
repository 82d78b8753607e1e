import {host} from '../shell/host';

/** One log line to the host; a missing or failing log module is ignored. */
export function logInfo(line: string): void {
  try {
    Promise.resolve(host().OVLog.info(line) as unknown).catch(() => {});
  } catch {
    // the log must never take the caller down
  }
}
