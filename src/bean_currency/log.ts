import {host} from '../shell/host';
import {logInfo} from '../shell/report';

/** A host log line that also goes to the debug console. */
export function logInfoAndConsole(line: string): void {
  if (__DEV__) {
    console.log(line);
  }
  logInfo(line);
}

/** The line written when an operation could not even be started. */
export function logNotStarted(error: unknown): void {
  const stack = error instanceof Error ? (error.stack ?? error.message) : String(error);
  try {
    host().OVLog.error('SecondCurrecy _gotoExchange: ' + JSON.stringify(stack));
  } catch {
    // the log must never end a screen
  }
}
