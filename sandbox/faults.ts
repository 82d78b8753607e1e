// The faults a test or the dev host queues on a served path: a failure, a delay, a malformed, empty or
// given answer, per session, each for a number of calls.
import {json, JSON_TYPE, type Answer} from './answer';
import {BadRequest} from './badRequest';
import {normalizePath, ROUTES_PATH} from './paths';

/**
 * How long a fault or answer holds: a number of calls (1 when absent) or "always", until reset. A screen
 * loads twice on opening (mount, then its first appearance), so a fault meant to show must hold.
 */
export type Times = number | 'always';

export type FaultCommand =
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

type FaultKind =
  | {kind: 'fail'; code?: number | string; message?: string; status?: number; codeKey: string; msgKey: string}
  | {kind: 'delay'; ms: number}
  | {kind: 'malformed'}
  | {kind: 'empty'}
  | {kind: 'answer'; body: unknown; status: number};

/** A fault with the calls it still holds for (Infinity: until reset). */
type Fault = FaultKind & {left: number};

export const MAX_DELAY_MS = 120000;
const FAIL_MESSAGE = '服务繁忙，请稍后再试';
const MALFORMED_BODY = '{"dm_error":0,"data":{"list":[{';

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

/** The fault a command asks for; undefined for an action that is not a fault. */
function faultOf(command: Record<string, unknown>): FaultKind | undefined {
  switch (command.action) {
    case 'fail': {
      const status = command.status === undefined ? undefined : Number(command.status);
      if (status !== undefined && !(status >= 400 && status <= 599)) {
        throw new BadRequest('control: status must be 400..599');
      }
      return {
        kind: 'fail',
        code: typeof command.code === 'number' || typeof command.code === 'string' ? command.code : undefined,
        message: typeof command.message === 'string' ? command.message : undefined,
        status,
        codeKey: typeof command.codeKey === 'string' ? command.codeKey : 'dm_error',
        msgKey: typeof command.msgKey === 'string' ? command.msgKey : 'error_msg',
      };
    }
    case 'delay': {
      const ms = Number(command.ms);
      if (!Number.isFinite(ms) || ms < 0) {
        throw new BadRequest('control: ms must be a number of milliseconds');
      }
      return {kind: 'delay', ms: Math.min(ms, MAX_DELAY_MS)};
    }
    case 'malformed':
      return {kind: 'malformed'};
    case 'empty':
      return {kind: 'empty'};
    case 'answer': {
      const status = command.status === undefined ? 200 : Number(command.status);
      if (!(status >= 200 && status <= 599) || !('body' in command)) {
        throw new BadRequest('control: answer needs a body and a status of 200..599');
      }
      return {kind: 'answer', body: command.body, status};
    }
    default:
      return undefined;
  }
}

/** What a fault answers in place of the service. */
function answerOf(fault: Fault): Answer | undefined {
  switch (fault.kind) {
    case 'fail':
      return json(fault.status ?? 200, {
        [fault.codeKey]: fault.code ?? (fault.status ? fault.status : 500),
        [fault.msgKey]: fault.message ?? FAIL_MESSAGE,
      });
    case 'answer':
      return json(fault.status, fault.body);
    case 'empty':
      return {status: 200, type: JSON_TYPE, body: ''};
    case 'malformed':
      return {status: 200, type: JSON_TYPE, body: MALFORMED_BODY};
    default:
      return undefined;
  }
}

/** A call meets at most one fault of each kind, a delay first, then the first answer in this order. */
const ANSWER_ORDER: ReadonlyArray<Fault['kind']> = ['fail', 'answer', 'empty', 'malformed'];

const sleep = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));

export type FaultQueue = ReturnType<typeof createFaultQueue>;

/**
 * The queued faults of every session ('' is the root's), on the given served paths. Paths are taken as
 * normalised; a fault on a path no service serves would never fire, so it is refused.
 */
export function createFaultQueue(servedPaths: readonly string[]) {
  const faults = new Map<string, Fault[]>();
  const keyOf = (session: string, path: string) => `${session} ${path}`;

  const take = (session: string, path: string, kind: Fault['kind']): Fault | undefined => {
    const key = keyOf(session, path);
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

  return {
    /** Queues the fault a command asks for; false when its action is not a fault. */
    add(session: string, command: Record<string, unknown>): boolean {
      const fault = faultOf(command);
      if (!fault) {
        return false;
      }
      const path = command.path;
      if (typeof path !== 'string' || !path) {
        throw new BadRequest('control: path is required');
      }
      const served = normalizePath(path);
      // A fault on a path no service serves would never fire: say so, and which paths there are.
      if (!servedPaths.includes(served)) {
        throw new BadRequest(
          `control: no sandbox endpoint serves ${served} (host endpoints are under /host/; GET ${ROUTES_PATH} lists all)`,
          {paths: servedPaths},
        );
      }
      const left = timesOf(command.times);
      const key = keyOf(session, served);
      faults.set(key, [...(faults.get(key) ?? []), {...fault, left}]);
      return true;
    },

    /** Drops the faults of one session, or of every session for the root (''). */
    drop(session: string): void {
      if (!session) {
        faults.clear();
        return;
      }
      [...faults.keys()].filter(k => k.startsWith(`${session} `)).forEach(k => faults.delete(k));
    },

    /**
     * Plays the faults a call to `path` meets: waits out a delay, then answers in the service's place, or
     * undefined when the service answers.
     */
    async intercept(session: string, path: string): Promise<Answer | undefined> {
      const delay = take(session, path, 'delay');
      if (delay?.kind === 'delay') {
        await sleep(delay.ms);
      }
      for (const kind of ANSWER_ORDER) {
        const fault = take(session, path, kind);
        if (fault) {
          return answerOf(fault);
        }
      }
      return undefined;
    },
  };
}
