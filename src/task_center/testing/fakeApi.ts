import type {Body, Params} from '../../shell/request';
import type {TaskApi} from '../stores/taskStore';

type Handler = (params: Params | undefined) => Body | Promise<Body>;

/** Request functions whose answers a test sets per call, recording each call's parameters. */
export function fakeTaskApi(handlers: Partial<Record<keyof TaskApi, Handler>> = {}) {
  const calls: Record<keyof TaskApi, Array<Params | undefined>> = {
    getTaskList: [],
    getTaskAward: [],
    getAwardDesc: [],
    getUserGifts: [],
  };
  const make =
    (name: keyof TaskApi) =>
    (_first?: unknown, params?: Params): Promise<Body> => {
      calls[name].push(params);
      const h = handlers[name];
      return h ? Promise.resolve().then(() => h(params)) : Promise.resolve({dm_error: 0});
    };
  const api: TaskApi = {
    getTaskList: make('getTaskList'),
    getTaskAward: make('getTaskAward'),
    getAwardDesc: make('getAwardDesc'),
    getUserGifts: make('getUserGifts'),
  };
  return {api, calls, handlers};
}

/** A promise settled by the test. */
export function deferred<T>() {
  let resolve!: (v: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return {promise, resolve, reject};
}
