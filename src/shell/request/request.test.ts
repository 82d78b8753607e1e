/*
 * Runs the request functions against a mocked global fetch, so that the address, the init and the
 * settled promise can be read without a network. Tests queue a one-time answer, make the call,
 * then look at the recorded call or the outcome. Settings and the mock are shared by the whole
 * file, so both are put back before each test. Two kinds of failure are kept apart: a decoded body
 * whose code the caller refuses, and a transport fault, which rejects with a record built in the
 * caller's own keys.
 */
import {configureSettings, resetSettings, settings} from '../settings';
import {
  getRequestsByRoot,
  httpGetByRoot,
  httpPostByRoot,
  http_get,
  TIMEOUT_ERROR_CODE,
  TRANSPORT_ERROR_CODE,
} from '.';

type FetchInit = {method?: string; body?: string; headers?: Record<string, string>; signal?: AbortSignal};

const fetchMock = jest.fn<Promise<Response>, [string, FetchInit]>();

/**
 * Text goes out as it stands, so a test can send empty or broken JSON; other values are
 * serialised. The stub carries just ok, status and text(), which is all that exchange reads. It
 * serves one fetch, so a second call needs a second answer.
 */
function answer(body: unknown, status = 200) {
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  fetchMock.mockResolvedValueOnce({
    ok: status >= 200 && status < 300,
    status,
    text: () => Promise.resolve(text),
  } as Response);
}

/**
 * Reads the newest call. Before any fetch the index is -1 and the lookup throws.
 */
const lastUrl = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1][0];
const lastInit = () => fetchMock.mock.calls[fetchMock.mock.calls.length - 1][1];

beforeEach(() => {
  // The reset comes first, because some tests configure other roots, timeouts or endpoint paths.
  resetSettings();
  configureSettings({serviceRoot: 'https://svc.test/', hostApiRoot: 'https://svc.test/host/'});
  // mockReset also drops queued one-time answers, so an unused one cannot reach the next test.
  fetchMock.mockReset();
  global.fetch = fetchMock as unknown as typeof fetch;
});

afterEach(() => {
  // Done here rather than in the timeout tests, so that real timers return even when an assertion
  // fails midway.
  jest.useRealTimers();
});

describe('envelope check', () => {
  const dm = httpGetByRoot({
    root: 'https://svc.test/',
    codeKey: 'dm_error',
    msgKey: 'error_msg',
    successCode: 0,
  });
  // Naming a dataKey does not unwrap the body: the cases below still expect user nested inside the
  // whole record.
  const ret = httpGetByRoot({
    root: 'https://svc.test/',
    codeKey: 'ret',
    msgKey: 'msg',
    dataKey: 'user',
    successCode: 200,
  });

  it.each([
    ['code 0', dm, {dm_error: 0, data: {n: 1}}],
    ['code "0" as text', dm, {dm_error: '0', data: {n: 1}}],
    ['ret 200 with msg keys', ret, {ret: 200, msg: 'ok', user: {id: 1}}],
    ['ret "200" as text', ret, {ret: '200', user: {id: 1}}],
  ])('resolves with the whole body on %s', async (_name, maker, body) => {
    answer(body);
    await expect(maker('api/v1/x')({}, {})).resolves.toEqual(body);
  });

  // Number() turns null, a blank, false and an empty list into 0, so a loose conversion would take
  // these rows for the success code 0.
  it.each([
    ['another code', dm, {dm_error: 3, error_msg: '次数不足'}],
    ['a missing code', dm, {error_msg: 'no code', data: {}}],
    ['a null code', dm, {dm_error: null}],
    ['a blank code', dm, {dm_error: ' '}],
    ['a boolean code', dm, {dm_error: false}],
    ['a list code', dm, {dm_error: []}],
    ['ret 0 where 200 is success', ret, {ret: 0, msg: 'bad'}],
  ])('rejects with the body on %s', async (_name, maker, body) => {
    answer(body);
    await expect(maker('api/v1/x')(null, {})).rejects.toEqual(body);
  });
});

describe('transport faults', () => {
  const get = httpGetByRoot({root: 'https://svc.test/', codeKey: 'ret', msgKey: 'msg', successCode: 200});

  // Each row holds a function because answers queued while the table is built would be wiped by
  // mockReset. The 502 row carries the success code 200 in its body, which shows that the status
  // decides before the body is looked at.
  it.each([
    ['a network failure', () => fetchMock.mockRejectedValueOnce(new TypeError('Network request failed'))],
    ['a non-2xx status', () => answer({ret: 200}, 502)],
    ['an empty body', () => answer('')],
    ['a body that is not JSON', () => answer('<html>oops</html>')],
    ['JSON that is not an object', () => answer('[1,2]')],
    ['JSON null', () => answer('null')],
  ])('reject with an envelope in the caller keys on %s', async (_name, arrange) => {
    arrange();
    await expect(get('p')()).rejects.toEqual({ret: TRANSPORT_ERROR_CODE, msg: expect.any(String)});
  });

  it('a body that fails to read rejects', async () => {
    fetchMock.mockResolvedValueOnce({
      ok: true,
      status: 200,
      // The status is fine and the body read fails afterwards, a path with its own catch in
      // exchange.
      text: () => Promise.reject(new Error('x')),
    } as Response);
    await expect(get('p')()).rejects.toMatchObject({ret: TRANSPORT_ERROR_CODE});
  });
});

describe('timeout', () => {
  beforeEach(() => {
    // Fake timers must be in place before the call, since send starts its timer at once. This hook
    // runs after the outer one, so the 5000 ms lands on freshly reset settings.
    jest.useFakeTimers();
    configureSettings({requestTimeoutMs: 5000});
  });

  // No keys are given, so the rejections below show the defaults, dm_error and error_msg.
  const get = httpGetByRoot({root: 'https://svc.test/'});

  it('aborts a fetch that outlasts the timeout and rejects with the timeout envelope', async () => {
    let signal: AbortSignal | undefined;
    // Acts like a real fetch: pending until the signal aborts, then rejected.
    fetchMock.mockImplementationOnce((_url, init) => {
      signal = init.signal;
      return new Promise((_resolve, reject) =>
        init.signal?.addEventListener('abort', () => reject(new Error('aborted'))),
      );
    });
    const pending = get('slow')();
    // Nothing is awaited between the call and this check, so the fetch has to start synchronously;
    // otherwise signal would still be undefined. 4999 ms is the last moment before the limit and
    // one more reaches it.
    jest.advanceTimersByTime(4999);
    expect(signal?.aborted).toBe(false);
    jest.advanceTimersByTime(1);
    // The abort rejects the fetch first, but exchange needs further microtasks to turn that into a
    // network failure, so the timeout's own rejection wins the race.
    await expect(pending).rejects.toEqual({dm_error: TIMEOUT_ERROR_CODE, error_msg: '请求超时，请稍后重试'});
    expect(signal?.aborted).toBe(true);
  });

  it('ends a fetch that ignores the abort signal', async () => {
    // This promise never settles, so only the race in send can end the call.
    fetchMock.mockImplementationOnce(() => new Promise(() => {}));
    const pending = get('stuck')();
    jest.advanceTimersByTime(settings().requestTimeoutMs);
    await expect(pending).rejects.toMatchObject({dm_error: TIMEOUT_ERROR_CODE});
  });

  it('clears its timer once answered', async () => {
    answer({dm_error: 0});
    await get('fast')();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('clears its timer on a transport fault', async () => {
    answer('', 500);
    await expect(get('down')()).rejects.toBeDefined();
    // The timer is cleared in a finally block, so a rejected exchange leaves none behind either.
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('addresses and parameters', () => {
  it('joins root and path with one slash and appends the query', async () => {
    answer({dm_error: 0});
    // The root ends with a slash and the path starts with one; plain concatenation would give two.
    await httpGetByRoot({root: 'https://svc.test/'})('/api/v1/task/list')({}, {page: 2, ok: true});
    expect(lastUrl()).toBe('https://svc.test/api/v1/task/list?page=2&ok=true');
    expect(lastInit().method).toBe('GET');
  });

  it.each([
    ['a value with & and =', {uid: '1&pname=x'}, 'uid=1%26pname%3Dx'],
    ['a key with & and =', {'a&b=c': 1}, 'a%26b%3Dc=1'],
    ['a value with a path and a fragment', {next: '../admin?x#y'}, 'next=..%2Fadmin%3Fx%23y'],
  ])('percent-encodes %s so no key or path is added', async (_name, params, query) => {
    answer({dm_error: 0});
    await httpGetByRoot({root: 'https://svc.test/'})('api/q')({}, params);
    const url = new URL(lastUrl());
    expect(url.pathname).toBe('/api/q');
    // The raw text is compared as well, because parsing alone would not show which characters were
    // escaped.
    expect(lastUrl()).toBe(`https://svc.test/api/q?${query}`);
  });

  it('drops null and undefined values and keeps 0', async () => {
    answer({dm_error: 0});
    // The filter compares with null and undefined instead of testing truthiness, which is why 0
    // survives.
    await httpGetByRoot({root: 'https://svc.test/'})('api/q')({}, {a: null, b: undefined, c: 0});
    expect(lastUrl()).toBe('https://svc.test/api/q?c=0');
  });

  it('keeps a value like "1&pname=x" as the one value of its key', async () => {
    answer({dm_error: 0});
    await httpGetByRoot({root: 'https://svc.test/'})('api/q')({}, {uid: '1&pname=x'});
    const url = new URL(lastUrl());
    expect([...url.searchParams.keys()]).toEqual(['uid']);
    expect(url.searchParams.get('uid')).toBe('1&pname=x');
  });

  it('sends POST parameters as a form body, not in the address', async () => {
    answer({dm_error: 0});
    await httpPostByRoot({root: 'https://svc.test/'})('api/claim')({}, {task_id: 7, note: 'a b&c'});
    expect(lastUrl()).toBe('https://svc.test/api/claim');
    // A space becomes %20, not a plus sign, and & becomes %26. The match is partial because the
    // init also holds the abort signal.
    expect(lastInit()).toMatchObject({
      method: 'POST',
      body: 'task_id=7&note=a%20b%26c',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
  });

  it('resolves a host key through the settings of the moment of the call', async () => {
    // The function is made before the settings change, so a root resolved at this point would give
    // the old host address.
    const recommend = httpGetByRoot({root: 'API_PICK_RECOMMEND'})();
    configureSettings({hostApiRoot: 'https://other.test/h/', endpointPaths: {API_PICK_RECOMMEND: 'pick/v2'}});
    answer({dm_error: 0});
    await recommend({}, {count: 10});
    expect(lastUrl()).toBe('https://other.test/h/pick/v2?count=10');
  });

  it('posts to a host key', async () => {
    answer({dm_error: 0});
    await httpPostByRoot({root: 'API_PICK_SLIDE'})()({}, {action: 1});
    // No endpoint path is configured here, so the key's default path follows hostApiRoot.
    expect(lastUrl()).toBe('https://svc.test/host/pick/slide');
    expect(lastInit().body).toBe('action=1');
  });
});

describe('http_get', () => {
  // Unlike the makers above, http_get leaves the code to its caller: 5 or no code at all still
  // resolves.
  it.each([
    ['success', {dm_error: 0, data: {list: []}}],
    ['a failure code', {dm_error: 5, error_msg: 'busy'}],
    ['no code at all', {data: 1}],
  ])('resolves with the body on %s', async (_name, body) => {
    answer(body);
    await expect(http_get('CARD_DISCOVER', {}, {page: 1})).resolves.toEqual(body);
    expect(lastUrl()).toBe('https://svc.test/host/card/discover?page=1');
  });

  it('rejects on a transport fault', async () => {
    fetchMock.mockRejectedValueOnce(new Error('offline'));
    await expect(http_get('BILL_BOARD_LIST', {}, {})).rejects.toMatchObject({dm_error: TRANSPORT_ERROR_CODE});
  });
});

describe('getRequestsByRoot', () => {
  const requests = getRequestsByRoot('https://svc.test/');

  it('get resolves with any decoded body and sends the parameters', async () => {
    // The keys passed to get only shape transport faults; a body with code 9 is not refused.
    answer({dm_error: 9, error_msg: 'nope'});
    await expect(
      requests.get('api/near/tar_distance', {msgKey: 'error_msg', codeKey: 'dm_error'})({uid: 3}),
    ).resolves.toEqual({
      dm_error: 9,
      error_msg: 'nope',
    });
    expect(lastUrl()).toBe('https://svc.test/api/near/tar_distance?uid=3');
  });

  it('post sends a form body', async () => {
    answer({ret: 0});
    await requests.post('api/x')({a: 1});
    expect(lastInit()).toMatchObject({method: 'POST', body: 'a=1'});
  });

  it('rejects a transport fault in the given keys', async () => {
    // The status is checked before the text is read, so the message names 404 and not a bad body.
    answer('nope', 404);
    await expect(requests.get('api/x', {msgKey: 'msg', codeKey: 'ret'})({})).rejects.toMatchObject({
      ret: TRANSPORT_ERROR_CODE,
      msg: '服务暂时不可用（404），请稍后重试',
    });
  });
});
