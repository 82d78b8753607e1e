import type {KitScreen} from '../../shell/testing/kit/types';
import {StateStore, stateStore} from '../stores/stateStore';
import {TaskStore} from '../stores/taskStore';
import {userStore} from '../stores/userStore';
import {TaskCenterRoot} from '../TaskCenterRoot';

const fresh = () => {
  const state = new StateStore();
  return {state, store: new TaskStore(undefined, state)};
};

export const taskCenterKit: KitScreen = {
  name: 'TaskCenter',
  root: TaskCenterRoot,
  stores: [stateStore, userStore],
  fuzz: [
    {
      kind: 'operation',
      name: 'TaskStore.getTaskInfo',
      path: '/api/v1/task/list',
      run() {
        const {state, store} = fresh();
        return {
          done: store.getTaskInfo(),
          state: () => ({store, state}),
          busy: () => store.loadingStatus,
          dispose: store.dispose,
        };
      },
    },
    {
      kind: 'operation',
      name: 'TaskStore.getAwardDesc',
      path: '/api/v1/award/desc',
      run() {
        const {state, store} = fresh();
        return {done: store.getAwardDesc(), state: () => state, dispose: store.dispose};
      },
    },
  ],
};
