import {host} from '../shell/host';

/** One host log line, also on the debug console; a failing log never breaks the screen. */
export function logInfo(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
  try {
    host().OVLog.info(line);
  } catch {
    // the log is a host call like any other
  }
}

/** The line written when an operation could not even be started. */
export function logNotStarted(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
  try {
    host().OVLog.error('SecondCurrecy _gotoExchange: ' + JSON.stringify(stack));
  } catch {
    // as above
  }
}
