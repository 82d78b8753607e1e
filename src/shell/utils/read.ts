// Service answers are read defensively: any field may be missing, null, of the wrong type or a number as text.
import {isBody, type Body} from '../request';

/** A finite number or numeric text as a number; anything else undefined. */
export function readNumber(v: unknown): number | undefined {
  if (typeof v === 'number') {
    return Number.isFinite(v) ? v : undefined;
  }
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** Text, or a finite number written as text; anything else undefined. */
export function readText(v: unknown): string | undefined {
  if (typeof v === 'string') {
    return v;
  }
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : undefined;
}

export function readList(v: unknown): unknown[] {
  return Array.isArray(v) ? v : [];
}

export function readRecord(v: unknown): Body {
  return isBody(v) ? v : {};
}
