import {host} from '../host';

type Level = 'info' | 'error';

/** One line to the host log; a missing or failing log module never takes the caller down. */
function write(level: Level, line: string): void {
  try {
    Promise.resolve(host().OVLog[level](line) as unknown).catch(() => {
      // unreportable: this is the log
    });
  } catch {
    // unreportable: the log must never end a screen
  }
}

/** One `OVLog.info` line. */
export function logInfo(line: string): void {
  write('info', line);
}

/**
 * The debug console's lines, in a development build only; a release writes nothing. They never carry what the
 * user typed.
 */
export function logDebug(...parts: unknown[]): void {
  if (__DEV__) {
    console.log(...parts);
  }
}

/** One `OVLog.error` line, for the failures the host app files as errors. */
export function logError(line: string): void {
  write('error', line);
}

/** A rejection's stack as JSON text (its message, or the value itself, where it has no stack). */
export function stackText(e: unknown): string {
  const stack = e instanceof Error ? (e.stack ?? e.message) : e;
  try {
    return JSON.stringify(stack) ?? String(stack);
  } catch {
    // a value JSON cannot write (a cycle): its plain text still names it
    return String(stack);
  }
}
