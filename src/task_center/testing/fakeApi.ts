/*
 * Stands in for the task center's requests: each call is recorded, then answered by the handler
 * set for its name.
 */
import type {Body, Params} from '../../shell/request';
import type {TaskCenterApi} from '../api';

type Handler = (params: Params | undefined) => Body | Promise<Body>;

/** Request functions whose answers a test sets per call, recording each call's parameters. */
export function fakeTaskApi(handlers: Partial<Record<keyof TaskCenterApi, Handler>> = {}) {
  const calls: Record<keyof TaskCenterApi, Array<Params | undefined>> = {
    GET_TASK_LIST: [],
    GET_TASK_AWARD: [],
    GET_AWARD_DESC: [],
    GET_USER_GIFTS: [],
  };
  const make =
    (name: keyof TaskCenterApi) =>
    (_first?: unknown, params?: Params): Promise<Body> => {
      calls[name].push(params);
      // Looked up on every call, so a test can swap a handler between loads.
      const h = handlers[name];
      // Running the handler inside then turns a throw into a rejection. Without a handler the
      // answer is a bare success.
      return h ? Promise.resolve().then(() => h(params)) : Promise.resolve({dm_error: 0});
    };
  const api: TaskCenterApi = {
    GET_TASK_LIST: make('GET_TASK_LIST'),
    GET_TASK_AWARD: make('GET_TASK_AWARD'),
    GET_AWARD_DESC: make('GET_AWARD_DESC'),
    GET_USER_GIFTS: make('GET_USER_GIFTS'),
  };
  return {api, calls, handlers};
}

/** A promise settled by the test. */
export function deferred<T>() {
  // The promise executor runs synchronously, so both functions are assigned before the return.
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
