import type {ReactTestInstance} from 'react-test-renderer';
import {readList, readRecord} from '../../utils/read';
import type {RenderedScreen} from '../renderScreen';

// An answer's number written into a text the screen draws, in brackets no answer holds.
const MARK = /⟨(\d+)⟩/;

/** The text with answer n's mark. */
export const markText = (text: unknown, n: number): string => `${typeof text === 'string' ? text : ''}⟨${n}⟩`;

/**
 * A copy of the body with the text at `path` (keys and list indexes; "*" for every entry of a list)
 * marked; a body without it as it is.
 */
export function markAt(body: unknown, path: ReadonlyArray<string | number>, n: number): unknown {
  const copy: unknown = JSON.parse(JSON.stringify(body) ?? 'null');
  const walk = (at: unknown, rest: ReadonlyArray<string | number>) => {
    if (!at || typeof at !== 'object') {
      return;
    }
    const [key, ...more] = rest;
    if (key === '*') {
      (Array.isArray(at) ? at : Object.values(at)).forEach(entry => walk(entry, more));
      return;
    }
    const holder = at as Record<string | number, unknown>;
    if (more.length === 0) {
      holder[key] = markText(holder[key], n);
    } else {
      walk(typeof key === 'number' ? readList(at)[key] : readRecord(at)[key], more);
    }
  };
  walk(copy, path);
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

/** The texts drawn inside the first element with this test id, joined; empty when none is drawn. */
export function textIn(view: RenderedScreen, testID: string): string {
  const found = view.queryAllByTestId(testID)[0];
  return found ? texts(found).join('') : '';
}
