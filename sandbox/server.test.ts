/**
 * @jest-environment node
 */
import http from 'node:http';
import {createDispatcher, startSandbox, decodeBody, normalizePath, type Sandbox} from './server';
import type {ServiceModule} from './types';

type Reply = {status: number; headers: http.IncomingHttpHeaders; text: string};

/**
 * Resolves for any status, errors included, so tests check `status` themselves; only a failed
 * connection rejects.
 */
function call(url: string, init: {method?: string; body?: string; headers?: Record<string, string>} = {}) {
  return new Promise<Reply>((resolve, reject) => {
    const req = http.request(url, {method: init.method ?? 'GET', headers: init.headers}, res => {
      // Chunks are joined before decoding, so a multi-byte character split between two chunks
      // survives.
      const parts: Buffer[] = [];
      res.on('data', p => parts.push(p));
      res.on('end', () =>
        resolve({status: res.statusCode ?? 0, headers: res.headers, text: Buffer.concat(parts).toString()}),
      );
    });
    req.on('error', reject);
    req.end(init.body);
  });
}

/**
 * Throws when the reply is not JSON, which fails the test that expected an envelope.
 */
const json = (r: Reply) => JSON.parse(r.text) as Record<string, unknown>;

// A counter service: enough state to see resets and the request each handler got.
let count = 0;
/**
 * Holds the requests that reached the counting and echo handlers. Requests answered by a fault or
 * by the control endpoint do not show up here.
 */
const seen: unknown[] = [];
/**
 * The echo route is written `api/echo/`, without the leading slash and with a trailing one, so
 * serving `/api/echo` shows that the table normalises its paths.
 */
const counter: ServiceModule = {
  name: 'counter',
  reset: () => {
    count = 0;
  },
  routes: [
    {
      method: 'POST',
      path: '/api/count',
      handle: req => {
        seen.push(req);
        // Counts up before answering: the first call after a reset gives 1. A later 1 therefore
        // proves that no earlier call reached the handler.
        return {dm_error: 0, data: {count: ++count}};
      },
    },
    {
      method: 'GET',
      path: 'api/echo/',
      handle: req => {
        seen.push(req);
        return {dm_error: 0, data: req.params};
      },
    },
    {method: 'ANY', path: '/host/any', handle: req => ({ret: 200, msg: 'ok', method: req.method})},
    {
      method: 'GET',
      path: '/api/broken',
      handle: () => {
        // Becomes a 500 with a JSON body in the server's catch block.
        throw new Error('boom');
      },
    },
  ],
};

let sandbox: Sandbox;
/**
 * A refused command also resolves, with status 400, so a test that expects a refusal has to look
 * at the status.
 */
const control = (command: object) =>
  call(sandbox.url + '/__control', {
    method: 'POST',
    body: JSON.stringify(command),
    headers: {'Content-Type': 'application/json'},
  });

beforeAll(async () => {
  // Port 0 takes any free port; the tests read the real one from `sandbox.url`. One server is
  // shared by all tests, which is why state is cleared before each of them.
  sandbox = await startSandbox({port: 0, services: [counter]});
});
afterAll(() => sandbox.close());
beforeEach(async () => {
  // Emptied in place because the handlers hold on to this same array.
  seen.length = 0;
  // Goes to the root, so it drops pending root faults and sets the counter back to 0.
  await control({action: 'reset'});
});

describe('routing', () => {
  it('serves routes by method and normalised path, ANY for both methods', async () => {
    expect(json(await call(sandbox.url + '/api/echo?x=1'))).toEqual({dm_error: 0, data: {x: '1'}});
    expect(json(await call(sandbox.url + '/host/any', {method: 'POST'}))).toMatchObject({method: 'POST'});
    expect(json(await call(sandbox.url + '/host/any'))).toMatchObject({method: 'GET'});
  });

  it.each([
    ['an unknown path', 'GET', '/api/nothing', 404],
    ['the wrong method', 'GET', '/api/count', 404],
    ['an unsupported method', 'PUT', '/api/count', 405],
    ['a throwing handler', 'GET', '/api/broken', 500],
  ])('answers %s with a JSON error', async (_name, method, path, status) => {
    // `GET /api/count` finds neither a `GET` nor an `ANY` entry and gives 404, while `PUT` is
    // turned away with 405 before any route is looked up.
    const reply = await call(sandbox.url + path, {method});
    expect(reply.status).toBe(status);
    expect(typeof json(reply).error_msg).toBe('string');
  });

  it('refuses a module set that serves one route twice', async () => {
    // The second module repeats the first one's routes, so the table throws at `POST /api/count`.
    // This happens before a socket is opened, so no server is left to close.
    await expect(startSandbox({port: 0, services: [counter, {...counter, name: 'again'}]})).rejects.toThrow(
      /served twice/,
    );
  });
});

describe('request decoding', () => {
  it.each([
    [
      'form-urlencoded',
      'application/x-www-form-urlencoded',
      'nick=%E6%98%9F%E6%B2%B3&n=2',
      {nick: '星河', n: '2'},
    ],
    [
      'JSON, non-text values as text',
      'application/json',
      '{"n":2,"ok":true,"o":{"a":1},"z":null}',
      {n: '2', ok: 'true', o: '{"a":1}', z: ''},
    ],
    ['an empty body', 'application/x-www-form-urlencoded', '', {}],
    ['a JSON list', 'application/json', '[1,2]', {}],
  ])('decodes %s', (_name, type, raw, expected) => {
    // Every value ends up as text: the number 2 becomes `2`, null becomes an empty text and a
    // nested object becomes its JSON. A list has no keys to take, so it gives an empty record.
    expect(decodeBody(raw, type)).toEqual(expected);
  });

  it('rejects malformed JSON declared as JSON', () => {
    // The declared type decides: the same text sent as a form would be read as form fields instead
    // of being rejected.
    expect(() => decodeBody('{"a":', 'application/json')).toThrow(/not valid JSON/);
  });

  it('merges query and body into params, the body winning', async () => {
    await call(sandbox.url + '/api/count?id=1&page=2', {
      method: 'POST',
      body: 'id=7',
      headers: {'Content-Type': 'application/x-www-form-urlencoded'},
    });
    // Index 0 is this call, since the list was emptied before the test. `query` and `body` keep
    // their own `id`, 1 and 7; only `params` is merged, with 7 from the body and `page` from the
    // query.
    expect(seen[0]).toEqual({
      method: 'POST',
      path: '/api/count',
      query: {id: '1', page: '2'},
      body: {id: '7'},
      params: {id: '7', page: '2'},
    });
  });

  it.each([
    ['a/b/', '/a/b'],
    ['/a//b?x=1', '/a/b'],
    ['/', '/'],
  ])('normalises %s to %s', (input, output) => {
    expect(normalizePath(input)).toBe(output);
  });
});

describe('control endpoint', () => {
  // A function rather than a stored promise: each use sends a new request and counts once more.
  const count$ = () => call(sandbox.url + '/api/count', {method: 'POST'});

  it('reset restores every module to its fixtures', async () => {
    await count$();
    await count$();
    await control({action: 'reset'});
    // Two calls had brought the counter to 2; the answer 1 shows that the reset ran before this
    // call.
    expect(json(await count$())).toEqual({dm_error: 0, data: {count: 1}});
  });

  it.each([
    [
      'an envelope code and message',
      {code: 1003, message: '次数不足'},
      200,
      {dm_error: 1003, error_msg: '次数不足'},
    ],
    [
      'other envelope keys',
      {code: 1, message: 'no', codeKey: 'ret', msgKey: 'msg'},
      200,
      {ret: 1, msg: 'no'},
    ],
    ['an HTTP status', {status: 503}, 503, {dm_error: 503}],
  ])('fail answers the next call only with %s', async (_name, fault, status, body) => {
    // The path has no leading slash here and still matches, so fault paths are normalised like
    // routes. A `code` travels in the envelope with HTTP 200, while `status` changes the HTTP
    // status and the envelope code together.
    await control({action: 'fail', path: 'api/count', ...fault});
    const failed = await count$();
    expect(failed.status).toBe(status);
    expect(json(failed)).toMatchObject(body);
    // The failed call never reached the handler; the next one does.
    expect(json(await count$())).toEqual({dm_error: 0, data: {count: 1}});
  });

  it('malformed answers non-JSON once', async () => {
    await control({action: 'malformed', path: '/api/count'});
    // The text is read without `json`, which would throw here instead of in the assertion.
    const broken = (await count$()).text;
    expect(() => JSON.parse(broken)).toThrow();
    expect(json(await count$()).dm_error).toBe(0);
  });

  it('empty answers 200 with no body once', async () => {
    await control({action: 'empty', path: '/api/count'});
    const empty = await count$();
    expect([empty.status, empty.text]).toEqual([200, '']);
    expect(json(await count$()).dm_error).toBe(0);
  });

  it('answer sends the given body once, without calling the handler', async () => {
    // The code is the text `0`, not a number, and comes back as text: the body is sent as given,
    // with no envelope check.
    await control({action: 'answer', path: '/api/count', body: {dm_error: '0', data: null}});
    expect(json(await count$())).toEqual({dm_error: '0', data: null});
    expect(json(await count$())).toEqual({dm_error: 0, data: {count: 1}});
  });

  it('delay holds the next call back until its time has passed', async () => {
    jest.useFakeTimers();
    try {
      // The dispatcher is driven directly, without a socket, so that faked time governs only the
      // delay and not the network.
      const dispatcher = createDispatcher([counter]);
      dispatcher.control({action: 'delay', path: '/api/count', ms: 150});
      let answered = false;
      const request = {method: 'POST' as const, path: '/api/count', query: {}, body: {}, params: {}};
      // `finally` records the moment the answer settles without changing its value, which is still
      // read from `pending` below.
      const pending = dispatcher.dispatch(request, '').finally(() => (answered = true));
      // The async form also lets promise callbacks run. At 149 ms the 150 ms delay is still open;
      // one more millisecond completes it.
      await jest.advanceTimersByTimeAsync(149);
      expect(answered).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(answered).toBe(true);
      expect(JSON.parse(String((await pending).body))).toMatchObject({dm_error: 0});
    } finally {
      // Restored even when an assertion fails, because the later tests talk to a real server.
      jest.useRealTimers();
    }
  });

  it.each([
    ['a number of calls', 3, [3, 1]],
    ['"always", until reset', 'always', [6, 1]],
  ])('a fault holds for %s', async (_name, times, [failed, afterReset]) => {
    // With `times` 3, the first three of six calls fail and the other three reach the handler,
    // leaving the counter at 3. With `always` all six fail.
    await control({action: 'fail', path: '/api/count', code: 9, times});
    const codes: unknown[] = [];
    for (let n = 0; n < 6; n++) {
      codes.push(json(await count$()).dm_error);
    }
    expect(codes.filter(c => c === 9)).toHaveLength(failed);
    await control({action: 'reset'});
    // After the reset the fault is gone and the counter starts again, so both cases give 1.
    expect(json(await count$())).toEqual({dm_error: 0, data: {count: afterReset}});
  });

  it.each([0, -1, 1.5, 'twice', null])('refuses times %p with 400', async times => {
    // Only whole numbers from 1 up and the word `always` are accepted; null is refused as well and
    // does not count as left out.
    expect((await control({action: 'answer', path: '/api/count', body: {}, times})).status).toBe(400);
  });

  it('keeps the faults of a session apart; its reset drops only its own', async () => {
    // The session is chosen by the path prefix alone; the rest of the path is routed as usual.
    const inSession = (path: string, init = {}) => call(`${sandbox.url}/__session/thumb-1${path}`, init);
    await call(`${sandbox.url}/__session/thumb-1/__control`, {
      method: 'POST',
      body: JSON.stringify({action: 'fail', path: '/api/count', code: 7, times: 'always'}),
    });
    // The same path gets another code at the root, 8 against the session's 7, so a mix-up between
    // the two queues would show in the answer.
    await control({action: 'fail', path: '/api/count', code: 8, times: 'always'});
    expect(json(await inSession('/api/count', {method: 'POST'})).dm_error).toBe(7);
    expect(json(await count$()).dm_error).toBe(8);
    await inSession('/__control', {method: 'POST', body: JSON.stringify({action: 'reset'})});
    expect(json(await inSession('/api/count', {method: 'POST'})).dm_error).toBe(0);
    // The root's fault outlives the session's reset. The handler behind it is shared: a session
    // has its own faults, not its own service state.
    expect(json(await count$()).dm_error).toBe(8);
    // The route list is the same under a session prefix: the four routes of the counter module.
    expect(json(await inSession('/__routes')).routes).toHaveLength(4);
  });

  it('reset drops pending faults', async () => {
    await control({action: 'fail', path: '/api/count', code: 9});
    await control({action: 'reset'});
    expect(json(await count$()).dm_error).toBe(0);
  });

  it.each([
    ['an unknown action', {action: 'explode'}],
    ['a fault without a path', {action: 'fail'}],
    ['a delay that is not a number', {action: 'delay', path: '/api/count', ms: 'soon'}],
    ['a status that is not an error', {action: 'fail', path: '/api/count', status: 200}],
    ['an answer without a body', {action: 'answer', path: '/api/count'}],
  ])('refuses %s with 400', async (_name, command) => {
    // Each command is refused when it is sent, not when the path is next called.
    expect((await control(command)).status).toBe(400);
  });

  it.each([
    ['fail', {}],
    ['delay', {ms: 10}],
    ['malformed', {}],
    ['answer', {body: {}}],
  ])('refuses a %s on a path no service serves, naming the known paths', async (action, extra) => {
    const reply = await control({action, path: '/pick/recommend', ...extra});
    expect(reply.status).toBe(400);
    // The message names the path that was asked for and then the known ones. `paths` carries the
    // same list for programs, sorted and in normalised form.
    expect(json(reply).error_msg).toMatch(/\/pick\/recommend.*\/host\//);
    expect(json(reply).paths).toEqual(['/api/broken', '/api/count', '/api/echo', '/host/any']);
    // Nothing was queued: the next call is served as usual.
    expect(json(await count$()).dm_error).toBe(0);
  });

  it('refuses a body that is not JSON', async () => {
    // The control endpoint parses the raw text as JSON and does not fall back to form fields, so
    // this reset is refused.
    expect((await call(sandbox.url + '/__control', {method: 'POST', body: 'action=reset'})).status).toBe(400);
  });
});

describe('route list', () => {
  it('lists every path with its method and the screen that serves it', async () => {
    const reply = await call(sandbox.url + '/__routes');
    expect(reply.status).toBe(200);
    // Sorted by path and, for equal paths, by method; the order of registration does not matter.
    expect(json(reply).routes).toEqual([
      {method: 'GET', path: '/api/broken', screen: 'counter'},
      {method: 'POST', path: '/api/count', screen: 'counter'},
      {method: 'GET', path: '/api/echo', screen: 'counter'},
      {method: 'ANY', path: '/host/any', screen: 'counter'},
    ]);
  });
});

describe('pictures and CORS', () => {
  it('answers any path under /img/ with a PNG, the same bytes each time', async () => {
    const a = await call(sandbox.url + '/img/portrait/10001.png');
    const b = await call(sandbox.url + '/img/portrait/10001.png');
    expect(a.headers['content-type']).toBe('image/png');
    // The first byte of a PNG is not valid UTF-8 and decodes to one replacement character, so the
    // letters still stand at positions 1 to 3.
    expect(a.text.slice(1, 4)).toBe('PNG');
    expect(a.text).toBe(b.text);
    expect((await call(sandbox.url + '/img/scale?url=x&w=20&h=10')).status).toBe(200);
  });

  it.each([
    ['http://localhost:8080', true],
    ['http://127.0.0.1:5173', true],
    ['https://evil.example', false],
  ])('allows the origin %s: %s', async (origin, allowed) => {
    const reply = await call(sandbox.url + '/api/echo', {method: 'OPTIONS', headers: {Origin: origin}});
    // The preflight gets 204 for any origin. A refused origin only lacks the allow header, and the
    // browser then keeps the page from reading the answer.
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe(allowed ? origin : undefined);
  });
});
