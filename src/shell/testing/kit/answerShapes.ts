import fc from 'fast-check';

/** Texts that break careless readers and layouts: emoji, right-to-left, NUL, a lone surrogate, very long. */
export const ODD_TEXTS = [
  '',
  ' ',
  '👩‍👩‍👧‍👦🔥',
  'مرحبا بالعالم',
  'a\u0000b',
  '\ud800',
  '\u202e反转',
  '%E4%B8%AD',
  '<b>x</b>',
  '晚'.repeat(5000),
];

const anyScalar = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.integer(),
  fc.double({noNaN: true, noDefaultInfinity: true}),
  fc.constant(1e308),
  fc.string(),
  fc.constantFrom(...ODD_TEXTS),
);
/** A value of any JSON type in place of a field: wrong type, null, a list where a record goes, and back. */
const junk = fc.oneof(anyScalar, fc.constant([]), fc.constant({}), fc.array(anyScalar, {maxLength: 3}));

const numberLike = fc.oneof(
  fc.integer(),
  fc.double({noNaN: true, noDefaultInfinity: true}),
  fc.integer().map(String),
  fc.constantFrom(0, -1, 1e308, -1e308, '1e308', '0x10', ' 7 ', ''),
);
/** The envelope's success code stays mostly as it is, so most runs reach the readers past the request layer. */
const envelopeCode = fc.oneof({weight: 6, arbitrary: fc.constant(0)}, {weight: 1, arbitrary: numberLike});
const textLike = fc.oneof(
  fc.string(),
  fc.string({unit: 'binary'}),
  fc.string({unit: 'grapheme'}),
  fc.constantFrom(...ODD_TEXTS),
  fc.integer(),
);

/** Random JSON shaped like a sample answer: its fields present or missing, of their type or any other. */
export function shapedLike(sample: unknown, depth = 0): fc.Arbitrary<unknown> {
  const choose = (own: fc.Arbitrary<unknown>, keep = 0) =>
    fc.oneof(
      ...(keep ? [{weight: keep, arbitrary: fc.constant(sample)}] : []),
      {weight: 4, arbitrary: own},
      {weight: 1, arbitrary: junk},
    );
  if (Array.isArray(sample)) {
    const item = sample.length ? shapedLike(sample[0], depth + 1) : junk;
    return choose(fc.array(item, {maxLength: depth < 2 ? 6 : 3}));
  }
  if (sample && typeof sample === 'object') {
    const fields = Object.fromEntries(
      Object.entries(sample).map(([k, v]) => [
        k,
        depth === 0 && v === 0 ? envelopeCode : shapedLike(v, depth + 1),
      ]),
    );
    return choose(fc.record(fields, {requiredKeys: []}));
  }
  if (typeof sample === 'number') {
    return choose(numberLike, 1);
  }
  if (typeof sample === 'string') {
    return choose(textLike, 1);
  }
  return junk;
}

/** What fetch would hand a screen: shaped answers mostly, some JSON of no shape at all. */
export function answersLike(sample: unknown): fc.Arbitrary<unknown> {
  return fc
    .oneof({weight: 5, arbitrary: shapedLike(sample)}, {weight: 1, arbitrary: fc.jsonValue()})
    .map(v => (v === undefined ? null : JSON.parse(JSON.stringify(v))));
}
