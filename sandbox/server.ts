// The sandbox services: one HTTP server playing the maker's services for the dev host and the e2e tests.
import http from 'node:http';
import type {AddressInfo} from 'node:net';
import {pictureFor} from './images';
import {maskLine, paramsForLog} from './logMask';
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

export const CONTROL_PATH = '/__control';
export const ROUTES_PATH = '/__routes';
const MAX_BODY_BYTES = 1024 * 1024;

type FaultKind =
  | {kind: 'fail'; code?: number | string; message?: string; status?: number; codeKey: string; msgKey: string}
  | {kind: 'delay'; ms: number}
  | {kind: 'malformed'}
  | {kind: 'empty'}
  | {kind: 'answer'; body: unknown; status: number};

/** A fault with the calls it still holds for (Infinity: until reset). */
type Fault = FaultKind & {left: number};

/**
 * How long a fault or answer holds: a number of calls (1 when absent) or "always", until reset. A screen
 * loads twice on opening (mount, then its first appearance), so a fault meant to show must hold.
 */
export type Times = number | 'always';

export {SESSION_PREFIX} from './session';
const SESSION_PATH = /^\/__session\/([A-Za-z0-9_.-]{1,80})(\/.*)?$/;

export type ControlCommand =
  | {action: 'reset'}
  | {
      action: 'fail';
      path: string;
      code?: number | string;
      message?: string;
      status?: number;
      codeKey?: string;
      msgKey?: string;
      times?: Times;
    }
  | {action: 'delay'; path: string; ms: number; times?: Times}
  | {action: 'malformed'; path: string; times?: Times}
  /** Answers the next call with status 200 and no body at all. */
  | {action: 'empty'; path: string; times?: Times}
  /** Answers the next call with this JSON body (fields missing, null, of the wrong type...). */
  | {action: 'answer'; path: string; body: unknown; status?: number; times?: Times};

/** The `times` of a command as a count of calls; anything but a whole number from 1 or "always" is refused. */
function timesOf(value: unknown): number {
  if (value === undefined) {
    return 1;
  }
  if (value === 'always') {
    return Infinity;
  }
  if (typeof value === 'number' && Number.isInteger(value) && value >= 1 && value <= 1000000) {
    return value;
  }
  throw new BadRequest('control: times is a whole number of calls from 1, or "always"');
}

/** "/a/b/" and "a/b?x=1" both name "/a/b". */
export function normalizePath(path: string): string {
  let p = path.split('?')[0].split('#')[0];
  if (!p.startsWith('/')) {
    p = '/' + p;
  }
  p = p.replace(/\/{2,}/g, '/');
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}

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
  const looksJson = type.includes('json') || /^\s*[{[]/.test(raw);
  if (looksJson) {
    try {
      const parsed: unknown = JSON.parse(raw);
      if (parsed && typeof parsed === 'object' && !Array.isArray(parsed)) {
        return Object.fromEntries(Object.entries(parsed).map(([k, v]) => [k, textOf(v)]));
      }
      return {};
    } catch {
      if (type.includes('json')) {
        throw new BadRequest('body is not valid JSON');
      }
    }
  }
  return fromSearch(new URLSearchParams(raw));
}

/** A request the sandbox refuses with 400; `details` go into the answer beside the message. */
class BadRequest extends Error {
  constructor(
    message: string,
    readonly details: Record<string, unknown> = {},
  ) {
    super(message);
  }
}

/** One line of GET /__routes: a served path, its method and the screen whose services serve it. */
export type RouteInfo = {method: Route['method']; path: string; screen: string};

const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

function corsHeaders(origin: string | undefined): Record<string, string> {
  // Only pages served from this machine may read the sandbox's answers.
  if (!origin || !LOCAL_ORIGIN.test(origin)) {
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

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

/** The routing table and the one-shot faults, apart from the socket so tests can drive it directly. */
export function createDispatcher(modules: ServiceModule[]) {
  const routes = new Map<string, Route>();
  const table: RouteInfo[] = [];
  for (const module of modules) {
    for (const route of module.routes) {
      const path = normalizePath(route.path);
      const key = `${route.method} ${path}`;
      if (routes.has(key)) {
        throw new Error(`sandbox: ${key} is served twice (${module.name})`);
      }
      routes.set(key, route);
      table.push({method: route.method, path, screen: module.name});
    }
  }
  table.sort((a, b) => a.path.localeCompare(b.path) || a.method.localeCompare(b.method));
  const knownPaths = [...new Set(table.map(r => r.path))];
  const faults = new Map<string, Fault[]>();

  const find = (method: string, path: string): Route | undefined =>
    routes.get(`${method} ${path}`) ?? routes.get(`ANY ${path}`);

  const faultKey = (session: string, path: string) => `${session} ${path}`;

  const takeFault = (session: string, path: string, kind: Fault['kind']): Fault | undefined => {
    const key = faultKey(session, path);
    const queue = faults.get(key);
    const index = queue?.findIndex(f => f.kind === kind) ?? -1;
    if (!queue || index < 0) {
      return undefined;
    }
    const fault = queue[index];
    fault.left -= 1;
    if (fault.left <= 0) {
      queue.splice(index, 1);
    }
    if (!queue.length) {
      faults.delete(key);
    }
    return fault;
  };

  const addFault = (session: string, command: Record<string, unknown>, fault: FaultKind) => {
    const path = command.path;
    if (typeof path !== 'string' || !path) {
      throw new BadRequest('control: path is required');
    }
    const key = normalizePath(path);
    // A fault on a path no service serves would never fire: say so, and which paths there are.
    if (!knownPaths.includes(key)) {
      throw new BadRequest(
        `control: no sandbox endpoint serves ${key} (host endpoints are under /host/; GET ${ROUTES_PATH} lists all)`,
        {paths: knownPaths},
      );
    }
    const left = timesOf(command.times);
    const queued = faults.get(faultKey(session, key)) ?? [];
    faults.set(faultKey(session, key), [...queued, {...fault, left}]);
  };

  /** A command of the root (session ''), or of one session, whose reset drops only its own faults. */
  function control(command: Record<string, unknown>, session = ''): unknown {
    switch (command.action) {
      case 'reset':
        if (session) {
          [...faults.keys()].filter(k => k.startsWith(`${session} `)).forEach(k => faults.delete(k));
          return {ok: true};
        }
        faults.clear();
        modules.forEach(m => m.reset());
        return {ok: true};
      case 'fail': {
        const status = command.status === undefined ? undefined : Number(command.status);
        if (status !== undefined && !(status >= 400 && status <= 599)) {
          throw new BadRequest('control: status must be 400..599');
        }
        addFault(session, command, {
          kind: 'fail',
          code:
            typeof command.code === 'number' || typeof command.code === 'string' ? command.code : undefined,
          message: typeof command.message === 'string' ? command.message : undefined,
          status,
          codeKey: typeof command.codeKey === 'string' ? command.codeKey : 'dm_error',
          msgKey: typeof command.msgKey === 'string' ? command.msgKey : 'error_msg',
        });
        return {ok: true};
      }
      case 'delay': {
        const ms = Number(command.ms);
        if (!Number.isFinite(ms) || ms < 0) {
          throw new BadRequest('control: ms must be a number of milliseconds');
        }
        addFault(session, command, {kind: 'delay', ms: Math.min(ms, 120000)});
        return {ok: true};
      }
      case 'malformed':
        addFault(session, command, {kind: 'malformed'});
        return {ok: true};
      case 'empty':
        addFault(session, command, {kind: 'empty'});
        return {ok: true};
      case 'answer': {
        const status = command.status === undefined ? 200 : Number(command.status);
        if (!(status >= 200 && status <= 599) || !('body' in command)) {
          throw new BadRequest('control: answer needs a body and a status of 200..599');
        }
        addFault(session, command, {kind: 'answer', body: command.body, status});
        return {ok: true};
      }
      default:
        throw new BadRequest(`control: unknown action ${textOf(command.action)}`);
    }
  }

  type Answer = {status: number; type: string; body: string | Buffer};
  const json = (status: number, value: unknown): Answer => ({
    status,
    type: 'application/json; charset=utf-8',
    body: JSON.stringify(value),
  });

  /** Answers one decoded request. */
  async function dispatch(asked: SandboxRequest, rawBody: string): Promise<Answer> {
    const inSession = SESSION_PATH.exec(asked.path);
    const session = inSession?.[1] ?? '';
    const req = inSession ? {...asked, path: inSession[2] ?? '/'} : asked;
    const path = req.path;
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
      return json(200, control(command as Record<string, unknown>, session));
    }
    if (path === ROUTES_PATH) {
      return json(200, {routes: table});
    }
    if (path === '/img' || path.startsWith('/img/')) {
      return {status: 200, type: 'image/png', body: pictureFor(path.slice(5), req.query)};
    }
    const route = find(req.method, path);
    if (!route) {
      if (path === '/') {
        return json(200, {sandbox: true, routes: [...routes.keys()].sort()});
      }
      return json(404, {dm_error: 404, error_msg: `no sandbox endpoint ${req.method} ${path}`});
    }
    const delay = takeFault(session, path, 'delay');
    if (delay?.kind === 'delay') {
      await sleep(delay.ms);
    }
    const fail = takeFault(session, path, 'fail');
    if (fail?.kind === 'fail') {
      const code = fail.code ?? (fail.status ? fail.status : 500);
      return json(fail.status ?? 200, {
        [fail.codeKey]: code,
        [fail.msgKey]: fail.message ?? '服务繁忙，请稍后再试',
      });
    }
    const answer = takeFault(session, path, 'answer');
    if (answer?.kind === 'answer') {
      return json(answer.status, answer.body);
    }
    if (takeFault(session, path, 'empty')) {
      return {status: 200, type: 'application/json; charset=utf-8', body: ''};
    }
    if (takeFault(session, path, 'malformed')) {
      return {status: 200, type: 'application/json; charset=utf-8', body: '{"dm_error":0,"data":{"list":[{'};
    }
    const value = await route.handle(req);
    // Files (animation files) are served as they are.
    if (Buffer.isBuffer(value)) {
      return {status: 200, type: 'application/octet-stream', body: value};
    }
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
