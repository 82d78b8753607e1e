import {readNumber, readRecord} from '../shell/utils/read';

/**
 * A loaded picture's height in pixels: the phone reports it in the event's `source`, the browser build on
 * the loaded element.
 */
export function naturalHeightOf(event: unknown): number | undefined {
  const native = readRecord(readRecord(event).nativeEvent);
  const fromSource = readNumber(readRecord(native.source).height);
  const target = native.target as {naturalHeight?: unknown} | undefined;
  const n = fromSource ?? readNumber(target?.naturalHeight);
  return n !== undefined && n > 0 ? n : undefined;
}
