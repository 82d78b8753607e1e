// Figures the screens draw from answers. An answer may hold anything where a figure goes: what cannot be
// that figure (negative, fractional where whole, past what is exact, not a number) is not drawn as given.
import {readNumber} from './read';

/**
 * A count (a level, a number of privileges, experience, stock, progress): a whole number from 0 up to the
 * largest exact one; anything else undefined.
 */
export function readCount(v: unknown): number | undefined {
  const n = readNumber(v);
  return n !== undefined && Number.isSafeInteger(n) && n >= 0 ? n : undefined;
}

/** A count as text; `absent` for what is not a count. */
export function countText(v: unknown, absent = ''): string {
  const n = readCount(v);
  return n === undefined ? absent : String(n);
}

/** A finite number in positional notation, never with an exponent (1e-7 is 0.0000001). */
export function plainText(n: number): string {
  const text = String(n);
  if (!/e/i.test(text)) {
    return text;
  }
  return n.toFixed(20).replace(/\.?0+$/, '');
}

/**
 * An amount that may have decimals (a bean's value, a price, an award): itself when whole, else rounded to
 * two decimals without trailing zeros. Negative, not a number or past what is exact: `absent`.
 */
export function amountText(v: unknown, absent = ''): string {
  const n = readNumber(v);
  if (n === undefined || n < 0 || n > Number.MAX_SAFE_INTEGER) {
    return absent;
  }
  return Number.isInteger(n) ? String(n) : plainText(Number(n.toFixed(2)));
}
