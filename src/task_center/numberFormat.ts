import {plainText} from '../shell/utils/numbers';
import {readNumber} from '../shell/utils/read';

// Number texts of the task center, shared with the bean screen. Truncation is done in double precision on
// purpose: the texts must match the service's own rounding, so 1.15 shows as 1.14.

/** floor(x × factor) / factor as text with at least `digits` decimals; a non-finite x gives "". */
export function toDecimal(x: number, factor: number, digits: number): string {
  const value = Math.floor(x * factor) / factor;
  if (!Number.isFinite(value)) {
    return '';
  }
  let text = String(value);
  if (!text.includes('.')) {
    text += '.';
  }
  while (text.length - text.indexOf('.') - 1 < digits) {
    text += '0';
  }
  return text;
}

export function toDecimal1(x: number): string {
  return toDecimal(x, 10, 1);
}

export function toDecimal2(x: number): string {
  return toDecimal(x, 100, 2);
}

/**
 * Both texts hold at most six digits of 万: from 10¹⁰ the largest of them is shown, as the figure is at
 * least that. A count of points or beans is never negative: such an answer shows nothing, as junk does.
 */
const WAN_TOP = 999999;
const TOP_TEXT = `${WAN_TOP}万`;
const readAmount = (n: unknown) => {
  const value = readNumber(n);
  return value === undefined || value < 0 ? undefined : value;
};

/** Activity points: whole below 10 000, then 万 with two, one or no decimals. */
export function handleApointNum(n: unknown): string {
  const value = readAmount(n);
  if (value === undefined) {
    return '';
  }
  if (value === 0) {
    return '0';
  }
  if (value < 10000) {
    return plainText(value);
  }
  if (value < 100000) {
    return toDecimal2(value / 10000) + '万';
  }
  if (value < 1000000) {
    return toDecimal1(value / 10000) + '万';
  }
  const wan = Math.floor(value / 10000);
  return wan > WAN_TOP ? TOP_TEXT : `${wan}万`;
}

const COIN_WAN_LIMIT = 100000;
const COIN_TEXT_WIDTH = 6;

/** Bean amounts: the whole part and as many truncated decimals as fit in six characters, 万 from 100 000. */
export function handleCoinNum(n: unknown): string {
  const value = readAmount(n);
  if (value === undefined) {
    return '';
  }
  if (value === 0) {
    return '0';
  }
  if (value / 10000 >= WAN_TOP + 1) {
    return TOP_TEXT;
  }
  const wan = value >= COIN_WAN_LIMIT;
  const digits = /^[\d.]*/.exec(toDecimal2(wan ? value / 10000 : value))?.[0] ?? '';
  const whole = digits.split('.')[0];
  const run = digits.slice(0, COIN_TEXT_WIDTH);
  // From 10⁹ beans the whole part in 万 has six digits itself: cutting it would show a tenth of the balance,
  // so it stays whole (it still fits the six characters).
  const text =
    whole.length >= COIN_TEXT_WIDTH
      ? whole
      : run.includes('.') && !run.endsWith('.')
        ? run
        : run.slice(0, COIN_TEXT_WIDTH - 1);
  return wan ? text + '万' : text;
}
