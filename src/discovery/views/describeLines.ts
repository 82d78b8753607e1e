import {readText} from '../../shell/utils/read';
import {lines} from '../types';

/**
 * A small card's description lines: from `describe`, or `desc` when `describe` is absent. A list gives one
 * line per element; a text gives its first 7 characters and the rest, each trimmed; anything else none.
 */
export function describeLines(item: Record<string, unknown>): string[] {
  const source = item.describe === undefined || item.describe === null ? item.desc : item.describe;
  if (Array.isArray(source)) {
    return lines(source);
  }
  const t = readText(source);
  if (t === undefined) {
    return [];
  }
  const chars = Array.from(t);
  return [chars.slice(0, 7).join('').trim(), chars.slice(7).join('').trim()];
}
