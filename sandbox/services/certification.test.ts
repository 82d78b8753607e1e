/*
 * Walks the certification flow by calling the GET handlers directly: the start checks the typed
 * values and issues a pair inside an address, the return spends that pair, and the status route
 * then reports 1. Start and return must run on the same service, since issued pairs live in that
 * instance's memory. The start answers with `ret` and `msg`, whereas the return gives dm_error 0
 * even for a refusal and tells the outcome in `data`.
 */
import type {SandboxRequest} from '../types';
import {CREDIT_SERVICE_ORIGIN, createCertificationService} from './certification';

type Answer = Record<string, unknown> & {data?: Record<string, unknown>};

function setup() {
  const service = createCertificationService();
  const call = (path: string, params: Record<string, string> = {}): Answer => {
    // Path alone is enough here, as the service has one route for each path.
    const route = service.routes.find(r => r.path === path);
    if (!route) {
      throw new Error(`no route ${path}`);
    }
    const req: SandboxRequest = {method: 'GET', path, query: params, body: {}, params};
    return route.handle(req) as Answer;
  };
  return {service, call};
}

/**
 * The 18-character number passes as 110105, year 1949, month 12, day 31, then 002X.
 */
const VALID = {cert_name: '张三', mobile: '13800138000', cert_no: '11010519491231002X'};

describe('certification service', () => {
  it('answers status 0 and switch 1 (the form route) by default', () => {
    const {call} = setup();
    expect(call('/biz/certification/auth-page-status', {from_source: 'h5'})).toMatchObject({
      dm_error: 0,
      data: {cert_status: 0},
    });
    expect(call('/biz/certification/cert-switch')).toMatchObject({dm_error: 0, data: {cert_switch: 1}});
  });

  // The third case has month 13, which the number pattern rejects. The name with a digit passes
  // the format check and fails only the later name check, hence 412.
  it.each([
    [{...VALID, cert_name: ''}, 400],
    [{...VALID, mobile: '1380013800'}, 400],
    [{...VALID, cert_no: '110105194913310021'}, 400],
    [{...VALID, cert_name: '张3'}, 412],
  ])('refuses %p with ret %p and a message', (params, ret) => {
    const {call} = setup();
    const body = call('/biz/zmxy/zm-cert', params);
    expect(body.ret).toBe(ret);
    expect(typeof body.msg).toBe('string');
    expect(body.data).toBeUndefined();
  });

  it('answers a credit-service address carrying an issued pair and none of the typed values', () => {
    const {call} = setup();
    const body = call('/biz/zmxy/zm-cert', VALID);
    expect(body.ret).toBe(200);
    const url = new URL(String(body.data?.url));
    expect(url.origin).toBe(CREDIT_SERVICE_ORIGIN);
    for (const value of Object.values(VALID)) {
      // A name is percent-encoded in an address, so without decoding it could slip past this
      // check.
      expect(decodeURIComponent(url.href)).not.toContain(value);
    }
    expect(url.searchParams.get('params')).toBeTruthy();
    expect(url.searchParams.get('sign')).toBeTruthy();
  });

  it('accepts an issued pair (also encoded once more), refuses others, and then reports status 1', () => {
    const {call, service} = setup();
    const url = new URL(String(call('/biz/zmxy/zm-cert', VALID).data?.url));
    const params = url.searchParams.get('params') ?? '';
    const sign = url.searchParams.get('sign') ?? '';
    // A wrong sign leaves the issued pair in place, which is why the true sign still works below.
    expect(call('/biz/zmxy/return', {params, sign: 'forged'})).toMatchObject({data: false});
    expect(call('/biz/zmxy/return', {params: 'devhost-params', sign: 'devhost-sign'})).toMatchObject({
      data: false,
    });
    expect(call('/biz/zmxy/return', {params: encodeURIComponent(params), sign})).toMatchObject({
      dm_error: 0,
      data: true,
    });
    expect(call('/biz/certification/auth-page-status').data).toEqual({cert_status: 1});
    // A pair is good for one return: a replay is refused, as the credit service refuses it.
    expect(call('/biz/zmxy/return', {params, sign})).toMatchObject({dm_error: 0, data: false});
    service.reset();
    expect(call('/biz/certification/auth-page-status').data).toEqual({cert_status: 0});
    expect(call('/biz/zmxy/return', {params, sign})).toMatchObject({data: false});
  });
});
