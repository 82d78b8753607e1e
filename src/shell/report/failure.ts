import {isBody, TIMEOUT_ERROR_CODE, TRANSPORT_ERROR_CODE} from '../request';
import {readText} from '../utils/read';
import {logInfo} from './log';

export type FailureKind = 'service' | 'transport' | 'code';

/** What a rejection says: the service's code and message, the transport's, or a fault in our own code. */
export type Failure = {kind: FailureKind; code: string; message: string};

export type EnvelopeKeys = {codeKey?: string; msgKey?: string};

const UNKNOWN_CODE = String(TRANSPORT_ERROR_CODE);

/**
 * Decodes a rejection. An envelope body gives its code and message (the transport's own faults carry -1 or
 * -2 and a Chinese text, so they toast like the service's messages); anything else, such as an error thrown
 * in code, gives code -1 and no message, so nothing internal reaches a toast.
 */
export function decodeFailure(
  e: unknown,
  {codeKey = 'dm_error', msgKey = 'error_msg'}: EnvelopeKeys = {},
): Failure {
  if (!isBody(e) || e instanceof Error) {
    return {kind: 'code', code: UNKNOWN_CODE, message: ''};
  }
  const raw = e[codeKey];
  const code = raw === undefined || raw === null ? UNKNOWN_CODE : String(raw);
  const transport = raw === TRANSPORT_ERROR_CODE || raw === TIMEOUT_ERROR_CODE;
  return {kind: transport ? 'transport' : 'service', code, message: readText(e[msgKey]) ?? ''};
}

export type FailureSite = {
  /** The module name, first word of the log line. */
  screen: string;
  operation: string;
  /** Fields written before the code ("type: 2, task_id: 7"). */
  details?: string;
  keys?: EnvelopeKeys;
};

/** The log line of a failure: "TaskCenter getTaskInfo => dm_error: 5". */
export function failureLine(site: FailureSite, failure: Failure): string {
  const codeKey = site.keys?.codeKey ?? 'dm_error';
  const details = site.details ? `${site.details}, ` : '';
  const where = site.operation ? `${site.screen} ${site.operation}` : site.screen;
  return `${where} => ${details}${codeKey}: ${failure.code}`;
}

/** Logs a failure; returns what it decoded. */
export function logFailure(site: FailureSite, e: unknown): Failure {
  const failure = decodeFailure(e, site.keys);
  logInfo(failureLine(site, failure));
  return failure;
}

/**
 * The rejection handler for a failure the screen shows nothing for: it logs the failure once, as
 * "<site> => dm_error: 5", and returns nothing, so the chain settles quietly. `site` names the call and why
 * it is silent, e.g. `logSilently('Discovery badge count: shown when it comes')`.
 */
export function logSilently(site: string): (reason: unknown) => void {
  const space = site.indexOf(' ');
  const where: FailureSite =
    space < 0
      ? {screen: site, operation: ''}
      : {screen: site.slice(0, space), operation: site.slice(space + 1)};
  return reason => {
    logFailure(where, reason);
  };
}

/** What a failed tap shows when the service gave no message: a tap never fails in silence. */
export const BUSY_TEXT = '系统繁忙, 请稍后再试~';

/** A failure shown as a toast (the service's message, else the busy text) and logged. */
export function reportFailure(site: FailureSite, e: unknown, toast: (message: string) => void): Failure {
  const failure = logFailure(site, e);
  toast(failure.message || BUSY_TEXT);
  return failure;
}
