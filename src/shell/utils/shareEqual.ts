type Tree = unknown;

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/**
 * `next` with every part that equals the held one's (in value, however deep) replaced by the held part, and
 * the held value itself when all of it is equal: a reload that changed one entry gives new objects only
 * along the path to it, so views of the unchanged parts see the objects they drew and need no redraw.
 * Works on answers as read (records, lists, texts, numbers), held plain or as MobX observables.
 */
export function shareEqual<T>(held: T | undefined, next: T): T {
  return share(held, next) as T;
}

function share(held: Tree, next: Tree): Tree {
  if (Object.is(held, next)) {
    return held;
  }
  if (Array.isArray(held) && Array.isArray(next)) {
    const out = next.map((v, i) => share(held[i], v));
    return out.length === held.length && out.every((v, i) => v === held[i]) ? held : out;
  }
  if (isRecord(held) && isRecord(next)) {
    const keys = Object.keys(next);
    const out: Record<string, unknown> = {};
    let same = keys.length === Object.keys(held).length;
    for (const k of keys) {
      out[k] = share(held[k], next[k]);
      same = same && k in held && out[k] === held[k];
    }
    return same ? held : out;
  }
  return next;
}
