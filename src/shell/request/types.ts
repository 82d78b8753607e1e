import type {HostEndpointKey} from '../settings';

/** A decoded service body. Fields are read by name and checked by the caller. */
export type Body = Record<string, unknown>;

export type Params = Record<string, string | number | boolean | null | undefined>;

/** Callers always pass an empty first argument. */
export type First = Record<string, never> | null | undefined;

export type RequestFn = (first?: First, params?: Params) => Promise<Body>;

export type EnvelopeOptions = {
  root: string | HostEndpointKey;
  codeKey?: string;
  msgKey?: string;
  dataKey?: string;
  successCode?: number;
};
