/*
 * Describes the task center screen to the shared test kit: its root view, the stores it uses and
 * two loads to run as operations. Each run builds a new state, store and page context, starts its
 * load at once and returns the promise, a reader of the resulting state and the page's close as
 * disposal.
 */
import type {KitScreen} from '../../shell/testing/kit/types';
import {openPageContext} from '../../shell/page';
import {taskCenterApi} from '../api';
import {StateStore, stateStore, userStore} from '../stores';
import {TaskState} from '../stores/taskState';
import {TaskCenterRoot} from '../TaskCenterRoot';

const fresh = () => {
  const state = new StateStore();
  const context = openPageContext(taskCenterApi);
  return {state, store: new TaskState(context, state), close: () => context.page.close()};
};

export const taskCenterKit: KitScreen = {
  name: 'TaskCenter',
  root: TaskCenterRoot,
  stores: [stateStore, userStore],
  fuzz: [
    {
      kind: 'operation',
      name: 'TaskState.getTaskInfo',
      path: '/api/v1/task/list',
      // The owner is not asked for in this run, so `asked` resolves to undefined and `isOwners`
      // lets the answer through.
      run() {
        const {state, store, close} = fresh();
        return {
          done: store.getTaskInfo(),
          // What the views draw; the account numbers themselves hold NaN for "show nothing".
          state: () => ({
            tabs: store.tabs,
            tasks: store.tasks,
            todayActive: store.todayActive,
            signTask: store.signTask,
            todayActiveProgress: store.todayActiveProgress,
            activePoint: store.activePoint,
            douPoint: store.douPoint,
            countdown: store.coinPackage.formatTime,
            state,
          }),
          busy: () => store.loadingStatus,
          dispose: close,
        };
      },
    },
    {
      kind: 'operation',
      name: 'TaskState.getAwardDesc',
      path: '/api/v1/award/desc',
      // Has no `busy`: a task-list answer or failure is what ends `firstLoading`, so
      // `loadingStatus` would stay true throughout this load.
      run() {
        const {state, store, close} = fresh();
        return {done: store.getAwardDesc(), state: () => state, dispose: close};
      },
    },
  ],
};
