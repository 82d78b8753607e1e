import type {ReactTestInstance} from 'react-test-renderer';
import {readList, readRecord} from '../../utils/read';
import type {RenderedScreen} from '../renderScreen';

// An answer's number written into a text the screen draws, in brackets no answer holds.
const MARK = /⟨(\d+)⟩/;

/** The text with answer n's mark. */
export const markText = (text: unknown, n: number): string => `${typeof text === 'string' ? text : ''}⟨${n}⟩`;

/** A copy of the body with the text at `path` (keys and list indexes) marked; a body without it as it is. */
export function markAt(body: unknown, path: ReadonlyArray<string | number>, n: number): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(body));
  let at: unknown = copy;
  for (const key of path.slice(0, -1)) {
    at = typeof key === 'number' ? readList(at)[key] : readRecord(at)[key];
  }
  const last = path[path.length - 1];
  if (at && typeof at === 'object') {
    const holder = at as Record<string | number, unknown>;
    holder[last] = markText(holder[last], n);
  }
  return copy;
}

const texts = (n: ReactTestInstance | string): string[] =>
  typeof n === 'string' ? [n] : n.children.flatMap(texts);

/** The answer number whose mark the screen draws; undefined when it draws none. */
export function shownMark(view: RenderedScreen): number | undefined {
  const root = view.toJSON() ? view.UNSAFE_root : undefined;
  if (!root) {
    return undefined;
  }
  for (const text of texts(root)) {
    const found = MARK.exec(text);
    if (found) {
      return Number(found[1]);
    }
  }
  return undefined;
}
