import {format} from '../shell/utils';

const MINUTE = 60;
const HOUR = 3600;
const DAY = 86400;
const MONTH = 2592000;

/** The digits of a 15-digit pick time, or undefined for anything else (a wrong length would misdate it). */
function digitsOf(pickTime: unknown): string | undefined {
  const s =
    typeof pickTime === 'number' && Number.isSafeInteger(pickTime)
      ? String(pickTime)
      : typeof pickTime === 'string'
        ? pickTime.trim()
        : '';
  return /^[1-9]\d{14}$/.test(s) ? s : undefined;
}

/** How long ago a pick happened, as the row shows it; empty for a pick time that is not 15 digits. */
export function formatTimeShow(pickTime: unknown, nowMs: number = Date.now()): string {
  const digits = digitsOf(pickTime);
  if (!digits) {
    return '';
  }
  const age = Math.floor(nowMs / 1000) - Number(digits.slice(0, 10));
  const date = new Date(Math.floor(Number(digits) / 100));
  if (age <= MINUTE) {
    return '刚刚';
  }
  if (age <= HOUR) {
    return `${Math.round(age / MINUTE)}分钟前`;
  }
  if (age <= DAY) {
    return format(date, 'hh:mm');
  }
  if (age <= MONTH) {
    return format(date, 'yyyy-MM-dd');
  }
  return format(date, 'MM-dd');
}
