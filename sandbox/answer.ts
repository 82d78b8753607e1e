/** What the dispatcher sends back: a status, a content type and the bytes. */
export type Answer = {status: number; type: string; body: string | Buffer};

export const JSON_TYPE = 'application/json; charset=utf-8';

export const json = (status: number, value: unknown): Answer => ({
  status,
  type: JSON_TYPE,
  body: JSON.stringify(value),
});
