// Sentinel values: a user record with a token and a secret, and what a person types into personal-data
// and password fields. None of them may reach a sink other than the one request that must carry them.
import {SIMULATED_USER} from '../../host/simulatedHost';

export const SENTINEL_USER_FIELDS = {token: 'SNTL-TOKEN-8d41c07e', secret: 'SNTL-SECRET-52aa19f3'};

export const SENTINEL_USER = {...SIMULATED_USER, ...SENTINEL_USER_FIELDS};

/** Values typed into a screen's personal fields: valid enough to be sent, unlikely anywhere else. */
export const SENTINEL_TYPED = {
  cert_name: '哨兵甲乙',
  mobile: '13912340987',
  cert_no: '52052519770707123X',
  password: '918273',
};

/** Every form a value takes in a sink: as typed, percent-encoded, JSON-escaped. */
export const formsOf = (value: string) => [
  ...new Set([value, encodeURIComponent(value), JSON.stringify(value).slice(1, -1)]),
];

/** Which sentinel values a sink holds, in any of their forms. */
export function sentinelsIn(sink: unknown, values: readonly string[]): string[] {
  const text = typeof sink === 'string' ? sink : (JSON.stringify(sink) ?? '');
  return values.filter(v => formsOf(v).some(f => text.includes(f)));
}
