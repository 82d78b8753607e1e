// The cases of the fault sweep, for one route: transport faults, and junk answers made from the answer the
// sandbox gave when the screen opened.
import type {ControlCommand} from '../../sandbox/server';

/**
 * The sweep's families, a test each per screen: faults of the transport, answers of the wrong shape, answers
 * of extreme size (long lists, deep nesting, long texts), which take a page longest to draw.
 */
export const FAULT_FAMILIES = ['transport', 'shape', 'size'] as const;
export type FaultFamily = (typeof FAULT_FAMILIES)[number];

export type FaultCase = {
  name: string;
  family: FaultFamily;
  command(path: string): ControlCommand;
  delayed?: boolean;
};

const ODD_TEXTS = [
  '👩‍👩‍👧‍👦🔥'.repeat(50),
  'مرحبا بالعالم',
  'a\u0000b',
  '\ud800',
  '\u202e反转文字',
  '晚'.repeat(3000),
];
const ENVELOPE_CODES = new Set(['dm_error', 'ret', 'code', 'status']);
const LONG_LIST = 3000;
const DEEP = 3000;
/** The sandbox's control takes bodies of up to 1 MB. */
const MAX_BODY_BYTES = 900000;

type Leaf = (v: unknown, key: string) => unknown;

/** Copies a body, each leaf through `leaf`, each list and record through `list`/`record`; the envelope code stays. */
function mapBody(
  body: unknown,
  leaf: Leaf,
  list: (items: unknown[]) => unknown = items => items,
  record: (r: Record<string, unknown>) => unknown = r => r,
): unknown {
  const walk = (v: unknown, key: string, top: boolean): unknown => {
    if (top && ENVELOPE_CODES.has(key)) {
      return v;
    }
    if (Array.isArray(v)) {
      return list(v.map((item, i) => walk(item, String(i), false)));
    }
    if (v && typeof v === 'object') {
      const mapped = Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner, k, false)]));
      return record(mapped);
    }
    return leaf(v, key);
  };
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return walk(body, '', false);
  }
  return Object.fromEntries(Object.entries(body).map(([k, v]) => [k, walk(v, k, true)]));
}

const wrongType: Leaf = v =>
  typeof v === 'number' ? 'x' : typeof v === 'string' ? 7 : typeof v === 'boolean' ? 'yes' : {};

let odd = 0;
const oddText: Leaf = v =>
  typeof v === 'string' ? ODD_TEXTS[odd++ % ODD_TEXTS.length] : typeof v === 'number' ? 1e308 : v;

function deep(): unknown {
  let v: unknown = {};
  for (let i = 0; i < DEEP; i++) {
    v = {a: v};
  }
  return v;
}

/** The first non-empty list as long as the sandbox's control takes: 3,000 entries, fewer when they are large. */
function longLists(sample: unknown): unknown {
  const grow = (length: number) => {
    let done = false;
    const walk = (v: unknown): unknown => {
      if (Array.isArray(v)) {
        if (!done && v.length) {
          done = true;
          return Array.from({length}, () => v[0]);
        }
        return v.map(walk);
      }
      return v && typeof v === 'object'
        ? Object.fromEntries(Object.entries(v).map(([k, inner]) => [k, walk(inner)]))
        : v;
    };
    return walk(sample);
  };
  const size = Buffer.byteLength(JSON.stringify(grow(LONG_LIST)));
  return size <= MAX_BODY_BYTES ? grow(LONG_LIST) : grow(Math.floor((LONG_LIST * MAX_BODY_BYTES) / size));
}

/** A 3,000-deep record in the first list and the first record of the body. */
function deepInFirst(sample: unknown): unknown {
  let listDone = false;
  let recordDone = false;
  return mapBody(
    sample,
    v => v,
    items => (listDone ? items : ((listDone = true), [deep(), ...items])),
    r => (recordDone ? r : ((recordDone = true), {...r, deep: deep()})),
  );
}

/** The payload null: `data` where the body has one, else every field but the envelope's. */
function payloadNull(body: unknown): unknown {
  if (!body || typeof body !== 'object' || Array.isArray(body)) {
    return null;
  }
  const b = body as Record<string, unknown>;
  if ('data' in b) {
    return {...b, data: null};
  }
  return Object.fromEntries(Object.entries(b).map(([k, v]) => [k, ENVELOPE_CODES.has(k) ? v : null]));
}

export function faultCases(sample: unknown, timeoutMs: number): FaultCase[] {
  const answer = (name: string, body: unknown, family: FaultFamily = 'shape'): FaultCase => ({
    name,
    family,
    command: path => ({action: 'answer', path, body}),
  });
  return [
    {
      name: 'service error code',
      family: 'transport',
      command: path => ({action: 'fail', path, code: 1003, message: '服务繁忙'}),
    },
    {name: 'HTTP 500', family: 'transport', command: path => ({action: 'fail', path, status: 500})},
    {name: 'non-JSON body', family: 'transport', command: path => ({action: 'malformed', path})},
    {name: 'empty body', family: 'transport', command: path => ({action: 'empty', path})},
    {
      name: 'past the timeout',
      family: 'transport',
      command: path => ({action: 'delay', path, ms: timeoutMs + 700}),
      delayed: true,
    },
    answer('payload null', payloadNull(sample)),
    answer('every field of the wrong type', mapBody(sample, wrongType)),
    answer(
      'lists and records swapped',
      mapBody(
        sample,
        v => v,
        items => Object.fromEntries(items.map((item, i) => [String(i), item])),
        r => Object.values(r),
      ),
    ),
    answer('a 3,000-entry list', longLists(sample), 'size'),
    answer('3,000-deep nesting', deepInFirst(sample), 'size'),
    answer(
      'numbers as text',
      mapBody(sample, v => (typeof v === 'number' ? String(v) : v)),
    ),
    answer('long and unusual text, 1e308', mapBody(sample, oddText), 'size'),
  ];
}
