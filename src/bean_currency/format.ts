// Texts of the screen: the next bean's countdown, a bean's amount, and the screen's two log lines.
import {stackText} from '../shell/report';
import {amountText} from '../shell/utils/numbers';

const pad = (n: number) => (n < 10 ? `0${n}` : `${n}`);

/** Fills the first run of h, m and s in the pattern with whole hours (unwrapped), minutes and seconds. */
export function timeTransform(ms: number, pattern = 'hh:mm:ss'): string {
  const safe = Number.isFinite(ms) && ms > 0 ? ms : 0;
  const h = Math.floor(safe / 3600000);
  const m = Math.floor((safe % 3600000) / 60000);
  const s = Math.floor((safe % 60000) / 1000);
  return pattern.replace(/h+/, pad(h)).replace(/m+/, pad(m)).replace(/s+/, pad(s));
}

/** The counting bean's text: the last minute (and 0) read "00:01"; no time, no text. */
export function countdownText(diffNextTime: unknown): string {
  if (typeof diffNextTime !== 'number' || !Number.isFinite(diffNextTime)) {
    return '';
  }
  return timeTransform(diffNextTime < 60000 ? diffNextTime + 60000 : diffNextTime, 'hh:mm');
}

/** Whole amounts as they are, others to two decimals without trailing zeros; no figure for junk. */
export function beanAmount(val: number): string {
  return amountText(val);
}

/** The line of a failed order or exchange call. */
export function exchangeFailLine(code: unknown, message: unknown): string {
  return `SecondCurrency _handleExChangeFail dm_error: ${String(code)}, error_msg: ${String(message ?? '')}`;
}

/** The line of a collection or an exchange that could not even be started: the error's stack. */
export function notStartedLine(error: unknown): string {
  return 'SecondCurrecy _gotoExchange: ' + stackText(error instanceof Error ? error : String(error));
}
