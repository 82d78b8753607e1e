/*
 * Checks how a declared endpoint becomes a request and how the answer's code settles it. fakeFetch
 * takes the network's place: it answers with the shared body and records the calls, from which the
 * tests read method, address and parameters. Settings are module state, so they are reset before
 * each test and once at the end.
 */
import {configureSettings, resetSettings} from '../settings';
import {fakeFetch, type FetchLog} from '../testing/fakeFetch';
import {endpoint} from './endpoint';

let log: FetchLog;
let body: unknown;
beforeEach(() => {
  resetSettings();
  body = {dm_error: 0, data: {}};
  // The callback reads body when it is called, so a test can reassign it between requests.
  log = fakeFetch(() => body);
});
afterAll(resetSettings);

describe('endpoint', () => {
  it('resolves the root per call, so settings applied after the table loads count', async () => {
    // Built before the root is set: reading settings here instead of in the call would miss both
    // addresses.
    const list = endpoint({root: 'serviceRoot', path: 'api/v1/task/list'});
    configureSettings({serviceRoot: 'https://a.test/'});
    await list({}, {page: 1});
    configureSettings({serviceRoot: 'https://b.test/root/'});
    await list();
    expect(log.urls.map(String)).toEqual([
      'https://a.test/api/v1/task/list?page=1',
      'https://b.test/root/api/v1/task/list',
    ]);
  });

  it.each([
    [{root: 'mallRoot', path: 'mall/buy', method: 'POST'} as const, 'POST', 'https://m.test/mall/buy'],
    [
      {key: 'USER_RELATION_FOLLOW', method: 'POST'} as const,
      'POST',
      'https://h.test/host/user/relation/follow',
    ],
    [{key: 'API_PICK_LIST'} as const, 'GET', 'https://h.test/host/pick/list'],
  ])('sends %j as %s to its address', async (spec, method, address) => {
    configureSettings({mallRoot: 'https://m.test/', hostApiRoot: 'https://h.test/host/'});
    await endpoint(spec)({}, {id: 3});
    expect(log.calls.map(c => [c.method, c.url.origin + c.url.pathname, c.params])).toEqual([
      [method, address, {id: '3'}],
    ]);
  });

  it('rejects with the body when the code is not success, in the envelope it declares', async () => {
    // 3 is not the declared 200, so the whole body becomes the rejection.
    body = {ret: 3, msg: '没有权限'};
    const strict = endpoint({
      root: 'businessApiRoot',
      path: 'cert',
      envelope: {codeKey: 'ret', msgKey: 'msg', successCode: 200},
    });
    await expect(strict()).rejects.toEqual({ret: 3, msg: '没有权限'});
    body = {ret: 200};
    await expect(strict()).resolves.toEqual({ret: 200});
  });

  // The two specs take different branches, getRequestsByRoot and http_get, and neither compares
  // the code.
  it.each([
    ['a root', {root: 'serviceRoot', path: 'api/near/tar_distance', anyCode: true} as const],
    ['a host key', {key: 'CARD_DISCOVER', anyCode: true} as const],
  ])('with anyCode resolves with a failing code for %s', async (_name, spec) => {
    body = {dm_error: 9};
    await expect(endpoint(spec)({}, {})).resolves.toEqual({dm_error: 9});
  });
});
