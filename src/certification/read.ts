// Readers of the certification answers: any field may be missing, null, of the wrong type or a number as text.
import type {Body} from '../shell/request';
import {readNumber, readRecord, readText} from '../shell/utils/read';

/** `data.cert_status` as a number, or undefined when it is none. */
export function readCertStatus(body: unknown): number | undefined {
  return readNumber(readRecord(readRecord(body).data).cert_status);
}

/** `data.cert_switch` as a number, or undefined when it is none. */
export function readCertSwitch(body: unknown): number | undefined {
  return readNumber(readRecord(readRecord(body).data).cert_switch);
}

/** `installed` of the Alipay check, as 0 or 1; anything else counts as installed, as the host means it. */
export function readInstalled(answer: unknown): number | undefined {
  const installed = readRecord(answer).installed;
  if (installed === false) {
    return 0;
  }
  if (installed === true) {
    return 1;
  }
  return readNumber(installed);
}

// The credit service's web pages (over TLS only: they carry the user's identity) and its own app's two
// schemes. Anything else, a script, inline data, a file or another app, is never opened. No white space
// or control character anywhere, so the host's link parser cannot read another address than this one.
const CREDIT_ADDRESS = /^(https:\/\/[^\s/?#]|alipays?:\/\/[^\s])[^\s]*$/i;
// eslint-disable-next-line no-control-regex
const CONTROL_CHARACTER = /[\u0000-\u001f\u007f-\u009f]/;

/** Whether a credit-service address may be opened: https, alipays: or alipay:. */
export function isCreditAddress(url: string): boolean {
  return CREDIT_ADDRESS.test(url) && !CONTROL_CHARACTER.test(url);
}

/** The credit-service address of a `zmxyStart` answer, when it may be opened; else undefined. */
export function readCreditUrl(body: unknown): string | undefined {
  const url = readText(readRecord(readRecord(body).data).url)?.trim();
  return url && isCreditAddress(url) ? url : undefined;
}

/**
 * Whether a `zmxyReturn` answer says certification succeeded: `data` present and not false, empty or 0.
 * The envelope names `result` as its payload, but the outcome is read from `data`, as for every endpoint.
 * "0" and "false" as text count as their values, so a failure is never reported as a success.
 */
export function zmxyReturnSucceeded(body: Body | unknown): boolean {
  const result = readRecord(body).data;
  if (result === undefined || result === null || result === false || result === '' || result === 0) {
    return false;
  }
  if (typeof result === 'number') {
    return !Number.isNaN(result);
  }
  if (typeof result === 'string') {
    const t = result.trim().toLowerCase();
    return t !== '' && t !== 'false' && readNumber(t) !== 0;
  }
  return true;
}

/** The message of a refusal or a transport failure (`msg`), as the alert shows it. */
export function readMessage(reason: unknown, key = 'msg'): string {
  return readText(readRecord(reason)[key]) ?? '';
}
