import {settings} from '../settings';
import type {Body, Params} from './types';

export type Envelope = {codeKey: string; msgKey: string};

/** Code of a failure the transport itself found (no answer, bad status, bad body, timeout). */
export const TRANSPORT_ERROR_CODE = -1;
export const TIMEOUT_ERROR_CODE = -2;

/** A rejection shaped like the service's own error body, so callers read it the same way. */
// Screens toast the message field, so the texts are the user's; the code tells the fault to a log.
export const TRANSPORT_MESSAGES = {
  timeout: '请求超时，请稍后重试',
  network: '网络连接失败，请稍后重试',
  status: (status: number) => `服务暂时不可用（${status}），请稍后重试`,
  body: '服务返回异常，请稍后重试',
} as const;

export function transportFailure(envelope: Envelope, message: string, code = TRANSPORT_ERROR_CODE): Body {
  return {[envelope.codeKey]: code, [envelope.msgKey]: message};
}

/** Encodes the parameter record as a query: keys and values are percent-encoded, empty values dropped. */
export function encodeQuery(params: Params | undefined): string {
  if (!params) {
    return '';
  }
  return Object.keys(params)
    .filter(k => params[k] !== undefined && params[k] !== null)
    .map(k => `${encodeURIComponent(k)}=${encodeURIComponent(String(params[k]))}`)
    .join('&');
}

export function withQuery(url: string, params: Params | undefined): string {
  const query = encodeQuery(params);
  if (!query) {
    return url;
  }
  return url + (url.includes('?') ? '&' : '?') + query;
}

type Method = 'GET' | 'POST';

/**
 * Sends one request and decodes a JSON object body. Never throws synchronously and never resolves on a
 * transport fault: those reject with an envelope-shaped record.
 */
export async function send(
  method: Method,
  url: string,
  params: Params | undefined,
  envelope: Envelope,
): Promise<Body> {
  const controller = new AbortController();
  let timer: ReturnType<typeof setTimeout> | undefined;
  // AbortSignal.timeout is missing from some React Native polyfills, so the timer is ours. The race also
  // ends a request whose fetch or body read ignores the abort signal.
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => {
      controller.abort();
      reject(transportFailure(envelope, TRANSPORT_MESSAGES.timeout, TIMEOUT_ERROR_CODE));
    }, settings().requestTimeoutMs);
  });
  try {
    return await Promise.race([exchange(method, url, params, envelope, controller.signal), timeout]);
  } finally {
    clearTimeout(timer);
  }
}

async function exchange(
  method: Method,
  url: string,
  params: Params | undefined,
  envelope: Envelope,
  signal: AbortSignal,
): Promise<Body> {
  const init: RequestInit =
    method === 'GET'
      ? {method, signal}
      : {
          method,
          signal,
          headers: {'Content-Type': 'application/x-www-form-urlencoded'},
          body: encodeQuery(params),
        };
  const target = method === 'GET' ? withQuery(url, params) : url;
  let response: Response;
  try {
    response = await fetch(target, init);
  } catch {
    throw transportFailure(envelope, TRANSPORT_MESSAGES.network);
  }
  if (!response.ok) {
    throw transportFailure(envelope, TRANSPORT_MESSAGES.status(response.status));
  }
  let text: string;
  try {
    text = await response.text();
  } catch {
    throw transportFailure(envelope, TRANSPORT_MESSAGES.body);
  }
  if (!text.trim()) {
    throw transportFailure(envelope, TRANSPORT_MESSAGES.body);
  }
  let decoded: unknown;
  try {
    decoded = JSON.parse(text);
  } catch {
    throw transportFailure(envelope, TRANSPORT_MESSAGES.body);
  }
  if (!decoded || typeof decoded !== 'object' || Array.isArray(decoded)) {
    throw transportFailure(envelope, TRANSPORT_MESSAGES.body);
  }
  return decoded as Body;
}
