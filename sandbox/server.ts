// The sandbox services: one HTTP server playing the maker's services for the dev host and the e2e tests.
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {pictureFor} from './images';
import {json, type Answer} from './answer';
import {BadRequest} from './badRequest';
import {createFaultQueue, type FaultCommand} from './faults';
import {maskLine, paramsForLog} from './logMask';
import {CONTROL_PATH, normalizePath, ROUTES_PATH} from './paths';
import {services as defaultServices} from './services';
import type {Route, SandboxRequest, ServiceModule} from './types';

export type SandboxOptions = {
  port?: number;
  host?: string;
  /** The service modules to serve; all registered screens' by default. */
  services?: ServiceModule[];
  /**
   * Writes one line per request: method, path, parameters and status. The values of personal and secret
   * parameters (logMask.ts) are masked in every line.
   */
  log?: (line: string) => void;
};

export type Sandbox = {url: string; close(): Promise<void>};

/**
 * Counted in bytes: a body of exactly 1,048,576 bytes passes, and one byte more is refused.
 */
const MAX_BODY_BYTES = 1024 * 1024;

export {SESSION_PREFIX} from './session';
export {CONTROL_PATH, normalizePath, ROUTES_PATH} from './paths';
export type {Times} from './faults';
/**
 * `/__session/thumb-1/api/count` gives the session `thumb-1` and the path `/api/count`. A name
 * with other characters or longer than 80 does not match, and the whole path is then routed as a
 * root request.
 */
const SESSION_PATH = /^\/__session\/([A-Za-z0-9_.-]{1,80})(\/.*)?$/;

export type ControlCommand = {action: 'reset'} | FaultCommand;

/**
 * Turns any JSON value into the text a form would have carried, so handlers need not know how the
 * body was sent: `true` becomes `true` in text, null becomes an empty text and objects become
 * JSON.
 */
function textOf(value: unknown): string {
  if (typeof value === 'string') {
    return value;
  }
  if (value === null || value === undefined) {
    return '';
  }
  return typeof value === 'object' ? JSON.stringify(value) : String(value);
}

function fromSearch(search: URLSearchParams): Record<string, string> {
  const out: Record<string, string> = {};
  search.forEach((v, k) => {
    // A repeated key keeps its last value: `a=1&a=2` gives `2`.
    out[k] = v;
  });
  return out;
}

/** Decodes a request body, form-urlencoded or JSON, into a flat record of texts. */
export function decodeBody(raw: string, contentType: string | undefined): Record<string, string> {
  if (!raw.trim()) {
    return {};
  }
  const type = (contentType ?? '').toLowerCase();
  // A body that starts with `{` or `[` is tried as JSON even when the content type does not say
  // so.
  const looksJson = type.includes('json') || /^\s*[{[]/.test(raw);
  if (looksJson) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, textOf(v)]));
      }
      // Valid JSON without named fields, such as a list or a bare number, gives an empty record
      // rather than an error.
      return {};
    } catch {
      // Only a body declared as JSON is refused. One that merely looked like it falls through and
      // is read as a form.
      if (type.includes('json')) {
        throw new BadRequest('body is not valid JSON');
      }
    }
  }
  return fromSearch(new URLSearchParams(raw));
}

/** One line of GET /__routes: a served path, its method and the screen whose services serve it. */
export type RouteInfo = {method: Route['method']; path: string; screen: string};

/**
 * Anchored at both ends, so a longer host name that starts with `localhost` does not match; any
 * port does.
 */
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  // Only pages served from this machine may read the sandbox's answers.
  if (!origin || !LOCAL_ORIGIN.test(origin)) {
    // The request is still answered without these headers; it is the browser that withholds the
    // answer from the page.
    return {};
  }
  return {
    'Access-Control-Allow-Origin': origin,
    'Access-Control-Allow-Methods': 'GET, POST, OPTIONS',
    'Access-Control-Allow-Headers': 'Content-Type',
    'Access-Control-Max-Age': '600',
    Vary: 'Origin',
  };
}

function readBody(req: http.IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const parts: Buffer[] = [];
    let size = 0;
    req.on('data', (part: Buffer) => {
      size += part.length;
      // The size is checked as chunks arrive, so a large body is stopped without first being held
      // in memory whole.
      if (size > MAX_BODY_BYTES) {
        reject(new BadRequest('body too large'));
        req.destroy();
        return;
      }
      parts.push(part);
    });
    req.on('end', () => resolve(Buffer.concat(parts).toString('utf8')));
    req.on('error', reject);
  });
}

/** The routing table and the one-shot faults, apart from the socket so tests can drive it directly. */
export function createDispatcher(modules: ServiceModule[]) {
  const routes = new Map<string, Route>();
  const table: RouteInfo[] = [];
  for (const module of modules) {
    for (const route of module.routes) {
      const path = normalizePath(route.path);
      const key = `${route.method} ${path}`;
      // The key is built from the normalised path, so `api/echo/` and `/api/echo` collide. `GET`
      // and `ANY` on one path are different keys and may stand together.
      if (routes.has(key)) {
        throw new Error(`sandbox: ${key} is served twice (${module.name})`);
      }
      routes.set(key, route);
      table.push({method: route.method, path, screen: module.name});
    }
  }
  table.sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method));
  // A path served under several methods appears once, in the sorted order of the table.
  const knownPaths = [...new Set(table.map(r => r.path))];

  // An exact method wins over `ANY` on the same path.
  const find = (method: string, path: string): Route | undefined =>
    routes.get(`${method} ${path}`) ?? routes.get(`ANY ${path}`);

  const faults = createFaultQueue(knownPaths);

  /** A command of the root (session ''), or of one session, whose reset drops only its own faults. */
  function control(command: Record<string, unknown>, session = ''): unknown {
    if (command.action === 'reset') {
      faults.drop(session);
      // A session's reset stops at its faults. The modules are shared by all sessions, so only a
      // root reset puts their state back.
      if (!session) {
        modules.forEach(m => m.reset());
      }
      return {ok: true};
    }
    if (!faults.add(session, command)) {
      throw new BadRequest(`control: unknown action ${textOf(command.action)}`);
    }
    return {ok: true};
  }

  /** Answers one decoded request. */
  async function dispatch(asked: SandboxRequest, rawBody: string): Promise<Answer> {
    const inSession = SESSION_PATH.exec(asked.path);
    const session = inSession?.[1] ?? '';
    // Handlers, pictures and faults see the path without the session prefix; the other fields of
    // the request stay as they were. A bare prefix counts as `/`.
    const req = inSession ? {...asked, path: inSession[2] ?? '/'} : asked;
    const path = req.path;
    // Comes before the faults and routes, so a queued fault cannot block the command that would
    // clear it.
    if (path === CONTROL_PATH) {
      if (req.method !== 'POST') {
        return json(405, {ok: false, error: 'POST a JSON command'});
      }
      let command: unknown;
      try {
        command = JSON.parse(rawBody || '{}');
      } catch {
        return json(400, {ok: false, error: 'control: body is not JSON'});
      }
      if (!command || typeof command !== 'object' || Array.isArray(command)) {
        return json(400, {ok: false, error: 'control: body must be an object'});
      }
      // `control` may throw `BadRequest`; it passes through `dispatch` as a rejection, and the
      // HTTP server turns it into a 400.
      return json(200, control(command as Record<string, unknown>, session));
    }
    if (path === ROUTES_PATH) {
      return json(200, {routes: table});
    }
    if (path === '/img' || path.startsWith('/img/')) {
      // `slice(5)` removes `/img/`: `/img/portrait/10001.png` gives `portrait/10001.png`, and a
      // bare `/img` gives an empty text.
      return {status: 200, type: 'image/png', body: pictureFor(path.slice(5), req.query)};
    }
    const route = find(req.method, path);
    if (!route) {
      if (path === '/') {
        return json(200, {sandbox: true, routes: [...routes.keys()].sort()});
      }
      return json(404, {dm_error: 404, error_msg: `no sandbox endpoint ${req.method} ${path}`});
    }
    // Asked only once a route is found, so an unknown path stays a 404. The wait is where a delay
    // holds the call; with no answer in return, the handler runs as usual.
    const faulted = await faults.intercept(session, path);
    if (faulted) {
      return faulted;
    }
    const value = await route.handle(req);
    // Files (animation files) are served as they are.
    if (Buffer.isBuffer(value)) {
      return {status: 200, type: 'application/octet-stream', body: value};
    }
    // A handler that returns nothing or null still gives a JSON object.
    return json(200, value ?? {});
  }

  return {dispatch, control, routes, table};
}

/** Starts the sandbox on the given port (0: any free port); resolves once it listens. */
export async function startSandbox(options: SandboxOptions = {}): Promise<Sandbox> {
  const {port = 0, host = '127.0.0.1', services = defaultServices} = options;
  const log = options.log && ((line: string) => options.log?.(maskLine(line)));
  const dispatcher = createDispatcher(services);

  const server = http.createServer(async (req, res) => {
    const cors = corsHeaders(req.headers.origin);
    let logParams = '';
    const send = (
      status: number,
      type: string,
      body: string | Buffer,
      extra: Record<string, string> = {},
    ) => {
      res.writeHead(status, {'Content-Type': type, 'Cache-Control': 'no-store', ...cors, ...extra});
      res.end(body);
      log?.(`${req.method} ${(req.url ?? '').split('?')[0]}${logParams} ${status}`);
    };
    if (req.method === 'OPTIONS') {
      res.writeHead(204, cors);
      res.end();
      return;
    }
    try {
      const method =
        req.method === 'POST' ? 'POST' : req.method === 'GET' || req.method === 'HEAD' ? 'GET' : undefined;
      if (!method) {
        send(405, 'application/json', JSON.stringify({dm_error: 405, error_msg: 'method not allowed'}));
        return;
      }
      const url = new URL(req.url ?? '/', 'http://sandbox.local');
      const rawBody = method === 'POST' ? await readBody(req) : '';
      const path = normalizePath(url.pathname);
      const query = fromSearch(url.searchParams);
      const body = path === CONTROL_PATH ? {} : decodeBody(rawBody, req.headers['content-type']);
      const request: SandboxRequest = {method, path, query, body, params: {...query, ...body}};
      logParams = paramsForLog(request.params);
      const answer = await dispatcher.dispatch(request, rawBody);
      const extra: Record<string, string> =
        answer.type === 'image/png' ? {'Cache-Control': 'public, max-age=3600'} : {};
      send(answer.status, answer.type, answer.body, extra);
    } catch (e) {
      const message = e instanceof Error ? e.message : String(e);
      const status = e instanceof BadRequest ? 400 : 500;
      const details = e instanceof BadRequest ? e.details : {};
      send(
        status,
        'application/json; charset=utf-8',
        JSON.stringify({dm_error: status, error_msg: message, ...details}),
      );
    }
  });
  // Node's fetch closes an idle connection after 4 s: the server keeping it longer never closes one just as a
  // busy client sends on it again (a reset of the request, never an answer).
  server.keepAliveTimeout = 30000;

  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      const address = server.address() as AddressInfo;
      resolve({
        url: `http://${host}:${address.port}`,
        close: () =>
          new Promise<void>(done => {
            server.closeAllConnections();
            server.close(() => done());
          }),
      });
    });
  });
}
